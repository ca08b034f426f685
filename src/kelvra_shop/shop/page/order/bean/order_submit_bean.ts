/*
 * Turns the JSON of a placed order into typed records and back. The envelope at the bottom holds
 * `Data`, which holds the order with its head, goods lines and consignee, and decoding runs down
 * that nesting until a value of the wrong kind stops it. `code` is an int here, so the text "100"
 * that the list and detail replies accept fails this one. The records are built while the module
 * loads, so each must stand above the record that names it.
 */
import { bool, dbl, defineEntity, entity, int, list, str } from '@/p_utils/src/entity_codec';

/**
 * Records of the place-order reply (buy now and from the cart). Every record reads all its keys
 * and writes them back in the same order; the checkout reads only `code`, `msg` and the new
 * order's id. A value of another JSON kind fails the whole reply.
 */

export class Consignee extends defineEntity('order_submit_bean.Consignee', {
  addressDetail: str(),
  area: str(),
  areaCode: int(),
  city: str(),
  cityCode: int(),
  consigneeId: int(),
  consigneeMobile: str(),
  consigneeName: str(),
  consigneeSnapId: int(),
  editTime: str(),
  isDefault: int(),
  province: str(),
  provinceCode: int(),
  status: int(),
  street: str(),
  streetCode: int(),
  userId: int(),
}) {}

/**
 * The order head, with 32 keys both read and written. The list reply's record of the same name
 * keeps the dollar amounts and `currencyType` out of its JSON, while this one writes them.
 * `orderTime` must be a text and `orderTimeStamp` a whole number.
 */
export class TransactionOrder extends defineEntity('order_submit_bean.TransactionOrder', {
  auctionId: int(),
  auditStatus: int(),
  awardBase: dbl(),
  awardType: int(),
  consigneeId: int(),
  countDownTime: int(),
  couponAmount: dbl(),
  couponGivenKelvra: int(),
  currencyType: int(),
  discountType: int(),
  expressStatus: int(),
  globalCouponAmount: dbl(),
  globalOrderAmount: dbl(),
  globalPayAmount: dbl(),
  mall: int(),
  orderAmount: dbl(),
  orderCost: dbl(),
  orderId: int(),
  orderStatus: int(),
  orderTime: str(),
  orderTimeStamp: int(),
  orderType: int(),
  payAmount: dbl(),
  payDiscountKelvra: dbl(),
  payDiscountKelvraText: str(),
  returnStatus: int(),
  rmbRate: dbl(),
  shareUserId: int(),
  shopGroupCode: str(),
  totalKelvraAward: dbl(),
  totalCalculatePower: int(),
  userId: int(),
}) {}

/**
 * Takes in all 23 keys, where the list reply's product reads just the name and picture: a text in
 * `productStock` fails this reply but not that one.
 */
export class Product extends defineEntity('order_submit_bean.Product', {
  kelvraGiftRatio: dbl(),
  deliverType: int(),
  givenCalculatePower: dbl(),
  greightTemplateId: int(),
  isDiscount: int(),
  mall: int(),
  newSort: int(),
  productActivityPrice: dbl(),
  productAd: str(),
  productAftersaleTemplateId: int(),
  productDescription: str(),
  productDescriptionUrl: str(),
  productId: int(),
  productImg: str(),
  productName: str(),
  productPrice: dbl(),
  productSortId: int(),
  productSourceType: int(),
  productStock: int(),
  secondSortId: int(),
  sort: int(),
  status: int(),
  thirdSortId: int(),
}) {}

/**
 * `itemGivenKelvra` is a decimal here, so a server value of 1 goes back out as 1.0; the list
 * reply's line keeps it as 1.
 */
export class NewOrderItem extends defineEntity('order_submit_bean.NewOrderItem', {
  auctionId: int(),
  consigneeId: int(),
  currencyType: int(),
  discountAmount: dbl(),
  discountCount: dbl(),
  discountCountSupplier: dbl(),
  discountType: int(),
  evaluateId: int(),
  evaluateStatus: int(),
  expressStatus: int(),
  globalItemCost: dbl(),
  globalSkuPrice: dbl(),
  isAward: int(),
  itemCost: dbl(),
  itemGivenKelvra: dbl(),
  itemGivenCalculate: int(),
  newOrderItemId: int(),
  orderId: int(),
  orderStatus: int(),
  orderTime: str(),
  orderType: int(),
  productAttrValue: str(),
  productId: int(),
  productImg: str(),
  productNum: int(),
  shopGroupCode: str(),
  skuId: int(),
  skuPrice: dbl(),
  status: int(),
  supplierId: int(),
}) {}

/**
 * Pairs the figures of a line with its product; either half may be absent.
 */
export class OrderItems extends defineEntity('order_submit_bean.OrderItems', {
  newOrderItem: entity(NewOrderItem),
  product: entity(Product),
}) {}

/**
 * `orderExpressList` holds plain texts, so a number inside it fails the reply.
 */
export class OrderInfo extends defineEntity('order_submit_bean.OrderInfo', {
  transactionOrder: entity(TransactionOrder),
  orderItems: list(OrderItems),
  consignee: entity(Consignee),
  userMobile: str(),
  orderExpressList: list(str()),
}) {}

/**
 * `orderId` stands beside `orderInfo` and doesn't depend on it: a reply without `transactionOrder`
 * still gives the new id.
 */
export class Data extends defineEntity('order_submit_bean.Data', {
  orderInfo: entity(OrderInfo),
  orderId: int(),
}) {}

/** The place-order reply; `code` 100 is success and `data.orderId` the order to pay. */
export class SubmitOrderBean extends defineEntity('SubmitOrderBean', {
  code: int(),
  data: entity(Data),
  fail: bool(),
  msg: str(),
}) {}
