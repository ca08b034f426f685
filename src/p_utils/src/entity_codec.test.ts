import * as fc from 'fast-check';

import { parseReplyJson } from '@/p_utils/reply_json';
import { isWireNumber, parseWireJson, stringifyWireJson } from '@/p_utils/wire_json';
import {
  EntityDecodeError,
  MAX_NESTING,
  type AnyEntityClass,
  bool,
  dateTime,
  dbl,
  defineEntity,
  defineKind,
  entity,
  int,
  list,
  map,
  member,
  none,
  num,
  str,
  untyped,
} from './entity_codec';

class Leaf extends defineEntity('Leaf', { id: int(), name: str() }) {}

class Sample extends defineEntity('Sample', {
  i: int(),
  d: dbl(),
  n: num(),
  s: str(),
  b: bool(),
  u: untyped(),
  z: none(),
  t: dateTime(),
  leaf: entity(Leaf),
  later: entity(() => Later),
  leaves: list(Leaf),
  ints: list(int()),
  byKey: map(dbl()),
  renamed: str({ key: 'URL' }),
  flag: bool({ default: true, read: false, write: 'never' }),
  must: int({ required: true, default: 0 }),
}) {}

class Later extends defineEntity('Later', { x: str() }) {}

class Generated extends defineEntity(
  'Generated',
  { a: int(), leaf: entity(Leaf), leaves: list(Leaf), only: str({ write: 'present' }) },
  { generated: true },
) {}

const decode = (text: string) => Sample.fromJson(parseWireJson(text));
const roundText = (text: string) => stringifyWireJson(decode(text).toJson());

describe('member kinds', () => {
  it.each([
    ['int from 5', '{"must":1,"i":5}', 'i', 5],
    ['int from 5.0 (a whole value)', '{"must":1,"i":5.0}', 'i', 5],
    ['int from -3e2', '{"must":1,"i":-3e2}', 'i', -300],
    ['double from 5', '{"must":1,"d":5}', 'd', 5],
    ['double from 0.1', '{"must":1,"d":0.1}', 'd', 0.1],
    ['text', '{"must":1,"s":"x"}', 's', 'x'],
    ['empty text', '{"must":1,"s":""}', 's', ''],
    ['bool', '{"must":1,"b":false}', 'b', false],
    ['untyped text', '{"must":1,"u":"12"}', 'u', '12'],
    ['renamed key', '{"must":1,"URL":"x"}', 'renamed', 'x'],
    ['ints', '{"must":1,"ints":[1,2.0]}', 'ints', [1, 2]],
    ['empty list', '{"must":1,"leaves":[]}', 'leaves', []],
    ['map of doubles', '{"must":1,"byKey":{"a":1,"b":2.5}}', 'byKey', { a: 1, b: 2.5 }],
    ['none from null', '{"must":1,"z":null}', 'z', undefined],
  ])('reads %s', (_, text, member, value) => {
    expect((decode(text) as unknown as Record<string, unknown>)[member]).toEqual(value);
  });

  it('keeps num and untyped numbers as the server wrote them', () => {
    const e = decode('{"must":1,"n":12.0,"u":{"a":[1.50,2]}}');
    expect(isWireNumber(e.n)).toBe(true);
    expect(Number(e.n)).toBe(12);
    expect(stringifyWireJson({ n: e.toJson().n, u: e.toJson().u })).toBe(
      '{"n":12.0,"u":{"a":[1.50,2]}}',
    );
  });

  it('reads nested entities, lists in order, and classes declared further down', () => {
    const e = decode(
      '{"must":1,"leaf":{"id":1,"name":"a"},"leaves":[{"id":2},{"name":"c"}],"later":{"x":"y"}}',
    );
    expect(e.leaf).toBeInstanceOf(Leaf);
    expect(e.leaf).toEqual(new Leaf({ id: 1, name: 'a' }));
    expect(e.leaves).toEqual([new Leaf({ id: 2 }), new Leaf({ name: 'c' })]);
    expect(e.later).toBeInstanceOf(Later);
    expect(e.later?.x).toBe('y');
  });

  it.each([
    ['2024-05-01T10:20:30Z', Date.UTC(2024, 4, 1, 10, 20, 30)],
    ['2024-05-01T10:20:30.123+08:00', Date.UTC(2024, 4, 1, 2, 20, 30, 123)],
    ['2024-05-01 10:20:30', new Date(2024, 4, 1, 10, 20, 30).getTime()],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    ['2024-05-01T10:20:30-03:00', Date.UTC(2024, 4, 1, 13, 20, 30)],
    ['2024-05-01T10:20:30+05:30', Date.UTC(2024, 4, 1, 4, 50, 30)],
    ['2024-05-01T10:20:30+0530', Date.UTC(2024, 4, 1, 4, 50, 30)],
    ['2024-05-01T10:20:30+05', Date.UTC(2024, 4, 1, 5, 20, 30)],
    ['2024-05-01T10:20Z', Date.UTC(2024, 4, 1, 10, 20)],
    ['2024-05-01T10:20:30.123456789Z', Date.UTC(2024, 4, 1, 10, 20, 30, 123)],
    ['2024-01-01T00:30:00+01:00', Date.UTC(2023, 11, 31, 23, 30)],
    ['2024-02-29T23:59:59.999Z', Date.UTC(2024, 1, 29, 23, 59, 59, 999)],
    ['2023-12-31T23:59:59+23:59', Date.UTC(2023, 11, 31, 0, 0, 59)],
    ['1970-01-01T00:00:00Z', 0],
  ])('reads the date-time %s', (text, time) => {
    expect(decode(`{"must":1,"t":"${text}"}`).t?.getTime()).toBe(time);
  });

  it('reads a UTC date-time in the short form as in any other form, impossible days included', () => {
    const two = (max: number) => fc.integer({ min: 0, max }).map((n) => String(n).padStart(2, '0'));
    // Century and leap years, two-digit years and month ends come often.
    const year = fc.oneof(
      fc.integer({ min: 0, max: 9999 }).map((n) => String(n).padStart(4, '0')),
      fc.constantFrom('2000', '1900', '2100', '2024', '2023', '0400', '0099', '0100', '1970'),
    );
    const text = fc.tuple(
      year,
      fc.oneof(two(13), fc.constantFrom('02', '04', '12')),
      fc.oneof(two(32), fc.constantFrom('28', '29', '30', '31')),
      two(24),
      two(60),
      two(60),
      fc.option(fc.integer({ min: 0, max: 999 }).map((n) => String(n).padStart(3, '0'))),
      fc.constantFrom('T', 't', ' '),
    );
    const time = (t: string) => {
      try {
        return Sample.fromJson({ must: 1, t }).t?.getTime();
      } catch {
        return 'rejected';
      }
    };
    fc.assert(
      fc.property(text, ([y, mo, d, h, mi, s, ms, sep]) => {
        const written = `${y}-${mo}-${d}${sep}${h}:${mi}:${s}${ms === null ? '' : `.${ms}`}`;
        expect(time(`${written}Z`)).toBe(time(`${written}+00:00`));
      }),
      { numRuns: 2000 },
    );
  });

  it('accepts plain JavaScript numbers, so entities can be built from objects in code', () => {
    const e = Sample.fromJson({ must: 1, i: 3, d: 2, n: 7, leaves: [{ id: 4 }] });
    expect(e).toMatchObject({ i: 3, d: 2, n: 7 });
    expect(stringifyWireJson(e.toJson())).toContain('"d":2.0');
  });
});

describe('absent values and defaults', () => {
  it('leaves absent and null members empty, lists and nested entities included', () => {
    const e = decode('{"must":1,"i":null,"s":null,"leaf":null,"leaves":null}');
    for (const k of ['i', 'd', 'n', 's', 'b', 'u', 't', 'leaf', 'leaves', 'ints', 'byKey'])
      expect((e as unknown as Record<string, unknown>)[k]).toBeUndefined();
  });

  it('gives a default only where one is declared, and a member not read keeps it', () => {
    expect(decode('{"must":1,"flag":false}').flag).toBe(true);
    expect(new Sample().flag).toBe(true);
    expect(new Sample().must).toBe(0);
    expect(new Sample().i).toBeUndefined();
    // An undefined in the initial values is no value: the default stays.
    expect(new Sample({ must: undefined, flag: undefined })).toMatchObject({ must: 0, flag: true });
  });

  it('ignores keys that are not in the table', () => {
    expect(decode('{"must":1,"extra":"x","toString":1}').toJson()).not.toHaveProperty('extra');
  });
});

describe('decoding errors', () => {
  it.each([
    ['int from 1.5', '{"must":1,"i":1.5}', ['i'], 'a whole number', 'the number 1.5'],
    ['int from a text', '{"must":1,"i":"1"}', ['i'], 'a whole number', 'the text "1"'],
    ['int past 2^53', '{"must":1,"i":1152921504606846976}', ['i'], 'a whole number', '1152'],
    ['double from a text', '{"must":1,"d":"12"}', ['d'], 'a finite number', 'the text "12"'],
    ['double out of range', '{"must":1,"d":1e400}', ['d'], 'a finite number', '1e400'],
    ['num from a text', '{"must":1,"n":"1"}', ['n'], 'a number', 'the text'],
    ['text from a number', '{"must":1,"s":1}', ['s'], 'a text', 'the number 1'],
    ['bool from a text', '{"must":1,"b":"true"}', ['b'], 'true or false', 'the text'],
    ['none from a value', '{"must":1,"z":0}', ['z'], 'null', 'the number 0'],
    ['bad date-time', '{"must":1,"t":"2024-13-01"}', ['t'], 'date-time', 'the text'],
    ['30 February', '{"must":1,"t":"2024-02-30T10:00:00Z"}', ['t'], 'date-time', 'the text'],
    ['29 February of 2023', '{"must":1,"t":"2023-02-29"}', ['t'], 'date-time', 'the text'],
    ['31 April', '{"must":1,"t":"2024-04-31T10:00:00+02:00"}', ['t'], 'date-time', 'the text'],
    ['day 0', '{"must":1,"t":"2024-05-00"}', ['t'], 'date-time', 'the text'],
    ['hour 24', '{"must":1,"t":"2024-05-01T24:00:00Z"}', ['t'], 'date-time', 'the text'],
    ['minute 60', '{"must":1,"t":"2024-05-01T10:60:00+01:00"}', ['t'], 'date-time', 'the text'],
    ['second 60', '{"must":1,"t":"2024-05-01T10:20:60Z"}', ['t'], 'date-time', 'the text'],
    ['offset hour 24', '{"must":1,"t":"2024-05-01T10:20:30+24:00"}', ['t'], 'date-time', 'text'],
    ['offset minute 60', '{"must":1,"t":"2024-05-01T10:20:30-05:60"}', ['t'], 'date-time', 'text'],
    ['text before a date', '{"must":1,"t":"x2024-05-01T10:20:30Z"}', ['t'], 'date-time', 'text'],
    ['text after a date', '{"must":1,"t":"2024-05-01T10:20:30Z tail"}', ['t'], 'date-time', 'text'],
    ['date-time from a number', '{"must":1,"t":1}', ['t'], 'date-time', 'the number'],
    ['nested from a text', '{"must":1,"leaf":"x"}', ['leaf'], 'a JSON object (Leaf)', 'text'],
    ['nested from an array', '{"must":1,"leaf":[]}', ['leaf'], 'a JSON object (Leaf)', 'array'],
    ['list from an object', '{"must":1,"leaves":{}}', ['leaves'], 'a JSON array', 'an object'],
    ['null element', '{"must":1,"leaves":[null]}', ['leaves', 0], 'JSON object', 'null'],
    ['bad element', '{"must":1,"ints":[1,"2"]}', ['ints', 1], 'a whole number', 'text'],
    ['bad map value', '{"must":1,"byKey":{"a":"1"}}', ['byKey', 'a'], 'finite', 'text'],
    ['nested bad kind', '{"must":1,"leaves":[{"id":"7"}]}', ['leaves', 0, 'id'], 'Leaf.id', '"7"'],
    ['required absent', '{}', ['must'], 'is required (Sample.must)', ''],
    ['required null', '{"must":null}', ['must'], 'is required', ''],
  ])('fails on %s', (_, text, path, expected, got) => {
    let error: unknown;
    try {
      decode(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(EntityDecodeError);
    const err = error as EntityDecodeError;
    expect(err.entity).toBe('Sample');
    expect(err.path).toEqual(path);
    expect(err.message).toContain('Cannot decode Sample');
    expect(err.message).toContain(`"${path.join('.').replace(/\.(\d+)/g, '[$1]')}"`);
    expect(err.message).toContain(expected);
    expect(err.message).toContain(got);
  });

  it.each([['[]'], ['null'], ['"x"'], ['12'], ['true']])(
    'fails on a reply that is not a JSON object: %s',
    (text) => {
      expect(() => decode(text)).toThrow(EntityDecodeError);
      expect(() => decode(text)).toThrow(/Cannot decode Sample: the reply must be a JSON object/);
    },
  );

  it.each<[string, unknown]>([
    ['a date', new Date(0)],
    ['a map', new Map([['must', 1]])],
    [
      'a class instance',
      new (class Reply {
        must = 1;
      })(),
    ],
    ['a nested date', { must: 1, leaf: new Date(0) }],
    ['a nested class instance', { must: 1, byKey: new (class Keys {})() }],
  ])('fails on %s, which is no JSON object', (_label, value) => {
    expect(() => Sample.fromJson(value)).toThrow(EntityDecodeError);
  });

  it('names the key of the failing member', () => {
    expect(() => decode('{"must":1,"leaf":{"name":2}}')).toThrow(
      expect.objectContaining({ key: 'name', entity: 'Sample' }),
    );
  });
});

describe('toJson', () => {
  it('writes plain members always (empty as null), nested ones only when present', () => {
    expect(roundText('{"must":1}')).toBe(
      '{"i":null,"d":null,"n":null,"s":null,"b":null,"u":null,"z":null,"t":null,"URL":null,"must":1}',
    );
  });

  it('writes doubles with their fraction, names renamed keys, and keeps list order', () => {
    expect(
      roundText(
        '{"must":2,"d":12,"URL":"u","leaves":[{"id":2},{"id":1}],"ints":[],"byKey":{"k":3}}',
      ),
    ).toBe(
      '{"i":null,"d":12.0,"n":null,"s":null,"b":null,"u":null,"z":null,"t":null,' +
        '"leaves":[{"id":2,"name":null},{"id":1,"name":null}],"ints":[],"byKey":{"k":3.0},' +
        '"URL":"u","must":2}',
    );
  });

  it('writes a date-time as ISO 8601 text that reads back to the same time', () => {
    const e = decode('{"must":1,"t":"2024-05-01T10:20:30.5+02:00"}');
    expect(e.toJson().t).toBe('2024-05-01T08:20:30.500Z');
    expect(Sample.fromJson(e.toJson()).t?.getTime()).toBe(e.t?.getTime());
  });

  it('writes a nested member set to null as absent, and as null in the generated form', () => {
    const e = new Sample({ must: 1, leaf: null as unknown as Leaf, leaves: null as unknown as [] });
    expect(e.toJson()).not.toHaveProperty('leaf');
    expect(e.toJson()).not.toHaveProperty('leaves');
    expect(new Generated({ leaf: null as unknown as Leaf }).toJson()).toMatchObject({ leaf: null });
  });

  it.each([NaN, Infinity, -Infinity])(
    'writes a double holding %p as null, which reads back',
    (d) => {
      const text = stringifyWireJson(new Sample({ must: 1, d }).toJson());
      const back = decode(text);
      expect(back.d).toBeUndefined();
      expect(back.must).toBe(1);
    },
  );

  it('writes every key in the generated form, except members written only when present', () => {
    expect(new Generated().toJson()).toEqual({ a: null, leaf: null, leaves: null });
    expect(new Generated({ only: 'x', leaves: [] }).toJson()).toEqual({
      a: null,
      leaf: null,
      leaves: [],
      only: 'x',
    });
  });

  it('reads back what it writes', () => {
    const text =
      '{"must":3,"i":1,"d":2.5,"n":7,"s":"x","b":true,"u":[1,{"a":null}],"URL":"r",' +
      '"leaf":{"id":1,"name":"n"},"later":{"x":"l"},"leaves":[{"id":9}],"ints":[4],"byKey":{"a":1.5}}';
    const e = decode(text);
    expect(Sample.fromJson(e.toJson())).toEqual(e);
  });
});

describe('any JSON', () => {
  it('decodes to an entity or fails with EntityDecodeError, never anything else', () => {
    const keys = fc.constantFrom('i', 'd', 'n', 's', 'b', 'u', 'z', 't', 'leaf', 'leaves', 'must');
    const reply = fc.oneof(
      fc.jsonValue(),
      fc.dictionary(keys, fc.jsonValue()),
      fc.dictionary(keys, fc.dictionary(fc.constantFrom('id', 'name'), fc.jsonValue())),
    );
    fc.assert(
      fc.property(reply, (value) => {
        try {
          const e = decode(JSON.stringify(value));
          stringifyWireJson(e.toJson());
        } catch (error) {
          if (!(error instanceof EntityDecodeError)) throw error;
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe('nesting', () => {
  /** An id read in one go: objects are written as their JSON, as the home data's ball ids are. */
  const idText = defineKind<string>(
    'an id',
    (v) => (typeof v === 'string' ? v : stringifyWireJson(v)),
    (v) => v,
  );

  class Deep extends defineEntity('Deep', {
    u: untyped(),
    us: list(untyped()),
    byKey: map(untyped()),
    id: member(idText),
    child: entity((): AnyEntityClass => Deep),
  }) {}

  /** `levels` arrays, one inside the other. */
  const arrays = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
  /** `levels` entities below the outermost, each the child of the one above. */
  const children = (levels: number) => `${'{"child":'.repeat(levels)}{}${'}'.repeat(levels)}`;
  const childPath = (levels: number) => Array.from({ length: levels }, () => 'child');

  // The outermost object is level 1: a member holds MAX_NESTING - 1 levels at most.
  it.each<[string, string, (string | number)[] | null]>([
    ['an untyped member at the limit', `{"u":${arrays(MAX_NESTING - 1)}}`, null],
    ['an untyped member past the limit', `{"u":${arrays(MAX_NESTING)}}`, ['u']],
    ['an untyped list element past the limit', `{"us":[1,${arrays(MAX_NESTING - 1)}]}`, ['us', 1]],
    [
      'an untyped map value past the limit',
      `{"byKey":{"a":${arrays(MAX_NESTING - 1)}}}`,
      ['byKey', 'a'],
    ],
    ['an id read in one go, past the limit', `{"id":{"a":${arrays(MAX_NESTING - 1)}}}`, ['id']],
    ['entities inside entities at the limit', children(MAX_NESTING - 1), null],
    ['entities inside entities past the limit', children(MAX_NESTING), childPath(MAX_NESTING)],
    // What a hostile server sent: about 3,500 levels.
    ['an untyped member 3,500 levels deep', `{"u":${arrays(3500)}}`, ['u']],
    ['an id 3,500 levels deep', `{"id":${arrays(3500)}}`, ['id']],
    ['entities 3,500 levels deep', children(3500), childPath(MAX_NESTING)],
  ])('%s', (_label, text, failsAt) => {
    const read = () => Deep.fromJson(parseReplyJson(text));
    if (failsAt === null) {
      expect(() => stringifyWireJson(read().toJson())).not.toThrow();
      return;
    }
    let error: unknown;
    try {
      read();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(EntityDecodeError);
    expect(error).toMatchObject({ entity: 'Deep', path: failsAt });
    expect((error as Error).message).toContain(`nested deeper than ${MAX_NESTING} levels`);
  });
});
