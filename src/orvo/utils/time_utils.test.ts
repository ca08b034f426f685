import { LocalizationsUtils, resetLocalizationsForTest } from '@/orvo/strings/localizations';
import { constructTime, TimeUtils } from './time_utils';

afterEach(() => resetLocalizationsForTest());

const DAY = 86400;
const HOUR = 3600;

describe('durations in English', () => {
  it.each([
    [3725, '01:02:05S'],
    [DAY, '01Days00:00:00'],
    [DAY + HOUR + 60 + 1, '01Days01:01:01'],
    [65, '01:05S'],
    [7, '07S'],
    [0, ''],
    [-5, ''],
    [12 * DAY + 5, '12Days00:00:05'],
  ])('constructTime(%i) is %j', (s, expected) => {
    expect(constructTime(s)).toBe(expected);
  });

  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [HOUR, '01:00:00'],
    [100 * HOUR, '100:00:00'],
    [DAY + 61, '24:01:01'],
  ])('constructTime2(%i) is %j', (s, expected) => {
    expect(TimeUtils.constructTime2(s)).toBe(expected);
  });

  it.each([
    [3725, '1hour2minute5'],
    [93784, '1Days2hour3minute4'],
    [DAY + HOUR, '1Days1hour0minute0'],
    [125, '2minute5'],
    [9, '9'],
    [0, ''],
  ])('constructTimeMinute(%i) is %j', (s, expected) => {
    expect(TimeUtils.constructTimeMinute(s)).toBe(expected);
  });

  it('takes the unit words of the current language', async () => {
    await LocalizationsUtils.saveAppLocale('zh');
    expect(constructTime(DAY + 5)).toBe('01天00:00:05');
    expect(constructTime(65)).toBe('01:05秒');
    expect(TimeUtils.constructTimeMinute(3725)).toBe('1小时2分钟5');
  });
});

describe('clock parts', () => {
  it.each([
    [0, '00:00'],
    [-3, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [3600, '00:00'],
    [3725, '02:05'],
  ])('second2HMS(%i) is %s', (s, expected) => {
    expect(TimeUtils.second2HMS(s)).toBe(expected);
  });

  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('zeroFill and formatTimes of %i are %s', (n, expected) => {
    expect(TimeUtils.zeroFill(n)).toBe(expected);
    expect(TimeUtils.formatTimes(n)).toBe(expected);
  });
});

describe('dates in local time', () => {
  const ms = new Date(2024, 1, 29, 7, 5, 59).getTime();

  it('writes the day and the minute', () => {
    expect(TimeUtils.formate18z(ms)).toBe('2024-02-29');
    expect(TimeUtils.localDateTimeNoSecond(String(ms))).toBe('2024-02-29 07:05');
  });

  it.each(['', 'abc', '12.5', '1e12', String(8.64e15 + 1)])('gives "" for %j', (text) => {
    expect(TimeUtils.localDateTimeNoSecond(text)).toBe('');
  });

  it('gives "" outside the representable dates', () => {
    expect(TimeUtils.formate18z(8.64e15 + 1)).toBe('');
  });

  it('reads the clock in whole milliseconds', () => {
    jest.useFakeTimers({ now: 1_700_000_000_123 });
    expect(TimeUtils.getCurrentDateTime()).toBe(1_700_000_000_123);
    jest.useRealTimers();
  });
});
