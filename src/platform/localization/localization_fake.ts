import type { DeviceLocale, LocalizationPort } from './localization_port';

export class FakeLocalization implements LocalizationPort {
  locales: DeviceLocale[] = [{ languageCode: 'en', scriptCode: null, regionCode: 'US' }];

  /** Sets the device to one locale, e.g. `use('zh', 'Hant', 'TW')`. */
  use(
    languageCode: string | null,
    scriptCode: string | null = null,
    regionCode: string | null = null,
  ) {
    this.locales = [{ languageCode, scriptCode, regionCode }];
  }

  getLocales(): DeviceLocale[] {
    return this.locales.map((l) => ({ ...l }));
  }
}
