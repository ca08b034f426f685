import { defineEntity, envelopeHead, untyped } from '@/p_utils/src/entity_codec';

/** Code of a successful reply. */
export const NOVEL_SUCCESS = 100;
/** Code of a reply to a session that was ended elsewhere. */
export const NOVEL_LOGGED_ELSEWHERE = 890;

/** The envelope of the replies that carry no record of their own. */
export class BaseEntity extends defineEntity(
  'BaseEntity',
  { ...envelopeHead, data: untyped() },
  { generated: true },
) {}
