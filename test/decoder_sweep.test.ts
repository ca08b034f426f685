// Every decoder of the four packages fed hostile replies: each one decodes or fails with the decode error.
import * as fc from 'fast-check';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { EntityDecodeError, MAX_NESTING, type Schema } from '@/p_utils/src/entity_codec';
import { parseReplyJson } from '@/p_utils/reply_json';

const ROOT = join(__dirname, '..');
const PACKAGES = ['src/orvo', 'src/kelvra_shop', 'src/novel', 'src/game_package'];

interface Decoder {
  fromJson(json: unknown): unknown;
  schema?: Schema;
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every exported value with a `fromJson` in the files that declare one, by where it stands. */
function decoders(): [string, Decoder][] {
  const found = new Map<Decoder, string>();
  for (const file of PACKAGES.flatMap((p) => sources(join(ROOT, p)))) {
    if (!/fromJson|defineEntity/.test(readFileSync(file, 'utf8'))) continue;
    const exports = jest.requireActual<Record<string, unknown>>(file);
    for (const [name, value] of Object.entries(exports)) {
      if (value === null || (typeof value !== 'function' && typeof value !== 'object')) continue;
      const fromJson = (value as { fromJson?: unknown }).fromJson;
      if (typeof fromJson !== 'function' || found.has(value as Decoder)) continue;
      found.set(value as Decoder, `${relative(ROOT, file)} ${name}`);
    }
  }
  return [...found].map(([decoder, where]) => [where, decoder]);
}

/** The keys a decoder reads: its table's, or those it asks of a reply that records every read. */
function keysOf(decoder: Decoder): string[] {
  if (decoder.schema) {
    return Object.entries(decoder.schema).map(([name, member]) => member.key ?? name);
  }
  const read = new Set<string>();
  const recorder = new Proxy(
    {},
    {
      get(_target, key) {
        if (typeof key === 'string') read.add(key);
        return undefined;
      },
      has(_target, key) {
        if (typeof key === 'string') read.add(key);
        return false;
      },
      getOwnPropertyDescriptor(_target, key) {
        if (typeof key === 'string') read.add(key);
        return undefined;
      },
    },
  );
  try {
    decoder.fromJson(recorder);
  } catch {
    // Only the keys matter here.
  }
  return [...read].filter((k) => !['toJSON', 'then', 'constructor'].includes(k));
}

/** A value nested `levels` deep, objects and arrays in turn. */
function nested(levels: number): unknown {
  let value: unknown = { code: 100 };
  for (let i = 0; i < levels; i++) value = i % 2 === 0 ? [value] : { data: value, children: value };
  return value;
}

/** Values as replies carry them (numbers keep their written form), and some that only a row holds. */
const HOSTILE_TEXTS = [
  'null',
  'true',
  '0',
  '-1',
  '1.5',
  '2.0',
  '1e400',
  '123456789012345678901234567890',
  '""',
  '"<html><h1>502 Bad Gateway</h1></html>"',
  '[]',
  '[null]',
  '[1, "x", {}]',
  '{}',
  '{"toString": 1}',
  '{"toString": 1, "valueOf": 1}',
  '{"__proto__": {"toString": 1}}',
  '{"constructor": {"prototype": 1}}',
  '{"hasOwnProperty": 1, "length": -1}',
  '{"then": 1}',
];
const HOSTILE: unknown[] = [
  ...HOSTILE_TEXTS.map((t) => parseReplyJson(t)),
  ...HOSTILE_TEXTS.map((t) => JSON.parse(t) as unknown),
  undefined,
  'x',
  7,
  nested(MAX_NESTING * 3),
];

const anyHostile = fc.constantFrom(...HOSTILE);

/** Replies with the decoder's keys holding hostile values or any JSON at all. */
function replies(keys: string[]): fc.Arbitrary<unknown> {
  const value = fc.oneof(anyHostile, fc.jsonValue({ maxDepth: 3 }));
  const record =
    keys.length === 0
      ? fc.dictionary(fc.string(), value, { maxKeys: 4 })
      : fc.dictionary(fc.constantFrom(...keys), value, { maxKeys: keys.length });
  return fc.oneof({ weight: 4, arbitrary: record }, anyHostile, fc.jsonValue());
}

/** Runs the decoder; anything it throws but the decode error is returned as the fault. */
function faultOf(decoder: Decoder, reply: unknown): unknown {
  try {
    decoder.fromJson(reply);
    return null;
  } catch (error) {
    return error instanceof EntityDecodeError ? null : error;
  }
}

const ALL = decoders();
/** The keys the hand-written decoders read: nested replies carry them too. */
const HAND_KEYS = [...new Set(ALL.flatMap(([, d]) => (d.schema ? [] : keysOf(d))))];

it('finds the decoders of all four packages', () => {
  for (const p of PACKAGES) expect(ALL.some(([where]) => where.startsWith(p))).toBe(true);
  expect(ALL.length).toBeGreaterThan(100);
});

describe.each(ALL)('%s', (_where, decoder) => {
  const keys = keysOf(decoder);

  it('takes a hostile value at each key and a reply that is no object', () => {
    const faults: string[] = [];
    const note = (reply: unknown, what: string) => {
      const fault = faultOf(decoder, reply);
      if (fault) faults.push(`${what}: ${String(fault)}`);
    };
    HOSTILE.forEach((h, i) => note(h, `reply ${i}`));
    for (const key of keys) HOSTILE.forEach((h, i) => note({ [key]: h }, `${key} = value ${i}`));
    // Hostile values under the nested replies' own keys too: a list of them, and one of them.
    for (const key of keys) {
      HOSTILE.forEach((h, i) => {
        const inner = Object.fromEntries([...HAND_KEYS, ...keys].map((k) => [k, h]));
        note({ [key]: [inner] }, `${key}[0].* = value ${i}`);
        note({ [key]: inner }, `${key}.* = value ${i}`);
      });
    }
    expect(faults).toEqual([]);
  });

  it('takes random replies and deep nesting under every key', () => {
    for (const key of keys) expect(faultOf(decoder, { [key]: nested(MAX_NESTING * 3) })).toBeNull();
    fc.assert(
      fc.property(replies(keys), (reply) => faultOf(decoder, reply) === null),
      { numRuns: 60 },
    );
  });
});
