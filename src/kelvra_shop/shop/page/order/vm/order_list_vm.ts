import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseListVM } from '@/kelvra_shop/base/base_list_vm';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import { ordersOf, type OrderBean } from '../bean/order_list_response';
import { firstOrderPage } from '../order_list_ahead';
import { isOrderReplyOk } from './order_info_vm';

function toastMsg(msg: string | undefined): void {
  if (msg) void ToastUtils.show(msg);
}

/** What a tab does with its list on one of the order events. */
export type OrderListEvent = 'paySuccess' | 'cancel' | 'delete' | 'receive';

/**
 * One tab of the order list: the orders of one status filter (0: all), ten a page. `page` is the
 * number of the next page to ask for.
 */
export class OrderListVM extends BaseListVM<OrderBean> {
  orderStatus = 0;
  /** Counts loads, so the reply of a load that a newer one replaced changes nothing. */
  private loads = 0;

  /**
   * The first page (the page number the model holds; a refresh sets it to 1 first). A refused
   * reply toasts its message and keeps the list. A request without a reply rejects and changes
   * nothing.
   */
  override async loadData(): Promise<void> {
    const ticket = ++this.loads;
    const reply = await (this.page === 1
      ? firstOrderPage(this.orderStatus)
      : ShopRepository.getOrderList(this.orderStatus, this.page));
    if (ticket !== this.loads) return;
    if (isOrderReplyOk(reply.code)) {
      super.loadData();
      this.list.push(...ordersOf(reply));
      this.page++;
    } else {
      toastMsg(reply.msg);
    }
    this.updateUI();
  }

  /** A pull down: the first page of the tab's filter again. */
  refresh(orderStatus: number): Promise<void> {
    this.page = 1;
    this.orderStatus = orderStatus;
    return this.loadData();
  }

  /** The next page; a page without orders still moves the page number on. */
  async loadMore(): Promise<void> {
    const ticket = ++this.loads;
    const reply = await ShopRepository.getOrderList(this.orderStatus, this.page);
    if (ticket !== this.loads) return;
    if (isOrderReplyOk(reply.code)) {
      this.list.push(...ordersOf(reply));
      this.page++;
    } else {
      toastMsg(reply.msg);
    }
    this.updateUI();
  }

  async getOrderCancel(orderId: number): Promise<boolean> {
    const reply = await ShopRepository.getOrderCancel(orderId);
    if (isOrderReplyOk(reply.code)) return true;
    toastMsg(reply.msg);
    return false;
  }

  async getOrderDelete(orderId: number): Promise<boolean> {
    const reply = await ShopRepository.getOrderDelete(orderId);
    if (isOrderReplyOk(reply.code)) return true;
    toastMsg(reply.msg);
    return false;
  }

  /**
   * Applies an order event to this tab's list: the first order with the id changes status or
   * leaves the list, by the tab's filter. Returns whether this tab acts on the event at all (a tab
   * that acts rebuilds, also when no order matched).
   */
  applyEvent(event: OrderListEvent, orderId: unknown): boolean {
    const rule = EVENT_RULES[event][this.orderStatus];
    if (!rule) return false;
    const at = this.list.findIndex((o) => o.transactionOrder?.orderId === orderId);
    if (at >= 0) {
      if (rule === 'remove') this.list.splice(at, 1);
      else {
        const head = this.list[at]!.transactionOrder!;
        head.orderStatus = rule;
      }
    }
    this.updateUI();
    return true;
  }
}

/** Per event, the tabs (by status filter) that act, and the new status or a removal. */
const EVENT_RULES: Record<OrderListEvent, Partial<Record<number, number | 'remove'>>> = {
  paySuccess: { 0: 2, 1: 2 },
  cancel: { 0: 3, 1: 'remove' },
  delete: { 0: 'remove' },
  receive: { 0: 8, 7: 'remove' },
};
