import { bool, defineEntity, entity, envelopeHead, int, str } from '@/p_utils/src/entity_codec';

/** The deposit address of one coin. */
export class Data extends defineEntity('Data', {
  coinBlockAddressId: int(),
  coinType: int(),
  address: str(),
  flag: int(),
  userId: int(),
}) {}

export class CoinUrlEntity extends defineEntity('CoinUrlEntity', {
  ...envelopeHead,
  mk: str(),
  data: entity(Data),
  success: bool(),
}) {}
