import { RouterUtils, type NavigatorContext } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { SMSType } from '@/orvo/c';
import { BaseVM } from '@/orvo/base/base_vm';
import { type BaseEntity, SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { UserRepository } from '@/orvo/repository/user_repository';
import { Routes, pushRouteOn } from '@/orvo/router/routes';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';

const quiet = () => {
  // The session store reports its own failures.
};

/** The member's account, "" while no user record is loaded. */
export function memberAccount(): string {
  return UserVM.instance.userInfo?.userMobile ?? '';
}

/** The two entries of a new PIN and the screen they are typed on. */
abstract class TwoEntryVM extends BaseVM {
  code = '';
  oldPwd = '';
  firstPwd = '';
  secondPwd = '';
  private _step = 0;

  get step(): number {
    return this._step;
  }

  /** Tells the page only when the screen really changes. */
  set step(value: number) {
    if (value === this._step) return;
    this._step = value;
    this.notifyListeners();
  }

  /** The first entry of the new PIN: on to the second screen. */
  takeFirst(pin: string): void {
    this.firstPwd = pin;
    this.step = 1;
  }

  /** The second entry: false (and the first screen again) when it differs from the first. */
  takeSecond(pin: string): boolean {
    this.secondPwd = pin;
    if (this.firstPwd !== this.secondPwd) {
      this.step = 0;
      void ToastUtils.show(t().twoPwdNoMatch);
      return false;
    }
    this.step = 2;
    return true;
  }

  /** The back arrow or key: one screen back, or false at the first one. */
  stepBack(): boolean {
    if (this.step <= 0) return false;
    this.step -= 1;
    return true;
  }

  /** A refusal: its message, and the first screen again. */
  protected refused(reply: BaseEntity): void {
    void ToastUtils.show(reply.msg ?? '');
    this.step = 0;
  }
}

/** The change of the payment password: a new PIN twice, with the old one and the code. */
export class ChangePayPwdVM extends TwoEntryVM {
  async changePayPwd(
    context: NavigatorContext,
    code: string,
    oldPwd: string,
    newPwd: string,
  ): Promise<BaseEntity> {
    const reply = await UserRepository.changePayPwd(code, oldPwd, newPwd);
    if (reply.code === SUCCESS_CODE) {
      void ToastUtils.show(t().successfullyModified);
      UserVM.instance.getUserInfo().catch(quiet);
      RouterUtils.popUntil(Routes.payPwdTypePage, { context });
    } else {
      this.refused(reply);
    }
    return reply;
  }
}

/** The first setting or the reset of the payment password, and the check of the old one. */
export class ForgetPwdReSetVM extends TwoEntryVM {
  /** 1 first setting, 2 reset of a forgotten one, 3 first setting during a cash-out or exchange. */
  mode = 0;

  /** The old PIN is right: the code page follows, carrying it in memory for the change page. */
  async verifyPayPwd(context: NavigatorContext, pin: string, oldPwd: string): Promise<BaseEntity> {
    const reply = await UserRepository.verifyPayPwd(pin);
    if (reply.code === SUCCESS_CODE) {
      void pushRouteOn(context, Routes.codeNewPage, {
        codeType: SMSType.updatePayPwd,
        phone: memberAccount(),
        oldPayPwd: oldPwd,
      });
    } else {
      void ToastUtils.show(reply.msg ?? '');
    }
    return reply;
  }

  async setPayPwd(context: NavigatorContext, code: string, pin: string): Promise<BaseEntity> {
    const reply = await UserRepository.setPayPwd(code, pin);
    if (reply.code !== SUCCESS_CODE) {
      this.refused(reply);
      return reply;
    }
    void ToastUtils.show(t().pwdResetSuccessful);
    if (this.mode === 3) {
      // This page, the code page and the set-password page under the paying page's name; the
      // paying page gets the checked code back.
      RouterUtils.pop(context);
      RouterUtils.pop(context);
      RouterUtils.pop(context, [code]);
    } else {
      RouterUtils.popUntil(Routes.main, { context });
    }
    return reply;
  }

  async findPayPwd(context: NavigatorContext, code: string, pin: string): Promise<BaseEntity> {
    const reply = await UserRepository.forgetPayPwd(code, pin);
    if (reply.code !== SUCCESS_CODE) {
      this.refused(reply);
      return reply;
    }
    void ToastUtils.show(t().pwdResetSuccessful);
    UserVM.instance.getUserInfo().catch(quiet);
    RouterUtils.popUntil(Routes.main, { context });
    return reply;
  }
}
