/**
 * The start screen's title (`brandTitle2`) in each of the nine languages, so that the app's first
 * screen paints before its language table has arrived; a test keeps it equal to the tables.
 */
const START_TITLES: Readonly<Record<string, string>> = {
  en: 'KELVRA',
  zh: '凯维拉',
  tc: '凱維拉',
  fr: 'KELVRA',
  vi: 'KELVRA',
  ko: 'KELVRA',
  bn: 'KELVRA',
  id: 'KELVRA',
  my: 'KELVRA',
};

/** The start screen's title in the language of `code` (one of the nine), English for any other. */
export function startTitle(code: string): string {
  return START_TITLES[code] ?? START_TITLES.en;
}

/** The languages the table holds (tests). */
export const START_TITLE_CODES = Object.keys(START_TITLES);
