import type { PageTextBase } from './page_text_base';
import type { StringBase } from './string_base';

/** The nine language codes of the main app ("tc" is traditional Chinese). */
export const LANGUAGE_CODES = ['en', 'zh', 'tc', 'vi', 'ko', 'id', 'bn', 'fr', 'my'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Everything the app shows in one language: its language table and its page texts. */
export interface LanguagePack {
  readonly table: StringBase;
  readonly pageTexts: PageTextBase;
}

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

async function packOf(
  table: Promise<StringBase>,
  pageTexts: Promise<PageTextBase>,
): Promise<LanguagePack> {
  const [loadedTable, loadedPageTexts] = await Promise.all([table, pageTexts]);
  return { table: loadedTable, pageTexts: loadedPageTexts };
}

/**
 * How each language is fetched. Every table is reached only through `import()`, so the bundler
 * puts each in a chunk of its own and the entry carries none of them.
 */
export const LANGUAGE_LOADERS: Record<LanguageCode, () => Promise<LanguagePack>> = {
  en: () =>
    packOf(
      import('./string_en').then((m) => m.StringEn),
      import('./page_texts_en').then((m) => m.PageTextsEn),
    ),
  zh: () =>
    packOf(
      import('./string_zh').then((m) => m.StringZh),
      import('./page_texts_zh').then((m) => m.PageTextsZh),
    ),
  tc: () =>
    packOf(
      import('./string_zh_tw').then((m) => m.StringZhTW),
      import('./page_texts_zh_tw').then((m) => m.PageTextsZhTW),
    ),
  vi: () =>
    packOf(
      import('./string_vi').then((m) => m.StringVi),
      import('./page_texts_vi').then((m) => m.PageTextsVi),
    ),
  ko: () =>
    packOf(
      import('./string_ko').then((m) => m.StringKo),
      import('./page_texts_ko').then((m) => m.PageTextsKo),
    ),
  id: () =>
    packOf(
      import('./string_id').then((m) => m.StringId),
      import('./page_texts_id').then((m) => m.PageTextsId),
    ),
  bn: () =>
    packOf(
      import('./string_bn').then((m) => m.StringBn),
      import('./page_texts_bn').then((m) => m.PageTextsBn),
    ),
  fr: () =>
    packOf(
      import('./string_fr').then((m) => m.StringFr),
      import('./page_texts_fr').then((m) => m.PageTextsFr),
    ),
  my: () =>
    packOf(
      import('./string_my').then((m) => m.StringMy),
      import('./page_texts_my').then((m) => m.PageTextsMy),
    ),
};
