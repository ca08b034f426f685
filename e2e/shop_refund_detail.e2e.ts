/*
 * Walks after-sales cases from the return list into their detail pages and through the actions
 * offered there, checking both the page and the answers behind it. openReturnList brings a test to
 * the list, and openCase opens one card and hands back the detail page that later lookups are
 * scoped to. Cases 9201, 9202 and 9203 end in a different state than they started in, and each
 * belongs to one test; 9101 and 9204 are only read. An action that changes a case leads back to
 * the list, from where the case is opened again to see its new state.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { tapAndType } from './keyboard';
import { playServiceChat } from './mall_session';
import { logInFromHome } from './member';

/** The detail pages' own member: revokes, shipments and receipts change its cases only. */
const REFUNDS_MEMBER = { account: 'refunds@b.co', password: 'pw' };
/**
 * Both paths are matched as a part of the response's URL, so the host and any query string do not
 * matter.
 */
const LIST = '/api/transactionOrder/afterSale';
const DETAIL = '/api/refund/returnDetail';

const shot = (name: string) =>
  `${process.env.E2E_SHOTS ?? 'test-results'}/shop_refund_detail_${name}.png`;

/** Signs the member in, opens the mall's "Me" tab and its after-sales list. */
async function openReturnList(page: Page, meTab = 'Me', returns = 'Returns'): Promise<void> {
  // Set up ahead of the sign-in, before any page of the mall can open a chat.
  await playServiceChat(page);
  await logInFromHome(page, REFUNDS_MEMBER);
  await page.goto('/mine/ApproveRewardPage');
  // The mall signs in by itself once it is opened, so the wait is registered before the tap. A
  // code other than 100 stops the test here instead of at a missing card later.
  const signIn = page.waitForResponse((r) => r.url().includes('/api/login/getAccessToken'));
  await page.getByTestId('approve-mall').click();
  expect((await (await signIn).json()).code).toBe(100);
  // Names match by default on any part and in any case, so "Me" would also fit a tab called
  // "Home"; exact rules that out. The label is a parameter because the Chinese tests look for
  // other words.
  await page.getByRole('tab', { name: meTab, exact: true }).click();
  await expect(page.getByTestId('shop-mine-page')).toBeVisible();
  // Awaited before returning, so that callers can go straight to the cards.
  const first = page.waitForResponse((r) => r.url().includes(LIST));
  await page.getByRole('button', { name: returns }).click();
  await first;
}

/** Opens a case's detail page from its card. */
async function openCase(page: Page, id: number, route: string) {
  // Works only with the list in front, as it taps a card. The route argument is the test id of the
  // page expected for that kind of case, a path for refunds and a plain name for returns and
  // exchanges.
  const loaded = page.waitForResponse((r) => r.url().includes(DETAIL));
  await page.getByTestId(`return-details-${id}`).click();
  expect((await (await loaded).json()).code).toBe(100);
  const detail = page.getByTestId(route);
  // Waits until the details are drawn. Without it, a check that something is absent could pass on
  // a page that is still empty.
  await expect(detail.getByTestId('refund-order-info')).toBeVisible();
  return detail;
}

test.describe('after-sales details at 390 x 844', () => {
  test('a refused refund: header, refusal and buttons; the chat; a revoke returns to the list', async ({
    page,
  }) => {
    await openReturnList(page);
    const detail = await openCase(page, 9201, '/shop/RefundDetailPage');
    await expect(detail.getByRole('heading', { name: 'Return details' })).toBeVisible();
    await expect(detail.getByTestId('refund-header-title')).toHaveText('merchant refuses');
    // The time left runs down while the tests run, so the hour may be 22 or 23 and the minutes are
    // free: "2 days left and 22 hours and 59 minutes left" still passes.
    await expect(detail.getByTestId('refund-header-line')).toHaveText(
      /^There are 2 days left and 2[23] hours and \d\d minutes left$/,
    );
    await expect(detail.getByText('The items were used')).toBeVisible();
    await expect(detail.getByTestId('refund-reason-row')).toHaveText(
      'Reason for the return: Wrong size',
    );
    await expect(detail.getByTestId('refund-amount-row')).toHaveText('Refund amount: ¥10.0');
    await page.screenshot({ path: shot('refused') });
    await expectAccessible(page, 'the refused refund');

    // "Service" opens the stand-in's chat page with the goods' card.
    await detail.getByRole('button', { name: 'Service' }).click();
    const browser = page.getByTestId('shop-browser');
    await expect(browser.getByRole('heading', { name: 'Contact customer service' })).toBeVisible();
    const chat = browser.frameLocator('iframe');
    await expect(chat.locator('#card')).toHaveText('Canvas tote 10.0');
    await page.screenshot({ path: shot('chat') });
    await browser.getByTestId('shop-app-bar-back').click();
    // The chat has to be gone from the page, not merely covered, before the buttons of the detail
    // page beneath it are used.
    await expect(browser).toHaveCount(0);

    // "Think again" keeps the case; "Revoke" closes it and the list loads again.
    await detail.getByTestId('refuse-revoke').click();
    const dialog = page.getByTestId('shop-custom-dialog');
    await expect(dialog).toContainText('After this application is revoked');
    await page.screenshot({ path: shot('revoke_dialog') });
    await dialog.getByRole('button', { name: 'Think again' }).click();
    await expect(dialog).toHaveCount(0);
    // Being able to tap "Revoke" a second time shows that "Think again" left the case open.
    await detail.getByTestId('refuse-revoke').click();
    // Both waits are registered before the confirming tap, because the list loads again right
    // after the revoke is answered. Registered after that answer, the list wait could miss its
    // response.
    const reloaded = page.waitForResponse((r) => r.url().includes(LIST));
    const revoked = page.waitForResponse((r) => r.url().includes('/api/refund/cancelReturnApply'));
    await page.getByTestId('shop-custom-dialog').getByRole('button', { name: 'Revoke' }).click();
    expect((await (await revoked).json()).code).toBe(100);
    await reloaded;
    await expect(page.getByTestId('/shop/RefundDetailPage')).toHaveCount(0);
    await expect(page.getByTestId('return-state-9201')).toHaveText('Refund Closed');

    // Reopened, the case reads as closed, with its notice and the way to customer service.
    const closed = await openCase(page, 9201, '/shop/RefundDetailPage');
    // Playwright trims and collapses white space when it compares with a string, so the leading
    // space here makes no difference.
    await expect(closed.getByTestId('refund-header-title')).toHaveText(' Refund closed');
    await expect(closed.getByTestId('refund-close-view')).toContainText(
      'Your refund request has been closed',
    );
    await page.screenshot({ path: shot('closed') });
  });

  test('a refund being decided shows the time used and its two buttons', async ({ page }) => {
    await openReturnList(page);
    const detail = await openCase(page, 9101, '/shop/RefundDetailPage');
    // This kind of case has no title in its header. The absence counts because openCase has
    // already waited for the details to be drawn.
    await expect(detail.getByTestId('refund-header-title')).toHaveCount(0);
    // Hours and minutes always take two digits and stand directly against their words, as in "Used
    // time 05hours 07minutes".
    await expect(detail.getByTestId('refund-header-line')).toHaveText(
      /^Used time \d\dhours \d\dminutes$/,
    );
    await expect(detail.getByRole('button', { name: 'Modify the application' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Revoke' })).toBeVisible();
    await page.screenshot({ path: shot('deciding') });
  });
});

test.describe('return and exchange details at 390 x 844', () => {
  test('a return to ship: the logistics with a courier, then the seller-pending view', async ({
    page,
  }) => {
    await openReturnList(page);
    // The card of a return still to ship back does not call it done.
    await expect(page.getByTestId('return-state-9202')).toHaveText('In the return');
    const detail = await openCase(page, 9202, 'ReturnGoodsDetailPage');
    await expect(detail.getByTestId('refund-header-title')).toHaveText(
      'Waiting for the buyer to return',
    );
    // Only the days are fixed; the hours and minutes depend on how long the run has taken so far.
    await expect(detail.getByTestId('refund-header-line')).toHaveText(
      /^Please mail back the goods in 6 days \d\d hours \d\d minutes$/,
    );
    // A regular expression is compared with the text as it stands, without collapsing white space,
    // so \s+ has to cover whatever separates the phone number from the address.
    await expect(detail.getByTestId('buyer-contact')).toHaveText(
      /^Harbour Sports 13900000000\s+8 Dock Street, Returns desk$/,
    );
    await page.screenshot({ path: shot('return_to_ship') });
    await expectAccessible(page, 'the return to ship');

    await detail.getByRole('button', { name: 'Fill in the logistics' }).click();
    const input = page.getByTestId('refund-input-address');
    await expect(input.getByRole('heading', { name: 'Fill in the logistics' })).toBeVisible();
    // Submitted empty on purpose: the form must ask for a courier and stay open, since the next
    // steps fill it in.
    await input.getByTestId('logistics-submit').click();
    await expect(page.getByText('Please select a logistics company')).toBeVisible();
    // The couriers are requested when the row is tapped, so this wait too is registered ahead of
    // the tap.
    const couriers = page.waitForResponse((r) => r.url().includes('/getExpressCompany'));
    await input.getByTestId('logistics-company-row').click();
    expect((await (await couriers).json()).code).toBe(100);
    const picker = page.getByTestId('selected-company-page');
    await expect(picker.getByRole('button').filter({ hasText: 'Swift Freight' })).toBeVisible();
    await page.screenshot({ path: shot('couriers') });
    await expectAccessible(page, 'the courier picker');
    await picker.getByRole('button').filter({ hasText: 'Swift Freight' }).click();
    await expect(input.getByTestId('logistics-company')).toHaveText('Swift Freight');
    // This number must come back after the shipment: the reopened case shows it in brackets behind
    // the courier, as "Swift Freight (SF778899)".
    await tapAndType(input.getByTestId('logistics-waybill'), 'SF778899');
    await tapAndType(input.getByTestId('logistics-phone'), '13800000000');
    await tapAndType(input.getByTestId('logistics-remark'), 'Order 7201, box sealed');
    await page.screenshot({ path: shot('logistics') });
    await expectAccessible(page, 'the logistics form');
    const shipped = page.waitForResponse((r) => r.url().includes('/api/returnGoods/returnDeliver'));
    await input.getByTestId('logistics-submit').click();
    expect((await (await shipped).json()).code).toBe(100);
    await expect(
      page.getByText('The logistics information is submitted successfully'),
    ).toBeVisible();
    // A successful submission closes the detail page along with the form, which puts the list in
    // front for the next openCase.
    await expect(page.getByTestId('ReturnGoodsDetailPage')).toHaveCount(0);

    // The same case and the same page id as before; only the header and the body tell that it is
    // now the seller's turn.
    const pending = await openCase(page, 9202, 'ReturnGoodsDetailPage');
    await expect(pending.getByTestId('refund-header-title')).toHaveText(
      'Waiting for the merchant to confirm the harvest.',
    );
    await expect(pending.getByTestId('seller-unprocess-text')).toContainText(
      'Shipping logistics: Swift Freight (SF778899)',
    );
    await page.screenshot({ path: shot('seller_pending') });
  });

  test('an exchange shipped back to the buyer: the receipt is confirmed', async ({ page }) => {
    await openReturnList(page);
    const detail = await openCase(page, 9203, 'ExchangeGoodsDetailPage');
    await expect(detail.getByTestId('refund-header-title')).toHaveText('Order has been shipped');
    await expect(detail.getByTestId('refund-address-row')).toContainText('12 Harbour Road');
    await page.screenshot({ path: shot('exchange_shipped') });
    await expectAccessible(page, 'the shipped exchange');
    await detail.getByRole('button', { name: 'Confirm receipt' }).click();
    // Registered between the two taps: the first only asks for confirmation, and the second sends
    // the receipt and makes the list load again.
    const reloaded = page.waitForResponse((r) => r.url().includes(LIST));
    const confirmed = page.waitForResponse((r) => r.url().includes('/confirmBuyerReceipt'));
    // Without exact, "Confirm" would also match the "Confirm receipt" button, and Playwright
    // refuses to click when a locator finds two elements.
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    expect((await (await confirmed).json()).code).toBe(100);
    await reloaded;
    await expect(page.getByTestId('ExchangeGoodsDetailPage')).toHaveCount(0);
    await expect(page.getByTestId('return-state-9203')).toHaveText('Exchange items Done');
    const done = await openCase(page, 9203, 'ExchangeGoodsDetailPage');
    await expect(done.getByTestId('refund-header-title')).toHaveText('Replacement succeeded');
    await page.screenshot({ path: shot('exchange_done') });
  });
});

test.describe('after-sales details in Chinese at 390 x 844', () => {
  test.use({ locale: 'zh-CN' });

  test('a refund being decided reads in Chinese', async ({ page }) => {
    // The tab and the button are found by their visible names, so the Chinese labels replace the
    // English defaults.
    await openReturnList(page, '我的', '退换/售后');
    const detail = await openCase(page, 9101, '/shop/RefundDetailPage');
    await expect(detail.getByTestId('refund-header-line')).toHaveText(/^共计用时\d\d时\d\d分$/);
    await expect(detail.getByTestId('mall-idea-view')).toBeVisible();
    await page.screenshot({ path: shot('deciding_zh') });
  });
  test('an exchange to ship and its logistics form read in Chinese', async ({ page }) => {
    await openReturnList(page, '我的', '退换/售后');
    const detail = await openCase(page, 9204, 'ExchangeGoodsDetailPage');
    await expect(detail.getByTestId('buyer-view')).toBeVisible();
    await page.screenshot({ path: shot('exchange_to_ship_zh') });
    await detail.getByTestId('buyer-fill-logistics').click();
    const input = page.getByTestId('refund-input-address');
    await expect(input.getByTestId('logistics-submit')).toBeVisible();
    await page.screenshot({ path: shot('logistics_zh') });
    await expectAccessible(page, 'the logistics form in Chinese');
    // The form is left without submitting, so case 9204 remains an exchange to ship.
    await input.getByTestId('app-bar-back').click();
    // Leaving the input closes the detail too.
    await expect(page.getByTestId('ExchangeGoodsDetailPage')).toHaveCount(0);
    await expect(page.getByTestId('/shop/order_return_list_page')).toBeVisible();
  });
});
