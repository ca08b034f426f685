import { isWireNumber } from '@/p_utils/wire_json';
import type { Schema } from '@/p_utils/src/entity_codec';

/**
 * Small helpers for replies that some pages read leniently: they reshape the decoded JSON
 * before the entity table reads it, so the table's strict rules hold for what is left.
 */

export type JsonRecord = Record<string, unknown>;

/** A plain JSON object (not an array, not a number kept as written). */
export function isRecord(v: unknown): v is JsonRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !isWireNumber(v);
}

/** The array without its null elements; anything that is not an array becomes absent. */
export function arrayWithoutNulls(v: unknown): unknown[] | undefined {
  return Array.isArray(v) ? v.filter((e) => e !== null) : undefined;
}

/** A copy of the object with one key replaced (removed when the new value is absent). */
export function withKey(obj: JsonRecord, key: string, value: unknown): JsonRecord {
  const out: JsonRecord = { ...obj };
  if (value === undefined) delete out[key];
  else out[key] = value;
  return out;
}

/** Whether a value is a JSON number (as written or plain). */
export function isJsonNumber(v: unknown): boolean {
  return isWireNumber(v) || typeof v === 'number';
}

/**
 * A copy of the object without the plain values that do not fit their member's kind, for
 * replies whose wrong-kind values count as absent. Nested entities and lists are left to the caller.
 */
export function dropUnfitting(obj: JsonRecord, schema: Schema, entityName: string): JsonRecord {
  const out: JsonRecord = { ...obj };
  for (const [name, m] of Object.entries(schema)) {
    if (m.kind.nested) continue;
    const key = m.key ?? name;
    const v = out[key];
    if (v === undefined || v === null) continue;
    if (m.kind.decode(v, { root: entityName, path: [key] }) === undefined) delete out[key];
  }
  return out;
}
