import { BaseListVM } from '@/orvo/base/base_list_model';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { InviteRealNameInfo } from '@/orvo/entity/invite_friend_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';

/** The time filter: 0 all time, 1 this week. */
export type InviteTimeFilter = 0 | 1;
/** The KYC filter: 0 all, 1 level 1 passed, 2 level 1 not passed. */
export type InviteKycFilter = 0 | 1 | 2;

/** The invitation records: the invited users a page at a time, under two filters. */
export class InviteFriendShareVM extends BaseListVM<InviteRealNameInfo> {
  type: InviteTimeFilter = 0;
  kycStatus: InviteKycFilter = 0;
  /** The whole list is loaded (the number of rows reached `allCount`). */
  noMore = false;
  lastWeekCount: number | null = null;
  allCount: number | null = null;
  /** Counts first-page loads, so the counts of a superseded filter's late reply are dropped. */
  private firstPageLoads = 0;

  setType(type: InviteTimeFilter): Promise<void> {
    this.type = type;
    return this.loadData();
  }

  setKycStatus(kycStatus: InviteKycFilter): Promise<void> {
    this.kycStatus = kycStatus;
    return this.loadData();
  }

  /** Page 1 under the current filters, replacing the list and the counts. */
  override async loadData(): Promise<void> {
    super.loadData();
    this.noMore = false;
    const load = ++this.firstPageLoads;
    await this.request(true, load);
  }

  /** The next page, appended; the counts stay. A failed page is asked again next time. */
  loadMore(): Promise<void> {
    if (this.noMore) return Promise.resolve();
    return this.request(false, this.firstPageLoads);
  }

  private request(first: boolean, load: number): Promise<void> {
    const { type, kycStatus } = this;
    return this.requestPage(async (page) => {
      const reply = await HomeRepository.myInviteList(page, type, kycStatus);
      if (reply.code !== SUCCESS_CODE) return { ok: false, msg: reply.msg };
      if (first && load === this.firstPageLoads) {
        this.lastWeekCount = reply.data?.lastWeekCount ?? null;
        this.allCount = reply.data?.allCount ?? null;
      }
      const items = reply.data?.list ?? [];
      const total = this.list.length + items.length;
      const reached = this.allCount !== null && total === this.allCount;
      return { ok: true, items, hasMore: !reached && items.length > 0 };
    });
  }

  /** Shows the rows (or the empty state) and marks the list whole once it holds `allCount`. */
  override updateUI(): void {
    if (this.allCount !== null && this.list.length === this.allCount) this.noMore = true;
    super.updateUI();
  }
}
