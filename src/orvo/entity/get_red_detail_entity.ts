import {
  dbl,
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  str,
} from '@/p_utils/src/entity_codec';

/** The members of one share of a packet, the same for received and sent packets. */
export const redDetailShare = {
  redPacketId: int(),
  redPacketUuid: str(),
  getUserId: str(),
  addTime: str(),
  addTimeStamp: int(),
  getTime: str(),
  getTimeStamp: int(),
  amount: dbl(),
  coinType: int(),
  totalRedPacketId: int(),
  totalRedPacketUuid: str(),
  sendUserId: str(),
  redPacketStatus: int(),
  sequence: int(),
  sendUserHead: str(),
  sendUserName: str(),
  getUserName: str(),
};

/** The plain members of a packet record, the same for received and sent packets. */
export const redPacketHead = {
  totalRedPacketId: str(),
  totalRedPacketUuid: str(),
  sendUserId: str(),
  number: int(),
  amount: dbl(),
  fee: dbl(),
  addTime: str(),
  addTimeStamp: int(),
  coinType: int(),
  /** 1 = ordinary packet; any other value = lucky packet. */
  distributeType: int(),
  redPacketTitle: str(),
  totalRedPacketStatus: int(),
  endTime: str(),
  endTimeStamp: int(),
  alreadyGrabNum: int(),
  alreadyGrabAmount: dbl(),
};

export class GetRedDetailInfo extends defineEntity('GetRedDetailInfo', redDetailShare) {}

export class GetRedPacketDetail extends defineEntity('GetRedPacketDetail', {
  ...redPacketHead,
  kelvraRedPacketList: list(GetRedDetailInfo),
}) {}

export class Data extends defineEntity('Data', {
  getRedPacketDetail: entity(GetRedPacketDetail),
}) {}

export class GetRedDetailEntity extends defineEntity('GetRedDetailEntity', {
  ...envelopeHead,
  mk: str(),
  data: entity(Data),
}) {}
