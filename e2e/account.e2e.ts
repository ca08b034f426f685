/*
 * Drives the member's profile, nickname, nationality, exchange, settings and device pages in a
 * real browser, plus the scanner page, which needs no login. Tests reach a page through
 * `openProfile`, or log in and go to an address, then recognise the page by a test id that looks
 * like its path. `exchange` and `typeKeys` carry the coin exchange, where a PIN set halfway
 * through is needed to finish. The tests of failed saves replace one API reply and afterwards take
 * the browser's own log of that failure out of `pageErrors`. Tests that change a member's data
 * depend on the state that member starts in.
 */
import type { Page, Route } from '@playwright/test';

import { StringKo } from '@/orvo/strings/string_ko';
import { closeNoticeIfShown, expect, test } from './fixtures';
import { tapAndType } from './keyboard';
import { logInFromHome, MEMBER } from './member';

// The member's own pages: the profile with its nickname, inviter code and nationality.

const shot = (name: string) => `${process.env.E2E_SHOTS ?? 'test-results'}/account_${name}.png`;

/** Logs the member in and opens the profile from the mining tab's avatar. */
async function openProfile(page: Page, member = MEMBER): Promise<void> {
  await logInFromHome(page, member);
  await page.getByTestId('home-tab-1').click();
  // A click is refused when its locator matches several elements, so `first()` settles on one of
  // them.
  await page.getByTestId('load-header').first().click();
  // Waiting here lets callers look inside the profile at once.
  await expect(page.getByTestId('/mine/UserInfoPage')).toBeVisible();
}

test.describe('at 390 x 844', () => {
  test('the profile shows the avatar, nickname and nationality; a short nickname is refused', async ({
    page,
  }) => {
    await openProfile(page);
    const profile = page.getByTestId('/mine/UserInfoPage');
    await expect(profile.getByRole('img', { name: 'Profile picture' })).toBeVisible();
    await expect(profile.getByText('Ada')).toBeVisible();
    await expect(profile.getByText('United Kingdom')).toBeVisible();
    await page.screenshot({ path: shot('profile') });

    await profile.getByText('Ada').click();
    await expect(page.getByTestId('/mine/SetNamePage')).toBeVisible();
    // Three characters, one below the minimum of four that the message names.
    await tapAndType(page.getByPlaceholder('Name'), 'abc');
    await page.getByRole('button', { name: 'Finish' }).click();
    await expect(page.getByText('Nickname needs at least 4 characters')).toBeVisible();
  });

  test('a saved nickname shows at once', async ({ page }) => {
    // Another member than the fixture one that other tests find by its nickname: the stand-in
    // keeps a saved name for the rest of the run.
    await openProfile(page, { account: 'idle@b.co', password: 'pw' });
    // `exact` matters for so short a name: by default the text is matched as a substring in either
    // case, so any word containing "cy" would match too.
    await page.getByTestId('/mine/UserInfoPage').getByText('Cy', { exact: true }).click();
    await expect(page.getByTestId('/mine/SetNamePage')).toBeVisible();
    await tapAndType(page.getByPlaceholder('Name'), '  Adelaide ');
    await page.screenshot({ path: shot('nickname') });
    await page.getByRole('button', { name: 'Finish' }).click();
    await expect(page.getByTestId('/mine/UserInfoPage')).toBeVisible();
    await expect(page.getByTestId('/mine/UserInfoPage').getByText('Adelaide')).toBeVisible();
  });

  // Each pair is a label and the handler that plays the fault. The label goes into the test title,
  // and its second word into the screenshot's name: "500" for the first and "aborted" for the
  // second. A new label therefore needs a second word of its own, or its picture overwrites
  // another.
  for (const [fault, play] of [
    [
      'HTTP 500 under the success code',
      (route: Route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"code":100,"msg":"success","data":null}',
        }),
    ],
    ['an aborted request', (route: Route) => route.abort('connectionreset')],
  ] as const) {
    test(`a nickname save that meets ${fault} says so and keeps the page`, async ({
      page,
      pageErrors,
    }) => {
      await openProfile(page);
      // Both handlers settle the request in the browser, so the save never reaches the server and
      // this member is still called Ada for the tests that look for that name. The route has to be
      // in place before Finish is tapped.
      await page.route('**/chncoreapi/user/changeUserName', play);
      await page.getByTestId('/mine/UserInfoPage').getByText('Ada').click();
      await expect(page.getByTestId('/mine/SetNamePage')).toBeVisible();
      await tapAndType(page.getByPlaceholder('Name'), 'Adelaide');
      // The wait starts before the tap and is awaited after it. Started after the tap, it could
      // miss a request that had already gone out.
      const sent = page.waitForRequest((r) => r.url().includes('/chncoreapi/user/changeUserName'));
      await page.getByRole('button', { name: 'Finish' }).click();
      await sent;
      // The `\s+` accepts a line break as well as a space between the two sentences.
      await expect(page.getByText(/^Network is busy\.\s+Please try again later\.$/)).toBeVisible();
      await page.screenshot({ path: shot(`nickname_${fault.split(' ')[1]}`) });
      await expect(page.getByTestId('/mine/SetNamePage')).toBeVisible();
      // The typed name must survive the failure, so that the member can try again without retyping
      // it.
      await expect(page.getByPlaceholder('Name')).toHaveValue('Adelaide');
      // The browser logs the failed request itself: that one is expected.
      const failed = /Failed to load resource: (the server responded with a status of 500|net::)/;
      // `splice` empties and refills the same array. Assigning a filtered copy to the local name
      // would leave the expected error in the array the fixture handed out. Errors that do not
      // match the pattern stay in it.
      pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !failed.test(e)));
    });
  }

  test('the nationality form asks for both photos before it sends', async ({ page }) => {
    await openProfile(page);
    const profile = page.getByTestId('/mine/UserInfoPage');
    await profile.getByText('United Kingdom').click();
    await expect(page.getByText('Please select a nationality.')).toBeVisible();
    await page.getByTestId('nationality-dropdown').click();
    await page.getByRole('radio', { name: 'France' }).click();
    await page.screenshot({ path: shot('nationality') });
    // A nationality is chosen but no photo is added, so the photos are what the form has left to
    // ask for.
    await page.getByRole('button', { name: 'Confirmation of change of nationality' }).click();
    await expect(
      page.getByText('Please upload photos(both sides) of your ID').first(),
    ).toBeVisible();
  });

  test('a member without a nickname or avatar sees the default ones and the nationality', async ({
    page,
  }) => {
    await openProfile(page, { account: 'fresh@b.co', password: 'pw' });
    const profile = page.getByTestId('/mine/UserInfoPage');
    await expect(profile.getByRole('img', { name: 'Profile picture' })).toBeVisible();
    await expect(profile.getByText('Default')).toBeVisible();
    await expect(profile.getByText('France')).toBeVisible();
    await page.screenshot({ path: shot('profile_default') });
  });

  test('the profile opened from its address keeps a way back', async ({ page }) => {
    await logInFromHome(page);
    // `goto` loads the app afresh at this address, so no home screen was opened before the profile
    // in this load. The back arrow must still lead to one.
    await page.goto('/mine/UserInfoPage');
    const profile = page.getByTestId('/mine/UserInfoPage');
    // The record is in once the page has loaded; the back arrow is tapped then.
    await expect(profile.getByText('United Kingdom')).toBeVisible();
    await profile.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('/home/MineView')).toBeVisible();
    // The home screen shows the server's notice over itself; the test ends once it is closed.
    await closeNoticeIfShown(page);
  });

  test('the scanner page shows its buttons without a camera', async ({ page }) => {
    await page.goto('/ScanPage');
    await expect(page.getByTestId('/ScanPage')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Torch' })).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Scan a picture from the gallery' }),
    ).toBeVisible();
    await page.screenshot({ path: shot('scan') });
  });
});

/**
 * "ab12" ten times makes 40 hex digits after the 0x, the length of an Ethereum address.
 */
const ADDRESS = `0x${'ab12'.repeat(10)}`;

/**
 * Taps one on-screen key per digit, in order: prefix `pin-key` with "135792" taps `pin-key-1`,
 * `pin-key-3`, `pin-key-5` and so on. Each tap is awaited, since the order of the digits is the
 * PIN.
 */
async function typeKeys(page: Page, prefix: string, digits: string): Promise<void> {
  for (const d of digits) await page.getByTestId(`${prefix}-${d}`).click();
}

/**
 * Chooses ETH, types the amount (0.01 ETH, of the member's 0.05: 429.61625 ZEVO at 12.5 ZEVO a
 * USDT and 3436.93 USDT an ETH) and the address, and taps Exchange.
 */
async function exchange(page: Page, amount: string): Promise<void> {
  await page.getByTestId('exchange-coin-picker').click();
  await page.getByRole('radio', { name: 'ETH' }).click();
  await tapAndType(page.getByTestId('exchange-amount'), amount);
  await tapAndType(page.getByTestId('exchange-address'), ADDRESS);
  // Waits for the quote before tapping Exchange: 0.01 × 3436.93 = 34.3693 USDT, and × 12.5 =
  // 429.61625 ZEVO. The figure is fixed while the amount is a parameter, so a call with an amount
  // worth something else fails here.
  await expect(page.getByTestId('exchange-obtained')).toHaveText('429.61625');
  // Without `exact` the name would also match the "Exchange record" button on the same page.
  await page.getByRole('button', { name: 'Exchange', exact: true }).click();
}

test.describe('the coin exchange at 390 x 844', () => {
  test('without a PIN, Exchange leads to setting one; the next exchange completes and is listed', async ({
    page,
  }) => {
    // The member must have no PIN at this point, because the first exchange expects the question
    // about setting one.
    await logInFromHome(page);
    await page.goto('/ExchangeCoinPage');
    await expect(page.getByTestId('exchange-rate')).toHaveText('1 USDT-TRC20 ≈ 12.5ZEVO');
    await page.screenshot({ path: shot('exchange') });
    await exchange(page, '0.01');
    await expect(
      page.getByText('You have not set the password, do you want to set it？'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Set payment password' }).click();
    await expect(page.getByTestId('/CodeNewPage')).toBeVisible();
    await page.getByTestId('send-code').click();
    await page.getByTestId('captcha-pass').click();
    await tapAndType(page.getByPlaceholder('Please enter the verification code'), '123456');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('forget-pay-pwd-1')).toBeVisible();
    await typeKeys(page, 'pin-key', '135792');
    // Both steps use the same `pin-key` ids, so the second must be on screen before its digits are
    // tapped. Otherwise they could land on the first step's keys.
    await expect(page.getByTestId('forget-pay-pwd-2')).toBeVisible();
    await typeKeys(page, 'pin-key', '135792');
    await expect(page.getByTestId('/ExchangeCoinPage').getByTestId('exchange-rate')).toBeVisible();

    // Only this second attempt is counted: the remaining quantity checked below, 99570.38375, is
    // 100000 less a single 429.61625.
    await exchange(page, '0.01');
    await expect(page.getByTestId('payment-sheet')).toBeVisible();
    // The payment sheet has its own key ids, but the digits must be those of the PIN set above.
    await typeKeys(page, 'payment-key', '135792');
    await expect(page.getByText('Conversion Completed')).toBeVisible();
    await expect(page.getByTestId('exchange-amount')).toHaveValue('');
    // The exchange is counted out of the day's quantity once it is made.
    await expect(page.getByTestId('exchange-remaining')).toHaveText(
      'Remaining Exchange Quantity:99570.38375ZEVO',
    );
    await page.getByRole('button', { name: 'Exchange record' }).click();
    // The new record comes first, under review, before the fixture's older ones.
    const records = page.getByTestId('/ExchangeCoinRecordPage');
    // The counts are exact, so another exchange made by this member would break them. Of the two
    // records under review, one is the exchange just made.
    await expect(records.getByText('429.61625 ZEVO')).toHaveCount(1);
    await expect(records.getByText('200.0 ZEVO')).toHaveCount(1);
    await expect(records.getByText('under review')).toHaveCount(2);
    await page.screenshot({ path: shot('records') });
  });
});

test.describe('settings and security at 390 x 844', () => {
  // Both tests of this block log in with this account. The second needs the device page to list a
  // Galaxy S23, which it removes, and a Pixel 8 Pro, which stays.
  const BO = { account: '13800000000', password: 'Test1234' };

  test('the settings page opens from the drawer with its rows and switches', async ({ page }) => {
    await logInFromHome(page, BO);
    await page.getByTestId('home-menu').click();
    await page.getByTestId('home-drawer').getByText('Settings', { exact: true }).click();
    const settings = page.getByTestId('/SetPage');
    await expect(settings).toBeVisible();
    for (const row of [
      'Modify login password',
      'Payment password settings',
      'Manage Login Devices',
    ])
      await expect(settings.getByText(row)).toBeVisible();
    await settings.getByRole('switch', { name: 'Privacy' }).click();
    for (const name of ['Actual name', 'Phone number', 'Wechat'])
      await settings.getByRole('switch', { name }).click();
    // This switch is not tapped by the test: it has to turn on as a result of the three above. A
    // click only toggles, so the outcome depends on those three starting switched off.
    await expect(
      settings.getByRole('switch', { name: 'All of the above are hidden' }),
    ).toBeChecked();
    await page.screenshot({ path: shot('settings') });
    await settings.getByText('Anti addiction', { exact: true }).click();
    await expect(page.getByTestId('/mine/AntiAddictionPage')).toBeVisible();
  });

  test('a trusted device is removed and the list reloads without it', async ({ page }) => {
    await logInFromHome(page, BO);
    await page.goto('/mine/DeviceManagerPage');
    // A locator is looked up again at each use, so `list` still works after the detail page has
    // been opened and left.
    const list = page.getByTestId('/mine/DeviceManagerPage');
    await expect(list.getByText('current device')).toBeVisible();
    await page.screenshot({ path: shot('devices') });
    await list.getByText('Galaxy S23').click();
    await expect(page.getByTestId('/mine/DeviceDetailPage')).toBeVisible();
    await page.getByRole('button', { name: 'delete this device' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(list).toBeVisible();
    await expect(list.getByText('Pixel 8 Pro')).toBeVisible();
    // Checked after the Pixel is visible: a list that is still loading would also hold no Galaxy.
    await expect(list.getByText('Galaxy S23')).toHaveCount(0);
  });
});

test.describe('in Korean at 390 x 844', () => {
  // Sets the browser's locale for this block only. The pages are still found by test id, which
  // does not change with the language.
  test.use({ locale: 'ko-KR' });

  test('the profile and the inviter-code page', async ({ page }) => {
    await openProfile(page);
    await page.screenshot({ path: shot('profile_ko') });
    await page.goto('/mine/SetInviteCodePage');
    await expect(page.getByTestId('/mine/SetInviteCodePage')).toBeVisible();
    await page.screenshot({ path: shot('invite_ko') });
    await page.goto('/ExchangeCoinPage');
    await expect(page.getByTestId('exchange-rate')).toBeVisible();
    await page.screenshot({ path: shot('exchange_ko') });
    // The settings page is opened under `/mine` here and checked by that id, while the drawer in
    // the English test leads to `/SetPage`.
    await page.goto('/mine/SetPage');
    await expect(page.getByTestId('/mine/SetPage')).toBeVisible();
    await page.screenshot({ path: shot('settings_ko') });
  });

  test('a nickname save that fails says so in Korean', async ({ page, pageErrors }) => {
    await openProfile(page);
    // The body carries the success code 100 under HTTP status 502, so the app has to go by the
    // status to report a failure.
    await page.route('**/chncoreapi/user/changeUserName', (route) =>
      route.fulfill({ status: 502, contentType: 'application/json', body: '{"code":100}' }),
    );
    await page.getByTestId('/mine/UserInfoPage').getByText('Ada').click();
    await tapAndType(page.getByPlaceholder(StringKo.nickName), 'Adelaide');
    await page.getByRole('button', { name: StringKo.finish }).click();
    // Only the first line of the message is looked for, as a substring, so the way its line break
    // is drawn does not matter.
    await expect(
      page.getByText(StringKo.networkBusy.split('\n')[0], { exact: false }),
    ).toBeVisible();
    await page.screenshot({ path: shot('nickname_failed_ko') });
    const failed = /Failed to load resource: the server responded with a status of 502/;
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !failed.test(e)));
  });
});
