import { Decimal } from 'decimal.js';

import { parseDecimal } from '@/p_utils/src/decimal_text';

/** Exact enough for a balance that rises by a rate / 3600 every second for years. */
const Exact = Decimal.clone({ precision: 60, rounding: Decimal.ROUND_HALF_UP });

/** Decimals the balance text keeps (far below what the screen shows). */
export const BALANCE_DECIMALS = 12;

/** The decimal of a text, or null when the text is not a decimal number. */
export function decimalOrNull(text: string | null | undefined): Decimal | null {
  if (text === null || text === undefined) return null;
  try {
    return new Exact(parseDecimal(text));
  } catch {
    return null;
  }
}

/** A balance as text: plain notation, no trailing zeros, always with a point ("12.0"). */
export function balanceText(value: Decimal): string {
  const rounded = value.toDecimalPlaces(BALANCE_DECIMALS, Decimal.ROUND_HALF_UP);
  const text = rounded.isZero() ? '0' : rounded.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** One second of mining at `ratePerHour`, exactly. */
export function perSecond(ratePerHour: Decimal): Decimal {
  return new Exact(ratePerHour).dividedBy(3600);
}

/** A sum of two decimal texts written as a balance text; null when either is no number. */
export function addBalanceTexts(a: string, b: Decimal): string | null {
  const base = decimalOrNull(a);
  return base ? balanceText(base.plus(b)) : null;
}
