import {
  bool,
  defineEntity,
  entity,
  envelopeHead,
  int,
  str,
  untyped,
} from '@/p_utils/src/entity_codec';

export class LogoutInfo extends defineEntity('LogoutInfo', {
  flag: int(),
  months: int(),
  time: untyped(),
}) {}

export class LogoutEntity extends defineEntity('LogoutEntity', {
  ...envelopeHead,
  mk: str(),
  data: entity(LogoutInfo),
  success: bool(),
}) {}
