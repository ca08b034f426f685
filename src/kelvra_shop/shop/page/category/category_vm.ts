import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseListVM } from '@/kelvra_shop/base/base_list_vm';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import type { CategoryBean, ProductModel } from '@/kelvra_shop/shop/bean/category_bean';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';

/**
 * The category tree of the category page: its first-level nodes, each holding its second and
 * third levels. Loads may overlap (every tab selection starts one): only the latest one fills
 * the list.
 */
export class CategoryVM extends BaseListVM<ProductModel> {
  private generation = 0;

  override async loadData(): Promise<void> {
    this.clearData();
    await this.getGoodsCategoryList();
  }

  /** One tree request; an answer overtaken by a newer load is dropped (null). */
  async getGoodsCategoryList(): Promise<CategoryBean | null> {
    const generation = ++this.generation;
    const reply = await ShopRepository.getGoodsCatgory();
    if (generation !== this.generation) return null;
    if (reply.code === 100) {
      const nodes = reply.data?.list ?? [];
      if (nodes.length > 0) this.list = [...this.list, ...nodes];
      else void ToastUtils.show(getL18n().noNewerData);
    } else {
      void ToastUtils.show(reply.msg ?? '');
    }
    this.notifyListeners();
    return reply;
  }
}
