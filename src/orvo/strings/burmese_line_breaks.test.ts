import { autoLineString } from '@/p_utils/src/line_breaks';
import { StringMy } from './string_my';

const Z = '\u200b';
const J = '\u2060';

/**
 * Burmese syllables found apart from the code under test, by the usual rule of Burmese syllable
 * segmentation: a syllable starts at a consonant that is neither stacked (after the virama) nor
 * killed (before the asat or the virama), or at an independent vowel, a digit, a sign or a
 * blank. The offsets are those of the text.
 */
function syllableStarts(text: string): Set<number> {
  const starts = new Set<number>();
  const start =
    /(?<!\u1039)[\u1000-\u1021](?![\u103a\u1039])|[\u1023-\u102a\u103f\u104c-\u104f\u1040-\u104b\s]/gu;
  for (const m of text.matchAll(start)) starts.add(m.index);
  // A blank ends a syllable too: what follows it starts one.
  for (const m of text.matchAll(/\s/gu)) starts.add(m.index + 1);
  return starts;
}

/** Where the shown text offers a line break, as offsets of the text without the marks. */
function breakChances(shown: string): { chances: number[]; plain: string } {
  const chances: number[] = [];
  let plain = '';
  for (const ch of shown) {
    if (ch === Z) chances.push(plain.length);
    else if (ch !== J) plain += ch;
  }
  return { chances, plain };
}

/** The places between two Burmese letters that the shown text leaves open to a breaker's guess. */
function unguarded(shown: string): string[] {
  const open: string[] = [];
  const chars = Array.from(shown);
  for (let i = 1; i < chars.length; i++) {
    const [a, b] = [chars[i - 1], chars[i]];
    // Before a consonant that the asat kills, the text itself must say "no break".
    const killed =
      /[\u1000-\u1021]/u.test(b) &&
      /^[\u1037\u103b-\u103e]*\u103a/u.test(chars.slice(i + 1, i + 5).join(''));
    if (killed && /[\u1000-\u109f]/u.test(a) && a !== '\u1039')
      open.push(chars.slice(Math.max(0, i - 3), i + 3).join(''));
  }
  return open;
}

describe('Burmese lines break only between syllables', () => {
  const longest = Object.values(StringMy)
    .filter((text) => /[\u1000-\u109f]/u.test(text))
    .sort((a, b) => b.length - a.length)
    .slice(0, 10);

  it.each([
    ['လက်ဆောင်ထုပ်', ['လက်', 'ဆောင်', 'ထုပ်']],
    ['နုဒ်များ', ['နုဒ်', 'များ']],
    ['လက်ဆောင်ပေးရန်', ['လက်', 'ဆောင်', 'ပေး', 'ရန်']],
    ['ကမ္ဘာတစ်ဝှမ်း', ['ကမ္ဘာ', 'တစ်', 'ဝှမ်း']],
    ['သစ္စာများ', ['သစ္စာ', 'များ']],
  ])('%s breaks as %j', (text, syllables) => {
    const shown = autoLineString(text);
    expect(shown.replace(/\u2060/gu, '').split(Z)).toEqual(syllables);
    expect(unguarded(shown)).toEqual([]);
  });

  it.each(longest.map((text) => [text.slice(0, 24), text]))(
    'the long text %s… breaks between syllables only',
    (_, text) => {
      const shown = autoLineString(text);
      const { chances, plain } = breakChances(shown);
      expect(plain).toBe(text);
      const starts = syllableStarts(text);
      const inside = chances.filter((at) => !starts.has(at));
      expect(inside.map((at) => `${text.slice(at - 4, at)}|${text.slice(at, at + 4)}`)).toEqual([]);
      // Every syllable of the text may still start a line, except where a sign or a figure
      // keeps to what is before it.
      expect(chances.length).toBeGreaterThan(text.length / 8);
      expect(unguarded(shown)).toEqual([]);
    },
  );

  it('gives a text that went through it back unchanged', () => {
    for (const text of longest)
      expect(autoLineString(autoLineString(text))).toBe(autoLineString(text));
  });
});
