import type { Page, Route } from '@playwright/test';

import { closeNoticeIfShown, expect, test } from './fixtures';
import { logInFromHome } from './member';

/** The chunk names the page has asked for so far (the part before the content hash). */
function askedChunks(page: Page): Set<string> {
  const asked = new Set<string>();
  page.on('request', (r) => {
    const name = /\/_expo\/static\/js\/web\/([a-z_]+)-[0-9a-f]+\.js/.exec(r.url())?.[1];
    if (name) asked.add(name);
  });
  return asked;
}

test('the start asks for the navigator, the home tab and the box code with the root, not after it', async ({
  page,
}) => {
  const asked = askedChunks(page);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The root's chunk is held: what is asked for meanwhile is asked for without it having run.
  await page.route(/\/my_app-[0-9a-f]+\.js$/, async (route: Route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('/AdvertPage')).toBeVisible();
  await expect
    .poll(() =>
      ['my_app', 'root_stack', 'home_pages', 'sealed_backend'].filter((c) => asked.has(c)),
    )
    .toEqual(['my_app', 'root_stack', 'home_pages', 'sealed_backend']);
  release();
  await expect(page.getByTestId('/main')).toBeVisible();
  await expect(page.getByTestId('/home/MineView')).toBeVisible();
  await closeNoticeIfShown(page);
});

test("the fonts are asked for once the member's home has its data", async ({ page }) => {
  await logInFromHome(page);
  const order: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.woff2')) order.push('font asked');
  });
  page.on('response', (r) => {
    if (r.url().includes('/chncoreapi/base/homePage')) order.push('home data');
  });
  // A routed page keeps nothing in its HTTP cache: the fonts are asked for again.
  await page.route('**/*', (route) => route.continue());
  await page.goto('/');
  await expect(page.getByTestId('/home/MineView')).toBeVisible();
  await expect(page.getByTestId('home-power')).not.toHaveText('-');
  await expect.poll(() => order.filter((o) => o === 'font asked').length).toBe(3);
  expect(order.indexOf('home data')).toBeGreaterThanOrEqual(0);
  expect(order.indexOf('home data')).toBeLessThan(order.indexOf('font asked'));
  await closeNoticeIfShown(page);
});
