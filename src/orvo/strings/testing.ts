import { LANGUAGE_CODES, type LanguageCode, type LanguagePack } from './language_packs';
import { installLanguage } from './localizations';
import { PageTextsBn } from './page_texts_bn';
import { PageTextsEn } from './page_texts_en';
import { PageTextsFr } from './page_texts_fr';
import { PageTextsId } from './page_texts_id';
import { PageTextsKo } from './page_texts_ko';
import { PageTextsMy } from './page_texts_my';
import { PageTextsVi } from './page_texts_vi';
import { PageTextsZh } from './page_texts_zh';
import { PageTextsZhTW } from './page_texts_zh_tw';
import { StringBn } from './string_bn';
import { StringEn } from './string_en';
import { StringFr } from './string_fr';
import { StringId } from './string_id';
import { StringKo } from './string_ko';
import { StringMy } from './string_my';
import { StringVi } from './string_vi';
import { StringZh } from './string_zh';
import { StringZhTW } from './string_zh_tw';

/** All nine languages, imported at once; only tests import this file. */
export const EVERY_LANGUAGE: Record<LanguageCode, LanguagePack> = {
  en: { table: StringEn, pageTexts: PageTextsEn },
  zh: { table: StringZh, pageTexts: PageTextsZh },
  tc: { table: StringZhTW, pageTexts: PageTextsZhTW },
  vi: { table: StringVi, pageTexts: PageTextsVi },
  ko: { table: StringKo, pageTexts: PageTextsKo },
  id: { table: StringId, pageTexts: PageTextsId },
  bn: { table: StringBn, pageTexts: PageTextsBn },
  fr: { table: StringFr, pageTexts: PageTextsFr },
  my: { table: StringMy, pageTexts: PageTextsMy },
};

/**
 * Loads every language at once, as if each had been fetched, without choosing one: the lookup
 * stays empty until a `saveAppLocale`, and `t()` gives English meanwhile.
 */
export function installEveryLanguage(): void {
  for (const code of LANGUAGE_CODES) installLanguage(code, EVERY_LANGUAGE[code]);
}
