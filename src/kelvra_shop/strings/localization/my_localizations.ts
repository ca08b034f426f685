import { ShopConfigSetting } from '../../shop_config_setting';
import type { ShopTableClass } from '../shop_table';
import type { ShopUnitNames, StringBase } from '../string_base';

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
const LOADERS: Record<ShopLanguage, () => Promise<ShopTableClass>> = {
  en: () => import('../string_en').then((m) => m.StringEn),
  zh: () => import('../string_zh').then((m) => m.StringZh),
  tc: () => import('../string_zh_tc').then((m) => m.StringZhTC),
};

const loaded = new Map<ShopLanguage, ShopTableClass>();
const loading = new Map<ShopLanguage, Promise<void>>();
let values: Map<string, StringBase> | null = null;

/** A table built ahead of its opening, with the unit names its texts were made with. */
interface SpareTable {
  readonly table: StringBase;
  readonly units: string;
}

/** Tables no page has read yet, built while the app was idle; an opening takes them once. */
const spares = new Map<ShopLanguage, SpareTable>();

/** The unit names of a mall opened in `language`, or of the mall as it is now. */
function unitNames(language?: string): ShopUnitNames {
  const setting = ShopConfigSetting.instance;
  return language === undefined
    ? { coin: setting.kelvra_coin, force: setting.force }
    : { coin: setting.coinIn(language), force: setting.forceIn(language) };
}

function unitsKey(units: ShopUnitNames): string {
  return JSON.stringify([units.coin, units.force]);
}

/**
 * A new table of every loaded language. With `takeSpares`, a table built ahead serves instead
 * when the unit names are still those it was made with: nothing has read it, so it is as new.
 */
function freshMap(takeSpares = false): Map<string, StringBase> {
  const map = new Map<string, StringBase>();
  const units = takeSpares && spares.size > 0 ? unitsKey(unitNames()) : '';
  for (const code of SHOP_LANGUAGES) {
    const Table = loaded.get(code);
    if (!Table) continue;
    const spare = spares.get(code);
    spares.delete(code);
    map.set(code, takeSpares && spare?.units === units ? spare.table : new Table());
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
    spares.clear();
  },

  /** New tables for every loaded language. */
  rebuild(): void {
    values = freshMap(true);
  },

  /**
   * Builds the tables of the loaded languages for a coming opening in `language` now (when the
   * app is idle), so that opening only takes them; a language loaded later, or other unit names
   * at the opening, still build anew.
   */
  prepare(language: string): void {
    const names = unitNames(language);
    const units = unitsKey(names);
    for (const code of SHOP_LANGUAGES) {
      const Table = loaded.get(code);
      if (Table && spares.get(code)?.units !== units) {
        spares.set(code, { table: new Table(names), units });
      }
    }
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
