import { typedRouter, type RouteParams, type RouteParamsTable } from '@/p_router';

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
  /** Choose mode (replaces the page's default false). */
  [ShopRoutes.addressListPage]: boolean | undefined;
  /** The address to edit (a `ConsigneeList`). */
  [ShopRoutes.addressInfoPage]: ShopBeanArg | undefined;
  [ShopRoutes.addressInfoNetPage]: ShopBeanArg | undefined;
  [ShopRoutes.searchPage]: undefined;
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
  [ShopRoutes.mainShopPage]: undefined;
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
  /** The recharge page's text. */
  [ShopRoutes.rechargePage]: string;
  /** A `BannerActivityBean`. */
  [ShopRoutes.activitysPage]: ShopBeanArg;
  [ShopRoutes.passwordCheckPage]: Required<Pick<ShopPasswordFlowArg, 'identityCardId'>> &
    Omit<ShopPasswordFlowArg, 'oldPassword'>;
  /** The checkout's view model (and a buy-now's product model), held by reference. */
  [ShopRoutes.submitOrderPage]: ShopBeanArg;
}

/** The values of a pushed bean that are texts or numbers, as route params; none: undefined. */
function beanParams(bean: ShopBeanArg, keys: readonly string[]): RouteParams | undefined {
  const params: RouteParams = {};
  for (const key of keys) {
    const value = bean[key];
    if (typeof value === 'number' || (typeof value === 'string' && value !== ''))
      params[key] = value;
  }
  return Object.keys(params).length ? params : undefined;
}

/** What an after-sales detail page shows of its case before its reply: ids and the product. */
export const CASE_ID_KEYS = ['returnApplyId', 'newOrderItemId', 'orderId', 'orderStatus'] as const;
export const CASE_TEXT_KEYS = ['imgUrl', 'productName', 'productAttrValue'] as const;

const idParam = (key: string) => (id: number) => ({ [key]: id });
const afterSalesCase = (item: ShopBeanArg) =>
  beanParams(item, [...CASE_ID_KEYS, ...CASE_TEXT_KEYS]);

/**
 * What of a mall page's argument goes into its address, so that a reload or a link loads the
 * page as the push did. Pages that take a form's state or a model by reference keep it in
 * memory only; opened without it they show their empty state.
 */
const shopRouteParams: RouteParamsTable<ShopRouteArgs> = {
  [ShopRoutes.goodsDetailPage]: idParam('productId'),
  [ShopRoutes.shopHomePage]: idParam('shopId'),
  [ShopRoutes.orderListPage]: (index) => (index === undefined ? undefined : { index }),
  [ShopRoutes.orderInfoPage]: idParam('orderId'),
  [ShopRoutes.evaluateListPage]: idParam('productId'),
  [ShopRoutes.returnNegotiationHistoryPage]: idParam('returnApplyId'),
  [ShopRoutes.refundDetailPage]: afterSalesCase,
  [ShopRoutes.returnGoodsDetailPage]: afterSalesCase,
  [ShopRoutes.exchangeGoodsDetailPage]: afterSalesCase,
  [ShopRoutes.logisticsInfoPage]: (line) => beanParams(line, ['newOrderItemId']),
};

/** The mall's typed pushes and route-argument hook, on the host's root navigator. */
export const { pushRoute, pushRouteOn, replaceRoute, resetToRoute, useRouteArgs } =
  typedRouter<ShopRouteArgs>(shopRouteParams);
