import type { Page } from '@playwright/test';
import { Decimal } from 'decimal.js';

import { expect, test } from './fixtures';
import { tapAndType } from './keyboard';
import { logInFromHome } from './member';

/**
 * The wallet after each money page: back on the balance page from a red packet, a conversion
 * and a cash-out, the member sees the balance the payment left, without opening the page again.
 */

const shot = (name: string) =>
  `${process.env.E2E_SHOT_DIR ?? 'test-results'}/balances_after_${name}.png`;

/** A member of this test alone (abroad, payment password, no code step): no other walk pays. */
const FOLLOWER = { account: 'follower@b.co', password: 'pw' };
const PIN = '123456';

const UNLOCKED_COIN = 2012;
const USDT = 2016;

async function openWallet(page: Page): Promise<void> {
  await logInFromHome(page, FOLLOWER);
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId('home-balance-line').click();
  await expect(page.getByTestId('/PageMyBalance')).toBeVisible();
}

const amountOf = (page: Page, code: number) => page.getByTestId(`balance-amount-${code}`);

async function readAmount(page: Page, code: number): Promise<Decimal> {
  await expect(amountOf(page, code)).toHaveText(/^\d+(\.\d+)?$/);
  return new Decimal(await amountOf(page, code).innerText());
}

async function typePin(page: Page): Promise<void> {
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  for (const d of PIN) await page.getByTestId(`payment-key-${d}`).click();
}

test('the wallet shows the new balance when the member comes back from each money page', async ({
  page,
}) => {
  await openWallet(page);

  // A red packet of 3 x 100 with its fee of 5, then back through its share page.
  const beforePacket = await readAmount(page, UNLOCKED_COIN);
  await page.getByTestId('balance-gifting').click();
  await expect(page.getByTestId('/mine/SendRedPackagePage')).toBeVisible();
  await tapAndType(page.getByTestId('red-packet-amount'), '100');
  await tapAndType(page.getByTestId('red-packet-count'), '3');
  await tapAndType(page.getByTestId('red-packet-greeting'), 'Follow me');
  await page.getByTestId('red-packet-greeting').blur();
  await expect(page.getByTestId('red-packet-total')).toHaveText('305.0');
  await page.getByTestId('red-packet-pay').click();
  await typePin(page);
  await expect(page.getByTestId('red-packet-share-title')).toHaveText('Follow me');
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('/mine/SendRedPackagePage')).toBeVisible();
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('/PageMyBalance')).toBeVisible();
  await expect(amountOf(page, UNLOCKED_COIN)).toHaveText(beforePacket.minus(305).toString());
  await page.screenshot({ path: shot('red_packet') });

  // A conversion of 12 on-chain coins: 1200 unlocked ones leave the wallet.
  const beforeConversion = await readAmount(page, UNLOCKED_COIN);
  await page.getByTestId('balance-convert').click();
  await expect(page.getByTestId('/PageExchangeAmount')).toBeVisible();
  await tapAndType(page.getByTestId('exchange-amount'), '12');
  await tapAndType(page.getByTestId('exchange-address'), `0x${'cd34'.repeat(10)}`);
  await page.getByTestId('exchange-submit').click();
  await page.getByTestId('exchange-summary-confirm').click();
  await typePin(page);
  await expect(page.getByTestId('/PageExchangeAmountSuccess')).toBeVisible();
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('/PageMyBalance')).toBeVisible();
  await expect(amountOf(page, UNLOCKED_COIN)).toHaveText(beforeConversion.minus(1200).toString());

  // A cash-out of 20 USDT from the USDT account: the filed cash-out closes the cash-out page
  // and the account page, back onto the wallet.
  const beforeCashOut = await readAmount(page, USDT);
  await page.getByTestId(`balance-card-tap-${USDT}`).click();
  await expect(page.getByTestId('/mine/MyAccountPage')).toBeVisible();
  await page.getByTestId('account-extract').click();
  await expect(page.getByTestId('/mine/USDTCashOutPage')).toBeVisible();
  await tapAndType(page.getByTestId('cash-out-address'), `T${'8'.repeat(33)}`);
  await tapAndType(page.getByTestId('cash-out-amount'), '20');
  await page.getByTestId('cash-out-confirm').click();
  await typePin(page);
  await expect(page.getByTestId('/PageMyBalance')).toBeVisible();
  await expect(amountOf(page, USDT)).toHaveText(beforeCashOut.minus(20).toFixed(8));
  await page.screenshot({ path: shot('cash_out') });

  // The share page of a packet keeps it through a reload: its greeting is read back by its id.
  await page.getByTestId('balance-gifting').click();
  await tapAndType(page.getByTestId('red-packet-amount'), '100');
  await tapAndType(page.getByTestId('red-packet-count'), '3');
  await tapAndType(page.getByTestId('red-packet-greeting'), 'Once more');
  await page.getByTestId('red-packet-greeting').blur();
  await page.getByTestId('red-packet-pay').click();
  await typePin(page);
  await expect(page.getByTestId('red-packet-share-title')).toHaveText('Once more');
  await page.reload();
  await expect(page.getByTestId('red-packet-share-title')).toHaveText('Once more');
  expect(new URL(page.url()).searchParams.get('totalRedPacketUuid')).toMatch(/^[\w-]+$/);
});
