/*
 * Buys a gem pack from inside a game, and checks that the pay page needs the game's handover. The
 * first test goes through the centre into the game's frame, meets the deposit offer with
 * USDT-ERC20, then switches to USDT-TRC20 and types the password on the payment sheet. The second
 * opens the pay page by address, with the pack in the query, and expects an empty page with
 * nothing to submit.
 */
import { expect, test } from './fixtures';
import { logInFromHome } from './member';

/** The game's paying member: USDT-TRC20 for every pack of the run, and little USDT-ERC20. */
const GAMER = { account: 'gamer@b.co', password: 'pw' };

/**
 * The game centre tests use the same game_ prefix, so a name used in both places would overwrite
 * the other's picture.
 */
const shot = (name: string) => `${process.env.E2E_SHOTS ?? 'test-results'}/game_${name}.png`;

test.describe('at 390 x 844', () => {
  test('a pack payment: the low ERC-20 balance offers a deposit, TRC-20 pays behind the password', async ({
    page,
  }) => {
    await logInFromHome(page, GAMER);
    // The game hands its pack over in memory: the pay page opens from the game's button.
    await page.getByRole('tab').filter({ hasText: 'Game' }).click();
    await page
      .getByTestId('/game/page/GameCenter')
      .getByRole('button', { name: 'Start' })
      .first()
      .click();
    const frame = page.getByTestId('/game/page/WebGameLinkPage').frameLocator('iframe');
    await frame.getByRole('button', { name: 'Buy 5 gems for 5 USDT' }).click();
    const pay = page.getByTestId('/game/page/pay');
    await expect(pay.getByText('5 USDT')).toBeVisible();
    await expect(pay.getByRole('radio', { name: 'USDT-ERC20' })).toBeChecked();
    await page.screenshot({ path: shot('pay') });
    // ERC-20 is the choice the page opens with, so this first submit runs into the low balance.
    await pay.getByTestId('game-pay-submit').click();
    await expect(
      page.getByText('The balance is insufficient.Do you want to deposit.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await pay.getByRole('radio', { name: 'USDT-TRC20' }).click();
    await pay.getByTestId('game-pay-submit').click();
    const sheet = page.getByTestId('game-payment-sheet');
    await expect(sheet.getByText('5.0')).toBeVisible();
    // The sheet fades in: the picture is taken once it stands.
    await page.waitForTimeout(500);
    await page.screenshot({ path: shot('pay_sheet') });
    const paid = page.waitForResponse((r) => r.url().includes('/vornessa/shop/usdtPay'));
    // The sixth digit sends the payment with no further button, so the wait above has to start
    // before this loop.
    for (const digit of '123456') await sheet.getByTestId(`payment-key-${digit}`).click();
    expect(await (await paid).json()).toMatchObject({ code: 200, data: { value: 'paid gem-5' } });
    await expect(pay).toBeHidden();
  });

  test('a pack payment opened from its address alone offers no payment', async ({ page }) => {
    await logInFromHome(page, GAMER);
    await page.goto('/game/page/pay?price=5&giveZevo=3&givePower=2&packId=gem-5&playerId=77');
    const pay = page.getByTestId('/game/page/pay');
    await expect(pay.getByTestId('game-pay-empty')).toBeVisible();
    // The two zero counts mean something only once the empty state is visible: before the page has
    // drawn, they would hold as well.
    await expect(pay.getByText('5 USDT')).toHaveCount(0);
    await expect(pay.getByTestId('game-pay-submit')).toHaveCount(0);
    await page.screenshot({ path: shot('pay_from_address') });
    await pay.getByTestId('g-app-bar-back').click();
    await expect(pay).toHaveCount(0);
  });
});
