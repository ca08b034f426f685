import { defineEntity, entity, envelopeHead, int, str } from '@/p_utils/src/entity_codec';

/** The task as reported; the reward is decimal text. */
export class UpdateVideoEntity extends defineEntity('UpdateVideoEntity', {
  zevo: str(),
  taskId: int(),
  status: int(),
}) {}

/** The reply to reporting a watched video. */
export class BaseUpdateVideoEntity extends defineEntity('BaseUpdateVideoEntity', {
  ...envelopeHead,
  data: entity(UpdateVideoEntity),
}) {}
