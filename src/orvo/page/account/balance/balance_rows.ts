import type { BalanceEntity, BalanceInfo } from '@/orvo/entity/balance_entity';
import type { BaseEntity } from '@/orvo/entity/base_entity';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { ASSET_TABLE, BASE_ORDER, EXTRA_ORDER, valueText } from './asset_types';

/** The switch "open_show" before it has been read; "0" opens the wider filter. */
export const OPEN_SHOW_UNREAD = '0';
/**
 * The switch when its read failed: the balances still load, under the stricter filter (a
 * member of mainland China sees only the coin and ZEVY rows).
 */
export const OPEN_SHOW_FAILED = '';

/** The switch value of a getConfig reply, or null when the read did not succeed. */
export function openShowOf(reply: BaseEntity | null): string | null {
  if (reply?.code !== SUCCESS_CODE) return null;
  return reply.data == null || reply.data === '' ? '0' : valueText(reply.data);
}

/** The arriving rows, read together with the extra rows. */
export interface ArrivingRows {
  s2032Info: BalanceInfo | null;
  s2021Info: BalanceInfo | null;
}

/** Whether the wider list (BTC, ETH, the USDT rows) shows for this member and switch. */
export function showsExtraRows(status: string): boolean {
  const citizenship = UserVM.instance.userInfo?.citizenship ?? '';
  return citizenship !== 'CN' || status === '0';
}

/** The coin and ZEVY rows of the reply, in list order, each only when present. */
export function baseRows(reply: BalanceEntity): BalanceInfo[] {
  const map = reply.data?.accountMap;
  return BASE_ORDER.map((code) => map?.[ASSET_TABLE[code].key]).filter(
    (r): r is BalanceInfo => r != null,
  );
}

/**
 * Appends BTC, ETH, USDT-TRC20, USDT-ERC20 and then USDT to the list, writes the arriving coin
 * into the session store and gives the arriving rows.
 */
export function appendExtraRows(reply: BalanceEntity, list: BalanceInfo[]): ArrivingRows {
  const map = reply.data?.accountMap;
  for (const code of EXTRA_ORDER) {
    const r = map?.[ASSET_TABLE[code].key];
    if (r) list.push(r);
  }
  const s2032Info = map?.s2032 ?? null;
  const s2021Info = map?.s2021 ?? null;
  UserVM.instance.zevoBalance = valueText(s2032Info?.balance);
  if (map?.s2016) list.push(map.s2016);
  return { s2032Info, s2021Info };
}

/** Writes the reply's total in USDT into the session store. */
export function keepTotal(reply: BalanceEntity): void {
  UserVM.instance.usdtBalance = reply.data?.totalUsdt ?? '';
}
