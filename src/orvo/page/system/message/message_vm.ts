import { BaseListVM } from '@/orvo/base/base_list_model';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { SystemInfo } from '@/orvo/entity/system_msg_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { ToastUtil } from '@/orvo/utils/toast_utils';

/** The message types of the two tabs. */
export const MessageType = { system: 0, personal: 1 } as const;

/** The message page's own state: whether the server reports unread messages. */
export class MessageVM extends BaseVM {
  hasNewMsg = false;

  /** Asks for the first system page; when it answers, asks for the unread state. */
  async getSystemMessage(): Promise<void> {
    try {
      const reply = await HomeRepository.getSelfMsg(1, MessageType.system);
      if (reply.code === SUCCESS_CODE) await this.getNewMsgNum();
      else void ToastUtil.show(reply.msg);
    } catch {
      // The client's interceptor has said what went wrong.
    }
  }

  async getNewMsgNum(): Promise<void> {
    try {
      this.hasNewMsg = await UserVM.instance.getNewMsgNum();
    } catch {
      // A transport failure leaves the dot as it was.
      return;
    }
    this.notifyListeners();
  }
}

/**
 * One tab's messages, ten a page. The page number moves on only after a page loaded, so a refused
 * or failed page is asked for again by the next pull-up.
 */
export class MessageListVM extends BaseListVM<SystemInfo> {
  /** The first load ran: a screen built again keeps what it had. */
  started = false;

  constructor(readonly type: number) {
    super();
  }

  /** The screen's first load, once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadData();
  }

  override async loadData(): Promise<void> {
    super.loadData();
    await this.loadMore();
  }

  loadMore(): Promise<void> {
    return this.requestPage(async (page) => {
      const reply = await HomeRepository.getSelfMsg(page, this.type);
      return reply.code === SUCCESS_CODE
        ? { ok: true, items: reply.data?.kelvraNewsList ?? [], hasMore: true }
        : { ok: false, msg: reply.msg };
    });
  }

  /** Opens or closes a message. */
  clickArrow(index: number): void {
    const item = this.list[index];
    if (!item) return;
    item.isExpanded = !item.isExpanded;
    this.updateUI();
  }
}

/** The system messages (type 0). */
export class SystemMessageVM extends MessageListVM {
  constructor() {
    super(MessageType.system);
  }
}

/** The personal messages (type 1). */
export class UserMessage1VM extends MessageListVM {
  constructor() {
    super(MessageType.personal);
  }
}
