import { localeStores } from './app_locale_adapters';
import type { StringBase } from './string_base';
import { StringBn } from './string_bn';
import { StringEn } from './string_en';
import { StringFr } from './string_fr';
import { StringId } from './string_id';
import { StringKo } from './string_ko';
import { StringMy } from './string_my';
import { StringVi } from './string_vi';
import { StringZh } from './string_zh';
import { StringZhTW } from './string_zh_tw';

/** A locale made of a language code alone (no script, no region). */
export interface AppLocale {
  readonly languageCode: string;
}

let localizedValues: ReadonlyMap<string, StringBase> | null = null;

/** The localisation of the main app's own texts. */
export class MyLocalizations {
  /**
   * Language code to table: "en", "zh", "tc" (traditional Chinese), "vi", "ko", "id", "bn", "fr",
   * "my", in this order. Built on first use; the tables live for the rest of the process.
   */
  static get localizedValues(): ReadonlyMap<string, StringBase> {
    if (localizedValues === null) {
      localizedValues = new Map<string, StringBase>([
        ['en', StringEn],
        ['zh', StringZh],
        ['tc', StringZhTW],
        ['vi', StringVi],
        ['ko', StringKo],
        ['id', StringId],
        ['bn', StringBn],
        ['fr', StringFr],
        ['my', StringMy],
      ]);
    }
    return localizedValues;
  }
}

/** Hands `MyLocalizations` to the UI layer; every locale is accepted. */
export class MyLocalizationsDelegate {
  static readonly delegate = new MyLocalizationsDelegate();

  isSupported(_locale: AppLocale): boolean {
    return true;
  }

  load(_locale: AppLocale): Promise<MyLocalizations> {
    return Promise.resolve(new MyLocalizations());
  }

  shouldReload(_old: MyLocalizationsDelegate): boolean {
    return true;
  }
}

let currentCode = '';

export const LocalizationsUtils = {
  /** The current language code; "" until the first `saveAppLocale`. */
  currentCode(): string {
    return currentCode;
  },

  /**
   * Switches the app's language: the lookup and the configuration take `code` at once, then the
   * code is stored under "localization" in the "settings" box (not awaited). Any code is
   * accepted; one outside the nine leaves `getL18n()` without a table.
   */
  async saveAppLocale(code: string): Promise<void> {
    currentCode = code;
    const stores = localeStores();
    stores.setConfigLanguage(code);
    // The box takes the value at once; its write to storage runs on without being awaited.
    stores.writeSetting('localization', code);
  },

  /** The nine supported locales, "zh" first and "my" last. */
  getSupportLocale(): AppLocale[] {
    return ['zh', 'en', 'tc', 'vi', 'ko', 'id', 'bn', 'fr', 'my'].map((languageCode) => ({
      languageCode,
    }));
  },
};

/**
 * The table of the current language, or null before a valid `saveAppLocale`. Screens read one key
 * per call: `getL18n()!.confirm`.
 */
export function getL18n(): StringBase | null {
  return MyLocalizations.localizedValues.get(currentCode) ?? null;
}

/** Forgets the current code (tests). */
export function resetLocalizationsForTest(): void {
  currentCode = '';
}
