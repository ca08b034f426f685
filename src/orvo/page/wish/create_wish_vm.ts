import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { MoneyGuard } from '@/p_utils/src/money_guard';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { busyText, tellRequestFailure } from '@/orvo/request/http_error_interceptor';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { ToastUtil } from '@/orvo/utils/toast_utils';
import type { WishKind } from './wish_kinds';

/** The most characters a wish may hold, as its server takes them. */
export const WISH_MAX_LENGTH = 120;
/** The most characters of the name signed under a wish. */
export const WISH_SIGN_MAX_LENGTH = 50;

/** The length refusal of a text longer than `limit` characters, or null. */
function tooLong(text: string, limit: number): string | null {
  return [...text].length > limit ? t().textUpToN.replace('N', String(limit)) : null;
}

/** A wish being written: its text, the signature and whether it is public. */
export class CreateWishVM extends BaseVM {
  readonly wishType: WishKind = 1;
  readonly contentController = new TextEditingController();
  readonly signController = new TextEditingController();
  isPublic = true;
  /** A post is on its way: further taps wait for its answer. */
  private posting = false;

  changeVisibility(isPublic: boolean): void {
    this.isPublic = isPublic;
    this.notifyListeners();
  }

  /**
   * Checks the texts and posts the wish; its order opens on the payment page. A tap while a post
   * is on its way does nothing, so one confirmation creates one wish order.
   */
  async commitWish(): Promise<void> {
    await MoneyGuard.run(() => this.commitOnce());
  }

  private async commitOnce(): Promise<void> {
    if (this.posting) return;
    const content = this.contentController.text.trim();
    if (content === '') {
      void ToastUtil.show(t().wishPleaseTypeHere);
      return;
    }
    const sign = this.signController.text.trim();
    if (sign === '') {
      void ToastUtil.show(t().wishPleaseInputSignature);
      return;
    }
    // A text longer than the server takes is refused here, with its length.
    const refusal = tooLong(content, WISH_MAX_LENGTH) ?? tooLong(sign, WISH_SIGN_MAX_LENGTH);
    if (refusal) {
      void ToastUtil.show(refusal);
      return;
    }
    this.posting = true;
    try {
      const reply = await HomeRepository.userWish(content, sign, this.isPublic, this.wishType);
      if (reply.code !== SUCCESS_CODE) {
        void ToastUtil.show(reply.msg || busyText());
        return;
      }
      if (reply.data) void pushRoute(Routes.wishOrderPayPage, reply.data);
    } catch (error) {
      // The page keeps its input; the failure is told once.
      tellRequestFailure(error);
    } finally {
      this.posting = false;
    }
  }
}

export class CreateLoveWishVM extends CreateWishVM {
  override readonly wishType: WishKind = 2;
}

export class CreateMarriageWishVM extends CreateWishVM {
  override readonly wishType: WishKind = 3;
}
