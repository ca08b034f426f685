import {
  RouterUtils,
  idParam,
  pickParams,
  positiveIdOf,
  typedRouter,
  type RouteParams,
  type RouteParamsTable,
} from '@/p_router';
import { navType, type PayCenterArgs } from './shop/page/pay/nav_type';
import { ShopEventBus, ShopEvents } from './shop/utils/shop_event_bus';
import { cutToLength } from '@/p_utils/src/text_cut';

/**
 * The mall's route names. They keep their exact spelling ("shop_adddress", "order_Info", four
 * without a leading "/"), since other pages push them as written.
 */
export const ShopRoutes = {
  addressListPage: '/shop/shop_address_list_page',
  addressInfoPage: '/shop/shop_adddress_info_page',
  addressInfoNetPage: '/shop/shop_address_info_net_page',
  searchPage: '/shop/searchPage',
  thirdCategoryPage: '/shop/thirdCategoryPage',
  goodsDetailPage: '/shop/goodsDetailPage',
  shopHomePage: '/shop/shop_home_page',
  orderListPage: '/shop/order_list_page',
  orderInfoPage: '/shop/order_Info_page',
  evaluateListPage: '/shop/evaluate_list_page',
  orderReturnListPage: '/shop/order_return_list_page',
  returnNegotiationHistoryPage: '/shop/return_negotiation_history_page',
  refundTypePage: '/shop/refund_type_page',
  mainShopPage: '/shop/main_shop_page',
  shopSettingPage: '/shop_setting_page',
  categoryPage: '/shop/CategoryPage',
  refundDetailPage: '/shop/RefundDetailPage',
  returnGoodsDetailPage: 'ReturnGoodsDetailPage',
  exchangeGoodsDetailPage: 'ExchangeGoodsDetailPage',
  applyRefundPage: 'apply_refund_page',
  logisticsInfoPage: '/LogisticsInfoPage',
  shopCar: '/shop/shopCar',
  merchantSettlementPage: 'merchant_settlement_page',
  setPasswordGuidePage: '/shop/set_password_guide_page',
  setPasswordCodePage: '/shop/set_password_code_page',
  setPasswordPage: '/shop/set_password_page',
  verifyIdentityPage: '/shop/verify_identity_page',
  rechargePage: '/shop/recharge_page',
  activitysPage: '/shop/activitys_page',
  passwordCheckPage: '/shop/password_check_page',
  submitOrderPage: '/shop/submitOrderPage',
  payCenterPage: '/shop/pay_center_page',
  paySuccessPage: '/shop/pay_success_page',
  returnLogisticsPage: '/shop/return_logistics_page',
} as const;

export type ShopRouteName = (typeof ShopRoutes)[keyof typeof ShopRoutes];

/** A mall record handed to a page as its route argument (a bean of the mall's server replies). */
export type ShopBeanArg = Record<string, unknown>;

/** What the payment-password pages pass along: the page to return to and the password's kind. */
export interface ShopPasswordFlowArg {
  targetRouteName: string;
  passwordType: string;
  identityCardId?: string;
  oldPassword?: string;
}

/** Route name -> the argument its page reads from the route (`undefined`: none). */
export interface ShopRouteArgs {
  /** Choose mode (replaces the page's default false), and the products to deliver. */
  [ShopRoutes.addressListPage]: boolean | AddressPickArg | undefined;
  /** The address to edit (a `ConsigneeList`). */
  [ShopRoutes.addressInfoPage]: ShopBeanArg | undefined;
  [ShopRoutes.addressInfoNetPage]: ShopBeanArg | undefined;
  /** The word searched ("q" of its address), none for the start view. */
  [ShopRoutes.searchPage]: { q: string } | undefined;
  /** A `thirdCategoryPageArg`. */
  [ShopRoutes.thirdCategoryPage]: ShopBeanArg;
  /** The product id. */
  [ShopRoutes.goodsDetailPage]: number;
  /** The merchant shop id. */
  [ShopRoutes.shopHomePage]: number;
  /** The tab to open on. */
  [ShopRoutes.orderListPage]: number | undefined;
  /** The order id. */
  [ShopRoutes.orderInfoPage]: number;
  /** The product id. */
  [ShopRoutes.evaluateListPage]: number;
  [ShopRoutes.orderReturnListPage]: undefined;
  /** The after-sales application id. */
  [ShopRoutes.returnNegotiationHistoryPage]: number;
  /** An `OrderItemList`. */
  [ShopRoutes.refundTypePage]: ShopBeanArg;
  /** The tab to show: 0 Home, 1 Categories, 2 Cart, 3 Me. */
  [ShopRoutes.mainShopPage]: MallTabArg | undefined;
  [ShopRoutes.shopSettingPage]: undefined;
  [ShopRoutes.categoryPage]: undefined;
  /** A `ReturnItemBean`, for the three after-sales detail pages. */
  [ShopRoutes.refundDetailPage]: ShopBeanArg;
  [ShopRoutes.returnGoodsDetailPage]: ShopBeanArg;
  [ShopRoutes.exchangeGoodsDetailPage]: ShopBeanArg;
  /** An `ApplyRefundInfoBean`. */
  [ShopRoutes.applyRefundPage]: ShopBeanArg;
  /** An `OrderItemList`. */
  [ShopRoutes.logisticsInfoPage]: ShopBeanArg;
  [ShopRoutes.shopCar]: undefined;
  [ShopRoutes.merchantSettlementPage]: undefined;
  [ShopRoutes.setPasswordGuidePage]: undefined;
  /** None when the pay centre asks for a code, which the page then returns. */
  [ShopRoutes.setPasswordCodePage]: ShopPasswordFlowArg | undefined;
  [ShopRoutes.setPasswordPage]: ShopPasswordFlowArg & { code: string };
  /** "SMSType.forgotPayPwd" or "SMSType.updatePayPwd". */
  [ShopRoutes.verifyIdentityPage]: { passwordType: string };
  /** The coin to deposit ("ETH", "USDT", "USDT20", "TRC20", "BTC"). */
  [ShopRoutes.rechargePage]: string;
  /** A `BannerActivityBean`. */
  [ShopRoutes.activitysPage]: ShopBeanArg;
  [ShopRoutes.passwordCheckPage]: Required<Pick<ShopPasswordFlowArg, 'identityCardId'>> &
    Omit<ShopPasswordFlowArg, 'oldPassword'>;
  /** The order to check out, and the view models of the push. */
  [ShopRoutes.submitOrderPage]: CheckoutRouteArg;
  /** One opening of the pay centre, its callbacks included. */
  [ShopRoutes.payCenterPage]: PayCenterRouteArg;
  /** The paid order, and the pay centre's view model it shows, by reference. */
  [ShopRoutes.paySuccessPage]: HeldRecordArg<'orderId'>;
  /** The after-sales case to send back, and the form's view model, by reference. */
  [ShopRoutes.returnLogisticsPage]: ShopBeanArg & { held?: unknown };
}

/**
 * A page's record id, in its address, and the view model that shows it, held by reference: a
 * page opened by its address has the id only.
 */
export type HeldRecordArg<K extends string> = { [key in K]: string | number } & { held?: unknown };

/**
 * A checkout's order as its address keeps it: a buy-now's product, SKU and quantity, or the
 * cart lines in their order, and the delivery address once one is chosen. Prices never travel:
 * the page that loads the order asks them from the servers.
 */
export type CheckoutOrder =
  | { productId: number; skuId: number; num: number; consigneeId?: number }
  | { cartIds: readonly number[]; consigneeId?: number };

/** What the checkout is pushed with: its order, and the view models it shows, by reference. */
export interface CheckoutRouteArg {
  /** None for a buy-now without a product id, which cannot be placed. */
  order: CheckoutOrder | null;
  held?: unknown;
}

/** What the pay centre is pushed with: one opening (the order id and where it came from go into its address). */
export interface PayCenterRouteArg {
  opening: PayCenterArgs;
}

/** The address book in choose mode, for the products an order holds. */
export interface AddressPickArg {
  chooseMode: boolean;
  productList: readonly string[];
}

/** The address book's mode and products: as pushed, or as its address keeps them. */
export function addressPickOf(args: unknown): AddressPickArg {
  if (typeof args === 'boolean') return { chooseMode: args, productList: [] };
  if (args === null || typeof args !== 'object') return { chooseMode: false, productList: [] };
  const { chooseMode, productList, choose, productIds } = args as Record<string, unknown>;
  if (typeof chooseMode === 'boolean' && Array.isArray(productList))
    return { chooseMode, productList: productList.map(String) };
  const ids = String(productIds ?? '')
    .split(CART_ID_SEPARATOR)
    .map(positiveIdOf);
  const valid = ids.length <= MAX_CART_LINES && ids.every((id) => id !== null);
  return {
    chooseMode: String(choose) === '1',
    productList: productIds !== undefined && valid ? ids.map(String) : [],
  };
}

/** The longest search word an address may carry. */
const MAX_SEARCH_WORD = 100;

/** The search word of a search page's argument or address: a text of up to 100 characters, else "". */
export function searchWordOf(args: unknown): string {
  if (args === null || typeof args !== 'object') return '';
  const q = (args as { q?: unknown }).q;
  return typeof q === 'string' && q.trim() !== '' && q.length <= MAX_SEARCH_WORD ? q : '';
}

/** The mall shell's tab, as pushed or as its address keeps it ("?tab="). */
export interface MallTabArg {
  tab: number;
}

/** The mall shell's tabs: Home, Categories, Cart, Me. */
export const MALL_TAB_COUNT = 4;

/** The tab a mall shell opens on: its argument's or its address's, 0 (Home) when none is valid. */
export function mallTabOf(args: unknown): number {
  if (args === null || typeof args !== 'object') return 0;
  const raw = (args as { tab?: unknown }).tab;
  const tab = typeof raw === 'string' && /^\d$/.test(raw) ? Number(raw) : raw;
  return typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab < MALL_TAB_COUNT
    ? tab
    : 0;
}

/**
 * What an after-sales page's address keeps of its case: its ids. Its product is the servers' (or
 * the pushed record's), never a text of the address.
 */
export const CASE_ID_KEYS = ['returnApplyId', 'newOrderItemId', 'orderId', 'orderStatus'] as const;

const afterSalesCase = (item: ShopBeanArg) => pickParams(item, CASE_ID_KEYS);

/** What an after-sales page's address keeps of its case (see `CASE_ID_KEYS`). */
export function caseParamsOf(item: object): RouteParams {
  return afterSalesCase(item as ShopBeanArg) ?? {};
}

/**
 * What the after-sales type page and form keep of their goods line in their address: ids and
 * counts. The product is the pushed line's, or the servers' for a page opened by its address.
 */
const LINE_ID_KEYS = [
  'newOrderItemId',
  'orderId',
  'orderStatus',
  'productNum',
  'returnApplyId',
  'returnServiceType',
] as const;
const LINE_TEXT_KEYS = ['productImg', 'productName', 'productAttrValue'] as const;
const goodsLineParams = (line: ShopBeanArg) => pickParams(line, LINE_ID_KEYS);

/** The longest product text an address may carry. */
const MAX_LINE_TEXT = 200;

/**
 * The goods line of an after-sales type page or form: its ids as whole numbers, from the pushed
 * record or the page's address, and its product texts, from a pushed record only; null without a
 * goods line id.
 */
export function goodsLineOf(
  args: unknown,
  pushed: boolean,
): Record<string, number | string> | null {
  if (args === null || typeof args !== 'object') return null;
  const given = args as Record<string, unknown>;
  const line: Record<string, number | string> = {};
  for (const key of LINE_ID_KEYS) {
    const raw = given[key];
    const n =
      typeof raw === 'number'
        ? raw
        : typeof raw === 'string' && /^\d{1,15}$/.test(raw)
          ? +raw
          : NaN;
    if (Number.isSafeInteger(n) && n >= 0) line[key] = n;
  }
  for (const key of pushed ? LINE_TEXT_KEYS : []) {
    const raw = given[key];
    if (typeof raw === 'string') line[key] = cutToLength(raw, MAX_LINE_TEXT);
  }
  return positiveIdOf(line.newOrderItemId) === null ? null : line;
}

/** The longest cart order an address may name. */
const MAX_CART_LINES = 100;
/** The most pieces of one product a checkout takes. */
export const MAX_QUANTITY = 9999;
const CART_ID_SEPARATOR = '-';

export { positiveIdOf };

/** The checkout's address values of an order. */
export function checkoutRouteParams(order: CheckoutOrder): RouteParams {
  const params: RouteParams =
    'cartIds' in order
      ? { cartIds: order.cartIds.join(CART_ID_SEPARATOR) }
      : { productId: order.productId, skuId: order.skuId, num: order.num };
  if (order.consigneeId !== undefined) params.consigneeId = order.consigneeId;
  return params;
}

/**
 * The order a checkout shows: the pushed one, or the one its address names (a reload, a link);
 * null when the address names no order that could be placed.
 */
export function checkoutOrderOf(args: unknown): CheckoutOrder | null {
  if (args === null || typeof args !== 'object') return null;
  const pushed = (args as Partial<CheckoutRouteArg>).order;
  if (pushed !== null && typeof pushed === 'object') return pushed;
  const values = args as Record<string, unknown>;
  const address = positiveIdOf(values.consigneeId);
  const withAddress = address === null ? {} : { consigneeId: address };
  if (typeof values.cartIds === 'string' || typeof values.cartIds === 'number') {
    const ids = String(values.cartIds).split(CART_ID_SEPARATOR).map(positiveIdOf);
    if (ids.length > MAX_CART_LINES || ids.some((id) => id === null)) return null;
    return { cartIds: ids as number[], ...withAddress };
  }
  const productId = positiveIdOf(values.productId);
  const skuId = positiveIdOf(values.skuId);
  const num = positiveIdOf(values.num);
  if (productId === null || skuId === null || num === null || num > MAX_QUANTITY) return null;
  return { productId, skuId, num, ...withAddress };
}

const PAY_CENTER_ORIGINS: readonly string[] = Object.values(navType);

/**
 * The pay centre's opening: the pushed one, or, from its address, the order to pay and where the
 * visit came from (the amounts are the order's own, read again); null without a usable order id.
 */
export function payCenterOpeningOf(
  args: unknown,
): { pushed: PayCenterArgs } | { orderId: string; navType: navType } | null {
  if (args === null || typeof args !== 'object') return null;
  const pushed = (args as Partial<PayCenterRouteArg>).opening;
  if (pushed !== null && typeof pushed === 'object') return { pushed };
  const values = args as Record<string, unknown>;
  const orderId = positiveIdOf(values.orderId);
  if (orderId === null) return null;
  const origin = PAY_CENTER_ORIGINS.includes(String(values.navType))
    ? (values.navType as navType)
    : navType.productDetial;
  return { orderId: String(orderId), navType: origin };
}

/**
 * What of a mall page's argument goes into its address, so that a reload or a link loads the
 * page as the push did: ids, counts and choices, never an amount to pay. Pages that take a
 * form's state or a model by reference keep it in memory only; opened without it they show
 * their empty state.
 */
const shopRouteParams: RouteParamsTable<ShopRouteArgs> = {
  [ShopRoutes.refundTypePage]: goodsLineParams,
  [ShopRoutes.applyRefundPage]: goodsLineParams,
  [ShopRoutes.activitysPage]: (banner) => pickParams(banner, ['activityId']),
  [ShopRoutes.addressInfoPage]: (address) => address && pickParams(address, ['consigneeId']),
  [ShopRoutes.addressInfoNetPage]: (address) => address && pickParams(address, ['consigneeId']),
  [ShopRoutes.thirdCategoryPage]: (arg) =>
    pickParams(arg, ['type', 'productClassId', 'categoryId']),
  [ShopRoutes.searchPage]: (arg) =>
    searchWordOf(arg) === '' ? undefined : { q: searchWordOf(arg) },
  [ShopRoutes.addressListPage]: (arg) => {
    const { chooseMode, productList } = addressPickOf(arg);
    if (!chooseMode) return undefined;
    const params: RouteParams = { choose: 1 };
    if (productList.length) params.productIds = productList.join(CART_ID_SEPARATOR);
    return params;
  },
  [ShopRoutes.mainShopPage]: (arg) => (mallTabOf(arg) === 0 ? undefined : { tab: mallTabOf(arg) }),
  [ShopRoutes.goodsDetailPage]: idParam('productId'),
  [ShopRoutes.shopHomePage]: idParam('shopId'),
  [ShopRoutes.orderListPage]: (index) => (index === undefined ? undefined : { index }),
  [ShopRoutes.orderInfoPage]: idParam('orderId'),
  [ShopRoutes.evaluateListPage]: idParam('productId'),
  [ShopRoutes.returnNegotiationHistoryPage]: idParam('returnApplyId'),
  [ShopRoutes.refundDetailPage]: afterSalesCase,
  [ShopRoutes.returnGoodsDetailPage]: afterSalesCase,
  [ShopRoutes.exchangeGoodsDetailPage]: afterSalesCase,
  [ShopRoutes.rechargePage]: (coin) => ({ coin }),
  [ShopRoutes.logisticsInfoPage]: (line) => pickParams(line, ['newOrderItemId']),
  [ShopRoutes.submitOrderPage]: ({ order }) => (order ? checkoutRouteParams(order) : undefined),
  [ShopRoutes.paySuccessPage]: ({ orderId }) => ({ orderId }),
  [ShopRoutes.returnLogisticsPage]: (arg) => pickParams(arg, [...CASE_ID_KEYS, 'afterSaleType']),
  [ShopRoutes.payCenterPage]: ({ opening }) => ({
    orderId: opening.orderId,
    navType: opening.navType,
  }),
};

/** The mall's typed pushes and route-argument hook, on the host's root navigator. */
export const { pushRoute, pushRouteOn, replaceRoute, resetToRoute, useRouteArgs } =
  typedRouter<ShopRouteArgs>(shopRouteParams);

/**
 * Back to the mall page of that name: the pages above it close; where the stack does not hold
 * it (the pages were opened from their address), to the mall's home, which takes the whole
 * stack's place when the stack does not hold it either.
 */
export function backToMallPage(name: ShopRouteName): void {
  const root = RouterUtils.navigatorKey;
  if (!root.isReady()) return;
  const names = root.getRootState()?.routes.map((r) => r.name) ?? [];
  if (names.includes(name)) RouterUtils.popUntil(name);
  else if (names.includes(ShopRoutes.mainShopPage)) RouterUtils.popUntil(ShopRoutes.mainShopPage);
  else resetToRoute(ShopRoutes.mainShopPage);
}

/** Back to the mall's home (see `backToMallPage`). */
export function toMallHome(): void {
  backToMallPage(ShopRoutes.mainShopPage);
}

/**
 * Back to the mall shell on one of its tabs: the shell beneath switches to it; where the stack
 * holds none (the pages were opened from their address), a new shell opens on that tab.
 */
export function toMallTab(tab: number): void {
  const root = RouterUtils.navigatorKey;
  if (!root.isReady()) return;
  const names = root.getRootState()?.routes.map((r) => r.name) ?? [];
  if (names.includes(ShopRoutes.mainShopPage)) {
    RouterUtils.popUntil(ShopRoutes.mainShopPage);
    ShopEventBus.singleton.emit(ShopEvents.paySuccessToOrder, tab);
  } else {
    resetToRoute(ShopRoutes.mainShopPage, { tab });
  }
}
