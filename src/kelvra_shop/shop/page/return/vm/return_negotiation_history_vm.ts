import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseListVM } from '@/kelvra_shop/base/base_list_vm';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import type {
  AppHistories,
  Apply,
  ReturnNegotiationHistoryResponse,
} from '../bean/return_negotiation_history_response';

/** One application's negotiation: the application and its steps, loaded once. */
export class ReturnNegotiationHistoryVM extends BaseListVM<AppHistories> {
  returnApplyId: number | null = null;
  /** The application of the last good reply. */
  apply: Apply | undefined;
  /** The servers gave no application: not the member's, or the page named none. */
  refused = false;

  override async loadData(): Promise<void> {
    if (this.returnApplyId === null || this.returnApplyId <= 0) {
      this.refused = true;
      this.updateUI();
      return;
    }
    let reply: ReturnNegotiationHistoryResponse;
    try {
      reply = await ShopRepository.getNegotiationHistory(this.returnApplyId as number);
    } catch {
      // No answer: the body stays as it was.
      this.updateUI();
      return;
    }
    if (reply.code === 100) {
      this.apply = reply.data?.apply;
      this.list = [...(reply.data?.appHistories ?? [])];
    } else {
      if (!this.apply) this.refused = true;
      if (reply.msg) void ToastUtils.show(reply.msg);
    }
    this.updateUI();
  }
}
