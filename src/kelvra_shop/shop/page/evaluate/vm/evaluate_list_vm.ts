import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseListVM } from '@/kelvra_shop/base/base_list_vm';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import type { EvaluateBean, EvaluateListRespon } from '../bean/evaluate_list_respon';

/** The four filters of a product's evaluations (the request's `queryCondition`). */
export const EvaluateCondition = { all: 0, latest: 1, withPics: 2, added: 3 } as const;

/**
 * A product's evaluations under one filter, twenty a page. A first-page load replaces whatever
 * load runs (its reply is dropped when it comes); a next-page load while another load runs is
 * refused, so the list holds the pages of the current filter once each, in order.
 */
export class EvaluateListVM extends BaseListVM<EvaluateBean> {
  productId = 0;
  queryCondition = 0;
  foldEvaluateNum = 0;
  haveImgCount = 0;
  haveAddEvaluateCount = 0;
  /** The load whose reply counts; an older reply is dropped. */
  private current = 0;
  private running = false;

  private async fetch(): Promise<{ reply: EvaluateListRespon; latest: boolean }> {
    const ticket = ++this.current;
    this.running = true;
    try {
      const reply = await ShopRepository.getGoodsEvaluate(
        this.productId,
        this.queryCondition,
        this.page,
      );
      return { reply, latest: ticket === this.current };
    } finally {
      if (ticket === this.current) this.running = false;
    }
  }

  /**
   * The first page of the current product and filter, in place of the list; a refusal leaves the
   * list empty. A request without a reply rejects and leaves the list as it was.
   */
  override async loadData(): Promise<void> {
    this.page = 1;
    const { reply, latest } = await this.fetch();
    if (!latest) return;
    super.loadData();
    if (reply.code === 100) {
      const data = reply.data;
      this.foldEvaluateNum = data?.foldEvaluateNum ?? 0;
      this.haveImgCount = data?.evaluateList?.haveImgCount ?? 0;
      this.haveAddEvaluateCount = data?.evaluateList?.haveAddEvaluateCount ?? 0;
      this.list.push(...(data?.evaluateList?.list ?? []));
      this.page++;
    } else if (reply.msg) {
      void ToastUtils.show(reply.msg);
    }
    this.updateUI();
  }

  /** A refresh, a pull down or a new filter: the first page of this product and filter. */
  refresh(productId: number, queryCondition: number): Promise<void> {
    this.productId = productId;
    this.queryCondition = queryCondition;
    this.page = 1;
    return this.loadData();
  }

  /** The next page, appended; the page number moves on also for an empty page. */
  async loadMore(): Promise<void> {
    if (this.running) return;
    const { reply, latest } = await this.fetch();
    if (!latest) return;
    if (reply.code === 100) {
      this.list.push(...(reply.data?.evaluateList?.list ?? []));
      this.page++;
    } else if (reply.msg) {
      void ToastUtils.show(reply.msg);
    }
    this.updateUI();
  }
}
