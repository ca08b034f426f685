import { ToastUtils } from '../../../../p_utils/src/toast_utils';
import { TextEditingController } from '../../../../p_widget/src/text_field/text_editing_controller';
import { BaseController } from '../../../core/controller/base_controller';
import { Rx } from '../../../core/controller/rx';
import { SUCCESS_CODE } from '../../../entity/base_entity';
import { RouteUtils } from '../../../router/route_util';
import { UserService } from '../../../service/user_service';
import { CaptchaPluginUtil, validateOf } from '../widget/captcha_plugin';
import { texts } from '../widget/login_texts';
import { LoginLoading } from '../widget/login_loading';
import { expireTimeOf, SendSMSParams, SendType } from '../sign_up/send_sms_params';
import { CODE_ALREADY_SENT, SIGN_UP_CODE_ROUTE } from '../sign_up/sign_up_controller';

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
      void ToastUtils.show(texts().email_inValid);
      return;
    }
    CaptchaPluginUtil.showCaptcha((data) => {
      const validate = validateOf(data);
      if (validate) void this.sendVerificationCode(account, SendType.forgotLoginPwd, validate);
    });
  }

  async sendVerificationCode(account: string, sendType: string, validate: string): Promise<void> {
    const params = new SendSMSParams(sendType, account, validate);
    LoginLoading.show();
    try {
      const reply = await UserService.sendNewSMS(params.toJson());
      if (reply.code === SUCCESS_CODE || reply.code === CODE_ALREADY_SENT) {
        void RouteUtils.toNamed(SIGN_UP_CODE_ROUTE, {
          arguments: {
            endTime: expireTimeOf(reply.data),
            functionType: this.functionType || 'modifyPassword',
            email: params.account,
          },
        });
      } else {
        void ToastUtils.show(reply.msg);
      }
    } catch {
      // Only the loading overlay goes.
    } finally {
      LoginLoading.dismiss();
    }
  }
}
