import type { PickedFile } from '@/platform/image_picker';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { CommonRepository } from '@/orvo/repository/common_repository';
import { UserRepository } from '@/orvo/repository/user_repository';

export const UPLOAD_OK_TOAST = '信息上传成功';
export const UPLOAD_FAILED_TOAST = '信息上传失败';

/** The first missing entry of the manual review, as its toast; null when all is there. */
export function manualReviewProblem(
  name: string,
  passport: string,
  wechat: string,
  front: PickedFile | undefined,
  hold: PickedFile | undefined,
): string | null {
  if (!name) return '请填写真实姓名';
  if (!passport) return '请填写护照号';
  if (!wechat) return '请填写微信号';
  if (!front) return '请上传护照正面';
  if (!hold) return '请上传手持护照日期照';
  return null;
}

/** The manual review: two photo uploads in turn, then the submission. */
export class GlobalPeopleCertificationVM extends BaseVM {
  private submitting = false;

  /**
   * Checks, uploads both photos one after the other and sends the review; gives true when the
   * server took it. One submission at a time: a tap while one runs does nothing.
   */
  async uploadInfoToManualCheck(
    name: string,
    passport: string,
    wechat: string,
    front: PickedFile | undefined,
    hold: PickedFile | undefined,
  ): Promise<boolean> {
    if (this.submitting) return false;
    const problem = manualReviewProblem(name, passport, wechat, front, hold);
    if (problem) {
      void ToastUtils.show(problem);
      return false;
    }
    this.submitting = true;
    try {
      const frontReply = await CommonRepository.uploadImg(front!);
      if (frontReply.code !== SUCCESS_CODE) {
        void ToastUtils.show(frontReply.msg ?? '');
        return false;
      }
      const holdReply = await CommonRepository.uploadImg(hold!);
      if (holdReply.code !== SUCCESS_CODE) {
        void ToastUtils.show(holdReply.msg ?? '');
        return false;
      }
      return await this.finisRealName(
        name,
        passport,
        wechat,
        frontReply.data?.URL?.readPath ?? '',
        holdReply.data?.URL?.readPath ?? '',
      );
    } finally {
      this.submitting = false;
    }
  }

  private async finisRealName(
    name: string,
    passport: string,
    wechat: string,
    frontUrl: string,
    holdUrl: string,
  ): Promise<boolean> {
    const reply = await UserRepository.uploadRealInfo(name, passport, wechat, frontUrl, holdUrl);
    const ok = reply.code === SUCCESS_CODE;
    void ToastUtils.show(ok ? UPLOAD_OK_TOAST : UPLOAD_FAILED_TOAST);
    return ok;
  }
}
