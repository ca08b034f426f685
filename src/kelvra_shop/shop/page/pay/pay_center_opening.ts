import type { OrderInfoBean } from '@/kelvra_shop/shop/page/order/bean/order_info_beans';
import { GiftGoldUtil } from '@/kelvra_shop/shop/utils/gift_gold_util';
import { PriceUtil } from '@/kelvra_shop/shop/utils/price_util';
import { pushRoute, ShopRoutes, toMallHome } from '@/kelvra_shop/shop_routes';
import { navType, type PayCenterArgs } from './nav_type';

/** The price "Pay Now" charges: the order total with freight, in the order's currency. */
export function payPrice(order: OrderInfoBean): string {
  const amount = order.currencyType === 2 ? order.globalOrderAmount : order.orderAmount;
  return amount === undefined || amount === null ? '' : amountText(amount);
}

function amountText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * What the pay centre shows of a loaded order: the amount to pay with its currency's sign, and
 * the two rewards.
 */
export function orderPayAmounts(
  order: OrderInfoBean,
): Pick<PayCenterArgs, 'skuPrice' | 'currency' | 'getGiftKelvraNumber' | 'givenCalculatePower'> {
  return {
    skuPrice: payPrice(order),
    currency: PriceUtil.currencySign(order.currencyType),
    getGiftKelvraNumber: GiftGoldUtil.getOrderGiftGoldTotal(order.totalKelvraAward ?? 0),
    givenCalculatePower: String(order.totalCalculatePower ?? 0),
  };
}

/** The order's detail over the mall's home, in place of the pages above the home. */
function toOrderDetail(orderId: string): void {
  toMallHome();
  void pushRoute(ShopRoutes.orderInfoPage, Number(orderId));
}

/**
 * The opening of a pay centre opened from its address (a reload, a link), where no page before
 * it handed amounts or callbacks: the order as the servers hold it; "View Order" shows that
 * order, and after the payment the visit ends on the order (for an order detail's visit) or on
 * the mall's home. Back leaves to the mall's home, as from any mall page with nothing under it.
 */
export function openingOfOrder(
  orderId: string,
  origin: navType,
  order: OrderInfoBean,
): PayCenterArgs {
  const showOrder = () => toOrderDetail(orderId);
  return {
    orderId,
    ...orderPayAmounts(order),
    navType: origin,
    LookOrderCallback: showOrder,
    PaySuccessNavigatorCallback: origin === navType.orderDetail ? showOrder : toMallHome,
  };
}
