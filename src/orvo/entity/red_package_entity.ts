import { defineEntity, entity, envelopeHead, int, list, str } from '@/p_utils/src/entity_codec';
import { redDetailShare } from './get_red_detail_entity';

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

/** One received share: a packet share as the detail carries it, with the receiver's fields. */
export class RedPackageInfo extends defineEntity('RedPackageInfo', {
  ...redDetailShare,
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
