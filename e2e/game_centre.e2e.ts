/*
 * Takes a logged-in member to the game centre three ways: through the Game tab, through a list
 * request that the test spoils, and straight from the address in Chinese. Where a test reads the
 * server's answer, it starts waiting before the step that sends the request, because an answer
 * that came earlier would be missed. The shared test object adds two automatic checks to each run:
 * no console error or broken picture, and an accessible last page.
 */
import { expect, test } from './fixtures';
import { logInFromHome } from './member';

/**
 * With E2E_SHOTS unset, shot('centre') gives test-results/game_centre.png.
 */
const shot = (name: string) => `${process.env.E2E_SHOTS ?? 'test-results'}/game_${name}.png`;

test.describe('at 390 x 844', () => {
  test('logged in, the game tab opens the centre with its cards, and Start opens the game page', async ({
    page,
  }) => {
    await logInFromHome(page);
    const list = page.waitForResponse((r) => r.url().includes('/allbns/game/gameCenter'));
    await page.getByRole('tab').filter({ hasText: 'Game' }).click();
    expect((await (await list).json()).code).toBe(100);
    const centre = page.getByTestId('/game/page/GameCenter');
    await expect(centre).toBeVisible();
    await expect(centre.getByText('Game Center')).toBeVisible();
    await expect(centre.getByTestId('game-card')).toHaveCount(2);
    await expect(centre.getByText('Star Dash')).toBeVisible();
    await expect(centre.getByText(/thousand people are playing/).first()).toBeVisible();
    await page.screenshot({ path: shot('centre') });
    await centre.getByRole('button', { name: 'Start' }).first().click();
    await expect(page.getByTestId('/game/page/WebGameLinkPage')).toBeVisible();
    const game = page.getByTestId('/game/page/WebGameLinkPage');
    await expect(
      game.frameLocator('iframe').getByRole('heading', { name: 'Star Dash' }),
    ).toBeVisible();
  });

  test('a game list that fails shows the busy text with Retry, and Retry brings the cards', async ({
    page,
  }) => {
    await logInFromHome(page);
    let failing = true;
    // The handler reads the flag on each request, so one route serves both halves of the test: the
    // HTML page while it is true, a pass-through afterwards. The trailing star lets the address
    // carry a query.
    await page.route('**/allbns/game/gameCenter*', (route) =>
      failing
        ? // A page that is no game list (a gateway's maintenance page); an error status would
          // also be written to the console by the browser.
          route.fulfill({
            status: 200,
            contentType: 'text/html',
            body: '<html><h1>Down for maintenance</h1></html>',
          })
        : route.fallback(),
    );
    await page.getByRole('tab').filter({ hasText: 'Game' }).click();
    const centre = page.getByTestId('/game/page/GameCenter');
    await expect(centre.getByText('The network is busy, please try again later.')).toBeVisible();
    // Checked after the busy text has appeared, as a centre that has drawn nothing yet would also
    // count zero cards.
    await expect(centre.getByTestId('game-card')).toHaveCount(0);
    await page.screenshot({ path: shot('centre_failed') });
    // Cleared before the tap, or Retry's request would get the HTML page again.
    failing = false;
    await centre.getByRole('button', { name: 'Retry' }).click();
    await expect(centre.getByTestId('game-card')).toHaveCount(2);
    await expect(centre.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  });
});

test.describe('in zh-CN', () => {
  test.use({ locale: 'zh-CN' });

  test('the centre opened from its address shows the member’s language', async ({ page }) => {
    await logInFromHome(page);
    const list = page.waitForResponse((r) => r.url().includes('/allbns/game/gameCenter'));
    // This loads the app afresh instead of moving inside it, so nothing held only in memory since
    // the login is left.
    await page.goto('/game/page/GameCenter');
    const centre = page.getByTestId('/game/page/GameCenter');
    await expect(centre).toBeVisible();
    // The list is asked for in the member's language too.
    expect((await list).request().headers()['language']).toBe('chinese');
    await expect(centre.getByRole('heading', { name: '游戏中心' })).toBeVisible();
    await expect(centre.getByRole('button', { name: '开始' }).first()).toBeVisible();
    await page.screenshot({ path: shot('centre_zh_from_address') });
  });
});
