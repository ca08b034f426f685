import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseListVM } from '@/orvo/base/base_list_model';
import type { BalanceEntity, BalanceInfo } from '@/orvo/entity/balance_entity';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { UserService } from '@/orvo/service/user_service';
import {
  OPEN_SHOW_UNREAD,
  appendExtraRows,
  baseRows,
  keepTotal,
  openShowOf,
  showsExtraRows,
} from './balance_rows';

/** The older balance page's model: the same rows and filter as the balance page. */
export class MyBalanceVM extends BaseListVM<BalanceInfo> {
  status = OPEN_SHOW_UNREAD;
  s2032Info: BalanceInfo | null = null;
  s2021Info: BalanceInfo | null = null;
  arrivingRead = false;
  private loads = 0;

  /** Reads the switch; a refused read keeps the value it had. */
  async getOpenshow(): Promise<void> {
    const reply = await UserService.getOpenshow();
    const status = openShowOf(reply);
    if (status !== null) this.status = status;
  }

  /** Reads the switch, then loads the list whatever the switch answered (not on a failure). */
  async start(): Promise<void> {
    try {
      await this.getOpenshow();
    } catch {
      return;
    }
    await this.getList();
  }

  async getList(): Promise<void> {
    const load = ++this.loads;
    this.list = [];
    let reply: BalanceEntity;
    try {
      reply = await HomeRepository.getBalance();
    } catch {
      return;
    }
    if (this.disposed || load !== this.loads) return;
    if (reply.code !== SUCCESS_CODE) {
      void ToastUtils.show(reply.msg ?? '');
      this.updateUI();
      return;
    }
    keepTotal(reply);
    const list = baseRows(reply);
    if (showsExtraRows(this.status)) this.setListInfo(reply, list);
    this.list = list;
    this.updateUI();
  }

  setListInfo(reply: BalanceEntity, list: BalanceInfo[]): void {
    const arriving = appendExtraRows(reply, list);
    this.s2032Info = arriving.s2032Info;
    this.s2021Info = arriving.s2021Info;
    this.arrivingRead = true;
  }
}
