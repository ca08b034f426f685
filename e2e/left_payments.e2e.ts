import type { Page, Route } from '@playwright/test';
import { Decimal } from 'decimal.js';

import { expect, test } from './fixtures';
import { tapAndType } from './keyboard';
import { logInFromHome } from './member';

/**
 * The member goes back while a money request is out: once its reply comes, its outcome is told
 * over whatever page is on top, no page is pushed, popped or replaced for it, and the pages on
 * screen show what it changed.
 */

const shot = (name: string) =>
  `${process.env.E2E_SHOT_DIR ?? 'test-results'}/left_payments_${name}.png`;

/** A member of this file alone (abroad, payment password, no code step): no other walk pays. */
const LEAVER = { account: 'leaver@b.co', password: 'pw' };
const PIN = '123456';
const UNLOCKED_COIN = 2012;

/** Holds every request to `path` until `release` is called; then each goes on to the server. */
async function holdRequests(page: Page, path: string): Promise<{ release: () => void }> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${path}`, async (route: Route) => {
    await released;
    await route.continue();
  });
  return { release };
}

async function typePin(page: Page): Promise<void> {
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  for (const d of PIN) await page.getByTestId(`payment-key-${d}`).click();
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
}

/** The routes of the app's stack, read from the page's history-independent test ids on screen. */
const topPage = (page: Page, id: string) => page.getByTestId(id);

test('back while a red packet is out: the wallet tells it was sent and shows the new balance', async ({
  page,
}) => {
  await logInFromHome(page, LEAVER);
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId('home-balance-line').click();
  await expect(topPage(page, '/PageMyBalance')).toBeVisible();
  const amount = page.getByTestId(`balance-amount-${UNLOCKED_COIN}`);
  await expect(amount).toHaveText(/^\d+(\.\d+)?$/);
  const before = new Decimal(await amount.innerText());

  await page.getByTestId('balance-gifting').click();
  await expect(topPage(page, '/mine/SendRedPackagePage')).toBeVisible();
  await tapAndType(page.getByTestId('red-packet-amount'), '100');
  await tapAndType(page.getByTestId('red-packet-count'), '3');
  await page.getByTestId('red-packet-count').blur();
  await expect(page.getByTestId('red-packet-total')).toHaveText('305.0');
  const send = await holdRequests(page, '/chncoreapi/redPacket/handOutRedPacket');
  const sent = page.waitForRequest('**/chncoreapi/redPacket/handOutRedPacket');
  await page.getByTestId('red-packet-pay').click();
  await typePin(page);
  await sent;
  await page.getByTestId('app-bar-back').last().click();
  await expect(topPage(page, '/PageMyBalance')).toBeVisible();
  await expect(topPage(page, '/mine/SendRedPackagePage')).toHaveCount(0);
  const url = page.url();

  send.release();
  await expect(page.getByRole('alert')).toHaveText('Sent successfully');
  await expect(amount).toHaveText(before.minus(305).toString());
  await page.screenshot({ path: shot('red_packet') });
  // No share page came, and the wallet stays where it was.
  await expect(page.getByTestId('red-packet-share-title')).toHaveCount(0);
  expect(page.url()).toBe(url);
});

test('back while a wish payment is out: the success is told and the page gone back to stays', async ({
  page,
}) => {
  await logInFromHome(page, LEAVER);
  await page.goto('/wish/WishWallPage');
  await expect(topPage(page, '/wish/WishWallPage')).toBeVisible();
  await page.getByTestId('wish-create-2').click();
  await expect(topPage(page, '/wish/CreateLoveWishPage')).toBeVisible();
  await tapAndType(page.getByTestId('wish-content'), 'A garden that keeps its roses');
  await tapAndType(page.getByTestId('wish-sign'), 'Lea');
  await page.getByTestId('wish-submit').click();
  await expect(topPage(page, '/wish/WishOrderPayPage')).toBeVisible();
  await expect(page.getByRole('radio', { checked: true })).toBeVisible();

  const pay = await holdRequests(page, '/chncoreapi/wish/wishPay');
  const sent = page.waitForRequest('**/chncoreapi/wish/wishPay');
  await page.getByTestId('wish-pay').getByRole('button').click();
  await typePin(page);
  await sent;
  await page.getByTestId('/wish/WishOrderPayPage').getByTestId('app-bar-back').click();
  await expect(topPage(page, '/wish/CreateLoveWishPage')).toBeVisible();
  const url = page.url();

  pay.release();
  await expect(page.getByRole('alert')).toHaveText('Payment Successful');
  await page.screenshot({ path: shot('wish') });
  // The page gone back to is not replaced by the result page.
  await expect(topPage(page, '/wish/WishPayResultPage')).toHaveCount(0);
  await expect(topPage(page, '/wish/CreateLoveWishPage')).toBeVisible();
  expect(page.url()).toBe(url);
});

test('back while a card payment is out: the success is told and the rights page shows the card held', async ({
  page,
}) => {
  await logInFromHome(page, LEAVER);
  await page.goto('/user/interestPrecinct');
  const header = page.getByTestId('rights-header');
  await expect(header).toContainText('You have not purchased any premium rights yet.');
  await page.getByTestId('rights-buy-7').click();
  await expect(topPage(page, '/common/CommonPayPage')).toBeVisible();
  await page.getByRole('radio', { name: 'USDT-TRC20' }).click();

  const pay = await holdRequests(page, '/intcoreapi/cardOrder/payByChain');
  const sent = page.waitForRequest('**/intcoreapi/cardOrder/payByChain');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await typePin(page);
  await sent;
  await page.getByTestId('/common/CommonPayPage').getByTestId('app-bar-back').click();
  await expect(topPage(page, '/user/interestPrecinct')).toBeVisible();
  await expect(topPage(page, '/common/CommonPayPage')).toHaveCount(0);
  const url = page.url();

  pay.release();
  await expect(page.getByRole('alert')).toHaveText('Payment Successful');
  await expect(header).toContainText('Mining booster');
  await expect(page.getByTestId('rights-renew-7')).toBeVisible();
  await page.screenshot({ path: shot('card') });
  // The rights page stays on top: nothing was popped for the payment.
  await expect(topPage(page, '/user/interestPrecinct')).toBeVisible();
  expect(page.url()).toBe(url);
});

test.describe('in ko-KR', () => {
  test.use({ locale: 'ko-KR' });

  test('a red packet whose reply is lost is told as not known yet; the wallet shows it booked', async ({
    page,
    pageErrors,
  }) => {
    await logInFromHome(page, { account: 'unsure@b.co', password: 'pw' });
    await page.getByTestId('home-tab-1').click();
    await page.getByTestId('home-balance-line').click();
    await expect(topPage(page, '/PageMyBalance')).toBeVisible();
    const amount = page.getByTestId(`balance-amount-${UNLOCKED_COIN}`);
    await expect(amount).toHaveText(/^\d+(\.\d+)?$/);
    const before = new Decimal(await amount.innerText());

    await page.getByTestId('balance-gifting').click();
    await expect(topPage(page, '/mine/SendRedPackagePage')).toBeVisible();
    await tapAndType(page.getByTestId('red-packet-amount'), '100');
    await tapAndType(page.getByTestId('red-packet-count'), '3');
    await page.getByTestId('red-packet-count').blur();
    await expect(page.getByTestId('red-packet-total')).toHaveText('305.0');
    // The server books the packet, and its reply never reaches the app.
    await page.route('**/chncoreapi/redPacket/handOutRedPacket', async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    });
    await page.getByTestId('red-packet-pay').click();
    await typePin(page);
    await expect(page.getByRole('alert')).toContainText('제때 응답이 오지 않아');
    await page.screenshot({ path: shot('not_known_ko') });
    // No share page: the member is sent to the records, not to a second payment.
    await expect(topPage(page, '/mine/SendRedPackagePage')).toBeVisible();
    await expect(page.getByTestId('red-packet-share-title')).toHaveCount(0);

    await page.getByTestId('app-bar-back').last().click();
    await expect(topPage(page, '/PageMyBalance')).toBeVisible();
    await expect(amount).toHaveText(before.minus(305).toString());
    // The one lost reply is the browser's to log; nothing else may be.
    const others = pageErrors.filter((e) => !e.includes('net::ERR_CONNECTION_RESET'));
    pageErrors.splice(0, pageErrors.length, ...others);
  });
});
