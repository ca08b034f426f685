import { defineEntity, entity, envelopeHead, int, str, untyped } from '@/p_utils/src/entity_codec';

/** The balance of one asset. */
export class BalanceInfo extends defineEntity('BalanceInfo', {
  assetType: int(),
  /** As the server sent it, a number or a text. */
  balance: untyped(),
  tag: str(),
  balanceToRmb: str(),
  balanceStr: str(),
  balanceToUsd: str(),
}) {}

const asset = (code: string) => entity(BalanceInfo, { key: code });

/** The balance of each asset, under its asset-type code. */
export class BalanceInfoData extends defineEntity('BalanceInfoData', {
  s2011: asset('2011'),
  s2012: asset('2012'),
  s2013: asset('2013'),
  s2014: asset('2014'),
  s2015: asset('2015'),
  s2016: asset('2016'),
  s2017: asset('2017'),
  s2021: asset('2021'),
  s2022: asset('2022'),
  s2032: asset('2032'),
}) {}

export class Data extends defineEntity('Data', {
  accountMap: entity(BalanceInfoData),
  totalUsdt: str(),
}) {}

export class BalanceEntity extends defineEntity('BalanceEntity', {
  ...envelopeHead,
  data: entity(Data),
}) {}
