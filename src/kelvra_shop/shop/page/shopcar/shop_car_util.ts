/*
 * Holds the cart's selection rules and works out totals, checkout and deletion from them. A mark
 * lives in two places that change together: a flag on the line object, which the totals and
 * filters read, and a module-wide set of SKU ids. Checkout and deletion marks are separate pairs,
 * picked by the isEdit argument. Sections carry an all-selected flag as well, which the click
 * methods keep in step with the lines. Nothing here triggers a render, so callers must do so after
 * changing marks.
 */
import type { NavigatorContext } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { showCommonDialog } from '@/kelvra_shop/shop/dialog/shop_dialogs';
import {
  GotoSubmitOrderPage,
  SubmitOrderSourceType,
} from '@/kelvra_shop/shop/page/order/vm/order_submit_vm';
import { NumUtil } from '@/kelvra_shop/shop/utils/num_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import type { CartProductBean, CartShopBean } from './cart_beans';

/** What the deletion needs of the cart's view model. */
export interface CartDeleter {
  /**
   * The deletion below waits for this promise to settle but does not look at the boolean.
   */
  getCarDeleteGoods(ids: readonly number[]): Promise<boolean>;
}

/** The one toast of the cart that reads the same in every language. */
export const DIFFERENT_SHOPS_TOAST = '不同店铺商品不可一起下单～';

/**
 * Adds up the products of the pairs, passing each step through NumUtil and back to a number. [[2,
 * 3], [5, 1]] goes from 0 to 6 to 11, and an empty list gives 0.
 */
const sumDec = (values: readonly [number, number][]): number =>
  values.reduce((sum, [a, b]) => Number(NumUtil.addDec(sum, Number(NumUtil.multiplyDec(a, b)))), 0);

/**
 * Looks at the checkout marks only, so the totals built on it ignore deletion marks.
 */
const marked = (section: CartShopBean) => section.productList.filter((l) => l.isSelected);

/**
 * The cart's marks (for checkout in the normal mode, for deletion in the edit mode), kept per
 * SKU across reloads, and the totals, the checkout and the deletion.
 */
export const ShopCarUtil = {
  selectedSkuIdSet: new Set<number>(),
  deleteSelectedSkuIdSet: new Set<number>(),

  /** Empties both sets (a new cart page). */
  clearSets(): void {
    ShopCarUtil.selectedSkuIdSet.clear();
    ShopCarUtil.deleteSelectedSkuIdSet.clear();
  },

  // Updates the flag and the set together; changing one without the other would let them disagree.
  // The set is keyed by SKU, so lines with the same skuId share one entry. The section's own flag
  // is left to the caller.
  selectGoods(line: CartProductBean, value: boolean, isEdit: boolean): void {
    const set = isEdit ? ShopCarUtil.deleteSelectedSkuIdSet : ShopCarUtil.selectedSkuIdSet;
    if (isEdit) line.isDeleteSelected = value;
    else line.isSelected = value;
    if (value) set.add(line.skuId);
    else set.delete(line.skuId);
  },

  clickGoods(
    _sections: readonly CartShopBean[],
    section: CartShopBean,
    line: CartProductBean,
    isEdit: boolean,
  ): void {
    if (isEdit) {
      // Read before selectGoods overwrites it. Unmarking a line means the shop cannot be complete;
      // marking one completes it only if its other lines are marked already, as when the third of
      // three is tapped.
      const was = line.isDeleteSelected;
      ShopCarUtil.selectGoods(line, !was, true);
      section.isAllDeleteSelected = was
        ? false
        : section.productList.every((l) => l.isDeleteSelected);
    } else {
      // This is the shop's flag, not the line's. A fully marked shop loses the flag with any tap,
      // as that tap unmarks a line; otherwise the lines are checked again after the toggle.
      const was = section.isAllSelected;
      ShopCarUtil.selectGoods(line, !line.isSelected, false);
      section.isAllSelected = was ? false : section.productList.every((l) => l.isSelected);
    }
  },

  selectShop(section: CartShopBean, value: boolean, isEdit: boolean): void {
    if (isEdit) section.isAllDeleteSelected = value;
    else section.isAllSelected = value;
    for (const line of section.productList) ShopCarUtil.selectGoods(line, value, isEdit);
  },

  clickShop(_sections: readonly CartShopBean[], section: CartShopBean, isEdit: boolean): void {
    // A partly marked shop has its flag off, so a tap marks the remaining lines instead of
    // clearing the marked ones.
    const flag = isEdit ? section.isAllDeleteSelected : section.isAllSelected;
    ShopCarUtil.selectShop(section, !flag, isEdit);
  },

  selectAllGoods(sections: readonly CartShopBean[], value: boolean, isEdit: boolean): void {
    for (const section of sections) ShopCarUtil.selectShop(section, value, isEdit);
  },

  isAllSelectedByShop(sections: readonly CartShopBean[], isEdit: boolean): boolean {
    // Gives true for an empty list of sections.
    return sections.every((s) => (isEdit ? s.isAllDeleteSelected : s.isAllSelected));
  },

  getShopSelectTotalPrice(section: CartShopBean): number {
    return sumDec(marked(section).map((l) => [l.price, l.productNum]));
  },
  getBusSelectTotalPrice(sections: readonly CartShopBean[]): number {
    // Each shop's subtotal is paired with 1 so that sumDec can be reused: subtotals 12.5 and 7
    // give 12.5 × 1 + 7 × 1 = 19.5.
    return sumDec(sections.map((s) => [ShopCarUtil.getShopSelectTotalPrice(s), 1]));
  },
  getShopSelectKVB(section: CartShopBean): number {
    return sumDec(marked(section).map((l) => [l.givenKelvra, l.productNum]));
  },
  getBusSelectKVB(sections: readonly CartShopBean[]): number {
    return sumDec(sections.map((s) => [ShopCarUtil.getShopSelectKVB(s), 1]));
  },
  getShopSelectYL(section: CartShopBean): number {
    // Uses plain arithmetic, unlike the price and coin sums. Two pieces giving 5 each and one
    // giving 3 make 13.
    return marked(section).reduce((sum, l) => sum + l.givenCalculatePower * l.productNum, 0);
  },
  getBusSelectYL(sections: readonly CartShopBean[]): number {
    return sections.reduce((sum, s) => sum + ShopCarUtil.getShopSelectYL(s), 0);
  },

  getSelectGoods(sections: readonly CartShopBean[], isEdit: boolean): CartProductBean[] {
    return sections.flatMap((s) =>
      s.productList.filter((l) => (isEdit ? l.isDeleteSelected : l.isSelected)),
    );
  },

  getSelectShopIds(sections: readonly CartShopBean[]): Set<number> {
    // A shop counts through its own flag or through a single marked line. The set merges sections
    // with the same shopId, so its size is the number of different shops.
    return new Set(
      sections
        .filter((s) => s.isAllSelected || s.productList.some((l) => l.isSelected))
        .map((s) => s.shopId),
    );
  },

  getSelectGoodsShopingCarIds(sections: readonly CartShopBean[]): number[] {
    // Fixed to the deletion marks and returns cart entry ids, which the delete request takes;
    // getSelectIds reads the same lines but returns SKU ids, as the sets need.
    return ShopCarUtil.getSelectGoods(sections, true).map((l) => l.shoppingCartId);
  },

  getSelectIds(sections: readonly CartShopBean[]): number[] {
    return ShopCarUtil.getSelectGoods(sections, true).map((l) => l.skuId);
  },

  getInvalidGoodsShopingCarIds(lines: readonly CartProductBean[]): number[] {
    return lines.map((l) => l.shoppingCartId);
  },

  deleteSuccess(sections: readonly CartShopBean[]): void {
    // The sections must still contain the deleted lines with their deletion marks, because the SKU
    // ids are read from them. Both sets are cleaned, so a deleted SKU does not keep a checkout
    // mark either.
    for (const id of ShopCarUtil.getSelectIds(sections)) {
      ShopCarUtil.selectedSkuIdSet.delete(id);
      ShopCarUtil.deleteSelectedSkuIdSet.delete(id);
    }
  },

  /** Opens the checkout with the marked lines of one shop. */
  toSubmit(context: NavigatorContext, sections: readonly CartShopBean[]): void {
    // The checks run in a fixed order and the first that fails shows its toast and stops. The
    // empty check also guarantees that lines[0] exists when the order page is opened.
    const lines = ShopCarUtil.getSelectGoods(sections, false);
    if (lines.length === 0) {
      void ToastUtils.show(getL18n().atLastOneProduct);
      return;
    }
    if (ShopCarUtil.getSelectShopIds(sections).size > 1) {
      void ToastUtils.show(DIFFERENT_SHOPS_TOAST);
      return;
    }
    // A line the servers gave no price cannot be ordered.
    if (lines.some((l) => !l.priced)) {
      void ToastUtils.show(getL18n().submitExceptionPrice);
      return;
    }
    GotoSubmitOrderPage(context, lines, [String(lines[0]!.productId)], {
      sourceType: SubmitOrderSourceType.shoppingCart,
    });
  },

  /** Asks, then deletes the cart entries under "Deleting...". */
  toDelete(vm: CartDeleter, ids: readonly number[]): void {
    const t = getL18n();
    if (ids.length === 0) {
      void ToastUtils.show(t.atLastOneProduct);
      return;
    }
    // Each N in the title becomes the count, so three ids put 3 in its place. The first callback
    // does nothing; the second runs the deletion, where a rejection becomes false so that the
    // loading dialog closes on failure as well.
    void showCommonDialog(
      t.shopCartDeleteProductCountTitle.replace(/N/g, String(ids.length)),
      () => undefined,
      () => {
        void showShopLoading(t.deleting);
        void vm
          .getCarDeleteGoods(ids)
          .catch(() => false)
          .finally(() => closeShopLoading());
      },
      t.thinkAgain,
      t.shopCartDelete,
    );
  },
};
