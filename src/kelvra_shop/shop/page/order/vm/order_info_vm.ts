import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseVM } from '@/kelvra_shop/base/base_vm';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import { codeOf } from '@/kelvra_shop/shop/vm/shop_main_vm';
import type { OrderInfoBean } from '../bean/order_info_beans';

/** A reply counts when its code reads as 100, whether the servers sent it as number or text. */
export function isOrderReplyOk(code: unknown): boolean {
  return codeOf(code) === 100;
}

function toastMsg(msg: string | undefined): void {
  if (msg) void ToastUtils.show(msg);
}

/** One order of the order detail: loading it, deleting it, and receipt of one goods line. */
export class OrderInfoVM extends BaseVM {
  orderId = 0;
  orderInfoBean: OrderInfoBean | undefined;
  /** Set while a pay centre is opening, so a second tap does not open another. */
  payOpening = false;

  /**
   * Loads the order. A code-100 reply without an order fails like a refusal, and a failure keeps
   * the order already shown. A transport failure rejects (the HTTP client has closed the overlay).
   */
  async getOrderInfo(): Promise<boolean> {
    const reply = await ShopRepository.getOrderInfo(this.orderId);
    const order = reply.data?.order;
    if (isOrderReplyOk(reply.code) && order) {
      this.orderInfoBean = order;
      this.notifyListeners();
      return true;
    }
    toastMsg(reply.msg);
    this.notifyListeners();
    return false;
  }

  async getOrderDelete(): Promise<boolean> {
    const reply = await ShopRepository.getOrderDelete(this.orderId);
    if (isOrderReplyOk(reply.code)) return true;
    toastMsg(reply.msg);
    return false;
  }

  async getOrderItemReceive(newOrderItemId: number): Promise<boolean> {
    const reply = await ShopRepository.getOrderItemReceive(newOrderItemId);
    if (isOrderReplyOk(reply.code)) return true;
    toastMsg(reply.msg);
    return false;
  }
}
