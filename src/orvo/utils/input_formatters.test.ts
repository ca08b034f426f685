import {
  CleanSpace,
  collapsed,
  MyNumberTextInputFormatter,
  NumberInputLimit,
  type TextEditingValue,
} from './input_formatters';

/** Typing or pasting `piece` at the end of `text`. */
function typed(text: string, piece: string): [TextEditingValue, TextEditingValue] {
  return [collapsed(text, text.length), collapsed(text + piece, text.length + piece.length)];
}

describe('NumberInputLimit for the red-packet count', () => {
  const limit = () => new NumberInputLimit('-.0123456789', 100, false);

  it.each([
    ['', '-', ''],
    ['', '5', '5'],
    ['10', '0', '100'],
    ['100', '0', '100'],
    ['5', '21', '5'],
    ['5', '12', '5'],
    ['0', '5', '0'],
    ['0', '.', '0.'],
    ['0.', '.', '0.'],
    ['1', 'a', '1'],
    ['9', '9', '99'],
    ['1.', '5', '1.5'],
  ])('on %j, entering %j leaves %j', (text, piece, expected) => {
    const [oldV, newV] = typed(text, piece);
    expect(limit().formatEditUpdate(oldV, newV).text).toBe(expected);
  });

  it('always takes a deletion, with the cursor where the field put it', () => {
    const out = limit().formatEditUpdate(collapsed('100', 3), collapsed('10', 2));
    expect(out).toEqual(collapsed('10', 2));
  });

  it('refuses an insertion whose positions do not fit the text', () => {
    const out = limit().formatEditUpdate(collapsed('1', 1), collapsed('12', 5));
    expect(out).toEqual(collapsed('1', 1));
  });

  it('keeps "-" out for good once the first insertion has dropped it', () => {
    const f = limit();
    f.formatEditUpdate(...typed('', '1'));
    expect(f.formatEditUpdate(...typed('', '-')).text).toBe('');
  });
});

describe('MyNumberTextInputFormatter for amounts', () => {
  const f = new MyNumberTextInputFormatter();
  it.each([
    ['', '.', '0.', 2],
    ['1.234', '5', '1.2345', 6],
    ['1.2345', '6', '1.2345', 6],
    ['1.2', '.3', '1.2', 3],
    ['0.00', '1', '0.001', 5],
    ['1', 'e5', '1', 1],
    ['', 'NaN', '', 0],
  ])('on %j, entering %j leaves %j with the cursor at %i', (text, piece, expected, cursor) => {
    expect(f.formatEditUpdate(...typed(text, piece))).toEqual(collapsed(expected, cursor));
  });

  it('takes an emptied field', () => {
    expect(f.formatEditUpdate(collapsed('5', 1), collapsed('', 0))).toEqual(collapsed('', 0));
  });
});

describe('CleanSpace', () => {
  it.each([
    [true, 'abc', ' ', 'abc', 3],
    [false, 'abc', ' ', 'abc ', 4],
    [true, 'ab', '\t', 'ab\t', 3],
  ])('with %p: typing %j after %j gives %j, cursor %i', (flag, text, piece, expected, cursor) => {
    const out = new CleanSpace(flag).formatEditUpdate(...typed(text, piece));
    expect(out).toEqual(collapsed(expected, cursor));
  });

  it('passes a value with the cursor at the start unchanged', () => {
    const v = collapsed(' a b', 0);
    expect(new CleanSpace(true).formatEditUpdate(collapsed('', 0), v)).toBe(v);
  });

  it('keeps the cursor inside the text after a pasted run of spaces', () => {
    const out = new CleanSpace(true).formatEditUpdate(collapsed('', 0), collapsed('   ', 3));
    expect(out).toEqual(collapsed('', 0));
  });
});
