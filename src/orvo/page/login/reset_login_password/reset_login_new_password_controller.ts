import { ToastUtils } from '@/p_utils/src/toast_utils';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { BaseController } from '@/orvo/core/controller/base_controller';
import { Rx } from '@/orvo/core/controller/rx';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { RouteUtils } from '@/orvo/router/route_util';
import { UserService } from '@/orvo/service/user_service';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { StringUtils } from '@/orvo/utils/string_utils';
import { t } from '@/orvo/strings/texts';
import { LoginLoading } from '@/orvo/page/login/widget/login_loading';
import { eyePath } from '@/orvo/page/login/widget/login_widget';
import { Routes, resetToRoute } from '@/orvo/router/routes';

function argText(key: string, fallback = ''): string {
  const args = RouteUtils.arguments as Record<string, unknown> | null | undefined;
  const v = args && typeof args === 'object' ? args[key] : undefined;
  return typeof v === 'string' ? v : fallback;
}

/** The last page of the login-password reset: the new password twice, checked with the code. */
export class ResetLoginNewPasswordController extends BaseController {
  code = '';
  email = '';
  functionType = 'signUp';
  readonly passwordController = new TextEditingController();
  readonly passwordAgainController = new TextEditingController();
  readonly passwordObscured = new Rx(true);
  readonly passwordAgainObscured = new Rx(true);

  override onInit(): void {
    this.code = argText('code');
    this.email = argText('email');
    this.functionType = argText('functionType', 'signUp');
    super.onInit();
  }

  override onClose(): void {
    this.clearPasswords();
    super.onClose();
  }

  getEyeTypePath(tag: string): string {
    return eyePath(
      tag === 'password' ? this.passwordObscured.value : this.passwordAgainObscured.value,
    );
  }

  async confirm(): Promise<void> {
    const p1 = this.passwordController.text.trim();
    const p2 = this.passwordAgainController.text.trim();
    if (!StringUtils.checkPassword(p1) || !StringUtils.checkPassword(p2)) {
      void ToastUtils.show(t().password_inValid);
      return;
    }
    if (p1 !== p2) {
      void ToastUtils.show(t().two_password_not_match);
      return;
    }
    const body = {
      user_mobile: this.email,
      newPassword: EncryptUtils.getEncryptLoginPwd(p1),
      rePassword: EncryptUtils.getEncryptLoginPwd(p2),
      code: this.code,
    };
    // Only the digests leave; the typed passwords are not kept once they have been used.
    this.clearPasswords();
    LoginLoading.show();
    try {
      const reply = await UserService.newForgetChangePwd(body);
      LoginLoading.dismiss();
      if (reply.code === SUCCESS_CODE) {
        if (this.functionType === 'modifyPassword') {
          if (UserVM.instance.isLogin) resetToRoute(Routes.main);
          else RouteUtils.until();
        }
      } else {
        void ToastUtils.show(reply.msg);
      }
    } catch {
      LoginLoading.dismiss();
    }
  }

  private clearPasswords(): void {
    this.passwordController.clear();
    this.passwordAgainController.clear();
  }
}
