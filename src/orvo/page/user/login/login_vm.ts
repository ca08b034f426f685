import { RouterUtils, type NavigatorContext } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseVM } from '@/orvo/base/base_vm';
import { UmengUtils } from '@/orvo/core/umeng/umeng_config';
import { type BaseEntity, SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { CountryInfo } from '@/orvo/entity/kelvra_country_model';
import type { LoginEntity } from '@/orvo/entity/login_entity';
import { UserRepository } from '@/orvo/repository/user_repository';
import { type LoginPwdDigests, UserService } from '@/orvo/service/user_service';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { CountryListCall } from '@/orvo/page/login/api/country_list_call';
import { LoginLoading } from '@/orvo/page/login/widget/login_loading';
import { t } from '@/orvo/strings/texts';
import {
  readRememberedAccounts,
  updatedList,
  writeRememberedAccounts,
} from '@/orvo/utils/remembered_accounts';
import { Routes, pushRouteOn } from '@/orvo/router/routes';
import { type CodeNewPageArg, SendSMSCode } from './code/code_new_page_arg';

/** The failure of a registration whose own message is shown instead of `msg`. */
export const REGISTER_FAIL_CODE = 400003;

/** The view model of the older account pages: their server calls and the remembered accounts. */
export class LoginVM extends BaseVM {
  countryList: CountryInfo[] = [];
  chosenCountry: CountryInfo | null = null;

  /**
   * Password login. When the server asks for a code, the code page opens with the password's
   * digests; the plain password goes no further than this call (and the remembered accounts,
   * when `checkStatus` asks for it).
   */
  loginPwd(
    context: NavigatorContext,
    account: string,
    password: string,
    loginCode?: string | null,
    options: { checkStatus?: boolean } = {},
  ): Promise<LoginEntity> {
    const remembered = options.checkStatus ? password : null;
    return this.login(
      context,
      account,
      UserService.loginPwdDigests(password),
      loginCode,
      remembered,
    );
  }

  /** The login of the code page: the digests it was given, and the code. Remembers nothing. */
  loginWithDigests(
    context: NavigatorContext,
    account: string,
    digests: LoginPwdDigests,
    loginCode?: string | null,
  ): Promise<LoginEntity> {
    return this.login(context, account, digests, loginCode, null);
  }

  /** `remembered` is the password to remember for the account, or null to forget the account. */
  private async login(
    context: NavigatorContext,
    account: string,
    digests: LoginPwdDigests,
    loginCode: string | null | undefined,
    remembered: string | null,
  ): Promise<LoginEntity> {
    const reply = await UserService.loginWithDigests(account, digests, loginCode);
    if (reply.code === SUCCESS_CODE) {
      UmengUtils.onProfileSignIn(account);
      if (reply.data && reply.data.codeType === 0) {
        const arg: CodeNewPageArg = {
          codeType: SendSMSCode.login,
          phone: account,
          pwdDigests: digests,
        };
        void pushRouteOn(context, Routes.codeNewPage, arg);
        return reply;
      }
      await this.remember(account, remembered);
      UserVM.instance.dealLoginResult(reply).catch(() => {
        // The session store reports its own failures.
      });
    } else {
      void ToastUtils.show(reply.msg);
    }
    return reply;
  }

  private async remember(account: string, password: string | null): Promise<void> {
    try {
      const list = await readRememberedAccounts();
      await writeRememberedAccounts(updatedList(list, account, password ?? '', password !== null));
    } catch {
      // The remembered accounts stay as they were.
    }
  }

  async sendSMS(
    sendType: string,
    account: string,
    validate?: string | null,
    options: { isRegisterLimitCheck?: string | null } = {},
  ): Promise<BaseEntity> {
    const reply = await UserRepository.sendSMS(
      sendType,
      account,
      validate,
      options.isRegisterLimitCheck,
    );
    if (reply.code !== SUCCESS_CODE) void ToastUtils.show(reply.msg);
    return reply;
  }

  async checkCode(account: string, code: string, sendType: string): Promise<boolean> {
    if (account === '') {
      void ToastUtils.show(t().inputPhoneMail);
      return false;
    }
    if (code === '') {
      void ToastUtils.show(t().inputCode);
      return false;
    }
    LoginLoading.show({ dismissOnMaskTap: true });
    let reply: BaseEntity;
    try {
      reply = await UserService.checkCode(account, code, sendType);
    } finally {
      LoginLoading.dismiss();
    }
    if (reply.code === SUCCESS_CODE) return true;
    void ToastUtils.show(reply.msg);
    return false;
  }

  async registerUser(
    account: string,
    password: string,
    code: string,
    inviteCode: string,
    wechatId: string,
    citizenship: string,
  ): Promise<LoginEntity> {
    const reply = await UserRepository.register(
      account,
      password,
      code,
      inviteCode,
      wechatId,
      citizenship,
    );
    if (reply.code === SUCCESS_CODE) {
      UmengUtils.onProfileSignIn(account);
      UserVM.instance.dealLoginResult(reply).catch(() => {
        // The session store reports its own failures.
      });
      void ToastUtils.show(t().registerSuccess);
    } else if (reply.data && reply.data.failCode === REGISTER_FAIL_CODE) {
      void ToastUtils.show(reply.data.failMsg ?? '');
    } else {
      void ToastUtils.show(reply.msg);
    }
    return reply;
  }

  async bindEmail(context: NavigatorContext, email: string, code: string): Promise<BaseEntity> {
    const reply = await UserRepository.bindEmail(email, code);
    if (reply.code === SUCCESS_CODE) {
      void ToastUtils.show(t().bindingSucceeded);
      RouterUtils.pop(context, true);
    } else {
      void ToastUtils.show(reply.msg);
    }
    return reply;
  }

  async forgetChangePwd(
    account: string,
    newPassword: string,
    rePassword: string,
    code: string,
  ): Promise<BaseEntity> {
    const reply = await UserRepository.forgetChangePwd(account, newPassword, rePassword, code);
    if (reply.code === SUCCESS_CODE) {
      void ToastUtils.show(t().successfullyModified);
      RouterUtils.pop2();
    } else {
      void ToastUtils.show(reply.msg);
    }
    return reply;
  }

  async getCountryList(): Promise<CountryInfo[]> {
    if (this.countryList.length > 0) return this.countryList;
    const reply = await CountryListCall.queryCountryList();
    if (reply.code === SUCCESS_CODE) {
      if (reply.data && reply.data.length > 0) this.countryList.push(...reply.data);
    } else {
      void ToastUtils.show(reply.msg);
    }
    return this.countryList;
  }

  setChooseCountry(country: CountryInfo): void {
    this.chosenCountry = country;
    this.notifyListeners();
  }

  isCheckRegister(account: string): Promise<BaseEntity> {
    return UserRepository.isCheckNewUser(account);
  }
}
