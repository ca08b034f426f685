import { defineEntity, entity, int, num, str } from '@/p_utils/src/entity_codec';

/** The amounts of a paid order, as the payment check sends them. */
export class RequirePayResultData extends defineEntity('RequirePayResultBean.Data', {
  awardKelvraNumber: num(),
  orderAmount: num(),
  calculatePower: num(),
}) {}

/** The reply of one payment check: `code` 100 means the order is paid. */
export class RequirePayResultBean extends defineEntity('RequirePayResultBean', {
  code: int(),
  msg: str(),
  data: entity(RequirePayResultData),
}) {}
