import { Platform } from 'react-native';

import { autoLineString } from '@/p_utils/src/line_breaks';

export const StirngUtil = {
  /** Line-break opportunities between the characters of scripts written without spaces. */
  autoLineString,
};

/**
 * A text as shown in a narrow box: the browser finds its own breaks (between words, between
 * Chinese characters, between Burmese words) and keeps the text whole for screen readers, search
 * and copying; the phone gets zero-width spaces where scripts without spaces may break.
 */
export function autoLine(text: string): string {
  return Platform.OS === 'web' ? text : autoLineString(text);
}
