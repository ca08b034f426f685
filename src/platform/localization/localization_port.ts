/** One of the device's preferred locales, most preferred first. */
export interface DeviceLocale {
  /** The language code in lower case ("zh", "en"), or null when the device gives none. */
  languageCode: string | null;
  /** The script code ("Hant", "Hans"), or null. */
  scriptCode: string | null;
  /** The region code in upper case ("TW", "US"), or null. */
  regionCode: string | null;
}

export interface LocalizationPort {
  /** The device's preferred locales, most preferred first; may be empty. */
  getLocales(): DeviceLocale[];
}
