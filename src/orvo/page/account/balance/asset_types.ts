import { isWireNumber } from '@/p_utils/wire_json';
import type { BalanceInfo } from '@/orvo/entity/balance_entity';
import { StringExt } from '@/orvo/utils/ext';
import { FormatUtils } from '@/orvo/utils/format';

/** The asset-type codes: the keys of the balance reply and the "assetType" of its rows. */
export const AssetType = {
  zevy: 2011,
  unlockedZevo: 2012,
  usdtErc20: 2013,
  btc: 2014,
  eth: 2015,
  usdt: 2016,
  usdtTrc20: 2017,
  arrivingZevy: 2021,
  lockedZevo: 2022,
  arrivingZevo: 2032,
} as const;

export type AssetCode = (typeof AssetType)[keyof typeof AssetType];
/** The member of `BalanceInfoData` that holds an asset's row. */
export type AssetKey = `s${AssetCode}`;

/** How a card writes its amount: in coin units (x100), as sent, or cut to 8 decimals. */
export type AmountFormat = 'coin' | 'plain' | 'fixed8';
/** The card's second line: the value in USDT as sent, cut to 2 decimals, or none. */
export type UsdLine = 'plain' | 'fixed2' | 'none';
/** Which explanation the card's info icon opens. */
export type BubbleKind = 'unlocked' | 'locked' | 'zevy' | 'usdt' | 'none';

export interface AssetRow {
  code: AssetCode;
  /** The key of the row in "accountMap" as the entity holds it. */
  key: AssetKey;
  title: string;
  icon: string;
  amount: AmountFormat;
  usdLine: UsdLine;
  bubble: BubbleKind;
  /** Buttons under the card. */
  buttons: readonly ('gifting' | 'convert' | 'withdraw')[];
  /** The limited-time badge after the title while the task hall lists limited video tasks. */
  limitedBadge: boolean;
}

const ZEVO_ICON = 'assets/mine/coin_zevo.png';
const USDT_ICON = 'assets/mine/coin_usdt.png';

function row(code: AssetCode, fields: Omit<AssetRow, 'code' | 'key'>): AssetRow {
  return { code, key: `s${code}`, ...fields };
}

const NO_BUTTONS = [] as const;

/** Every asset the wallet knows, by code. */
export const ASSET_TABLE: Readonly<Record<AssetCode, AssetRow>> = {
  2012: row(2012, {
    title: 'ZEVO',
    icon: ZEVO_ICON,
    amount: 'coin',
    usdLine: 'plain',
    bubble: 'unlocked',
    buttons: ['gifting', 'convert'],
    limitedBadge: false,
  }),
  2022: row(2022, {
    title: 'ZEVO',
    icon: ZEVO_ICON,
    amount: 'coin',
    usdLine: 'plain',
    bubble: 'locked',
    buttons: NO_BUTTONS,
    limitedBadge: false,
  }),
  2011: row(2011, {
    title: 'ZEVY',
    icon: 'assets/mine/coin_usdb.png',
    amount: 'plain',
    usdLine: 'plain',
    bubble: 'zevy',
    buttons: NO_BUTTONS,
    limitedBadge: false,
  }),
  2014: row(2014, {
    title: 'BTC',
    icon: 'assets/mine/coin_btc.png',
    amount: 'fixed8',
    usdLine: 'fixed2',
    bubble: 'none',
    buttons: NO_BUTTONS,
    limitedBadge: false,
  }),
  2015: row(2015, {
    title: 'ETH',
    icon: 'assets/mine/coin_eth.png',
    amount: 'fixed8',
    usdLine: 'fixed2',
    bubble: 'none',
    buttons: NO_BUTTONS,
    limitedBadge: false,
  }),
  2017: row(2017, {
    title: 'USDT-TRC20',
    icon: USDT_ICON,
    amount: 'fixed8',
    usdLine: 'none',
    bubble: 'none',
    buttons: NO_BUTTONS,
    limitedBadge: true,
  }),
  2013: row(2013, {
    title: 'USDT-ERC20',
    icon: USDT_ICON,
    amount: 'fixed8',
    usdLine: 'none',
    bubble: 'none',
    buttons: NO_BUTTONS,
    limitedBadge: true,
  }),
  2016: row(2016, {
    title: 'USDT',
    icon: USDT_ICON,
    amount: 'fixed8',
    usdLine: 'none',
    bubble: 'usdt',
    buttons: ['withdraw'],
    limitedBadge: false,
  }),
  2032: row(2032, {
    title: 'ZEVO',
    icon: ZEVO_ICON,
    amount: 'coin',
    usdLine: 'none',
    bubble: 'none',
    buttons: NO_BUTTONS,
    limitedBadge: false,
  }),
  2021: row(2021, {
    title: 'ZEVY',
    icon: 'assets/mine/coin_usdb.png',
    amount: 'plain',
    usdLine: 'none',
    bubble: 'none',
    buttons: NO_BUTTONS,
    limitedBadge: false,
  }),
};

/** The rows every member sees, in list order. */
export const BASE_ORDER: readonly AssetCode[] = [2012, 2022, 2011];
/** The rows shown under the wider filter, between ZEVY and USDT, in list order. */
export const EXTRA_ORDER: readonly AssetCode[] = [2014, 2015, 2017, 2013];

/** The table row of a balance row; null for a code the wallet does not know. */
export function assetOf(info: BalanceInfo | null | undefined): AssetRow | null {
  const code = info?.assetType;
  return code != null && code in ASSET_TABLE ? ASSET_TABLE[code as AssetCode] : null;
}

/** An untyped reply value as text: a number as written, a text as is, anything else "0". */
export function valueText(value: unknown): string {
  if (isWireNumber(value)) return value.value;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return '0';
}

/** Runs a conversion of an amount; a text that is no number is shown as the server sent it. */
function convert(text: string, conversion: (t: string) => string): string {
  try {
    return conversion(text);
  } catch {
    return text;
  }
}

/** A server amount of the coin in the units the member sees (x100). */
export function coinUnits(text: string | null | undefined): string {
  return convert(valueText(text), (v) => StringExt.b(v));
}

/** Cut (not rounded) and padded to `decimals` places. */
export function fixedText(text: string | null | undefined, decimals: number): string {
  return convert(valueText(text), (v) => FormatUtils.formatNum(v, decimals));
}

/** The amount a card shows for its row. */
export function amountText(info: BalanceInfo): string {
  const asset = assetOf(info);
  const text = valueText(info.balanceStr);
  switch (asset?.amount) {
    case 'coin':
      return coinUnits(text);
    case 'fixed8':
      return fixedText(text, 8);
    default:
      return text;
  }
}

/** The card's second line ("≈ 1.23USDT"), or null when the asset shows none. */
export function usdLineText(info: BalanceInfo): string | null {
  const asset = assetOf(info);
  const text = valueText(info.balanceToUsd);
  switch (asset?.usdLine) {
    case 'plain':
      return `≈ ${text}USDT`;
    case 'fixed2':
      return `≈ ${fixedText(text, 2)}USDT`;
    default:
      return null;
  }
}
