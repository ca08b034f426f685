import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapAndType } from './keyboard';

// The home screen is the main shell's default tab.
const HOME = '/main';

/**
 * Opens the home screen logged out, closes the stand-in's notice and logs in through the login
 * page that the mining button opens; the login leads back to the home screen.
 */
async function logInFromHome(page: Page, account: string, password: string): Promise<void> {
  await page.goto(HOME);
  await expect(page.getByTestId('/home/MineView')).toBeVisible();
  await page.getByTestId('notice-close').click();
  await page.getByTestId('mining-button').click();
  await tapAndType(page.getByTestId('login-account'), account);
  await tapAndType(page.getByTestId('login-password'), password);
  const login = page.waitForResponse((r) => r.url().includes('/chncoreapi/user/login'));
  const home = page.waitForResponse((r) => r.url().includes('/chncoreapi/base/homePage'));
  await page.getByTestId('login-submit').click();
  expect((await (await login).json()).code).toBe(100);
  expect((await (await home).json()).code).toBe(100);
  await expect(page.getByTestId('/home/MineView')).toBeVisible();
}

/**
 * The text changes inside the mining tab over `millis`, one list of the changed elements' test
 * ids for each task that changed something.
 */
function textChanges(page: Page, millis: number): Promise<string[][]> {
  return page.evaluate(
    (wait) =>
      new Promise<string[][]>((done) => {
        const batches: string[][] = [];
        const observer = new MutationObserver((records) => {
          batches.push(
            records.map((r) => {
              const node = r.target.nodeType === Node.TEXT_NODE ? r.target.parentElement : r.target;
              return (
                (node as Element | null)?.closest('[data-testid]')?.getAttribute('data-testid') ??
                ''
              );
            }),
          );
        });
        const root = document.querySelector('[data-testid="mine-main-view"]');
        if (root) observer.observe(root, { subtree: true, childList: true, characterData: true });
        setTimeout(() => {
          observer.disconnect();
          done(batches);
        }, wait);
      }),
    millis,
  );
}

test('logged in, the balance rises, a session starts behind the ad and a ripe ball is collected', async ({
  page,
}) => {
  await logInFromHome(page, 'a@b.co', 'pw');
  const balance = page.getByTestId('home-balance');
  await expect(page.getByTestId('home-power')).not.toHaveText('-');
  await page.screenshot({ path: 'test-results/home_mining.png' });

  // The stand-in's session runs: the balance rises every second, in the same moment as the
  // coin balls' count-downs (one frame, not two).
  const first = await balance.textContent();
  const batches = await textChanges(page, 2600);
  expect(await balance.textContent()).not.toBe(first);
  const risen = batches.filter((names) => names.includes('home-balance'));
  expect(risen.length).toBeGreaterThanOrEqual(2);
  for (const names of risen) expect(names.some((n) => n.startsWith('water-ball-'))).toBe(true);

  // A ripe ordinary ball is collected: the balance jumps by its amount.
  const before = Number((await balance.textContent())!.replace(/,/g, ''));
  const ripe = page.getByText('150', { exact: true }).first();
  // The balls bob up and down. A finger follows the ball it taps; a click is aimed where the
  // ball was, and on a busy machine it lands after the ball has moved on. The ball is held
  // still for the tap, as a member's eye holds it.
  await ripe.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement)
      for (const animation of node.getAnimations()) animation.pause();
  });
  await ripe.click();
  await expect
    .poll(async () => Number((await balance.textContent())!.replace(/,/g, '')) - before)
    .toBeGreaterThan(140);

  // The running machine opens the mining details. Under them the home screen writes nothing;
  // back in front, its balance has risen meanwhile.
  await page.getByTestId('mining-button').click();
  await expect(page.getByTestId('/account/MiningDetailsPage')).toBeVisible();
  const under = await balance.textContent();
  expect(await textChanges(page, 1500)).toEqual([]);
  await page.goBack();
  await expect(balance).not.toHaveText(under!);

  await page.getByTestId('home-tab-2').click();
  await expect(page.getByTestId('mine-rok-view')).toBeVisible();
  await page.screenshot({ path: 'test-results/home_node.png' });
});

test('an idle account starts mining from the button, and the side drawer opens and closes', async ({
  page,
}) => {
  // The stand-in's idle fixture account has no running session.
  await logInFromHome(page, 'idle@b.co', 'pw');
  await expect(page.getByTestId('home-power')).not.toHaveText('-');
  const balance = page.getByTestId('home-balance');
  const button = page.getByTestId('mining-button');
  await expect(button).not.toHaveAttribute('aria-busy', 'true');

  // Idle, the balance stands still.
  const still = await balance.textContent();
  await page.waitForTimeout(1500);
  expect(await balance.textContent()).toBe(still);

  const award = page.waitForResponse((r) => r.url().includes('/chncoreapi/mining/award'));
  const start = page.waitForResponse((r) => r.url().includes('/chncoreapi/mining/start'));
  await button.click();
  // "ming_status" decides: the rewarded ad at once, or the start dialog first.
  const ad = page.getByTestId('stand-in-rewarded-ad');
  const dialog = page.getByTestId('mining-start-dialog');
  await expect(ad.or(dialog)).toBeVisible();
  if (await dialog.isVisible()) {
    await page.screenshot({ path: 'test-results/home_mining_dialog.png' });
    // Watch the ad and start: both the award and the start go out.
    await page.getByTestId('choice-right').click();
    await expect(dialog).toBeHidden();
  }
  // The ad stand-in closes on a tap of its button, or at once by itself.
  await ad
    .getByRole('button')
    .click({ timeout: 3000 })
    .catch(() => {});
  await expect(ad).toBeHidden();

  const awarded = await award;
  expect(awarded.request().postDataJSON()).toMatchObject({ adClickState: 0 });
  expect((await awarded.json()).code).toBe(100);
  expect((await (await start).json()).code).toBe(100);

  // The next home data carries the running session: the machine turns, the balance rises.
  await expect(button).toHaveAttribute('aria-busy', 'true');
  const first = await balance.textContent();
  await expect.poll(() => balance.textContent(), { timeout: 5000 }).not.toBe(first);
  await page.screenshot({ path: 'test-results/home_mining_started.png' });

  // The app bar's menu opens the side drawer; a tap on the shade beside it closes it.
  await page.getByTestId('home-menu').click();
  const drawer = page.getByTestId('home-drawer');
  await expect(drawer).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/home_drawer.png' });
  await page.getByTestId('home-drawer-shade').click();
  await expect(drawer).toBeHidden();
  await expect(page.getByTestId('home-drawer-shade')).toHaveCount(0);
});
