import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { logInFromHome } from './member';
import { ROUTE_QUERIES } from './route_table';
import { routeStandInHosts } from './stand_in_hosts';

/**
 * Every registered route opened by its path, a cold load each, as a signed-in member following a
 * link or reloading would: a route whose page loads something from its address opens with it
 * and once more without it. Each load must show a page (not a blank one), answer no request with
 * 400 or more, log no error, pass axe and leave the member a way back.
 */

/**
 * Pages with no way back by design: the shell itself, the start screens (at the root too),
 * which lead on to it, and the developer's preview of the shell.
 */
const HOMES = new Set(['/', '/main', '/splash', '/AdvertPage', '/dev/main_shell']);

/** What a back control is named or marked by, whatever package drew it. */
const BACK_CONTROL = [
  '[data-testid*="back" i]:not([data-testid*="background" i])',
  '[aria-label*="back" i]',
  // A game's page folds its title bar (and its back arrow) under this handle.
  '[data-testid="game-web-handle"]',
].join(', ');

interface Load {
  route: string;
  path: string;
}

function loads(): Load[] {
  const out: Load[] = [];
  for (const [route, query] of Object.entries(ROUTE_QUERIES)) {
    const path = `/${route.replace(/^\/+/, '')}`;
    if (query) out.push({ route, path: `${path}?${query}` });
    out.push({ route, path });
  }
  return out;
}

const ALL = loads();
/** Loads per test: the sweep is split into this many tests that run side by side. */
const PARTS = 8;

/** Waits until the page has drawn past its loading states and its requests have settled. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
  await expect(
    page.locator('[data-testid="page-loading"], [data-testid="shop-session-loading"]'),
  ).toHaveCount(0, { timeout: 8000 });
}

async function sweep(page: Page, part: readonly Load[]): Promise<void> {
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  page.on('console', (msg) => {
    if (msg.type() === 'error') failed.push(`console: ${msg.text()}`);
  });
  await routeStandInHosts(page.context(), String(test.info().project.use.baseURL));
  await logInFromHome(page);
  for (const { route, path } of part) {
    failed.length = 0;
    await page.goto(path);
    await settled(page);
    const where = `${path} (${route})`;
    const text = (await page.locator('body').innerText()).trim();
    const named = await page.locator('[aria-label], img[alt]').count();
    expect.soft(text.length + named, `${where} shows a blank page`).toBeGreaterThan(0);
    expect
      .soft(await page.getByRole('heading', { name: route, exact: true }).count(), where)
      .toBe(0);
    expect.soft([...failed], `${where}: console errors and replies of 400 or more`).toEqual([]);
    const landed = new URL(page.url()).pathname;
    if (!HOMES.has(landed)) {
      const back = page.locator(BACK_CONTROL).filter({ visible: true });
      expect
        .soft(await back.count(), `${where} (landed on ${landed}) has a way back`)
        .toBeGreaterThan(0);
    }
    await expectAccessible(page, where).catch((e: unknown) => {
      expect.soft(String(e), where).toBe('');
    });
  }
}

test.describe.configure({ mode: 'parallel' });

for (let i = 0; i < PARTS; i += 1) {
  const part = ALL.filter((_, n) => n % PARTS === i);
  test(`every route opened by its path, part ${i + 1} of ${PARTS}`, async ({ page }) => {
    test.setTimeout(240_000);
    await sweep(page, part);
  });
}
