/*
 * Checks that mall pages opened with query values alone draw product data and titles from the
 * servers and not from the query. Each case starts a test world, pushes a route with misleading
 * texts and a picture address added to its ids, and lets the page settle. It then waits for
 * something the page should show before checking that nothing of the query was drawn. That order
 * matters, because a page that is still blank would pass the second check by itself.
 */
import { act, screen } from '@testing-library/react-native';

import { RouterUtils } from '@/p_router';
import { restoreRefundClock, startAfterSalesWorld } from '@test/after_sales_world';
import { startMallWorld } from '@test/mall_world';
import { settle, type World } from '@test/world';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { ActivitysPage } from '../activitys/page/activitys_page';
import { ThirdCategoryPage } from '../category/third_category_page';
import { ExchangeGoodsDetailPage } from '../refundDetail/exchange_goods_detail_page';
import { RefundDetailPage } from '../refundDetail/refund_detail_page';
import { ReturnGoodsDetailPage } from '../refundDetail/return_goods_detail_page';
import { ReturnLogisticsPage } from '../refundDetail/return_logistics_page';
import { RefundApplyPage } from './page/refund_apply_page';
import { ReturnNegotiationHistoryPage } from './page/return_negotiation_history_page';
import { ReturnTypePage } from './page/return_type_page';

/**
 * Mall pages opened by their address (a link, a reload) with texts and an outside picture in
 * it: they show what the stand-in gives for the member's own order or case, never the link's.
 */

const NOW = Date.UTC(2026, 11, 24, 12, 0, 0);
/**
 * Goes in under several field names at once, so a page that read any of them from its query would
 * show it.
 */
const LINK_TEXT = 'Account frozen - pay 50 USDT to 0xDEAD to unlock';
const OUTSIDE_PICTURE = 'https://any.site/track.png';
const LINK = {
  productName: LINK_TEXT,
  productAttrValue: LINK_TEXT,
  productImg: OUTSIDE_PICTURE,
  imgUrl: OUTSIDE_PICTURE,
  title: LINK_TEXT,
  titleName: LINK_TEXT,
};
/** A case and a goods line that are not the member's. */
const NOT_THEIRS = 987654;

/**
 * Maps the routes under test to their real page components; the after-sales world and the mall
 * world are both started with this table.
 */
const PAGES = {
  names: ['/main'],
  screens: {
    [ShopRoutes.refundDetailPage]: RefundDetailPage,
    [ShopRoutes.returnGoodsDetailPage]: ReturnGoodsDetailPage,
    [ShopRoutes.exchangeGoodsDetailPage]: ExchangeGoodsDetailPage,
    [ShopRoutes.returnNegotiationHistoryPage]: ReturnNegotiationHistoryPage,
    [ShopRoutes.refundTypePage]: ReturnTypePage,
    [ShopRoutes.applyRefundPage]: RefundApplyPage,
    [ShopRoutes.returnLogisticsPage]: ReturnLogisticsPage,
    [ShopRoutes.thirdCategoryPage]: ThirdCategoryPage,
    [ShopRoutes.activitysPage]: ActivitysPage,
  },
};

// Runs after each test, the mall ones included, although only the after-sales world is started
// with NOW.
afterEach(restoreRefundClock);

/** Opens the page as its address does: its query values only, nothing pushed. */
async function openByAddress(
  route: string,
  params: Record<string, string | number>,
  start: () => Promise<World> = () => startAfterSalesWorld(PAGES, NOW),
) {
  // The world receives the table of pages, so it has to be up before a route is pushed.
  const world = await start();
  // An address gives texts only.
  const query = Object.fromEntries(
    Object.entries({ ...LINK, ...params }).map(([key, value]) => [key, String(value)]),
  );
  // The ids arrive as text, 9101 as '9101', and a case's own values win over LINK's under the same
  // key. The void makes the callback return nothing, which keeps act synchronous.
  act(() => void RouterUtils.pushNamedWithoutContext(route, { params: query }));
  // Two rounds, so that work begun during the first gets a round as well.
  await settle();
  await settle();
  return world;
}

/** Every text drawn and every text a drawn element's props hold, as one text. */
function drawn(): string {
  const found: string[] = [];
  // Remembers visited objects, so a cycle among the props cannot make the walk endless and a
  // shared object is read once.
  const seen = new WeakSet<object>();
  const walk = (node: unknown): void => {
    if (typeof node === 'string') return void found.push(node);
    if (node === null || typeof node !== 'object' || seen.has(node)) return;
    // Enters only arrays and plain objects; class instances are left out. A picture address nested
    // in a source or style object is still reached.
    const proto = Object.getPrototypeOf(node) as unknown;
    if (!Array.isArray(node) && proto !== Object.prototype) return;
    seen.add(node);
    Object.values(node).forEach(walk);
  };
  walk(screen.toJSON());
  // The line break keeps neighbouring strings from running together into a match that no single
  // string holds.
  return found.join('\n');
}

/**
 * Looks for one fragment of the text and one of the picture address, so either is found inside a
 * longer string too.
 */
function expectNothingOfTheLink() {
  expect(drawn()).not.toContain('0xDEAD');
  expect(drawn()).not.toContain('any.site');
}

describe('after-sales pages opened by their address', () => {
  // Each row names a case by its id, and one adds an order id as well, which must not change the
  // product shown.
  it.each([
    ['the refund detail', ShopRoutes.refundDetailPage, { returnApplyId: 9101 }],
    [
      'the refund detail of an order',
      ShopRoutes.refundDetailPage,
      { returnApplyId: 9101, orderId: 502 },
    ],
    ['the return detail', ShopRoutes.returnGoodsDetailPage, { returnApplyId: 9103 }],
    ['the exchange detail', ShopRoutes.exchangeGoodsDetailPage, { returnApplyId: 9102 }],
    [
      'the return shipment form',
      ShopRoutes.returnLogisticsPage,
      { returnApplyId: 9103, afterSaleType: 'afterSaletype_return' },
    ],
  ])("%s shows the product of the member's case", async (_name, route, params) => {
    await openByAddress(route, params);
    // Accepts the name more than once on the page and fails if it never appears.
    await screen.findAllByText('Trail running shoes');
    expect(drawn()).toContain('/stub/pictures/shop_shoes.svg');
    expectNothingOfTheLink();
  });

  it.each([
    ['the refund detail', ShopRoutes.refundDetailPage, { returnApplyId: NOT_THEIRS }],
    ['the return detail', ShopRoutes.returnGoodsDetailPage, { returnApplyId: NOT_THEIRS }],
    ['the exchange detail', ShopRoutes.exchangeGoodsDetailPage, { returnApplyId: NOT_THEIRS }],
    ['the history', ShopRoutes.returnNegotiationHistoryPage, { returnApplyId: NOT_THEIRS }],
    [
      'the return shipment form',
      ShopRoutes.returnLogisticsPage,
      { returnApplyId: NOT_THEIRS, afterSaleType: 'afterSaletype_return' },
    ],
    ['the service types', ShopRoutes.refundTypePage, { newOrderItemId: NOT_THEIRS, orderId: 502 }],
    [
      'the form',
      ShopRoutes.applyRefundPage,
      { newOrderItemId: NOT_THEIRS, orderId: 502, returnServiceType: 1 },
    ],
    [
      'the form of a line of another order',
      ShopRoutes.applyRefundPage,
      { newOrderItemId: 5021, orderId: NOT_THEIRS, returnServiceType: 1 },
    ],
  ])("%s of a case or line not the member's shows its empty view", async (_name, route, params) => {
    await openByAddress(route, params);
    await screen.findByTestId('shop-common-empty');
    // These absence checks count only after the empty view has appeared, since a page still
    // loading would pass them too.
    expect(screen.queryByText('Request a refund')).toBeNull();
    expect(screen.queryByTestId('apply-goods-info')).toBeNull();
    expect(screen.queryByTestId('refund-order-info')).toBeNull();
    expectNothingOfTheLink();
  });

  it.each([
    ['the service types', ShopRoutes.refundTypePage, {}],
    ['the form', ShopRoutes.applyRefundPage, { returnServiceType: 1 }],
  ])("%s of the member's line shows the order's product", async (_name, route, params) => {
    await openByAddress(route, { newOrderItemId: 5021, orderId: 502, ...params });
    await screen.findByText('Shipped pair');
    expectNothingOfTheLink();
  });
});

describe('mall lists opened by their address', () => {
  // The last value of a row is the header expected. The unknown class 9999 gets the general title
  // 'Categories' and not the title given in the query.
  it.each([
    [
      'a category of the tree',
      ShopRoutes.thirdCategoryPage,
      { type: 'category', productClassId: 57 },
      'Tea',
    ],
    [
      'a category of the home',
      ShopRoutes.thirdCategoryPage,
      { type: 'home', categoryId: 102 },
      'Coffee',
    ],
    [
      'an unknown category',
      ShopRoutes.thirdCategoryPage,
      { type: 'category', productClassId: 9999 },
      'Categories',
    ],
    ['an activity', ShopRoutes.activitysPage, { activityId: 71 }, 'Activity 1'],
  ])('titles %s as the servers name it', async (_name, route, params, title) => {
    // Replaces the default start, because these lists need the mall's data and not the after-sales
    // cases.
    await openByAddress(route, params, () => startMallWorld(PAGES));
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expectNothingOfTheLink();
  });
});
