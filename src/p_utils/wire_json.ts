import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * JSON as the servers write it. JavaScript has one number type, but the servers and the
 * signing text tell 2 from 2.0, so a reply is parsed with every number kept as the text it
 * was written as (a `WireNumber`), and a value the app means as a double is sent as one.
 */
export type WireNumber = LosslessNumber;

export { isLosslessNumber as isWireNumber };

/** Parses JSON text, keeping every number as a `WireNumber` with its written form. */
export function parseWireJson(text: string): unknown {
  return parse(text);
}

/**
 * Writes JSON: a `WireNumber` (a decoded number, or a double made by `wireDouble`) exactly
 * as it is written; a plain JavaScript number as JavaScript writes it (2 stays 2).
 */
export function stringifyWireJson(value: unknown): string {
  const out = stringify(value);
  if (out === undefined) throw new TypeError('Value cannot be written as JSON');
  return out;
}

/**
 * The text of a double as the servers' language writes it: the shortest decimal that
 * reads back to the same value, with at least one digit after the point (2 → "2.0",
 * 1.5 → "1.5"), and the exponent form from 1e21 upwards and below 1e-6 ("1e+21", "1e-7").
 */
export function doubleText(n: number): string {
  if (Number.isNaN(n)) return 'NaN';
  if (n === Infinity) return 'Infinity';
  if (n === -Infinity) return '-Infinity';
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  return s.includes('.') || s.includes('e') ? s : `${s}.0`;
}

/** A number to be sent as a double: written with its fractional part (10 → 10.0). */
export function wireDouble(n: number): WireNumber {
  if (!Number.isFinite(n))
    throw new RangeError(`A double sent to the server must be finite, got ${n}`);
  return new LosslessNumber(doubleText(n));
}

/** The value of a decoded number, or of a plain one. */
export function wireNumberValue(v: WireNumber | number): number {
  return typeof v === 'number' ? v : (v.valueOf() as number);
}

/** True when the number was written with a fraction or an exponent ("12.0", "1e5"). */
export function isWrittenAsDouble(v: WireNumber): boolean {
  return /[.eE]/.test(v.value);
}
