import { Keyboard } from 'react-native';

import { DataAnalytics } from '@/data_analytics';
import { accountSignInPort, type SignInAccount } from '@/platform/account_sign_in';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { BaseController } from '@/orvo/core/controller/base_controller';
import { Rx } from '@/orvo/core/controller/rx';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { LoginEntity } from '@/orvo/entity/login_entity';
import { RouteUtils } from '@/orvo/router/route_util';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { StringUtils } from '@/orvo/utils/string_utils';
import { ToastUtil } from '@/orvo/utils/toast_utils';
import { LoginApi } from '@/orvo/page/login/api/login_api';
import { t } from '@/orvo/strings/texts';
import { LoginLoading } from '@/orvo/page/login/widget/login_loading';
import { eyePath } from '@/orvo/page/login/widget/login_widget';
import { Routes } from '@/orvo/router/routes';
import { busyText, tellRequestFailure } from '@/orvo/request/http_error_interceptor';

/**
 * The login page's mobile-number test: exactly 11 characters beginning with "1", nothing more
 * (the shared helper also wants digits, which this page does not ask for).
 */
export function isChinaPhoneLegal(text: string): boolean {
  return text.length === 11 && text.startsWith('1');
}

/** Hands a successful login to the session store without waiting for it. */
export function takeLogin(reply: LoginEntity): void {
  UserVM.instance.dealLoginResult(reply).catch(() => {
    // The session store reports its own failures.
  });
}

/** The login page: password login by phone number or e-mail address, and account sign-in. */
export class LoginController extends BaseController {
  /** HTML tip above the account field; empty hides it. */
  readonly loginText = new Rx('');
  /** The password is shown as dots. */
  readonly passwordObscured = new Rx(true);
  /** The account last returned by the sign-in facility. */
  googleAccount: SignInAccount | null = null;
  readonly accountController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  override onInit(): void {
    void this.getLoginText();
    super.onInit();
  }

  override onClose(): void {
    this.passwordController.clear();
    super.onClose();
  }

  async getLoginText(): Promise<void> {
    try {
      const reply = await new LoginApi().zevoText();
      this.loginText.value = reply.data?.loginText ?? '';
    } catch {
      this.loginText.value = '';
    }
  }

  async login(): Promise<void> {
    const account = this.accountController.text.trim();
    const password = this.passwordController.text.trim();
    if (!account) {
      void ToastUtil.show(t().inputPhoneEmail);
      return;
    }
    if (!isChinaPhoneLegal(account) && !StringUtils.isEmail(account)) {
      void ToastUtil.show(t().inputCorrectPhoneEmail);
      return;
    }
    if (!password) {
      void ToastUtil.show(t().pleasEnterYourLoginPassword);
      return;
    }
    LoginLoading.show();
    const body = {
      userMobile: account,
      userPassword: EncryptUtils.getEncryptLoginPwd(password),
      intPwd: EncryptUtils.getGlobalEncryptLoginPwd(password),
    };
    // Only the digests leave; the typed password is not kept once it has been used.
    this.passwordController.clear();
    try {
      const reply = await new LoginApi().login(body);
      if (reply.code === SUCCESS_CODE) {
        takeLogin(reply);
        DataAnalytics.logEvent('af_login', {
          parameters: { af_login_method: StringUtils.isEmail(account) ? 'Email' : 'Phone' },
        });
      } else {
        void ToastUtil.show(reply.msg || busyText());
      }
    } catch (error) {
      // No reply that says why (no connection, a time-out, a failed or cut reply).
      tellRequestFailure(error);
    } finally {
      LoginLoading.dismiss();
    }
  }

  /** Runs the account sign-in; the ID token, or null when it was cancelled or failed. */
  async _googleLogin(): Promise<string | null> {
    try {
      const client = accountSignInPort
        .get()
        .createClient({ scopes: [], forceCodeForRefreshToken: false });
      this.googleAccount = await client.signIn();
      if (!this.googleAccount) throw new Error('cancelled');
      const auth = await this.googleAccount.authentication();
      return auth.idToken;
    } catch {
      return null;
    }
  }

  async jumpToGoogleAuth(): Promise<void> {
    const token = await this._googleLogin();
    if (!token) {
      void ToastUtil.show(t().auth_login_fail);
      return;
    }
    LoginLoading.show();
    let reply: LoginEntity;
    try {
      reply = await new LoginApi().loginWithGoogle({ googleIdToken: token });
    } catch {
      reply = new LoginEntity();
    }
    if (reply.code === SUCCESS_CODE) {
      takeLogin(reply);
      DataAnalytics.logEvent('af_login', { parameters: { af_login_method: 'Google' } });
    } else {
      void ToastUtil.show(reply.msg || busyText());
    }
    LoginLoading.dismiss();
  }

  jumpToRegister(): void {
    Keyboard.dismiss();
    void RouteUtils.toNamed(Routes.pageSignUpInfo);
  }

  jumpToResetLoginPassword(): void {
    Keyboard.dismiss();
    void RouteUtils.toNamed(Routes.resetLoginPasswordView, {
      arguments: { email: this.accountController.text },
    });
  }

  getEyeTypePath(): string {
    return eyePath(this.passwordObscured.value);
  }
}
