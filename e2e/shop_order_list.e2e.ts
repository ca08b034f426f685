/*
 * Walks through the mall's order list: its tabs, cancelling an order, opening a tab from the
 * address and the Chinese texts. The tests enter through a helper that signs in, opens the Me page
 * and waits for the first list reply. The numbers in the list test ids follow the order status
 * sent to the API, not the position of the tab. The cancel test changes order 501 for good within
 * its run, so its steps must stay in sequence.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInFromHome } from './member';

/**
 * Serves both as the page's test id and as the address to open.
 */
const LIST = '/shop/order_list_page';
/** The list's own member: cancelling changes its orders, so no other test reads them. */
const ORDER_MEMBER = { account: 'orders@b.co', password: 'pw' };
const shot = (name: string) =>
  `${process.env.E2E_SHOTS ?? 'test-results'}/shop_order_list_${name}.png`;

/** Into the mall as the list's member, then one of the Me page's order entries. */
async function openFromMe(page: Page, entry: string, me = 'Me'): Promise<void> {
  await logInFromHome(page, ORDER_MEMBER);
  await page.goto('/mine/ApproveRewardPage');
  await page.getByTestId('approve-mall').click();
  await expect(page.getByTestId('shop-bottom-tab')).toBeVisible();
  // Without exact, a name matches as a case-insensitive part, so "Me" would also fit a tab called
  // "Home".
  await page.getByRole('tab', { name: me, exact: true }).click();
  const first = page.waitForResponse((r) => r.url().includes('/api/transactionOrder/listOrder'));
  // Takes the first match, since a second button of the same name would make the click fail.
  await page.getByRole('button', { name: entry, exact: true }).first().click();
  expect((await (await first).json()).code).toBe(100);
  await expect(page.getByTestId(LIST)).toBeVisible();
}

test.describe('the order list in English at 390 x 844', () => {
  test('opens on Unpaid, cancels an order and finds it closed under All', async ({ page }) => {
    await openFromMe(page, 'Unpaid');
    await expect(page.getByRole('tab', { name: 'Unpaid' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const unpaid = page.getByTestId('order-list-1');
    // Tied to the unpaid list, so it can reach zero after the cancel even though the same card
    // number turns up under All.
    const order = unpaid.getByTestId('order-card-501');
    await expect(order.getByText('Unpaid')).toBeVisible();
    await expect(order.getByRole('button', { name: 'Pay Now' })).toBeVisible();
    await page.screenshot({ path: shot('unpaid') });

    await order.getByRole('button', { name: 'Cancel Order' }).click();
    await expect(page.getByText('Dear, are you sure you want to cancel your order?')).toBeVisible();
    // Placed between the dialog and its Confirm button, so the reply awaited is the one to the
    // confirmed cancel.
    const cancel = page.waitForResponse((r) =>
      r.url().includes('/api/transactionOrder/cancerOrder'),
    );
    await page.getByRole('button', { name: 'Confirm' }).click();
    expect((await (await cancel).json()).code).toBe(100);
    // The card leaves the list without a reload by the test.
    await expect(order).toHaveCount(0);

    await page.getByRole('tab', { name: 'All' }).click();
    const closed = page.getByTestId('order-list-0').getByTestId('order-card-501');
    await expect(closed.getByText('Closed')).toBeVisible();
    await expect(closed.getByRole('button', { name: 'Delete' })).toBeVisible();
    await page.screenshot({ path: shot('all_closed') });

    // The detail page has to agree with the list on the new state, and its back button has to
    // return to the list.
    await closed.getByRole('button', { name: 'Details' }).click();
    await expect(page).toHaveURL(/order_Info_page/);
    await expect(page.getByTestId('order-status-title')).toHaveText('Closed');
    await page.getByTestId('order-info-back').click();
    await expect(page.getByTestId(LIST)).toBeVisible();
  });
});

test.describe('the order list from its address', () => {
  test('opens on the tab of "?index=" and has a way back', async ({ page }) => {
    await openFromMe(page, 'All');
    // Started after the helper has consumed the first list reply, so this one belongs to the page
    // load that follows.
    const list = page.waitForResponse((r) => r.url().includes('/api/transactionOrder/listOrder'));
    await page.goto(`${LIST}?index=4`);
    // Index 4 in the address becomes status 7 in the request, so the two numberings must not be
    // mixed up. A request without a body is read as an empty object and fails the match; extra
    // fields are ignored.
    expect(JSON.parse((await list).request().postData() ?? '{}')).toMatchObject({ orderStatus: 7 });
    await expect(page.getByRole('tab', { name: 'Shipped', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('order-list-7').getByTestId('order-card-502')).toBeVisible();
    // A wheel turned up at the top of the list is the browser's pull-down.
    await page.getByTestId('order-list-7').hover({ position: { x: 100, y: 40 } });
    const again = page.waitForResponse((r) => r.url().includes('/api/transactionOrder/listOrder'));
    await page.mouse.wheel(0, -400);
    // Page 1 with the same status shows that the pull-down reloads from the start and keeps the
    // tab.
    expect(JSON.parse((await again).request().postData() ?? '{}')).toMatchObject({
      orderStatus: 7,
      page: 1,
    });
    // The page was loaded straight from its address, yet the back button must still lead away from
    // it.
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId(LIST)).toHaveCount(0);
  });
});

test.describe('the order list in Chinese at 390 x 844', () => {
  test.use({ locale: 'zh-CN' });

  test('shows the six tabs and the cards in simplified Chinese', async ({ page }) => {
    // In Chinese the walk enters by the link to all orders, and the Me tab needs its translated
    // name.
    await openFromMe(page, '查看全部订单', '我的');
    await expect(page.getByRole('tab')).toHaveCount(6);
    await expect(page.getByTestId('order-list-0').getByTestId('order-card-504')).toBeVisible();
    await page.screenshot({ path: shot('all_zh') });
    // Positions count from zero, so 5 is the last of the six tabs. Its list carries status 8.
    await page.getByRole('tab').nth(5).click();
    await expect(page.getByTestId('order-list-8').getByTestId('order-card-506')).toBeVisible();
    await page.screenshot({ path: shot('done_zh') });
  });
});
