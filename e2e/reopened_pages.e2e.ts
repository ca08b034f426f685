import type { Browser, Locator, Page } from '@playwright/test';

import { closeNoticeIfShown, expect, test } from './fixtures';
import { MEMBER, logInFromHome } from './member';

/**
 * The main app's pages that take arguments, opened from the app as a member does, then reloaded
 * (a browser's reload, a link, a phone that restores the app): each shows the same figures
 * again, read back from its address and the servers, or, opened by its path without them, its
 * empty view under its bar, never a zero figure. One signed-in member per worker walks them all.
 */

const shot = (name: string) => `${process.env.E2E_SHOT_DIR ?? 'test-results'}/reopened_${name}.png`;

interface Reopened {
  /** The page's route name, which is also its root's test id. */
  route: string;
  /** Where the walk starts: a page opened by its path. */
  start: string;
  /** The taps that open the page from there. */
  taps: (page: Page) => Promise<void>;
  /**
   * A figure the page shows (its test id, or a locator), with what it must read: its accessible
   * name where it has one, else its text. It must read the same after a reload.
   */
  figure: { id: string | ((page: Page) => Locator); text: RegExp };
  /**
   * The page shows a balance that other tests' payments move (their fees are booked): it is
   * walked by a member whose balances no test moves.
   */
  still?: boolean;
}

const tapId = (id: string) => async (page: Page) => {
  await page.getByTestId(id).first().click();
};
const taps =
  (...steps: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const step of steps) await step(page);
  };

const WALLET = '/PageMyBalance';
const HISTORY = '/mine/RedPackageHistoryPage';

const PAGES: Reopened[] = [
  {
    route: '/mine/USDTCashOutPage',
    start: WALLET,
    taps: tapId('balance-withdraw'),
    figure: { id: 'cash-out-balance', text: /^40\.00000000 USDT$/ },
    still: true,
  },
  {
    route: '/mine/CashOutHistoryPage',
    start: WALLET,
    taps: taps(tapId('balance-withdraw'), tapId('cash-out-history')),
    figure: { id: '/mine/CashOutHistoryPage', text: /Withdrawal|Cash|No Data/ },
  },
  {
    route: '/mine/MyAccountPage',
    start: WALLET,
    taps: tapId('balance-card-tap-2016'),
    figure: { id: 'account-balance', text: /^40\.00000000$/ },
    still: true,
  },
  {
    route: '/mine/ExchangePage',
    start: WALLET,
    taps: taps(tapId('balance-card-tap-2014'), tapId('account-deposit')),
    figure: { id: 'deposit-address', text: /^bc1q/ },
  },
  {
    route: '/mine/ReceivedPackageDetailPage',
    start: HISTORY,
    taps: tapId('received-row-rp-in-1'),
    figure: { id: 'red-detail-got', text: /you got 406 ZEVO/ },
  },
  {
    route: '/mine/SendRedPackageDetailPage',
    start: HISTORY,
    taps: taps(
      (page) => page.getByRole('tab', { name: /Sent/ }).click(),
      tapId('sent-row-rp-out-2'),
    ),
    figure: { id: 'red-detail-summary', text: /^Received 1\/10，Total/ },
  },
  {
    route: '/home/ForceRecordPage',
    start: '/main',
    taps: taps(tapId('home-tab-1'), tapId('home-power-line')),
    figure: { id: 'force-total', text: /^48\.0$/ },
  },
  {
    route: '/mine/DeviceDetailPage',
    start: '/mine/DeviceManagerPage',
    taps: (page) => page.getByTestId('/mine/DeviceManagerPage').getByText('iPhone 15').click(),
    figure: { id: '/mine/DeviceDetailPage', text: /iPhone 15[\s\S]*2024-05-20 21:14:00/ },
  },
  {
    route: '/mine/MyFriendDetailPage',
    start: '/mine/MyFriendPage',
    taps: tapId('friend-row-42'),
    figure: { id: 'friend-account', text: /86139/ },
  },
  {
    route: '/user/InterestDetailsPage',
    start: '/user/interestPrecinct',
    taps: tapId('rights-card-open-7'),
    figure: { id: 'details-price', text: /\$ 12\.50/ },
  },
  {
    route: '/home/PreviewEffectPage',
    start: '/user/interestPrecinct',
    taps: tapId('rights-effect-open-22'),
    figure: {
      id: (page) => page.getByTestId('preview-strip').getByRole('radio', { checked: true }),
      text: /^Blue flame$/,
    },
  },
  {
    route: '/mine/InviteHomePage',
    start: '/mine/MyFriendPage',
    taps: tapId('team-inviter-link'),
    figure: { id: '/mine/InviteHomePage', text: /Grace/ },
  },
];

/** The pages that take arguments, opened by their path with none: each shows its empty view. */
const EMPTY_WITHOUT_ARGUMENTS = [
  '/mine/MyAccountPage',
  '/mine/MyAccountPage?assetType=9999',
  '/mine/SendRedPackageDetailPage',
  '/mine/SendRedPackageDetailPage?totalRedPacketUuid=no-such-packet',
  '/mine/ReceivedPackageDetailPage?totalRedPacketUuid=..%2F..',
  '/mine/RedPackageSharePage',
  '/mine/DeviceDetailPage',
  '/mine/DeviceDetailPage?loginDeviceId=999999',
  '/mine/MyFriendDetailPage',
  '/user/InterestDetailsPage',
  '/user/InterestDetailsPage?interestId=%3Cb%3E',
  '/mine/SetRemakePage',
  '/webview',
  '/PageWebView',
  '/web/WebGameLinkPage',
];

/** A context like the project's, for the page that the worker's tests share. */
async function memberPage(
  browser: Browser,
  use: Record<string, unknown>,
  member: { account: string; password: string },
): Promise<Page> {
  const context = await browser.newContext({
    baseURL: use.baseURL as string,
    viewport: use.viewport as { width: number; height: number },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await logInFromHome(page, member);
  return page;
}

/** The member whose balances no test moves: the pages of a balance are walked by them. */
const STILL_MEMBER = { account: 'still@b.co', password: 'pw' };

/** A signed-in page of the member that the worker's tests share. */
function signedInPage(member: {
  account: string;
  password: string;
}): [
  (
    fixtures: { browser: Browser },
    use: (page: Page) => Promise<void>,
    workerInfo: { project: { use: unknown } },
  ) => Promise<void>,
  { scope: 'worker' },
] {
  return [
    async (
      { browser }: { browser: Browser },
      use: (page: Page) => Promise<void>,
      workerInfo: { project: { use: unknown } },
    ) => {
      const page = await memberPage(
        browser,
        workerInfo.project.use as Record<string, unknown>,
        member,
      );
      await use(page);
      await page.context().close();
    },
    { scope: 'worker' },
  ];
}

const walk = test.extend<Record<never, never>, { member: Page; still: Page }>({
  member: signedInPage(MEMBER),
  still: signedInPage(STILL_MEMBER),
});

/** Opens the start page by its path and waits for it to be drawn. */
async function openStart(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId(path === '/main' ? '/home/MineView' : path)).toBeVisible();
  if (path === '/main') await closeNoticeIfShown(page);
}

/** The figure's reading once it reads as it must. */
async function figureOf(page: Page, figure: Reopened['figure']): Promise<string> {
  const node: Locator =
    typeof figure.id === 'string' ? page.getByTestId(figure.id).first() : figure.id(page);
  const read = async () =>
    ((await node.getAttribute('aria-label')) ?? (await node.innerText())).trim();
  await expect.poll(read).toMatch(figure.text);
  return read();
}

walk.describe('main-app pages reloaded at 390 x 844', () => {
  for (const p of PAGES) {
    const reopen = async (page: Page) => {
      await openStart(page, p.start);
      await p.taps(page);
      await expect(page.getByTestId(p.route)).toBeVisible();
      const before = await figureOf(page, p.figure);
      const address = new URL(page.url());
      // The address keeps ids, a coin or a kind: never an amount or a balance.
      for (const [key, value] of address.searchParams)
        expect(`${key}=${value}`).not.toMatch(/amount|balance|price|40\.0|\d+\.\d/i);

      await page.reload();
      await expect(page.getByTestId(p.route)).toBeVisible();
      expect(await figureOf(page, p.figure)).toBe(before);
      await expect(page.getByTestId('common-empty')).toHaveCount(0);
      expect(new URL(page.url()).search).toBe(address.search);
      await page.screenshot({ path: shot(p.route.replace(/\W+/g, '_')) });
    };
    const name = `${p.route} shows the same figures after a reload`;
    if (p.still) walk(name, ({ still }) => reopen(still));
    else walk(name, ({ member }) => reopen(member));
  }

  walk(
    'pages opened without their record show their empty view under their bar',
    async ({ member: page }) => {
      for (const path of EMPTY_WITHOUT_ARGUMENTS) {
        await page.goto(path);
        const route = new URL(path, 'http://x').pathname;
        const root = page.getByTestId(route);
        await expect(root, path).toBeVisible();
        await expect(root.getByTestId('common-empty'), path).toBeVisible();
        // The bar stands over the page's root, or is drawn inside it.
        await expect(page.getByTestId('app-bar-back').last(), path).toBeVisible();
        // No zero figure stands in for the record.
        await expect(root, path).not.toContainText(/\b0\/0\b|\$ 0\.00|you got 0 /);
      }
      await page.screenshot({ path: shot('empty') });
    },
  );
});
