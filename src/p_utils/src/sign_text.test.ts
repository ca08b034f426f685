import { parseWireJson, wireDouble } from '@/p_utils/wire_json';
import { signingText, signValueText } from './sign_text';

describe('signValueText', () => {
  it.each([
    ['a text', 'open_show', 'open_show'],
    ['an integer', 1, '1'],
    ['a negative integer', -42, '-42'],
    ['zero', 0, '0'],
    ['a whole double', wireDouble(2), '2.0'],
    ['a fractional double', 1.5, '1.5'],
    ['a double from a reply', parseWireJson('12.50'), '12.5'],
    ['an integer from a reply', parseWireJson('9007199254740993'), '9007199254740993'],
    ['a large double', wireDouble(1e21), '1e+21'],
    ['a double just under the exponent form', wireDouble(1.5e20), '150000000000000000000.0'],
    ['a small double', 1e-7, '1e-7'],
    ['a double just above the exponent form', 0.000001, '0.000001'],
    ['a reply written with an exponent', parseWireJson('1E5'), '100000.0'],
    // A plain number is signed as the body writes it: JavaScript writes 1e21 and up with an
    // exponent, which the servers read as a double.
    ['a plain number from 1e21 up', 1e21, '1e+21'],
    ['a huge plain number', 1e300, '1e+300'],
    ['a huge negative plain number', -1e21, '-1e+21'],
    ['a plain number just under 1e21', 1e20, '100000000000000000000'],
    ['a tiny plain number', 5e-7, '5e-7'],
    ['a plain number JSON cannot hold', Infinity, 'null'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a list', [1, 'a', wireDouble(3), false], '[1, a, 3.0, false]'],
    ['a map', { b: 1, a: [2, 'x'] }, '{b: 1, a: [2, x]}'],
    ['a nested null', [null], '[null]'],
    ['an undefined in a list', [1, undefined], '[1, null]'],
  ])('renders %s', (_what, value, text) => {
    expect(signValueText(value)).toBe(text);
  });
});

describe('signingText', () => {
  it('joins the entries in order of their character codes, closing with the key', () => {
    const body = { key: 'open_show', appTimeStamp: 'T', appNonce: 'N', Zeta: 1 };
    expect(signingText(body, 'K')).toBe('Zeta=1&appNonce=N&appTimeStamp=T&key=open_show&key=K');
  });
});
