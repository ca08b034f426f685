import { defineEntity, entity, envelopeHead, str } from '@/p_utils/src/entity_codec';

export class Data extends defineEntity('Data', { citizenship: str() }) {}

export class Citizenship extends defineEntity('Citizenship', {
  ...envelopeHead,
  data: entity(Data),
}) {}
