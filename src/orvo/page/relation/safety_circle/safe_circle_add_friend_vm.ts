import { ToastUtils } from '@/p_utils/src/toast_utils';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { BaseListVM } from '@/orvo/base/base_list_model';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { Users } from '@/orvo/entity/query_friend_loop_model';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { t } from '@/orvo/strings/texts';

/** The add-friend page: the search field and the members the last search found. */
export class SafeCircleAddFriendVM extends BaseListVM<Users> {
  searchController = new TextEditingController();
  searchResults: Users[] = [];

  async search(): Promise<void> {
    const text = this.searchController.text.trim();
    if (!text) {
      void ToastUtils.show(t().safePleaseEnterAccount);
      return;
    }
    try {
      const reply = await HomeRepository.querySafeFriend(text);
      if (reply.code === undefined || reply.code === null) return;
      if (reply.code !== SUCCESS_CODE || !reply.data) {
        void ToastUtils.show(reply.msg ?? '');
        return;
      }
      this.searchResults = [...(reply.data.users ?? [])];
      this.notifyListeners();
    } catch {
      // The client has reported the failure; the page keeps its results.
    }
  }

  /** 0 when the member was added, -1 otherwise. */
  async addCircleFriend(account: string): Promise<number> {
    if (!account) {
      void ToastUtils.show(t().safePleaseEnterAccount);
      return -1;
    }
    try {
      const reply = await HomeRepository.addCircleFriend(account);
      if (reply.code === SUCCESS_CODE) return 0;
      void ToastUtils.show(reply.msg);
    } catch {
      // As above.
    }
    return -1;
  }
}
