import { Decimal } from 'decimal.js';

import type { ReactNode } from 'react';

import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { NumUtil, realText } from './num_util';
import { TextUtil } from './text_util';

/** The red gift labels: 11 logical pixels, not scaled. */
const GIFT_RED = '#F03F00';
const GIFT_SIZE = 11;

type Maybe = number | null | undefined;

/** The exact decimal of a real's shortest text. */
const dec = (x: number) => new Decimal(realText(x));

/** Cut (toward zero, never rounded) to `n` decimals, read back as a real. */
const cut = (x: Decimal, n: number) => x.toDecimalPlaces(n, Decimal.ROUND_DOWN).toNumber();

function redLabel(text: string): ReactNode {
  return TextUtil.getNormalText(text, GIFT_RED, GIFT_SIZE);
}

const coinLabel = (value: string) => getL18n().giftCoin.replace(/N/g, value);
const forceLabel = (value: string) => getL18n().giftForce.replace(/N/g, value);

/**
 * The coin and force gifts of prices and order lines. Every figure is computed in exact
 * decimals and cut, never rounded: ratio 0.1 on 0.7 gifts 7.0 coins, not 6.9.
 */
export const GiftGoldUtil = {
  /** The force label with the product's force text as it is. */
  getGiftForceText(value: string): ReactNode {
    return redLabel(forceLabel(value));
  },

  /** The coin label of a price; nothing without ratio or price, for price 0 or a coin price of 0 or less. */
  zevomintMultipText(ratio: Maybe, price: Maybe, coinPrice: number): string | null {
    if (ratio === null || ratio === undefined || price === null || price === undefined) return null;
    if (price === 0 || !(coinPrice > 0)) return null;
    const coins = dec(ratio).times(dec(price)).times(100).dividedBy(dec(coinPrice));
    return coinLabel(realText(cut(coins, 1)));
  },

  getZevomintMultipText(ratio: Maybe, price: Maybe, coinPrice: number): ReactNode {
    const text = GiftGoldUtil.zevomintMultipText(ratio, price, coinPrice);
    return text === null ? null : redLabel(text);
  },

  /** The per-unit coin label of an order line: the unit share cut to 3 decimals, then × 100 cut to 1. */
  orderGiftGoldText(amount: number, quantity: Maybe): string | null {
    if (!quantity) return null;
    const perUnit = cut(dec(amount).dividedBy(quantity), 3);
    return coinLabel(realText(cut(dec(perUnit).times(100), 1)));
  },

  getOrderGiftGoldText(amount: number, quantity: Maybe): ReactNode {
    const text = GiftGoldUtil.orderGiftGoldText(amount, quantity);
    return text === null ? null : redLabel(text);
  },

  /** The per-unit force of an order line, the quotient truncated toward zero (-5 / 2 is -2). */
  orderGiftForceValue(force: Maybe, quantity: Maybe): number | null {
    if (force === null || force === undefined || !quantity) return null;
    return Math.trunc(force / quantity);
  },

  getOrderGiftForceText(force: Maybe, quantity: Maybe): ReactNode {
    const value = GiftGoldUtil.orderGiftForceValue(force, quantity);
    return value === null ? null : redLabel(forceLabel(String(value)));
  },

  /** The coins of an amount: × 100 cut to 1 decimal (0.125 is "12.5", 0.0399 is "3.9"). */
  getOrderGiftGoldTotal(amount: number): string {
    return realText(cut(dec(amount).times(100), 1));
  },

  /**
   * a x b / c x 100 cut (not rounded) to one decimal; 0 when c is not positive. The product and
   * quotient are exact decimals, so (0.7, 3, 1) is 210.0, not 209.9.
   */
  getZevomintMultipNum(a: number, b: number, c: number): number {
    if (!(c > 0)) return 0;
    const coins = new Decimal(String(a)).times(String(b)).dividedBy(String(c)).times(100);
    return Number(GiftGoldUtil.formatNum(coins.toNumber(), 1));
  },

  /** x times 100, exactly. */
  expand(x: number): number {
    return NumUtil.multiply(x);
  },

  /** x cut (not rounded) after `digits` decimals: 12.34 → "12.3", 12.0 → "12.0", 7.25 (3) → "7.250". */
  formatNum(x: number, digits: number): string {
    const s = realText(x);
    const point = s.lastIndexOf('.');
    const decimals = point < 0 ? 0 : s.length - point - 1;
    const text = decimals < digits ? x.toFixed(digits) : s;
    const at = point < 0 ? text.indexOf('.') : point;
    return text.slice(0, at + 1 + digits);
  },
};
