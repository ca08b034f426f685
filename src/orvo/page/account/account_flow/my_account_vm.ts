import { BaseListVM, ListLoadState } from '@/orvo/base/base_list_model';
import type { AccountFlowInfo } from '@/orvo/entity/accout_flow';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import type { PickedMonth } from '@/orvo/widget/month_picker';

/** A calendar month; `month` runs from 1 to 12. */
export type YearMonth = PickedMonth;

/** Flows come ten a page. */
const PAGE_SIZE = 10;

/** The earliest month the flows can be asked for. */
export const FIRST_MONTH: YearMonth = { year: 2021, month: 1 };

export function currentMonth(now: Date = new Date()): YearMonth {
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

/** The month as the server asks for it: "202503". */
export function monthNumOf({ year, month }: YearMonth): string {
  return `${year}${String(month).padStart(2, '0')}`;
}

/** The month as the selector shows it: "2025-3". */
export function monthLabelOf({ year, month }: YearMonth): string {
  return `${year}-${month}`;
}

/** The month of a label "2025-3"; null for any other text (the "this month" label). */
export function monthOfLabel(label: string): YearMonth | null {
  const m = /^(\d{4})-(\d{1,2})$/.exec(label);
  if (!m) return null;
  const month = Number(m[2]);
  return month >= 1 && month <= 12 ? { year: Number(m[1]), month } : null;
}

/**
 * One asset's flows of one month, ten a page. A change of month (or a refresh) starts over and
 * drops an answer to an older request; a failed page keeps the page counter, so the next pull
 * asks the same page again. The month is complete after a page shorter than ten, or once the
 * rows reach the month's total; then nothing more is asked until it starts over.
 */
export class MyAccountVM extends BaseListVM<AccountFlowInfo> {
  monthNum = '0';
  assetType = '0';

  override async loadData(): Promise<void> {
    super.loadData();
    await this.requestFlows();
  }

  loadMore(): Promise<void> {
    return this.loadState === ListLoadState.noMore ? Promise.resolve() : this.requestFlows();
  }

  private requestFlows(): Promise<void> {
    const { monthNum, assetType } = this;
    return this.requestPage(async (page) => {
      const reply = await HomeRepository.getAccountHistory(monthNum, assetType, page);
      if (reply.code !== SUCCESS_CODE) return { ok: false, msg: reply.msg };
      const items = reply.data?.list ?? [];
      const total = reply.data?.total ?? 0;
      const reached = total > 0 && this.list.length + items.length >= total;
      return { ok: true, items, hasMore: items.length >= PAGE_SIZE && !reached };
    });
  }

  /** Sets the month and loads its first page. */
  selectMonth(month: YearMonth): Promise<void> {
    this.monthNum = monthNumOf(month);
    return this.loadData();
  }
}

/** The arriving ZEVY's flows: the same list, loaded by the list's first refresh. */
export class ComingSoonDetailVM extends MyAccountVM {}
