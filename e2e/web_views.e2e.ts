import { closeNoticeIfShown, expect, test } from './fixtures';
import { logInFromHome, pathOf } from './member';
import { GAME_ENTRY, routeGameEntry } from './stand_in_hosts';

/** The screenshots of this file. */
const shot = (name: string) => `test-results/web_views_${name}.png`;

test.describe('at 390 x 844', () => {
  test('the web tab shows the website in the app language, titled KELVRA', async ({ page }) => {
    await logInFromHome(page);
    await page.getByRole('tab', { name: 'Web' }).click();
    const tab = page.getByTestId('/web/WebScreen');
    await expect(tab.getByRole('heading', { name: 'KELVRA' })).toBeVisible();
    const site = tab.locator('iframe');
    await expect(site).toHaveAttribute('src', /\/stub\/site\/men$/);
    await expect(
      page.frameLocator('[data-testid="/web/WebScreen"] iframe').getByRole('heading'),
    ).toHaveText('Kelvra Global');
    await page.screenshot({ path: shot('web_tab_en') });
  });

  test('the web front sees the session cookie and opens the wish wall', async ({ page }) => {
    await logInFromHome(page);
    const origin = new URL(page.url()).origin;
    const front = `${origin}/stub/web/#/wishes`;
    await page.goto(`/webview?title=Web&url=${encodeURIComponent(front)}`);
    await expect(page.getByTestId('/webview')).toBeVisible();
    const frame = page.frameLocator('[data-testid="/webview"] iframe');
    await expect(frame.locator('#status')).toHaveText('Signed in to the web front');
    await expect(frame.locator('#route')).toHaveText('Page: #/wishes');
    await page.screenshot({ path: shot('web_front') });
    await frame.getByRole('button', { name: 'Wish wall' }).click();
    await expect(page.getByTestId('/wish/WishWallPage')).toBeVisible();
    expect(pathOf(page)).toBe('/wish/WishWallPage');
  });

  test('a page of another origin reaches no channel and gets no session cookie', async ({
    page,
  }) => {
    await logInFromHome(page);
    const outside = new URL(page.url());
    outside.hostname = 'localhost';
    const url = `${outside.origin}/stub/web/#/outside`;
    // A link opens no outside page; the web front's own page goes there inside the frame.
    const front = `${new URL(page.url()).origin}/stub/web/#/wishes`;
    await page.goto(`/webview?url=${encodeURIComponent(front)}`);
    const frame = page.frameLocator('[data-testid="/webview"] iframe');
    await expect(frame.locator('#route')).toHaveText('Page: #/wishes');
    await page
      .frames()
      .find((f) => f.url().includes('/stub/web/'))!
      .goto(url);
    await expect(frame.locator('#status')).toHaveText('Not signed in');
    await frame.getByRole('button', { name: 'Wish wall' }).click();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('/webview')).toBeVisible();
    expect(pathOf(page)).toBe('/webview');
    // The frame's history is another origin's: the first back cannot step it back, the next
    // closes the page.
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('/webview')).toBeVisible();
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('/main')).toBeVisible();
    // Back on the shell, the home screen may show its notice again.
    await closeNoticeIfShown(page);
  });

  test('a web game gets the member in its address, a rewarded ad and its report', async ({
    page,
  }) => {
    await logInFromHome(page);
    // The game entry of the game tab, played by the stand-in's game page.
    await routeGameEntry(page.context(), String(test.info().project.use.baseURL));
    await page.goto(`/web/WebGameLinkPage?url=${encodeURIComponent(GAME_ENTRY)}`);
    await expect(page.getByTestId('/web/WebGameLinkPage')).toBeVisible();
    const frame = page.frameLocator('[data-testid="/web/WebGameLinkPage"] iframe');
    await expect(frame.locator('#player')).toHaveText('Player: Ada');
    await frame.getByRole('button', { name: 'Watch an ad for a bonus' }).click();
    await expect(page.getByTestId('stand-in-rewarded-ad')).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(frame.locator('#ad')).toHaveText('Ad watched');
    await page.screenshot({ path: shot('web_game') });
    await frame.getByRole('button', { name: 'Leave the game' }).click();
    await expect(page.getByTestId('/main')).toBeVisible();
    await closeNoticeIfShown(page);
  });
});
