/** A calendar day; `month` runs from 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export interface DatePickerOptions {
  initial: CalendarDay;
  first: CalendarDay;
  last: CalendarDay;
  /** The heading and the two buttons, in the app's language. */
  title: string;
  confirmText: string;
  cancelText: string;
}

export interface DatePickerPort {
  /** Lets the member pick a day between `first` and `last`; null when the picker is closed. */
  pickDate(options: DatePickerOptions): Promise<CalendarDay | null>;
}

/** The day as "yyyy-MM-dd". */
export function dayText({ year, month, day }: CalendarDay): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;
}

/** Orders two days: negative when `a` comes first. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The number of days in a month of a year. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The day brought inside [first, last], with the day of month fitted to its month. */
export function clampDay(d: CalendarDay, first: CalendarDay, last: CalendarDay): CalendarDay {
  const fitted = { ...d, day: Math.min(d.day, daysInMonth(d.year, d.month)) };
  if (compareDays(fitted, first) < 0) return { ...first };
  if (compareDays(fitted, last) > 0) return { ...last };
  return fitted;
}
