import { defineEntity, entity, envelopeHead, int, list, str } from '@/p_utils/src/entity_codec';

export class HomeIconInfo extends defineEntity('HomeIconInfo', {
  img: str(),
  name: str(),
  details: str(),
  id: int(),
  type: int(),
  relationId: int(),
}) {}

export class Data extends defineEntity('Data', {
  list: list(HomeIconInfo),
  awardsDetail: str(),
}) {}

export class HomeIconEntity extends defineEntity('HomeIconEntity', {
  ...envelopeHead,
  mk: str(),
  data: entity(Data),
}) {}
