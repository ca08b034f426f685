import type { DeviceLocale, LocalizationPort } from './localization_port';

/** Splits a language tag such as "zh-Hant-TW" or "en_US" into its parts. */
export function parseLanguageTag(tag: string): DeviceLocale {
  const parts = tag.replace(/_/g, '-').split('-').filter(Boolean);
  const languageCode = parts[0] ? parts[0].toLowerCase() : null;
  let scriptCode: string | null = null;
  let regionCode: string | null = null;
  for (const part of parts.slice(1)) {
    if (scriptCode === null && regionCode === null && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (regionCode === null && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      regionCode = part.toUpperCase();
    }
  }
  return { languageCode, scriptCode, regionCode };
}

/** The browser's preferred languages, from `navigator.languages`. */
export class BrowserLocalization implements LocalizationPort {
  getLocales(): DeviceLocale[] {
    if (typeof navigator === 'undefined') return [];
    const tags = navigator.languages?.length
      ? navigator.languages
      : navigator.language
        ? [navigator.language]
        : [];
    return tags.map(parseLanguageTag);
  }
}

export function createLocalizationBinding(): LocalizationPort {
  return new BrowserLocalization();
}
