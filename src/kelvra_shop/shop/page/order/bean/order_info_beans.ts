import { dbl, defineEntity, entity, int, list, str, untyped } from '@/p_utils/src/entity_codec';

/**
 * Records of the order-detail reply. Every field is optional; a value of another JSON kind fails
 * the whole reply. Amounts come in pairs: the plain field in yuan, the `global` one in dollars,
 * and `currencyType` 2 says the dollar field is the one shown.
 */

/** Declared by the servers' record but never read: written back as null. */
const unread = () => untyped({ read: false });
/** Read to check its kind, never written back. */
const checkedOnly = () => dbl({ write: 'never' });
/** Read and kept, but not part of what `toJson` writes. */
const keptUnwritten = {
  dbl: () => dbl({ write: 'never' }),
  int: () => int({ write: 'never' }),
  str: () => str({ write: 'never' }),
};

/** One goods line; also the route argument of parcel tracking and the after-sales type page. */
export class OrderItemList extends defineEntity('OrderItemList', {
  newOrderItemId: int(),
  orderId: int(),
  productNum: int(),
  productAttrValue: str(),
  itemGivenKelvra: dbl(),
  itemGivenCalculate: int(),
  skuPrice: dbl(),
  productId: int(),
  itemCost: unread(),
  evaluateStatus: int(),
  isTianMao: unread(),
  productName: str(),
  productImg: str(),
  evaluateId: unread(),
  mall: unread(),
  status: int(),
  returnServiceType: int(),
  greightTemplateId: unread(),
  auctionId: unread(),
  isAward: unread(),
  returnApplyId: int(),
  discountType: int(),
  discountCount: unread(),
  discountAmount: unread(),
  orderStatus: int(),
  productLabelUrl: unread(),
  pictureUrl: unread(),
  globalSkuPrice: keptUnwritten.dbl(),
  currencyType: keptUnwritten.int(),
  globalDiscountAmount: checkedOnly(),
}) {}

/** The order: money, consignee, times, gifts and goods lines. Times are epoch milliseconds. */
export class OrderInfoBean extends defineEntity('OrderInfoBean', {
  orderId: int(),
  consigneeId: unread(),
  orderStatus: int(),
  orderTime: int(),
  payType: int(),
  payTime: str(),
  orderAmount: dbl(),
  remarks: unread(),
  totalKelvraAward: dbl(),
  expressStatus: unread(),
  totalCalculatePower: int(),
  freightMount: dbl(),
  discountAmount: unread(),
  payDiscountKelvra: unread(),
  payDiscountKelvraText: unread(),
  countDownTime: int(),
  payAmount: dbl(),
  consigneeName: str(),
  consigneeMobile: str(),
  consigneeAddress: str(),
  expressTime: int(),
  finishTime: int(),
  auctionId: unread(),
  endPrice: int(),
  orderItemList: list(OrderItemList),
  discountType: unread(),
  payZevoCount: unread(),
  couponGivenKelvra: dbl(),
  couponAmount: dbl(),
  productTotalAmount: dbl(),
  auditStatus: unread(),
  orderHint: str(),
  globalFreightMount: keptUnwritten.dbl(),
  globalPayAmount: keptUnwritten.dbl(),
  globalProductTotalAmount: keptUnwritten.dbl(),
  globalCouponAmount: keptUnwritten.dbl(),
  globalOrderAmount: keptUnwritten.dbl(),
  currencyType: keptUnwritten.int(),
  shopGroupCode: keptUnwritten.str(),
  rmbRate: checkedOnly(),
}) {}

export class OrderInfoData extends defineEntity('OrderInfoData', {
  order: entity(OrderInfoBean),
}) {}

/** The reply envelope; `code` is kept as it came (the servers send 100 or "100"). */
export class OrderInfoResponse extends defineEntity('OrderInfoResponse', {
  code: untyped(),
  msg: str(),
  data: entity(OrderInfoData),
}) {}
