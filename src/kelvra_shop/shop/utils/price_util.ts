import { Decimal } from 'decimal.js';

import { groupInfo } from '../vm/group_info';
import { GiftGoldUtil } from './gift_gold_util';
import type { Num } from '@/p_utils/src/entity_codec';
import { numFormText, realText } from './num_util';

export const PriceUtil = {
  /**
   * A yuan price in the group's currency, rounded up to the cent in decimal arithmetic (0.07 at
   * rate 1 stays 0.07), at least 0.01.
   */
  getShopCartCurrentPrice(x: number): number {
    const rate = groupInfo.rmbToDollarRata;
    if (rate === 0) return 0.01;
    const cents = new Decimal(String(x)).dividedBy(String(rate)).times(100).ceil();
    const price = cents.dividedBy(100).toNumber();
    return price >= 0.01 ? price : 0.01;
  },

  /** The display price of a yuan price with exactly 2 decimals, cut (10.00, 0.15, 0.01). */
  getCurrentPrice(x: number): string {
    return GiftGoldUtil.formatNum(PriceUtil.getShopCartCurrentPrice(x), 2);
  },

  /** The sign of an order's currency: "$" for type 2, "¥" for any other type. */
  currencySign(type: number | null | undefined): string {
    return type === 2 ? '$' : '¥';
  },

  /** "$" and the dollar text for type 2; "¥" and the yuan text for any other type. */
  getPriceString(type: number | null | undefined, yuan: string, dollar: string): string {
    return `${PriceUtil.currencySign(type)}${type === 2 ? dollar : yuan}`;
  },

  /** The amounts as reals (12 reads "12.0"); an absent one is the empty text. */
  getPriceDouble(
    type: number | null | undefined,
    yuan: number | null | undefined,
    dollar: number | null | undefined,
  ): string {
    const text = (n: number | null | undefined) =>
      n === null || n === undefined ? '' : realText(n);
    return PriceUtil.getPriceString(type, text(yuan), text(dollar));
  },

  /**
   * The amounts as numbers (12 reads "12"; one kept as the server wrote it keeps its form, 5.0
   * reads "5.0"); an absent one is the empty text.
   */
  getPriceNum(
    type: number | null | undefined,
    yuan: Num | null | undefined,
    dollar: Num | null | undefined,
  ): string {
    const text = (n: Num | null | undefined) =>
      n === null || n === undefined ? '' : numFormText(n);
    return PriceUtil.getPriceString(type, text(yuan), text(dollar));
  },

  /** An after-sales amount: "¥" and the yuan amount, or the currency and its amount. */
  getReturnsDetailPriceDouble(
    currency: string | null | undefined,
    rmb: number | null | undefined,
    amount: number | null | undefined,
  ): string {
    const text = (n: number | null | undefined) =>
      n === null || n === undefined ? '' : realText(n);
    if (!currency) return `¥${text(rmb)}`;
    return `${currency}${amount !== null && amount !== undefined ? text(amount) : text(rmb)}`;
  },
};
