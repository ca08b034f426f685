import { Platform, type TextStyle } from 'react-native';

const ZERO_WIDTH_SPACE = '\u200B';

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/** The user-perceived characters of a text: an emoji of several code points stays one. */
export function graphemes(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  // Without a segmenter, keep code points together with their combining marks, joiners and
  // variation selectors.
  const out: string[] = [];
  for (const ch of Array.from(text)) {
    const joins = /[\u0300-\u036F\u200D\uFE0F\u{1F3FB}-\u{1F3FF}]/u.test(ch);
    if (out.length && (joins || out[out.length - 1].endsWith('\u200D'))) out[out.length - 1] += ch;
    else out.push(ch);
  }
  return out;
}

export const StirngUtil = {
  /** The text with a zero-width space between any two characters, so lines may break anywhere. */
  autoLineString(text: string): string {
    if (!text) return '';
    return graphemes(text).join(ZERO_WIDTH_SPACE);
  },
};

/**
 * A text that may break between any two characters, as shown: the browser breaks it by its
 * style (`breakAnywhere`), so its words stay whole for screen readers, search and copying; the
 * phone gets the zero-width spaces.
 */
export function autoLine(text: string): string {
  return Platform.OS === 'web' ? text : StirngUtil.autoLineString(text);
}

/** The style that lets the browser break a line between any two characters. */
export const breakAnywhere: TextStyle =
  Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as TextStyle) : {};
