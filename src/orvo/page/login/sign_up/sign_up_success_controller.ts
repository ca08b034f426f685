import { RouterUtils } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { BaseController } from '@/orvo/core/controller/base_controller';
import { Rx } from '@/orvo/core/controller/rx';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { LoginApi } from '@/orvo/page/login/api/login_api';
import { t } from '@/orvo/strings/texts';
import { Routes } from '@/orvo/router/routes';

const INVITE_CODE = /^[a-zA-Z0-9]{6}$/i;
export const INVITE_CODE_LENGTH = 6;

/** The sign-up success page: the server's tip and the optional invitation code. */
export class SignUpSuccessController extends BaseController {
  readonly inviteCodeController = new TextEditingController();
  readonly registerTip = new Rx('');
  readonly buttonLabel = new Rx(t().skip);

  override onInit(): void {
    void this.getLoginText();
    super.onInit();
  }

  async getLoginText(): Promise<void> {
    try {
      const reply = await new LoginApi().zevoText();
      this.registerTip.value = reply.data?.registerText ?? '';
    } catch {
      this.registerTip.value = '';
    }
  }

  isValidInviteCode(code: string): boolean {
    return INVITE_CODE.test(code);
  }

  /** After each change of the field: "confirm" while it holds text, "skip" while it is empty. */
  onCodeChanged(text: string): void {
    this.buttonLabel.value = text ? t().confirm : t().skip;
  }

  clearCode(): void {
    this.inviteCodeController.clear();
    this.buttonLabel.value = t().skip;
  }

  async changeInviteCode(): Promise<void> {
    const code = this.inviteCodeController.text.trim();
    if (!code) {
      RouterUtils.popUntil(Routes.main);
      return;
    }
    if (!this.isValidInviteCode(code)) {
      void ToastUtils.show(t().please_enter_a_valid_invitation_code);
      return;
    }
    try {
      const reply = await LoginApi.changeInviteCode({ inviteCode: code });
      if (reply.code === SUCCESS_CODE) RouterUtils.popUntil(Routes.main);
      else void ToastUtils.show(reply.msg);
    } catch {
      // Without a reply nothing is shown and the page stays.
    }
  }
}
