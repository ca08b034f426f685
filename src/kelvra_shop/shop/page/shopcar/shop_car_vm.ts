import { BaseListVM } from '@/kelvra_shop/base/base_list_vm';
import { ViewState } from '@/kelvra_shop/base/view_state';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import { GiftGoldUtil } from '@/kelvra_shop/shop/utils/gift_gold_util';
import { PriceUtil } from '@/kelvra_shop/shop/utils/price_util';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { groupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { cartCodeOk, type ShopCarResponse, type ShoppingCartList } from './shop_car_response';
import { CartProductBean, CartShopBean } from './cart_beans';
import { ShopCarUtil } from './shop_car_util';

export { CartProductBean, CartShopBean } from './cart_beans';

/**
 * The line of a reply line; the price in the shop group's currency (decimal, at least 0.01). A
 * line without a price (absent, null or no number) has none: it is shown without one and is not
 * ordered.
 */
function lineOf(
  reply: ShoppingCartList,
  status: number,
  isTianMao: number,
  marks: boolean,
): CartProductBean {
  const line = new CartProductBean();
  const sku = reply.sku;
  line.productName = reply.product?.productName ?? '';
  line.skuImg = sku?.skuImg ?? '';
  line.productNum = reply.shoppingCart?.productNum ?? 0;
  line.productId = reply.product?.productId ?? 0;
  line.skuId = sku?.skuId ?? 0;
  line.shoppingCartId = reply.shoppingCart?.shoppingCartId ?? 0;
  const price = sku?.skuPrice;
  line.priced = price !== null && price !== undefined;
  line.price = price === null || price === undefined ? 0 : PriceUtil.getShopCartCurrentPrice(price);
  line.givenKelvra = GiftGoldUtil.getZevomintMultipNum(
    sku?.givenKelvra ?? 0,
    sku?.skuPrice ?? 0,
    groupInfo.kelvraToRmbPrice,
  );
  line.givenCalculatePower = sku?.givenCalculatePower ?? 0;
  line.skuStock = sku?.skuStock ?? 0;
  line.status = status;
  line.skuValueString = reply.skuValueString ?? '';
  line.isTianMao = isTianMao;
  if (marks) {
    line.isSelected = ShopCarUtil.selectedSkuIdSet.has(line.skuId);
    line.isDeleteSelected = ShopCarUtil.deleteSelectedSkuIdSet.has(line.skuId);
  }
  return line;
}

function setFlags(section: CartShopBean): void {
  section.isAllSelected = section.productList.every((l) => l.isSelected);
  section.isAllDeleteSelected = section.productList.every((l) => l.isDeleteSelected);
}

/**
 * The cart: the own mall's section and the merchant shops' sections, the expired lines apart,
 * the count for the cart tab. A reload builds its sections apart and only the latest reload
 * shows them, so no line shows twice.
 */
export class ShopCarVm extends BaseListVM<CartShopBean> {
  invalidProductList: CartProductBean[] = [];
  carCount = 0;
  private loadSeq = 0;

  /** Reloads the whole cart; a refused or failed load ends as idle, the cart as it was. */
  async getCarMine(): Promise<void> {
    const seq = ++this.loadSeq;
    let reply: ShopCarResponse;
    try {
      reply = (await ShopRepository.getCarMine()) as ShopCarResponse;
    } catch {
      if (seq === this.loadSeq)
        this.showViewState(this.stateOf(this.list, this.invalidProductList));
      return;
    }
    if (seq !== this.loadSeq) return;
    if (!cartCodeOk(reply.code)) {
      this.showViewState(this.stateOf(this.list, this.invalidProductList));
      return;
    }
    const lines = reply.data?.shoppingCartList ?? [];
    const sections: CartShopBean[] = [];
    const invalid: CartProductBean[] = [];
    const own = new CartShopBean();
    own.shopId = 0;
    own.shopName = getL18n().mallName;
    own.shopAddTime = lines[0]?.shoppingCart?.addTime ?? '0';
    for (const reply of lines) {
      const status = reply.product?.status ?? 0;
      const line = lineOf(reply, status, reply.product?.isTianMao ?? 0, true);
      if (status === 1) own.productList.push(line);
      else invalid.push(line);
    }
    if (own.productList.length > 0) {
      setFlags(own);
      sections.push(own);
    }
    await this.getCartThird(seq, sections, invalid, lines.length);
  }

  /** The merchant shops, started by `getCarMine` with what it built. */
  async getCartThird(
    seq: number,
    sections: CartShopBean[],
    invalid: CartProductBean[],
    ownCount: number,
  ): Promise<void> {
    let reply: ShopCarResponse | null = null;
    try {
      reply = (await ShopRepository.getCarThird()) as ShopCarResponse;
    } catch {
      reply = null;
    }
    if (seq !== this.loadSeq) return;
    if (reply && cartCodeOk(reply.code)) {
      const groups = reply.data?.shoppingCartList0 ?? [];
      this.carCount = ownCount + groups.length;
      ShopEventBus.singleton.emit(ShopEvents.shopCarCount, this.carCount);
      for (const group of groups) {
        if (group.length === 0) continue;
        const head = group[0]?.shoppingCart;
        const section = new CartShopBean();
        section.shopId = head?.shopId ?? 0;
        section.shopName = head?.shopName ?? '';
        section.shopAddTime = head?.addTime ?? '0';
        const built = group.map((l) => lineOf(l, 0, l.product?.isTianMao ?? 0, true));
        section.productList = [
          ...built.filter((l) => l.skuStock >= 1),
          ...built.filter((l) => l.skuStock < 1),
        ];
        setFlags(section);
        sections.push(section);
      }
      sections.sort((a, b) =>
        a.shopAddTime < b.shopAddTime ? 1 : a.shopAddTime > b.shopAddTime ? -1 : 0,
      );
      for (const l of reply.data?.shoppingCartList1 ?? []) invalid.push(lineOf(l, 0, 0, false));
    } else {
      this.carCount = ownCount;
    }
    this.list = sections;
    this.invalidProductList = invalid;
    this.showViewState(this.stateOf(sections, invalid));
  }

  private stateOf(sections: readonly CartShopBean[], invalid: readonly CartProductBean[]) {
    return sections.length === 0 && invalid.length === 0 ? ViewState.noData : ViewState.idle;
  }

  /** Deletes cart entries (also merchant ones) on the mall server; true when it did. */
  async getCarDeleteGoods(ids: readonly number[]): Promise<boolean> {
    const reply = await ShopRepository.getCarDeleteGoods(ids);
    if (!cartCodeOk(reply.code)) return false;
    ShopCarUtil.deleteSuccess(this.list);
    void this.getCarMine();
    return true;
  }

  /** A signed quantity change of an own-mall line; true when the server took it. */
  async addCartMine(
    shopId: number,
    shopName: string,
    productId: number,
    skuId: number,
    productNum: number,
  ): Promise<boolean> {
    const reply = await ShopRepository.addCartMine(shopId, shopName, productId, skuId, productNum);
    return cartCodeOk(reply.code);
  }

  /**
   * Sends a line's signed quantity change to its shop's server (the own mall's below shop id 1);
   * the line takes the quantity `next` when the server accepts it.
   */
  async changeQuantity(
    shop: CartShopBean,
    line: CartProductBean,
    change: number,
    next: number,
  ): Promise<boolean> {
    const args = [shop.shopId, shop.shopName, line.productId, line.skuId, change] as const;
    const accepted =
      shop.shopId < 1 ? await this.addCartMine(...args) : await this.addCartThird(...args);
    if (accepted) line.productNum = next;
    return accepted;
  }

  /** The same for a merchant shop's line, on the merchant server. */
  async addCartThird(
    shopId: number,
    shopName: string,
    productId: number,
    skuId: number,
    productNum: number,
  ): Promise<boolean> {
    const reply = await ShopRepository.addCartThird(shopId, shopName, productId, skuId, productNum);
    return cartCodeOk(reply.code);
  }
}
