// Helpers for the entity tests: decode reply texts, and feed an entity random JSON.
import * as fc from 'fast-check';
import { isDeepStrictEqual } from 'util';

import { EntityDecodeError, type EntityBase, type Schema } from '@/p_utils/src/entity_codec';
import { parseWireJson, stringifyWireJson, wireDouble } from '@/p_utils/wire_json';

/** An entity class as the tests use it. */
export interface TestedEntity {
  readonly entityName: string;
  readonly schema: Schema;
  fromJson(json: unknown): EntityBase;
}

/** Decodes a reply text as the services do (numbers keep their written form). */
export function decodeText<C extends TestedEntity & (new (...args: never[]) => EntityBase)>(
  cls: C,
  text: string,
): InstanceType<C> {
  return cls.fromJson(parseWireJson(text)) as InstanceType<C>;
}

/** The text of `toJson` of a decoded reply. */
export function writtenText(cls: TestedEntity, text: string): string {
  return stringifyWireJson(cls.fromJson(parseWireJson(text)).toJson());
}

/** The decoding error of a reply text; fails the test when the reply decodes. */
export function decodeFailure(cls: TestedEntity, text: string): EntityDecodeError {
  try {
    cls.fromJson(parseWireJson(text));
  } catch (error) {
    if (error instanceof EntityDecodeError) return error;
    throw error;
  }
  throw new Error(`${cls.entityName} decoded ${text}, a decoding error was expected`);
}

/** Values of any kind, as replies hold them: numbers written whole, with a fraction, or as "12.0". */
const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 2, arbitrary: fc.constant(null) },
  fc.boolean(),
  fc.integer({ min: -1000, max: 1000 }),
  fc.integer({ min: -1000, max: 1000 }).map((n) => wireDouble(n)),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 6 }),
  fc.constantFrom('1', '5.5', ''),
  fc.jsonValue({ maxDepth: 1 }),
);

const depth = { maxDepth: 3, depthIdentifier: 'entity' } as const;

/**
 * Random replies for an entity: mostly objects whose keys hold values of their member's kind
 * (nested records and lists filled from the given classes), with values of any other kind
 * mixed in, and now and then a reply that is not an object at all.
 */
export function replyArbitrary(classes: readonly TestedEntity[]): fc.Arbitrary<unknown> {
  const names = classes.map((_, i) => `c${i}`);
  const arbitraries = fc.letrec((tie) => {
    const someRecord = () => fc.oneof(depth, fc.constant(null), ...names.map((n) => tie(n)));
    const valueFor = (m: Schema[string]): fc.Arbitrary<unknown> => {
      const label = m.kind.label;
      if (label === 'a whole number') return fc.integer({ min: -1e6, max: 1e6 });
      if (label === 'a text') return fc.string({ maxLength: 8 });
      if (label === 'true or false') return fc.boolean();
      if (label.includes('number'))
        return fc.oneof(fc.double({ min: -1e6, max: 1e6, noNaN: true }), anyValue);
      if (label === 'a JSON array') return fc.array(someRecord(), { maxLength: 3 });
      if (label.startsWith('a JSON object')) {
        // A nested record names its class: fill it from that class when it is given.
        const i = classes.findIndex((c) => label === `a JSON object (${c.entityName})`);
        return i < 0 ? someRecord() : fc.oneof(depth, fc.constant(null), tie(names[i]));
      }
      return anyValue;
    };
    const records: Record<string, fc.Arbitrary<unknown>> = {};
    classes.forEach((cls, i) => {
      const fields: Record<string, fc.Arbitrary<unknown>> = {};
      for (const [name, m] of Object.entries(cls.schema))
        fields[m.key ?? name] = fc.oneof({ weight: 12, arbitrary: valueFor(m) }, anyValue);
      records[names[i]] = fc.record(fields, { requiredKeys: [] });
    });
    return records;
  });
  return fc.oneof({ weight: 9, arbitrary: arbitraries[names[0]] }, fc.jsonValue());
}

/**
 * Feeds `cls` random JSON: each reply decodes, or fails with the codec's decoding error, and
 * never with another exception; a decoded record written with `toJson` reads back to itself.
 */
export function checkAnyReply(cls: TestedEntity, nested: readonly TestedEntity[]): void {
  fc.assert(
    fc.property(replyArbitrary([cls, ...nested]), (value) => {
      let record: EntityBase;
      try {
        record = cls.fromJson(parseWireJson(stringifyWireJson(value)));
      } catch (error) {
        if (error instanceof EntityDecodeError) return;
        throw error;
      }
      const again = cls.fromJson(parseWireJson(stringifyWireJson(record.toJson())));
      if (!isDeepStrictEqual(again, record))
        throw new Error(`${cls.entityName} does not read back what it writes`);
    }),
    { numRuns: 300 },
  );
}
