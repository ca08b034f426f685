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
  const text = shortestText(toDecimal(value ?? 0));
  return text.includes('.') ? text : `${text}.0`;
}
