const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const CHINA_PHONE = /^1\d{10}$/;
// "." stops at the first line break, so both kinds must come before it.
const NUM_AND_CHAR = /^(?=.*[a-zA-Z])(?=.*\d)/;

const segmenter: { segment(text: string): Iterable<{ segment: string }> } | null =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

// Code points that join the previous one: combining marks, variation selectors,
// emoji modifiers, the zero-width joiner and tag characters.
const EXTEND = /^[\p{M}\u200d\ufe00-\ufe0f\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}]$/u;
const REGIONAL = /^[\u{1f1e6}-\u{1f1ff}]$/u;

/** User-perceived characters, for engines without `Intl.Segmenter`. */
function graphemesFallback(text: string): string[] {
  const out: string[] = [];
  let joinNext = false;
  for (const cp of Array.from(text)) {
    const last = out.length - 1;
    // A flag is two regional indicators; a third starts the next flag.
    const pairsFlag = last >= 0 && REGIONAL.test(cp) && REGIONAL.test(out[last]);
    if (last >= 0 && (joinNext || EXTEND.test(cp) || pairsFlag)) {
      out[last] += cp;
    } else {
      out.push(cp);
    }
    joinNext = cp === '\u200d';
  }
  return out;
}

function graphemes(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  return graphemesFallback(text);
}

export const StringUtils = {
  isEmail(text: string): boolean {
    return EMAIL.test(text);
  },

  /** Eleven digits beginning with 1. */
  isChinaPhoneLegal(text: string): boolean {
    return CHINA_PHONE.test(text);
  },

  /**
   * The text with a zero-width space between every two user-perceived characters, so
   * that a long word, number or address can wrap anywhere.
   */
  autoLineString(text: string): string {
    if (!text) return '';
    return graphemes(text).join('\u200b');
  },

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

/** For tests of the fallback path. */
export const _graphemesFallback = graphemesFallback;
