import { doubleText } from '@/p_utils/wire_json';

/** A member's value as the log lines write it: empty as "null". */
export function plainText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** A double member's value as the log lines write it: always with a fraction (10 → "10.0"). */
export function doubleValueText(value: number | undefined): string {
  return value === undefined ? 'null' : doubleText(value);
}
