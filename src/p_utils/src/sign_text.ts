import { doubleText, isWireNumber } from '@/p_utils/wire_json';

/**
 * The text form of a value in the signing text, as the servers render it: texts unchanged,
 * integers in decimal, doubles in their shortest form with a fraction ("2.0", "1.5", "1e+21",
 * "1e-7"), booleans as words, lists as "[a, b]" and maps as "{k: v}".
 */
export function signValueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isWireNumber(value)) return writtenNumberText(value.value);
  if (typeof value === 'number') {
    // The body holds a plain number as JavaScript writes it ("1e+21" from 1e21 up), or null
    // for one JSON cannot hold; the servers sign what they read there.
    return Number.isFinite(value) ? writtenNumberText(String(value)) : 'null';
  }
  if (typeof value === 'bigint') return value.toString();
  if (Array.isArray(value)) return `[${value.map(signValueText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([k, v]) => `${k}: ${signValueText(v)}`).join(', ')}}`;
  }
  return String(value);
}

/** A number as written on the wire: a fraction or an exponent makes it a double. */
function writtenNumberText(written: string): string {
  return /[.eE]/.test(written) ? doubleText(Number(written)) : written;
}

/** The entries in ascending order of their keys' character codes. */
export function sortedEntries(body: Record<string, unknown>): [string, unknown][] {
  return Object.keys(body)
    .sort()
    .map((k) => [k, body[k]]);
}

/** "k1=v1&k2=v2&...&key=" followed by the signing key, over the entries in key order. */
export function signingText(body: Record<string, unknown>, signKey: string): string {
  let text = '';
  for (const [k, v] of sortedEntries(body)) text += `${k}=${signValueText(v)}&`;
  return `${text}key=${signKey}`;
}
