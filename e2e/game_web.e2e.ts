/*
 * Plays through a web game embedded in the app and checks what passes between the game's frame and
 * the page around it. The long test unfolds the title bar, cancels a purchase, completes one,
 * watches an ad and steps back out to the centre. Its order matters: the second purchase
 * overwrites the first one's result text, and the steps back need the level reached before them.
 * The Chinese test repeats the way in with translated labels and leaves by a button inside the
 * game.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { logInFromHome } from './member';

/**
 * For example, shot('page') ends in game_web_page.png, which keeps these pictures apart from the
 * plain game_ ones.
 */
const shot = (name: string) => `${process.env.E2E_SHOTS ?? 'test-results'}/game_web_${name}.png`;
// Pays a pack: a member of its own, so the balances other tests read stay as they are.
const GAMER = { account: 'gamer@b.co', password: 'pw' };

/** From the home screen: the game tab, the centre, then "Start" on the first game. */
async function startFirstGame(page: Page, tab: string, start: string) {
  await page.getByRole('tab').filter({ hasText: tab }).click();
  const centre = page.getByTestId('/game/page/GameCenter');
  await expect(centre.getByTestId('game-card')).toHaveCount(2);
  await centre.getByRole('button', { name: start }).first().click();
  const game = page.getByTestId('/game/page/WebGameLinkPage');
  await expect(game).toBeVisible();
  // A frame locator looks the iframe up again at each use, so the returned frame still works after
  // the game has moved to another level.
  return { game, frame: game.frameLocator('iframe') };
}

test.describe('at 390 x 844', () => {
  test('a game sells a pack: the pay page opens over it, six digits pay, the game shows the result', async ({
    page,
  }) => {
    await logInFromHome(page, GAMER);
    const { game, frame } = await startFirstGame(page, 'Game', 'Start');
    await expect(frame.getByRole('heading', { name: 'Star Dash' })).toBeVisible();
    await expect(frame.locator('#player')).toHaveText('Player: Gil');
    await expect(game.getByTestId('game-web-description')).toContainText(
      'Tap the screen to dodge the meteors.',
    );
    await page.screenshot({ path: shot('page') });
    // The automatic axe check covers just the page a test ends on, here the centre, so the game
    // page is judged at this point.
    await expectAccessible(page, 'the game page with its description');

    // The title bar unfolds from the handle and folds back.
    await game.getByRole('button', { name: 'Show the title bar' }).click();
    // A locator on the host page does not reach into the iframe, so this finds the title bar's
    // heading and not the game's own "Star Dash".
    await expect(game.getByRole('heading', { name: 'Star Dash' })).toBeVisible();
    await page.screenshot({ path: shot('title_bar') });
    await game.getByRole('button', { name: 'Hide the title bar' }).click();
    await expect(game.getByRole('heading', { name: 'Star Dash' })).toBeHidden();

    // Left by its back arrow, the pay page answers "-1".
    await frame.getByRole('button', { name: 'Buy 5 gems for 5 USDT' }).click();
    // The second purchase uses this locator too: it is resolved at each use, so the pay page may
    // close and open in between.
    const pay = page.getByTestId('/game/page/pay');
    await expect(pay.getByText('5 USDT')).toBeVisible();
    await pay.getByTestId('g-app-bar-back').click();
    await expect(frame.locator('#pay')).toHaveText('Purchase cancelled');

    await frame.getByRole('button', { name: 'Buy 5 gems for 5 USDT' }).click();
    await expect(pay.getByText('5 USDT')).toBeVisible();
    await pay.getByRole('radio', { name: 'USDT-TRC20' }).click();
    await pay.getByTestId('game-pay-submit').click();
    const sheet = page.getByTestId('game-payment-sheet');
    await expect(sheet.getByText('5.0')).toBeVisible();
    // Set up before the digits, since the sixth one sends the payment.
    const paid = page.waitForResponse((r) => r.url().includes('/vornessa/shop/usdtPay'));
    for (const digit of '123456') await sheet.getByTestId(`payment-key-${digit}`).click();
    expect(await (await paid).json()).toMatchObject({ code: 200, data: { value: 'paid gem-5' } });
    await expect(pay).toBeHidden();
    // This line still read "Purchase cancelled" from the first try, so the new text shows that the
    // payment's value reached the game.
    await expect(frame.locator('#pay')).toHaveText('Purchase: paid gem-5');
    await page.screenshot({ path: shot('paid') });

    // A rewarded ad for the game, answered through adResult.
    await frame.getByRole('button', { name: 'Watch an ad for a bonus' }).click();
    await expect(page.getByTestId('stand-in-rewarded-ad')).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(frame.locator('#ad')).toHaveText('Ad watched');

    // A level further, "Back" steps back in the game; on its first page it closes the game.
    await frame.getByRole('link', { name: 'Next level' }).click();
    await expect(frame.locator('#level')).toHaveText('Level 2');
    await frame.getByRole('button', { name: 'Back' }).click();
    // Waiting for "Level 1" keeps the next tap from landing while the game is still on Level 2,
    // where "Back" would not close it.
    await expect(frame.locator('#level')).toHaveText('Level 1');
    await frame.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('/game/page/GameCenter')).toBeVisible();
  });
});

test.describe('with the host in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('the centre and the game speak Chinese, and the game leaves with finishPage', async ({
    page,
  }) => {
    await logInFromHome(page, GAMER);
    // The helper finds the tab and the button by their text, so the labels are passed in the
    // language on screen.
    const { game, frame } = await startFirstGame(page, '游戏', '开始');
    await expect(frame.getByRole('heading', { name: '星际冲刺' })).toBeVisible();
    await expect(game.getByTestId('game-web-description')).toContainText('点击屏幕躲避陨石。');
    await game.getByRole('button', { name: '显示标题栏' }).click();
    await expect(game.getByRole('heading', { name: '星际冲刺' })).toBeVisible();
    await page.screenshot({ path: shot('chinese') });
    await frame.getByRole('button', { name: '离开游戏' }).click();
    await expect(page.getByTestId('/game/page/GameCenter')).toBeVisible();
  });
});
