import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expect, test } from './fixtures';
import { boxOf, overlaps } from './layout';
import { MEMBER } from './member';

const MAIN_SHOP = '/shop/main_shop_page';

// A desktop-style browser whose scroll bars take room beside the content (the headless
// browser hides them unless told not to).
test.use({
  isMobile: false,
  hasTouch: false,
  launchOptions: {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--hide-scrollbars'],
  },
});

test('with a scroll bar that takes room, the mall home keeps its two columns apart', async ({
  page,
}) => {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent =
        '::-webkit-scrollbar { width: 16px; height: 16px; } ::-webkit-scrollbar-thumb { background: #999; }';
      document.head.append(style);
    });
  });
  // Signed in with the pointer and the keyboard, as on a desktop browser (no touch here).
  await page.goto('/LoginView');
  await page.getByTestId('login-account').click();
  await page.keyboard.type(MEMBER.account);
  await page.getByTestId('login-password').click();
  await page.keyboard.type(MEMBER.password);
  const home = page.waitForResponse((r) => r.url().includes('/chncoreapi/user/login'));
  await page.getByTestId('login-submit').click();
  expect((await (await home).json()).code).toBe(100);
  // The session store keeps the session, then leaves the login page half a second later.
  await page.waitForTimeout(800);
  const first = page.waitForResponse((r) => r.url().includes('/api/product/listProductHw'));
  await page.goto(MAIN_SHOP);
  await first;
  const feed = page.getByTestId('shop-home-feed');
  const grid = feed.getByTestId('shop-home-grid');
  await expect(feed.getByTestId('shop-tile-2002')).toBeVisible();
  // The bar takes room (else this test shows nothing).
  const inner = await grid.evaluate((node) => {
    const el = node as HTMLElement;
    const r = el.getBoundingClientRect();
    return { bar: el.offsetWidth - el.clientWidth, right: r.left + el.clientWidth };
  });
  expect(inner.bar).toBeGreaterThan(0);

  // Activities 3 to 5: two side by side, the fifth under the third.
  const tiles = feed.getByTestId('shop-home-activity-grid').getByRole('button');
  await expect(tiles).toHaveCount(3);
  const [a3, a4, a5] = await Promise.all([0, 1, 2].map((i) => boxOf(tiles.nth(i))));
  expect(a4.y).toBeCloseTo(a3.y, 0);
  expect(a4.x).toBeGreaterThan(a3.x + a3.width);
  expect(a5.y).toBeGreaterThan(a3.y + a3.height);
  // Product tiles stand apart, inside the content beside the bar.
  const [p1, p2] = await Promise.all(
    ['shop-tile-2001', 'shop-tile-2002'].map((id) => boxOf(feed.getByTestId(id))),
  );
  expect(overlaps(p1, p2)).toBe(false);
  expect(p2.x - (p1.x + p1.width)).toBeGreaterThanOrEqual(5);
  expect(p2.x + p2.width).toBeLessThanOrEqual(inner.right);
  expect(a4.x + a4.width).toBeLessThanOrEqual(inner.right);
  await page.screenshot({ path: 'test-results/shop_home_scrollbar.png' });
});
