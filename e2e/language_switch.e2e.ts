import type { Page } from '@playwright/test';

import { PageTextsEn } from '@/orvo/strings/page_texts_en';
import { PageTextsZh } from '@/orvo/strings/page_texts_zh';
import { StringEn } from '@/orvo/strings/string_en';
import { StringZh } from '@/orvo/strings/string_zh';
import { expect, test } from './fixtures';
import { logInFromHome, pathOf } from './member';

// A language switch with the home screen shown: every text on it follows at once.

/** The English texts of the tables that read otherwise in Chinese. */
function englishOnly(): Set<string> {
  const out = new Set<string>();
  const pairs: [Record<string, unknown>, Record<string, unknown>][] = [
    [
      StringEn as unknown as Record<string, unknown>,
      StringZh as unknown as Record<string, unknown>,
    ],
    [
      PageTextsEn as unknown as Record<string, unknown>,
      PageTextsZh as unknown as Record<string, unknown>,
    ],
  ];
  for (const [en, zh] of pairs)
    for (const [key, value] of Object.entries(en))
      if (typeof value === 'string' && value.trim() !== '' && value !== zh[key])
        out.add(value.trim());
  return out;
}

/** The texts of the page's visible text nodes, without line-break marks. */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').replace(/\u200b/g, '').trim();
      const parent = node.parentElement;
      if (!text || !parent) continue;
      const box = parent.getBoundingClientRect();
      const style = getComputedStyle(parent);
      const shown =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        style.visibility !== 'hidden' &&
        parent.closest('[aria-hidden="true"], [style*="display: none"]') === null;
      if (shown) out.push(text);
    }
    return out;
  });
}

test('switched to Chinese from the drawer, the home screen shows no English text', async ({
  page,
}) => {
  await logInFromHome(page);
  await page.getByTestId('home-tab-1').click();
  await expect(page.getByText('Gifting', { exact: true })).toBeVisible();
  await page.getByTestId('home-menu').click();
  await page.getByTestId('home-drawer').getByText('Language', { exact: true }).click();
  await page.getByTestId('language-zh').click();
  await expect(page.getByTestId('language-zh')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('/system/ChangeLanguagePage').getByTestId('app-bar-back').click();
  await expect(page.getByTestId('/system/ChangeLanguagePage')).toHaveCount(0);

  const english = englishOnly();
  // The drawer is still open over the home screen: both read in Chinese.
  await expect(page.getByTestId('home-drawer').getByText(StringZh.language)).toBeVisible();
  expect((await shownTexts(page)).filter((t) => english.has(t))).toEqual([]);
  await page.getByTestId('home-drawer-shade').click();
  await expect(page.getByText(StringZh.gifting, { exact: true })).toBeVisible();
  expect((await shownTexts(page)).filter((t) => english.has(t))).toEqual([]);
  await page.screenshot({ path: 'test-results/language_switch_home_zh.png' });
});

test('the language page has an address of its own, and so has each page opened after it', async ({
  page,
}) => {
  await logInFromHome(page);
  await page.getByTestId('home-menu').click();
  await page.getByTestId('home-drawer').getByText('Language', { exact: true }).click();
  const languages = page.getByTestId('/system/ChangeLanguagePage');
  await expect(languages).toBeVisible();
  expect(pathOf(page)).toBe('/system/ChangeLanguagePage');
  await page.getByTestId('language-zh').click();
  await expect(page.getByTestId('language-zh')).toHaveAttribute('aria-checked', 'true');
  await languages.getByTestId('app-bar-back').click();
  await expect(languages).toHaveCount(0);
  expect(pathOf(page)).toBe('/main');
  await page.getByTestId('home-drawer').getByText(StringZh.setting, { exact: true }).click();
  await expect(page.getByTestId('/SetPage')).toBeVisible();
  expect(pathOf(page)).toBe('/SetPage');
  // Opened from its address, the page is there again.
  await page.goto('/system/ChangeLanguagePage');
  await expect(page.getByTestId('language-zh')).toHaveAttribute('aria-checked', 'true');
});
