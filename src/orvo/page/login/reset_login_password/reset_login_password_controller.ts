import { ToastUtils } from '@/p_utils/src/toast_utils';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { BaseController } from '@/orvo/core/controller/base_controller';
import { Rx } from '@/orvo/core/controller/rx';
import { RouteUtils } from '@/orvo/router/route_util';
import { CaptchaPluginUtil, validateOf } from '@/orvo/page/login/widget/captcha_plugin';
import { t } from '@/orvo/strings/texts';
import { SendSMSParams, SendType } from '@/orvo/page/login/sign_up/send_sms_params';
import { sendCodeAndOpenCodePage } from '@/orvo/page/login/sign_up/sign_up_controller';

function argText(key: string): string {
  const args = RouteUtils.arguments as Record<string, unknown> | null | undefined;
  const v = args && typeof args === 'object' ? args[key] : undefined;
  return typeof v === 'string' ? v : '';
}

/** The first page of the login-password reset: the account, the captcha and the code request. */
export class ResetLoginPasswordController extends BaseController {
  readonly emailController = new TextEditingController();
  readonly email = new Rx('');
  functionType = '';

  override onInit(): void {
    this.email.value = argText('email');
    this.functionType = argText('functionType');
    this.emailController.text = this.email.value;
    super.onInit();
  }

  onEmailChanged(text: string): void {
    this.email.value = text;
  }

  clearEmail(): void {
    this.emailController.clear();
    this.email.value = '';
  }

  async checkEmail(): Promise<void> {
    const account = this.emailController.text.trim();
    if (!account) {
      void ToastUtils.show(t().email_inValid);
      return;
    }
    CaptchaPluginUtil.showCaptcha((data) => {
      const validate = validateOf(data);
      if (validate) void this.sendVerificationCode(account, SendType.forgotLoginPwd, validate);
    });
  }

  async sendVerificationCode(account: string, sendType: string, validate: string): Promise<void> {
    const params = new SendSMSParams(sendType, account, validate);
    await sendCodeAndOpenCodePage(params, (endTime) => ({
      endTime,
      functionType: this.functionType || 'modifyPassword',
      email: params.account,
    }));
  }
}
