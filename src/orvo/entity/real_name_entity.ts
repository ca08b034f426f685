import { bool, defineEntity, entity, envelopeHead, int, str } from '@/p_utils/src/entity_codec';

/** The certified identity. */
export class RealNameInfo extends defineEntity('RealNameInfo', {
  name: str(),
  /** Kind of identity document. */
  type: int(),
  papersNum: str(),
  status: int(),
}) {}

export class RealNameEntity extends defineEntity('RealNameEntity', {
  ...envelopeHead,
  mk: str(),
  data: entity(RealNameInfo),
  success: bool(),
}) {}
