import {
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  num,
  str,
} from '@/p_utils/src/entity_codec';

/** The exchange rates: ZEVO for one unit of each coin, as decimal texts. */
export class CoinPrice extends defineEntity('CoinPrice', {
  usdTrcZevo: str(),
  usdTrxZevo: str(),
  ethZevo: str(),
}) {}

/** One of the member's accounts that can be spent. */
export class Accounts extends defineEntity('Accounts', {
  assetType: int(),
  balance: num(),
  balanceStr: str(),
  balanceToRmb: str(),
  balanceToUsd: str(),
  tag: str(),
}) {}

export class ExchangeCoinData extends defineEntity('ExchangeCoinData', {
  coinPrice: entity(CoinPrice),
  /** The fee in USDT. */
  serviceCharge: str(),
  /** The ZEVO that can still be exchanged today. */
  zevoTotal: num(),
  accounts: list(Accounts),
}) {}

/** What the coin exchange needs: rates, fee, today's limit and the spendable accounts. */
export class ExchangeCoinInfo extends defineEntity('ExchangeCoinInfo', {
  ...envelopeHead,
  data: entity(ExchangeCoinData),
}) {}
