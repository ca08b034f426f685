import { defineEntity, entity, envelopeHead, int, list, str } from '@/p_utils/src/entity_codec';

/** One friend of the team lists; `inviteeId` is a text here. */
export class RealNameInfo extends defineEntity('RealNameInfo', {
  inviteeNickName: str(),
  userMobile: str(),
  userHead: str(),
  inviteeId: str(),
}) {}

export class MyFriendInfo extends defineEntity('MyFriendInfo', {
  userMobile: str(),
  totalTeamNumber: int(),
  todayNewJoin: int(),
  notRealNameNum: int(),
  hadRealNameNum: int(),
  userName: str(),
  notRealName: list(RealNameInfo),
  hadRealName: list(RealNameInfo),
}) {}

export class MyFriendEntity extends defineEntity('MyFriendEntity', {
  ...envelopeHead,
  data: entity(MyFriendInfo),
}) {}
