import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseListVM } from '@/kelvra_shop/base/base_list_vm';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import type { ReturnItemBean, ReturnListResponse } from '../bean/return_list_response';

/**
 * The member's after-sales cases, 20 to a page, in the servers' order. `page` is the next page to
 * ask for; every answered request raises it, also one that brings no rows.
 */
export class ReturnListVM extends BaseListVM<ReturnItemBean> {
  /** Raised by every first-page load, so a later page asked before it is dropped when it comes. */
  private generation = 0;

  /** Loads page `page` (1 for a refresh) and puts its rows in place of the list. */
  override loadData(): Promise<void> {
    this.generation += 1;
    return this.load(true);
  }

  /** Loads page `page` and appends its rows. */
  loadMore(): Promise<void> {
    return this.load(false);
  }

  private async load(replace: boolean): Promise<void> {
    const generation = this.generation;
    let reply: ReturnListResponse;
    try {
      reply = await ShopRepository.getOrderReturnList(this.page);
    } catch {
      // No answer: the client has told the member; the rows stay and the indicators end.
      if (generation === this.generation) this.updateUI();
      return;
    }
    if (generation !== this.generation) return;
    if (reply.code === 100) {
      if (replace) this.list = [];
      this.list = [...this.list, ...(reply.data?.mapPageInfo?.list ?? [])];
      this.page += 1;
    } else if (reply.msg) {
      void ToastUtils.show(reply.msg);
    }
    this.updateUI();
  }

  /** After a detail page closed with `true`: the first page again. */
  listLoadData(result: unknown): Promise<void> | undefined {
    if (result !== true) return undefined;
    this.page = 1;
    return this.loadData();
  }
}
