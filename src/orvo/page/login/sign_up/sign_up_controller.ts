import { Keyboard } from 'react-native';

import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { AppSettings } from '@/orvo/app_settings';
import { BaseController } from '@/orvo/core/controller/base_controller';
import { Rx } from '@/orvo/core/controller/rx';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { CountryInfo } from '@/orvo/entity/kelvra_country_model';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { UserRepository } from '@/orvo/repository/user_repository';
import { RouteUtils } from '@/orvo/router/route_util';
import { UserService } from '@/orvo/service/user_service';
import { StringExt } from '@/orvo/utils/ext';
import { StringUtils } from '@/orvo/utils/string_utils';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { CaptchaPluginUtil, validateOf } from '@/orvo/page/login/widget/captcha_plugin';
import { t } from '@/orvo/strings/texts';
import { LoginLoading } from '@/orvo/page/login/widget/login_loading';
import { eyePath } from '@/orvo/page/login/widget/login_widget';
import { Routes } from '@/orvo/router/routes';
import { DefaultPickerStyle, showSingleItemPicker } from './default_picker_style';
import { expireTimeOf, SendSMSParams, SendType } from './send_sms_params';

/** The code-request reply that means a code was sent already and is still valid. */
export const CODE_ALREADY_SENT = 206;

/** The agreements site's page, with the app language appended. */
export function agreementsPage(path: '/#/privacyPolicy' | '/#/userAgreement'): string {
  const base = AppSettings.agreementsUrl().replace(/\/+$/, '');
  return StringExt.appendLanguage(`${base}${path}`);
}

/**
 * Requests a code under the loading overlay. When one was sent, or an earlier one is still
 * valid, the code page opens with the arguments made from the code's end time; any other reply
 * is shown as a toast. A failed request leaves only the client's own error toast.
 */
export async function sendCodeAndOpenCodePage(
  params: SendSMSParams,
  codePageArguments: (endTime: number) => Record<string, unknown>,
): Promise<void> {
  LoginLoading.show();
  try {
    const reply = await UserService.sendNewSMS(params.toJson());
    if (reply.code === SUCCESS_CODE || reply.code === CODE_ALREADY_SENT) {
      void RouteUtils.toNamed(Routes.signUpVerificationCodeView, {
        arguments: codePageArguments(expireTimeOf(reply.data)),
      });
    } else {
      void ToastUtils.show(reply.msg);
    }
  } catch {
    // The client's error toast has said what there was to say.
  } finally {
    LoginLoading.dismiss();
  }
}

/** The sign-up form: e-mail, nationality, password twice and the agreement, then the code. */
export class SignUpController extends BaseController {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly passwordObscured = new Rx(true);
  readonly passwordAgainController = new TextEditingController();
  readonly passwordAgainObscured = new Rx(true);
  readonly agreementChecked = new Rx(false);
  readonly nationalityName = new Rx(t().sign_up_nationality_hint);
  countryNames: string[] = [];
  countries: (CountryInfo | null)[] = [];
  nationalityISO = '';

  override onInit(): void {
    void this.queryCountryList();
    super.onInit();
  }

  override onClose(): void {
    this.clearPasswords();
    super.onClose();
  }

  async queryCountryList(): Promise<void> {
    try {
      const reply = await HomeRepository.queryCountryList();
      this.countries = reply.data ?? [];
      for (const c of this.countries) this.countryNames.push(c?.name ?? '');
    } catch {
      // The picker stays empty.
    }
  }

  async selectNationality(): Promise<void> {
    const index = await showSingleItemPicker(this.countryNames, new DefaultPickerStyle());
    if (index === undefined) return;
    const entry = this.countries[index];
    this.nationalityISO = entry?.iso ?? '';
    this.nationalityName.value = entry?.name ?? '';
    Keyboard.dismiss();
  }

  selectAgreementCheckbox(): void {
    this.agreementChecked.value = !this.agreementChecked.value;
  }

  jumpUserNotice(): void {
    void RouteUtils.toNamed(Routes.pageWebView, {
      arguments: { url: agreementsPage('/#/privacyPolicy'), title: t().userNotice },
    });
  }

  jumpUserAgreement(): void {
    void RouteUtils.toNamed(Routes.pageWebView, {
      arguments: { url: agreementsPage('/#/userAgreement'), title: t().userAgreement },
    });
  }

  getEyeTypePath(kind: string): string {
    return eyePath(
      kind === 'password' ? this.passwordObscured.value : this.passwordAgainObscured.value,
    );
  }

  /** The form check in its fixed order; the first fault is told and ends the action. */
  checkUserInfo(): void {
    const email = this.emailController.text.trim();
    const password = this.passwordController.text.trim();
    const again = this.passwordAgainController.text.trim();
    let fault: string | null = null;
    if (!email) fault = t().email_inValid;
    else if (!this.nationalityISO) fault = t().choose_nationality;
    else if (!password || !again) fault = t().sign_up_password_hint;
    else if (!StringUtils.checkPassword(password) || !StringUtils.checkPassword(again))
      fault = t().password_inValid;
    else if (password !== again) fault = t().two_password_not_match;
    else if (!this.agreementChecked.value) fault = t().read_agreement;
    if (fault) {
      void ToastUtils.show(fault);
      return;
    }
    CaptchaPluginUtil.showCaptcha((data) => {
      const validate = validateOf(data);
      if (validate) void this.isCheckRegister(email, password, validate);
    });
  }

  async isCheckRegister(email: string, password: string, validate: string): Promise<void> {
    let reply;
    try {
      reply = await UserRepository.isCheckNewUser(email);
    } catch {
      return;
    }
    if (reply.code === SUCCESS_CODE) {
      await this.sendVerificationCode(email, password, SendType.register, validate);
    } else {
      void ToastUtils.show(reply.msg);
    }
  }

  /**
   * Requests the code and opens the code page. The password goes on only as its digest, and the
   * form forgets the typed passwords once the request is answered.
   */
  async sendVerificationCode(
    email: string,
    password: string,
    sendType: string,
    validate: string,
  ): Promise<void> {
    try {
      await sendCodeAndOpenCodePage(new SendSMSParams(sendType, email, validate), (endTime) => ({
        email,
        passwordDigest: EncryptUtils.getEncryptLoginPwd(password),
        nationalityISO: this.nationalityISO,
        endTime,
        functionType: 'signUp',
      }));
    } finally {
      this.clearPasswords();
    }
  }

  private clearPasswords(): void {
    this.passwordController.clear();
    this.passwordAgainController.clear();
  }
}
