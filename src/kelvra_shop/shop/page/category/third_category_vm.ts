import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseListVM } from '@/kelvra_shop/base/base_list_vm';
import type {
  productItemList,
  thirdCategoryProductListBean,
} from '@/kelvra_shop/shop/bean/third_category_bean';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import type { PriceRangeFilterModel } from '../search/search_screen_widget';

/**
 * The products of one category, ten a page, in the chosen order and price range. The kind
 * "home" lists a category of the mall home, any other kind a third-level category of the tree.
 * Only the latest reload's answers apply; the page number moves on only after a page that
 * brought products, so a failed page is asked again.
 */
export class thirdCategoryVM extends BaseListVM<productItemList> implements PriceRangeFilterModel {
  productClassId = '';
  categoryId = '';
  type = '';
  sortType = '0';
  priceFrom = '0';
  priceTo = '0';
  private _show = false;
  private generation = 0;
  /** The last page that brought products; 0 after a reload until page 1 has. */
  private loadedPage = 0;

  get show(): boolean {
    return this._show;
  }
  set show(v: boolean) {
    this._show = v;
    this.notifyListeners();
  }

  /** Takes the route's ids and kind (empty texts for those it lacks). */
  setArgs(arg: { productClassId?: string; categoryId?: string; type?: string }): void {
    this.productClassId = arg.productClassId ?? '';
    this.categoryId = arg.categoryId ?? '';
    this.type = arg.type ?? '';
  }

  /** A sort control: the order, then page 1 again. */
  sortBy(sortType: string): void {
    this.sortType = sortType;
    this.loadData();
  }

  toggleShow(): void {
    this.show = !this._show;
  }

  /** Page 1 again with the current order and range; answers of earlier loads are dropped. */
  override loadData(): void {
    this.clearData();
    this.loadedPage = 0;
    this.generation += 1;
    void this.request(1).catch(() => undefined);
  }

  /** The page after the last one that brought products. */
  loadMore(): Promise<thirdCategoryProductListBean | null> {
    return this.request(this.loadedPage + 1).catch(() => null);
  }

  private async request(page: number): Promise<thirdCategoryProductListBean | null> {
    const generation = this.generation;
    let reply: thirdCategoryProductListBean;
    try {
      reply = await this.getProductListByCategoryId(
        page,
        this.productClassId,
        this.categoryId,
        this.sortType,
        this.priceFrom,
        this.priceTo,
        this.type,
        generation,
      );
    } catch (error) {
      // No answer: nothing changes, but the pull indicators end.
      if (generation === this.generation) this.notifyListeners();
      throw error;
    }
    return generation === this.generation ? reply : null;
  }

  /** One request and its handling; an answer of an overtaken load changes nothing. */
  async getProductListByCategoryId(
    page: number,
    productClassId: string,
    categoryId: string,
    sortType: string,
    priceFrom: string,
    priceTo: string,
    type: string,
    generation = this.generation,
  ): Promise<thirdCategoryProductListBean> {
    const pageNo = String(page);
    const reply =
      type === 'home'
        ? await ShopRepository.homeProductListByCategoryId(
            pageNo,
            categoryId,
            sortType,
            priceFrom,
            priceTo,
          )
        : await ShopRepository.getProductListByCategoryId(
            pageNo,
            productClassId,
            sortType,
            priceFrom,
            priceTo,
          );
    if (generation !== this.generation) return reply;
    if (reply.code === 100) {
      const items = reply.data?.list?.list ?? [];
      if (items.length > 0) {
        this.list = [...this.list, ...items];
        this.loadedPage = page;
        this.page = page;
      }
    } else {
      void ToastUtils.show(reply.msg ?? '');
    }
    this.updateUI();
    return reply;
  }
}
