import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { AllInfo } from '@/orvo/entity/friend_detail_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { ToastUtils } from '@/p_utils/src/toast_utils';

/** One invited friend: the account, the friend's team, the notes and the rewards from them. */
export class MyFriendDetailVM extends BaseVM {
  info: AllInfo | undefined;

  /** True once the first load has answered, whatever it answered. */
  settled = false;

  async getFriendDDetail(friendId: string, relationship: string): Promise<void> {
    try {
      const reply = await HomeRepository.getFriendInfo(friendId, relationship);
      if (reply.code === SUCCESS_CODE) {
        this.info = reply.data;
        this.notifyListeners();
      } else {
        void ToastUtils.show(reply.msg ?? '');
      }
    } catch {
      // The client has shown what went wrong; the page keeps what it shows.
    }
    if (!this.settled) {
      this.settled = true;
      this.notifyListeners();
    }
  }
}
