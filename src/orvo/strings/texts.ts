import { LocalizationsUtils, MyLocalizations, getL18n, pageTextsOf } from './localizations';
import type { PageTextBase } from './page_text_base';
import type { StringBase } from './string_base';

/** Every text a screen of the main app shows: the language table and the page texts. */
export type Texts = StringBase & PageTextBase;

const merged = new Map<StringBase, Texts>();

/** Stands in while no language is loaded: every text is empty. */
const NO_TEXTS = new Proxy({} as Texts, {
  get: (_target, key) => (typeof key === 'string' ? '' : undefined),
});

function textsOf(code: string, table: StringBase | null | undefined): Texts | null {
  if (!table) return null;
  let texts = merged.get(table);
  if (!texts) {
    const extra = pageTextsOf(code);
    if (!extra) return null;
    texts = Object.freeze({ ...table, ...extra });
    merged.set(table, texts);
  }
  return texts;
}

/**
 * The texts of the current language, read one key per use: `t().confirm`. A screen calls it
 * again whenever it builds, so a language switch shows on the next build. Before a language is
 * chosen it gives the English texts when they are loaded, and empty texts otherwise.
 */
export function t(): Texts {
  const code = LocalizationsUtils.currentCode();
  return (
    textsOf(code, getL18n()) ?? textsOf('en', MyLocalizations.localizedValues.get('en')) ?? NO_TEXTS
  );
}
