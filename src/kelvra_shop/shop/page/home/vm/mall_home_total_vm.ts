import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseVM } from '@/kelvra_shop/base/base_vm';
import { FirstCategoryList } from '@/kelvra_shop/shop/bean/shop_beans';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';

/** The name of the leading home tab, the recommended feed, in every language. */
export const ALL_CATEGORY_NAME = '全部';

/** A first-level category with its position among the home tabs. */
export interface HomeCategory {
  category: FirstCategoryList;
  index: number;
}

/** The home page's first-level categories, led by the page's own "全部" entry. */
export class MallHomeTotalVM extends BaseVM {
  categories: HomeCategory[] = [];

  async getHomeFirstCategoryList(): Promise<HomeCategory[]> {
    try {
      const reply = await ShopRepository.homeFirstCategoryList();
      if (reply.code === 100) {
        const found = reply.data?.firstCategoryList ?? [];
        if (found.length > 0) {
          const lead = FirstCategoryList.fromJson({ frontName: ALL_CATEGORY_NAME, sortIndex: 0 });
          const all = [...this.categories.map((c) => c.category), lead, ...found];
          this.categories = all.map((category, index) => ({ category, index }));
        } else {
          void ToastUtils.show('没有最新数据了');
        }
      } else {
        void ToastUtils.show(reply.msg ?? '');
      }
    } finally {
      this.notifyListeners();
    }
    return this.categories;
  }
}
