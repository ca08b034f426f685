import { defineEntity, entity, int, list, num, str, untyped } from '@/p_utils/src/entity_codec';
import { replyCode } from '@/kelvra_shop/shop/page/address/bean/consignee_list';
import { APPLY_HEAD } from '../../refundDetail/refund_detail_bean';

/** Keys of the servers' record the history never takes: read as nothing, written as null. */
const unused = () => untyped({ read: false });

/** The application a negotiation history belongs to. */
export class Apply extends defineEntity('Apply', {
  ...APPLY_HEAD,
  userFreightAmount: num(),
  returnExpress: unused(),
  productAttrValue: unused(),
  longMTime: unused(),
  orderStatus: unused(),
  isTianmao: unused(),
  returnImageList: unused(),
}) {}

/** One step of the negotiation: what happened (`verifyStatus`) and when. */
export class AppHistories extends defineEntity('AppHistories', {
  returnApplyHistoryId: int(),
  returnApplyId: int(),
  returnServiceType: int(),
  verifyStatus: int(),
  cTime: str(),
}) {}

export class ReturnNegotiationHistoryData extends defineEntity('ReturnNegotiationHistoryData', {
  apply: entity(Apply),
  appHistories: list(AppHistories),
}) {}

export class ReturnNegotiationHistoryResponse extends defineEntity(
  'ReturnNegotiationHistoryResponse',
  { code: replyCode(), msg: str(), data: entity(ReturnNegotiationHistoryData) },
) {}
