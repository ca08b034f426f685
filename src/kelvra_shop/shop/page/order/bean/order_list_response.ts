import {
  dbl,
  defineEntity,
  entity,
  int,
  list,
  num,
  str,
  untyped,
} from '@/p_utils/src/entity_codec';
import { pagedListFields } from '@/kelvra_shop/shop/bean/paged_list_fields';

/**
 * Records of the order-list reply: one page of the member's orders with their goods lines.
 * Every field is optional and a value of another JSON kind fails the whole reply. Keys the
 * servers' record declares but never fills are not read and are written back as null; the dollar
 * amounts, `currencyType` and the keys read only for their kind are kept but not written back.
 * A "number" member keeps the form the server wrote (5 stays 5, 5.0 stays 5.0); a decimal one
 * also takes a whole number (12 as 12.0).
 */

/** Declared by the servers' record but never filled: written back as null. */
const unread = () => untyped({ read: false });
const kept = {
  dbl: () => dbl({ write: 'never' }),
  int: () => int({ write: 'never' }),
};

/** The product of a goods line: only its name and picture are filled. */
export class Product extends defineEntity('order_list_response.Product', {
  productId: unread(),
  productName: str(),
  productType: unread(),
  productAd: unread(),
  productImg: str(),
  productSku: unread(),
  skuType: unread(),
  productDescription: unread(),
  productStock: unread(),
  productPrice: unread(),
  productActivityPrice: unread(),
  orderProductActivityPrice: unread(),
  kelvraGiftRatio: unread(),
  givenCalculatePower: unread(),
  status: unread(),
  productDescriptionUrl: unread(),
  sort: unread(),
  newSort: unread(),
  greightTemplateId: unread(),
  deliverType: unread(),
  productAftersaleTemplateId: unread(),
  saleNum: unread(),
  isTax: unread(),
  taxRate: unread(),
  mall: unread(),
  isDiscount: unread(),
  productSourceType: unread(),
  labelCode: unread(),
  buyNum: unread(),
  productLabelUrl: unread(),
  pictureUrl: unread(),
  productSortId: unread(),
  secondSortId: unread(),
  thirdSortId: unread(),
}) {}

/** The figures of one goods line; the gifts are those of the whole line. */
export class NewOrderItem extends defineEntity('order_list_response.NewOrderItem', {
  newOrderItemId: unread(),
  orderId: unread(),
  skuId: unread(),
  productNum: int(),
  productAttrValue: str(),
  skuPrice: dbl(),
  itemGivenKelvra: num(),
  itemGivenCalculate: int(),
  productId: unread(),
  itemCost: unread(),
  freightMount: unread(),
  remarkes: unread(),
  rmb: unread(),
  orderProductPrice: unread(),
  orderPrice: unread(),
  evaluateStatus: unread(),
  supplierId: unread(),
  orderTime: unread(),
  expressTime: unread(),
  expressStatus: unread(),
  consigneeId: unread(),
  payTime: unread(),
  evaluateId: unread(),
  returnApplyId: unread(),
  status: unread(),
  returnServiceType: unread(),
  isAward: unread(),
  finishTime: unread(),
  payId: unread(),
  payType: unread(),
  orderType: unread(),
  discountType: unread(),
  discountCount: unread(),
  discountAmount: unread(),
  discountCountSupplier: unread(),
  orderStatus: unread(),
  couponGivenKelvra: unread(),
  auctionId: unread(),
  productImg: unread(),
  globalSkuPrice: kept.dbl(),
  globalDiscountAmount: kept.dbl(),
  currencyType: kept.int(),
}) {}

/** One goods line of a listed order. */
export class OrderGoodsItem extends defineEntity('order_list_response.OrderGoodsItem', {
  newOrderItem: entity(NewOrderItem),
  product: entity(Product),
}) {}

/** The head of a listed order; `currencyType` 2 shows the dollar amounts. */
export class TransactionOrder extends defineEntity('order_list_response.TransactionOrder', {
  orderId: int(),
  orderNumber: unread(),
  userId: unread(),
  consigneeId: unread(),
  orderStatus: int(),
  orderTime: unread(),
  orderTimeStamp: unread(),
  tranRMB: unread(),
  payType: unread(),
  payNumber: unread(),
  expressNumber: unread(),
  payTime: unread(),
  payTimeStamp: unread(),
  orderAmount: dbl(),
  remarks: unread(),
  totalKelvraAward: num(),
  expressTime: unread(),
  expressStatus: unread(),
  totalCalculatePower: int(),
  shareUserId: unread(),
  orderType: unread(),
  expressCompany: unread(),
  awardBase: unread(),
  orderCost: unread(),
  freightMount: num(),
  shiji: unread(),
  orderPrice: unread(),
  payDiscountKelvra: unread(),
  payDiscountKelvraText: unread(),
  payAmount: unread(),
  finishTime: unread(),
  mall: unread(),
  countDownTime: unread(),
  auctionId: unread(),
  returnStatus: unread(),
  discountType: unread(),
  couponGivenKelvra: unread(),
  awardType: unread(),
  couponAmount: unread(),
  auditStatus: unread(),
  orderHint: str(),
  globalOrderAmount: kept.dbl(),
  globalFreightMount: num({ write: 'never' }),
  globalPayAmount: kept.dbl(),
  globalCouponAmount: kept.dbl(),
  globalProductTotalAmount: kept.dbl(),
  currencyType: kept.int(),
  rmbRate: kept.dbl(),
}) {}

/** One order of the list. */
export class OrderBean extends defineEntity('order_list_response.OrderBean', {
  transactionOrder: entity(TransactionOrder),
  orderItems: list(OrderGoodsItem),
  userMobile: str(),
}) {}

/** One page with the server's paging summary; the list pages with its own counter. */
export class OrderInfoList extends defineEntity(
  'order_list_response.OrderInfoList',
  pagedListFields(OrderBean),
) {}

export class Data extends defineEntity('order_list_response.Data', {
  orderInfoList: entity(OrderInfoList),
}) {}

/** The reply envelope; `code` is kept as it came (100 or "100"). */
export class OrderListResponse extends defineEntity('OrderListResponse', {
  code: untyped(),
  msg: str(),
  data: entity(Data),
}) {}

/** The orders of a reply's page: none when any step of the path is absent. */
export function ordersOf(reply: OrderListResponse): OrderBean[] {
  return reply.data?.orderInfoList?.list ?? [];
}
