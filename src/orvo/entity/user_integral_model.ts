import { defineEntity, entity, envelopeHead, int, num } from '@/p_utils/src/entity_codec';

/** The user's points. */
export class UserIntegral extends defineEntity('UserIntegral', {
  userNewIntegral: num(),
  status: int(),
}) {}

export class UserIntegralModel extends defineEntity('UserIntegralModel', {
  ...envelopeHead,
  data: entity(UserIntegral),
}) {}
