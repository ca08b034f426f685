import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { RemakeInfo } from '@/orvo/entity/remake_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { tellRequestFailure } from '@/orvo/request/http_error_interceptor';
import { ToastUtils } from '@/p_utils/src/toast_utils';

/** The four notes a member keeps about a friend they invited. */
export interface FriendNotes {
  remarkName: string;
  remarkMobile: string;
  remarkWechat: string;
  remarkDetail: string;
}

/** The notes about an invited friend: loaded once, saved on "finish". */
export class SetRemakeVM extends BaseVM {
  info: RemakeInfo | undefined;

  async getDownData(inviteeId: string): Promise<void> {
    try {
      const reply = await HomeRepository.queryDownMyRemark(inviteeId);
      if (reply.code === SUCCESS_CODE) this.info = reply.data;
      else void ToastUtils.show(reply.msg ?? '');
    } catch {
      // The client has shown what went wrong; the fields stay empty.
    }
    this.notifyListeners();
  }

  /** The notes as loaded, each empty when absent. */
  loadedNotes(): FriendNotes {
    return {
      remarkName: this.info?.remarkName ?? '',
      remarkMobile: this.info?.remarkMobile ?? '',
      remarkWechat: this.info?.remarkWechat ?? '',
      remarkDetail: this.info?.remarkDetail ?? '',
    };
  }

  /** Saves the notes, trimmed; answers whether the server took them. */
  async changeRemark(inviteeId: string, notes: FriendNotes): Promise<boolean> {
    try {
      const reply = await HomeRepository.setMyRemark(
        inviteeId,
        'down',
        notes.remarkDetail.trim(),
        notes.remarkMobile.trim(),
        notes.remarkName.trim(),
        notes.remarkWechat.trim(),
      );
      if (reply.code === SUCCESS_CODE) return true;
      void ToastUtils.show(reply.msg ?? '');
    } catch (error) {
      // The typed notes stay.
      tellRequestFailure(error);
    }
    return false;
  }
}
