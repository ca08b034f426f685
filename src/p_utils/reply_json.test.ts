import * as fc from 'fast-check';

import { parseReplyJson } from './reply_json';
import { isWireNumber, parseWireJson, stringifyWireJson } from './wire_json';

describe('reply JSON', () => {
  it.each([
    ['12', false],
    ['-7', false],
    ['0.25', false],
    ['123456789012345', false],
    ['1.5e-7', false],
    ['12.0', true],
    ['1.50', true],
    ['-0', true],
    ['-0.0', true],
    ['1e5', true],
    ['1E+21', true],
    ['0.0000001', true],
    ['12345678901234567890', true],
    ['0.30000000000000004', false],
    ['0.300000000000000044', true],
  ])('reads %s as a plain number unless that would change it (%p)', (written, wire) => {
    const v = parseReplyJson(`{"n":${written},"s":"${written}"}`) as { n: unknown; s: unknown };
    expect(isWireNumber(v.n)).toBe(wire);
    expect(wire ? (v.n as { value: string }).value : String(v.n)).toBe(written);
    expect(v.s).toBe(written);
  });

  it.each([
    ['numbers inside strings, escaped quotes included', '{"s":"a\\"1.0\\\\","n":[2.0,3,"4.0"]}'],
    ['index-like keys, which come first in an object', '{"b":1.0,"1":2.0,"a":{"0":3,"x":4.50}}'],
    ['a key "__proto__"', '{"__proto__":1.0,"k":{"__proto__":[2.0]}}'],
    ['deep arrays', '[[[1.0],[2,[3.00]]],{"a":[{"b":-0}]}]'],
    ['a bare number', '5.0'],
  ])('keeps every written form with %s', (_, text) => {
    const v = parseReplyJson(text);
    expect(stringifyWireJson(v)).toBe(stringifyWireJson(parseWireJson(text)));
    if (v !== null && typeof v === 'object') expect(Object.getPrototypeOf(v)).not.toBeNull();
  });

  it('keeps a key "__proto__" an own key and the object an ordinary one', () => {
    const v = parseReplyJson('{"__proto__":{"x":1.0}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(['__proto__']);
  });

  it('fails as the lossless parser does on a repeated key with a written form to keep', () => {
    expect(() => parseReplyJson('{"a":1.0,"a":2.50}')).toThrow(/Duplicate key/);
  });

  it.each([['{"a":'], ['{"a":"x}'], ['[1.0,]'], ['']])('rejects the broken text %j', (text) => {
    expect(() => parseReplyJson(text)).toThrow();
  });

  it('gives what the lossless parser gives, number for number, on any JSON', () => {
    // Numbers in every written form: plain, with zeros, exponents, long digit runs, -0.
    const numberText = fc.oneof(
      fc.integer().map(String),
      fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
      fc
        .tuple(fc.integer({ min: -99999, max: 99999 }), fc.stringMatching(/^[0-9]{1,8}$/))
        .map(([a, b]) => `${a}.${b}`),
      fc
        .tuple(fc.integer({ min: 1, max: 9 }), fc.integer({ min: -30, max: 30 }))
        .map(([a, e]) => `${a}e${e}`),
      fc.stringMatching(/^-?[1-9][0-9]{14,22}$/),
      fc.constantFrom('-0', '0', '-0.0', '0.0000001', '1E+21'),
    );
    const key = fc.oneof(fc.string(), fc.constantFrom('0', '7', '__proto__', 'a"b', '\\'));
    const { tree } = fc.letrec((tie) => ({
      tree: fc.oneof(
        { depthSize: 'small' },
        numberText,
        fc.string().map((s) => JSON.stringify(s)),
        fc.constantFrom('true', 'false', 'null'),
        fc.array(tie('tree') as fc.Arbitrary<string>).map((a) => `[${a.join(',')}]`),
        fc
          .uniqueArray(fc.tuple(key, tie('tree') as fc.Arbitrary<string>), {
            selector: ([k]) => k,
          })
          .map((e) => `{${e.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
      ),
    }));
    fc.assert(
      fc.property(tree, (text) => {
        const fast = parseReplyJson(text);
        expect(stringifyWireJson(fast)).toBe(stringifyWireJson(parseWireJson(text)));
      }),
      { numRuns: 800 },
    );
  });
});
