import { SettingsDao } from '@/p_hive';
import { EMPTY_SHOP_TABLE } from '../shop_table';
import type { StringBase } from '../string_base';
import { MyLocalizations, isShopLanguage } from './my_localizations';

/**
 * The mall keeps its language under a key of its own: the host's "localization" is the host's
 * choice (a French member opens the mall in English) and must survive the mall's opening.
 */
export const SHOP_LOCALE_KEY = 'shop_localization';

let currentLocale = 'en';
/** Whether the mall's language has been chosen since the app started. */
let chosen = false;

export const LocalizationsUtils = {
  /** The mall's language code: what `getL18n()` and the "accept-language" header read. */
  get currentLocale(): string {
    return currentLocale;
  },

  set currentLocale(code: string) {
    currentLocale = code;
    chosen = true;
  },

  /** Makes `code` the mall's language and keeps it in the "settings" box. */
  async saveAppLocale(code: string): Promise<void> {
    currentLocale = code;
    chosen = true;
    const settings = new SettingsDao();
    // Each opening names the language again: the same one is not written again.
    if (settings.getString(SHOP_LOCALE_KEY) !== code) settings.set(SHOP_LOCALE_KEY, code);
  },

  /** The mall language last kept, or "" when none was. */
  async getAppLocale(): Promise<string> {
    return LocalizationsUtils.keptLocale();
  },

  /** The mall language last kept, or "" when none was, read at once. */
  keptLocale(): string {
    return new SettingsDao().getString(SHOP_LOCALE_KEY) ?? '';
  },

  /**
   * Takes the language kept by the last opening of the mall when none has been chosen since the
   * app started: a mall page opened from its address or after a reload speaks the mall's
   * language, not English.
   */
  async restoreKeptLocale(): Promise<void> {
    if (chosen) return;
    const kept = await LocalizationsUtils.getAppLocale();
    if (kept && !chosen) currentLocale = kept;
  },

  /**
   * Fetches the texts the mall needs for `code`: its table and the English one, which stands in
   * for a language without a mall table.
   */
  async loadLanguage(code: string): Promise<void> {
    await MyLocalizations.load('en');
    if (isShopLanguage(code)) await MyLocalizations.load(code);
  },
};

/**
 * The table of the mall's current language, read anew at every call. A language without a mall
 * table ("vi", passed unmapped by one host page) reads the English table; before any table has
 * loaded every text is empty.
 */
export function getL18n(): StringBase {
  const values = MyLocalizations.localizedValues;
  return values.get(currentLocale) ?? values.get('en') ?? EMPTY_SHOP_TABLE;
}

/** Back to the state before the mall was first opened: English, tables built anew. */
export function resetShopLocaleForTest(): void {
  currentLocale = 'en';
  chosen = false;
  MyLocalizations.forget();
}
