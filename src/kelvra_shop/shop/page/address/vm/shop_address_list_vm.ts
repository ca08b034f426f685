import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseListVM } from '@/kelvra_shop/base/base_list_vm';
import { httpSuccess } from '@/kelvra_shop/shop/request/shop_http';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import type { AddressListResponse, ConsigneeList } from '../bean/consignee_list';

/** The buyer's delivery addresses, for the address list and for the checkout's first choice. */
export class ShopAddressListVM extends BaseListVM<ConsigneeList> {
  productList: string[] = [];

  /** Refills the list from the server (emptied once a reply arrives) and gives it. */
  async getAddressList(productList: readonly string[], type = 0): Promise<ConsigneeList[]> {
    const reply = (await ShopRepository.getAddressList(productList, type)) as AddressListResponse;
    this.list = [];
    if (httpSuccess(reply.code)) this.list.push(...(reply.data?.consigneeList ?? []));
    else void ToastUtils.show(reply.msg);
    return this.list;
  }

  override async loadData(): Promise<void> {
    await this.getAddressList(this.productList, 0);
    this.updateUI();
  }
}
