import { LANGUAGE_CODES, LANGUAGE_LOADERS } from '@/orvo/strings/language_packs';
import { START_TITLE_CODES, startTitle } from './start_titles';

describe("the start screen's own titles", () => {
  it('cover the nine languages', () => {
    expect([...START_TITLE_CODES].sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it.each(LANGUAGE_CODES)('equal the language table of %s', async (code) => {
    const { table } = await LANGUAGE_LOADERS[code]();
    expect(startTitle(code)).toBe(table.brandTitle2);
  });

  it('fall back to English for a code outside the nine', () => {
    expect(startTitle('xx')).toBe('KELVRA');
  });
});
