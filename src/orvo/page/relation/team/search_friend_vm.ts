import { BaseListVM } from '@/orvo/base/base_list_model';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { SearchFiendInfo } from '@/orvo/entity/search_friend_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { ToastUtils } from '@/p_utils/src/toast_utils';

/** The friend search: at most one member found. */
export class SearchFriendVM extends BaseListVM<SearchFiendInfo> {
  async getShareUrl(keyWord: string): Promise<void> {
    try {
      const reply = await HomeRepository.searchFriend(keyWord);
      if (reply.code === SUCCESS_CODE) {
        this.list = reply.data ? [reply.data] : [];
      } else {
        void ToastUtils.show(reply.msg);
      }
    } catch {
      // The client has shown what went wrong; the results stay.
    }
    this.updateUI();
  }
}
