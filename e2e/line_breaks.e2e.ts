import type { Locator } from '@playwright/test';

import { closeNoticeIfShown, expect, test } from './fixtures';
import { boxOf, expectApart } from './layout';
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

/**
 * The places where a line of a Burmese text starts inside a syllable, as "before|after". The
 * syllables are found by the usual rule of Burmese segmentation: one starts at a consonant that
 * is neither stacked (after the virama) nor killed (before the asat or the virama), or at an
 * independent vowel, a digit, a sign, a blank or a Latin letter.
 */
async function linesInsideSyllables(part: Locator): Promise<string[]> {
  const lines = await part.evaluate((root) => {
    const out: { text: string; starts: number[] }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const shown = node.textContent ?? '';
      if (!/[\u1000-\u109f]/u.test(shown)) continue;
      const range = document.createRange();
      const starts: number[] = [];
      let text = '';
      let top: number | null = null;
      for (let i = 0; i < shown.length; i++) {
        const ch = shown[i];
        if (ch === '\u200b' || ch === '\u2060') continue;
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (rect && rect.width > 0) {
          // A new line: this character stands clearly lower than the line before.
          if (top !== null && rect.top > top + rect.height / 2) starts.push(text.length);
          top = top === null ? rect.top : Math.max(top, rect.top);
        }
        text += ch;
      }
      if (starts.length > 0) out.push({ text, starts });
    }
    return out;
  });
  const inside: string[] = [];
  // Tried at one place of the text, with what stands before and after it.
  const start =
    /(?<!\u1039)[\u1000-\u1021](?![\u103a\u1039])|[\u1023-\u102a\u103f\u1040-\u104f\sA-Za-z0-9]/uy;
  for (const { text, starts } of lines)
    for (const at of starts) {
      const fromBlank = /\s/u.test(text[at - 1] ?? ' ');
      start.lastIndex = at;
      if (!fromBlank && !start.test(text))
        inside.push(`${text.slice(Math.max(0, at - 5), at)}|${text.slice(at, at + 5)}`);
    }
  return inside;
}

test.describe('in my-MM', () => {
  test.use({ locale: 'my-MM' });

  test('lines break between syllables only, and nothing runs into its neighbour', async ({
    page,
  }) => {
    await logInFromHome(page);
    await page.goto('/mine/SendRedPackagePage');
    const record = page.getByTestId('red-packet-record');
    await expect(record).toBeVisible();
    await page.screenshot({ path: 'test-results/line_breaks_my_red_packet.png' });
    expect
      .soft(
        await linesInsideSyllables(page.getByTestId('/mine/SendRedPackagePage')),
        'the red-packet page',
      )
      .toEqual([]);

    await page.goto('/wish/WishWallPage');
    await expect(page.getByTestId('wish-item-0')).toBeVisible();
    await page.screenshot({ path: 'test-results/line_breaks_my_wish_wall.png' });
    expect
      .soft(await linesInsideSyllables(page.getByTestId('/wish/WishWallPage')), 'the wish wall')
      .toEqual([]);

    await page.goto('/PageQA');
    const service = page.getByTestId('qa-customer-service').getByText(/\S/);
    await expect(service).toBeVisible();
    await page.screenshot({ path: 'test-results/line_breaks_my_qa.png' });
    // The whole label shows: no line of it is cut off with an ellipsis.
    expect(await service.evaluate((n) => n.scrollHeight - n.clientHeight)).toBeLessThanOrEqual(1);
    expect
      .soft(await linesInsideSyllables(page.getByTestId('qa-bottom-bar')), 'the Q&A bar')
      .toEqual([]);

    await page.goto('/main');
    await expect(page.getByTestId('/home/MineView')).toBeVisible();
    await closeNoticeIfShown(page);
    await page.getByTestId('home-tab-1').click();
    const mining = page.getByTestId('/home/MineView');
    await expect(page.getByTestId('gifting-label')).toBeVisible();
    await page.screenshot({ path: 'test-results/line_breaks_my_mining.png' });
    expect.soft(await linesInsideSyllables(mining), 'the mining tab').toEqual([]);
    // The gifting ball's label is one line and keeps off the invite ball.
    const label = page.getByTestId('gifting-label');
    expect(await label.evaluate((n) => n.scrollHeight - n.clientHeight)).toBeLessThanOrEqual(1);
    await expectApart({ label, invite: page.getByTestId('home-invite') });

    await page.getByTestId('home-tab-2').click();
    const node = page.getByTestId('node-programme');
    await expect(node).toBeVisible();
    await page.screenshot({ path: 'test-results/line_breaks_my_node.png' });
    const [picture, box] = [await boxOf(page.getByTestId('node-picture')), await boxOf(node)];
    expect(picture.y + picture.height, 'the picture inside its box').toBeLessThanOrEqual(
      box.y + box.height + 0.5,
    );
    expect.soft(await linesInsideSyllables(node), 'the node tab').toEqual([]);
  });
});
