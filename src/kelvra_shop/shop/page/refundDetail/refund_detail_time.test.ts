/*
 * Checks the second counts of the after-sales times and the English texts made from them. Times
 * are passed in explicitly, so the real clock plays no part.
 */
import {
  LocalizationsUtils,
  getL18n,
} from '@/kelvra_shop/strings/localization/localizations_utils';
import {
  receiptCheckSecondsLeft,
  secondsLeft,
  secondsUsed,
  timeText,
  type TimeFamily,
} from './refund_detail_time';

const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
const HOUR = 3_600_000;

describe('after-sales times', () => {
  beforeAll(async () => {
    await LocalizationsUtils.loadLanguage('en');
  });

  // The rows sit on the edges where the text changes form: 3,599 s has minutes only, 3,600 s adds
  // hours, and 86,400 s adds days.
  it.each([
    [
      'elapsed 3 h 4 min',
      secondsUsed(NOW - 3 * HOUR - 4 * 60_000, NOW),
      'UsedTime',
      'Used time 03hours 04minutes',
    ],
    [
      'refusal window 2 days, 1 h gone',
      secondsLeft(NOW - HOUR, 172_800, NOW),
      'thereAreTime',
      'There are 1 days left and 23 hours and 00 minutes left',
    ],
    [
      'one day and 5 minutes',
      86_400 + 300,
      'thereAreTime',
      'There are 1 days left and 00 hours and 05 minutes left',
    ],
    ['59 s left', 59, 'thereAreTime', 'There are 00 minutes left'],
    [
      'a passed deadline reads 0, not a wrapped count',
      secondsLeft(NOW - 2 * HOUR, 3_600, NOW),
      'thereAreTime',
      'There are 00 minutes left',
    ],
    [
      'exactly one day',
      86_400,
      'sendBackTime',
      'Please mail back the goods in 1 days 00 hours 00 minutes',
    ],
    ['3,599 s', 3_599, 'sendBackTime', 'Please mail back the goods in 59 minutes'],
    ['3,600 s', 3_600, 'sendBackTime', 'Please mail back the goods in 01 hours 00 minutes'],
  ])('%s', (_name, seconds, family, text) => {
    // `getL18n` is called here and not in the table, since the rows are built before `beforeAll`
    // has loaded the language.
    expect(timeText(seconds as number, family as TimeFamily, getL18n())).toBe(text);
  });

  it('counts from the epoch without longMTime and truncates toward zero', () => {
    expect(secondsUsed(undefined, 1_999)).toBe(1);
    // 0 + 0 - 1.5 gives -1 when truncated; rounding down would give -2.
    expect(secondsLeft(null, 0, 1_500)).toBe(-1);
    // 1 + 10 - 1.5 is 9.5, cut to 9.
    expect(secondsLeft(1_000, 10, 1_500)).toBe(9);
  });

  it('gives the merchant ten days from the last change', () => {
    expect(receiptCheckSecondsLeft(NOW, NOW)).toBe(864_000);
    // One day gone leaves 777,600 s, exactly nine days.
    expect(timeText(receiptCheckSecondsLeft(NOW - 24 * HOUR, NOW), 'thereAreTime', getL18n())).toBe(
      'There are 9 days left and 00 hours and 00 minutes left',
    );
  });
});
