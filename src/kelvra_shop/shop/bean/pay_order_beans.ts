import {
  bool,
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

// The place-order reply lives with the order pages; re-exported here for the mall core.
export { SubmitOrderBean } from '../page/order/bean/order_submit_bean';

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

// The order-list records live with the order list; re-exported here for the mall core.
export {
  NewOrderItem,
  OrderBean,
  OrderGoodsItem,
  TransactionOrder,
} from '../page/order/bean/order_list_response';

// ---- After-sales ----

// The after-sales list and history records live with their pages.
export {
  MapPageInfo,
  ReturnItemBean,
  ReturnListData,
  ReturnListResponse,
} from '../page/return/bean/return_list_response';
export {
  Apply,
  AppHistories,
  ReturnNegotiationHistoryData,
  ReturnNegotiationHistoryResponse,
} from '../page/return/bean/return_negotiation_history_response';

// The application form's replies live with its page.
export {
  ResonsBean,
  ReturnReasonData,
  ReturnReasonResponse,
} from '../page/return/bean/return_reason';
export {
  ReturnAmountBean,
  ReturnAmountData,
  ReturnAmountResponse,
} from '../page/return/bean/return_amount_response';
export {
  ReturnGoodsSkuData,
  ReturnGoodsSkuResponse,
  SkuBean,
} from '../page/return/bean/return_goods_sku_bean';
export { ReturnUploadImgBean, ReturnUploadImgData } from '../page/return/bean/return_upload_img';

// The after-sales logistics and receipt replies live with their detail pages.
export { PostCompany, PostCompanyData } from '../page/refundDetail/bean/post_company_bean';
export { ApplyRefund } from '../page/refundDetail/bean/apply_refund_bean';
export { ExchangeConfirmReceiveGoods } from '../page/refundDetail/bean/exchange_confirm_receive_goods';
