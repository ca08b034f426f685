/*
 * Walks the mall's category tree, its product list for one category and an activity's product grid
 * in a browser, in English and in Chinese. Tests that need a member start with openMall, which
 * signs in and enters from the approval page; the test that opens the address directly skips it
 * and so runs signed out. Where a click should load products, the wait from sent is created before
 * the click and awaited after it, so the request body is checked as well as the screen.
 * Screenshots are written on the way but not compared with anything.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapAndType } from './keyboard';
import { logInFromHome, pathOf } from './member';

const THIRD = '/api/productClass/productListByThirdClassId';
/**
 * The folder falls back to test-results only when E2E_SHOTS is unset, because ?? replaces only
 * null and undefined.
 */
const shot = (name: string) =>
  `${process.env.E2E_SHOTS ?? 'test-results'}/shop_category_${name}.png`;

/** The next request to a path whose body holds all of these entries. */
function sent(page: Page, path: string, entries: Record<string, unknown>) {
  // Sees only requests issued after this call, so callers must create the promise before the
  // action that sends the request and await it afterwards.
  return page.waitForRequest((r) => {
    // The path is tested first, so bodies of unrelated requests, which may not be JSON, are not
    // parsed.
    if (!r.url().includes(path)) return false;
    const body = JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;
    // Strict equality: the string '57' does not match the number 57, so callers must use the type
    // the endpoint is sent. Further keys in the body are ignored.
    return Object.entries(entries).every(([k, v]) => body[k] === v);
  });
}

/** Opens the mall as the host offers it, in the member's language. */
async function openMall(page: Page): Promise<void> {
  await logInFromHome(page);
  await page.goto('/mine/ApproveRewardPage');
  await page.getByTestId('approve-mall').click();
  // Callers click a bottom tab next, so the mall has to be up before this returns.
  await expect(page.getByTestId('shop-bottom-tab')).toBeVisible();
}

test.describe('the mall categories in English at 390 x 844', () => {
  test('Categories, a third category, sort and filter, then a product', async ({ page }) => {
    await openMall(page);
    await page.getByRole('tab', { name: 'Categories' }).click();
    const tree = page.getByTestId('/shop/CategoryPage');
    await expect(tree.getByRole('tab', { name: 'Food & Drink' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(tree.getByRole('button', { name: 'Tea' })).toBeVisible();
    await page.screenshot({ path: shot('tree_en') });

    // Leaves the default branch and comes back, so that Tea is then clicked in a branch that was
    // chosen by hand.
    await tree.getByRole('tab', { name: 'Outdoor' }).click();
    await expect(tree.getByText('Camping')).toBeVisible();
    await tree.getByRole('tab', { name: 'Food & Drink' }).click();

    const first = sent(page, THIRD, { productClassId: '57', sortType: '0', pageNo: '1' });
    await tree.getByRole('button', { name: 'Tea' }).click();
    await first;
    const list = page.getByTestId('/shop/thirdCategoryPage');
    await expect(list.getByRole('heading', { name: 'Tea' })).toBeVisible();
    await expect(list.getByTestId('shop-category-item-3001')).toBeVisible();

    // Only the sort is named here, so any page or category value in the body would match.
    const byPrice = sent(page, THIRD, { sortType: '2' });
    await list.getByRole('tab', { name: 'Price' }).click();
    await byPrice;
    await list.getByRole('tab', { name: 'Filter' }).click();
    await tapAndType(list.getByLabel('Bottom price'), '10');
    await tapAndType(list.getByLabel('Ceiling price'), '60');
    // sortType '2' is expected again: applying a price range must keep the sort chosen before it.
    const ranged = sent(page, THIRD, { priceFrom: '10', priceTo: '60', sortType: '2' });
    await list.getByRole('button', { name: 'Done', exact: true }).click();
    const reply = await (await ranged).response();
    const products = (
      (await reply!.json()) as { data: { list: { list: { product_id: number }[] } } }
    ).data.list.list;
    expect(products.length).toBeGreaterThan(0);
    await expect(list.getByTestId('shop-filter-panel')).toBeHidden();
    // The id is taken from the reply, so the test follows whatever products the range returns
    // instead of fixing one.
    const tile = list.getByTestId(`shop-category-item-${products[0].product_id}`);
    await expect(tile).toBeVisible();
    await page.screenshot({ path: shot('list_en') });

    await tile.click();
    // Polled because the address may change only after the click has returned.
    await expect.poll(() => pathOf(page)).toBe('/shop/goodsDetailPage');
  });

  test('an activity pages its 25 products in a grid', async ({ page }) => {
    await openMall(page);
    const feed = page.getByTestId('shop-home-feed');
    const first = sent(page, '/api/shopBanner/getActivityProduct', { activityId: 71, pageNum: 1 });
    await feed.getByRole('button', { name: 'Activity 1' }).click();
    await first;
    const activity = page.getByTestId('/shop/activitys_page');
    await expect(activity.getByRole('heading', { name: 'Activity 1' })).toBeVisible();
    const tile = await activity.getByTestId('shop-tile-3001').boundingBox();
    // With one digit of precision the ratio may be off by less than 0.05: a tile 100 wide must be
    // between about 172 and 182 high.
    expect(tile!.height / tile!.width).toBeCloseTo(1.77, 1);
    await page.screenshot({ path: shot('activity_en') });
    const third = sent(page, '/api/shopBanner/getActivityProduct', { pageNum: 3 });
    // Each turn scrolls up to 1500 pixels with the pointer over the grid, and the pause lets a
    // page load and lengthen it before the next turn. Twenty turns leave ample room to reach page
    // 3.
    for (let i = 0; i < 20; i += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await third;
    // Attached is enough, since the scrolling may have stopped with the last of the 25 tiles (3001
    // to 3025) outside the view.
    await expect(activity.getByTestId('shop-tile-3025')).toBeAttached();
    await activity.getByTestId('shop-app-bar-back').click();
    await expect(page.getByTestId('shop-home-feed')).toBeVisible();
  });

  test('opened from its address, the category page has a way back', async ({ page }) => {
    await page.goto('/shop/CategoryPage');
    // Nobody is signed in: the page shows only its way back.
    await page.getByTestId('app-bar-back').first().click();
    await expect(page.getByTestId('/shop/CategoryPage')).toBeHidden();
    // Only leaving the page is required; where the arrow leads is left open.
    expect(pathOf(page)).not.toBe('/shop/CategoryPage');
  });
});

test.describe('the mall categories in Chinese at 390 x 844', () => {
  test.use({ locale: 'zh-CN' });

  test('speaks simplified Chinese in the tree and the list', async ({ page }) => {
    await openMall(page);
    await page.getByRole('tab', { name: '分类' }).click();
    const tree = page.getByTestId('/shop/CategoryPage');
    await expect(tree.getByRole('tab', { name: '食品饮料' })).toBeVisible();
    await expect(tree.getByText('搜索你要的内容')).toBeVisible();
    await page.screenshot({ path: shot('tree_zh') });
    await tree.getByRole('button', { name: '茶叶' }).click();
    const list = page.getByTestId('/shop/thirdCategoryPage');
    await expect(list.getByRole('tab', { name: '综合' })).toBeVisible();
    await expect(list.getByTestId('shop-category-item-3001')).toContainText('绿茶 1');
    await page.screenshot({ path: shot('list_zh') });
  });
});
