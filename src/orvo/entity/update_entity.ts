import { bool, defineEntity, entity, envelopeHead, int, str } from '@/p_utils/src/entity_codec';

export class UpdateInfo extends defineEntity('UpdateInfo', {
  id: int(),
  appLanguage: str(),
  androidVersion: str(),
  iosVersion: str(),
  iosInfo: str(),
  androidInfo: str(),
  androidUrl: str(),
  iosUrl: str(),
  addTime: str(),
  upgradeType: int(),
  mustUpdate: int(),
}) {}

export class Data extends defineEntity('Data', { vn: entity(UpdateInfo) }) {}

export class UpdateEntity extends defineEntity('UpdateEntity', {
  ...envelopeHead,
  data: entity(Data),
  success: bool(),
}) {}
