import {
  doubleText,
  isWireNumber,
  isWrittenAsDouble,
  parseWireJson,
  stringifyWireJson,
  wireDouble,
} from './wire_json';

describe('wire JSON', () => {
  it.each([
    [2, '2.0'],
    [1.5, '1.5'],
    [0.1, '0.1'],
    [100000000000000000000, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [-3, '-3.0'],
    [-0, '-0.0'],
  ])('writes the double %p as %s', (n, text) => {
    expect(doubleText(n)).toBe(text);
  });

  it('keeps how each number of a reply was written, and writes it back so', () => {
    const text = '{"a":12,"b":12.0,"c":[1e5,0.10],"d":"12"}';
    const v = parseWireJson(text) as { a: unknown; b: unknown };
    expect(isWireNumber(v.a)).toBe(true);
    expect(isWrittenAsDouble(v.a as never)).toBe(false);
    expect(isWrittenAsDouble(v.b as never)).toBe(true);
    expect(stringifyWireJson(v)).toBe(text);
  });

  it('sends a double with its fraction and a plain number as it is', () => {
    expect(stringifyWireJson({ extUsdtAmount: wireDouble(10), type: 1 })).toBe(
      '{"extUsdtAmount":10.0,"type":1}',
    );
    expect(() => wireDouble(Infinity)).toThrow(RangeError);
  });
});
