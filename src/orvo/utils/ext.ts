import { ClipboardUtils } from '@/p_utils/src/clipboard_utils';
import {
  Dec,
  type NumLike,
  parseDecimal,
  roundedText,
  toDecimal,
} from '@/p_utils/src/decimal_text';
import { Config } from '@/orvo/config';
import { LogUtils } from './log_utils';

function withQuery(url: string, key: string, value: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${key}=${value}`;
}

/**
 * Helpers on texts. Amounts are read as exact decimals, so 0.1 + 0.2 is 0.3 here;
 * a text that is not a decimal number fails with a `FormatException`.
 */
export const StringExt = {
  /**
   * A coin amount as the server counts it, shown: 100 times the value, rounded to
   * `mutable` decimals (ties away from zero), without trailing zeros.
   */
  b(text: string, { mutable = 3 }: { mutable?: number } = {}): string {
    return roundedText(parseDecimal(text).times(100), mutable);
  },

  /** An entered amount in the server's count: the value / 100, rounded to 3 decimals. */
  d(text: string): string {
    return roundedText(parseDecimal(text).dividedBy(100), 3);
  },

  /** The value rounded to a whole number, ties away from zero. */
  d3(text: string): string {
    return roundedText(parseDecimal(text), 0);
  },

  /** The value rounded to 3 decimals, ties away from zero, without trailing zeros. */
  s(text: string): string {
    return roundedText(parseDecimal(text), 3);
  },

  /** A mining rate per hour. */
  rateSpeed(text: string): string {
    return `${text} ZEVO/H`;
  },

  /**
   * The address with the app's language as the query parameter "language", added at
   * the very end, after a "#/..." route too: the web pages read it there.
   */
  appendLanguage(url: string): string {
    const lang = Config.language;
    return withQuery(url, 'language', lang === 'zh' ? 'zh' : lang === 'tc' ? 'zh_TW' : 'en');
  },

  /** The address with the app's language as the parameter "lang", added at the very end. */
  appendLang(url: string): string {
    const lang = Config.language;
    return withQuery(url, 'lang', lang === 'zh' ? 'chinese' : lang === 'tc' ? 'taiwan' : 'english');
  },

  /** Writes the text to the debug log. */
  logDD(text: string): void {
    LogUtils.logD(text);
  },

  /** Puts the text on the clipboard. */
  copy(text: string): void {
    void ClipboardUtils.copy(text);
  },
};

/** Helpers on numbers that arrive as doubles (or as their decimal text). */
export const DoubleExt = {
  /** 100 times the value, rounded to `mutable` decimals, without trailing zeros. */
  b(x: NumLike, { mutable = 3 }: { mutable?: number } = {}): string {
    return roundedText(toDecimal(x).times(100), mutable);
  },

  /** The exact product x times y with exactly 8 decimals, ties away from zero. */
  getPayPrice(x: NumLike, y: NumLike): string {
    return toDecimal(x).times(toDecimal(y)).toFixed(8, Dec.ROUND_HALF_UP);
  },
};
