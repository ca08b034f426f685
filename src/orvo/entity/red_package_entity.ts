import {
  dbl,
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  str,
} from '../../p_utils/src/entity_codec';

/** The server's paging record of a red-packet list, without its `list`. */
export const redPacketPage = {
  pageNum: int(),
  pageSize: int(),
  size: int(),
  startRow: int(),
  endRow: int(),
  total: int(),
  pages: int(),
};

/** One received share. */
export class RedPackageInfo extends defineEntity('RedPackageInfo', {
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
  getUserName: int(),
  getUserHead: int(),
  isGet: int(),
  getUserMobile: int(),
  sendUserMobile: int(),
}) {}

export class GetRedPacketList extends defineEntity('GetRedPacketList', {
  ...redPacketPage,
  list: list(RedPackageInfo),
}) {}

export class Data extends defineEntity('Data', { getRedPacketList: entity(GetRedPacketList) }) {}

export class RedPackageEntity extends defineEntity('RedPackageEntity', {
  ...envelopeHead,
  mk: str(),
  data: entity(Data),
}) {}
