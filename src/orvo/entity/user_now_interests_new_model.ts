import { defineEntity, envelopeHead, int, list, str } from '@/p_utils/src/entity_codec';

/** A rights card the user holds. */
export class InterestsInfo extends defineEntity('InterestsInfo', {
  id: int(),
  startTime: str(),
  endTime: str(),
  cardId: int(),
  /** The SKU the renewal link pays for. */
  cardSkuId: int(),
  userId: int(),
  cardName: str(),
  cardOrderId: int(),
  state: int(),
  imgUrl: str(),
  simpleInfo: str(),
  useState: int(),
  type: int(),
}) {}

export class UserNowInterestsNewModel extends defineEntity('UserNowInterestsNewModel', {
  ...envelopeHead,
  data: list(InterestsInfo),
}) {}
