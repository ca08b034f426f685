import { BaseVM } from '@/orvo/base/base_vm';
import { ViewState } from '@/orvo/base/view_state';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { RateDetails } from '@/orvo/entity/rate_details_model';
import type { DataInfo } from '@/orvo/entity/user_online_list_model';
import { onlineType } from '@/orvo/core/controller/page_state';
import { UserService } from '@/orvo/service/user_service';
import { t } from '@/orvo/strings/texts';
import { TimeUtils } from '@/orvo/utils/time_utils';

const PAGE_SIZE = 10;

/**
 * One of the friend lists of the mining details, a page of ten at a time. A page of fewer than
 * ten is the last (noMore); a refused page, a reply without a list or a failed request ends in
 * error.
 */
abstract class FriendListVM extends BaseVM {
  /** The rate details of the mining-details page; the friend count is read from them. */
  data: RateDetails | undefined;
  /** The next page to ask for. */
  index = 1;
  list: DataInfo[] = [];
  protected abstract readonly kind: onlineType;

  constructor(data?: RateDetails) {
    super();
    this.data = data;
  }

  async loadData(): Promise<void> {
    this.showViewState(ViewState.loading);
    this.index = 1;
    await this.fetch(true);
  }

  async loadMore(): Promise<void> {
    this.showViewState(ViewState.loading);
    await this.fetch(false);
  }

  private async fetch(first: boolean): Promise<void> {
    let reply;
    try {
      reply = await UserService.onlineList(
        String(first ? 1 : this.index),
        String(PAGE_SIZE),
        this.kind,
      );
    } catch {
      this.showViewState(ViewState.error);
      return;
    }
    const page = reply.code === SUCCESS_CODE ? reply.data : undefined;
    if (!page) {
      this.showViewState(ViewState.error);
      return;
    }
    this.list = first ? [...page] : [...this.list, ...page];
    if (page.length >= PAGE_SIZE) {
      this.index += 1;
      this.showViewState(ViewState.idle);
    } else {
      this.showViewState(ViewState.noMore);
    }
  }
}

/** The invited friends mining now. */
export class OnlineVM extends FriendListVM {
  protected readonly kind = onlineType.isOnline;

  getOnlinePeoples(): string {
    return `${this.data?.onlineFriendCount ?? 0}`;
  }

  /** The time left in a friend's session; "0" when none runs or it has ended. */
  excessTime(endOnlineTime: number | undefined): string {
    if (!endOnlineTime) return '0';
    const seconds = Math.trunc((endOnlineTime - TimeUtils.getCurrentDateTime()) / 1000);
    return seconds > 0 ? TimeUtils.constructTimeMinute(seconds) : '0';
  }
}

/** The invited friends not mining now. */
export class OfflineVM extends FriendListVM {
  protected readonly kind = onlineType.notOnline;

  getOfflinePeoples(): string {
    return `${this.data?.offlineFriendCount ?? 0}`;
  }

  /** When a friend was last online, local "yyyy-MM-dd HH:mm"; empty when unknown. */
  lastOnlineTime(laseOnlineTime: number | undefined): string {
    if (!laseOnlineTime) return '';
    return TimeUtils.localDateTimeNoSecond(String(laseOnlineTime));
  }
}

/** The subtitle of a friend list: `totalPeoples` with the count for its "*". */
export function totalLine(count: string): string {
  return t().totalPeoples.split('*').join(count);
}
