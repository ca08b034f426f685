import { defineEntity, entity, envelopeHead, int, str } from '@/p_utils/src/entity_codec';

export class RegisterTimeInfo extends defineEntity('RegisterTimeInfo', {
  registerTime: int(),
  term: int(),
  status: int(),
  isTimeOut: str(),
  nowTimeStamp: int(),
}) {}

export class RegisterTimeEntity extends defineEntity('RegisterTimeEntity', {
  ...envelopeHead,
  data: entity(RegisterTimeInfo),
}) {}
