import dayjs from 'dayjs';

import { t } from '@/orvo/strings/texts';

interface Parts {
  days: number;
  totalHours: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** A duration split into its parts; a negative or fractional one counts as whole seconds from 0. */
function split(seconds: number): Parts {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const totalHours = Math.floor(s / 3600);
  return {
    days: Math.floor(s / 86400),
    totalHours,
    hours: totalHours % 24,
    minutes: Math.floor((s % 3600) / 60),
    seconds: s % 60,
  };
}

function dateText(ms: number, pattern: string): string {
  if (!Number.isInteger(ms)) return '';
  const d = dayjs(ms);
  return d.isValid() ? d.format(pattern) : '';
}

export const TimeUtils = {
  /** Now, in whole milliseconds since the epoch. */
  getCurrentDateTime(): number {
    return Math.floor(Date.now());
  },

  /** n with a leading "0" when it is 9 or less. */
  zeroFill(n: number): string {
    return n <= 9 ? `0${n}` : `${n}`;
  },

  /** n with a leading "0" when it is 9 or less. */
  formatTimes(n: number): string {
    return TimeUtils.zeroFill(n);
  },

  /** Minutes within the hour and seconds: 3725 gives "02:05"; below 1 second "00:00". */
  second2HMS(seconds: number): string {
    if (!(seconds >= 1)) return '00:00';
    const { minutes, seconds: secs } = split(seconds);
    return `${TimeUtils.zeroFill(minutes)}:${TimeUtils.zeroFill(secs)}`;
  },

  /** The local date "yyyy-MM-dd" of a time in milliseconds; "" when out of range. */
  formate18z(ms: number): string {
    return dateText(ms, 'YYYY-MM-DD');
  },

  /** The local "yyyy-MM-dd HH:mm" of a text in milliseconds; "" when it is not one. */
  localDateTimeNoSecond(text: string): string {
    if (!/^\s*[+-]?\d+\s*$/.test(text)) return '';
    return dateText(Number(text), 'YYYY-MM-DD HH:mm');
  },

  /** A count-down with two-digit parts: "01Days00:00:00", "01:02:05S", "01:05S", "07S". */
  constructTime(seconds: number): string {
    const p = split(seconds);
    const z = TimeUtils.zeroFill;
    if (p.days > 0) return `${z(p.days)}${t().days}${z(p.hours)}:${z(p.minutes)}:${z(p.seconds)}`;
    if (p.totalHours > 0)
      return `${z(p.totalHours)}:${z(p.minutes)}:${z(p.seconds)}${t().timeSecond}`;
    if (p.minutes > 0) return `${z(p.minutes)}:${z(p.seconds)}${t().timeSecond}`;
    if (p.seconds > 0) return `${z(p.seconds)}${t().timeSecond}`;
    return '';
  },

  /** A clock without days: "100:00:00", "00:59"; "00:00" for nothing. */
  constructTime2(seconds: number): string {
    const p = split(seconds);
    const z = TimeUtils.zeroFill;
    if (p.totalHours > 0) return `${z(p.totalHours)}:${z(p.minutes)}:${z(p.seconds)}`;
    return `${z(p.minutes)}:${z(p.seconds)}`;
  },

  /** Plain numbers with unit words, the seconds bare at the end: "1hour2minute5". */
  constructTimeMinute(seconds: number): string {
    const p = split(seconds);
    if (p.days > 0)
      return `${p.days}${t().days}${p.hours}${t().hour}${p.minutes}${t().minute}${p.seconds}`;
    if (p.totalHours > 0) return `${p.totalHours}${t().hour}${p.minutes}${t().minute}${p.seconds}`;
    if (p.minutes > 0) return `${p.minutes}${t().minute}${p.seconds}`;
    if (p.seconds > 0) return `${p.seconds}`;
    return '';
  },
};

export const constructTime = TimeUtils.constructTime;
