/*
 * Describes the mall's server calls as data: a table maps each call name to the path, server,
 * reply class and options of one POST. `row` builds the entries, and its type parameter carries
 * the reply type from the bean class into the row, so a caller that looks up a key can also know
 * what the call yields. The rows hold no request bodies; `ShopRepository` builds those and names a
 * row by its key through `ShopService.call`. The table is constant and keeps no state between
 * calls. The picture upload has only a path constant, because it is multipart and goes through
 * another client.
 */
import type { ReplyClass } from '@/p_utils/src/call_rows';
import { moneyRequestPath } from '@/p_utils/src/money_outcome';
import {
  ActivitysRespose,
  AddProductCart,
  AddressListResponse,
  CategoryBean,
  AttentionShopResponse,
  ClickProductShareResponse,
  EvaluateListRespon,
  LogisticsInfoBean,
  MallHomeWaterfallProductBean,
  OrderCheckTianMaoNotSupportResponse,
  OrderListResponse,
  ProductShareUrl,
  QueryCalculateFreight,
  RefundDetailBean,
  RequirePayResultBean,
  ReturnTypeResponse,
  SearchListBean,
  ShopCarResponse,
  ShopInfoBean,
  ShopTokenResponse,
  productDetailDean,
  thirdCategoryProductListBean,
} from '../bean/feature_beans';
import {
  ApplyRefund,
  CheckHasPasswordBean,
  CheckPasswordRightBean,
  CoinChangeByPriceResponse,
  ExchangeConfirmReceiveGoods,
  OrderInfoResponse,
  PostCompany,
  QueryBindEmailResponse,
  RechargeAddressResponse,
  RequirePayLinksBean,
  RequirePayTypesBean,
  ReturnAmountResponse,
  ReturnGoodsSkuResponse,
  ReturnListResponse,
  ReturnNegotiationHistoryResponse,
  ReturnReasonResponse,
  SettlementBean,
  SubmitOrderBean,
  UserBalanceBean,
  WhetherSendMsgResponse,
} from '../bean/pay_order_beans';
import {
  HomeBannerActivityResponse,
  MineOrderNumberBean,
  OtherCategoryIcon,
  OtherCategoryProductListBean,
  SearchWordsBean,
  ShopHomeFirstCategoryBean,
  ShopHomeInfoResponse,
  ShopHomePageItemGoodsResponse,
  SuccessResponse,
} from '../bean/shop_beans';
import { ExchangeRateBean } from '../page/product/bean/product_rate_bean';
import { KelvraPriceBean } from '../page/product/bean/shop_kelvra_price_bean';

/**
 * Where a call goes: the mall server of the mall's environment, the merchant server of it, the
 * mall server of an environment the caller names, or the one merchant-store host.
 */
export type ShopAddress = 'base' | 'merchant' | 'envBase' | 'store';

/** What is written of the reply besides decoding it. */
export type ShopExtra = 'log' | 'bannerLog' | 'file';

/** One mall call: every one is a POST. */
export interface ShopCallRow<R> {
  /**
   * The literal type rules out any other verb, and `row` fills it in, so no table entry states it.
   * A call with another verb would need both this type and `row` widened.
   */
  readonly verb: 'POST';
  /**
   * Starts with a slash and, as written in the table, carries no host; the host follows from
   * `address`. Read the whole path before editing a row, because last segments repeat:
   * `returnDeliver` posts to `/api/returnGoods/returnDeliver` and `exchangeDeliver` to
   * `/api/returnProduct/returnDeliver`, and the two cancel calls for returns differ in the same
   * way. The path of `coinPay` is passed through `moneyRequestPath` once, when the table is built.
   */
  readonly path: string;
  /**
   * Must agree with the path: rows under `/api` use `base` or `envBase`, rows under `/shopapp` use
   * `merchant` or `store`. The two cart reads show why it matters, since `getCarMine` goes to
   * `base` and `getCarThird` to `merchant`, with paths that end alike and the same reply class.
   * `envBase` fits a call only if its caller also passes an environment number, as the repository
   * does for `getShareInfoByShareNo`.
   */
  readonly address: ShopAddress;
  /**
   * A class handed over as a runtime value, which is why the beans are plain imports while
   * `ReplyClass` is imported as a type only. It also fixes `R` for the row. Classes are shared
   * between rows: `getReturnDetail` and both cancel calls for returns use `RefundDetailBean`, so a
   * change to that bean touches three calls.
   */
  readonly reply: ReplyClass<R>;
  /**
   * Undefined, not an empty list, when a row asks for nothing extra, so a reader has to allow for
   * both. It is a list so that a row can ask for more than one, although each row that sets it
   * names one. The choice belongs to the call, not to the reply class: `getCarMine` asks for
   * `file` while `getCarThird`, with the same `ShopCarResponse`, asks for nothing.
   */
  readonly extras?: readonly ShopExtra[];
  /** Milliseconds to wait for the reply; the client's 30 s when absent. */
  readonly receiveTimeout?: number;
}

/**
 * Infers `R` from the `reply` argument, so the entries need no type annotation and each key keeps
 * its own reply type; annotating the whole table with one row type would blur them together. Path,
 * address and reply are required and positional, so an incomplete row does not compile. The two
 * optional settings sit in an object that defaults to `{}`, which lets a plain call stop after
 * three arguments.
 */
function row<R>(
  path: string,
  address: ShopAddress,
  reply: ReplyClass<R>,
  options: { extras?: readonly ShopExtra[]; receiveTimeout?: number } = {},
): ShopCallRow<R> {
  // Spreading `options` adds only the keys that were given. For `checkIfOrderPay` the options are
  // `{ receiveTimeout: 60000 }`, so the row gets verb, path, address, reply and a timeout of
  // 60000, with no `extras` key at all; a plain row such as `changeToken` ends up with just the
  // first four. The spread comes last, so if the options type ever gained a key such as `path`,
  // that value would override the positional one.
  return { verb: 'POST', path, address, reply, ...options };
}

/** The mall's calls, one row each. */
export const SHOP_CALLS = {
  changeToken: row('/api/login/getAccessToken', 'base', ShopTokenResponse),
  getKelvraPrice: row('/api/kelvraPrice/getKelvraPrice', 'base', KelvraPriceBean, {
    extras: ['file'],
  }),
  getWebShopGroup: row('/api/shopGroupCode/getWebShopGroup', 'base', ExchangeRateBean),

  getShareInfoByShareNo: row('/api/shopShare/getShareInfo', 'envBase', ProductShareUrl, {
    extras: ['log'],
  }),
  clickProductShare: row('/api/shopShare/clickShare', 'base', ClickProductShareResponse),
  sendSharReward: row('/api/shopShare/sendSharReward', 'base', SuccessResponse),
  getProductShareUrl: row('/api/shopShare/createShare', 'base', ProductShareUrl),

  homeBanner: row('/api/shopBanner/getBanners', 'base', HomeBannerActivityResponse, {
    extras: ['bannerLog'],
  }),
  homeFirstCategoryList: row(
    '/api/homeCategory/getHomeFirstCategoryList',
    'base',
    ShopHomeFirstCategoryBean,
  ),
  homeMixedSortProduct: row('/api/product/listProductHw', 'base', MallHomeWaterfallProductBean),
  homeProductListByFirstCategoryId: row(
    '/api/homeCategory/productListByFirstCategoryId',
    'base',
    OtherCategoryProductListBean,
  ),
  getHomeThirdCategoryList: row(
    '/api/homeCategory/getHomeThirdCategoryList',
    'base',
    OtherCategoryIcon,
  ),
  searchSuggest: row('/api/esAllProduct/searchsuggest', 'base', SearchWordsBean),

  productDetailPage: row('/api/product/queryProductNew', 'base', productDetailDean, {
    extras: ['log'],
  }),
  getShopInfoByProductId: row('/shopapp/shop/selectShop', 'merchant', ShopInfoBean),
  getGoodsEvaluate: row('/api/productEvaluate/getEvaluateByProId', 'base', EvaluateListRespon, {
    extras: ['log'],
  }),

  getShopHomeInfo: row('/shopapp/audit/selectShopInfo', 'store', ShopHomeInfoResponse, {
    extras: ['file'],
  }),
  getShopHomeGoodsList: row(
    '/shopapp/shopProduct/synthesis',
    'store',
    ShopHomePageItemGoodsResponse,
  ),
  attentionShop: row('/shopapp/addAttention', 'store', AttentionShopResponse),
  attentionCancelShop: row('/shopapp/deleteAttention', 'store', SuccessResponse),

  getCarMine: row('/api/shoppingCart/listProductInCart', 'base', ShopCarResponse, {
    extras: ['file'],
  }),
  getCarThird: row('/shopapp/shoppingCart/listProductInCart', 'merchant', ShopCarResponse),
  getCarDeleteGoods: row('/api/shoppingCart/deleteProductListInCart', 'base', SuccessResponse),
  calculateFreight: row('/api/transactionOrder/calculateFreight', 'base', QueryCalculateFreight),
  getTianMaoNotSupport: row(
    '/api/tianmao/tmOrderRender',
    'base',
    OrderCheckTianMaoNotSupportResponse,
  ),
  getAddressList: row('/api/consignee/listConsignee', 'base', AddressListResponse),
  checkIfOrderPay: row('/api/transactionOrder/checkIfOrderPay', 'base', RequirePayResultBean, {
    receiveTimeout: 60000,
  }),

  getOrderList: row('/api/transactionOrder/listOrder', 'base', OrderListResponse),
  getOrderExpressByOrderItemId: row(
    '/api/transactionOrder/getOrderExpressByOrderItemId',
    'base',
    LogisticsInfoBean,
  ),
  historyCount: row('/api/browsingHistory/count', 'base', MineOrderNumberBean),
  getReturnType: row('/api/returnProduct/getServiceType', 'base', ReturnTypeResponse),
  getReturnDetail: row('/api/refund/returnDetail', 'base', RefundDetailBean),
  cancelReturnApply: row('/api/refund/cancelReturnApply', 'base', RefundDetailBean),

  // Catalogue and cart.
  getGoodsCatgory: row('/api/productClass/getAllList', 'base', CategoryBean),
  getProductListByCategoryId: row(
    '/api/productClass/productListByThirdClassId',
    'base',
    thirdCategoryProductListBean,
  ),
  homeProductListByCategoryId: row(
    '/api/homeCategory/productListByCategoryId',
    'base',
    thirdCategoryProductListBean,
  ),
  getSearchProductListByProductName: row(
    '/api/esAllProduct/searchAllproduct',
    'base',
    SearchListBean,
  ),
  getGoodsByActivityId: row('/api/shopBanner/getActivityProduct', 'base', ActivitysRespose, {
    extras: ['bannerLog'],
  }),
  addProductToCart: row('/api/shoppingCart/addProductToCart', 'base', AddProductCart),
  addCartThird: row('/shopapp/shoppingCart/addProductToCart', 'merchant', AddProductCart),

  // Orders.
  getOrderInfo: row('/api/transactionOrder/getOrderById', 'base', OrderInfoResponse, {
    extras: ['log'],
  }),
  getOrderItemReceive: row('/api/transactionOrder/newOrderReceive', 'base', SuccessResponse),
  getOrderDelete: row('/api/transactionOrder/deleteOverdueOrder', 'base', SuccessResponse),
  getOrderCancel: row('/api/transactionOrder/cancerOrder', 'base', SuccessResponse),
  submitOrder: row('/api/transactionOrder/placeOrderNew', 'base', SubmitOrderBean),
  placeOrderByCartNew: row('/api/shoppingCart/placeOrderByCartNew', 'base', SubmitOrderBean),

  // Payment.
  requirePayType: row('/api/transactionOrder/getPayType', 'base', RequirePayTypesBean),
  getCoinByOrderId: row('/api/pay/getCoinPrice', 'base', CoinChangeByPriceResponse),
  getUserBalance: row('/api/account/queryAccountListByUserId', 'base', UserBalanceBean, {
    extras: ['log'],
  }),
  coinPay: row(moneyRequestPath('/api/coinPay/shopPay'), 'base', SuccessResponse),
  whetherSendMsg: row('/api/deviceRecord/whetherSendMsg', 'base', WhetherSendMsgResponse),
  checkHasPassword: row('/api/realName/shiFouSheZhiTraderPassword', 'base', CheckHasPasswordBean),
  requirePayLink: row('/api/transactionOrder/getPayForH5', 'base', RequirePayLinksBean),
  getRechargeAddress: row('/api/user/getAddressByUserId', 'base', RechargeAddressResponse),
  getSettlementCode: row('/api/supplierSettled/getSupplierSettled', 'base', SettlementBean),

  // Payment password and codes.
  checkPassword: row('/api/realName/checkTraderPassword', 'base', CheckPasswordRightBean),
  setPayPassword: row('/api/realName/setTraderPassword', 'base', SuccessResponse),
  forgetPayPassword: row('/api/realName/forgetPassword', 'base', SuccessResponse),
  updatePayPassword: row('/api/realName/changeTraderPassword', 'base', SuccessResponse),
  verifyIdentity: row('/api/realName/checkIdCard', 'base', SuccessResponse),
  checkCode: row('/api/admin/checkVerCode', 'base', SuccessResponse),
  payPasswordSendCode: row(
    '/api/netEaseVerificationCode/sendValidateByNetEase',
    'base',
    QueryBindEmailResponse,
  ),

  // Addresses.
  addAddress: row('/api/consignee/addConsignee', 'base', SuccessResponse),
  editAddress: row('/api/consignee/editConsignee', 'base', SuccessResponse),
  deleteAddress: row('/api/consignee/deleteConsignee', 'base', SuccessResponse),

  // After-sales (the picture upload goes through the upload client, see `ShopService.uploadImg`).
  getOrderReturnList: row('/api/transactionOrder/afterSale', 'base', ReturnListResponse),
  getReturnReason: row('/api/refund/getReturnReasonByOrderItemId', 'base', ReturnReasonResponse),
  getReturnAmount: row('/api/refund/refundAmount', 'base', ReturnAmountResponse),
  refundExchangeSKU: row(
    '/api/returnProduct/getSameProductAndPriceSku',
    'base',
    ReturnGoodsSkuResponse,
  ),
  refundApply: row('/api/refund/refundApply', 'base', SuccessResponse),
  exchangeApply: row('/api/returnProduct/applyForExchange', 'base', SuccessResponse),
  exchangeUpdateApply: row('/api/refund/updateReturnApply', 'base', SuccessResponse),
  refundUpdateApply: row('/api/returnGoods/updateRefund', 'base', SuccessResponse),
  postCompany: row('/api/returnProduct/getExpressCompany', 'base', PostCompany),
  returnDeliver: row('/api/returnGoods/returnDeliver', 'base', ApplyRefund),
  exchangeDeliver: row('/api/returnProduct/returnDeliver', 'base', ApplyRefund),
  getNegotiationHistory: row(
    '/api/returnHistory/historyList',
    'base',
    ReturnNegotiationHistoryResponse,
  ),
  confirmBuyerReceipt: row(
    '/api/returnProduct/confirmBuyerReceipt',
    'base',
    ExchangeConfirmReceiveGoods,
  ),
  exchangeGoodsCancelReturnApply: row(
    '/api/returnProduct/cancelReturnApply',
    'base',
    RefundDetailBean,
  ),
} as const;

/** The path of the after-sales picture upload: an unsigned multipart POST on the upload client. */
export const SHOP_UPLOAD_IMG_PATH = '/api/returnGoods/uploadReturnImg';
