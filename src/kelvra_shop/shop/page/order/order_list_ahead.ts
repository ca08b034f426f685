import { OpeningAhead, RouterUtils } from '@/p_router';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';

/** The order status each tab of the order list asks for (0: all), in the order of the tabs. */
export const ORDER_TAB_STATUSES = [0, 1, 2, 6, 7, 8] as const;

/**
 * The tab to open on: the pushed index, or "?index=" of the page's address after a reload; the
 * first tab (All) without one or for an index out of range.
 */
export function initialTabOf(args: unknown): number {
  const raw =
    args !== null && typeof args === 'object' ? (args as { index?: unknown }).index : args;
  const n = typeof raw === 'string' && /^\d$/.test(raw) ? Number(raw) : raw;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < ORDER_TAB_STATUSES.length
    ? n
    : 0;
}

type OrderPage = ReturnType<typeof ShopRepository.getOrderList>;

/** The first page of one status filter, asked for by the opening. */
interface FirstPage {
  orderStatus: number;
  reply: OrderPage;
}

const ahead = new OpeningAhead<FirstPage>();

/**
 * The order list, opened in a signed-in mall: the first page of the tab it opens on goes out with
 * the tap instead of after the page has loaded and drawn.
 */
export function openOrderListAhead(args: unknown): void {
  const orderStatus = ORDER_TAB_STATUSES[initialTabOf(args)];
  const fits = (held: FirstPage) => held.orderStatus === orderStatus;
  ahead.start(() => {
    const reply = ShopRepository.getOrderList(orderStatus, 1);
    // A failure is taken where the page reads it.
    reply.catch(() => undefined);
    return { orderStatus, reply };
  }, fits);
}

/** The first page of the status the opening asked for, once; else a new request. */
export function firstOrderPage(orderStatus: number): OrderPage {
  const held = ahead.take((h) => h.orderStatus === orderStatus);
  return held?.reply ?? ShopRepository.getOrderList(orderStatus, 1);
}

/** Lets every opening of the order list start its first request ahead, while `signedIn`. */
export function installOrderListAhead(signedIn: () => boolean): void {
  RouterUtils.setOpenAhead(ShopRoutes.orderListPage, (args) => {
    if (signedIn()) openOrderListAhead(args);
  });
}
