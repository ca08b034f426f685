/*
 * Checks how the mall is entered and left, and the basic widgets its pages are built from. The two
 * language tests share openMallFromApprovePage, which signs the member in, follows the host's link
 * and confirms that the mall's own sign-in and market data succeeded. The signed-out test and the
 * widget test load their addresses directly instead, so they need no member.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInFromHome } from './member';

/**
 * Used both as the address of the main page and as its test id.
 */
const MAIN_SHOP = '/shop/main_shop_page';
const MALL_NAME = 'Kelvra E-shopping mall';
const shot = (name: string) => `${process.env.E2E_SHOTS ?? 'test-results'}/shop_${name}.png`;

/** The approval page's mall link opens the mall through its entrance. */
async function openMallFromApprovePage(page: Page): Promise<void> {
  await logInFromHome(page);
  await page.goto('/mine/ApproveRewardPage');
  await expect(page.getByTestId('/mine/ApproveRewardPage')).toBeVisible();
  // Both waits come before the click because the mall sends these requests while it opens. A
  // response that arrives before the page is visible is still kept by its promise and read below.
  const signIn = page.waitForResponse((r) => r.url().includes('/api/login/getAccessToken'));
  const group = page.waitForResponse((r) => r.url().includes('/api/shopGroupCode/getWebShopGroup'));
  await page.getByTestId('approve-mall').click();
  await expect(page.getByTestId(MAIN_SHOP)).toBeVisible();
  // The mall signs in with the host's session and loads its market data, signed its own way.
  expect((await (await signIn).json()).code).toBe(100);
  expect((await (await group).json()).code).toBe(100);
}

test.describe('in English at 390 x 844', () => {
  test('the mall opens from a host page, in the host language, and closes back to it', async ({
    page,
  }) => {
    await openMallFromApprovePage(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(MAIN_SHOP);
    await page.screenshot({ path: shot('main_en') });
    // A single step back has to reach the approval page, so opening the mall may add only one
    // entry to the history.
    await page.goBack();
    await expect(page.getByTestId('/mine/ApproveRewardPage')).toBeVisible();
  });

  test('the main page opened from its address, signed out, has its texts and a way back', async ({
    page,
  }) => {
    // Nobody to sign the mall in for: no prices, the mall's title and its arrow back.
    await page.goto(MAIN_SHOP);
    // The title and the arrow are looked up inside the failure view, so the same elements
    // elsewhere on the page would not satisfy the checks.
    const failed = page.getByTestId('shop-main-failed');
    await expect(failed.getByRole('heading', { name: MALL_NAME })).toBeVisible();
    await expect(failed.getByTestId('app-bar-back')).toBeVisible();
    // The mall's pages are checked by their own tests; this one ends back on the host.
    await page.goto('/main');
    await expect(page.getByTestId('/home/MineView')).toBeVisible();
  });
});

test.describe('in Chinese at 390 x 844', () => {
  // Sets the browser's language for this group; the mall is expected to follow it without any
  // setting being changed.
  test.use({ locale: 'zh-CN' });

  test('the mall speaks simplified Chinese', async ({ page }) => {
    await openMallFromApprovePage(page);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await page.screenshot({ path: shot('main_zh') });
    await page.goBack();
    await expect(page.getByTestId('/mine/ApproveRewardPage')).toBeVisible();
  });
});

test.describe('the mall kit at 390 x 844', () => {
  test('title bar, bottom tabs with the cart badge, empty view, stars and the confirm dialog', async ({
    page,
  }) => {
    await page.goto('/dev/widget_kit');
    const kit = page.getByTestId('shop-kit');
    await kit.scrollIntoViewIfNeeded();
    await expect(kit.getByRole('heading', { name: 'Kelvra E-shopping mall' })).toBeVisible();
    const bar = await kit.getByTestId('shop-app-bar').boundingBox();
    // Rounded because the browser can report fractions of a pixel.
    expect(Math.round(bar!.height)).toBe(50);
    await expect(kit.getByText('Empty', { exact: true })).toBeVisible();
    await expect(kit.getByTestId('shop-tab-badge-2')).toHaveText('3');
    await expect(kit.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // The click has to move the selection from Home, which the line before found selected, to
    // Cart.
    await kit.getByRole('tab', { name: /Cart/ }).click();
    await expect(kit.getByRole('tab', { name: /Cart/ })).toHaveAttribute('aria-selected', 'true');
    await expect(kit.getByTestId('star-half')).toBeVisible();
    await page.screenshot({ path: shot('kit'), fullPage: true });

    await kit.getByRole('button', { name: 'Delete' }).click();
    // Searched from the page and not from the kit, so it is found wherever in the document the
    // dialog is attached.
    const dialog = page.getByTestId('shop-confirm-dialog');
    await expect(dialog).toContainText('Are you sure to delete these 3 items?');
    // The card is 554 of the 750 design units wide.
    const card = await dialog.boundingBox();
    // 554 * 390 / 750 is 288.08, so the card must be 288 pixels wide after rounding.
    expect(Math.round(card!.width)).toBe(Math.round((554 * 390) / 750));
    await page.screenshot({ path: shot('kit_dialog') });
    // A tap beside the card does nothing.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await page.getByRole('button', { name: 'Think again' }).click();
    await expect(dialog).toBeHidden();
    // The kit page writes down the outcome, which shows that Think again was reported as a cancel
    // and did not merely close the dialog.
    await expect(page.getByTestId('widget-kit-last')).toHaveText('shop cancelled');
  });
});
