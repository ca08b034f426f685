import { SettingsDao } from '@/p_hive/hive_dao';
import { Config } from '@/orvo/config';

/**
 * Where the language choice is written besides the lookup itself: the configuration's language
 * and the "settings" box.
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

export function localeStores(): LocaleStores {
  return appStores;
}
