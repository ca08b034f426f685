const two = (n: number) => (n < 10 ? `0${n}` : String(n));

export const DateTimeUtil = {
  /** "yyyy-MM-dd HH:mm:ss" of a millisecond time in the local zone; "" for nothing or 0. */
  milliToDate(ms: number | null | undefined): string {
    if (!ms) return '';
    const d = new Date(ms);
    const date = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    return `${date} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  },

  /** A server date-time with its "T" as a blank; "" for nothing. */
  dateReplace(text: string | null | undefined): string {
    return text ? text.replace(/T/g, ' ') : '';
  },

  /** [days, HH, MM], [HH, MM] or [MM] of a count of seconds; seconds are dropped. */
  constructTime(seconds: number): string[] {
    const days = Math.floor(seconds / 86400);
    const hours = Math.floor(seconds / 3600) % 24;
    const minutes = Math.floor((seconds % 3600) / 60);
    if (days >= 1) return [String(days), two(hours), two(minutes)];
    if (hours > 0) return [two(hours), two(minutes)];
    return [two(minutes)];
  },
};
