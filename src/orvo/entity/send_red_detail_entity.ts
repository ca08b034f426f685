import {
  bool,
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  str,
} from '@/p_utils/src/entity_codec';
import { redDetailShare, redPacketHead } from './get_red_detail_entity';

export class SendRedDetailInfo extends defineEntity('SendRedDetailInfo', redDetailShare) {}

export class SendRedPacketDetail extends defineEntity('SendRedPacketDetail', {
  ...redPacketHead,
  kelvraRedPacketList: list(SendRedDetailInfo),
  sendUserHead: str(),
  sendUserName: str(),
  userGetAmount: int(),
  isGrab: int(),
}) {}

export class Data extends defineEntity('Data', {
  sendRedPacketDetail: entity(SendRedPacketDetail),
}) {}

export class SendRedDetailEntity extends defineEntity('SendRedDetailEntity', {
  ...envelopeHead,
  mk: str(),
  data: entity(Data),
  success: bool(),
}) {}
