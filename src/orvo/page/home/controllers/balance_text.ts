import { Decimal } from 'decimal.js';

import {
  parseDecimal,
  powerOfTen,
  scaledDecimal,
  shortestText,
  unitsText,
  withPoint,
  type ScaledDecimal,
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
  return withPoint(shortestText(value.toDecimalPlaces(BALANCE_DECIMALS, Decimal.ROUND_HALF_UP)));
}

const SECONDS_AN_HOUR = BigInt(3600);
const NOTHING = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);
/** Decimals of the balance's shown form: 100 times the balance with 3 decimals. */
const SHOWN_DECIMALS = 5;

/** `num` / `den` (`den` > 0) rounded down, and what is left over (0 ≤ left < `den`). */
function floorDivision(num: bigint, den: bigint): [bigint, bigint] {
  let floor = num / den;
  let left = num - floor * den;
  if (left < NOTHING) {
    floor -= ONE;
    left += den;
  }
  return [floor, left];
}

/**
 * A balance that rises by its rate an hour / 3600 every second. It is kept exactly, as whole units
 * of 10^-12 and a fraction of one: every second adds the step's units and fraction, so the n-th
 * second is exact however long it runs (no rounded step is added up), and a second costs a few
 * additions and a text, no decimal objects and no division.
 */
export class RisingBalance {
  /** The balance is (`floor` + `left` / `unit`) units of 10^-12. */
  private floor: bigint;
  private left: bigint;
  private readonly stepFloor: bigint;
  private readonly stepLeft: bigint;
  private readonly unit: bigint;
  private readonly half: bigint;
  /** The units the last text was written from, that text, and its shown form once asked. */
  private units = NOTHING;
  private text: string | null = null;
  private shownText: string | null = null;

  /** Starts at `num` / `den` rising by `perHour` / 3600 a second; `rate` is its text. */
  private constructor(
    num: bigint,
    den: bigint,
    perHour: ScaledDecimal,
    /** The rate text the step was worked out for. */
    readonly rate: string,
  ) {
    const hour = SECONDS_AN_HOUR * powerOfTen(perHour.scale);
    const scale = powerOfTen(BALANCE_DECIMALS);
    this.unit = den * hour;
    [this.floor, this.left] = floorDivision(num * hour * scale, this.unit);
    [this.stepFloor, this.stepLeft] = floorDivision(perHour.units * den * scale, this.unit);
    this.half = this.unit / TWO;
  }

  /** From a balance text and a rate text; null when either is no number. */
  static start(balance: string, rate: string): RisingBalance | null {
    const base = scaledDecimal(balance);
    const perHour = scaledDecimal(rate);
    if (!base || !perHour) return null;
    return new RisingBalance(base.units, powerOfTen(base.scale), perHour, rate);
  }

  /** Goes on from the exact balance as it stands, at another rate; null for no number. */
  withRate(rate: string): RisingBalance | null {
    const perHour = scaledDecimal(rate);
    if (!perHour) return null;
    const num = this.floor * this.unit + this.left;
    return new RisingBalance(num, this.unit * powerOfTen(BALANCE_DECIMALS), perHour, rate);
  }

  /** One second on: the balance text then, as `balanceText` writes it. */
  next(): string {
    // A rate of nothing leaves the text as it is.
    if (this.text !== null && this.stepFloor === NOTHING && this.stepLeft === NOTHING) {
      return this.text;
    }
    this.floor += this.stepFloor;
    this.left += this.stepLeft;
    if (this.left >= this.unit) {
      this.left -= this.unit;
      this.floor += ONE;
    }
    // The nearest unit, a tie away from zero (the balance is below zero just when floor is).
    const up = this.left > this.half || (this.left === this.half && this.floor >= NOTHING);
    this.units = up ? this.floor + ONE : this.floor;
    this.text = withPoint(unitsText(this.units, BALANCE_DECIMALS));
    this.shownText = null;
    return this.text;
  }

  /** The last text's shown form (`balanceShown` of it). */
  get shown(): string {
    this.shownText ??= shownOfUnits(this.units, BALANCE_DECIMALS);
    return this.shownText;
  }
}

/** `units` of 10^-`scale` as shown: times 100 with 3 decimals, a tie away from zero, grouped. */
function shownOfUnits(units: bigint, scale: number): string {
  let digits = (units < NOTHING ? -units : units).toString();
  if (scale <= SHOWN_DECIMALS) {
    digits += '0'.repeat(SHOWN_DECIMALS - scale);
  } else {
    const cut = scale - SHOWN_DECIMALS;
    digits = digits.padStart(cut + 1, '0');
    const up = digits.charCodeAt(digits.length - cut) >= 53; // '5' or more
    digits = digits.slice(0, digits.length - cut);
    if (up) digits = (BigInt(digits) + ONE).toString();
  }
  digits = digits.replace(/^0+/, '').padStart(4, '0');
  let whole = digits.slice(0, -3);
  for (let end = whole.length - 3; end > 0; end -= 3)
    whole = `${whole.slice(0, end)},${whole.slice(end)}`;
  const sign = units < NOTHING && digits !== '0000' ? '-' : '';
  return `${sign}${whole}.${digits.slice(-3)}`;
}

/**
 * The balance as shown: times 100 with 3 decimals (a tie away from zero), thousands grouped:
 * 12.3456789 → 1,234.568. A text that is no number shows 0.000.
 */
export function balanceShown(balance: string): string {
  const value = scaledDecimal(balance);
  return value ? shownOfUnits(value.units, value.scale) : '0.000';
}

/** A sum of two decimal texts written as a balance text; null when either is no number. */
export function addBalanceTexts(a: string, b: Decimal): string | null {
  const base = decimalOrNull(a);
  return base ? balanceText(base.plus(b)) : null;
}
