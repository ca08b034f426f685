import type { StringBase } from '../string_base';

type TableClass = new () => StringBase;

/** The languages the mall has texts for; "tc" is traditional Chinese. */
export const SHOP_LANGUAGES = ['en', 'zh', 'tc'] as const;
export type ShopLanguage = (typeof SHOP_LANGUAGES)[number];

export function isShopLanguage(code: string): code is ShopLanguage {
  return (SHOP_LANGUAGES as readonly string[]).includes(code);
}

/**
 * Each table is reached only through `import()`, so the bundler puts each in a chunk of its own
 * and neither the host's entry nor the mall's pages carry the languages not in use.
 */
const LOADERS: Record<ShopLanguage, () => Promise<TableClass>> = {
  en: () => import('../string_en').then((m) => m.StringEn),
  zh: () => import('../string_zh').then((m) => m.StringZh),
  tc: () => import('../string_zh_tc').then((m) => m.StringZhTC),
};

const loaded = new Map<ShopLanguage, TableClass>();
const loading = new Map<ShopLanguage, Promise<void>>();
let values: Map<string, StringBase> | null = null;

function freshMap(): Map<string, StringBase> {
  const map = new Map<string, StringBase>();
  for (const code of SHOP_LANGUAGES) {
    const Table = loaded.get(code);
    if (Table) map.set(code, new Table());
  }
  return map;
}

/** The mall's own text tables. */
export const MyLocalizations = {
  /**
   * Language code to table, for the languages loaded so far. The first read builds it with new
   * tables; every opening of the mall replaces it with new tables (`rebuild`), so lazy texts and
   * the unit names in them are made afresh for that opening.
   */
  get localizedValues(): ReadonlyMap<string, StringBase> {
    values ??= freshMap();
    return values;
  },

  /** Drops the built map; the next read builds new tables. */
  forget(): void {
    values = null;
  },

  /** New tables for every loaded language. */
  rebuild(): void {
    values = freshMap();
  },

  isLoaded(code: ShopLanguage): boolean {
    return loaded.has(code);
  },

  /** Fetches a language's table (once); a map already built gains a new table for it. */
  load(code: ShopLanguage): Promise<void> {
    if (loaded.has(code)) return Promise.resolve();
    let pending = loading.get(code);
    if (!pending) {
      pending = LOADERS[code]()
        .then((Table) => {
          loaded.set(code, Table);
          values?.set(code, new Table());
        })
        .finally(() => loading.delete(code));
      loading.set(code, pending);
    }
    return pending;
  },
};
