import { localizationPort, type DeviceLocale } from '@/platform/localization';
import { localeStores } from './app_locale_adapters';
import { LocalizationsUtils } from './localizations';

/** The language codes of the app besides English ("tc" is traditional Chinese). */
const OTHER_CODES = new Set(['zh', 'tc', 'fr', 'vi', 'ko', 'bn', 'id', 'my']);

/** Old language codes that some devices still report. */
const LEGACY_CODES: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi' };

const TRADITIONAL_REGIONS = new Set(['TW', 'HK', 'MO']);

/** The app's code for a device locale: "tc" for Chinese in traditional script. */
export function codeOfLocale(locale: DeviceLocale): string {
  const raw = (locale.languageCode ?? '').toLowerCase();
  const code = LEGACY_CODES[raw] ?? raw;
  if (code !== 'zh') return code;
  const script = locale.scriptCode?.toLowerCase();
  if (script === 'hant') return 'tc';
  if (script === 'hans') return 'zh';
  const region = locale.regionCode?.toUpperCase();
  return region && TRADITIONAL_REGIONS.has(region) ? 'tc' : 'zh';
}

/** One of the nine codes: itself when supported, "en" for anything else ("" included). */
export function supportedCode(code: string): string {
  return OTHER_CODES.has(code) ? code : 'en';
}

/** The device's most preferred locale, or null when it reports none. */
export function deviceLocale(): DeviceLocale | null {
  return localizationPort.get().getLocales()[0] ?? null;
}

function setLocaleById(code: string): string {
  const chosen = supportedCode(code);
  // The configuration's region is always "int".
  void LocalizationsUtils.saveAppLocale(chosen);
  return chosen;
}

/**
 * Chooses the app's language at start-up (and whenever the device's or the app's locale changes).
 * A stored "localization" wins; without one (or with an empty one and a proposed locale) the
 * proposed locale, by default the device's, decides and "region" = "int" is stored. The choice
 * is always one of the nine codes and is saved with `saveAppLocale`. Returns the chosen code; the
 * caller then refreshes the request headers.
 */
export function resolveAppLocale(proposed: DeviceLocale | null = deviceLocale()): string {
  const stores = localeStores();
  const stored = stores.readSetting('localization');
  if (stored === null || (stored === '' && proposed)) {
    const chosen = setLocaleById(proposed ? codeOfLocale(proposed) : '');
    stores.writeSetting('region', 'int');
    return chosen;
  }
  return setLocaleById(stored);
}
