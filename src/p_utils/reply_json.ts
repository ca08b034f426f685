import { LosslessNumber } from 'lossless-json';

import { parseWireJson } from '@/p_utils/wire_json';

/**
 * Parses a reply at the speed of `JSON.parse` without losing how its numbers were written.
 *
 * A number whose text is the one JavaScript writes for its value ("12", "0.25") comes as a plain
 * number: writing it back gives the same text. Any other ("12.0", "1.50", "1e5", "-0", an
 * integer past 2^53) comes as a `WireNumber` holding its text, as `parseWireJson` gives every
 * number. A scan of the text finds those numbers; a walk of the parsed tree puts them in place.
 * Where the tree's order may not be the text's (an object with index-like keys, a repeated key),
 * the whole text goes through `parseWireJson` instead.
 */
export function parseReplyJson(text: string): unknown {
  const scan = scanNumbers(text);
  const tree: unknown = JSON.parse(text);
  if (scan === null) return parseWireJson(text);
  if (scan.lossy.length === 0) return tree;
  const walk = new Placer(scan);
  const placed = walk.value(tree);
  return walk.ok && walk.ordinal === scan.count ? placed : parseWireJson(text);
}

interface NumberScan {
  /** Number tokens in the text. */
  count: number;
  /** Ordinals (in text order) and texts of the tokens that a plain number would change. */
  lossy: { ordinal: number; text: string }[];
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const DOT = 0x2e;
const ZERO = 0x30;

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

/**
 * Whether a number token is surely the text JavaScript writes for its value, judged from its
 * characters alone: no exponent, at most 15 digits (every such decimal reads back exactly), no
 * "-0", and a fraction without a trailing zero that is not below 0.000001 (JavaScript writes
 * those with an exponent). False means "compare the texts".
 */
function writtenAsJavaScriptWrites(
  text: string,
  start: number,
  end: number,
  digits: number,
  dot: number,
  exponent: boolean,
): boolean {
  if (exponent || digits > 15) return false;
  const first = text.charCodeAt(start) === MINUS ? start + 1 : start;
  const zeroStart = text.charCodeAt(first) === ZERO;
  if (dot === -1) return !(zeroStart && first > start);
  if (text.charCodeAt(end - 1) === ZERO) return false;
  return !(zeroStart && text.startsWith('000000', dot + 1));
}

/**
 * Finds the number tokens outside strings and the ones whose text a plain number would not
 * keep. Null when a string does not end.
 */
function scanNumbers(text: string): NumberScan | null {
  const lossy: NumberScan['lossy'] = [];
  let count = 0;
  let i = 0;
  const n = text.length;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      let end = text.indexOf('"', i + 1);
      // A quote after an odd run of backslashes is part of the string.
      while (end !== -1) {
        let k = end - 1;
        while (text.charCodeAt(k) === BACKSLASH) k--;
        if ((end - 1 - k) % 2 === 0) break;
        end = text.indexOf('"', end + 1);
      }
      if (end === -1) return null;
      i = end + 1;
      continue;
    }
    if (c !== MINUS && !isDigit(c)) {
      i++;
      continue;
    }
    const start = i;
    let digits = isDigit(c) ? 1 : 0;
    let dot = -1;
    let exponent = false;
    i++;
    while (i < n) {
      const d = text.charCodeAt(i);
      if (isDigit(d)) digits++;
      else if (d === DOT) dot = i;
      else if (d === 0x65 || d === 0x45 || d === 0x2b || d === MINUS) exponent = true;
      else break;
      i++;
    }
    if (!writtenAsJavaScriptWrites(text, start, i, digits, dot, exponent)) {
      const written = text.slice(start, i);
      if (String(Number(written)) !== written) lossy.push({ ordinal: count, text: written });
    }
    count++;
  }
  return { count, lossy };
}

/** Index-like keys ("0", "12") come first in an object, whatever their place in the text. */
function isIndexKey(key: string): boolean {
  const c = key.charCodeAt(0);
  return isDigit(c) && String(Number(key) >>> 0) === key;
}

/** Walks a parsed tree in text order, counting numbers, and puts the written form in place. */
class Placer {
  ordinal = 0;
  ok = true;
  private next = 0;

  constructor(private readonly scan: NumberScan) {}

  value(v: unknown): unknown {
    if (!this.ok) return v;
    if (typeof v === 'number') return this.number(v);
    if (v === null || typeof v !== 'object') return v;
    if (Array.isArray(v)) {
      for (let i = 0; i < v.length; i++) v[i] = this.value(v[i]);
      return v;
    }
    const o = v as Record<string, unknown>;
    let keys = 0;
    let indexKey = false;
    for (const k in o) {
      keys++;
      if (isIndexKey(k)) indexKey = true;
    }
    if (indexKey && keys > 1) {
      this.ok = false;
      return v;
    }
    for (const k in o) {
      const before = o[k];
      const after = this.value(before);
      // A defined property, so that a key "__proto__" stays a plain key.
      if (after !== before)
        Object.defineProperty(o, k, {
          value: after,
          enumerable: true,
          writable: true,
          configurable: true,
        });
    }
    return v;
  }

  private number(v: number): unknown {
    const at = this.ordinal++;
    const lossy = this.scan.lossy[this.next];
    if (lossy === undefined || lossy.ordinal !== at) return v;
    this.next++;
    // A repeated key drops a value: the token here would then be another one.
    if (Number(lossy.text) !== v) {
      this.ok = false;
      return v;
    }
    return new LosslessNumber(lossy.text);
  }
}
