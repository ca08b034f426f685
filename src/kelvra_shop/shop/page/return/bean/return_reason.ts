import { defineEntity, entity, int, list, str, untyped } from '@/p_utils/src/entity_codec';

/** One reason (also each of the form's two goods-state choices); `selected` is the form's mark. */
export class ResonsBean extends defineEntity('ResonsBean', {
  returnReasonId: int(),
  reasonName: str(),
  reasonType: int(),
  freightBear: int(),
  isChoice: untyped({ read: false, write: 'never' }),
  proofRequired: untyped({ read: false, write: 'never' }),
}) {
  selected = false;
}

export class ReturnReasonData extends defineEntity('ReturnReasonData', {
  tmRefundReasons: untyped({ read: false, write: 'never' }),
  result: list(ResonsBean),
}) {}

export class ReturnReasonResponse extends defineEntity('ReturnReasonResponse', {
  code: untyped(),
  msg: str(),
  data: entity(ReturnReasonData),
}) {}
