import { type NavigatorContext } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { SMSType } from '@/orvo/c';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { LogoutInfo } from '@/orvo/entity/logout_entity';
import { UserRepository } from '@/orvo/repository/user_repository';
import { Routes, pushRouteOn } from '@/orvo/router/routes';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { showCommonOneBtnDialog } from '@/orvo/utils/dialog/dialog_utils';
import { TimeUtils } from '@/orvo/utils/time_utils';

/** The time a cancellation is allowed from, in milliseconds; 0 when absent or no number. */
function timeOf(info: LogoutInfo | null | undefined): number {
  const v: unknown = info?.time;
  if (typeof v === 'number') return v;
  if (v !== null && typeof v === 'object' && 'value' in v)
    return Number((v as { value: string }).value) || 0;
  if (typeof v === 'string') return Number(v) || 0;
  return 0;
}

/** The message of an account that may not be cancelled yet. */
export function notYetText(info: LogoutInfo | null | undefined): string {
  const l = t();
  const date = TimeUtils.formate18z(timeOf(info));
  return `${l.deleteInfo1}${info?.months ?? ''}${l.months}，${date}${l.canLogoff}`;
}

/** The settings page's model: the start of the account cancellation. */
export class SetVM extends BaseVM {
  /** Asks whether the account may be cancelled; when it may, the code page follows a notice. */
  async checkCanLogout(context: NavigatorContext): Promise<void> {
    const reply = await UserRepository.getIsCanLogout();
    if (reply.code !== SUCCESS_CODE) {
      void ToastUtils.show(reply.msg ?? '');
      return;
    }
    const info = reply.data;
    if (!info || info.flag !== 0) {
      showCommonOneBtnDialog('', notYetText(info));
      return;
    }
    const l = t();
    showCommonOneBtnDialog(l.unregisterConfirmation, l.willCleanInfo, () => {
      void pushRouteOn(context, Routes.codeNewPage, {
        codeType: SMSType.accountLogout,
        phone: UserVM.instance.userInfo?.userMobile ?? '',
      });
    });
  }
}
