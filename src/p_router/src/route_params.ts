import type { RouteParams } from './router_utils';

/**
 * Readers of the values a page keeps in its address. A page opened from its address (a reload,
 * a link) gets its params as texts; pushed, it may get numbers. Each reader takes both and gives
 * null for a value it refuses, so that the page shows its empty view instead of guessing.
 */

/** A positive whole id, from a number or its decimal text (an address's value); else null. */
export function positiveIdOf(raw: unknown): number | null {
  const n =
    typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d{1,15}$/.test(raw) ? +raw : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** The most characters a record key (a uuid, a user id) takes. */
const MAX_KEY_LENGTH = 64;
const KEY_TEXT = /^[A-Za-z0-9_-]+$/;

/**
 * A record's key as the servers write it (a uuid, a user id): letters, digits, "-" and "_",
 * at most 64 of them; a number counts as its decimal text; else null.
 */
export function recordKeyOf(raw: unknown): string | null {
  const text = typeof raw === 'number' && Number.isSafeInteger(raw) ? String(raw) : raw;
  if (typeof text !== 'string' || text.length > MAX_KEY_LENGTH) return null;
  return KEY_TEXT.test(text) ? text : null;
}

/** The value when it is one of the choices (a number's text matches a number choice); else null. */
export function choiceOf<T extends string | number>(raw: unknown, choices: readonly T[]): T | null {
  for (const choice of choices) {
    if (raw === choice) return choice;
    if (typeof choice === 'number' && typeof raw === 'string' && raw === String(choice))
      return choice;
  }
  return null;
}

/** A route param of one value under `key`, for a route whose argument is that value. */
export const idParam =
  (key: string) =>
  (id: string | number): RouteParams => ({ [key]: id });

/**
 * The named values of an argument record that are texts or numbers, as route params; none:
 * undefined.
 */
export function pickParams(record: object, keys: readonly string[]): RouteParams | undefined {
  const params: RouteParams = {};
  const values = record as Record<string, unknown>;
  for (const key of keys) {
    const value = values[key];
    if (typeof value === 'number' || (typeof value === 'string' && value !== ''))
      params[key] = value;
  }
  return Object.keys(params).length ? params : undefined;
}
