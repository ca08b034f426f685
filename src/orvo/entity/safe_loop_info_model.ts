import {
  bool,
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  str,
} from '@/p_utils/src/entity_codec';

/** One member of the user's safety circle. */
export class SafeLoop extends defineEntity('SafeLoop', {
  userId: int(),
  userMobile: str(),
  userName: str(),
  userHead: str(),
  userEmail: str(),
  isDelete: int(),
  ip: str(),
  isFirstLogin: int(),
  realNameStatus: int(),
  phoneType: int(),
  citizenship: str(),
}) {}

export class FriendInfo extends defineEntity('FriendInfo', { safeLoop: list(SafeLoop) }) {}

/** The members of the user's safety circle. */
export class SafeLoopInfoModel extends defineEntity('SafeLoopInfoModel', {
  ...envelopeHead,
  mk: str(),
  data: entity(FriendInfo),
  success: bool(),
}) {}
