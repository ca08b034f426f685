import { SettingsDao } from '@/p_hive/hive_dao';
import { Config } from '@/orvo/config';

/**
 * Where the language choice is written besides the lookup itself: the configuration's language
 * and the "settings" box. Tests may replace them with `bindLocaleStores`.
 */
export interface LocaleStores {
  /** Sets the configuration singleton's language code. */
  setConfigLanguage(code: string): void;
  /** Reads a text of the "settings" box; null when nothing (or no text) is stored. */
  readSetting(key: string): string | null;
  /** Writes a text into the "settings" box. */
  writeSetting(key: string, value: string): void;
}

const appStores: LocaleStores = {
  setConfigLanguage(code) {
    Config.instance.language = code;
  },
  readSetting: (key) => new SettingsDao().getString(key),
  writeSetting(key, value) {
    new SettingsDao().set(key, value);
  },
};

let stores: LocaleStores = appStores;

export function localeStores(): LocaleStores {
  return stores;
}

/** Replaces some of the stores (tests). */
export function bindLocaleStores(next: Partial<LocaleStores>): void {
  stores = { ...stores, ...next };
}

/** Goes back to the app's configuration and settings box. */
export function resetLocaleStores(): void {
  stores = appStores;
}
