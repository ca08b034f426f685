import { Decimal } from 'decimal.js';

import type { Num } from '@/p_utils/src/entity_codec';
import { doubleText, isWireNumber, isWrittenAsDouble, wireNumberValue } from '@/p_utils/wire_json';

/** The shortest decimal text of a real number with at least one decimal place (12.0, 12.5). */
export function realText(x: number): string {
  return doubleText(x);
}

/** The text of a number: a whole one without fraction (12), else its shortest decimal text. */
export function numText(x: number): string {
  return Number.isInteger(x) ? new Decimal(x).toFixed(0) : doubleText(x);
}

/** The value of a number kept as the server wrote it, or of a plain one. */
export function numValue(x: Num): number {
  return typeof x === 'number' ? x : wireNumberValue(x);
}

/**
 * A number in the form it came in: a decoded 5 prints "5", a decoded 5.0 "5.0"; a plain number
 * prints as `numText` does.
 */
export function numFormText(x: Num): string {
  if (isWireNumber(x)) return isWrittenAsDouble(x) ? doubleText(numValue(x)) : numText(numValue(x));
  return numText(x);
}

/** Exact decimal arithmetic: 0.1 stays 0.1, no binary rounding. */
export const NumUtil = {
  multiplyDecStr(a: string, b: string): string {
    return new Decimal(a).times(b).toString();
  },
  multiplyDec(a: number, b: number): string {
    return NumUtil.multiplyDecStr(String(a), String(b));
  },
  /** x times 100, exactly. */
  multiply(x: number): number {
    return Number(NumUtil.multiplyDec(x, 100));
  },
  /** The exact sum of the two shortest decimal texts, as a real (0.1 + 0.2 is 0.3). */
  add(x: number, y: number): number {
    return new Decimal(String(x)).plus(String(y)).toNumber();
  },
  addDecStr(a: string, b: string): string {
    return new Decimal(a).plus(b).toString();
  },
  addDec(x: number, y: number): string {
    return NumUtil.addDecStr(String(x), String(y));
  },
  /** The exact quotient; the caller chooses how to round it. */
  divideDecStr(a: string, b: string): Decimal {
    return new Decimal(a).dividedBy(b);
  },
  divideDec(x: number, y: number): Decimal {
    return NumUtil.divideDecStr(String(x), String(y));
  },
};
