/*
 * Browser tests that repeated taps on a money control have one effect, and that a detour during a
 * game payment loses nothing. The first two start recording request bodies before ten quick taps,
 * wait for the resulting screen, and then require exactly one body. The third buys gems in a
 * game's frame, leaves the PIN sheet for the forgotten-password page, returns and completes the
 * payment.
 */
import { expect, test } from './fixtures';
import { logInFromHome } from './member';
import { buyNowToCheckout, orderToPayCentre, typePin } from './mall_session';
import { bodiesTo, tapTenTimes } from './raw_taps';

/** Places and pays orders: the pay centre's member, with a mall payment password and balances. */
const PAYER = { account: 'payer@b.co', password: 'pw' };
/**
 * Six digits: the first test types five and leaves the last, which sends the payment, for the ten
 * taps.
 */
const PIN = '135790';
const GAMER = { account: 'gamer@b.co', password: 'pw' };

test.describe('one act, one effect, at 390 x 844', () => {
  test('ten taps on the last PIN digit pay once, with the coin chosen, and leave it chosen', async ({
    page,
  }) => {
    const { centre } = await orderToPayCentre(page, PAYER);
    const eth = centre.getByRole('radio', { name: 'ETH' });
    await eth.click();
    await expect(eth).toBeChecked();
    // The coin's number is cut from its test id, "shop-pay-type-7" giving 7, and is later compared
    // with payType in the request. A missing id gives NaN, which matches no payType.
    const ethType = Number((await eth.getAttribute('data-testid'))?.replace('shop-pay-type-', ''));
    const pays = bodiesTo(page, '/api/coinPay/shopPay');
    await centre.getByTestId('shop-pay-now').click();
    const sheet = page.getByTestId('shop-pay-pin-sheet');
    await expect(sheet).toBeVisible();
    await typePin(page, PIN.slice(0, 5));
    const paid = page.waitForResponse((r) => r.url().includes('/api/coinPay/shopPay'));
    await tapTenTimes(page, sheet.getByTestId(`pin-key-${PIN[5]}`));
    expect((await (await paid).json()).code).toBe(100);
    await expect(page.getByTestId('shop-pay-success')).toBeVisible();
    // The count comes after the success page is up and the shield has gone, so a second payment
    // set off by the later taps has had time to be recorded.
    await expect(page.getByTestId('tap-shield')).toHaveCount(0);
    expect(pays).toHaveLength(1);
    expect(JSON.parse(pays[0]).payType).toBe(ethType);
    await page.getByTestId('shop-pay-success').getByRole('button').first().focus();
    // The pay centre under the success page kept the coin.
    await expect(centre.getByTestId(`shop-pay-type-${ethType}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('ten taps on PLACE ORDER place one order and open the pay centre with nothing over it', async ({
    page,
  }) => {
    const { button } = await buyNowToCheckout(page, PAYER);
    // Recording starts after the checkout is reached and before the taps, so every order request
    // they cause is counted.
    const places = bodiesTo(page, '/api/transactionOrder/placeOrderNew');
    await tapTenTimes(page, button);
    const centre = page.getByTestId('shop-pay-center');
    await expect(centre).toBeVisible();
    await expect(page.getByTestId('tap-shield')).toHaveCount(0);
    expect(places).toHaveLength(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(centre.getByTestId('shop-pay-now')).toBeVisible();
  });

  test('a forgotten payment password on the way: the game gets the paid value, the pay page closes', async ({
    page,
  }) => {
    await logInFromHome(page, GAMER);
    await page.getByRole('tab').filter({ hasText: 'Game' }).click();
    const gameCentre = page.getByTestId('/game/page/GameCenter');
    await gameCentre.getByRole('button', { name: 'Start' }).first().click();
    const game = page.getByTestId('/game/page/WebGameLinkPage');
    const frame = game.frameLocator('iframe');
    await frame.getByRole('button', { name: 'Buy 5 gems for 5 USDT' }).click();
    const pay = page.getByTestId('/game/page/pay');
    await pay.getByRole('radio', { name: 'USDT-TRC20' }).click();
    await pay.getByTestId('game-pay-submit').click();
    const sheet = page.getByTestId('game-payment-sheet');
    await expect(sheet.getByText('5.0')).toBeVisible();
    // One digit is typed before the detour so that the sheet has something to keep while the code
    // page is open.
    await sheet.getByTestId('payment-key-1').click();

    // The code page opens over the sheet: its Send can be tapped.
    await sheet.getByRole('button', { name: 'Forgot payment password' }).click();
    const code = page.getByTestId('/CodeNewPage');
    await expect(code).toBeVisible();
    // The sheet must give way to the code page, or it would lie over it and catch the tap on Send.
    await expect(sheet).toBeHidden();
    await expect(code.getByRole('button', { name: 'Send' })).toBeVisible();
    await code.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('button', { name: 'Pass' }).click();
    await expect(page.getByRole('button', { name: 'Pass' })).toHaveCount(0);

    // Back on the pay page the sheet stands again, with the digit typed before.
    await code.getByTestId('app-bar-back').click();
    await expect(code).toBeHidden();
    await expect(sheet).toBeVisible();
    // The kept 1 is deleted first; otherwise the sheet would reach six digits as 112345, one key
    // before the PIN was complete.
    await sheet.getByTestId('payment-key-delete').click();
    const paid = page.waitForResponse((r) => r.url().includes('/vornessa/shop/usdtPay'));
    for (const digit of '123456') await sheet.getByTestId(`payment-key-${digit}`).click();
    // This shop answers success with 200, unlike the mall's 100. The value in its data is the text
    // the game must show at the end.
    expect(await (await paid).json()).toMatchObject({ code: 200, data: { value: 'paid gem-5' } });
    await expect(pay).toHaveCount(0);
    await expect(game).toBeVisible();
    await expect(frame.locator('#pay')).toHaveText('Purchase: paid gem-5');
  });
});
