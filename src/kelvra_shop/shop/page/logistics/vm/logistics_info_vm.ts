import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseVM } from '@/kelvra_shop/base/base_vm';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import type { LogisticsInfoBean, ResultList } from '../bean/logistics_info_bean';

/** The parcels of one order line. */
export class LogisticsInfoVM extends BaseVM {
  list: ResultList[] = [];

  /**
   * Asks for the line's parcels: on code 100 they replace the list (none when the reply has
   * none), otherwise the reply's message is toasted and the list stays. A request without a reply
   * rejects.
   */
  async getOrderExpressByOrderItemId(orderItemId: number): Promise<LogisticsInfoBean> {
    const reply = await ShopRepository.getOrderExpressByOrderItemId(orderItemId);
    if (reply.code === 100) this.list = reply.data?.resultList ?? [];
    else if (reply.msg) void ToastUtils.show(reply.msg);
    this.notifyListeners();
    return reply;
  }
}
