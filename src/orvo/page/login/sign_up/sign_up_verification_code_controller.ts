import { DataAnalytics } from '@/data_analytics';
import { RouterUtils } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseController } from '@/orvo/core/controller/base_controller';
import { Rx } from '@/orvo/core/controller/rx';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { RouteUtils } from '@/orvo/router/route_util';
import { UserService } from '@/orvo/service/user_service';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { eventBus } from '@/orvo/utils/event_bus';
import { TimeUtils } from '@/orvo/utils/time_utils';
import { CaptchaPluginUtil, validateOf } from '@/orvo/page/login/widget/captcha_plugin';
import { t } from '@/orvo/strings/texts';
import { LoginLoading } from '@/orvo/page/login/widget/login_loading';
import { Routes } from '@/orvo/router/routes';
import { expireTimeOf, SendSMSParams, SendType } from './send_sms_params';
import { CODE_ALREADY_SENT } from './sign_up_controller';

export const CODE_LENGTH = 6;

/** Whole seconds since `startedAt` by the clock, at least 1 (as at the first tick). */
function tickSeconds(startedAt: number): number {
  return Math.max(1, Math.round((Date.now() - startedAt) / 1000));
}

function text(args: Record<string, unknown>, key: string, fallback = ''): string {
  const v = args[key];
  return typeof v === 'string' ? v : fallback;
}

/** The name of the route below the current one on the root navigator, if any. */
export function previousRouteName(): string | undefined {
  const key = RouterUtils.navigatorKey;
  if (!key.isReady()) return undefined;
  const state = key.getRootState();
  const index = state?.index ?? (state?.routes.length ?? 0) - 1;
  return index > 0 ? state?.routes[index - 1]?.name : undefined;
}

/**
 * The code page of the sign-up and of the login-password reset: a count-down to the code's
 * expiry, a resend behind the captcha, and the confirmation.
 */
export class SignUpVerificationCodeController extends BaseController {
  countdownTimer: ReturnType<typeof setInterval> | null = null;
  readonly countdownText = new Rx('');
  email = '';
  /** The digest of the chosen password (sign-up only); the password itself never reaches here. */
  passwordDigest = '';
  nationalityISO = '';
  readonly verificationCode = new Rx('');
  readonly canResend = new Rx(false);
  functionType = 'signUp';
  pageTitle = '';
  sentToText = t().the_verification_code_has_been_sent_to_the_following_email_phone;

  override onInit(): void {
    const raw = RouteUtils.arguments;
    const args = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
    const endTime = typeof args.endTime === 'number' ? args.endTime : 0;
    this.email = text(args, 'email');
    this.passwordDigest = text(args, 'passwordDigest');
    this.nationalityISO = text(args, 'nationalityISO');
    this.functionType = text(args, 'functionType', 'signUp');
    this.pageTitle =
      this.functionType === 'signUp'
        ? t().sign_up
        : this.functionType === 'modifyPassword'
          ? t().modifyLoginPassword
          : '';
    this.timerInit(endTime);
    if (previousRouteName() === Routes.pageSignUpInfo)
      this.sentToText = t().the_verification_code_has_been_sent_to_the_following_email;
    super.onInit();
  }

  override onClose(): void {
    this.stopTimer();
    super.onClose();
  }

  private stopTimer(): void {
    if (this.countdownTimer) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  /**
   * Restarts the count-down to the end time (milliseconds since the epoch). With R seconds left
   * the ticks show, ... down to "00:00", and the resend is offered one tick later. The
   * seconds are read from the clock at every tick, so late or skipped ticks (a phone asleep, a
   * page in the background) do not hold the count-down back from the server's expiry.
   */
  timerInit(endTime: number): void {
    this.stopTimer();
    const startedAt = Date.now();
    const remaining = Math.trunc((endTime - startedAt) / 1000);
    this.canResend.value = false;
    this.countdownTimer = setInterval(() => {
      // The seconds left before this tick: one less per second passed since the start.
      const left = remaining - (tickSeconds(startedAt) - 1);
      if (left < 1) {
        this.countdownText.value = '00:00';
        this.canResend.value = true;
        this.stopTimer();
      }
      this.countdownText.value = TimeUtils.second2HMS(left - 1);
    }, 1000);
  }

  resentSMS(): void {
    CaptchaPluginUtil.showCaptcha((data) => {
      const validate = validateOf(data);
      if (!validate) return;
      const sendType = this.functionType === 'signUp' ? SendType.register : SendType.forgotLoginPwd;
      void this.sendVerificationCode(this.email, sendType, validate);
    });
  }

  async sendVerificationCode(account: string, sendType: string, validate: string): Promise<void> {
    const params = new SendSMSParams(sendType, account, validate);
    LoginLoading.show();
    try {
      const reply = await UserService.sendNewSMS(params.toJson());
      if (reply.code === SUCCESS_CODE) {
        this.timerInit(expireTimeOf(reply.data));
      } else {
        void ToastUtils.show(reply.msg);
        if (reply.code === CODE_ALREADY_SENT) this.timerInit(expireTimeOf(reply.data));
      }
    } catch {
      // The client's error toast has said what there was to say.
    } finally {
      LoginLoading.dismiss();
    }
  }

  async confirm(): Promise<void> {
    const code = this.verificationCode.value;
    if (code.length !== CODE_LENGTH) {
      void ToastUtils.show(t().enter_verification_code);
      return;
    }
    if (this.functionType !== 'signUp') {
      void RouteUtils.toNamed(Routes.resetLoginNewPassword, {
        arguments: { code, email: this.email, functionType: this.functionType },
      });
      return;
    }
    const body = {
      user_mobile: this.email.trim(),
      user_password: this.passwordDigest,
      code,
      isAgree: 1,
      citizenship: this.nationalityISO.trim(),
    };
    LoginLoading.show();
    try {
      const reply = await UserService.signUp(body);
      if (reply.code === SUCCESS_CODE) {
        // The new member is logged in: the screens that follow the session hear it as a login.
        UserVM.instance
          .newDealLoginResult(reply)
          .then(() => eventBus.emit('login', 'login'))
          .catch(() => {
            // The session store reports its own failures.
          });
        void RouteUtils.toNamed(Routes.signUpSuccessView);
        DataAnalytics.logEvent('af_complete_registration');
      } else {
        void ToastUtils.show(reply.msg);
      }
    } catch {
      // The client's error toast has said what there was to say.
    } finally {
      LoginLoading.dismiss();
    }
  }
}
