import { defineEntity, entity, envelopeHead, str } from '@/p_utils/src/entity_codec';

/** A game-time reward: ZEVO as decimal text. */
export class VideoCoinData extends defineEntity('VideoCoinData', { zevo: str() }) {}

/** The reply to a game-time reward claim. */
export class BaseCoinEntity extends defineEntity('BaseCoinEntity', {
  ...envelopeHead,
  data: entity(VideoCoinData),
}) {}
