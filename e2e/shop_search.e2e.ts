/*
 * Exercises the mall's search page: an empty keyword, results, price order, price range, the
 * stored history, and the same search in Chinese. Each test enters through openSearch, which goes
 * from the host's mall link to the search page. Searches are followed through searchSent, which
 * picks a request by what its body holds, so the tests check what the app asks for as well as what
 * it shows. As in any wait of this kind, searchSent must be called before the tap that sends the
 * request.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapAndType } from './keyboard';
import { logInFromHome, pathOf } from './member';

const SEARCH = '/api/esAllProduct/searchAllproduct';
const shot = (name: string) => `${process.env.E2E_SHOTS ?? 'test-results'}/shop_search_${name}.png`;

/** The next search request whose body holds all of these entries. */
function searchSent(page: Page, entries: Record<string, unknown>) {
  // Entries are compared with ===, so types count: priceOrder is the text '1' while pageNo is the
  // number 1. Fields not named are ignored, and a request without a body matches only an empty set
  // of entries.
  return page.waitForRequest((r) => {
    if (!r.url().includes(SEARCH)) return false;
    const body = JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;
    return Object.entries(entries).every(([k, v]) => body[k] === v);
  });
}

/** Opens the mall as the host offers it (in the member's language), then its search. */
async function openSearch(page: Page, hint: string): Promise<void> {
  await logInFromHome(page);
  await page.goto('/mine/ApproveRewardPage');
  await page.getByTestId('approve-mall').click();
  await expect(page.getByTestId('shop-bottom-tab')).toBeVisible();
  // The mall's home shows its search box as a button named by the hint, so the hint must be in the
  // language the browser runs in.
  await page.getByRole('button', { name: hint }).click();
  await expect(page.getByTestId('/shop/searchPage')).toBeVisible();
}

/**
 * Lookups are narrowed to the search page because the mall's home box carries the same English
 * hint.
 */
const onSearch = (page: Page) => page.getByTestId('/shop/searchPage');

test.describe('the mall search in English at 390 x 844', () => {
  test('searches from the home box, sorts by price, filters and opens a result', async ({
    page,
  }) => {
    await openSearch(page, 'Enter keyword to search');
    const results = page.getByTestId('shop-search-results');
    // With nothing typed, the tap must bring up the notice about the missing keyword.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByText('Keyword required')).toBeVisible();

    await tapAndType(onSearch(page).getByLabel('Enter keyword to search'), 'tea');
    // A new search starts on page 1 with price order '0'; tapping the Price tab below turns that
    // into '1'.
    const first = searchSent(page, { productName: 'tea', priceOrder: '0', pageNo: 1 });
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await first;
    await expect(results.getByTestId('shop-search-item-3001')).toContainText('Green tea 1');
    await page.screenshot({ path: shot('results_en') });

    const byPrice = searchSent(page, { priceOrder: '1', pageNo: 1 });
    await page.getByRole('tab', { name: 'Price' }).click();
    await byPrice;
    await expect(page.getByRole('tab', { name: 'Price' })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('tab', { name: 'Filter' }).click();
    await expect(page.getByTestId('shop-filter-panel')).toBeVisible();
    // A bottom of 60 above a ceiling of 20 must be refused with the panel still open, since the
    // same two fields are filled again below with 20 and 60.
    await tapAndType(page.getByLabel('Bottom price'), '60');
    await tapAndType(page.getByLabel('Ceiling price'), '20');
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(
      page.getByText('the lowest price must not be higher than the highest price'),
    ).toBeVisible();
    await tapAndType(page.getByLabel('Bottom price'), '20');
    await tapAndType(page.getByLabel('Ceiling price'), '60');
    await page.screenshot({ path: shot('filter_en') });
    // Asking for priceOrder '1' here too shows that the chosen order survives the filter.
    const ranged = searchSent(page, { minPrice: '20', maxPrice: '60', priceOrder: '1' });
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    // The reply is taken from the matched request itself, so the products compared with the page
    // are those of the filtered search and not of an earlier one.
    const reply = await (await ranged).response();
    const found = (
      (await reply!.json()) as { data: { searchInfo: { list: { productId: number }[] } } }
    ).data.searchInfo.list;
    // The steps below use found[0], so an empty result has to stop the test here with a clear
    // message.
    expect(found.length).toBeGreaterThan(0);
    await expect(page.getByTestId('shop-filter-panel')).toBeHidden();
    await expect(results.getByTestId(`shop-search-item-${found[0].productId}`)).toBeVisible();
    await page.screenshot({ path: shot('filtered_en') });

    await results.getByTestId(`shop-search-item-${found[0].productId}`).click();
    // The address changes some time after the click, so the path is polled until it fits.
    await expect.poll(() => pathOf(page)).toBe('/shop/goodsDetailPage');
  });

  test('keeps the history across a reload, and opened from its address has a way back', async ({
    page,
  }) => {
    await openSearch(page, 'Enter keyword to search');
    // The repeated word tests both order and duplicates: after shoes, tea and shoes again, the
    // history must hold two entries with shoes in front.
    for (const word of ['shoes', 'tea', 'shoes']) {
      await tapAndType(onSearch(page).getByLabel('Enter keyword to search'), word);
      await onSearch(page).getByLabel('Enter keyword to search').press('Enter');
      await expect(page.getByTestId('shop-search-results')).toBeVisible();
      // Tapping the field swaps the results for the start view with the history, from which the
      // next round types its word.
      await onSearch(page).getByLabel('Enter keyword to search').click();
      await expect(onSearch(page).getByTestId('shop-search-start')).toBeVisible();
    }
    const history = page.getByTestId('shop-search-history').getByRole('button');
    // Playwright trims and collapses white space in expected strings, so this checks the words,
    // their number and their order, but not the padding.
    await expect(history).toHaveText([' shoes ', ' tea ']);
    // A reload drops everything held in the page's memory, so entries that are still there must
    // have been stored.
    await page.reload();
    await expect(page.getByTestId('/shop/searchPage')).toBeVisible();
    await expect(page.getByTestId('shop-search-history').getByRole('button')).toHaveText([
      ' shoes ',
      ' tea ',
    ]);
    // Without the exact match, "Delete" would also fit names such as "Delete tea" and "Delete
    // All".
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('button', { name: 'Delete tea' }).click();
    await expect(page.getByTestId('shop-search-history').getByRole('button')).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
    await page.screenshot({ path: shot('history_en') });
    // Clearing the history must hide its whole section, not leave an empty one.
    await page.getByRole('button', { name: 'Delete All' }).click();
    await expect(page.getByTestId('shop-search-history')).toBeHidden();
    // After the reload the app has started directly on the search page, and the back button must
    // still lead away from it.
    await page.getByTestId('/shop/searchPage').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('/shop/searchPage')).toBeHidden();
  });
});

test.describe('the mall search in Chinese at 390 x 844', () => {
  test.use({ locale: 'zh-CN' });

  test('finds tea by its Chinese name', async ({ page }) => {
    await openSearch(page, '搜索你要的内容');
    // The Chinese hints differ between the home box and this field, whereas in English one text
    // serves both.
    await tapAndType(onSearch(page).getByLabel('搜索你想要的商品'), '茶');
    const sent = searchSent(page, { productName: '茶' });
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await sent;
    // Item 3001 is the same product the English test finds as "Green tea 1".
    await expect(page.getByTestId('shop-search-item-3001')).toContainText('绿茶 1');
    await expect(page.getByRole('tab', { name: '综合' })).toBeVisible();
    await page.screenshot({ path: shot('results_zh') });
  });
});
