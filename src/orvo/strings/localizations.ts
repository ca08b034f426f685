import { localeStores } from './app_locale_adapters';
import {
  LANGUAGE_LOADERS,
  isLanguageCode,
  type LanguageCode,
  type LanguagePack,
} from './language_packs';
import type { PageTextBase } from './page_text_base';
import type { StringBase } from './string_base';

/** A locale made of a language code alone (no script, no region). */
export interface AppLocale {
  readonly languageCode: string;
}

/** Told the new code once a language switch has taken effect. */
export type LanguageListener = (code: string) => void;

const tables = new Map<string, StringBase>();
const pageTexts = new Map<string, PageTextBase>();
const loading = new Map<string, Promise<void>>();
const listeners = new Set<LanguageListener>();
let currentCode = '';
/** Counts the switches asked for; a slow load gives way to a later switch. */
let switchRequests = 0;

/** The localisation of the main app's own texts. */
export class MyLocalizations {
  /**
   * Language code to table, for the languages loaded so far: the one in use is loaded before
   * the first screen, the others when the app switches to them. A loaded table lives for the
   * rest of the process.
   */
  static get localizedValues(): ReadonlyMap<string, StringBase> {
    return tables;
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

/** Makes a language's texts available to the lookup. */
export function installLanguage(code: LanguageCode, pack: LanguagePack): void {
  tables.set(code, pack.table);
  pageTexts.set(code, pack.pageTexts);
}

function switchTo(code: string): void {
  // Listeners hear of a change only: a switch to the language in use builds nothing again.
  const changed = code !== currentCode;
  currentCode = code;
  const stores = localeStores();
  stores.setConfigLanguage(code);
  // The box takes the value at once; its write to storage runs on without being awaited.
  stores.writeSetting('localization', code);
  if (changed) for (const listener of [...listeners]) listener(code);
}

export const LocalizationsUtils = {
  /** The current language code; "" until the first `saveAppLocale`. */
  currentCode(): string {
    return currentCode;
  },

  /** Whether the lookup can switch to `code` at once: its texts are here, or it has none. */
  isLoaded(code: string): boolean {
    return !isLanguageCode(code) || tables.has(code);
  },

  /**
   * Fetches a language's texts without switching to it; at once for a language already here or
   * a code outside the nine. Rejects when the texts cannot be fetched; a later call tries again.
   */
  loadLanguage(code: string): Promise<void> {
    if (LocalizationsUtils.isLoaded(code) || !isLanguageCode(code)) return Promise.resolve();
    let pending = loading.get(code);
    if (!pending) {
      pending = LANGUAGE_LOADERS[code]()
        .then((pack) => installLanguage(code, pack))
        .finally(() => loading.delete(code));
      loading.set(code, pending);
    }
    return pending;
  },

  /**
   * Switches the app's language: the lookup and the configuration take `code`, the code is
   * stored under "localization" in the "settings" box (not awaited), then the listeners hear of
   * it. A language whose texts are here switches before the first pause; another is fetched
   * first, and when that fails nothing changes and the returned promise rejects. Any code is
   * accepted; one outside the nine leaves `getL18n()` without a table. When switches overlap,
   * the last one asked for wins.
   */
  saveAppLocale(code: string): Promise<void> {
    const request = ++switchRequests;
    if (LocalizationsUtils.isLoaded(code)) {
      switchTo(code);
      return Promise.resolve();
    }
    return LocalizationsUtils.loadLanguage(code).then(() => {
      if (request === switchRequests) switchTo(code);
    });
  },

  /** Listens to language switches; returns the function that stops listening. */
  addListener(listener: LanguageListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** The nine supported locales, "zh" first and "my" last. */
  getSupportLocale(): AppLocale[] {
    return ['zh', 'en', 'tc', 'vi', 'ko', 'id', 'bn', 'fr', 'my'].map((languageCode) => ({
      languageCode,
    }));
  },
};

/**
 * The table of the current language, or null before a valid `saveAppLocale`. Screens read their
 * texts through `t()`, which is built on it.
 */
export function getL18n(): StringBase | null {
  return tables.get(currentCode) ?? null;
}

/** The page texts of a loaded language. */
export function pageTextsOf(code: string): PageTextBase | null {
  return pageTexts.get(code) ?? null;
}

/**
 * Forgets the current code, the pending switches and the listeners (tests); `unload` also
 * forgets every loaded language.
 */
export function resetLocalizationsForTest({ unload = false }: { unload?: boolean } = {}): void {
  currentCode = '';
  switchRequests += 1;
  listeners.clear();
  if (unload) {
    tables.clear();
    pageTexts.clear();
  }
}
