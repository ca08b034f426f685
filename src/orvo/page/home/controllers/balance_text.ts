import { Decimal } from 'decimal.js';

import {
  parseDecimal,
  powerOfTen,
  roundedQuotient,
  scaledDecimal,
  unitsText,
} from '@/p_utils/src/decimal_text';

/** Wide enough for any balance and any sum of balances. */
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

const SECONDS_AN_HOUR = BigInt(3600);
const NOTHING = BigInt(0);

/**
 * A balance that rises by its rate an hour / 3600 every second. It is kept as a fraction of whole
 * numbers from where it started: the n-th second is exact however long it runs (no rounded step
 * is added up), and a second costs an addition, a division and a text, no decimal objects.
 */
export class RisingBalance {
  private shown: string | null = null;

  private constructor(
    /** The balance is `sum` / `unit`; every second adds `step` to `sum`. */
    private sum: bigint,
    private readonly unit: bigint,
    private readonly step: bigint,
    /** The rate text the step was worked out for. */
    readonly rate: string,
  ) {}

  /** From a balance text and a rate text; null when either is no number. */
  static start(balance: string, rate: string): RisingBalance | null {
    const base = scaledDecimal(balance);
    const perHour = scaledDecimal(rate);
    if (!base || !perHour) return null;
    const hour = SECONDS_AN_HOUR * powerOfTen(perHour.scale);
    const baseUnit = powerOfTen(base.scale);
    return new RisingBalance(base.units * hour, baseUnit * hour, perHour.units * baseUnit, rate);
  }

  /** Goes on from the exact balance as it stands, at another rate; null for no number. */
  withRate(rate: string): RisingBalance | null {
    const perHour = scaledDecimal(rate);
    if (!perHour) return null;
    const hour = SECONDS_AN_HOUR * powerOfTen(perHour.scale);
    return new RisingBalance(this.sum * hour, this.unit * hour, perHour.units * this.unit, rate);
  }

  /** One second on: the balance text then, as `balanceText` writes it. */
  next(): string {
    // A rate of nothing leaves the text as it is.
    if (this.shown !== null && this.step === NOTHING) return this.shown;
    this.sum += this.step;
    const units = roundedQuotient(this.sum * powerOfTen(BALANCE_DECIMALS), this.unit);
    const text = unitsText(units, BALANCE_DECIMALS);
    this.shown = text.includes('.') ? text : `${text}.0`;
    return this.shown;
  }
}

/** Thousandths of a hundredth: the balance is shown 100 times over with 3 decimals. */
const SHOWN_UNITS = BigInt(100_000);

/**
 * The balance as shown: times 100 with 3 decimals (a tie away from zero), thousands grouped:
 * 12.3456789 → 1,234.568. A text that is no number shows 0.000.
 */
export function balanceShown(balance: string): string {
  const value = scaledDecimal(balance);
  const units = value
    ? roundedQuotient(value.units * SHOWN_UNITS, powerOfTen(value.scale))
    : NOTHING;
  const digits = (units < NOTHING ? -units : units).toString().padStart(4, '0');
  let whole = digits.slice(0, -3);
  for (let end = whole.length - 3; end > 0; end -= 3)
    whole = `${whole.slice(0, end)},${whole.slice(end)}`;
  return `${units < NOTHING ? '-' : ''}${whole}.${digits.slice(-3)}`;
}

/** A sum of two decimal texts written as a balance text; null when either is no number. */
export function addBalanceTexts(a: string, b: Decimal): string | null {
  const base = decimalOrNull(a);
  return base ? balanceText(base.plus(b)) : null;
}
