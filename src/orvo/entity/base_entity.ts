import { defineEntity, int, str, untyped } from '@/p_utils/src/entity_codec';

export { EntityDecodeError } from '@/p_utils/src/entity_codec';

/** The result code of a successful reply. */
export const SUCCESS_CODE = 100;

/** The result code with which the server ends a session. */
export const FORCED_LOGOUT_CODE = 890;

/**
 * The envelope of every reply of the main app's server: a result code (100 is success), a
 * message, and the payload left undecoded.
 */
export class BaseEntity extends defineEntity('BaseEntity', {
  code: int(),
  msg: str(),
  data: untyped({ write: 'present' }),
}) {}
