import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseVM } from '@/kelvra_shop/base/base_vm';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import { ShopService } from '@/kelvra_shop/shop/service/shop_service';
import { ReturnItemBean } from '../return/bean/return_list_response';
import { caseWithServerProduct } from '../return/util/server_goods';
import type {
  ConsigneeSnap,
  RefundData,
  RefundDetailBean,
  ReturnApply,
} from './refund_detail_bean';

/** A mall reply counts as done when its code reads as 100. */
function succeeded(reply: { code?: unknown }): boolean {
  return Number.parseInt(String(reply.code), 10) === 100;
}

/**
 * One after-sales application on a detail page: the detail, loaded once, and the revoke and
 * receipt requests. A revoke runs on a fresh model of its own, so a refused one leaves the page
 * as it was.
 */
export class RefundDetailVM extends BaseVM {
  returnApplyId = 1;
  returnApply: ReturnApply | null = null;
  consigneeSnap: ConsigneeSnap | null = null;
  data: RefundData | null = null;
  waitForReturn: number | null = null;
  refuse: number | null = null;
  /** The case shown: the pushed record, or for a page opened by its address the servers' one. */
  item = new ReturnItemBean();
  /** The detail never came: the case is not the member's, or no answer came. */
  failed = false;
  private status = 0;

  get verifyStatus(): number {
    return this.status;
  }

  /** Takes a status and tells the page; nothing for a missing one. */
  set verifyStatus(value: number | null | undefined) {
    if (value === null || value === undefined) return;
    this.status = value;
    this.notifyListeners();
  }

  /**
   * Loads the detail once; `withServerProduct` (a page opened by its address) then takes the
   * case's product from the servers, told through `onCase`.
   */
  loadData(
    withServerProduct = false,
    onCase: (item: ReturnItemBean) => void = () => undefined,
  ): void {
    this.getReturnDetail(this.returnApplyId)
      .then(async () => {
        const apply = this.returnApply;
        if (!withServerProduct || !apply) return;
        this.item = await caseWithServerProduct(this.item, apply.newOrderItemId);
        onCase(this.item);
        this.notifyListeners();
      })
      .catch(() => {
        if (this.returnApply) return;
        this.failed = true;
        this.notifyListeners();
      });
  }

  async getReturnDetail(returnApplyId: number): Promise<RefundDetailBean> {
    const reply = await ShopRepository.getReturnDetail(returnApplyId);
    if (succeeded(reply)) {
      const data = reply.data ?? null;
      this.returnApply = data?.returnApply ?? null;
      this.consigneeSnap = data?.consigneeSnap ?? null;
      this.data = data;
      this.verifyStatus = this.returnApply?.verifyStatus;
      this.waitForReturn = data?.waitForReturn ?? 0;
      this.refuse = data?.refuse ?? 0;
    } else {
      if (!this.returnApply) this.failed = true;
      void ToastUtils.show(reply.msg ?? '');
    }
    this.notifyListeners();
    return reply;
  }

  async cancelReturnApply(returnApplyId: number): Promise<boolean> {
    const reply = await ShopRepository.cancelReturnApply(returnApplyId);
    if (succeeded(reply)) return true;
    void ToastUtils.show(reply.msg ?? '');
    this.notifyListeners();
    return false;
  }

  async exchangeGoodsCancelReturnApply(returnApplyId: number): Promise<boolean> {
    const reply = await ShopRepository.exchangeGoodsCancelReturnApply(returnApplyId);
    if (succeeded(reply)) return true;
    void ToastUtils.show(reply.msg ?? '');
    return false;
  }

  async confirmBuyerReceipt(returnApplyId: number): Promise<boolean> {
    const reply = await ShopService.call('confirmBuyerReceipt', { returnApplyId });
    if (succeeded(reply)) return true;
    void ToastUtils.show(reply.msg ?? '');
    return false;
  }
}
