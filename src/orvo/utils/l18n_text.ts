import { getL18n } from '../strings/localizations';
import type { StringBase } from '../strings/string_base';
import { StringEn } from '../strings/string_en';

/** The current language table; the English one until a language has been chosen. */
export function l18n(): StringBase {
  return getL18n() ?? StringEn;
}
