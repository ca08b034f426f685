import { defineEntity, entity, int, str, untyped } from '@/p_utils/src/entity_codec';

/** One asset account of the balance reply; `balance` is kept as the server sends it. */
export class BalanceInfo extends defineEntity('BalanceInfo', {
  assetType: int(),
  balance: untyped(),
  tag: str(),
  balanceStr: str(),
  balanceToRmb: str(),
  balanceToUsd: str(),
}) {
  override toString(): string {
    return (
      `BalanceInfo{assetType: ${String(this.assetType)}, balance: ${String(this.balance)}, ` +
      `tag: ${String(this.tag)}, balanceStr: ${String(this.balanceStr)}, ` +
      `balanceToRmb: ${String(this.balanceToRmb)}, balanceToUsd: ${String(this.balanceToUsd)}}`
    );
  }
}

/** The accounts by asset key; "2013" is ERC-20 USDT, "2017" TRC-20 USDT. */
export class BalanceInfoData extends defineEntity('BalanceInfoData', {
  '2011': entity(BalanceInfo),
  '2012': entity(BalanceInfo),
  '2013': entity(BalanceInfo),
  '2014': entity(BalanceInfo),
  '2015': entity(BalanceInfo),
  '2016': entity(BalanceInfo),
  '2017': entity(BalanceInfo),
  '2021': entity(BalanceInfo),
  '2022': entity(BalanceInfo),
  '2032': entity(BalanceInfo),
}) {}

export class BalanceData extends defineEntity('BalanceData', {
  accountMap: entity(BalanceInfoData),
  totalUsdt: str(),
}) {}

/** The reply of the balance query (code 100 = success). */
export class BalanceEntity extends defineEntity('BalanceEntity', {
  code: int(),
  msg: str(),
  data: entity(BalanceData),
}) {}

export class GamePayResultData extends defineEntity('GamePayResultData', { value: str() }) {}

/** The reply of a pack payment (code 200 = success). */
export class GamePayResultEntity extends defineEntity('GamePayResultEntity', {
  code: int(),
  msg: str(),
  data: entity(GamePayResultData),
}) {}

export const USDT_ICON = 'assets/image/g_ic_usdt.png';

/** One account to pay from. */
export interface EntryPayType {
  isCheck: number;
  payType: number;
  payName: string;
  payIcon: string;
}
