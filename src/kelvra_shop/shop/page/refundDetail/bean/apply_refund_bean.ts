import { defineEntity, entity, str } from '@/p_utils/src/entity_codec';
import { replyCode } from '@/kelvra_shop/shop/page/address/bean/consignee_list';

/** The `data` of a logistics submission: a record whose content is not read. */
export class ApplyRefundData extends defineEntity('ApplyRefundData', {}) {}

/** The reply of both logistics submissions (return and exchange). */
export class ApplyRefund extends defineEntity('ApplyRefund', {
  code: replyCode(),
  msg: str(),
  data: entity(ApplyRefundData),
}) {}
