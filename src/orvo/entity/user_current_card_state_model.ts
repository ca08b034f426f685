import {
  bool,
  dbl,
  defineEntity,
  envelopeHead,
  int,
  list,
  num,
  str,
} from '@/p_utils/src/entity_codec';
import { SkuInfo } from './interest_details_entity';

/** A theme or an effect, with what the user owns of it. */
export class CurrentCardState extends defineEntity('CurrentCardState', {
  id: int(),
  name: str(),
  imgUrl: str(),
  simpleInfo: str(),
  /** For an effect, the picture shown on the coin balls. */
  mainInfo: str(),
  state: int(),
  level: int(),
  rePay: int(),
  /** 0 free, below 0 already bought, above 0 the price to pay. */
  price: num(),
  type: int(),
  otherSet: str(),
  updateTime: str(),
  addTime: str(),
  skus: list(SkuInfo),
  // Doubles here, unlike the same members of a SKU.
  giveZevo: dbl(),
  givePower: dbl(),
  currency: str(),
  /** The item chosen in the preview; not part of the JSON. */
  isSelected: bool({ default: false, read: false, write: 'never' }),
}) {}

export class UserCurrentCardStateModel extends defineEntity('UserCurrentCardStateModel', {
  ...envelopeHead,
  data: list(CurrentCardState),
}) {}
