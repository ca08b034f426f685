/*
 * Checks the order detail for a shipped and an unpaid order, opened from its address after a
 * sign-in to the mall. The shared helper brings a test to a loaded detail page; the test then
 * reads the lines and acts on them. The receipt test changes its order by confirming one line, so
 * its assertions depend on their sequence.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInFromHome } from './member';

const shot = (name: string) =>
  `${process.env.E2E_SHOTS ?? 'test-results'}/shop_order_detail_${name}.png`;

/** Signs in to the mall (it takes the host's session), then opens an order from its address. */
async function openOrder(page: Page, orderId: number): Promise<void> {
  await logInFromHome(page);
  await page.goto('/mine/ApproveRewardPage');
  // The mall's sign-in has to finish before the next page load, which would otherwise cut the
  // request off and open the order without a mall session.
  const signIn = page.waitForResponse((r) => r.url().includes('/api/login/getAccessToken'));
  await page.getByTestId('approve-mall').click();
  expect((await (await signIn).json()).code).toBe(100);
  const detail = page.waitForResponse((r) =>
    r.url().includes('/api/transactionOrder/getOrderById'),
  );
  // A full page load, so the app starts afresh and takes the order from the query.
  await page.goto(`/shop/order_Info_page?orderId=${orderId}`);
  expect((await (await detail).json()).code).toBe(100);
  await expect(page.getByTestId('order-status-title')).toBeVisible();
}

test.describe('the order detail at 390 x 844', () => {
  test('a shipped order: count-down, lines and a confirmed receipt', async ({ page }) => {
    await openOrder(page, 502);
    await expect(page.getByTestId('order-status-title')).toHaveText('Order has been shipped');
    // The pattern may match part of the text, so anything shown after the hours is free to vary.
    // The days and hours themselves must be exactly 3 and 5.
    await expect(page.getByTestId('order-count-down')).toHaveText(
      /Order will be automatically finished in 3 days 5 hours/,
    );
    await expect(page.getByTestId('order-line-after-5022')).toHaveText('In the refund');
    await expect(page.getByTestId('order-line-after-5025')).toHaveText('Apply for after-sales');
    await expect(page.getByTestId('order-line-after-5026')).toHaveCount(0);
    await page.screenshot({ path: shot('shipped') });

    await page.getByTestId('order-line-finish-5021').click();
    await expect(page.getByTestId('shop-receive-dialog')).toBeVisible();
    // The wait starts with the dialog already open, so it covers the request sent by Confirm.
    const receive = page.waitForResponse((r) =>
      r.url().includes('/api/transactionOrder/newOrderReceive'),
    );
    await page.getByRole('button', { name: 'Confirm' }).click();
    expect((await (await receive).json()).code).toBe(100);
    // After the receipt the line moves on to its review state and loses the finish button, so it
    // cannot be confirmed a second time from here.
    await expect(page.getByTestId('order-line-state-5021')).toHaveText('Review');
    await expect(page.getByTestId('order-line-finish-5021')).toHaveCount(0);
    await page.mouse.wheel(0, 400);
    await page.screenshot({ path: shot('received') });
  });

  test('an unpaid order offers "Pay Now" and the way back', async ({ page }) => {
    await openOrder(page, 501);
    await expect(page.getByTestId('order-status-title')).toHaveText('Waiting for payment');
    await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
    await page.screenshot({ path: shot('unpaid') });
    await page.getByTestId('order-info-back').click();
    // This assertion retries until the address changes, which gives the navigation time to happen.
    await expect(page).not.toHaveURL(/order_Info_page/);
  });
});
