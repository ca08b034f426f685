import { dbl, defineEntity, entity, envelopeHead, int, str } from '@/p_utils/src/entity_codec';

/**
 * The account keys of another user's record, shared by friend, search and inviter records.
 * The password texts and session token that such replies may carry ("userPwd",
 * "userPassword", "aggToken") are not members: they are neither kept nor written back.
 */
export const otherAccount = {
  userId: int(),
  userMobile: str(),
  userName: str(),
  userHead: str(),
  userIntegral: dbl(),
  userNewIntegral: dbl(),
  userRegisterTime: str(),
  inviteCode: str(),
  totalRevenue: dbl(),
  totalExpense: dbl(),
  balance: dbl(),
  freezingAmount: int(),
  userEmail: str(),
  isVip: int(),
  rmbIntegral: dbl(),
  isDelete: int(),
  ip: str(),
  isFirstLogin: int(),
  realNameStatus: int(),
  phoneType: int(),
  isAgree: int(),
};

/** One invitation with the notes of both sides. */
export const invitationNotes = {
  inviteRecordId: int(),
  outSysInfo: str(),
  inviterId: int(),
  inviteeId: int(),
  addTime: str(),
  remarkName: str(),
  remarkMobile: str(),
  remarkWechat: str(),
  remarkDetail: str(),
  inviterRemarkDetail: str(),
  isModify: int(),
  isRealName: int(),
  md5Sign: str(),
  activeTime: str(),
};

export class Friend extends defineEntity('Friend', otherAccount) {}

export class RemarkFriend extends defineEntity('RemarkFriend', invitationNotes) {}

/** Rewards the user received through one friend. */
export class FriendAward extends defineEntity('FriendAward', {
  zevoAwardTod: dbl(),
  usdtAwardTod: dbl(),
  zevoAwardYsd: dbl(),
  usdtAwardYsd: dbl(),
  zevoAwardAll: dbl(),
  usdtAwardAll: dbl(),
  teamAward: dbl(),
  totalAward: dbl(),
}) {}

export class AllInfo extends defineEntity('AllInfo', {
  friendAward: entity(FriendAward),
  friendNum: int(),
  friend: entity(Friend),
  directFriendNum: int(),
  todayNewfriendNum: int(),
  remarkFriend: entity(RemarkFriend),
}) {}

export class FriendDetailEntity extends defineEntity('FriendDetailEntity', {
  ...envelopeHead,
  mk: str(),
  data: entity(AllInfo),
}) {}
