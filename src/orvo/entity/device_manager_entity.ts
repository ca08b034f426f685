import { defineEntity, envelopeHead, entity, int, list, str } from '@/p_utils/src/entity_codec';

export class TrustDevice extends defineEntity('TrustDevice', {
  isLogin: int(),
  loginTime: str(),
  loginDeviceId: int(),
  deviceName: str(),
}) {}

export class Data extends defineEntity('Data', { trustDevice: list(TrustDevice) }) {}

export class DeviceManagerEntity extends defineEntity('DeviceManagerEntity', {
  ...envelopeHead,
  data: entity(Data),
}) {}
