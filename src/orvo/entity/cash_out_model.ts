import {
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  num,
  str,
} from '@/p_utils/src/entity_codec';

/** The amount limits of one grade. */
export class Common extends defineEntity('Common', {
  /** The smallest amount of one cash-out. */
  min_zevo: str(),
  max_zevo: str(),
}) {}

export class ConfData extends defineEntity('ConfData', {
  common: entity(Common),
  golden: entity(Common),
  master: entity(Common),
}) {}

/** The cash-out configuration of one symbol. */
export class CashOutConfigData extends defineEntity('CashOutConfigData', {
  confId: int(),
  confData: entity(ConfData),
  /** Fee of a USDT cash-out on TRC20, in USDT. */
  minServiceCharge: int(),
  startDay: int(),
  /** Fee of a USDT cash-out on ERC20, in USDT. */
  extractServiceCharge: int(),
  endDay: int(),
  /** A whole number as text: the look of the confirm button. */
  confSwitch: str(),
  editTime: str(),
  confDes: str(),
  ratio: int(),
}) {}

export class CashOutConfigModel extends defineEntity('CashOutConfigModel', {
  ...envelopeHead,
  data: entity(CashOutConfigData),
}) {}

export class OpenExtData extends defineEntity('OpenExtData', {
  /** The amount that may be cashed out now. */
  canBeExt: num(),
}) {}

/** Whether, and how much, the member may cash out now. */
export class CashOutOpenExt extends defineEntity('CashOutOpenExt', {
  ...envelopeHead,
  data: entity(OpenExtData),
}) {}

/** One cash-out application. */
export class COHistoryData extends defineEntity('COHistoryData', {
  id: num(),
  userName: str(),
  userId: num(),
  userMobile: str(),
  userGrade: str(),
  extCount: num(),
  serviceCharge: num(),
  applyTime: str(),
  applyWallet: str(),
  applyAddr: str(),
  applyStatus: num(),
  dealTime: str(),
  withdrawTime: str(),
  doneTime: str(),
  refReason: str(),
  coinType: num(),
}) {}

/** The member's cash-out applications. */
export class CashOutHistoryData extends defineEntity('CashOutHistoryData', {
  ...envelopeHead,
  data: list(COHistoryData),
}) {}
