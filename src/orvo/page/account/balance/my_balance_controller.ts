import { BaseController } from '@/orvo/core/controller/base_controller';
import { Controllers, type Bindings } from '@/orvo/core/controller/controllers';
import { Rx, RxList } from '@/orvo/core/controller/rx';
import type { BalanceEntity, BalanceInfo } from '@/orvo/entity/balance_entity';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { ToastUtil } from '@/orvo/utils/toast_utils';
import { takeBalanceRequests } from './balance_ahead';
import {
  OPEN_SHOW_FAILED,
  OPEN_SHOW_UNREAD,
  appendExtraRows,
  baseRows,
  keepTotal,
  openShowOf,
  showsExtraRows,
} from './balance_rows';

/** The wallet's balance page: the switch "open_show", then the balance rows by the filter. */
export class MyBalanceController extends BaseController {
  status = OPEN_SHOW_UNREAD;
  readonly balanceList = new RxList<BalanceInfo>([]);
  /** The arriving coin's row; null until the extra rows have been read. */
  s2032Info: BalanceInfo | null = null;
  /** The arriving ZEVY's row; null until the extra rows have been read. */
  s2021Info: BalanceInfo | null = null;
  /** True once a load has read the extra rows (and with them the arriving ones). */
  readonly arrivingRead = new Rx(false);
  private loads = 0;

  override onInit(): void {
    super.onInit();
    void this.getOpenShow();
  }

  /**
   * Reads the switch and loads the list; a failed read loads under the stricter filter. The
   * balances do not wait for the switch (it only chooses which rows show): both go out together,
   * with the tap that opened the page when that sent them.
   */
  async getOpenShow(): Promise<void> {
    const load = this.startLoad();
    // A failure of the balances is taken below, once the switch has answered.
    const { balances, openShow, arrived } = takeBalanceRequests();
    if (arrived?.balances.code === SUCCESS_CODE) {
      // Both replies came while the page's code loaded: the page draws its rows at once (a
      // refusal is told as before, once the page is up).
      this.status = openShowOf(arrived.openShow) ?? OPEN_SHOW_FAILED;
      this.showList(arrived.balances);
      return;
    }
    let status: string | null = null;
    try {
      status = openShowOf(await openShow);
    } catch {
      // The client has reported the transport failure.
    }
    if (this.isClosed) return;
    this.status = status ?? OPEN_SHOW_FAILED;
    await this.takeList(load, balances);
  }

  /** Loads the balances; only the newest load's answer is taken. */
  async getList(): Promise<void> {
    const load = this.startLoad();
    await this.takeList(load, HomeRepository.getBalance());
  }

  private startLoad(): number {
    this.balanceList.clear();
    return ++this.loads;
  }

  private async takeList(load: number, balances: Promise<BalanceEntity>): Promise<void> {
    let reply: BalanceEntity;
    try {
      reply = await balances;
    } catch {
      return;
    }
    if (this.isClosed || load !== this.loads) return;
    this.showList(reply);
  }

  private showList(reply: BalanceEntity): void {
    if (reply.code !== SUCCESS_CODE) {
      void ToastUtil.show(reply.msg);
      return;
    }
    keepTotal(reply);
    const list = baseRows(reply);
    if (showsExtraRows(this.status)) this.setListInfo(reply, list);
    this.balanceList.addAll(list);
  }

  /** Appends the extra rows and keeps the arriving ones. */
  setListInfo(reply: BalanceEntity, list: BalanceInfo[]): void {
    const arriving = appendExtraRows(reply, list);
    this.s2032Info = arriving.s2032Info;
    this.s2021Info = arriving.s2021Info;
    this.arrivingRead.value = true;
  }
}

export const MyBalanceBinding: Bindings = {
  dependencies() {
    Controllers.lazyPut(MyBalanceController, () => new MyBalanceController());
  },
};
