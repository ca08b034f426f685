import {
  bool,
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  str,
} from '@/p_utils/src/entity_codec';

/** One invited user. */
export class InviteRealNameInfo extends defineEntity('InviteRealNameInfo', {
  userMobile: str(),
  userEmail: str(),
  userName: str(),
  userHead: str(),
  userRegisterTime: str(),
  citizenship: str(),
  citizenshipStr: str(),
  isRealName: str(),
  realName: str(),
  idCard: str(),
  inviteCodeEnd: str(),
  allowChangeCity: bool(),
  /** 0: KYC level 1 not passed, 1: passed; absent counts as 0. */
  kycStatus: int(),
}) {}

/** The counts of the invited users and one page of them. */
export class MyInviteFriendInfo extends defineEntity('MyInviteFriendInfo', {
  kycAllCount: int(),
  kycNoPassCount: int(),
  lastWeekCount: int(),
  kycPassCount: int(),
  allCount: int(),
  list: list(InviteRealNameInfo),
}) {}

/** One page of the invitation records. */
export class InviteFriendEntity extends defineEntity('InviteFriendEntity', {
  ...envelopeHead,
  data: entity(MyInviteFriendInfo),
}) {}
