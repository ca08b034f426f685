import {
  bool,
  dbl,
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  str,
} from '@/p_utils/src/entity_codec';

/** One purchasable duration of the health card. */
export class SkuList extends defineEntity('SkuList', {
  /** Sent as `skuid` with the order. */
  id: int(),
  /** Sent as `interestsId` with the order. */
  interestsId: int(),
  price: dbl(),
  originalPrice: dbl(),
  day: int(),
  /** The duration chosen on the details page; not part of the JSON. */
  isSelected: bool({ default: false, read: false, write: 'never' }),
}) {}

/** The health card's sales details. */
export class HealthCardDetails extends defineEntity('HealthCardDetails', {
  imgUrl: str(),
  skuList: list(SkuList),
  price: dbl(),
  illustrate: str(),
  name: str(),
  id: int(),
  synopsis: str(),
  languageKey: str(),
}) {}

export class HealthCardDetailsModel extends defineEntity('HealthCardDetailsModel', {
  ...envelopeHead,
  data: entity(HealthCardDetails),
}) {}
