import { defineEntity, entity, envelopeHead, int, str } from '@/p_utils/src/entity_codec';

export class KelvraNews extends defineEntity('KelvraNews', {
  title: str(),
  content: str(),
  type: int(),
}) {}

export class PublicNoticeData extends defineEntity('PublicNoticeData', {
  kelvraNews: entity(KelvraNews),
}) {}

export class PublicNoticeModel extends defineEntity('PublicNoticeModel', {
  ...envelopeHead,
  data: entity(PublicNoticeData),
}) {}
