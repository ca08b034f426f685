import { bool, defineEntity, envelopeHead, int, list, num, str } from '@/p_utils/src/entity_codec';

/** One rights-card purchase record. */
export class UserBuyCardRecordInfo extends defineEntity('UserBuyCardRecordInfo', {
  imgUrl: str(),
  orderId: int(),
  /** Date and time joined by "T". */
  payTime: str(),
  price: num(),
  simpleInfo: str(),
  cardId: int(),
  name: str(),
  currency: str(),
  zevo: num(),
  /** Date and time joined by "T". */
  endTime: str(),
  power: num(),
  cardSkuId: int(),
  /** The record shows its detail lines; not part of the JSON. */
  isUnfold: bool({ default: false, read: false, write: 'never' }),
}) {}

export class UserBuyCardRecordModel extends defineEntity('UserBuyCardRecordModel', {
  ...envelopeHead,
  data: list(UserBuyCardRecordInfo),
}) {}
