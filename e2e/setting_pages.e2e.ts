/*
 * Runs the same check over a table of ways in: the open step of a row brings the app to the
 * control that shows a guide or rules page, and the loop turns the row into a test that expects
 * the webview's iframe to point at the page of that slug. Only the iframe's address is read, not
 * what the page holds.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInFromHome } from './member';

// The web pages a development build opens from a setting's default: each is a page of the
// API stand-in on the app's own origin, "/stub/web/" and the page's name.

/** The fixture member abroad, who may send red packets. */
const WALLET_MEMBER = { account: 'wallet@b.co', password: 'pw' };

const ROWS: { page: string; slug: string; open: (page: Page) => Promise<void> }[] = [
  {
    page: 'the reward rules',
    slug: 'reward-rules',
    open: async (page) => {
      await page.goto('/mine/ApproveRewardPage');
      await page.getByTestId('approve-rules').click();
    },
  },
  {
    page: 'the red-packet rules',
    slug: 'red-packet-rules',
    open: async (page) => {
      await logInFromHome(page, WALLET_MEMBER);
      await page.goto('/mine/SendRedPackagePage');
      await page.getByTestId('red-packet-rules').click();
    },
  },
  {
    page: 'the ZEVO cash-out guide',
    slug: 'cash-out-guide',
    open: async (page) => {
      await logInFromHome(page);
      await page.goto('/mine/ZEVOCashOutPage');
      await page.getByTestId('cash-out-guide').click();
    },
  },
  {
    page: 'the deposit guide',
    slug: 'deposit-guide',
    // The one row that reaches its guide by taps from the home screen instead of loading the page
    // before it by address.
    open: async (page) => {
      await logInFromHome(page);
      await page.getByTestId('home-tab-1').click();
      await page.getByTestId('home-balance-line').click();
      await page.getByTestId('balance-card-tap-2014').click();
      await page.getByTestId('account-deposit').click();
      await page.getByTestId('deposit-guide').click();
    },
  },
];

test.describe('at 390 x 844', () => {
  for (const row of ROWS) {
    test(`${row.page} open the stand-in's page on the app's own origin`, async ({ page }) => {
      await row.open(page);
      const web = page.getByTestId('/webview');
      await expect(web).toBeVisible();
      const origin = new URL(page.url()).origin;
      // The dots of the origin are escaped to match only dots, and the closing group ends the
      // slug: "/stub/web/deposit-guide?a=1" passes, "/stub/web/deposit-guides" does not.
      const own = new RegExp(`^${origin.replace(/[.]/g, '\\.')}/stub/web/${row.slug}(?:[/?#]|$)`);
      await expect(web.locator('iframe')).toHaveAttribute('src', own);
    });
  }
});
