/*
 * Turns plain arguments into request bodies and hands each to `ShopService` with the key of a row
 * in the call table, which decides path, server and reply type. The object keeps no state of its
 * own; the region and the stored user id are read anew whenever a call needs them, so a change
 * takes effect on the next call. Address lists and picture uploads use service methods of their
 * own instead of the general `call`. Method names need not match table keys: `addCartMine`, for
 * one, uses `addProductToCart`.
 */
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { ShopParams } from '@/kelvra_shop/shop_params';
import type { PickedFile } from '@/platform/image_picker';
import { ShopService, type ShopBody } from './shop_service';

/** A request record that writes its own body. */
export interface JsonBody {
  /**
   * Used by `calculateFreight` and `submitOrder`, where the record and not this module decides the
   * keys that are sent.
   */
  toJson(): Record<string, unknown>;
}

/** The mall user id the sign-in stored; null (the key drops out of the signed body) when none is. */
function appUserId(): number | null {
  // Read on each use and not cached, so a sign-in between two calls is picked up by the second.
  return new UserBoxDao().getInt(UserBoxKeys.shopUserId);
}

/**
 * What the mall's view models call: plain values in, the body built here, the service's reply
 * handed back unchanged.
 */
export const ShopRepository = {
  changeToken: (params: Record<string, unknown>) => ShopService.call('changeToken', params),
  getKelvraPric: () => ShopService.call('getKelvraPrice'),
  getWebShopGroup: () =>
    ShopService.call('getWebShopGroup', { edition: ShopParams.get().region === 'chn' ? 1 : 2 }),

  /** On the mall server of `env` (2 the test server), whatever the mall's own environment. */
  getShareInfoByShareNo: (shareNo: string, env: number) =>
    ShopService.call('getShareInfoByShareNo', { shareNo }, env),
  clickProductShare: (shareNo: string) => ShopService.call('clickProductShare', { shareNo }),
  sendSharReward: (id: string) => ShopService.call('sendSharReward', { id }),

  homeBanner: () => ShopService.call('homeBanner'),
  homeFirstCategoryList: () => ShopService.call('homeFirstCategoryList'),
  // Paging moves through `pageNo`; `page` stays 1 whatever the caller asks for. For `pageNo` 3 the
  // body is `{ pageNo: 3, pageSize: 20, page: 1 }`.
  homeMixedSortProduct: (pageNo: number) =>
    ShopService.call('homeMixedSortProduct', { pageNo, pageSize: 20, page: 1 }),
  homeProductListByFirstCategoryId: (pageNo: number, categoryId: string) =>
    ShopService.call('homeProductListByFirstCategoryId', { pageNo, pageSize: 10, categoryId }),
  getHomeThirdCategoryList: (homeCategoryId: string) =>
    ShopService.call('getHomeThirdCategoryList', { homeCategoryId }),
  searchSuggest: () => ShopService.call('searchSuggest'),

  // Accepts any object with a `productId` and forwards that field alone, so other fields on the
  // request are not sent.
  productDetial: (request: { productId: string }) =>
    ShopService.call('productDetailPage', { productId: request.productId }),
  getGoodsEvaluate: (productId: number, queryCondition: number, pageNum: number) =>
    ShopService.call('getGoodsEvaluate', { productId, queryCondition, pageNum, pageSize: 20 }),

  getShopHomeInfo: (shopId: number) =>
    ShopService.call('getShopHomeInfo', { shopId, appUserId: appUserId() }),
  getShopHomeGoodsList: (shopId: number, orderType: number, pageNo: number) =>
    ShopService.call('getShopHomeGoodsList', { orderType, shopId, pageNo, pageSize: 10 }),
  // Without a stored user id the call is still made, with just `shopId` and `deviceToken` in the
  // body.
  attentionShop: (shopId: number, deviceToken: string) =>
    ShopService.call('attentionShop', { shopId, appUserId: appUserId(), deviceToken }),
  attentionCancelShop: (shopId: number, deviceToken: string) =>
    ShopService.call('attentionCancelShop', { shopId, appUserId: appUserId(), deviceToken }),

  getCarMine: () => ShopService.call('getCarMine', { mall: 1 }),
  // Same body as `getCarMine`; only the table row differs, and it sends this one to the merchant
  // server.
  getCarThird: () => ShopService.call('getCarThird', { mall: 1 }),
  // The ids travel as one JSON text, not as an array: `[3, 5]` becomes the string `[3,5]`.
  getCarDeleteGoods: (ids: readonly unknown[]) =>
    ShopService.call('getCarDeleteGoods', { shoppingCartIdList: JSON.stringify(ids) }),
  calculateFreight: (param: JsonBody) => ShopService.call('calculateFreight', param.toJson()),
  getTianMaoNotSupport: (params: Record<string, unknown>) =>
    ShopService.call('getTianMaoNotSupport', params),
  // The service method takes the raw list; in the request that goes out, `productList` is JSON
  // text as well, next to a numeric `type`.
  getAddressList: (productList: readonly unknown[], type: number) =>
    ShopService.getAddressList(productList, type),
  checkIfOrderPay: (orderId: string) => ShopService.call('checkIfOrderPay', { orderId }),

  /** Status 0 is the tab of all orders: no status is sent. */
  getOrderList: (orderStatus: number, page: number) =>
    ShopService.call('getOrderList', {
      ...(orderStatus !== 0 ? { orderStatus } : {}),
      page,
      pageSize: 10,
    }),
  getOrderExpressByOrderItemId: (orderItemId: number) =>
    ShopService.call('getOrderExpressByOrderItemId', { orderItemId }),
  historyCount: () => ShopService.call('historyCount'),
  // Turns undefined into null, so both forms of a missing id reach the service as the same value.
  getReturnType: (orderItemId: number | null | undefined) =>
    ShopService.call('getReturnType', { orderItemId: orderItemId ?? null }),
  getReturnDetail: (returnApplyId: number) =>
    ShopService.call('getReturnDetail', { returnApplyId }),
  cancelReturnApply: (returnApplyId: number) =>
    ShopService.call('cancelReturnApply', { returnApplyId }),

  // Catalogue and cart. The category lists send every value as the text the caller holds.
  getGoodsCatgory: () => ShopService.call('getGoodsCatgory', {}),
  // All five parameters are strings, so the compiler does not notice two that are swapped. Even
  // the page size is the text `10`, while `homeProductListByFirstCategoryId` sends numbers.
  getProductListByCategoryId: (
    pageNo: string,
    productClassId: string,
    sortType: string,
    priceFrom: string,
    priceTo: string,
  ) =>
    ShopService.call('getProductListByCategoryId', {
      pageNo,
      pageSize: '10',
      productClassId,
      sortType,
      priceFrom,
      priceTo,
    }),
  // Differs from `getProductListByCategoryId` in the id's key, `categoryId` in place of
  // `productClassId`, and in the path; both decode to the same bean.
  homeProductListByCategoryId: (
    pageNo: string,
    categoryId: string,
    sortType: string,
    priceFrom: string,
    priceTo: string,
  ) =>
    ShopService.call('homeProductListByCategoryId', {
      pageNo,
      pageSize: '10',
      categoryId,
      sortType,
      priceFrom,
      priceTo,
    }),
  getSearchProductListByProductName: (body: ShopBody) =>
    ShopService.call('getSearchProductListByProductName', body),
  // The page key varies between calls: `pageNum` here and for evaluations, `page` for orders,
  // `pageNo` for category lists. Copying a body from one call to another needs that key checked.
  getGoodsByActivityId: (activityId: number, pageNum: number) =>
    ShopService.call('getGoodsByActivityId', { activityId, pageNum, pageSize: 10 }),
  /** `productNum` is the change of the quantity (-1 takes one away). */
  addCartMine: (
    shopId: number,
    shopName: string,
    productId: number,
    skuId: number,
    productNum: number,
  ) => ShopService.call('addProductToCart', { shopId, shopName, productId, skuId, productNum }),
  // Takes the same arguments as `addCartMine`, quantity change included, but posts to the merchant
  // server. The caller chooses the cart by choosing the method; `shopId` is not examined here.
  addCartThird: (
    shopId: number,
    shopName: string,
    productId: number,
    skuId: number,
    productNum: number,
  ) => ShopService.call('addCartThird', { shopId, shopName, productId, skuId, productNum }),

  // Orders and payment. Passwords arrive here as their digest (`getEncryptLoginPwd`).
  getOrderInfo: (orderId: number) => ShopService.call('getOrderInfo', { orderId }),
  getOrderDelete: (orderId: number) => ShopService.call('getOrderDelete', { orderId }),
  getOrderCancel: (orderId: number) => ShopService.call('getOrderCancel', { orderId }),
  // The order id goes out as `newOrderId`, whereas the info, delete and cancel calls above send it
  // as `orderId`.
  getOrderItemReceive: (newOrderId: number) =>
    ShopService.call('getOrderItemReceive', { newOrderId }),
  submitOrder: (params: JsonBody) => ShopService.call('submitOrder', params.toJson()),
  requirePayType: (orderId: string) => ShopService.call('requirePayType', { orderId, isNew: true }),
  getCoinByOrderId: (orderId: string) => ShopService.call('getCoinByOrderId', { orderId }),
  getUserBalance: () => ShopService.call('getUserBalance'),
  checkHasPassword: () => ShopService.call('checkHasPassword'),
  // The body passes through untouched, so the caller has to supply every field the payment needs.
  coinPay: (body: ShopBody) => ShopService.call('coinPay', body),
  getRechargeAddress: (body: ShopBody) => ShopService.call('getRechargeAddress', body),
  setPayPassword: (body: ShopBody) => ShopService.call('setPayPassword', body),
  forgetPayPassword: (body: ShopBody) => ShopService.call('forgetPayPassword', body),
  updatePayPassword: (body: ShopBody) => ShopService.call('updatePayPassword', body),
  payPasswordSendCode: (body: ShopBody) => ShopService.call('payPasswordSendCode', body),
  whetherSendMsg: () => ShopService.call('whetherSendMsg', { flag: 2 }),
  requirePayLink: (orderId: string, payType: number) =>
    ShopService.call('requirePayLink', { orderId, payType }),
  // Sends the argument as it stands. No hashing happens here, so a password passed in plain form
  // would leave in that form.
  checkPassword: (traderPassword: string) => ShopService.call('checkPassword', { traderPassword }),
  verifyIdentity: (idCard: string) => ShopService.call('verifyIdentity', { idCard }),
  checkCode: (verCode: string) => ShopService.call('checkCode', { verCode }),

  // Addresses and after-sales.
  addAddress: (body: ShopBody) => ShopService.call('addAddress', body),
  editAddress: (body: ShopBody) => ShopService.call('editAddress', body),
  deleteAddress: (body: ShopBody) => ShopService.call('deleteAddress', body),
  getOrderReturnList: (page: number) =>
    ShopService.call('getOrderReturnList', { page, pageSize: 20 }),
  getReturnReason: (newOrderItemId: number, returnServiceType: number) =>
    ShopService.call('getReturnReason', { newOrderItemId, returnServiceType }),
  // Three ids of the same type in a row: the compiler accepts them in any order, so check the
  // order at the call site.
  getReturnAmount: (orderId: number, newOrderItemId: number, returnReasonId: number) =>
    ShopService.call('getReturnAmount', { orderId, newOrderItemId, returnReasonId }),
  refundExchangeSKU: (orderItemId: number) =>
    ShopService.call('refundExchangeSKU', { orderItemId }),
  refundApply: (body: ShopBody) => ShopService.call('refundApply', body),
  exchangeApply: (body: ShopBody) => ShopService.call('exchangeApply', body),
  refundUpdateApply: (body: ShopBody) => ShopService.call('refundUpdateApply', body),
  exchangeUpdateApply: (body: ShopBody) => ShopService.call('exchangeUpdateApply', body),
  // Has no row in the call table, because a file goes out as multipart and not as a JSON body.
  uploadImg: (file: PickedFile) => ShopService.uploadImg(file),
  getNegotiationHistory: (id: number) => ShopService.call('getNegotiationHistory', { id }),
  // Same argument and reply bean as `cancelReturnApply`, but a different path, under
  // `/api/returnProduct` and not `/api/refund`, so the two cannot stand in for each other.
  exchangeGoodsCancelReturnApply: (returnApplyId: number) =>
    ShopService.call('exchangeGoodsCancelReturnApply', { returnApplyId }),
};
