/*
 * Turns the password pages' actions into server calls that end in a plain true or false. The
 * public methods only build a request body and, where one is wanted, a success toast; `run` does
 * the rest for all of them. Callers can therefore await a result without catching request errors,
 * and need not show the refusal themselves.
 */
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { tellShopFailure } from '@/kelvra_shop/shop/request/shop_interceptors';
import { BaseVM } from '@/kelvra_shop/base/base_vm';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { ShopEncryptUtils } from '@/kelvra_shop/shop/request/shop_encrypt_utils';
import { httpSuccess } from '@/kelvra_shop/shop/request/shop_http';
import { payPasswordSendCodeBody } from '@/kelvra_shop/shop/service/shop_bodies';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';

interface Reply {
  code?: unknown;
  msg?: string | null;
}

/**
 * The password pages' server calls. Each shows the loading overlay, closes it on the answer (or
 * on a failure without one), toasts the server's message on a refusal and tells whether it went
 * through. PINs leave only as their digest.
 */
export class SetPasswordVM extends BaseVM {
  checkCode(code: string): Promise<boolean> {
    return this.run(() => ShopRepository.checkCode(code));
  }

  sendCodeToPhone(account: string, validate: string): Promise<boolean> {
    return this.run(
      () => ShopRepository.payPasswordSendCode(payPasswordSendCodeBody(account, validate)),
      getL18n().codeSent,
    );
  }

  sendCodeToEmail(account: string): Promise<boolean> {
    // No captcha is passed for e-mail, so the token goes out empty.
    return this.sendCodeToPhone(account, '');
  }

  setPayPassword(code: string, pin: string): Promise<boolean> {
    return this.run(
      () =>
        ShopRepository.setPayPassword({
          traderPassword: ShopEncryptUtils.getEncryptLoginPwd(pin),
          verCode: code,
        }),
      getL18n().settingSuccess,
    );
  }

  forgetPayPassword(code: string, pin: string, idCard: string): Promise<boolean> {
    return this.run(
      () =>
        ShopRepository.forgetPayPassword({
          traderPassword: ShopEncryptUtils.getEncryptLoginPwd(pin),
          verCode: code,
          idCard,
        }),
      getL18n().settingSuccess,
    );
  }

  /** `oldDigest` is the old PIN's digest, as the check page handed it on. */
  updatePayPassword(
    code: string,
    idCard: string,
    oldDigest: string,
    pin: string,
  ): Promise<boolean> {
    // The old PIN arrives already digested and is passed on as it is; digesting it again would
    // give a different value. Only the new PIN is digested here.
    return this.run(
      () =>
        ShopRepository.updatePayPassword({
          verCode: code,
          idCard,
          oldTraderPassword: oldDigest,
          traderPassword: ShopEncryptUtils.getEncryptLoginPwd(pin),
        }),
      getL18n().modifySuccess,
    );
  }

  verifyIdentity(idCard: string): Promise<boolean> {
    return this.run(() => ShopRepository.verifyIdentity(idCard));
  }

  private async run(send: () => Promise<unknown>, successToast?: string): Promise<boolean> {
    // Shown before the request starts and closed in `finally`, which also runs on the `return` in
    // the catch branch, so one call closes the overlay exactly once.
    void showShopLoading(getL18n().loading);
    let reply: Reply;
    try {
      // An empty reply becomes an object without a code and so ends as a refusal without a
      // message.
      reply = ((await send()) ?? {}) as Reply;
    } catch (error) {
      tellShopFailure(error);
      return false;
    } finally {
      closeShopLoading();
    }
    // The code may come as number or text: '100' parses to 100, while a missing one becomes NaN,
    // which is no success.
    if (httpSuccess(Number.parseInt(String(reply.code), 10))) {
      if (successToast) void ToastUtils.show(successToast);
      return true;
    }
    if (reply.msg) void ToastUtils.show(reply.msg);
    return false;
  }
}
