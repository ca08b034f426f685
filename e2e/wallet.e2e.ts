import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapAndType } from './keyboard';
import { MEMBER, logInFromHome, signUpFromHome } from './member';

// The member's wallet: the balance page from the home screen, its cards and their bubbles.

/** The screenshots of this file. */
const shot = (name: string) => `${process.env.E2E_SHOT_DIR ?? 'test-results'}/wallet_${name}.png`;

/** The fixture member of mainland China, with a payment password. */
const PAYING_MEMBER = { account: '13800000000', password: 'Test1234' };
const PIN = '246810';
/** The fixture member abroad with a payment password and no code to enter. */
const WALLET_MEMBER = { account: 'wallet@b.co', password: 'pw' };

/** Logs the member in and opens the balance page from the mining tab's balance line. */
async function openWallet(page: Page, member = MEMBER): Promise<void> {
  await logInFromHome(page, member);
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId('home-balance-line').click();
  await expect(page.getByTestId('/PageMyBalance')).toBeVisible();
  await expect(page.getByTestId('balance-card-2012')).toBeVisible();
}

test.describe('at 390 x 844', () => {
  test('the balance page shows the header, both cards and the info bubble', async ({ page }) => {
    await openWallet(page);
    // The stand-in moves the fixture member's balances with every payment other tests make.
    await expect(page.getByTestId('balance-total')).toHaveText(/^≈ \d+\.\d{2} USDT$/);
    await expect(page.getByTestId('balance-amount-2012')).toHaveText(/^\d+(\.\d+)?$/);
    await expect(page.getByTestId('balance-amount-2014')).toHaveText('0.00123456');
    await expect(page.getByTestId('balance-usd-2015')).toHaveText(/^≈ \d+\.\d{2}USDT$/);
    await page.screenshot({ path: shot('balance') });

    await page.getByTestId('balance-info-2012').click();
    const bubble = page.getByTestId('tooltip-bubble');
    await expect(bubble).toBeVisible();
    await expect(bubble).toContainText('Unlocked ZEVO');
    // The bubble stands below its icon, inside the screen.
    const icon = await page.getByTestId('balance-info-2012').boundingBox();
    const box = await bubble.boundingBox();
    expect(box!.y).toBeGreaterThanOrEqual(icon!.y + icon!.height);
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    await page.screenshot({ path: shot('bubble') });
    await page.getByTestId('tooltip-layer').click({ position: { x: 5, y: 830 } });
    await expect(bubble).toBeHidden();
  });

  test('the balance page keeps a way back after a reload', async ({ page }) => {
    await openWallet(page);
    await page.reload();
    await expect(page.getByTestId('balance-card-2016')).toBeVisible();
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByTestId('/home/MineView')).toBeVisible();
  });

  test('converts unlocked coin to on-chain coin behind the payment password', async ({ page }) => {
    await openWallet(page, PAYING_MEMBER);
    await page.getByTestId('balance-convert').click();
    await expect(page.getByTestId('/PageExchangeAmount')).toBeVisible();
    await expect(page.getByTestId('exchange-max')).toHaveText(/^Max: \d+(\.\d+)?ZEVO$/);
    await tapAndType(page.getByTestId('exchange-amount'), '12');
    await tapAndType(page.getByTestId('exchange-address'), `0x${'ab12'.repeat(10)}`);
    await expect(page.getByTestId('exchange-spend')).toHaveText('1200.0');
    await page.screenshot({ path: shot('convert_form') });
    await page.getByTestId('exchange-submit').click();
    await expect(page.getByTestId('exchange-summary')).toBeVisible();
    // The sheet has faded in.
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('convert_sheet') });
    await page.getByTestId('exchange-summary-confirm').click();
    await expect(page.getByTestId('payment-sheet')).toBeVisible();
    await page.screenshot({ path: shot('convert_pin') });
    for (const d of PIN) await page.getByTestId(`payment-key-${d}`).click();
    await expect(page.getByTestId('/PageExchangeAmountSuccess')).toBeVisible();
    await page.screenshot({ path: shot('convert_done') });
    await page.getByTestId('exchange-record').click();
    await expect(page.getByTestId('exchange-record-row').first()).toContainText('12.0');
    await page.screenshot({ path: shot('convert_records') });
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByTestId('/PageExchangeAmountSuccess')).toBeVisible();
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByTestId('/PageMyBalance')).toBeVisible();
  });

  test('the USDT withdraw files a cash-out and shows it in the history', async ({ page }) => {
    await openWallet(page, WALLET_MEMBER);
    await page.getByTestId('balance-withdraw').click();
    await expect(page.getByTestId('/mine/USDTCashOutPage')).toBeVisible();
    await expect(page.getByTestId('cash-out-balance')).toContainText('40.00000000');
    await tapAndType(page.getByTestId('cash-out-address'), `T${'9'.repeat(33)}`);
    await tapAndType(page.getByTestId('cash-out-amount'), '20');
    await expect(page.getByTestId('cash-out-receive')).toContainText('19.0');
    await page.screenshot({ path: shot('cash_out') });
    await page.getByTestId('cash-out-confirm').click();
    await expect(page.getByTestId('payment-sheet')).toBeVisible();
    for (const d of '123456') await page.getByTestId(`payment-key-${d}`).click();
    // The filed cash-out closes the page and the balance page under it.
    await expect(page.getByTestId('/home/MineView')).toBeVisible();
    await page.goto('/mine/CashOutHistoryPage');
    await expect(page.getByTestId('cash-out-history-row').first()).toContainText('20');
    await page.screenshot({ path: shot('cash_out_history') });
  });

  test('an asset account lists its flows, and deposits show the address and take a voucher', async ({
    page,
  }) => {
    await openWallet(page);
    await page.getByTestId('balance-card-tap-2014').click();
    await expect(page.getByTestId('/mine/MyAccountPage')).toBeVisible();
    await expect(page.getByTestId('account-flow-row').first()).toBeVisible();
    await expect(page.getByTestId('account-balance')).toHaveText('0.00123456');
    await page.screenshot({ path: shot('account_btc') });
    await page.getByTestId('account-deposit').click();
    await expect(page.getByTestId('/mine/ExchangePage')).toBeVisible();
    await expect(page.getByTestId('deposit-address')).toHaveText(/^bc1q/);
    await expect(page.getByTestId('deposit-qr').locator('svg')).toBeVisible();
    await page.screenshot({ path: shot('deposit') });
    await page.getByText('Haven’t yet received?').click();
    await expect(page.getByTestId('recharge-voucher-dialog')).toBeVisible();
    await tapAndType(page.getByTestId('voucher-input'), '0xabc');
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('voucher') });
    await page.getByTestId('voucher-submit').click();
    await expect(page.getByTestId('recharge-voucher-dialog')).toBeHidden();
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByTestId('/mine/MyAccountPage')).toBeVisible();
  });

  test('the unlocked coin account pages through its month', async ({ page }) => {
    await openWallet(page);
    await page.getByTestId('balance-card-tap-2012').click();
    await expect(page.getByTestId('account-flow-row').first()).toBeVisible();
    // The member's own payments (made by other walks too) come before the earlier flows.
    await expect(page.getByTestId('account-flow-amount').first()).toHaveText(/^[+-]\d+(\.\d+)?$/);
    await page.getByTestId('month-selector').click();
    await expect(page.getByTestId('month-picker')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('month_picker') });
    await page.getByTestId('month-picker-cancel').click();
    await expect(page.getByTestId('month-picker')).toBeHidden();
    await page.screenshot({ path: shot('account_zevo') });
  });

  test('sends an ordinary red packet and shares it', async ({ page }) => {
    await openWallet(page, WALLET_MEMBER);
    await page.getByTestId('balance-gifting').click();
    await expect(page.getByTestId('/mine/SendRedPackagePage')).toBeVisible();
    await expect(page.getByTestId('red-packet-balance')).toHaveText('15203.5');
    await tapAndType(page.getByTestId('red-packet-amount'), '100');
    await tapAndType(page.getByTestId('red-packet-count'), '3');
    await tapAndType(page.getByTestId('red-packet-greeting'), 'Happy new year');
    await page.getByTestId('red-packet-greeting').blur();
    await expect(page.getByTestId('red-packet-fee')).toHaveText('5ZEVO');
    await expect(page.getByTestId('red-packet-total')).toHaveText('305.0');
    await page.screenshot({ path: shot('red_packet') });
    await page.getByTestId('red-packet-pay').click();
    await expect(page.getByTestId('payment-sheet')).toBeVisible();
    for (const d of '123456') await page.getByTestId(`payment-key-${d}`).click();
    await expect(page.getByTestId('/mine/RedPackageSharePage')).toBeVisible();
    await expect(page.getByTestId('red-packet-share-title')).toHaveText('Happy new year');
    await page.screenshot({ path: shot('red_packet_share') });
    await page.getByTestId('red-packet-share').click();
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByTestId('/mine/SendRedPackagePage')).toBeVisible();
    await expect(page.getByTestId('red-packet-balance')).toHaveText('14898.5');
    // The unlocked coin's account lists the payment first, with the balance it left.
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('balance-card-tap-2012').click();
    const flow = page.getByTestId('account-flow-row').first();
    await expect(flow).toContainText('Gift package sent');
    await expect(flow.getByTestId('account-flow-amount')).toHaveText('-305');
    await expect(flow.getByTestId('account-flow-balance')).toHaveText('14898.5');
    await page.screenshot({ path: shot('red_packet_flow') });
  });

  test('the reward approval page opens from its address', async ({ page }) => {
    await page.goto('/mine/ApproveRewardPage');
    await expect(page.getByTestId('/mine/ApproveRewardPage')).toBeVisible();
    await expect(page.getByTestId('approve-rules')).toBeVisible();
    await page.screenshot({ path: shot('approve') });
  });
});

test.describe('in Chinese at 390 x 844', () => {
  test.use({ locale: 'zh-CN' });

  test('the balance page and its cards', async ({ page }) => {
    await openWallet(page);
    await expect(page.getByTestId('balance-header')).toContainText('待到账');
    await page.screenshot({ path: shot('balance_zh') });
  });
});

test('a new member reads the coin exchange rate, and an empty cash-out history says so', async ({
  page,
}) => {
  await signUpFromHome(page, `newcomer${Date.now()}@kelvra.test`);
  await page.goto('/ExchangeCoinPage');
  // No account to spend yet: the picker shows USDT-TRC20, and the rate line its figure.
  await expect(page.getByTestId('exchange-coin-picker')).toContainText('USDT-TRC20');
  await expect(page.getByTestId('exchange-rate')).toHaveText('1 USDT-TRC20 ≈ 12.5ZEVO');
  await page.goto('/mine/CashOutHistoryPage');
  const history = page.getByTestId('/mine/CashOutHistoryPage');
  await expect(history.getByText('No Data!')).toBeVisible();
  await expect(history.getByTestId('cash-out-history-row')).toHaveCount(0);
  await page.screenshot({ path: shot('cash_out_history_empty') });
});
