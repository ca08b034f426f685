import { showDialog } from '@/p_router';
import { BaseController } from '@/orvo/core/controller/base_controller';
import { Rx } from '@/orvo/core/controller/rx';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { type Ranks, Self, type RankModel } from '@/orvo/entity/rank_model';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { RankingRulesDialog } from '@/orvo/widget/dialog/ranking_rules_dialog';

export type RankType = 'week' | 'month';
export type LoadType = 'refresh' | 'load';

/** The state of a list's pull indicators. */
export type PullState = 'idle' | 'refreshing' | 'loading' | 'completed' | 'failed';

/** Drives the list's pull-down and pull-up indicators. */
export class RankRefreshController {
  readonly header = new Rx<PullState>('idle');
  readonly footer = new Rx<PullState>('idle');

  refreshCompleted(): void {
    this.header.value = 'completed';
  }

  loadComplete(): void {
    this.footer.value = 'idle';
  }

  /** A failed page: the indicator lets go, so that the next pull asks for that page again. */
  failed(type: LoadType): void {
    if (type === 'refresh') this.header.value = 'failed';
    else this.footer.value = 'failed';
  }
}

/** A podium amount: texts of 5 or more characters lose their last 3 and get "K". */
export function changeZevo(text: string): string {
  return text.length < 5 ? text : `${text.slice(0, text.length - 3)}K`;
}

interface Board {
  pageNo: number;
  list: Ranks[];
  self: Self;
  time: string;
}

/** The week and month boards, loaded in pages of 50; one of them is shown. */
export class RankingController extends BaseController {
  readonly pageSize = 50;
  readonly rankList = new Rx<Ranks[]>([]);
  readonly selfRank = new Rx<Self>(new Self());
  readonly rankTime = new Rx('');
  readonly refreshController = new RankRefreshController();
  readonly rankType = new Rx<RankType>('week');
  rules = '';

  private readonly boards: Record<RankType, Board> = {
    week: { pageNo: 1, list: [], self: new Self(), time: '' },
    month: { pageNo: 1, list: [], self: new Self(), time: '' },
  };

  get weekPageNo(): number {
    return this.boards.week.pageNo;
  }

  get monthPageNo(): number {
    return this.boards.month.pageNo;
  }

  get weekList(): Ranks[] {
    return this.boards.week.list;
  }

  get monthList(): Ranks[] {
    return this.boards.month.list;
  }

  override onInit(): void {
    super.onInit();
    void this.getRankRules();
    void this.getWeekRankList();
    void this.getMonthRankList();
  }

  override onClose(): void {
    this.rankList.close();
    this.selfRank.close();
    this.rankTime.close();
    this.rankType.close();
    super.onClose();
  }

  getWeekRankList({ type = 'refresh' }: { type?: LoadType } = {}): Promise<void> {
    return this.loadBoard('week', type);
  }

  getMonthRankList({ type = 'refresh' }: { type?: LoadType } = {}): Promise<void> {
    return this.loadBoard('month', type);
  }

  onRefresh(): Promise<void> {
    this.refreshController.header.value = 'refreshing';
    return this.loadBoard(this.rankType.value, 'refresh');
  }

  onLoading(): Promise<void> {
    this.refreshController.footer.value = 'loading';
    return this.loadBoard(this.rankType.value, 'load');
  }

  /**
   * One page of a board. A failed page leaves the lists and the page number as they were, and
   * lets the pull indicator go, so that the next pull asks for the same page again.
   */
  private async loadBoard(board: RankType, type: LoadType): Promise<void> {
    const stored = this.boards[board];
    if (type === 'refresh') stored.pageNo = 1;
    const body = { pageNo: stored.pageNo, pageSize: this.pageSize };
    let reply: RankModel;
    try {
      reply =
        board === 'week'
          ? await HomeRepository.getRankWeek(body)
          : await HomeRepository.getRankMonth(body);
    } catch {
      if (!this.isClosed) this.refreshController.failed(type);
      return;
    }
    if (this.isClosed) return;
    if (reply.code !== SUCCESS_CODE) {
      this.refreshController.failed(type);
      return;
    }
    const entries = reply.data?.list ?? [];
    if (type === 'refresh') {
      stored.list = [...entries];
      this.refreshController.refreshCompleted();
    } else {
      stored.list.push(...entries);
      this.refreshController.loadComplete();
    }
    stored.self = reply.data?.self ?? new Self();
    stored.time = reply.data?.time ?? '';
    stored.pageNo += 1;
    if (this.rankType.value === board) this.publish(board);
  }

  /** Shows a board: the list (always announced, it may be the same list object), entry, period. */
  private publish(board: RankType): void {
    const stored = this.boards[board];
    this.rankList.value = stored.list;
    this.rankList.refresh();
    this.selfRank.value = stored.self;
    this.rankTime.value = stored.time;
  }

  changeType(): void {
    const next: RankType = this.rankType.value === 'week' ? 'month' : 'week';
    this.rankType.value = next;
    this.publish(next);
    if (this.boards[next].list.length === 0) void this.loadBoard(next, 'refresh');
  }

  async getRankRules(): Promise<void> {
    try {
      const reply = await HomeRepository.getRankRules({});
      if (reply.code !== SUCCESS_CODE) return;
      const rule = (reply.data as { rule?: unknown } | null | undefined)?.rule;
      if (typeof rule === 'string') this.rules = rule;
    } catch {
      // The rules link asks again.
    }
  }

  showRulesDialog(): void {
    if (!this.rules) {
      void this.getRankRules();
      return;
    }
    const rules = this.rules;
    void showDialog(() => <RankingRulesDialog rules={rules} />, { barrierDismissible: true });
  }
}
