/*
 * Tries the mall's payment keypad, its notice dialogs and its picture sheet on the developer page,
 * where buttons open them one by one. The keypad test and the Chinese test enter through
 * openKitSignedIn, so the mall has a session; the dialog group loads the page directly without
 * signing in. Results are read in two ways: a choice that leads elsewhere is checked by the new
 * address, and one that stays is checked by the text the developer page keeps in widget-kit-last.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInFromHome } from './member';

const shot = (name: string) => `${process.env.E2E_SHOTS ?? 'test-results'}/shop_kit_${name}.png`;

/** Opens the mall once (it takes the host's session), then the developer page's mall kit. */
async function openKitSignedIn(page: Page): Promise<void> {
  await logInFromHome(page);
  await page.goto('/mine/ApproveRewardPage');
  const signIn = page.waitForResponse((r) => r.url().includes('/api/login/getAccessToken'));
  await page.getByTestId('approve-mall').click();
  // Awaited before the next page load, which would otherwise cut off the sign-in and leave the kit
  // without a session.
  expect((await (await signIn).json()).code).toBe(100);
  await page.goto('/dev/widget_kit');
  await page.getByTestId('shop-pay-kit').scrollIntoViewIfNeeded();
}

test.describe('the mall payment-password keypad at 390 x 844', () => {
  test('lays out, refuses a weak code, checks a wrong one and offers the forgotten-password flow', async ({
    page,
  }) => {
    await openKitSignedIn(page);
    await page.getByRole('button', { name: 'Payment password keypad' }).click();
    const sheet = page.getByTestId('shop-pin-sheet');
    await expect(sheet.getByTestId('pin-keypad')).toBeVisible();
    // Six boxes in one row, a 3-column pad below them.
    const boxes = await Promise.all(
      [0, 5].map((i) => sheet.getByTestId(`pin-cell-${i}`).boundingBox()),
    );
    expect(Math.round(boxes[0]!.y)).toBe(Math.round(boxes[1]!.y));
    const one = await sheet.getByTestId('pin-key-1').boundingBox();
    const three = await sheet.getByTestId('pin-key-3').boundingBox();
    expect(Math.round(one!.y)).toBe(Math.round(three!.y));
    // Key 3 must begin to the right of where key 1 ends. Together with the equal top edges this
    // puts both in the same row.
    expect(three!.x).toBeGreaterThan(one!.x + one!.width);
    await page.screenshot({ path: shot('keypad') });

    // The sixth digit submits the code by itself; no confirm key is pressed. This run of
    // consecutive digits is refused with a message.
    for (const d of '123456') await sheet.getByTestId(`pin-key-${d}`).click();
    await expect(
      page.getByText('Password cannot be consecutive or repeated numbers'),
    ).toBeVisible();

    const check = page.waitForResponse((r) =>
      r.url().includes('/api/realName/checkTraderPassword'),
    );
    // 135791 gets past the rule that refused 123456, so this time the code is sent to be checked.
    // The six taps make a complete code only if the refused digits have been cleared.
    for (const d of '135791') await sheet.getByTestId(`pin-key-${d}`).click();
    const reply = await (await check).json();
    // A wrong code is reported inside the reply's data, through isRight, and that flag has to lead
    // to the message checked next.
    expect(reply.data.isRight).toBe(false);
    await expect(page.getByText('Payment password error')).toBeVisible();
    await expect(sheet.getByRole('link', { name: 'forget the password' })).toBeVisible();
    // No dots left means the wrong code was cleared, so the member can type again at once.
    await expect(sheet.getByTestId('pin-dot')).toHaveCount(0);
    await page.screenshot({ path: shot('keypad_wrong') });

    await sheet.getByRole('link', { name: 'forget the password' }).click();
    // The link has to close the sheet as well as change the page, or the keypad would lie over the
    // identity page.
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/\/shop\/verify_identity_page/);
  });
});

test.describe('the mall dialogs and the picture sheet at 390 x 844', () => {
  // Every test in this group starts from a freshly loaded page, so no dialog or result text is
  // carried over from the one before.
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev/widget_kit');
    await page.getByTestId('shop-pay-kit').scrollIntoViewIfNeeded();
  });

  test('the recharge notice, the password reminder and the receipt dialog', async ({ page }) => {
    // 554 of 750 design units on a screen 390 wide gives 288.08, rounded to 288.
    const cardWidth = Math.round((554 * 390) / 750);
    await page.getByRole('button', { name: 'Recharge notice' }).click();
    const recharge = page.getByTestId('shop-recharge-coin-dialog');
    await expect(recharge).toContainText('The current balance is insufficient');
    // The test id sits on an element inside the card, so the width is measured on its parent.
    expect(
      Math.round(
        (await page.getByTestId('shop-recharge-coin-dialog').locator('..').boundingBox())!.width,
      ),
    ).toBe(cardWidth);
    // Without the pause the screenshot could catch the dialog half transparent. The checks
    // themselves do not depend on it.
    await page.waitForTimeout(300); // the 150 ms fade-in
    await page.screenshot({ path: shot('recharge') });
    // A tap outside the card must not dismiss the notice; only its buttons may close it.
    await page.mouse.click(10, 10);
    await expect(recharge).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(recharge).toBeHidden();

    await page.getByRole('button', { name: 'Password reminder' }).click();
    const remind = page.getByTestId('shop-password-remind-dialog');
    await expect(remind).toContainText("You haven't set the payment password yet");
    await page.waitForTimeout(300); // the 150 ms fade-in
    await page.screenshot({ path: shot('remind') });
    await page.mouse.click(10, 10);
    await expect(remind).toBeVisible();
    await page.getByRole('button', { name: 'Set up' }).click();
    await expect(remind).toBeHidden();
    await expect(page).toHaveURL(/\/shop\/set_password_guide_page/);
    // Set up has left the developer page, so the test returns to it for the third dialog and
    // scrolls to the kit again.
    await page.goBack();

    await page.getByTestId('shop-pay-kit').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Receipt dialog' }).click();
    const receive = page.getByTestId('shop-receive-dialog');
    await expect(receive).toContainText('please check the goods after receiving');
    await page.waitForTimeout(300); // the 150 ms fade-in
    await page.screenshot({ path: shot('receive') });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(receive).toBeHidden();
    await expect(page.getByTestId('widget-kit-last')).toHaveText('shop receipt confirmed');
  });

  test('the picture sheet compresses a 4000 x 3000 album photo to about 266 x 200', async ({
    page,
  }) => {
    // The photo is drawn in the browser, so no large picture has to be stored with the tests.
    // Splitting at the comma drops the data URL's prefix and leaves the base64 text that
    // Buffer.from decodes below.
    const png = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 4000;
      canvas.height = 3000;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#2b6cb0';
      ctx.fillRect(0, 0, 4000, 3000);
      return canvas.toDataURL('image/png').split(',')[1];
    });
    await page.getByRole('button', { name: 'Picture sheet' }).click();
    const sheet = page.getByTestId('shop-get-img-dialog');
    await expect(sheet.getByRole('button', { name: 'Photo album' })).toBeVisible();
    await page.waitForTimeout(300); // the 150 ms fade-in
    await page.screenshot({ path: shot('picture_sheet') });
    // The wait must exist before the click, because the chooser event is fired by the click and
    // would be missed afterwards.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Photo album' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'big.png',
      mimeType: 'image/png',
      buffer: Buffer.from(png, 'base64'),
    });
    await expect(sheet).toBeHidden();
    // Scaling the height from 3000 to 200 divides by 15, and 4000 / 15 is 266.67, so the width may
    // be 266 or 267 depending on the rounding. The type also shows that the PNG was turned into a
    // JPEG.
    await expect(page.getByTestId('widget-kit-last')).toHaveText(
      /^shop picture 26[67]x200 image\/jpeg$/,
    );

    await page.getByRole('button', { name: 'Picture sheet' }).click();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toBeHidden();
    // Cancelling must report that there is no picture. The text still held the previous result, so
    // the change proves that the cancel was passed on.
    await expect(page.getByTestId('widget-kit-last')).toHaveText('shop picture none');
  });
});

test.describe('in Chinese at 390 x 844', () => {
  test.use({ locale: 'zh-CN' });

  test('the recharge notice speaks simplified Chinese and leads to the recharge page', async ({
    page,
  }) => {
    // Signs in first, unlike the English recharge test, which only cancels the notice; this one
    // goes on to the recharge page.
    await openKitSignedIn(page);
    await page.getByRole('button', { name: 'Recharge notice' }).click();
    await expect(page.getByTestId('shop-recharge-coin-dialog')).toContainText('当前余额不足');
    await page.waitForTimeout(300); // the 150 ms fade-in
    await page.screenshot({ path: shot('recharge_zh') });
    await page.getByRole('button', { name: '去充币' }).click();
    // The pattern is not anchored at the end, so a query string after the path is accepted.
    await expect(page).toHaveURL(/\/shop\/recharge_page/);
  });
});
