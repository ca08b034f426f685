import { readableWords, refusalWords, toastText, WORDS_LIMIT } from './readable_words';

type Words = typeof readableWords;

/** The module as a platform without a grapheme segmenter has it. */
function withoutSegmenter(): Words {
  const intl = Intl as unknown as { Segmenter?: unknown };
  const kept = intl.Segmenter;
  delete intl.Segmenter;
  try {
    let words: Words | undefined;
    jest.isolateModules(() => {
      words = (jest.requireActual('./readable_words') as { readableWords: Words }).readableWords;
    });
    // The segmenter is looked for at the first long text.
    words!('x'.repeat(WORDS_LIMIT + 1));
    return words!;
  } finally {
    intl.Segmenter = kept;
  }
}

/** Whether a text holds half of a surrogate pair. */
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

describe.each([
  ['with the platform segmenter', readableWords],
  ['by code points', withoutSegmenter()],
])('the words of a text %s', (_how, words) => {
  it.each([
    ['no text', undefined],
    ['a number', 401],
    ['an empty text', ''],
    ['blanks', ' \t\r\n\u00a0\u3000 '],
    ['zero-width and invisible characters', '\u200b\u200c\u200d\u2060\ufeff\u00ad\u3164\u180e'],
    ['three million zero-width spaces', '\u200b'.repeat(3_000_000)],
  ])('are none for %s', (_name, text) => {
    expect(words(text)).toBeNull();
  });

  it('lose the blanks and invisible characters around them only', () => {
    expect(words('\u200b  Wrong code,\u00a0try again \ufeff\n')).toBe('Wrong code,\u00a0try again');
  });

  it.each([
    ['letters', 'x'],
    ['emoji, each two UTF-16 units', '😀'],
    ['a letter and an emoji, so that the cut falls on a pair at an odd place', 'a😀'],
  ])('of %s over the limit are cut whole, with an ellipsis', (_name, unit) => {
    const text = unit.repeat(Math.ceil(3_000_000 / unit.length));
    const cut = words(text)!;
    expect(cut.endsWith('…')).toBe(true);
    const kept = Array.from(cut.slice(0, -1));
    expect(kept.length).toBeLessThanOrEqual(WORDS_LIMIT);
    expect(kept.length).toBeGreaterThanOrEqual(WORDS_LIMIT - 1);
    expect(LONE_SURROGATE.test(cut)).toBe(false);
    expect(text.startsWith(cut.slice(0, -1))).toBe(true);
  });

  it('keep a text of the limit whole', () => {
    const text = '😀'.repeat(WORDS_LIMIT);
    expect(words(text)).toBe(text);
  });
});

describe('cut by graphemes', () => {
  it.each([
    ['a family emoji (seven code points)', '👨‍👩‍👧‍👦'],
    ['a letter with two combining marks', 'e\u0301\u0323'],
    ['a flag (two regional indicators)', '🇬🇧'],
  ])('never split %s', (_name, grapheme) => {
    const cut = readableWords(`a${grapheme}`.repeat(1000))!;
    const kept = cut.slice(0, -1);
    expect(kept).toBe(`a${grapheme}`.repeat(WORDS_LIMIT / 2));
  });
});

describe('a refusal', () => {
  it.each([
    ['its words', 'Wrong code', 'Wrong code'],
    ['the busy text for blanks', ' \u200b ', 'busy'],
    ['the busy text for no words at all', null, 'busy'],
  ])('shows %s', (_name, msg, shown) => {
    expect(refusalWords(msg, 'busy')).toBe(shown);
  });
});

describe('a toast', () => {
  it.each([
    ['shows a short text as it is', 'Please enter your name ', 'Please enter your name '],
    ['shows nothing for invisible characters only', '\u200b\u00a0', null],
    ['cuts a long text', 'x'.repeat(3_000_000), `${'x'.repeat(WORDS_LIMIT)}…`],
  ])('%s', (_name, text, shown) => {
    expect(toastText(text)).toBe(shown);
  });
});

describe('controls hidden inside server words', () => {
  it.each([
    ['a right-to-left override', 'Refund to abc\u202Egnp.exe', 'Refund to abcgnp.exe'],
    ['embeddings, isolates and marks', 'a\u202Ab\u202Cc\u2066d\u2069e\u200Ff\u061Cg', 'abcdefg'],
    ['other controls', 'Wro\u0000ng\u0007 co\u009Bde\u00AD', 'Wrong code'],
    ['a lone half of a pair', 'Bad\uD800 code\uDC00!', 'Bad code!'],
    ['tabs and line ends, as blanks and "\\n"', 'Line\tone\r\nline\rtwo', 'Line one\nline\ntwo'],
  ])('lose %s', (_name, msg, shown) => {
    expect(readableWords(msg)).toBe(shown);
    expect(toastText(msg)).toBe(shown);
  });

  it.each([
    ['a family emoji', '👨‍👩‍👧‍👦 done'],
    ['a Persian word with its non-joiner', 'می\u200Cخواهم'],
    ["a subdivision flag's tags", 'Go 🏴\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}'],
    ['an Arabic number sign', '\u0600١٢'],
  ])('keep %s whole', (_name, msg) => {
    expect(readableWords(msg)).toBe(msg);
  });

  it.each([
    ['a blank Braille pattern', '\u2800\u2800'],
    ['the object replacement character', '\uFFFC'],
    ['a musical beam control', '\u{1D173}\u{1D174}'],
    ['a shorthand format control', '\u{1BCA0}\u{1BCA3}'],
    ['an override and a blank Braille pattern', '\u202E\u2800'],
  ])('count %s as blank: no words, and the busy text', (_name, msg) => {
    expect(readableWords(msg)).toBeNull();
    expect(toastText(msg)).toBeNull();
    expect(refusalWords(msg, 'busy')).toBe('busy');
  });

  it('trims blank Braille patterns around the words', () => {
    expect(readableWords('\u2800Wrong code\uFFFC')).toBe('Wrong code');
  });
});
