import type { Page } from '@playwright/test';

import { StringEn } from '@/orvo/strings/string_en';
import { StringZhTW } from '@/orvo/strings/string_zh_tw';
import { closeNoticeIfShown, expect, test } from './fixtures';

/** The text chunks the page fetches, by module name ("string_en", "page_texts_en", ...). */
function textChunksOf(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = /\/((?:string|page_texts)_[a-z_]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name) fetched.push(name);
  });
  return fetched;
}

const cases = [
  {
    locale: 'en-US',
    splash: 'assets/common/ic_splash_bottom_en.png',
    home: StringEn.tabHome,
    chunks: ['page_texts_en', 'string_en'],
  },
  {
    locale: 'zh-TW',
    splash: 'assets/common/ic_splash_bottom_tw.png',
    home: StringZhTW.tabHome,
    chunks: ['page_texts_zh_tw', 'string_zh_tw'],
  },
];

for (const { locale, splash, home, chunks } of cases) {
  test.describe(`a first start with the device set to ${locale}`, () => {
    test.use({ locale });

    test('fetches the texts of that language alone, and the first screens show them', async ({
      page,
    }) => {
      const fetched = textChunksOf(page);
      await page.goto('/');
      await expect(page.getByTestId(splash)).toBeVisible();
      await expect(page.getByTestId('/main')).toBeVisible({ timeout: 5000 });
      // The page under the notice is hidden from roles until it is closed.
      await closeNoticeIfShown(page);
      await expect(
        page.getByTestId('main-bottom-bar').getByRole('tab', { name: home }),
      ).toBeVisible();
      expect(fetched.sort()).toEqual(chunks);
    });
  });
}
