import { getL18n } from '@/orvo/strings/localizations';
import type { StringBase } from '@/orvo/strings/string_base';
import { StringEn } from '@/orvo/strings/string_en';

/** The current language table; the English one until a language has been chosen. */
export function l18n(): StringBase {
  return getL18n() ?? StringEn;
}
