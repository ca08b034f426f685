import { test as base, type Page } from '@playwright/test';

import { closeNoticeIfShown, expect, expectAccessible, test } from './fixtures';
import { PORTAL_PAGE, SHARED_APP_CHUNK, collectErrors, entryScript } from './lost_downloads';
import { logInFromHome, MEMBER } from './member';

/** The chunk of the login, sign-up and older account pages. */
const LOGIN_CHUNK = /\/_expo\/static\/js\/web\/login_pages-[0-9a-f]+\.js$/;
/** The chunk of the home tab and the pages it opens. */
const HOME_CHUNK = /\/_expo\/static\/js\/web\/home_pages-[0-9a-f]+\.js$/;

/** The addresses of the JavaScript files the page asks for, in order. */
function scriptRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') urls.push(new URL(r.url()).pathname);
  });
  return urls;
}

test('a page of a chunk opens straight from the address bar, its chunk asked for once', async ({
  page,
}) => {
  const scripts = scriptRequests(page);
  await page.goto('/PageSignUpInfo');
  await expect(page.getByTestId('/PageSignUpInfo')).toBeVisible();
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
  expect(scripts.filter((s) => LOGIN_CHUNK.test(s))).toHaveLength(1);
});

test('the start screen fetches the home tab; the login chunk loads on the first navigation to it', async ({
  page,
}) => {
  const scripts = scriptRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('/AdvertPage')).toBeVisible();
  await expect.poll(() => scripts.some((s) => HOME_CHUNK.test(s))).toBe(true);
  expect(scripts.some((s) => LOGIN_CHUNK.test(s))).toBe(false);

  await expect(page.getByTestId('/home/MineView')).toBeVisible({ timeout: 10_000 });
  await closeNoticeIfShown(page);
  // Nobody is logged in: the shell's game tab opens the login page.
  await page.getByTestId('main-bottom-bar').getByRole('tab', { name: 'Game' }).click();
  await expect(page.getByTestId('/LoginView')).toBeVisible();
  expect(scripts.filter((s) => LOGIN_CHUNK.test(s))).toHaveLength(1);
});

// The blocked chunk logs its failed load on the console, so this test checks the console itself.
base('a chunk that fails to load shows the failure; the retry opens the page', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(`page: ${err.message}`));
  let blocked = 0;
  await page.route(LOGIN_CHUNK, (route) => {
    blocked += 1;
    return route.abort();
  });

  await page.goto('/LoginView');
  await expect(page.getByText('Page failed to load')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  expect(blocked).toBe(1);
  await expect(page.getByTestId('/LoginView')).toHaveCount(0);
  await expectAccessible(page, 'the failed load');

  await page.unroute(LOGIN_CHUNK);
  await retry.click();
  await expect(page.getByTestId('/LoginView')).toBeVisible();
  await expect(page.getByText('Page failed to load')).toHaveCount(0);

  // Only the blocked request itself went wrong.
  expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  expect(errors.length).toBeLessThanOrEqual(1);
});

/** The chunk of the root's stack navigator. */
const ROOT_STACK_CHUNK = /\/_expo\/static\/js\/web\/root_stack-[0-9a-f]+\.js$/;

// The blocked chunk logs its failed load on the console, so this test checks the console itself.
base(
  'the root navigator failing to load shows the failure after the start screen; the retry opens the app',
  async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(`page: ${err.message}`));
    let blocked = 0;
    await page.route(ROOT_STACK_CHUNK, (route) => {
      blocked += 1;
      return route.abort();
    });

    await page.goto('/');
    // The start screen needs no navigator: it paints first.
    await expect(page.getByTestId('/AdvertPage')).toBeVisible();
    await expect(page.getByText('Page failed to load')).toBeVisible();
    expect(blocked).toBe(1);
    await expectAccessible(page, 'the failed root');

    await page.unroute(ROOT_STACK_CHUNK);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('/main')).toBeVisible({ timeout: 5000 });
    await expect(page.getByText('Page failed to load')).toHaveCount(0);

    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    expect(errors.length).toBeLessThanOrEqual(1);
  },
);

// The lost downloads log their failures on the console, so these tests check the console themselves.
base.describe('downloads that do not arrive', () => {
  base(
    'a shared chunk of the root lost once at start: the start goes on to the home screen',
    async ({ page }) => {
      const errors = collectErrors(page);
      let asked = 0;
      await page.route(SHARED_APP_CHUNK, (route) =>
        asked++ === 0 ? route.abort() : route.continue(),
      );

      await page.goto('/');
      await expect(page.getByTestId('/AdvertPage')).toBeVisible();
      await expect(page.getByTestId('/home/MineView')).toBeVisible({ timeout: 15_000 });
      expect(asked).toBe(2);
      expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    },
  );

  base(
    'a shared chunk of the root answered by a portal page: the start goes on once it is not',
    async ({ page }) => {
      const errors = collectErrors(page);
      let asked = 0;
      await page.route(SHARED_APP_CHUNK, (route) =>
        asked++ === 0
          ? route.fulfill({ status: 200, contentType: 'text/html', body: PORTAL_PAGE })
          : route.continue(),
      );

      await page.goto('/');
      await expect(page.getByTestId('/home/MineView')).toBeVisible({ timeout: 15_000 });
      expect(asked).toBe(2);
      expect(errors.filter((e) => !/Unexpected token '<'/.test(e))).toEqual([]);
    },
  );

  base(
    'a page chunk answered by a portal page shows the failure; the retry opens the page',
    async ({ page }) => {
      const errors = collectErrors(page);
      await page.route(LOGIN_CHUNK, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: PORTAL_PAGE }),
      );

      await page.goto('/LoginView');
      await expect(page.getByText('Page failed to load')).toBeVisible();
      await expect(page.getByTestId('/LoginView')).toHaveCount(0);

      await page.unroute(LOGIN_CHUNK);
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByTestId('/LoginView')).toBeVisible();
      await expect(page.getByText('Page failed to load')).toHaveCount(0);
      expect(errors.filter((e) => !/Unexpected token '<'/.test(e))).toEqual([]);
    },
  );

  base(
    'a page chunk that hangs shows the failure within 15 s, with the way back',
    async ({ page }) => {
      base.setTimeout(60_000);
      const errors = collectErrors(page);
      await page.goto('/main');
      await expect(page.getByTestId('/home/MineView')).toBeVisible({ timeout: 10_000 });
      await closeNoticeIfShown(page);
      // The login chunk is asked for and never answered.
      const hanging: { abort(): Promise<void> }[] = [];
      await page.route(LOGIN_CHUNK, (route) => void hanging.push(route));

      // Nobody is logged in: the shell's game tab opens the login page.
      await page.getByTestId('main-bottom-bar').getByRole('tab', { name: 'Game' }).click();
      const asked = Date.now();
      await expect(page.getByTestId('page-loading')).toBeVisible();
      // The shell's other tabs that need the chunk show their own failure, out of sight.
      const failure = page.getByText('Page failed to load').locator('visible=true');
      await expect(failure).toBeVisible({ timeout: 16_000 });
      expect(Date.now() - asked).toBeLessThan(16_000);
      expect(hanging).toHaveLength(1);
      await expectAccessible(page, 'the page that did not arrive');

      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('/home/MineView')).toBeVisible();
      await expect(failure).toHaveCount(0);
      await page.unroute(LOGIN_CHUNK);
      await Promise.all(hanging.map((r) => r.abort().catch(() => undefined)));
      expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    },
  );
});

/** The shared chunk of the mall's own code, which its session gate and its pages need. */
const SHARED_SHOP_CHUNK = /\/_expo\/static\/js\/web\/shared_kelvra_shop-[0-9a-f]+\.js$/;
/** The chunk of the messages, the language and theme pages and the chat groups. */
const MESSAGE_CHUNK = /\/_expo\/static\/js\/web\/message_pages-[0-9a-f]+\.js(\?.*)?$/;

// A phone on a poor network: downloads that come late, hang or are cut. The lost downloads log
// their failures on the console, so these tests check the console themselves.
base.describe('downloads on a poor network', () => {
  base(
    'a shared chunk of the mall held 17 s at a cold start: the failure, then Retry opens the mall within 25 s',
    async ({ page }) => {
      base.setTimeout(90_000);
      await logInFromHome(page, MEMBER);
      const errors = collectErrors(page);
      let held: Promise<void> | undefined;
      await page.route(SHARED_SHOP_CHUNK, (route) => {
        if (held) return route.continue();
        held = new Promise<void>((done) => setTimeout(done, 17_000)).then(() => route.continue());
        return held;
      });

      const opened = Date.now();
      await page.goto('/shop/main_shop_page');
      await expect(page.getByText('Page failed to load')).toBeVisible({ timeout: 20_000 });
      await expect.poll(() => held !== undefined).toBe(true);
      await held;
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByTestId('/shop/main_shop_page')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('shop-tile-2001')).toBeVisible({ timeout: 10_000 });
      expect(Date.now() - opened).toBeLessThan(25_000);
      await expect(page.getByTestId('shop-session-loading')).toHaveCount(0);
      expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    },
  );

  base(
    'a page chunk whose first request never answers: Retry asks again and opens it, and another page opens meanwhile',
    async ({ page }) => {
      base.setTimeout(90_000);
      await logInFromHome(page, MEMBER);
      const errors = collectErrors(page);
      const hanging: { abort(): Promise<void> }[] = [];
      let asked = 0;
      await page.route(MESSAGE_CHUNK, (route) => {
        asked += 1;
        if (asked === 1) hanging.push(route);
        else void route.continue();
      });

      await page.getByTestId('home-messages').click();
      await expect(page.getByTestId('page-loading').locator('visible=true')).toBeVisible();
      const failure = page.getByText('Page failed to load').locator('visible=true');
      await expect(failure).toBeVisible({ timeout: 17_000 });
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByTestId('/system/MessagePage')).toBeVisible({ timeout: 10_000 });
      expect(asked).toBe(2);

      // The first request still hangs: a page of another chunk opens all the same.
      await page.goBack();
      await expect(page.getByTestId('/home/MineView')).toBeVisible();
      await closeNoticeIfShown(page);
      await page.getByTestId('main-bottom-bar').getByRole('tab', { name: 'Game' }).click();
      await expect(page.getByTestId('/game/page/GameCenter')).toBeVisible({ timeout: 10_000 });
      expect(hanging).toHaveLength(1);
      await page.unroute(MESSAGE_CHUNK);
      await Promise.all(hanging.map((r) => r.abort().catch(() => undefined)));
      expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    },
  );

  base(
    'the entry script reset once at start: the page asks for it again and the app starts',
    async ({ page }) => {
      const errors = collectErrors(page);
      const ENTRY_SCRIPT = await entryScript(page);
      let asked = 0;
      await page.route(ENTRY_SCRIPT, (route) =>
        asked++ === 0 ? route.abort('connectionreset') : route.continue(),
      );
      await page.goto('/');
      await expect(page.getByTestId('/AdvertPage')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('/home/MineView')).toBeVisible({ timeout: 15_000 });
      expect(asked).toBe(2);
      expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    },
  );

  base(
    'an entry script that never arrives: the page says so in words, and its reload starts the app',
    async ({ page }) => {
      const ENTRY_SCRIPT = await entryScript(page);
      await page.route(ENTRY_SCRIPT, (route) => route.abort('connectionreset'));
      await page.goto('/');
      const words = page.getByRole('alert');
      await expect(words).toHaveText('The app could not start. Check your connection and reload.', {
        timeout: 15_000,
      });
      await expectAccessible(page, 'the app that cannot start');
      await page.unroute(ENTRY_SCRIPT);
      await page.getByRole('button', { name: 'Reload' }).click();
      await expect(page.getByTestId('/AdvertPage')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('alert')).toHaveCount(0);
    },
  );
});
