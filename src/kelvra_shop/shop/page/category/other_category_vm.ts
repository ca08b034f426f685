import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseListVM } from '@/kelvra_shop/base/base_list_vm';
import type {
  OtherCategoryIcon,
  OtherCategoryProductListBean,
  OtherProductList,
  ThirdCategoryList,
} from '@/kelvra_shop/shop/bean/shop_beans';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';

/** The toast of a home category without third-level icons, the same in every language. */
export const NO_ICONS_TOAST = '没有最新数据了';

/**
 * A first-level category of the mall home: its third-level icons and its products, ten a page.
 * Only the latest refresh's answers apply; a failed request only notifies, so the pull
 * indicators end.
 */
export class OtherCategoryVM extends BaseListVM<OtherProductList> {
  categoryId = '';
  icons: ThirdCategoryList[] = [];
  private generation = 0;

  /** A refresh of the category's icons and first page. */
  refreshFor(categoryId: string): void {
    this.categoryId = categoryId;
    this.loadData();
  }

  override loadData(): void {
    this.clearData();
    this.generation += 1;
    void this.getThirdCategoryIconList(this.categoryId).catch(() => this.failed());
    void this.homeProductListByFirstCategoryId(this.categoryId).catch(() => this.failed());
  }

  loadMore(): Promise<OtherCategoryProductListBean | null> {
    return this.homeProductListByFirstCategoryId(this.categoryId).catch(() => {
      this.failed();
      return null;
    });
  }

  private failed(): void {
    this.notifyListeners();
  }

  async homeProductListByFirstCategoryId(
    categoryId: string,
  ): Promise<OtherCategoryProductListBean | null> {
    const generation = this.generation;
    const reply = await ShopRepository.homeProductListByFirstCategoryId(this.page, categoryId);
    if (generation !== this.generation) return null;
    this.takePage(reply.code, reply.data?.pageInfo?.list, reply.msg);
    return reply;
  }

  async getThirdCategoryIconList(categoryId: string): Promise<OtherCategoryIcon | null> {
    const generation = this.generation;
    this.icons = [];
    const reply = await ShopRepository.getHomeThirdCategoryList(categoryId);
    if (generation !== this.generation) return null;
    if (reply.code === 100) {
      const icons = reply.data?.thirdCategoryList ?? [];
      if (icons.length > 0) this.icons = icons;
      else void ToastUtils.show(NO_ICONS_TOAST);
    } else {
      void ToastUtils.show(reply.msg ?? '');
    }
    this.notifyListeners();
    return reply;
  }
}
