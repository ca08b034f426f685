import { Decimal } from 'decimal.js';

/** Exact decimal arithmetic for amounts: wide precision, plain notation, ties away from zero. */
export const Dec = Decimal.clone({
  precision: 200,
  rounding: Decimal.ROUND_HALF_UP,
  toExpNeg: -9e15,
  toExpPos: 9e15,
});

/** A text that should hold a decimal number and does not. */
export class FormatException extends Error {
  constructor(readonly source: string) {
    super(`Invalid number: "${source}"`);
    this.name = 'FormatException';
  }
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Reads a decimal number written in plain or exponent form; anything else fails. */
export function parseDecimal(text: string): Decimal {
  if (!DECIMAL.test(text)) throw new FormatException(text);
  return new Dec(text.trim());
}

/** A number given as a double or as its decimal text. */
export type NumLike = number | string;

/** The exact decimal of a finite double's shortest form, or of a decimal text. */
export function toDecimal(value: NumLike): Decimal {
  if (typeof value === 'string') return parseDecimal(value);
  if (!Number.isFinite(value)) throw new FormatException(String(value));
  return new Dec(value);
}

/** The shortest plain text of a decimal: no exponent, no trailing zeros or point, no "-0". */
export function shortestText(d: Decimal): string {
  return d.isZero() ? '0' : d.toFixed();
}

/** Rounds to n decimals, a tie away from zero, and writes the shortest plain text. */
export function roundedText(d: Decimal, decimals: number): string {
  return shortestText(d.toDecimalPlaces(decimals, Dec.ROUND_HALF_UP));
}

/**
 * A real number as the pages print one without a format: the shortest plain decimal that
 * reads back to it, never in exponent form, a whole value with ".0" (2 → "2.0", 1e-7 →
 * "0.0000001"); an absent value counts as 0.
 */
export function realText(value: NumLike | null | undefined): string {
  return withPoint(shortestText(toDecimal(value ?? 0)));
}

/** A plain decimal text that always has its point: a whole number gains ".0" (2 → "2.0"). */
export function withPoint(text: string): string {
  return text.includes('.') ? text : `${text}.0`;
}

/**
 * A decimal number as a whole count of units of 10^-`scale`: 12.50 is 1250 units of 10^-2.
 * Whole-number arithmetic on these is exact and allocates no decimal objects, for sums worked
 * out many times a second.
 */
export interface ScaledDecimal {
  readonly units: bigint;
  readonly scale: number;
}

const PLAIN_DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/** The decimal a text holds, in plain or exponent form, as units; null when it holds none. */
export function scaledDecimal(text: string): ScaledDecimal | null {
  let plain = PLAIN_DECIMAL.exec(text);
  if (!plain || (plain[2] === '' && !plain[3])) {
    // An exponent form is written out in plain digits first.
    if (!DECIMAL.test(text)) return null;
    plain = PLAIN_DECIMAL.exec(new Dec(text.trim()).toFixed());
    if (!plain) return null;
  }
  const fraction = plain[3] ?? '';
  const units = BigInt(`${plain[2]}${fraction}` || '0');
  return { units: plain[1] === '-' ? -units : units, scale: fraction.length };
}

const TENS: bigint[] = [BigInt(1)];

/** 10^`n` as a whole number. */
export function powerOfTen(n: number): bigint {
  while (TENS.length <= n) TENS.push(TENS[TENS.length - 1] * BigInt(10));
  return TENS[n];
}

const ZERO = BigInt(0);

/**
 * `units` of 10^-`decimals` written in plain digits, without trailing zeros in the fraction
 * (and without the point when none is left).
 */
export function unitsText(units: bigint, decimals: number): string {
  const negative = units < ZERO;
  const digits = (negative ? -units : units).toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  let end = digits.length;
  while (end > whole.length && digits.charCodeAt(end - 1) === 48) end--;
  const fraction = digits.slice(whole.length, end);
  const text = fraction ? `${whole}.${fraction}` : whole;
  return negative ? `-${text}` : text;
}
