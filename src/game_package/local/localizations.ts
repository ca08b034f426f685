import type { StringBase } from './string_base';
import { StringEn, StringZh, StringZhTW } from './string_tables';

/** The game centre's tables by language code; its 21 short texts come with the package. */
export const MyLocalizations = {
  localizedValues: new Map<string, StringBase>([
    ['en', StringEn],
    ['zh', StringZh],
    ['tc', StringZhTW],
  ]) as ReadonlyMap<string, StringBase>,
};

/** The game centre's language and region. */
export const LocalizationsUtils = {
  currentRegion: 'int',
  /** "en", "zh" or "tc"; set when the centre opens. */
  currentLocale: 'en',
};

/** The table of the centre's language; null when the code has none. */
export function getL18n(): StringBase | null {
  return MyLocalizations.localizedValues.get(LocalizationsUtils.currentLocale) ?? null;
}

/** The centre's language from the host's stored setting: "en", "zh" or "tc" as stored, else "en". */
export function gameLocaleOf(stored: string | null | undefined): string {
  return stored === 'zh' || stored === 'tc' || stored === 'en' ? stored : 'en';
}

/** Back to English (tests). */
export function resetGameLocaleForTest(): void {
  LocalizationsUtils.currentLocale = 'en';
  LocalizationsUtils.currentRegion = 'int';
}
