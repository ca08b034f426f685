import {
  bool,
  dbl,
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  num,
  str,
} from '@/p_utils/src/entity_codec';

/** One purchasable duration of a card, theme or effect. */
export class SkuInfo extends defineEntity('SkuInfo', {
  id: int(),
  cardId: int(),
  price: dbl(),
  originalPrice: dbl(),
  giveZevo: num(),
  givePower: num(),
  validDay: int(),
  /** The duration chosen on the details page; not part of the JSON. */
  isSelected: bool({ default: false, read: false, write: 'never' }),
}) {}

/** The details of one rights card. */
export class InterestInfo extends defineEntity('InterestInfo', {
  imgUrl: str(),
  skus: list(SkuInfo),
  price: dbl(),
  name: str(),
  zevo: dbl(),
  /** "CNY" prices are shown after "¥ ", all others after "$ ". */
  currency: str(),
  id: int(),
  power: int(),
  mainInfo: str(),
  /** "0" (or empty): only the buy button; any other: a free-acquisition button too. */
  showBuy: str(),
  shopUrl: str(),
}) {}

export class InterestDetailsEntity extends defineEntity('InterestDetailsEntity', {
  ...envelopeHead,
  data: entity(InterestInfo),
}) {}
