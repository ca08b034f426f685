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

/**
 * The language `resolveAppLocale` settles on, without saving anything: a stored "localization"
 * wins; without one (or with an empty one and a proposed locale) the proposed locale decides.
 * Always one of the nine codes.
 */
export function chooseAppLocale(proposed: DeviceLocale | null = deviceLocale()): string {
  const stored = localeStores().readSetting('localization');
  if (stored === null || (stored === '' && proposed)) {
    return supportedCode(proposed ? codeOfLocale(proposed) : '');
  }
  return supportedCode(stored);
}

/**
 * Chooses the app's language at start-up (and whenever the device's or the app's locale changes)
 * by `chooseAppLocale` and saves it with `saveAppLocale`; on a first start (nothing, or an empty
 * code with a proposed locale, stored) "region" = "int" is stored too. The configuration's
 * region is always "int". Returns the chosen code; the caller then refreshes the request
 * headers. The switch is immediate when the chosen language is loaded, as start-up sees to.
 */
export function resolveAppLocale(proposed: DeviceLocale | null = deviceLocale()): string {
  const stores = localeStores();
  const stored = stores.readSetting('localization');
  const chosen = chooseAppLocale(proposed);
  LocalizationsUtils.saveAppLocale(chosen).catch((error: unknown) => {
    console.warn(`The texts of the language "${chosen}" could not be loaded`, error);
  });
  if (stored === null || (stored === '' && proposed)) stores.writeSetting('region', 'int');
  return chosen;
}

/**
 * Start-up: fetches the texts of the language that `resolveAppLocale` will choose, so that the
 * first screen finds them. When they cannot be fetched, English is fetched instead (the switch
 * then tries the chosen language again); when that fails too, the app starts without texts.
 */
export async function loadStartLanguage(
  proposed: DeviceLocale | null = deviceLocale(),
): Promise<void> {
  const code = chooseAppLocale(proposed);
  try {
    await LocalizationsUtils.loadLanguage(code);
  } catch (error) {
    console.warn(`The texts of the language "${code}" could not be loaded`, error);
    await LocalizationsUtils.loadLanguage('en').catch(() => {});
  }
}
