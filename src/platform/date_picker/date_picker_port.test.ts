import { parseInputDay } from './date_picker_binding.web';
import { clampDay, dayText } from './date_picker_port';

const FIRST = { year: 1900, month: 1, day: 1 };
const LAST = { year: 2026, month: 12, day: 26 };

describe('calendar days', () => {
  it.each([
    [{ year: 1985, month: 3, day: 3 }, '1985-03-03'],
    [{ year: 987, month: 12, day: 31 }, '0987-12-31'],
  ])('%j is written %s', (day, text) => {
    expect(dayText(day)).toBe(text);
  });

  it.each([
    ['a day inside stays', { year: 1990, month: 5, day: 17 }, { year: 1990, month: 5, day: 17 }],
    [
      '31 February becomes its last day',
      { year: 2024, month: 2, day: 31 },
      { year: 2024, month: 2, day: 29 },
    ],
    ['before the first day', { year: 1899, month: 12, day: 31 }, FIRST],
    ['after the last day', { year: 2027, month: 1, day: 1 }, LAST],
  ])('%s', (_, day, expected) => {
    expect(clampDay(day, FIRST, LAST)).toEqual(expected);
  });

  it.each([
    ['1985-03-03', { year: 1985, month: 3, day: 3 }],
    ['', null],
    ['1985-3-3', null],
  ])('the date input "%s" reads %j', (text, day) => {
    expect(parseInputDay(text)).toEqual(day);
  });
});
