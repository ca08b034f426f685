import type { StringBase } from './string_base';

/** Loads one language's table; each is a chunk of its own, fetched when first asked for. */
const LOADERS: Record<string, () => Promise<StringBase>> = {
  en: () => import('./string_en').then((m) => m.StringEn),
  zh: () => import('./string_zh').then((m) => m.StringZh),
  tc: () => import('./string_zh_tw').then((m) => m.StringZhTW),
};

const loaded = new Map<string, StringBase>();
let languageKey = '';

/** The reader's text tables by language code ("en", "zh", "tc"), filled as they are loaded. */
export const MyLocalizations = {
  /** The tables loaded so far. */
  get localizedValues(): ReadonlyMap<string, StringBase> {
    return loaded;
  },

  /** The language whose table `getL18n` gives. */
  get languageKey(): string {
    return languageKey;
  },

  /** Chooses the language and loads its table; resolves once `getL18n` can give it. */
  async setLanguage(code: string): Promise<void> {
    languageKey = code;
    const loader = LOADERS[code];
    if (!loader || loaded.has(code)) return;
    loaded.set(code, await loader());
  },

  /** Forgets the choice and the tables (tests). */
  reset(): void {
    languageKey = '';
    loaded.clear();
  },
};

/** The table of the chosen language, or undefined before one is chosen and loaded. */
export function getL18n(): StringBase | undefined {
  return loaded.get(languageKey);
}

/** The table in use; the screens only show after `NovelGlobal.open` has loaded it. */
export function texts(): StringBase {
  const table = getL18n();
  if (!table) throw new Error('The reader texts are not loaded: open the reader first');
  return table;
}
