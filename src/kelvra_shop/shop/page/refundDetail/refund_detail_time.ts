import { DateTimeUtil } from '@/kelvra_shop/shop/utils/date_time_util';
import type { StringBase } from '@/kelvra_shop/strings/string_base';

/**
 * The clock the after-sales details read their times from, in whole milliseconds since the
 * epoch. Tests set `now` to a fixed time.
 */
export const RefundClock = {
  now: (): number => Math.trunc(Date.now()),
};

/** The merchant's check of a returned parcel: ten days after the last change, in milliseconds. */
export const RECEIPT_CHECK_MS = 864_000_000;

/** Seconds since the application's last change (`longMTime`; 0 when missing), truncated. */
export function secondsUsed(longMTime: number | null | undefined, now = RefundClock.now()): number {
  return Math.trunc((now - (longMTime ?? 0)) / 1000);
}

/** Seconds left of a limit of `limit` seconds after `longMTime`, truncated toward zero. */
export function secondsLeft(
  longMTime: number | null | undefined,
  limit: number | null | undefined,
  now = RefundClock.now(),
): number {
  return Math.trunc((longMTime ?? 0) / 1000 + (limit ?? 0) - now / 1000);
}

/** Seconds left of the merchant's ten-day receipt check after `longMTime`. */
export function receiptCheckSecondsLeft(
  longMTime: number | null | undefined,
  now = RefundClock.now(),
): number {
  return Math.trunc(((longMTime ?? 0) - now + RECEIPT_CHECK_MS) / 1000);
}

/** The three texts of a time family: one part (MM), two (HH, MM), three (D, HH, MM). */
export type TimeFamily = 'UsedTime' | 'thereAreTime' | 'sendBackTime';

/**
 * A count of seconds in its family's text: split into [days, HH, MM], [HH, MM] or [MM] and put
 * into the text with as many placeholders, every occurrence replaced. A count below 0 (a
 * deadline passed, or a clock behind the server's) reads as 0, never as a wrapped count.
 */
export function timeText(seconds: number, family: TimeFamily, t: StringBase): string {
  const parts = DateTimeUtil.constructTime(Math.max(0, seconds));
  if (parts.length === 3) {
    return t[`${family}3`]
      .split('D')
      .join(parts[0])
      .split('HH')
      .join(parts[1])
      .split('MM')
      .join(parts[2]);
  }
  if (parts.length === 2)
    return t[`${family}2`].split('HH').join(parts[0]).split('MM').join(parts[1]);
  if (parts.length === 1) return t[`${family}1`].split('MM').join(parts[0]);
  return '';
}
