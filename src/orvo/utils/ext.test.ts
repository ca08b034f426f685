import { Decimal } from 'decimal.js';
import * as fc from 'fast-check';

import { fakes } from '@test/fakes';
import { FormatException } from '@/p_utils/src/decimal_text';
import { Config } from '@/orvo/config';
import { DoubleExt, StringExt } from './ext';
import { FormatUtils } from './format';

afterEach(() => Config.reset());

describe('StringExt amounts, in exact decimals', () => {
  it.each([
    ['b', '0.12345', {}, '12.345'],
    ['b', '0.1', {}, '10'],
    ['b', '0.123456', { mutable: 2 }, '12.35'],
    ['b', '0.0000001', {}, '0'],
    ['b', '0.000005', {}, '0.001'],
    ['b', '123456789012345678.9', {}, '12345678901234567890'],
    ['b', '1.005', { mutable: 0 }, '101'],
    ['d', '12.5', {}, '0.125'],
    ['d', '50', {}, '0.5'],
    ['d', '0.0005', {}, '0'],
    ['d', '1e23', {}, '1000000000000000000000'],
    ['d3', '3.6', {}, '4'],
    ['d3', '2.5', {}, '3'],
    ['d3', '-2.5', {}, '-3'],
    ['s', '1.23456', {}, '1.235'],
    ['s', '2.5000', {}, '2.5'],
    ['s', '10', {}, '10'],
    ['s', '1.0005', {}, '1.001'],
    ['s', '.5', {}, '0.5'],
    ['b', '-.25', {}, '-25'],
  ] as const)('%s of %s %j is %s', (op, text, named, expected) => {
    const result = op === 'b' ? StringExt.b(text, named) : StringExt[op](text);
    expect(result).toBe(expected);
  });

  it.each(['', 'abc', '1,5', '0x10', 'NaN', 'Infinity', '1.2.3'])(
    'refuses %j with a format error',
    (text) => {
      expect(() => StringExt.b(text)).toThrow(FormatException);
      expect(() => StringExt.d(text)).toThrow(FormatException);
      expect(() => FormatUtils.formatNum(text, 2)).toThrow(FormatException);
    },
  );
});

describe('DoubleExt', () => {
  it.each([
    [0.0523, 1, '5.2'],
    [0.05, 3, '5'],
    [0.12345, 3, '12.345'],
    [1e-9, 3, '0'],
  ])('b of %p with mutable %p is %s', (x, mutable, expected) => {
    expect(DoubleExt.b(x, { mutable })).toBe(expected);
  });

  it.each([
    [0.1, 3, '0.30000000'],
    [2, 1.5, '3.00000000'],
    [0.000000005, 1, '0.00000001'],
    [1e-7, 1e-7, '0.00000000'],
    [1e21, 1, '1000000000000000000000.00000000'],
    ['0.1', '0.2', '0.02000000'],
    // More than 20 significant digits.
    ['1234567890123.123456789', '1.1', '1358024679135.43580247'],
    ['.5', '3', '1.50000000'],
  ])('getPayPrice(%p, %p) is %s', (x, y, expected) => {
    expect(DoubleExt.getPayPrice(x, y)).toBe(expected);
  });

  it.each([
    ['b of NaN', () => DoubleExt.b(NaN)],
    ['b of Infinity', () => DoubleExt.b(Infinity)],
    ['getPayPrice of NaN', () => DoubleExt.getPayPrice(NaN, 1)],
    ['getPayPrice of -Infinity', () => DoubleExt.getPayPrice(2, -Infinity)],
    ['getPayPrice of the text NaN', () => DoubleExt.getPayPrice('NaN', 1)],
    ['getPayPrice of the text Infinity', () => DoubleExt.getPayPrice(1, 'Infinity')],
  ])('refuses %s with a format error', (_label, run) => {
    expect(run).toThrow(FormatException);
  });
});

describe('FormatUtils.formatNum', () => {
  it.each([
    ['0.123456789', 8, '0.12345678'],
    ['1.5', 8, '1.50000000'],
    ['2', 2, '2.00'],
    ['19.999', 2, '19.99'],
    ['0.99999999999', 8, '0.99999999'],
    ['1e-7', 8, '0.00000010'],
    ['1e21', 2, '1000000000000000000000.00'],
    ['-0.001', 2, '0.00'],
    ['-1.239', 2, '-1.23'],
  ])('formatNum(%s, %i) is %s', (text, n, expected) => {
    expect(FormatUtils.formatNum(text, n)).toBe(expected);
  });

  it('cuts any decimal text, never rounds up and never shows an exponent', () => {
    const decimalText = fc
      .tuple(
        fc.boolean(),
        fc.bigInt({ min: 0n, max: 10n ** 30n }),
        fc.stringMatching(/^\d{0,20}$/),
        fc.option(fc.integer({ min: -30, max: 30 }), { nil: undefined }),
      )
      .map(([neg, int, frac, exp]) => {
        const body = frac ? `${int}.${frac}` : `${int}`;
        return `${neg ? '-' : ''}${body}${exp === undefined ? '' : `e${exp}`}`;
      });
    fc.assert(
      fc.property(decimalText, fc.integer({ min: 0, max: 12 }), (text, n) => {
        const out = FormatUtils.formatNum(text, n);
        expect(out).toMatch(n === 0 ? /^-?\d+$/ : new RegExp(`^-?\\d+\\.\\d{${n}}$`));
        // Cut towards zero: the magnitude never grows and is short by less than one step.
        const x = new Wide(text);
        const y = new Wide(out);
        expect(y.abs().lte(x.abs())).toBe(true);
        expect(
          x
            .abs()
            .minus(y.abs())
            .lt(new Wide(`1e-${n}`)),
        ).toBe(true);
        if (!y.isZero()) expect(y.isNeg()).toBe(x.isNeg());
      }),
    );
  });
});

// A second, independent decimal reading for the property check.
const Wide = Decimal.clone({ precision: 500 });

describe('language and other helpers', () => {
  it.each([
    ['zh', 'https://a.example/page', 'https://a.example/page?language=zh'],
    ['tc', 'https://a.example/page?x=1', 'https://a.example/page?x=1&language=zh_TW'],
    ['en', 'https://a.example/page?x=1', 'https://a.example/page?x=1&language=en'],
    ['ko', 'https://a.example/#/rules', 'https://a.example/#/rules?language=en'],
    ['zh', 'https://a.example/?a=1#/rules', 'https://a.example/?a=1#/rules&language=zh'],
  ])('appendLanguage in %s: %s', (lang, url, expected) => {
    Config.language = lang;
    expect(StringExt.appendLanguage(url)).toBe(expected);
  });

  it.each([
    ['zh', 'https://a.example/del', 'https://a.example/del?lang=chinese'],
    ['tc', 'https://a.example/del?t=1', 'https://a.example/del?t=1&lang=taiwan'],
    ['fr', 'https://a.example/#/del', 'https://a.example/#/del?lang=english'],
  ])('appendLang in %s: %s', (lang, url, expected) => {
    Config.language = lang;
    expect(StringExt.appendLang(url)).toBe(expected);
  });

  it('writes a rate and copies to the clipboard', async () => {
    expect(StringExt.rateSpeed('5.2')).toBe('5.2 ZEVO/H');
    StringExt.copy('0xabc');
    await Promise.resolve();
    expect(fakes.clipboard.text).toBe('0xabc');
  });
});
