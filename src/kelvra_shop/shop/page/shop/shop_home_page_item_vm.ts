import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseListVM } from '@/kelvra_shop/base/base_list_vm';
import type { ProductMapList } from '@/kelvra_shop/shop/bean/shop_beans';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import { codeOf } from '@/kelvra_shop/shop/vm/shop_main_vm';

/**
 * One tab's product list of a merchant store, ten a page in the tab's order. A reload (pull down
 * or a new price order) drops the answers of every request started before it, so products of an
 * old order never join the new list.
 */
export class ShopHomePageItemVM extends BaseListVM<ProductMapList> {
  shopId = 0;
  orderType = 0;
  /** Raised by every reload; an answer of an older round is dropped. */
  private round = 0;

  override async loadData(): Promise<void> {
    const round = ++this.round;
    const reply = await ShopRepository.getShopHomeGoodsList(this.shopId, this.orderType, this.page);
    if (round !== this.round || this.disposed) return;
    if (codeOf(reply.code) === 100) {
      super.loadData();
      this.list = [...(reply.data?.productMapList ?? [])];
      this.page += 1;
    } else {
      ToastUtils.show(reply.msg);
    }
    this.updateUI();
  }

  /** Pull down: the list again from its first page. */
  refresh(): Promise<void> {
    this.page = 1;
    return this.loadData();
  }

  /** The price order changed: the list again from its first page in the new order. */
  reorder(orderType: number): Promise<void> {
    this.page = 1;
    this.orderType = orderType;
    return this.loadData();
  }

  /** The next page; an empty page adds nothing but still moves on to the page after it. */
  async loadMore(): Promise<void> {
    const round = this.round;
    const reply = await ShopRepository.getShopHomeGoodsList(this.shopId, this.orderType, this.page);
    if (round !== this.round || this.disposed) return;
    if (codeOf(reply.code) === 100) {
      this.list = [...this.list, ...(reply.data?.productMapList ?? [])];
      this.page += 1;
    } else {
      ToastUtils.show(reply.msg);
    }
    this.updateUI();
  }
}
