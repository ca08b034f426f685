import { Decimal } from 'decimal.js';

import { joinWords } from '@/p_utils/src/word_join';
import { texts } from '../strings/localizations';

function twoDecimals(count: number, divisor: number): string {
  return new Decimal(count).div(divisor).toFixed(2, Decimal.ROUND_HALF_UP);
}

export const NumConvert = {
  /**
   * A book's word count as text: thousands, millions or billions of words with two decimals,
   * the unit after them as the language writes it (a blank before an English unit, none
   * before a Chinese one); below 1,000 the count itself.
   */
  wordsCountConvert(count: number): string {
    const t = texts();
    if (count >= 100_000_000) return joinWords(twoDecimals(count, 1_000_000_000), t.billionWords);
    if (count / 1_000_000 >= 1) return joinWords(twoDecimals(count, 1_000_000), t.millionWords);
    if (count / 1_000 >= 1) return joinWords(twoDecimals(count, 1_000), t.thousandWords);
    return String(Math.trunc(count));
  },
};
