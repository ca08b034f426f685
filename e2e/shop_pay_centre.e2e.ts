/*
 * Takes placed orders through the mall's pay centre: by coin and PIN, by a web payment in a second
 * tab, and from an address or the order detail. Most steps pair a tap with a wait created just
 * before it, so the matching request or new tab is caught. The tests also hold the page to the
 * order's own amount, currency and state, whatever the address says. One payer places and pays new
 * orders, while the yuan test uses a separate member who leaves the order unpaid.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openMallSignedIn, orderToPayCentre, typePin } from './mall_session';
import { qrTextOf } from './qr_read';

const PAY_CENTRE = 'shop-pay-center';
const SUCCESS = 'shop-pay-success';
const shot = (name: string) =>
  `${process.env.E2E_SHOTS ?? 'test-results'}/shop_pay_centre_${name}.png`;

/** Places and pays orders: a member of its own, with a mall payment password and balances. */
const PAYER = { account: 'payer@b.co', password: 'pw' };
const PIN = '135790';

test.describe('the pay centre in English at 390 x 844', () => {
  test('pays a placed order with ETH and the mall PIN, then goes back to the mall', async ({
    page,
  }) => {
    // The helper returns the pay centre's locator and the number of the order just placed, which
    // is later compared with the pay request.
    const { centre, orderId } = await orderToPayCentre(page, PAYER);
    await expect(centre.getByTestId('shop-pay-coin-amount')).toHaveText(/^≈ [0-9.]+ETH$/);
    await expect(centre.getByRole('radio', { name: 'Alipay' })).toBeVisible();
    await page.screenshot({ path: shot('centre_en') });
    await expectAccessible(page, 'the pay centre');

    // A coin without a balance offers its deposit page, whose QR code holds the address.
    await centre.getByRole('radio', { name: 'USDT-TRC20' }).click();
    // The selection has to be in place before paying, since the button acts on the chosen coin.
    await expect(centre.getByRole('radio', { name: 'USDT-TRC20' })).toBeChecked();
    await centre.getByTestId('shop-pay-now').click();
    await expect(page.getByText('The current balance is insufficient')).toBeVisible();
    await page.screenshot({ path: shot('insufficient_en') });
    await page.getByRole('button', { name: 'Deposit' }).click();
    const recharge = page.getByTestId('/shop/recharge_page');
    await expect(recharge.getByTestId('shop-recharge-address')).not.toHaveText('');
    // textContent reads the element once, without an assertion's retries, so the check before it
    // gives the address time to arrive.
    const address = await recharge.getByTestId('shop-recharge-address').textContent();
    // Decodes the drawn picture and compares it with the printed text, so a code for some other
    // address fails.
    expect(await qrTextOf(page, 'shop-recharge-qr')).toBe(address);
    await page.screenshot({ path: shot('recharge_en') });
    await recharge.getByTestId('app-bar-back').click();
    await expect(centre).toBeVisible();

    // ETH: the keypad's right PIN pays once.
    const seen: string[] = [];
    // Recording starts after the detour to the deposit page, so the count of pay requests below
    // covers the ETH payment alone.
    page.on('request', (r) => seen.push(`${r.url()} ${r.postData() ?? ''}`));
    await centre.getByRole('radio', { name: 'ETH' }).click();
    await centre.getByTestId('shop-pay-now').click();
    const sheet = page.getByTestId('shop-pay-pin-sheet');
    await expect(sheet.getByText('Please enter the payment password')).toBeVisible();
    // The sheet fades in over 150 ms.
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot('pin_sheet_en') });
    // Nothing else is pressed after the PIN: its last digit has to send the payment.
    const paid = page.waitForResponse((r) => r.url().includes('/api/coinPay/shopPay'));
    await typePin(page, PIN);
    const pay = await paid;
    expect((await pay.json()).code).toBe(100);
    // Ties the payment to the order placed at the start; other fields in the body are ignored.
    expect(pay.request().postDataJSON()).toMatchObject({ orderId, payType: 5, flag: 2 });
    const success = page.getByTestId(SUCCESS);
    await expect(success.getByTestId('shop-pay-success-amount')).toHaveText(
      /^Actual Paid：[0-9.]+ETH$/,
    );
    await page.screenshot({ path: shot('success_en') });
    await expectAccessible(page, 'the pay success page');
    // Exactly one pay request, so a keypad that submits twice fails even if both replies succeed.
    expect(seen.filter((s) => s.includes('/api/coinPay/shopPay'))).toHaveLength(1);
    for (const s of seen) expect(s).not.toContain(PIN);

    await success.getByTestId('shop-pay-success-home').click();
    await expect(page.getByTestId('/shop/main_shop_page')).toBeVisible();
    // The pay centre must be gone from the page, not merely covered by the mall.
    await expect(page.getByTestId(PAY_CENTRE)).toHaveCount(0);
  });
});

test.describe('the pay centre in Chinese at 390 x 844', () => {
  test.use({ locale: 'zh-CN' });

  test('a web payment paid in a second tab shows the success page on return', async ({
    page,
    context,
  }) => {
    const { centre } = await orderToPayCentre(page, PAYER);
    await centre.getByRole('radio', { name: '支付宝支付' }).click();
    await page.screenshot({ path: shot('centre_zh') });
    // The wait for a new tab must exist before the click, or a tab that opens at once goes
    // unnoticed.
    const tab = context.waitForEvent('page');
    await centre.getByRole('button', { name: '立即支付' }).click();
    const payPage = await tab;
    await payPage.waitForLoadState();
    await expect(payPage.getByText('Payment received. You can go back to the app.')).toBeVisible();
    await payPage.close();
    // Coming back to the first tab is the last action taken; the success page has to appear from
    // that without a further tap.
    await page.bringToFront();
    const success = page.getByTestId(SUCCESS);
    await expect(success.getByText('支付成功')).toBeVisible();
    await expect(success.getByTestId('shop-pay-success-amount')).toHaveText(/^实付：\S+$/);
    // A return can be noticed more than once, and two success pages on top of each other would
    // fail here.
    await expect(page.getByTestId(SUCCESS)).toHaveCount(1);
    await page.screenshot({ path: shot('success_zh') });
  });

  test("the browser's back from the success page shows the order as it is now, with nothing to pay", async ({
    page,
  }) => {
    const { centre } = await orderToPayCentre(page, PAYER);
    await centre.getByRole('radio', { name: 'ETH' }).click();
    await centre.getByTestId('shop-pay-now').click();
    await typePin(page, PIN);
    await expect(page.getByTestId(SUCCESS)).toBeVisible();
    // Created after the payment, so the order read when the pay centre first opened cannot satisfy
    // it.
    const reread = page.waitForResponse((r) =>
      r.url().includes('/api/transactionOrder/getOrderById'),
    );
    await page.goBack();
    // Waits for the fresh read before looking at the state, so the checks below judge the order
    // after payment.
    await reread;
    await expect(centre.getByTestId('shop-pay-order-state')).toHaveText('买家已付款');
    await expect(centre.getByText('待支付')).toHaveCount(0);
    // With the order paid, the pay button is removed, so going back cannot lead to a second
    // payment.
    await expect(centre.getByTestId('shop-pay-now')).toHaveCount(0);
    await page.screenshot({ path: shot('paid_back_zh') });
  });
});

test('the pay centre opened from its address shows the unpaid order it names at its own amount; any other address only the way back into the mall', async ({
  page,
}) => {
  await openMallSignedIn(page, PAYER);
  // An amount written into the address changes nothing: the amount is the order's own, in its
  // own currency (order 501 is kept in yuan).
  await page.goto('/shop/pay_center_page?orderId=501&navType=orderDetail&skuPrice=0.01');
  const centre = page.getByTestId(PAY_CENTRE);
  // The order's 25.0 must be shown and not the 0.01 from the address.
  await expect(centre).toContainText('Unpaid¥25.0');
  await expect(centre.getByRole('radio').first()).toBeChecked();
  // No order, one that is not there, a shipped one: nothing to pay, only the way back.
  for (const query of ['', '?orderId=abc', '?orderId=999999', '?orderId=502']) {
    await page.goto(`/shop/pay_center_page${query}`);
    // This is the page around the pay centre and is there for every address, while the inner pay
    // centre appears just for an order that can be paid.
    const opened = page.getByTestId('/shop/pay_center_page');
    await expect(opened.getByRole('heading', { name: 'Payment center' })).toBeVisible();
    await expect(opened.getByTestId('shop-common-empty')).toBeVisible();
    // Checked after the empty state is visible; a count of zero would also hold while the page is
    // still loading.
    await expect(centre).toHaveCount(0);
  }
  // Runs on the page left by the last address, that of the shipped order.
  await page.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('/shop/main_shop_page')).toBeVisible();
});

/**
 * Order 501 of the fixture members is kept in yuan (25 with its freight, quoted at 3.52 USDT),
 * while the mall's market is the dollar's: its pay centre, opened from the order detail, draws
 * the yuan amount under the yuan sign. A member of its own: the order list's test cancels the
 * other fixture members' order 501.
 */
test.describe('the pay centre of a yuan order at 390 x 844', () => {
  const READER = { account: 'yuanorder@b.co', password: 'pw' };

  // The label and the button text travel with the locale, so one body serves both languages. The
  // const assertion keeps each row a fixed tuple of three strings.
  for (const [locale, unpaid, payNow] of [
    ['en-US', 'Unpaid', 'Pay Now'],
    ['zh-CN', '待支付', '立即付款'],
  ] as const) {
    test.describe(locale, () => {
      // The locale cannot be changed inside a running test, so each language gets a describe block
      // of its own.
      test.use({ locale });

      test('opened from the order detail, draws the amount with the sign of its own currency', async ({
        page,
      }) => {
        await openMallSignedIn(page, READER);
        // Confirms that the order was read before its pay button is used.
        const detail = page.waitForResponse((r) =>
          r.url().includes('/api/transactionOrder/getOrderById'),
        );
        await page.goto('/shop/order_Info_page?orderId=501');
        expect((await (await detail).json()).code).toBe(100);
        await page.getByRole('button', { name: payNow }).click();
        const centre = page.getByTestId(PAY_CENTRE);
        await expect(centre.getByRole('radio').first()).toBeChecked();
        await expect(centre).toContainText(`${unpaid}¥25.0`);
        // Guards against the right number under the sign of the mall's market.
        await expect(centre).not.toContainText('$25.0');
        await centre.getByRole('radio', { name: 'USDT-TRC20' }).click();
        // The character after 3.52 must not be a digit, so "≈ 3.52USDT" passes while "≈ 3.521"
        // fails.
        await expect(centre.getByTestId('shop-pay-coin-amount')).toHaveText(/^≈ 3\.52\D/);
        // The locale in the name stops the second run from overwriting the first picture.
        await page.screenshot({ path: shot(`yuan_order_${locale}`) });
        await expectAccessible(page, 'the pay centre of a yuan order');
      });
    });
  }
});
