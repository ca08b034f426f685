import { BaseListVM } from '@/orvo/base/base_list_model';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { Inviter } from '@/orvo/entity/invite_me_entity';
import type { MyFriendInfo, RealNameInfo } from '@/orvo/entity/my_friend_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { t } from '@/orvo/strings/texts';
import { ToastUtils } from '@/p_utils/src/toast_utils';

/** The page of the team list that the counts are asked with. */
const COUNTS_PAGE = 0;
/** A full page of the team list; a shorter one is the last. */
const PAGE_SIZE = 10;

/** The team page: the counts of invited friends, verified and not. */
export class MyFriendVM extends BaseListVM<never> {
  info: MyFriendInfo | undefined;
  realNameCount: number | undefined;
  noRealNameCount: number | undefined;
  /** Whether the count request has completed (the tab titles then show the counts). */
  countsLoaded = false;

  async getData(): Promise<void> {
    try {
      const reply = await HomeRepository.queryMyFriend(COUNTS_PAGE);
      if (reply.code === SUCCESS_CODE) {
        this.info = reply.data;
        this.realNameCount = reply.data?.hadRealNameNum;
        this.noRealNameCount = reply.data?.notRealNameNum;
      } else {
        void ToastUtils.show(reply.msg);
      }
    } catch {
      // The client has shown what went wrong; the titles show the counts they have.
    }
    this.countsLoaded = true;
    this.notifyListeners();
  }

  /** The two tab titles: the label and "0" before the counts, then "(n)" and the measure word. */
  tabTitles(): [string, string] {
    const s = t();
    if (!this.countsLoaded) return [`${s.realName}0`, `${s.noRealName}0`];
    return [
      `${s.realName}(${this.realNameCount ?? 0})${s.bit}`,
      `${s.noRealName}(${this.noRealNameCount ?? 0})${s.bit}`,
    ];
  }

  /**
   * Looks the member's inviter up: answers the inviter to open, or shows why there is none
   * and answers null.
   */
  async getInviteMeInfo(): Promise<Inviter | null> {
    let reply;
    try {
      reply = await HomeRepository.getInviteMe();
    } catch {
      return null;
    }
    if (reply.code === SUCCESS_CODE) {
      const inviter = reply.data?.inviter;
      if (inviter) {
        this.notifyListeners();
        return inviter;
      }
      void ToastUtils.show(t().noOneInvitedYou);
      return null;
    }
    void ToastUtils.show(reply.msg ?? '');
    return null;
  }
}

/** One tab of the team: friends with or without real-name verification, a page at a time. */
abstract class TeamTabVM extends BaseListVM<RealNameInfo> {
  protected abstract pick(info: MyFriendInfo | undefined): readonly RealNameInfo[] | undefined;

  /** Pull-down and first load: page 1, replacing the list. */
  override async loadData(): Promise<void> {
    super.loadData();
    await this.loadMore();
  }

  /** Pull-up: the next page, appended. */
  loadMore(): Promise<void> {
    return this.requestPage(async (page) => {
      const reply = await HomeRepository.queryMyFriend(page);
      if (reply.code !== SUCCESS_CODE) return { ok: false, msg: reply.msg };
      const items = this.pick(reply.data) ?? [];
      return { ok: true, items, hasMore: items.length >= PAGE_SIZE };
    });
  }
}

/** The verified tab. */
export class MyFriendRealNameVM extends TeamTabVM {
  protected pick(info: MyFriendInfo | undefined) {
    return info?.hadRealName;
  }
}

/** The tab of friends not verified. */
export class MyFriendRealNameNoVM extends TeamTabVM {
  protected pick(info: MyFriendInfo | undefined) {
    return info?.notRealName;
  }
}
