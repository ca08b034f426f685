import type { Download, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openMallSignedIn, orderToPayCentre } from './mall_session';
import { logInFromHome } from './member';
import { bodiesTo, middleOf, tapInRhythm, tapTenTimes } from './raw_taps';

// A control that draws itself as one does something the member can see.

test('on the friend detail, only the rows that open something are buttons with an arrow', async ({
  page,
}) => {
  await logInFromHome(page);
  await page.goto('/mine/MyFriendPage');
  await page.getByTestId('friend-row-42').click();
  const detail = page.getByTestId('/mine/MyFriendDetailPage');
  await expect(detail).toBeVisible();
  for (const text of ['Invite people', 'Contact details']) {
    await expect(detail.getByRole('button', { name: text })).toHaveCount(0);
    const row = detail.getByText(text, { exact: true }).locator('xpath=..');
    await expect(row.getByTestId('row-arrow')).toHaveCount(0);
  }
  const notes = detail.getByRole('button', { name: 'Set notes' });
  await expect(notes.getByTestId('row-arrow')).toBeVisible();
});

test('in a browser without a share sheet for files, "Share poster" downloads the poster', async ({
  page,
}) => {
  await logInFromHome(page);
  await page.getByTestId('home-tab-0').click();
  await page.getByTestId('bonus-invite').click();
  await expect(page.getByTestId('/mine/InviteFriendSharePage')).toBeVisible();
  await expect(page.getByTestId(/^invite-poster-/)).toHaveCount(3);
  const download: Promise<Download> = page.waitForEvent('download', { timeout: 15000 });
  await page.getByTestId('invite-share-poster').click();
  expect((await download).suggestedFilename()).toBe('image.png');
});

// A control takes every tap the member means: only what opened or closed under the finger keeps
// a tap off for a moment.

/** The member of the tap tests: abroad, with a payment password, full balances and a cart line. */
const TAPPER = { account: 'tapper@b.co', password: 'pw' };

/** The rights card's payment page, opened once and left: where its ZEVO choice lies. */
async function rightsCardPayPage(page: Page) {
  await logInFromHome(page, TAPPER);
  await page.goto('/user/interestPrecinct');
  const buy = page.getByTestId('rights-buy-7');
  await buy.click();
  const pay = page.getByTestId('/common/CommonPayPage');
  const zevo = pay.getByRole('radio', { name: 'ZEVO' });
  await expect(zevo).not.toBeChecked();
  const zevoAt = await middleOf(zevo);
  await page.getByTestId('app-bar-back').last().click();
  await expect(pay).toHaveCount(0);
  await page.waitForTimeout(400);
  return { buy, zevo, zevoAt };
}

test.describe('taps in a steady rhythm at 390 x 844', () => {
  test('a page opened by a tap takes the same thumb tapping every 250 ms by its second tap', async ({
    page,
  }) => {
    const { buy, zevo, zevoAt } = await rightsCardPayPage(page);
    const buyAt = await middleOf(buy);
    const started = Date.now();
    await page.touchscreen.tap(buyAt.x, buyAt.y);
    await page.waitForTimeout(Math.max(0, started + 250 - Date.now()));
    // The first tap on the page opened a moment ago may be kept off; the second is not.
    await tapInRhythm(page, zevoAt, 2, 250);
    await expect(zevo).toBeChecked();
  });

  test('a page of tabs opened by a tap takes the same thumb on a tab by its second tap', async ({
    page,
  }) => {
    await logInFromHome(page, TAPPER);
    await page.goto('/user/interestPrecinct');
    const records = page.getByTestId('rights-records');
    await records.click();
    const opened = page.getByTestId('/user/InterestRecordBasePage');
    const themes = opened.getByTestId('record-tab-1');
    await expect(themes).toBeVisible();
    const themesAt = await middleOf(themes);
    await page.getByTestId('app-bar-back').last().click();
    await expect(opened).toHaveCount(0);
    await page.waitForTimeout(400);

    const recordsAt = await middleOf(records);
    const started = Date.now();
    await page.touchscreen.tap(recordsAt.x, recordsAt.y);
    await page.waitForTimeout(Math.max(0, started + 250 - Date.now()));
    await tapInRhythm(page, themesAt, 2, 250);
    await expect(themes).toHaveAttribute('aria-selected', 'true');
  });

  test('a tap 300 ms after the loading overlay of a slow reply closes acts', async ({ page }) => {
    const { buy, zevo, zevoAt } = await rightsCardPayPage(page);
    await page.route('**/umConfig/getConfig', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 900));
      await route.continue();
    });
    await buy.click();
    await expect(page.getByTestId('global-loading')).toBeVisible();
    // The moment the overlay leaves, read in the page, and 300 ms after it, the tap.
    const goneAt = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const look = () =>
            document.querySelector('[data-testid="global-loading"]')
              ? requestAnimationFrame(look)
              : resolve(performance.now());
          look();
        }),
    );
    await page.waitForFunction((at) => performance.now() >= at + 300, goneAt, { polling: 'raf' });
    await page.touchscreen.tap(zevoAt.x, zevoAt.y);
    await expect(zevo).toBeChecked();
  });

  test('four taps 250 ms apart on a cart line\u2019s "+" add four', async ({ page }) => {
    await openMallSignedIn(page, TAPPER);
    await page.getByRole('tab', { name: /^Cart/ }).click();
    const line = page.getByTestId('shop-cart-number-9');
    const quantity = line.getByTestId('shop-cart-quantity');
    await expect(quantity).toHaveText('1');
    await page.waitForTimeout(400);
    const added = bodiesTo(page, '/api/shoppingCart/addProductToCart');
    await tapInRhythm(page, await middleOf(line.getByTestId('shop-cart-plus')), 4, 250);
    await expect(quantity).toHaveText('5');
    expect(added).toHaveLength(4);
  });
});

test.describe('the pay centre\u2019s web pay under an impatient thumb at 390 x 844', () => {
  const PAYER = { account: 'payer@b.co', password: 'pw' };

  for (const way of ['Alipay', 'Paypal']) {
    test(`ten taps on "Pay now" with ${way} ask one payment link and open one tab`, async ({
      page,
      context,
    }) => {
      const { centre } = await orderToPayCentre(page, PAYER);
      await centre.getByRole('radio', { name: new RegExp(way, 'i') }).click();
      await page.waitForTimeout(400);
      const links = bodiesTo(page, '/api/transactionOrder/getPayForH5');
      const tabs: unknown[] = [];
      // The thumb stays on the pay centre, so the pay centre stays the window in front. Headless
      // Chromium leaves an opener behind its loaded new tab while still calling it visible and
      // focused, and from its next repaint on draws it about once a second; a raw tap waits for
      // a frame, so each would take a second there, which no member's browser does.
      context.on('page', (tab) => {
        tabs.push(tab);
        void page.bringToFront().catch(() => undefined);
      });
      // The tab's payment page settles the order at once; the pay centre's checks of it are
      // held until the thumb is done, so it stays on screen however fast the tab loads.
      let release = () => {};
      const released = new Promise<void>((done) => (release = done));
      await page.route('**/api/transactionOrder/checkIfOrderPay', async (route) => {
        await released;
        await route.continue();
      });
      await tapTenTimes(page, centre.getByTestId('shop-pay-now'));
      await expect.poll(() => tabs).toHaveLength(1);
      // Taps a steady thumb adds while the first tab opens ask nothing more.
      await tapInRhythm(page, await middleOf(centre.getByTestId('shop-pay-now')), 4, 250);
      await page.waitForTimeout(1000);
      expect(links).toHaveLength(1);
      expect(tabs).toHaveLength(1);
      // Its checks answered, the pay centre finds the order paid.
      release();
      await expect(page.getByTestId('shop-pay-success')).toBeVisible();
    });
  }
});
