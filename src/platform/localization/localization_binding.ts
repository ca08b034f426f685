import { getLocales } from 'expo-localization';

import type { DeviceLocale, LocalizationPort } from './localization_port';

export class NativeLocalization implements LocalizationPort {
  getLocales(): DeviceLocale[] {
    try {
      return getLocales().map((l) => ({
        languageCode: l.languageCode ?? null,
        scriptCode: l.languageScriptCode ?? null,
        regionCode: l.regionCode ?? null,
      }));
    } catch {
      return [];
    }
  }
}

export function createLocalizationBinding(): LocalizationPort {
  return new NativeLocalization();
}
