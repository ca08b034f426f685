/*
 * Takes a member through the level-2 KYC application and through certification, by manual review
 * or by a paid check. The helpers of `kyc_form` open the state page and fill the form; the tests
 * here add the dialogs, the request bodies and the page the member ends on. A submitted
 * application outlives its test, so the Chinese test accepts either dialog and the test without a
 * position uses another account. Where a request or file chooser is checked, the wait for it
 * starts before the tap that sets it off.
 */
import { expect, test } from './fixtures';
import { tapAndType } from './keyboard';
import { PHOTO, fillLevel2Form, openKycState } from './kyc_form';
import { logInFromHome } from './member';

// The member's KYC: the state of both levels, and the level-2 application sent through the form.

const shot = (name: string) => `test-results/kyc_${name}.png`;
test.describe('at 390 x 844', () => {
  // The form needs both entries: with a position but no permission the browser would refuse to
  // give it, which is the case the last group tests.
  test.use({
    geolocation: { longitude: -0.1276, latitude: 51.5072 },
    permissions: ['geolocation'],
  });

  test('a first level-2 application goes from "Un-submit" to "Under review"', async ({ page }) => {
    await openKycState(page);
    const state = page.getByTestId('/mine/KycStatePage');
    await expect(state.getByText('Un-submit')).toBeVisible();
    await expect(state.getByTestId('kyc-circle-count')).toHaveText('3');
    await page.screenshot({ path: shot('state') });

    await state.getByTestId('kyc-level2-row').click();
    const warning = page.getByTestId('kyc-warning-dialog');
    await expect(warning.getByText('I agree to pay 1000.0 unlocked zevo')).toBeVisible();
    // `all()` does not wait and would give an empty list if the dialog were not drawn yet, leaving
    // the boxes unticked. The text check above makes sure it is there.
    for (const box of await warning.getByRole('checkbox').all()) await box.click();
    await page.screenshot({ path: shot('warning') });
    await warning.getByRole('button', { name: 'Start' }).click();

    // Comes back only when the four pictures are uploaded and the row loaders are gone, so the
    // form can be submitted straight away.
    const form = await fillLevel2Form(page);
    await form.getByTestId('kyc-nationality-row').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('form') });

    await form.getByRole('button', { name: 'Submit now' }).click();
    const verify = page.getByTestId('kyc-verify-dialog');
    await expect(verify.getByText('Confirm submission?')).toBeVisible();
    await page.screenshot({ path: shot('verify') });
    // Left without `await` on purpose: the listener has to be in place before the tap, or a quick
    // request would be missed. The promise is awaited below.
    const sent = page.waitForRequest((r) => r.url().includes('/chncoreapi/user/kyc2Auth'));
    await verify.getByRole('button', { name: 'Confirmed' }).click();
    const body = (await sent).postDataJSON() as Record<string, string>;
    // Other fields in the body are allowed. The nationality is the one picked by hand, France,
    // although the form first proposed the United Kingdom, while `gps` still carries the browser's
    // position, longitude first. The birthday typed as 03031985 is sent as 1985-03-03.
    expect(body).toMatchObject({
      payType: '15',
      nationality: 'France',
      nationalityId: 'FR',
      birthday: '1985-03-03',
      gps: '-0.1276,51.5072',
    });
    // A locator is looked up anew at each use, so `state` still works after the form has been
    // opened and closed over it.
    await expect(state.getByText('Under review')).toBeVisible();
    await page.screenshot({ path: shot('under_review') });
  });

  test('the state page opened from its address keeps a way back', async ({ page }) => {
    await logInFromHome(page);
    await page.goto('/mine/KycStatePage');
    await expect(page.getByTestId('/mine/KycStatePage')).toBeVisible();
    // Several pages can be in the document at once, each with its own back button; the last one in
    // document order is tapped.
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByTestId('/home/MineView')).toBeVisible();
  });
});

test.describe('certification at 390 x 844', () => {
  test('the manual review with two pictures reaches the under-review page; "完成" closes both', async ({
    page,
  }) => {
    await logInFromHome(page);
    await page.goto('/mine/GlobalPeopleCertificationPage');
    const review = page.getByTestId('/mine/GlobalPeopleCertificationPage');
    await expect(review).toBeVisible();
    await tapAndType(review.getByTestId('manual-name'), 'Ada Lane');
    await tapAndType(review.getByTestId('manual-passport'), 'P1234567');
    await tapAndType(review.getByTestId('manual-wechat'), 'ada_w');
    for (const slot of ['front', 'hold']) {
      await review.getByTestId(`manual-slot-${slot}`).click();
      // The slot's tap only brings up the choice of source; the file chooser opens on "Photo", so
      // the wait has to start between the two.
      const chooser = page.waitForEvent('filechooser');
      // Without `exact`, the name would match as a substring in any letter case, and other buttons
      // containing the word could match too.
      await page.getByRole('button', { name: 'Photo', exact: true }).click();
      await (await chooser).setFiles(PHOTO);
      // Holds the loop until the slot has no image element left, so the second slot is not opened
      // while the first is still changing.
      await expect(review.getByTestId(`manual-slot-${slot}`).getByRole('img')).toHaveCount(0);
    }
    await page.screenshot({ path: shot('manual_review') });
    const finish = page.waitForRequest((r) =>
      r.url().includes('/chncoreapi/realName/finishRealName'),
    );
    await review.getByRole('button', { name: '下一步' }).click();
    const body = (await finish).postDataJSON() as Record<string, string>;
    // Only the front and hold slots were filled; the request has to carry the same value under
    // `photoHold` and `photoBack`.
    expect(body.photoHold).toBe(body.photoBack);
    const checking = page.getByTestId('/mine/CertificationRealCheckingPage');
    await expect(checking).toBeVisible();
    await page.screenshot({ path: shot('under_review_zh_texts') });
    await checking.getByRole('button', { name: '完成' }).click();
    // A count of zero asks that both pages are gone from the document, not merely covered by the
    // one below.
    await expect(checking).toHaveCount(0);
    await expect(review).toHaveCount(0);
    await expect(page.getByTestId('/home/MineView')).toBeVisible();
  });

  test('centre → coupon → QR payment → identity check → liveness stand-in → back on the centre', async ({
    page,
    context,
  }) => {
    // The walk crosses several pages and may wait up to 20 seconds on the payment alone, so it
    // gets 90 seconds in all.
    test.setTimeout(90_000);
    // Granted before the app loads, so a request for the camera meets no browser prompt, which the
    // test could not answer.
    await context.grantPermissions(['camera']);
    await logInFromHome(page);
    await page.goto('/mine/CertificationCenterPage');
    const centre = page.getByTestId('/mine/CertificationCenterPage');
    await expect(centre.getByTestId('real-name-points')).toHaveText('250');
    await page.screenshot({ path: shot('centre') });
    await centre.getByTestId('buy-certification').click();

    const pay = page.getByTestId('/mine/CertificationPayPage');
    await expect(pay.getByTestId('coupon-card')).toBeVisible();
    // Payment by QR code is already chosen when the page opens, so the test pays without touching
    // the radio buttons.
    await expect(pay.getByRole('radio', { name: '扫码支付' })).toBeChecked();
    await page.screenshot({ path: shot('pay') });
    await pay.getByRole('button', { name: '立即支付' }).click();

    const qr = page.getByTestId('/mine/CertificationPayQrCodePage');
    await expect(qr.getByTestId('qr-box').locator('svg')).toBeVisible();
    await page.screenshot({ path: shot('qr') });
    // The stand-in's order is paid after a few polls, 3 s apart.
    const check = page.getByTestId('/mine/CertificationCheckPage');
    // Nothing is tapped on the QR page: it has to move on by itself once a poll finds the order
    // paid. With polls 3 seconds apart, 20 seconds leaves room for about six.
    await expect(check).toBeVisible({ timeout: 20_000 });
    await tapAndType(check.getByTestId('check-name'), '测试');
    await tapAndType(check.getByTestId('check-card-id'), '11010519491231002x');
    await page.screenshot({ path: shot('check') });
    await check.getByRole('button', { name: '下一步' }).click();

    const alive = page.getByTestId('/mine/CertificationAlivePage');
    await expect(alive.getByText('web is not yet supported by this plugin')).toBeVisible();
    await alive.getByRole('button', { name: '开始检测' }).click();
    await page.getByRole('button', { name: 'Step 3: open the mouth' }).click();
    await expect(alive.getByTestId('alive-detail')).toHaveText('请张张嘴');
    await page.screenshot({ path: shot('alive') });
    const verified = page.waitForRequest((r) =>
      r.url().includes('/chncoreapi/realName/realPersonCheck'),
    );
    await page.getByRole('button', { name: 'Detection passed' }).click();
    await verified;
    await expect(centre).toBeVisible();
    // The liveness and payment pages must have left the document, so that the centre is not just
    // lying on top of them.
    await expect(alive).toHaveCount(0);
    await expect(page.getByTestId('/mine/CertificationPayPage')).toHaveCount(0);
  });
});

test.describe('in Chinese at 390 x 844', () => {
  test.use({ locale: 'zh-CN' });

  test('the state page and the warning dialog', async ({ page }) => {
    // The helper finds the drawer entry by its visible text, and its default is the English one,
    // so the Chinese label is passed in.
    await openKycState(page, 'KYC状态');
    await page.screenshot({ path: shot('state_zh') });
    // A first application opens the warning; one under review (an earlier test's) asks to re-upload.
    await page.getByTestId('kyc-level2-row').click();
    await expect(page.getByTestId(/^kyc-(warning|reupload)-dialog$/)).toBeVisible();
    // The dialog fades in over 150 ms.
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('warning_zh') });
    const warning = page.getByTestId('kyc-warning-dialog');
    // `isVisible` answers at once without waiting. That is enough here because the check above has
    // already waited for one of the two dialogs; both branches then lead to the same form.
    if (await warning.isVisible()) {
      for (const box of await warning.getByRole('checkbox').all()) await box.click();
      await warning.getByRole('button', { name: '开始' }).click();
    } else {
      await page.getByTestId('kyc-reupload-dialog').getByRole('button', { name: '是' }).click();
    }
    await expect(page.getByTestId('/mine/KycCertifiedPage')).toBeVisible();
    await page.screenshot({ path: shot('form_zh') });
  });
});

test.describe('in Bengali at 390 x 844', () => {
  test.use({ locale: 'bn-BD' });

  test('the state page and the certification centre keep their texts inside', async ({ page }) => {
    // Goes to the pages by address and checks them by test id, so no Bengali label has to be known
    // here.
    await logInFromHome(page);
    await page.goto('/mine/KycStatePage');
    await expect(page.getByTestId('/mine/KycStatePage')).toBeVisible();
    await expect(page.getByTestId('kyc-level2-row')).toBeVisible();
    await page.screenshot({ path: shot('state_bn') });
    await page.goto('/mine/CertificationCenterPage');
    // Waits for the points to be drawn, so the screenshot does not catch the page before its
    // content.
    await expect(page.getByTestId('real-name-points')).toBeVisible();
    await page.screenshot({ path: shot('centre_bn') });
  });
});

test.describe('when the browser gives no position', () => {
  test('the level-2 form shows the proposed country, and its spinner stops', async ({ page }) => {
    // No geolocation permission: the browser refuses the position. A member of its own, whose
    // level 2 no other test applies for.
    await openKycState(page, 'KYC Status', { account: 'wallet@b.co', password: 'pw' });
    await page.getByTestId('/mine/KycStatePage').getByTestId('kyc-level2-row').click();
    const warning = page.getByTestId('kyc-warning-dialog');
    // Waits for all three boxes, since the `all()` in the next line takes just those present at
    // that moment.
    await expect(warning.getByRole('checkbox')).toHaveCount(3);
    for (const box of await warning.getByRole('checkbox').all()) await box.click();
    await warning.getByRole('button', { name: 'Start' }).click();
    const form = page.getByTestId('/mine/KycCertifiedPage');
    // The country is proposed although the position was refused, so the proposal does not depend
    // on the browser's location.
    await expect(form.getByTestId('kyc-nationality')).toHaveText('United Kingdom');
    // A refused position has to end the loading state as an answer would; otherwise the row would
    // keep spinning.
    await expect(form.getByTestId('kyc-row-loader')).toHaveCount(0);
    await page.screenshot({ path: shot('form_without_position') });
  });
});
