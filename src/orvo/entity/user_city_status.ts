import { defineEntity, entity, envelopeHead, int, str } from '@/p_utils/src/entity_codec';

export class UserCityStatusData extends defineEntity('UserCityStatusData', {
  changeRecordId: int(),
  userId: int(),
  changeTime: str(),
  preCitizenship: str(),
  changeCitizenship: str(),
  frontImg: str(),
  backImg: str(),
  status: int(),
}) {}

export class UserCityStatus extends defineEntity('UserCityStatus', {
  ...envelopeHead,
  data: entity(UserCityStatusData),
}) {}
