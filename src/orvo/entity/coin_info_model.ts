import { dbl, defineEntity, entity, envelopeHead, int, str } from '@/p_utils/src/entity_codec';

/** How much of each coin one USDT buys (or each coin's price). */
export class RateMap extends defineEntity('RateMap', {
  BTC: dbl(),
  ETH: dbl(),
  USDT: int(),
}) {}

export class CoinData extends defineEntity('CoinData', {
  usdtRateMap: entity(RateMap),
  coinPriceMap: entity(RateMap),
}) {}

/** The coin rates of the wish payment. */
export class CoinInfoModel extends defineEntity('CoinInfoModel', {
  ...envelopeHead,
  mk: str(),
  data: entity(CoinData),
}) {}
