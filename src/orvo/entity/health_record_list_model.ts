import { defineEntity, envelopeHead, int, list, num, str } from '@/p_utils/src/entity_codec';

/** One day of the step record. */
export class HealthRecordInfo extends defineEntity('HealthRecordInfo', {
  sportDate: str(),
  rewardZevo: num(),
  sportSteps: int(),
}) {}

export class HealthRecordListModel extends defineEntity('HealthRecordListModel', {
  ...envelopeHead,
  data: list(HealthRecordInfo),
}) {}
