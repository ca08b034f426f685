import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseListVM } from '@/kelvra_shop/base/base_list_vm';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { codeOf } from '@/kelvra_shop/shop/vm/shop_main_vm';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import type { ActivitysRespose, ProductItemBean } from '../bean/activitys_response';

/**
 * The products of one activity, ten a page. Pulling up is offered while fewer products are
 * listed than the activity holds; the page number moves on only after a page that brought
 * products, and only the latest refresh's answers apply.
 */
export class ActivitysVM extends BaseListVM<ProductItemBean> {
  activityId = 0;
  pageNum = 1;
  total = 0;
  private generation = 0;

  /** The activity of the route (0 without one). */
  setActivity(activityId: number | undefined): void {
    this.activityId = activityId ?? 0;
  }

  override async loadData(): Promise<void> {
    this.clearData();
    this.pageNum = 1;
    this.generation += 1;
    await this.getGoodsByActivityId(this.activityId, 1);
  }

  loadMore(): Promise<ActivitysRespose | null> {
    return this.getGoodsByActivityId(this.activityId, this.pageNum + 1).catch(() => null);
  }

  /** Whether a further page may hold products. */
  get canLoadMore(): boolean {
    return this.list.length < this.total;
  }

  async getGoodsByActivityId(
    activityId: number,
    pageNum: number,
  ): Promise<ActivitysRespose | null> {
    const generation = this.generation;
    let reply: ActivitysRespose;
    try {
      reply = await ShopRepository.getGoodsByActivityId(activityId, pageNum);
    } catch (error) {
      // No answer: nothing changes, but the pull indicators end.
      if (generation === this.generation) this.notifyListeners();
      throw error;
    }
    if (generation !== this.generation) return null;
    if (codeOf(reply.code) === 100) {
      const products = reply.data?.products;
      this.total = products?.total ?? 0;
      const items = products?.list ?? [];
      if (items.length > 0) {
        this.list = [...this.list, ...items];
        this.pageNum = pageNum;
      } else {
        void ToastUtils.show(getL18n().noNewerData);
      }
    } else {
      void ToastUtils.show(reply.msg ?? '');
    }
    this.notifyListeners();
    return reply;
  }
}
