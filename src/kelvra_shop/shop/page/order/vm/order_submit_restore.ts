import { ViewState } from '@/kelvra_shop/base/view_state';
import { productDetailVM } from '@/kelvra_shop/shop/page/product/vm/product_detail_vm';
import { ShopCarVm } from '@/kelvra_shop/shop/page/shopcar/shop_car_vm';
import type { CheckoutOrder } from '@/kelvra_shop/shop_routes';
import { newSubmitOrderVM, SubmitOrderSourceType, type SubmitOrderVM } from './order_submit_vm';

type BuyNow = Extract<CheckoutOrder, { productId: number }>;
type CartOrder = Extract<CheckoutOrder, { cartIds: readonly number[] }>;

/** A buy-now as the product page makes it: the product read again, its SKU and the quantity. */
async function buyNowOrder(order: BuyNow): Promise<SubmitOrderVM | null> {
  const product = new productDetailVM(order.productId);
  try {
    await product.productDetail();
    if (product.viewState === ViewState.error) return null;
    const productId = String(order.productId);
    await product.skuSelected(productId, { skuId: String(order.skuId) });
    const sku = product.skuDetail;
    const stock = Number.parseInt(sku.skuStock ?? '', 10);
    if (sku.skuId !== String(order.skuId) || !(stock >= 1)) return null;
    product.userSelectNumbers = Math.min(order.num, stock);
    return newSubmitOrderVM(product, [productId], { consigneeId: order.consigneeId ?? null });
  } finally {
    product.dispose();
  }
}

/** A cart order as the cart makes it: the member's cart read again, the same lines of one shop. */
async function cartOrder(order: CartOrder): Promise<SubmitOrderVM | null> {
  const cart = new ShopCarVm();
  try {
    await cart.getCarMine();
    const sections = cart.list.filter((s) =>
      s.productList.some((l) => order.cartIds.includes(l.shoppingCartId)),
    );
    const lines = sections.flatMap((s) => s.productList);
    const chosen = order.cartIds.map((id) => lines.find((l) => l.shoppingCartId === id));
    // Lines of one shop, all still in the cart and all priced, as the cart orders them.
    if (sections.length !== 1 || chosen.some((l) => l === undefined || !l.priced)) return null;
    const found = chosen as NonNullable<(typeof chosen)[number]>[];
    return newSubmitOrderVM(found, [String(found[0]!.productId)], {
      sourceType: SubmitOrderSourceType.shoppingCart,
      consigneeId: order.consigneeId ?? null,
    });
  } finally {
    cart.dispose();
  }
}

/**
 * The checkout of an order that its address names (a reload, a link), built as the product
 * page or the cart builds it: prices, gifts and stock are the servers' own, read again. Null
 * when that order can no longer be made (the product, the SKU or its stock gone, a cart line
 * ordered or removed); a request without an answer rejects.
 */
export function restoreSubmitOrder(order: CheckoutOrder): Promise<SubmitOrderVM | null> {
  return 'cartIds' in order ? cartOrder(order) : buyNowOrder(order);
}
