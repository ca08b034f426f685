import {
  defineEntity,
  defineKind,
  entity,
  int,
  member,
  none,
  num,
  str,
  untyped,
} from '@/p_utils/src/entity_codec';
import { stringifyWireJson } from '@/p_utils/wire_json';
import { replyCode } from '@/kelvra_shop/shop/page/address/bean/consignee_list';

/**
 * The after-sales detail reply (also the reply of the two revokes, read for `code` and `msg`).
 * `toJson` writes the keys in the servers' order; amounts keep the form they came in.
 */

/** Carried by the servers' record, never taken: read as nothing and written back as null. */
const alwaysNull = () => untyped({ read: false });

/** The tracking lines of a shipment, each kept as its text ("12" for 12). */
const textLines = defineKind<string[]>(
  'a JSON array',
  (v) =>
    Array.isArray(v)
      ? v.map((e: unknown) => (typeof e === 'string' ? e : stringifyWireJson(e)))
      : undefined,
  (v) => v,
);

/** The buyer's return shipment. */
export class ReturnExpress extends defineEntity('ReturnExpress', {
  returnExpressId: int(),
  returnExpressCompany: str(),
  expressNumber: str(),
  contactPhone: str(),
  remark: alwaysNull(),
  returnExpressList: member(textLines, { write: 'present' }),
}) {}

/**
 * The keys an application record opens with, up to `discountCount`, in the servers' order: the
 * detail reply and the negotiation history carry the same.
 */
export const APPLY_HEAD = {
  returnApplyId: int(),
  newOrderItemId: int(),
  userId: int(),
  verifyStatus: int(),
  mTime: str(),
  cTime: str(),
  returnServiceType: int(),
  returnReason: str(),
  returnAmount: num(),
  payType: int(),
  remark: alwaysNull(),
  refuseReason: str(),
  skuId: int(),
  consigneeId: int(),
  returnExpressId: int(),
  goodsStatus: int(),
  returnExplain: str(),
  returnGoodsExplain: alwaysNull(),
  supplierName: str(),
  supplierPhone: str(),
  supplierReceivingAddress: str(),
  productNum: int(),
  supplierExpressId: int(),
  freightBear: int(),
  freightAmount: num(),
  returnReasonId: int(),
  discountCount: num(),
};

/** The application. */
export class ReturnApply extends defineEntity('ReturnApply', {
  ...APPLY_HEAD,
  /** Not in the reply; written as null after `discountCount`. */
  userFreightAmount: none({ read: false }),
  returnExpress: entity(ReturnExpress),
  productAttrValue: str(),
  longMTime: int(),
  orderStatus: int(),
  isTianmao: int(),
  returnImageList: untyped(),
  currencyType: int(),
  currency: str(),
  globalReturnAmount: num(),
}) {}

/** The delivery-address snapshot of an exchange. */
export class ConsigneeSnap extends defineEntity('ConsigneeSnap', {
  consigneeSnapId: int(),
  consigneeId: int(),
  consigneeMobile: str(),
  userId: int(),
  province: str(),
  city: str(),
  area: str(),
  addressDetail: str(),
  consigneeEmail: alwaysNull(),
  isDefault: int(),
  status: int(),
  editTime: str(),
  consigneeName: str(),
  provinceCode: int(),
  cityCode: int(),
  areaCode: int(),
  street: str(),
  streetCode: int(),
}) {}

/** The application and its limits (`waitForReturn` and `refuse` in seconds after `longMTime`). */
export class RefundData extends defineEntity('RefundData', {
  returnApply: entity(ReturnApply),
  consigneeSnap: entity(ConsigneeSnap),
  maxProductNum: int(),
  waitForReturn: int(),
  refuse: int(),
}) {}

export class RefundDetailBean extends defineEntity('RefundDetailBean', {
  code: replyCode(),
  msg: str(),
  data: entity(RefundData),
}) {}
