import {
  dbl,
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  str,
} from '../../p_utils/src/entity_codec';
import { redPacketPage } from './red_package_entity';

/** One sent packet. */
export class SendRedPackageInfo extends defineEntity('SendRedPackageInfo', {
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
  kelvraRedPacketList: int(),
  sendUserHead: int(),
  sendUserName: int(),
  userGetAmount: int(),
  isGrab: int(),
}) {}

export class GiveRedPacketList extends defineEntity('GiveRedPacketList', {
  ...redPacketPage,
  list: list(SendRedPackageInfo),
}) {}

export class Data extends defineEntity('Data', {
  giveRedPacketList: entity(GiveRedPacketList),
}) {}

export class SendRedPackageEntity extends defineEntity('SendRedPackageEntity', {
  ...envelopeHead,
  mk: str(),
  data: entity(Data),
}) {}
