import { isWireNumber, isWrittenAsDouble, wireDouble } from '@/p_utils/wire_json';

/**
 * Readers of the halls' replies, which take every key leniently: a value that is missing, null
 * or of another kind than the field's leaves the field absent instead of failing the reply.
 * Whole numbers and reals are told apart by how the server wrote them ("5" is whole, "5.0" real).
 */

export type JsonMap = Record<string, unknown>;

/** The value when it is a JSON object. */
export function mapOf(v: unknown): JsonMap | undefined {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !isWireNumber(v)
    ? (v as JsonMap)
    : undefined;
}

/** A number written without a fraction, held exactly. */
export function intOf(v: unknown): number | undefined {
  if (isWireNumber(v)) {
    if (isWrittenAsDouble(v)) return undefined;
    const n = Number(v.value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined;
}

/** A number written with a fraction or an exponent ("0.5", "5.0"). */
export function realOf(v: unknown): number | undefined {
  if (isWireNumber(v)) {
    if (!isWrittenAsDouble(v)) return undefined;
    const n = Number(v.value);
    return Number.isFinite(n) ? n : undefined;
  }
  // A number made in code carries no written form: only a whole one is taken for an integer.
  return typeof v === 'number' && Number.isFinite(v) && !Number.isInteger(v) ? v : undefined;
}

/** Any finite number, whole or real. */
export function numberOf(v: unknown): number | undefined {
  const n = isWireNumber(v) ? Number(v.value) : typeof v === 'number' ? v : undefined;
  return n !== undefined && Number.isFinite(n) ? n : undefined;
}

export function textOf(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

export function boolOf(v: unknown): boolean | undefined {
  return typeof v === 'boolean' ? v : undefined;
}

/** The list's elements read one by one; null elements (and ones that do not read) are skipped. */
export function listOf<T>(v: unknown, read: (e: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const out: T[] = [];
  for (const e of v) {
    if (e === null) continue;
    const item = read(e);
    if (item !== undefined) out.push(item);
  }
  return out;
}

/** A real written back as the server writes it, with its fraction (5 → 5.0); null when absent. */
export function realJson(n: number | undefined): unknown {
  return n === undefined ? null : wireDouble(n);
}

/** A value written back; null when absent. */
export function plainJson<T>(v: T | undefined): T | null {
  return v === undefined ? null : v;
}
