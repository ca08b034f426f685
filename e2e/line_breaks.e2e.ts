import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInFromHome } from './member';

// Burmese and Bengali are drawn whole: no line-break mark inside a character, so no vowel sign
// or tone mark is cut from its consonant and drawn on a dotted circle.

/** The fixture member with wishes on the wall. */
const PAYER = { account: '13800000000', password: 'Test1234' };

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The places where a zero-width space stands inside a character of the text. */
function spacesInsideClusters(text: string): string[] {
  const found: string[] = [];
  const around = (at: number) => JSON.stringify(text.slice(Math.max(0, at - 4), at + 5));
  for (const { segment, index } of segmenter.segment(text))
    if (segment.includes('\u200b') && segment !== '\u200b') found.push(around(index));
  // Unicode leaves some spacing vowel signs out of their consonant's cluster; a space before
  // any mark still cuts it from the letter it is drawn with.
  for (const m of text.matchAll(/\u200b(?=\p{M})/gu)) found.push(around(m.index));
  return found;
}

async function expectWhole(part: Locator, where: string, script: RegExp): Promise<void> {
  const text = (await part.evaluate((el) => el.textContent)) ?? '';
  expect(text, `${where} is in the language`).toMatch(script);
  expect(spacesInsideClusters(text), `line breaks inside characters on ${where}`).toEqual([]);
}

const LANGUAGES = [
  ['my', 'my-MM', /\p{Script=Myanmar}/u],
  ['bn', 'bn-BD', /\p{Script=Bengali}/u],
] as const;

for (const [code, locale, script] of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the home cards and the wish wall keep every character whole', async ({ page }) => {
      await logInFromHome(page, PAYER);
      await page.getByTestId('home-tab-0').click();
      const cards = page.getByTestId('home-card-row');
      await expect(page.getByTestId('home-card-line-0')).toContainText(script);
      await cards.screenshot({ path: `test-results/line_breaks_${code}_home_cards.png` });
      await expectWhole(cards, 'the home cards', script);
      await page.getByTestId('home-tab-1').click();
      await expectWhole(page.getByTestId('/home/MineView'), 'the mining tab', script);

      await page.goto('/wish/WishWallPage');
      const wall = page.getByTestId('/wish/WishWallPage');
      await expect(page.getByTestId('wish-item-0')).toBeVisible();
      await page.screenshot({ path: `test-results/line_breaks_${code}_wish_wall.png` });
      await expectWhole(wall, 'the wish wall', script);
    });
  });
}
