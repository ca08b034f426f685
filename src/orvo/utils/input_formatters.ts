/** A text field's value: its text and its selection (base and extent, in UTF-16 units). */
export interface TextEditingValue {
  text: string;
  selection: { baseOffset: number; extentOffset: number };
}

/** Turns the value a field is about to take into the value it takes. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function collapsed(text: string, offset: number): TextEditingValue {
  return { text, selection: { baseOffset: offset, extentOffset: offset } };
}

function selectionEnd(v: TextEditingValue): number {
  return Math.max(v.selection.baseOffset, v.selection.extentOffset);
}

// Plain decimal numbers only: a field never takes an exponent, "NaN" or "Infinity".
const PLAIN_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

function readsAsNumber(text: string): boolean {
  return PLAIN_NUMBER.test(text);
}

/**
 * Limits a number field to the allowed characters and a maximum value, with rules
 * against leading zeros and a second point. The "-" is dropped from the allowed
 * characters at the first insertion and stays dropped.
 */
export class NumberInputLimit implements TextInputFormatter {
  constructor(
    private allowed: string,
    private readonly max: number,
    readonly flag: boolean = false,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const accept = () => collapsed(newValue.text, newValue.selection.baseOffset);
    const refuse = () => collapsed(oldValue.text, oldValue.selection.baseOffset);
    const oldText = oldValue.text;
    const newText = newValue.text;

    if (newText.length <= oldText.length) return accept();

    const from = oldValue.selection.baseOffset;
    const to = newValue.selection.baseOffset;
    if (from < 0 || to < 0 || from > to || to > newText.length) return refuse();
    const inserted = newText.substring(from, to);

    this.allowed = this.allowed.split('-').join('');
    if (!this.allowed.includes(inserted)) return refuse();

    if (oldText === '') return accept();

    if (!readsAsNumber(newText) || Number(newText) > this.max) return refuse();

    if (oldText.startsWith('-')) {
      if (oldText.includes('.') && inserted === '.') return refuse();
      if (oldText.includes('.') && newText.length > 2 && newText[2] !== '.' && newText[1] === '0')
        return refuse();
      if (newText.startsWith('-00')) return refuse();
      if (newText.length >= 3 && !newText.includes('.') && newText[1] === '0') return refuse();
      if (!newText.startsWith('-')) return refuse();
      return accept();
    }

    if (oldText.startsWith('0')) {
      if (newText.startsWith('00')) return refuse();
      if (newText.lastIndexOf('-') > 0) return refuse();
      if (oldText.includes('.') && inserted === '.') return refuse();
      if (newText.startsWith('0') && newText.length >= 2 && newText[1] !== '.') return refuse();
      return accept();
    }

    if (!newText.includes('.')) return accept();
    if (newText.lastIndexOf('-') > 0) return refuse();
    if (oldText.includes('.') && inserted === '.') return refuse();
    if (oldText.includes('.') && !oldText.startsWith('.') && newText.startsWith('0'))
      return refuse();
    return accept();
  }
}

/** Decimal amounts with at most 4 decimals; a lone "." becomes "0.". */
export class MyNumberTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '.') return collapsed('0.', selectionEnd(newValue) + 1);
    const refuse = () => collapsed(oldValue.text, selectionEnd(oldValue));
    if (text !== '' && !readsAsNumber(text)) return refuse();
    if (text.includes('.') && text.split('.')[1].length > 4) return refuse();
    return collapsed(text, selectionEnd(newValue));
  }
}

/** Removes spaces (U+0020 only) when `clean` is true: password and code fields. */
export class CleanSpace implements TextInputFormatter {
  constructor(readonly clean: boolean) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selection.baseOffset === 0) return newValue;
    let text = newValue.text;
    let offset = selectionEnd(newValue);
    if (this.clean && text.includes(' ')) {
      text = text.split(' ').join('');
      offset -= 1;
    }
    return collapsed(text, Math.max(0, Math.min(offset, text.length)));
  }
}
