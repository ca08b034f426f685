import {
  bool,
  dbl,
  defineEntity,
  entity,
  envelopeHead,
  int,
  str,
  untyped,
} from '@/p_utils/src/entity_codec';
import { otherAccount } from './friend_detail_entity';

/** The user's inviter; keeps no password text or session token of that account. */
export class Inviter extends defineEntity('Inviter', {
  ...otherAccount,
  wechatQrCode: str(),
  calculatePower: int(),
  userWallet: str(),
  userRmb: dbl(),
  alipayAccount: str(),
  wechatId: str(),
  alipayName: str(),
  bankCardNumber: str(),
  bankCardName: str(),
  btc: dbl(),
  eth: dbl(),
  usdt: dbl(),
  btcIntegral: dbl(),
  ethIntegral: dbl(),
  usdtIntegral: dbl(),
  bankCardPhone: str(),
  citizenship: str(),
  isRealName: bool(),
  realName: str(),
  isRemarkName: str(),
  remarkName: str(),
  readUserHead: str(),
  inviterName: str(),
}) {}

export class InviteMeInfo extends defineEntity('InviteMeInfo', {
  /** As the server sent it, a text or another value. */
  inviterRealName: untyped(),
  isTimeOut: str(),
  inviter: entity(Inviter),
}) {}

export class InviteMeEntity extends defineEntity('InviteMeEntity', {
  ...envelopeHead,
  data: entity(InviteMeInfo),
}) {}
