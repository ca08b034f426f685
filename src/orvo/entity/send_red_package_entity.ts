import { defineEntity, entity, envelopeHead, int, list, str } from '@/p_utils/src/entity_codec';
import { redPacketHead } from './get_red_detail_entity';
import { redPacketPage } from './red_package_entity';

/** One sent packet: the packet record's members and the list's own. */
export class SendRedPackageInfo extends defineEntity('SendRedPackageInfo', {
  ...redPacketHead,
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
