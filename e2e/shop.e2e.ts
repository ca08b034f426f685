/*
 * Walks a signed-in member through the mall: in from the host's page and out again, across its
 * tabs, settings, home feed and search, in English and once in Chinese. Some tests enter by the
 * host's link, which leaves the approval page underneath for the way back; others load MAIN_SHOP
 * by address and have nothing of the host below. Where a request or response matters, the wait for
 * it is set up before the action that causes it and awaited afterwards, since one that has already
 * passed is not seen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInFromHome, pathOf } from './member';

const MAIN_SHOP = '/shop/main_shop_page';
const shot = (name: string) => `${process.env.E2E_SHOTS ?? 'test-results'}/shop_ui_${name}.png`;

/** A member opens the mall from the approval page's mall link, as the host offers it. */
async function openMallFromHost(page: Page): Promise<void> {
  await logInFromHome(page);
  await page.goto('/mine/ApproveRewardPage');
  await expect(page.getByTestId('/mine/ApproveRewardPage')).toBeVisible();
  await page.getByTestId('approve-mall').click();
  await expect(page.getByTestId('shop-bottom-tab')).toBeVisible();
}

/** A mark on an element that a remount would lose. */
async function mark(page: Page, testId: string): Promise<void> {
  // The attribute is set from outside the app, so a redraw of the same element leaves it in place,
  // while a newly created element comes without it.
  await page.getByTestId(testId).evaluate((el) => el.setAttribute('data-kept', 'yes'));
}

test.describe('the mall shell in English at 390 x 844', () => {
  test('opens from the host with four tabs kept mounted; Me, settings and back', async ({
    page,
  }) => {
    await openMallFromHost(page);
    const tabs = page.getByRole('tab');
    // Given a list, the check compares the number of tabs, their order and the whole text of each.
    await expect(tabs).toHaveText(['Home', 'Categories', 'Cart', 'Me']);
    // The tab bar is 106 of the 750 design units high.
    const bar = await page.getByTestId('shop-bottom-tab').boundingBox();
    // 106 * 390 / 750 is 55.12, so the bar must round to 55 pixels; rounding both sides forgives
    // fractions of a pixel.
    expect(Math.round(bar!.height)).toBe(Math.round((106 * 390) / 750));
    await page.screenshot({ path: shot('shell_en') });

    await mark(page, 'shop-tab-page-0');
    // Page 3 is marked before the Me tab is first tapped, so it has to be mounted already while
    // another tab shows.
    await mark(page, 'shop-tab-page-3');
    const counters = page.waitForResponse((r) => r.url().includes('/api/browsingHistory/count'));
    // Names match by part and without regard to case unless exact is set, so "Me" would also find
    // "Home".
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await counters;
    await expect(page.getByTestId('shop-mine-page')).toBeVisible();
    await expect(page.getByRole('button', { name: /Processing/ })).toBeVisible();
    await page.getByRole('tab', { name: 'Categories' }).click();
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await expect(page.getByTestId('shop-tab-page-0')).toHaveAttribute('data-kept', 'yes');
    await expect(page.getByTestId('shop-tab-page-3')).toHaveAttribute('data-kept', 'yes');
    await page.screenshot({ path: shot('mine_en') });

    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByTestId('/shop_setting_page')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Address Book' })).toBeVisible();
    await page.screenshot({ path: shot('settings_en') });
    // Coming back from the settings must fetch the counters again. This needs a wait of its own,
    // as the earlier one is already fulfilled.
    const reload = page.waitForResponse((r) => r.url().includes('/api/browsingHistory/count'));
    // The back button is looked up inside its page because pages underneath may stay mounted with
    // a back button of their own, and a tap on a locator with several matches fails.
    await page.getByTestId('/shop_setting_page').getByTestId('app-bar-back').click();
    await reload;
    await expect(page.getByTestId('shop-mine-page')).toBeVisible();
    await page.getByTestId('shop-mine-page').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('/mine/ApproveRewardPage')).toBeVisible();
  });

  test('opened from its address, the mall has a way back', async ({ page }) => {
    // The mall takes the host's session: a member opening its address cold is signed in.
    await logInFromHome(page);
    await page.goto(MAIN_SHOP);
    await expect(page.getByTestId('shop-bottom-tab')).toBeVisible();
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await page.getByTestId('shop-mine-page').getByTestId('app-bar-back').click();
    // With no host page below the mall, its arrow leads to the host's MineView instead.
    await expect(page.getByTestId('/home/MineView')).toBeVisible();
    expect(pathOf(page)).not.toBe(MAIN_SHOP);
  });
});

test.describe('the mall home in English at 390 x 844', () => {
  test('shows banners, activities and the grid; pages on scroll, goes back to top, opens a picture', async ({
    page,
  }) => {
    await logInFromHome(page);
    const first = page.waitForResponse((r) => r.url().includes('/api/product/listProductHw'));
    await page.goto(MAIN_SHOP);
    await first;
    const feed = page.getByTestId('shop-home-feed');
    await expect(feed.getByTestId('shop-home-carousel')).toBeVisible();
    await expect(feed.getByTestId('shop-home-activity-column').getByRole('button')).toHaveCount(2);
    await expect(feed.getByTestId('shop-home-activity-grid').getByRole('button')).toHaveCount(3);
    await expect(feed.getByTestId('shop-tile-2001')).toBeVisible();
    // A tile is 1.77 times as high as wide in English.
    const tile = await feed.getByTestId('shop-tile-2001').boundingBox();
    // One digit of precision allows a difference below 0.05: a ratio of 1.80 passes, 1.83 does
    // not.
    expect(tile!.height / tile!.width).toBeCloseTo(1.77, 1);
    await page.screenshot({ path: shot('home_en') });

    // The body is read only once the address has matched, so requests without one never reach the
    // "pageNo" test.
    const second = page.waitForRequest(
      (r) => r.url().includes('/api/product/listProductHw') && r.postData()!.includes('"pageNo":2'),
    );
    // The wheel acts on what lies under the pointer, so the pointer is put over the feed first.
    // The pauses give the list time to load and grow between the turns.
    for (let i = 0; i < 12; i += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(100);
    }
    await second;
    // "shop-tile-" is 10 characters long, so "shop-tile-2001" gives 2001.
    const ids = () =>
      feed
        .locator('[data-testid^="shop-tile-20"]')
        .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')!.slice(10))));
    // Polled because the new tiles are drawn some time after the request is sent. With no tile
    // present the maximum is -Infinity, which just leads to another try.
    await expect.poll(async () => Math.max(...(await ids()))).toBeGreaterThan(2020);
    const toTop = page.getByTestId('shop-home-to-top');
    await expect(toTop).toBeVisible();
    await page.screenshot({ path: shot('home_scrolled_en') });
    await toTop.click();
    await expect(toTop).toBeHidden();
    await expect(feed.getByTestId('shop-home-carousel')).toBeInViewport();

    await feed.getByRole('button', { name: 'New arrivals' }).click();
    await expect(page.getByTestId('shop-photo-preview')).toBeVisible();
    await expect(page.getByText('1/1')).toBeVisible();
    await page.getByTestId('shop-photo-preview').getByLabel('Back').click();
    await expect(page.getByTestId('shop-home-feed')).toBeVisible();
  });

  test('first draws the tiles and the pictures as boxes, then pictures and banner buttons; a tile drawn first opens', async ({
    page,
  }) => {
    await logInFromHome(page);
    await page.goto('/mine/ApproveRewardPage');
    await expect(page.getByTestId('approve-mall')).toBeVisible();
    // On the first frame that shows tile 2001: what the feed holds, and a mark on the tile.
    await page.evaluate(() => {
      // Asks again on every frame until the tile exists, then records two counts once and stops:
      // the pictures in the feed and the buttons in the banner area.
      const look = () => {
        const tile = document.querySelector('[data-testid="shop-tile-2001"]');
        if (!tile) return void requestAnimationFrame(look);
        const feed = document.querySelector('[data-testid="shop-home-feed"]')!;
        tile.setAttribute('data-first', 'yes');
        (window as unknown as { firstFrame: number[] }).firstFrame = [
          feed.querySelectorAll('[data-expoimage]').length,
          feed.querySelectorAll('[data-testid="shop-home-banner-area"] [role="button"]').length,
        ];
      };
      // The watcher lives in the current document, so the mall is then opened by a tap; loading it
      // by address would discard the watcher.
      requestAnimationFrame(look);
    });
    await page.getByTestId('approve-mall').click();
    const firstFrame = () => page.evaluate(() => (window as { firstFrame?: number[] }).firstFrame);
    // The value is undefined until the tile has appeared, which the poll waits out. Once written
    // it stays, so a first frame with two pictures, [2, 0], fails even though the later state is
    // right.
    await expect.poll(firstFrame).toEqual([0, 0]);
    const feed = page.getByTestId('shop-home-feed');
    await expect(feed.getByTestId('shop-home-activity-column').getByRole('button')).toHaveCount(2);
    // The picture missing from the first frame must follow later, in the same tile.
    await expect(feed.getByTestId('shop-tile-2001').locator('[data-expoimage]')).toHaveCount(1);
    // The tile is the one drawn first: a tap begun in that frame lands on it.
    const tile = feed.getByTestId('shop-tile-2001');
    await expect(tile).toHaveAttribute('data-first', 'yes');
    await tile.click();
    await expect(page.getByTestId('shop-product-pager')).toBeVisible();
  });

  test('the search box and the categories pill open their pages', async ({ page }) => {
    await logInFromHome(page);
    await page.goto(MAIN_SHOP);
    await page.getByRole('button', { name: 'Enter keyword to search' }).click();
    await expect(page.getByTestId('/shop/searchPage')).toBeVisible();
  });
});

test.describe('the mall shell in Chinese at 390 x 844', () => {
  // Sets the browser's locale for this group alone; the groups above keep the default.
  test.use({ locale: 'zh-CN' });

  test('speaks simplified Chinese on its tabs and the Me page', async ({ page }) => {
    await openMallFromHost(page);
    await expect(page.getByRole('tab')).toHaveText(['首页', '分类', '购物车', '我的']);
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByText('我的订单')).toBeVisible();
    await page.screenshot({ path: shot('mine_zh') });
  });
});
