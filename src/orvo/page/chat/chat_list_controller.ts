import { BaseController } from '@/orvo/core/controller/base_controller';
import { RxList } from '@/orvo/core/controller/rx';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { ChatItem } from '@/orvo/entity/chat_mode';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { PullController } from '@/orvo/widget/refresh/pull_controller';

/** The community's chat groups. */
export class ChatListController extends BaseController {
  readonly chatList = new RxList<ChatItem>([]);
  readonly refreshController = new PullController();

  override onInit(): void {
    super.onInit();
    void this.getChatListData();
  }

  /** Loads the groups; a pull ends whatever the answer, and a failure keeps the groups shown. */
  async getChatListData(): Promise<void> {
    try {
      const reply = await HomeRepository.getChatListData();
      if (reply.code === SUCCESS_CODE) this.chatList.assignAll(reply.data ?? []);
      this.refreshController.refreshCompleted();
    } catch {
      this.refreshController.refreshFailed();
    }
  }
}
