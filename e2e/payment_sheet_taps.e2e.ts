import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapAndType } from './keyboard';
import { fillLevel2Form, openKycState } from './kyc_form';
import { MEMBER, logInFromHome } from './member';
import { orderToPayCentre } from './mall_session';
import {
  bodiesTo,
  doubleTap,
  expectMoneyControlBusy,
  holdReplies,
  middleOf,
  passwordRequests,
  rawFinger,
  tapInRhythm,
  tapTenTimes,
  touchStartsOn,
} from './raw_taps';

// Every control that opens a payment-password sheet, under an impatient thumb: the sheet opens
// where the control was, and the taps that follow land on its keys unless they are kept off.

/** The main app's member of these tests: abroad, with payment password 123456 and full balances. */
const TAPPER = { account: 'tapper@b.co', password: 'pw' };
/**
 * The game case's own member, with payment password 123456 and the game's USDT-TRC20 for many
 * runs of its packs: no other test spends it, so the order and number of payments do not matter.
 */
const GAME_TAPPER = { account: 'gametapper@b.co', password: 'pw' };
/** The mall's paying member, with a mall payment password. */
const MALL_PAYER = { account: 'payer@b.co', password: 'pw' };

/** The main app's sheet (the game centre's has the same keys and boxes). */
const MAIN_SHEET = { sheet: 'payment-sheet', dot: 'payment-dot', key: 'payment-key' };

interface SheetCase {
  name: string;
  member: { account: string; password: string };
  pin: string;
  /** The sheet's test id, the id of a filled box and the prefix of its keys' ids. */
  sheet: string;
  dot: string;
  key: string;
  /** The page that stays when the browser's back closes the sheet. */
  page: string;
  /** The path of the request that pays (or files) once the PIN is typed, and not before. */
  pays: string;
  /** Walks to the control that opens the sheet and gives it, ready to tap. */
  reach: (page: Page) => Promise<Locator>;
  /**
   * The page opened from its address, with nothing under it in the browser's history: its
   * sheet is closed with its close mark instead of the browser's back.
   */
  closeMark?: string;
}

const ADDRESS = `0x${'ab12'.repeat(10)}`;

/** Opens the balance page from its address, then the page one of its buttons opens. */
async function fromBalancePage(page: Page, button: string, opened: string): Promise<void> {
  await page.goto('/PageMyBalance');
  await expect(page.getByTestId('balance-card-2012')).toBeVisible();
  await page.getByTestId(button).click();
  await expect(page.getByTestId(opened)).toBeVisible();
}

/** The on-chain conversion's summary sheet, whose confirm opens the payment sheet. */
async function conversionSummary(page: Page): Promise<Locator> {
  await page.getByTestId('exchange-submit').click();
  const confirm = page.getByTestId('exchange-summary-confirm');
  await expect(confirm).toBeVisible();
  await page.waitForTimeout(400);
  return confirm;
}

const CASES: SheetCase[] = [
  {
    name: 'the USDT cash-out\u2019s "Withdraw now"',
    member: TAPPER,
    pin: '123456',
    ...MAIN_SHEET,
    page: '/mine/USDTCashOutPage',
    pays: '/chncoreapi/coinExtRecord/saveExtApply',
    reach: async (page) => {
      await fromBalancePage(page, 'balance-withdraw', '/mine/USDTCashOutPage');
      await expect(page.getByTestId('cash-out-balance')).toContainText(/\d/);
      await tapAndType(page.getByTestId('cash-out-address'), `T${'9'.repeat(33)}`);
      await tapAndType(page.getByTestId('cash-out-amount'), '20');
      await expect(page.getByTestId('cash-out-receive')).toContainText('19.0');
      return page.getByTestId('cash-out-confirm');
    },
  },
  {
    name: 'the on-chain conversion\u2019s confirm',
    member: TAPPER,
    pin: '123456',
    ...MAIN_SHEET,
    page: '/PageExchangeAmount',
    pays: 'changeWalletZevo',
    reach: async (page) => {
      await fromBalancePage(page, 'balance-convert', '/PageExchangeAmount');
      await expect(page.getByTestId('exchange-max')).toHaveText(/\d/);
      await tapAndType(page.getByTestId('exchange-amount'), '12');
      await tapAndType(page.getByTestId('exchange-address'), ADDRESS);
      await expect(page.getByTestId('exchange-spend')).toHaveText('1200.0');
      // The summary sheet's confirm opens the payment sheet over it.
      return conversionSummary(page);
    },
  },
  {
    name: 'the coin exchange\u2019s "Exchange"',
    member: TAPPER,
    pin: '123456',
    ...MAIN_SHEET,
    page: '/ExchangeCoinPage',
    pays: '/zevoExchange/saveExchange',
    closeMark: 'payment-sheet-close',
    reach: async (page) => {
      await page.goto('/ExchangeCoinPage');
      await page.getByTestId('exchange-coin-picker').click();
      await page.getByRole('radio', { name: 'ETH' }).click();
      await tapAndType(page.getByTestId('exchange-amount'), '0.01');
      await tapAndType(page.getByTestId('exchange-address'), ADDRESS);
      await expect(page.getByTestId('exchange-obtained')).toHaveText('429.61625');
      return page.getByRole('button', { name: 'Exchange', exact: true });
    },
  },
  {
    name: 'the wish payment\u2019s pay button',
    member: TAPPER,
    pin: '123456',
    ...MAIN_SHEET,
    page: '/wish/WishOrderPayPage',
    pays: 'wishPay',
    reach: async (page) => {
      await page.goto('/wish/WishWallPage');
      await page.getByTestId('wish-create-2').click();
      await tapAndType(page.getByTestId('wish-content'), 'Under the stars');
      await tapAndType(page.getByTestId('wish-sign'), 'Tia');
      await page.getByTestId('wish-submit').click();
      await expect(page.getByTestId('/wish/WishOrderPayPage')).toBeVisible();
      await expect(page.getByRole('radio', { checked: true })).toBeVisible();
      return page.getByTestId('wish-pay').getByRole('button');
    },
  },
  {
    name: 'the rights card payment\u2019s confirm',
    member: TAPPER,
    pin: '123456',
    ...MAIN_SHEET,
    page: '/common/CommonPayPage',
    pays: '/cardOrder/payByChain',
    reach: async (page) => {
      await page.goto('/user/interestPrecinct');
      await page.getByTestId('rights-buy-7').click();
      await expect(page.getByTestId('/common/CommonPayPage')).toBeVisible();
      await page.getByRole('radio', { name: 'ZEVO' }).click();
      return page.getByRole('button', { name: 'Confirm' });
    },
  },
  {
    name: 'the red packet\u2019s pay button',
    member: TAPPER,
    pin: '123456',
    ...MAIN_SHEET,
    page: '/mine/SendRedPackagePage',
    pays: '/redPacket/handOutRedPacket',
    reach: async (page) => {
      await fromBalancePage(page, 'balance-gifting', '/mine/SendRedPackagePage');
      await tapAndType(page.getByTestId('red-packet-amount'), '100');
      await tapAndType(page.getByTestId('red-packet-count'), '3');
      await page.getByTestId('red-packet-count').blur();
      await expect(page.getByTestId('red-packet-total')).toHaveText('305.0');
      return page.getByTestId('red-packet-pay');
    },
  },
  {
    name: 'the game\u2019s payment page',
    member: GAME_TAPPER,
    pin: '123456',
    sheet: 'game-payment-sheet',
    dot: 'payment-dot',
    key: 'payment-key',
    page: '/game/page/pay',
    pays: '/vornessa/shop/usdtPay',
    reach: async (page) => {
      await page.getByRole('tab').filter({ hasText: 'Game' }).click();
      const centre = page.getByTestId('/game/page/GameCenter');
      await centre.getByRole('button', { name: 'Start' }).first().click();
      const game = page.getByTestId('/game/page/WebGameLinkPage');
      await game
        .frameLocator('iframe')
        .getByRole('button', { name: 'Buy 5 gems for 5 USDT' })
        .click();
      const pay = page.getByTestId('/game/page/pay');
      await pay.getByRole('radio', { name: 'USDT-TRC20' }).click();
      return pay.getByTestId('game-pay-submit');
    },
  },
  {
    name: 'the mall\u2019s "Pay now"',
    member: MALL_PAYER,
    pin: '135790',
    sheet: 'shop-pay-pin-sheet',
    dot: 'pin-dot',
    key: 'pin-key',
    page: 'shop-pay-center',
    pays: '/api/coinPay/shopPay',
    reach: async (page) => {
      const { centre } = await orderToPayCentre(page, MALL_PAYER);
      return centre.getByTestId('shop-pay-now');
    },
  },
];

/** Logs the case's member in and walks to its control; what the test then watches. */
async function walkToControl(page: Page, c: SheetCase) {
  if (c.member !== MALL_PAYER) await logInFromHome(page, c.member);
  const control = await c.reach(page);
  const sheet = page.getByTestId(c.sheet);
  const dots = sheet.getByTestId(c.dot);
  return { control, sheet, dots, carried: passwordRequests(page), paid: bodiesTo(page, c.pays) };
}

/** Nothing was typed into the sheet or sent; the PIN typed key by key then pays once. */
async function nothingTypedThenThePinPaysOnce(
  page: Page,
  c: SheetCase,
  carried: { path: string; body: string }[],
  paid: string[],
): Promise<void> {
  const sheet = page.getByTestId(c.sheet);
  await expect(sheet.getByTestId(c.dot)).toHaveCount(0);
  expect(carried).toEqual([]);
  expect(paid).toEqual([]);
  for (const d of c.pin) await sheet.getByTestId(`${c.key}-${d}`).click();
  await expect.poll(() => paid).toHaveLength(1);
  await page.waitForTimeout(300);
  expect(paid).toHaveLength(1);
}

test.describe('a payment sheet opened under the finger, at 390 x 844', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const c of CASES) {
    test(`${c.name}: a double tap and a burst type nothing, back closes the sheet, the PIN pays once`, async ({
      page,
    }) => {
      const { control, carried, paid, sheet, dots } = await walkToControl(page, c);

      await doubleTap(page, control);
      await expect(sheet).toBeVisible();
      await page.waitForTimeout(300);
      await expect(dots).toHaveCount(0);

      // The browser's back closes the sheet, and the page stays.
      if (c.closeMark) await sheet.getByTestId(c.closeMark).click();
      else await page.evaluate(() => history.back());
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId(c.page)).toBeVisible();

      await page.waitForTimeout(300);
      await tapTenTimes(page, control);
      await expect(sheet).toBeVisible();
      await page.waitForTimeout(300);
      await nothingTypedThenThePinPaysOnce(page, c, carried, paid);
    });
  }
});

/** A thumb that goes on tapping the control after the first tap, and how fast the servers are. */
const THUMBS = [
  {
    name: 'taps every 250 ms for 4 s while the replies take 2.5 s',
    count: 16,
    gap: 250,
    holdMs: 2500,
  },
  { name: 'a second tap 400 ms after the first', count: 2, gap: 400, holdMs: 0 },
];

/** A little longer than the finger's rest after which a sheet opened under it takes keys. */
const RESTED_MS = 800;

test.describe('a payment sheet opened under a thumb still tapping, at 390 x 844', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const c of CASES) {
    for (const thumb of THUMBS) {
      test(`${c.name}: ${thumb.name} types nothing, and the PIN then pays once`, async ({
        page,
      }) => {
        const { control, carried, paid, sheet } = await walkToControl(page, c);
        await expect(page.getByTestId('tap-shield')).toHaveCount(0);
        const at = await middleOf(control);
        const slow = thumb.holdMs > 0 ? await holdReplies(page, thumb.holdMs) : null;
        slow?.start();

        // While the slow replies are awaited, the control shows that it took the tap.
        await tapInRhythm(page, at, thumb.count, thumb.gap, async () => {
          if (slow) await expectMoneyControlBusy(page);
        });
        await expect(sheet).toBeVisible();
        await page.waitForTimeout(RESTED_MS);
        await nothingTypedThenThePinPaysOnce(page, c, carried, paid);
      });
    }
  }
});

/** The main app's sheet and the mall's. */
const RESTING_CASES = CASES.filter((c) => /rights card|mall/.test(c.name));

/** How long a finger rests on a key: well past the time the shield waits for. */
const HELD_MS = 1500;

test.describe('a finger resting on a payment sheet\u2019s key, at 390 x 844', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const c of RESTING_CASES) {
    test(`${c.name}: a touch begun on the shield and held past its wait types nothing when it lifts`, async ({
      page,
    }) => {
      const { control, carried, paid, sheet } = await walkToControl(page, c);
      const shield = page.getByTestId('tap-shield');
      const finger = await rawFinger(page);
      const startsOn = await touchStartsOn(page);
      const at = await middleOf(control);

      // The thumb opens the sheet, taps once more and rests on the key "1". Only a rest that
      // began on the shield shows anything: on a machine too slow for that, the walk is made again.
      let rested = false;
      for (let walk = 1; !rested; walk++) {
        expect(walk, 'walks before a finger came to rest on the shield').toBeLessThanOrEqual(3);
        await expect(shield).toHaveCount(0);
        await page.touchscreen.tap(at.x, at.y);
        await expect(sheet).toBeVisible();
        const key = await middleOf(sheet.getByTestId(`${c.key}-1`));
        const before = (await startsOn()).length;
        await page.touchscreen.tap(at.x, at.y);
        await finger.down(key);
        const since = (await startsOn()).slice(before);
        rested = since.length === 2 && since.every((on) => on === 'tap-shield');
        await page.waitForTimeout(HELD_MS);
        if (rested) await expect.soft(shield).toHaveCount(1);
        await finger.up();
        if (!rested) {
          await page.evaluate(() => history.back());
          await expect(sheet).toHaveCount(0);
        }
      }
      await expect(shield).toHaveCount(0);
      await page.waitForTimeout(300);
      await nothingTypedThenThePinPaysOnce(page, c, carried, paid);
    });
  }
});

/** How far the phone's clock is set back: within what the servers take for a signed body. */
const CLOCK_BACK_MS = 9 * 60_000;

test.describe('a payment sheet under a thumb with the phone\u2019s clock set back, at 390 x 844', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const c of RESTING_CASES) {
    test(`${c.name}: the clock set back 9 minutes while the shield stands lets no later burst type`, async ({
      page,
    }) => {
      await page.clock.install();
      const { control, carried, paid, sheet, dots } = await walkToControl(page, c);
      const steady = () => page.evaluate(() => performance.now());
      await expect(page.getByTestId('tap-shield')).toHaveCount(0);
      const at = await middleOf(control);

      // A steady thumb opens the sheet, and the clock goes back under it.
      await tapInRhythm(page, at, 3, 250);
      await expect(sheet).toBeVisible();
      const before = await steady();
      await page.clock.setSystemTime((await page.evaluate(() => Date.now())) - CLOCK_BACK_MS);
      await tapInRhythm(page, at, 3, 250);
      // The page's steady clock went on.
      await expect.poll(steady).toBeGreaterThan(before + 500);
      await page.waitForTimeout(RESTED_MS);
      await expect(dots).toHaveCount(0);

      await page.evaluate(() => history.back());
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId(c.page)).toBeVisible();
      await page.waitForTimeout(300);
      // A later burst opens the sheet again, under a shield of its own.
      await tapTenTimes(page, control);
      await expect(sheet).toBeVisible();
      await page.waitForTimeout(RESTED_MS);
      await nothingTypedThenThePinPaysOnce(page, c, carried, paid);
    });
  }
});

test.describe('the KYC level-2 fee\u2019s confirm dialog under a thumb still tapping, at 390 x 844', () => {
  test.use({
    geolocation: { longitude: -0.1276, latitude: 51.5072 },
    permissions: ['geolocation'],
  });

  test('neither thumb confirms the fee or closes the dialog; "Confirmed" then applies once', async ({
    page,
  }) => {
    await openKycState(page, 'KYC Status', TAPPER);
    await page.getByTestId('/mine/KycStatePage').getByTestId('kyc-level2-row').click();
    const warning = page.getByTestId('kyc-warning-dialog');
    for (const box of await warning.getByRole('checkbox').all()) await box.click();
    await warning.getByRole('button', { name: 'Start' }).click();
    const form = await fillLevel2Form(page);
    const submit = form.getByRole('button', { name: 'Submit now' });
    const verify = page.getByTestId('kyc-verify-dialog');
    const applied = bodiesTo(page, '/chncoreapi/user/kyc2Auth');

    for (const thumb of THUMBS) {
      await expect(verify).toHaveCount(0);
      await expect(page.getByTestId('tap-shield')).toHaveCount(0);
      await submit.scrollIntoViewIfNeeded();
      const at = await middleOf(submit);
      const slow = thumb.holdMs > 0 ? await holdReplies(page, thumb.holdMs) : null;
      slow?.start();
      await tapInRhythm(page, at, thumb.count, thumb.gap);
      await page.waitForTimeout(RESTED_MS);
      // The dialog that opened under the thumb is still open, and nothing was applied.
      await expect(verify).toBeVisible();
      expect(applied).toEqual([]);
      await page.keyboard.press('Escape');
    }

    await expect(verify).toHaveCount(0);
    await submit.click();
    await verify.getByRole('button', { name: 'Confirmed' }).click();
    await expect.poll(() => applied).toHaveLength(1);
    await expect(page.getByTestId('/mine/KycStatePage').getByText('Under review')).toBeVisible();
    expect(applied).toHaveLength(1);
  });
});

test.describe('the certification coupon under a thumb still tapping, at 390 x 844', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const thumb of THUMBS) {
    test(`"buy": ${thumb.name} asks one coupon and opens one pay page, which opens one QR payment`, async ({
      page,
    }) => {
      await logInFromHome(page, MEMBER);
      await page.goto('/mine/CertificationCenterPage');
      const centre = page.getByTestId('/mine/CertificationCenterPage');
      await expect(centre.getByTestId('real-name-points')).toHaveText('250');
      await page.waitForTimeout(400);
      const coupons = bodiesTo(page, '/chncoreapi/realName/couponInfo');
      const qrOrders = bodiesTo(page, '/chncoreapi/oneStop/getQrCode');
      const at = await middleOf(centre.getByTestId('buy-certification'));
      const slow = thumb.holdMs > 0 ? await holdReplies(page, thumb.holdMs) : null;
      slow?.start();
      await tapInRhythm(page, at, thumb.count, thumb.gap, async () => {
        if (slow) await expectMoneyControlBusy(page);
      });
      await page.waitForTimeout(RESTED_MS);
      expect(coupons).toHaveLength(1);
      await expect(page.getByTestId('/mine/CertificationPayPage')).toHaveCount(1);

      // The thumb may have gone on to the pay page's own button: one QR payment at most.
      const qr = page.getByTestId('/mine/CertificationPayQrCodePage');
      if ((await qr.count()) === 0)
        await page
          .getByTestId('/mine/CertificationPayPage')
          .getByRole('button', { name: '立即支付' })
          .click();
      await expect(qr).toHaveCount(1);
      await page.waitForTimeout(300);
      expect(qrOrders).toHaveLength(1);
    });
  }
});
