import {
  bool,
  dbl,
  defineEntity,
  entity,
  int,
  list,
  map,
  str,
  untyped,
} from '@/p_utils/src/entity_codec';
import { stringifyWireJson } from '@/p_utils/wire_json';

/**
 * Reply records of the checkout, pay centre, password, order and after-sales calls: the fields
 * their pages read, every one optional; a value of another kind is a decoding error.
 */
const head = { code: int(), msg: str() };

// ---- Checkout and payment ----

/** The body of both place-order calls; the two lists travel as JSON text. */
export class SubmitOrderRequestParams {
  consigneeId: unknown = null;
  productMapList: readonly unknown[] | null = null;
  shoppingCartIdList: readonly unknown[] | null = null;
  totalPrice: unknown = null;
  mall: unknown = null;
  shopGroupCode: string | null = null;
  globalTotalPrice: unknown = null;
  globalCouponPrice: unknown = null;
  remarks: string | null = null;

  constructor(init: Partial<SubmitOrderRequestParams> = {}) {
    Object.assign(this, init);
  }

  /** The keys in the servers' order; a list entry writes itself through its own `toJson`. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { consigneeId: this.consigneeId };
    if (this.productMapList) out.productMapList = listText(this.productMapList);
    if (this.shoppingCartIdList) out.shoppingCartIdList = listText(this.shoppingCartIdList);
    out.totalPrice = this.totalPrice;
    out.mall = this.mall;
    out.shopGroupCode = this.shopGroupCode;
    out.globalTotalPrice = this.globalTotalPrice;
    out.globalCouponPrice = this.globalCouponPrice;
    out.remarks = this.remarks;
    return out;
  }
}

/** A list-valued body field: the compact JSON text of its entries, each as it writes itself. */
export function listText(entries: readonly unknown[]): string {
  return stringifyWireJson(
    entries.map((e) =>
      e !== null &&
      typeof e === 'object' &&
      typeof (e as { toJson?: unknown }).toJson === 'function'
        ? (e as { toJson(): unknown }).toJson()
        : e,
    ),
  );
}

export class SubmitOrderInfo extends defineEntity('SubmitOrderInfo', {
  transactionOrder: untyped(),
  orderItems: untyped(),
  consignee: untyped(),
  userMobile: str(),
  orderExpressList: untyped(),
}) {}

export class SubmitOrderData extends defineEntity('SubmitOrderData', {
  orderId: int(),
  orderInfo: entity(SubmitOrderInfo),
}) {}

export class SubmitOrderBean extends defineEntity('SubmitOrderBean', {
  ...head,
  fail: untyped(),
  data: entity(SubmitOrderData),
}) {}

export class PayTypeItem extends defineEntity('PayTypeItem', {
  payType: int(),
  payText: str(),
  flag: untyped(),
  des: str(),
  usdtPrice: untyped(),
}) {}

export class RequirePayTypesData extends defineEntity('RequirePayTypesData', {
  coinMaxLimit: str(),
  items: list(PayTypeItem),
}) {}

export class RequirePayTypesBean extends defineEntity('RequirePayTypesBean', {
  ...head,
  data: entity(RequirePayTypesData),
}) {}

export class CoinChangeByPrice extends defineEntity('CoinChangeByPrice', {
  btc: untyped(),
  eth: untyped(),
  usdt: untyped(),
  usdtErc20: untyped(),
  usdtTrc20: untyped(),
}) {}

export class CoinChangeByPriceResponse extends defineEntity('CoinChangeByPriceResponse', {
  ...head,
  data: entity(CoinChangeByPrice),
}) {}

export class UserBalance extends defineEntity('UserBalance', {
  assetType: untyped(),
  balance: untyped(),
  tag: untyped(),
  balanceToRmb: untyped(),
}) {}

export class UserBalanceData extends defineEntity('UserBalanceData', {
  accountMap: map(UserBalance),
}) {}

/** Balances by asset number, "2013" to "2017". */
export class UserBalanceBean extends defineEntity('UserBalanceBean', {
  ...head,
  data: entity(UserBalanceData),
}) {}

export class StatusData extends defineEntity('StatusData', { status: bool() }) {}

/** `data.status` true: a verification code must be entered before paying. */
export class WhetherSendMsgResponse extends defineEntity('WhetherSendMsgResponse', {
  ...head,
  data: entity(StatusData),
}) {}

/** `data.status` true: a pay password is set. */
export class CheckHasPasswordBean extends defineEntity('CheckHasPasswordBean', {
  ...head,
  data: entity(StatusData),
}) {}

export class RequirePayLinksData extends defineEntity('RequirePayLinksData', {
  prePayUrl: str(),
}) {}

export class RequirePayLinksBean extends defineEntity('RequirePayLinksBean', {
  ...head,
  data: entity(RequirePayLinksData),
}) {}

export class ZevoCoinAddress extends defineEntity('ZevoCoinAddress', {
  zevoCoinAddressId: untyped(),
  coinType: untyped(),
  address: str(),
  flag: untyped(),
  userId: untyped(),
}) {}

export class RechargeAddressData extends defineEntity('RechargeAddressData', {
  zevoCoinAddress: entity(ZevoCoinAddress),
}) {}

export class RechargeAddressResponse extends defineEntity('RechargeAddressResponse', {
  ...head,
  data: entity(RechargeAddressData),
}) {}

export class SupplierSettled extends defineEntity('SupplierSettled', {
  settledAgreement: str(),
  customerWX: str(),
}) {}

export class SettlementData extends defineEntity('SettlementData', {
  supplierSettled: entity(SupplierSettled),
}) {}

export class SettlementBean extends defineEntity('SettlementBean', {
  ...head,
  data: entity(SettlementData),
}) {}

export class CheckPasswordRightData extends defineEntity('CheckPasswordRightData', {
  isRight: bool(),
}) {}

/** `code` kept as it came: the keypad accepts only the number 100. */
export class CheckPasswordRightBean extends defineEntity('CheckPasswordRightBean', {
  code: untyped(),
  msg: str(),
  data: entity(CheckPasswordRightData),
}) {}

export class QueryBindEmailData extends defineEntity('QueryBindEmailData', {
  userEmail: str(),
}) {}

export class QueryBindEmailResponse extends defineEntity('QueryBindEmailResponse', {
  ...head,
  data: entity(QueryBindEmailData),
}) {}

// ---- Orders ----

// The order-detail records live with the order pages; re-exported here for the mall core.
export {
  OrderInfoBean,
  OrderInfoData,
  OrderInfoResponse,
  OrderItemList,
} from '../page/order/bean/order_info_beans';

/** The head of a listed order; `currencyType` 2 is dollars, anything else yuan. */
export class TransactionOrder extends defineEntity('TransactionOrder', {
  orderId: int(),
  orderStatus: int(),
  orderAmount: dbl(),
  globalOrderAmount: dbl(),
  freightMount: dbl(),
  globalFreightMount: dbl(),
  currencyType: int(),
  totalKelvraAward: dbl(),
  totalCalculatePower: int(),
  orderHint: str(),
}) {}

export class NewOrderItem extends defineEntity('NewOrderItem', {
  productNum: int(),
}) {}

export class OrderGoodsItem extends defineEntity('OrderGoodsItem', {
  newOrderItem: entity(NewOrderItem),
  product: untyped(),
}) {}

export class OrderBean extends defineEntity('OrderBean', {
  transactionOrder: entity(TransactionOrder),
  orderItems: list(OrderGoodsItem),
  userMobile: str(),
}) {}

// ---- After-sales ----

export class ReturnCase extends defineEntity('ReturnCase', {
  product_num: int(),
  newOrderItemId: int(),
  product_name: str(),
  product_attr_value: str(),
  verifyStatus: int(),
  returnApplyId: int(),
  img_Url: str(),
  sku_price: dbl(),
  return_service_type: int(),
  currencyType: int(),
  globalskuPrice: dbl(),
}) {}

export class ReturnListPage extends defineEntity('ReturnListPage', {
  pageNum: int(),
  pageSize: int(),
  size: int(),
  total: int(),
  pages: int(),
  list: list(ReturnCase),
  isFirstPage: bool(),
  isLastPage: bool(),
  hasPreviousPage: bool(),
  hasNextPage: bool(),
}) {}

export class ReturnListData extends defineEntity('ReturnListData', {
  mapPageInfo: entity(ReturnListPage),
}) {}

export class ReturnListResponse extends defineEntity('ReturnListResponse', {
  ...head,
  data: entity(ReturnListData),
}) {}

export class ReturnReason extends defineEntity('ReturnReason', {
  returnReasonId: int(),
  reasonName: str(),
  reasonType: int(),
  freightBear: int(),
  isChoice: untyped(),
  proofRequired: untyped(),
}) {}

export class ReturnReasonData extends defineEntity('ReturnReasonData', {
  tmRefundReasons: untyped(),
  result: list(ReturnReason),
}) {}

export class ReturnReasonResponse extends defineEntity('ReturnReasonResponse', {
  ...head,
  data: entity(ReturnReasonData),
}) {}

export class ReturnAmount extends defineEntity('ReturnAmount', {
  returnAmount: dbl(),
  freightAmount: dbl(),
  currencyType: int(),
  currency: str(),
}) {}

export class ReturnAmountData extends defineEntity('ReturnAmountData', {
  result: entity(ReturnAmount),
}) {}

export class ReturnAmountResponse extends defineEntity('ReturnAmountResponse', {
  ...head,
  data: entity(ReturnAmountData),
}) {}

export class ReturnGoodsSku extends defineEntity('ReturnGoodsSku', {
  skuId: int(),
  skuImg: str(),
  skuStock: int(),
}) {}

export class ReturnGoodsSkuData extends defineEntity('ReturnGoodsSkuData', {
  skuList: list(ReturnGoodsSku),
  attrList: untyped(),
}) {}

export class ReturnGoodsSkuResponse extends defineEntity('ReturnGoodsSkuResponse', {
  ...head,
  data: entity(ReturnGoodsSkuData),
}) {}

export class ReturnUploadImgUrl extends defineEntity('ReturnUploadImgUrl', {
  imgFileName: str(),
  readPath: str(),
  storagePath: str(),
  srcFileName: str(),
}) {}

export class ReturnUploadImgData extends defineEntity('ReturnUploadImgData', {
  URL: entity(ReturnUploadImgUrl),
}) {}

export class ReturnUploadImgBean extends defineEntity('ReturnUploadImgBean', {
  ...head,
  data: entity(ReturnUploadImgData),
}) {}

export class Courier extends defineEntity('Courier', { code: str(), companyName: str() }) {}

export class PostCompanyData extends defineEntity('PostCompanyData', { list: list(Courier) }) {}

export class PostCompany extends defineEntity('PostCompany', {
  ...head,
  data: entity(PostCompanyData),
}) {}

export class ApplyRefund extends defineEntity('ApplyRefund', { ...head, data: untyped() }) {}

export class ReturnApplyHistory extends defineEntity('ReturnApplyHistory', {
  returnApplyHistoryId: int(),
  returnApplyId: int(),
  returnServiceType: int(),
  verifyStatus: int(),
  cTime: untyped(),
}) {}

export class ReturnNegotiationHistoryData extends defineEntity('ReturnNegotiationHistoryData', {
  apply: untyped(),
  appHistories: list(ReturnApplyHistory),
}) {}

export class ReturnNegotiationHistoryResponse extends defineEntity(
  'ReturnNegotiationHistoryResponse',
  { ...head, data: entity(ReturnNegotiationHistoryData) },
) {}

export class ExchangeConfirmReceiveGoods extends defineEntity('ExchangeConfirmReceiveGoods', {
  ...head,
  data: untyped(),
}) {}

// ---- After-sales ----

/**
 * One after-sales case, as far as the order detail opens its detail page with it. The order
 * number and status travel with it from the goods line; they have no keys of their own.
 */
export class ReturnItemBean extends defineEntity('ReturnItemBean', {
  returnApplyId: int(),
  img_Url: str(),
  product_name: str(),
  product_attr_value: str(),
  newOrderItemId: int(),
  orderId: int({ read: false, write: 'never' }),
  orderStatus: int({ read: false, write: 'never' }),
}) {}
