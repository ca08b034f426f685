import { autoLineString } from '@/p_utils/src/line_breaks';

const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const CHINA_PHONE = /^1\d{10}$/;
// "." stops at the first line break, so both kinds must come before it.
const NUM_AND_CHAR = /^(?=.*[a-zA-Z])(?=.*\d)/;

export const StringUtils = {
  isEmail(text: string): boolean {
    return EMAIL.test(text);
  },

  /** Eleven digits beginning with 1. */
  isChinaPhoneLegal(text: string): boolean {
    return CHINA_PHONE.test(text);
  },

  /**
   * The text with a line-break opportunity between the characters of scripts written without
   * spaces (never inside a character or a Burmese syllable); spaced scripts break between words.
   */
  autoLineString,

  /** The text with its first character in upper case; an empty text is an error. */
  capitalize(text: string): string {
    if (!text) throw new RangeError('capitalize of an empty text');
    return text[0].toUpperCase() + text.slice(1);
  },

  /** At least one ASCII letter and one digit, both before the first line break. */
  containNumAndChar(text: string): boolean {
    return NUM_AND_CHAR.test(text);
  },

  /** A login password: no whitespace, letters and digits, 6 to 18 characters. */
  checkPassword(text: string): boolean {
    return (
      !/\s/.test(text) &&
      StringUtils.containNumAndChar(text) &&
      text.length >= 6 &&
      text.length <= 18
    );
  },

  /** True when the first n characters of the text are the prefix. */
  checkStr(prefix: string, n: number, text: string): boolean {
    if (text.length < n) return false;
    return text.substring(0, n) === prefix;
  },
};
