/*
 * Playwright walks through the mall's parcel tracking and product reviews, asserted on what the
 * browser shows and on the API replies behind it. The tests sign in and enter the mall through one
 * shared helper, then reach their page by tapping as a user would. Where a reply matters, the wait
 * for it is created before the tap that causes it and awaited afterwards. Screenshots are saved
 * along the way but never compared.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInFromHome } from './member';

/**
 * Used as test ids of the page containers, not as addresses to open.
 */
const TRACKING = '/LogisticsInfoPage';
const REVIEWS = '/shop/evaluate_list_page';
/** The order list's member: these walks only read its orders. */
const ORDER_MEMBER = { account: 'orders@b.co', password: 'pw' };
/**
 * With E2E_SHOTS unset, shot('parcel_1') gives test-results/shop_logistics_parcel_1.png. The
 * prefix keeps these pictures apart from those of the other test files.
 */
const shot = (name: string) =>
  `${process.env.E2E_SHOTS ?? 'test-results'}/shop_logistics_${name}.png`;

/**
 * Returns once the mall's bottom tab bar is visible, so callers can tap tabs and tiles straight
 * away. Its own steps go by test id, which lets the Chinese test use it unchanged.
 */
async function openMall(page: Page): Promise<void> {
  await logInFromHome(page, ORDER_MEMBER);
  await page.goto('/mine/ApproveRewardPage');
  await page.getByTestId('approve-mall').click();
  await expect(page.getByTestId('shop-bottom-tab')).toBeVisible();
}

test.describe('parcel tracking and reviews in English at 390 x 844', () => {
  test('tracks a shipped line of two parcels from the order detail', async ({ page }) => {
    await openMall(page);
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    // The button may carry a count before its label, so both "Shipped" and "3 Shipped" match,
    // while the anchors reject longer labels.
    await page.getByRole('button', { name: /^(\d+ )?Shipped$/ }).click();
    // Looking inside list 7 first keeps the locator to the shipped list's copy of the card.
    const card = page.getByTestId('order-list-7').getByTestId('order-card-502');
    await card.getByRole('button', { name: 'Details' }).click();
    await expect(page.getByTestId('order-status-title')).toHaveText('Order has been shipped');

    // Created before the tap: a wait sees only responses that arrive after it starts, so a quick
    // reply would otherwise be missed and the test would time out.
    const parcels = page.waitForResponse((r) =>
      r.url().includes('/api/transactionOrder/getOrderExpressByOrderItemId'),
    );
    await page.getByTestId('order-line-delivery-5021').click();
    // The inner await yields the response and the outer one its parsed body. The code checked is
    // the API's own field in the body, not the HTTP status.
    expect((await (await parcels).json()).code).toBe(100);
    const tracking = page.getByTestId(TRACKING);
    await expect(tracking.getByText('物流信息')).toBeVisible();
    // An array here checks number and order too, so a third tab or a swapped pair fails.
    await expect(tracking.getByRole('tab')).toHaveText(['快递1', '快递2']);
    const first = tracking.getByTestId('logistics-parcel-0');
    await expect(first.getByText('顺丰速运', { exact: true })).toBeVisible();
    await expect(first.getByText('Delivered, signed for at the front desk')).toBeVisible();
    await page.screenshot({ path: shot('parcel_1') });

    await first.getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByText('Copied')).toBeVisible();
    await tracking.getByRole('tab', { name: '快递2' }).click();
    await expect(tracking.getByRole('tab', { name: '快递2' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Visibility alone would also pass for a parcel lying off screen beside the current one. Being
    // in the viewport proves that the tab brought it into view.
    await expect(
      tracking.getByTestId('logistics-parcel-1').getByText('申通中通联运', { exact: true }),
    ).toBeInViewport();
    // The keyboard goes from the tab into the parcel shown, never into the one swiped away.
    await page.keyboard.press('Tab');
    await expect(tracking.getByTestId('logistics-parcel-1')).toBeFocused();
    await page.screenshot({ path: shot('parcel_2') });
    await tracking.getByTestId('app-bar-back').click();

    // A parcel the courier has reported nothing for.
    await page.getByTestId('order-line-delivery-5023').click();
    const none = page.getByTestId(TRACKING);
    await expect(none.getByTestId('logistics-no-info')).toContainText(
      'No logistics information available',
    );
    await expect(none.getByText('sorry，No logistics information available')).toBeVisible();
    // Without parcels there is no tab row at all, not a row with an empty tab.
    await expect(none.getByRole('tab')).toHaveCount(0);
    await page.screenshot({ path: shot('no_info') });
  });

  test("opens a product's reviews from its review block and filters them", async ({ page }) => {
    await openMall(page);
    await page.getByTestId('shop-tile-2001').click();
    await expect(page.getByTestId('shop-product-evaluate-count')).toHaveText('Reviews(12)');
    await expect(page.getByTestId('shop-product-review')).toContainText('Mia');
    // Set before the review block is tapped, so it catches the first load of the review page.
    const first = page.waitForResponse((r) =>
      r.url().includes('/api/productEvaluate/getEvaluateByProId'),
    );
    await page.getByTestId('shop-product-evaluate').click();
    expect((await (await first).json()).code).toBe(100);
    const reviews = page.getByTestId(REVIEWS);
    // The first two chips carry no number, and the last two show how many reviews they would
    // leave.
    await expect(reviews.getByRole('tab')).toHaveText([
      'All',
      'Latest',
      'With Pics(4)',
      'Added(2)',
    ]);
    // Several reviews may carry this line, and an assertion on more than one match would fail,
    // hence the first.
    await expect(reviews.getByText('Added after 3 days of purchase').first()).toBeVisible();
    await page.screenshot({ path: shot('reviews') });

    await reviews.getByRole('tab', { name: 'With Pics(4)' }).click();
    await expect(reviews.getByRole('tab', { name: 'With Pics(4)' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(reviews.getByTestId('evaluate-grid').first()).toBeVisible();
    await page.screenshot({ path: shot('reviews_pics') });

    // A wheel turned up at the top of the list is the browser's pull-down, of the filter shown.
    await reviews.getByTestId('evaluate-list').hover({ position: { x: 100, y: 40 } });
    // Started after the filtered grid is on screen, so a reply that came in before that cannot
    // stand in for the reload.
    const again = page.waitForResponse((r) =>
      r.url().includes('/api/productEvaluate/getEvaluateByProId'),
    );
    // The wheel acts where the pointer is, which the hover has placed inside the list. A negative
    // value turns it upwards.
    await page.mouse.wheel(0, -400);
    expect((await (await again).json()).data.evaluateList.list.length).toBeGreaterThan(0);
  });
});

test.describe('reviews in Chinese at 390 x 844', () => {
  test.use({ locale: 'zh-CN' });

  test('reads the chips and the empty list in simplified Chinese', async ({ page }) => {
    await openMall(page);
    await page.getByTestId('shop-tile-2002').click();
    await page.getByTestId('shop-product-evaluate').click();
    const reviews = page.getByTestId(REVIEWS);
    // Chips with nothing behind them stay in the row and show a zero.
    await expect(reviews.getByRole('tab')).toHaveText(['全部', '最新', '有图(0)', '追评(0)']);
    await expect(reviews.getByText('暂无评价')).toBeVisible();
    await page.screenshot({ path: shot('reviews_zh') });
  });
});
