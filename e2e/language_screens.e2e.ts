import type { Page } from '@playwright/test';

import { closeNoticeIfShown, expect, test } from './fixtures';
import { MAIN_APP_PAGES, MALL_PAGES } from './language_pages';
import { boxOf, cutHints, expectApart, overflowingTexts } from './layout';
import { openMallSignedIn } from './mall_session';
import { MEMBER } from './member';
import { runTogetherTexts } from './run_together';

// The nine languages by the device locale a first start proposes.
const LOCALES = [
  ['en', 'en-US'],
  ['zh', 'zh-CN'],
  ['tc', 'zh-TW'],
  ['vi', 'vi-VN'],
  ['ko', 'ko-KR'],
  ['id', 'id-ID'],
  ['bn', 'bn-BD'],
  ['fr', 'fr-FR'],
  ['my', 'my-MM'],
] as const;

/** The app bars, tab rows and buttons of the page: none of their texts may be cut. */
const BARS_TABS_BUTTONS = [
  '[data-testid="mine-app-bar"]',
  '[data-testid="custom-app-bar"]',
  '[data-testid="m-app-bar"]',
  '[data-testid="login-header"]',
  '[role="tablist"]',
  '[role="tab"]',
  '[data-testid="main-bottom-bar"]',
  '[role="button"]',
].join(', ');

/**
 * In English, no text of the tables runs into the text or value next to it ("Received4/10",
 * "USDTAward"): a Latin letter directly followed by a digit or a capital where two texts meet.
 */
async function expectTextsApart(page: Page, code: string, where: string): Promise<void> {
  if (code !== 'en') return;
  expect.soft(await runTogetherTexts(page), `texts run together on ${where}`).toEqual([]);
}

async function expectTextsFit(page: Page, where: string, selector = BARS_TABS_BUTTONS) {
  // A text that fits itself to its room settles within a few frames of its first layout.
  let cut = await overflowingTexts(page, selector);
  for (let frame = 0; cut.length > 0 && frame < 10; frame += 1) {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    cut = await overflowingTexts(page, selector);
  }
  expect.soft(cut, `texts that do not fit on ${where}`).toEqual([]);
}

/** Resolves once the page has no request in flight for a moment: its data has been drawn. */
function trackRequests(page: Page): () => Promise<void> {
  let pending = 0;
  page.on('request', () => (pending += 1));
  const done = () => (pending = Math.max(0, pending - 1));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    await expect.poll(() => pending, { intervals: [50, 50, 100] }).toBe(0);
    // One more frame for what the last answer draws.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  };
}

/**
 * Opens a page inside the running app, as its links do (the app follows the address bar's
 * history): the mall keeps the session it took on its entrance.
 */
async function openInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

const HOME = '/shop/main_shop_page';

/** The route name of a page address (its path). */
const route = (address: string) => address.split('?')[0];

/** A page's screenshot name: its route without the slashes. */
const shotName = (address: string) => route(address).slice(1).replace(/\//g, '_');

/** What some pages show only after a tap: their other tabs, a case's detail. */
const AND_THEN: Record<
  string,
  (page: Page, check: (where: string) => Promise<void>) => Promise<void>
> = {
  '/user/InterestRecordBasePage': async (page, check) => {
    for (const tab of [1, 2]) {
      await page.getByTestId(`record-tab-${tab}`).click({ timeout: 10_000 });
      await expect(page.getByTestId(`record-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      await check(`tab ${tab} of /user/InterestRecordBasePage`);
    }
  },
  '/mine/SendRedPackagePage': async (page) => {
    // The title and the record link share the bar without running into each other.
    await expectApart({
      title: page.getByTestId('m-app-bar').getByRole('heading'),
      record: page.getByTestId('red-packet-record'),
    });
    const bar = await boxOf(page.getByTestId('m-app-bar'));
    const label = page.getByTestId('red-packet-record').getByText(/\S/);
    const record = await boxOf(label);
    // All of its lines shown: none is clamped away.
    expect(await label.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);
    expect(record.y + record.height, 'the record link inside the bar').toBeLessThanOrEqual(
      bar.y + bar.height + 0.5,
    );
  },
  '/shop/order_return_list_page': async (page, check) => {
    // A refund the merchant has still to decide: its detail says what either answer leads to.
    await page.getByTestId('return-details-9101').click({ timeout: 10_000 });
    await expect(page.getByTestId('mall-idea-view')).toBeVisible();
    await check('the detail of a refund the merchant has to decide');
  },
};

// The languages run side by side.
test.describe.configure({ mode: 'parallel' });

for (const [code, locale] of LOCALES) {
  test.describe(`in ${locale}`, () => {
    // Small screenshots: one CSS pixel to a pixel.
    test.use({ locale, deviceScaleFactor: 1 });

    test('the home screen, the login and sign-up pages, the drawer and the award page fit at 390 x 844', async ({
      page,
    }) => {
      const shot = (name: string) =>
        page.screenshot({ path: `test-results/lang/${code}/${name}.png` });
      await page.goto('/main');
      await expect(page.getByTestId('/home/MineView')).toBeVisible();
      await closeNoticeIfShown(page);
      // The card row has its texts (in this language) before it is looked at.
      await expect(page.getByTestId('home-card-line-0')).toContainText(/\S/);
      await shot('home');
      await expectTextsFit(page, 'the home screen');
      await expectTextsApart(page, code, 'the home screen');

      // Logged out, the menu opens the login page; from it, the sign-up form.
      await page.getByTestId('home-menu').click();
      await expect(page.getByTestId('/LoginView')).toBeVisible();
      await shot('login');
      await expectTextsFit(page, 'the login page');
      await expectTextsApart(page, code, 'the login page');
      await page.getByTestId('login-register').click();
      await expect(page.getByTestId('/PageSignUpInfo')).toBeVisible();
      await expectTextsFit(page, 'the sign-up page', '[data-testid$="-hint"], [role="button"]');
      await page.goBack();

      await page.getByTestId('login-account').fill(MEMBER.account);
      await page.getByTestId('login-password').fill(MEMBER.password);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('/home/MineView')).toBeVisible();
      await closeNoticeIfShown(page);
      await page.getByTestId('home-menu').click();
      const drawer = page.getByTestId('home-drawer');
      await expect(drawer).toBeVisible();
      await expect(page.getByTestId('drawer-sign-out')).toBeVisible();
      await shot('drawer');
      await expectTextsFit(page, 'the drawer', '[data-testid="home-drawer"] [role="button"]');
      await expectTextsApart(page, code, 'the drawer');
      await page.getByTestId('home-drawer-shade').click();

      // The award-completed page: its title, amount and dashes stand apart in every language.
      await page.getByTestId('home-tab-0').click();
      await expect(page.getByTestId('home-card-line-0')).toContainText(/\S/);
      await expectTextsFit(page, "the bonus tab's cards", '[data-testid="home-card-row"]');
      await page.getByTestId('home-card-1').click();
      await expect(page.getByTestId('/home/AwardExchangeCompleted')).toBeVisible();
      await expect(page.getByTestId('poster-amount')).toHaveText('+ 0 USDT');
      await expectApart({
        title: page.getByTestId('m-app-bar').getByRole('heading'),
        back: page.getByTestId('completed-back'),
        action: page.getByTestId('completed-account'),
      });
      await expectApart({
        amount: page.getByTestId('poster-amount'),
        dashes: page.getByTestId('poster-dashes'),
        firstTip: page.getByTestId('poster-rewardTips2'),
      });
      await shot('award_completed');
      await page.getByTestId('completed-back').click();
      await expect(page.getByTestId('/home/MineView')).toBeVisible();
    });

    test('every page the browser tests open fits at 390 x 844', async ({ page }) => {
      test.setTimeout(240_000);
      const settled = trackRequests(page);
      const shots = new Map<string, number>();
      const check = async (where: string, name: string) => {
        await settled();
        const step = shots.get(name) ?? 0;
        shots.set(name, step + 1);
        await page.screenshot({
          path: `test-results/lang/${code}/${name}${step === 0 ? '' : `_${step}`}.png`,
        });
        await expectTextsFit(page, where, `${BARS_TABS_BUTTONS}, [data-testid="mall-idea-view"]`);
        await expectTextsApart(page, code, where);
        // A field's hint cannot wrap: one cut short is reported on the test.
        for (const hint of await cutHints(page))
          test.info().annotations.push({ type: 'hint cut', description: `${where}: ${hint}` });
      };
      await openMallSignedIn(page, MEMBER);
      // The mall's pages first, one after the other inside the app whose entrance set the mall
      // up; then the main app's, from their addresses.
      await check(HOME, shotName(HOME));
      for (const address of MALL_PAGES) {
        await openInApp(page, address);
        await expect(page.getByTestId(route(address))).toBeVisible();
        await check(address, shotName(address));
        await AND_THEN[address]?.(page, (where) => check(where, shotName(address)));
      }
      for (const address of MAIN_APP_PAGES) {
        await page.goto(address);
        await expect(page.getByTestId(route(address))).toBeVisible();
        await check(address, shotName(address));
        await AND_THEN[address]?.(page, (where) => check(where, shotName(address)));
      }
    });
  });
}
