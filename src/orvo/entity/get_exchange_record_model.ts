import { defineEntity, envelopeHead, int, list, num, str } from '@/p_utils/src/entity_codec';

/** One exchange of the app coin. */
export class GetExchangeRecordData extends defineEntity('GetExchangeRecordData', {
  userId: int(),
  userMobile: str(),
  assetType: int(),
  address: str(),
  symbol: str(),
  consumeAmount: num(),
  exchangeAmount: num(),
  serviceCharge: num(),
  /** 1 under review (also when absent), 2 on the chain, 3 done, 4 failed. */
  status: int(),
  hash: str(),
  createTime: str(),
  updateTime: str(),
  id: int(),
}) {}

/** The member's exchanges. */
export class GetExchangeRecordModel extends defineEntity('GetExchangeRecordModel', {
  ...envelopeHead,
  data: list(GetExchangeRecordData),
}) {}
