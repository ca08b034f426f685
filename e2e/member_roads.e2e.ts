/*
 * Browser tests that follow a member from an act to the later screens that should show it: a cart
 * order paid in ETH, an exchange of an order line, a code requested by an e-mail member, and a new
 * registration that goes on into the mall. Three of them enter through openMallSignedIn, while the
 * last starts at the home screen and reaches the mall by a link in the wallet. Where a reply
 * matters, the wait for it is created before the tap that sends the request and awaited after it.
 * Ids taken from a reply or from the fixtures then pick out the card or line to check.
 */
import type { Page } from '@playwright/test';

import { closeNoticeIfShown, expect, test } from './fixtures';
import { openMallSignedIn, typePin } from './mall_session';
import { routeStandInHosts } from './stand_in_hosts';

/**
 * Roads a member walks end to end against the stand-in: what a payment, an order or an
 * application leaves behind must show where the member looks for it next.
 */
const shot = (name: string) =>
  `${process.env.E2E_SHOTS ?? 'test-results'}/member_roads_${name}.png`;

/** Taps the field, then types as a member does. */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  // These keys go to whatever element holds the focus, not to a locator, so the tap must come
  // first or the text lands elsewhere.
  await page.keyboard.type(text);
}

test.describe('a buyer at 390 x 844', () => {
  test('a cart order placed and paid shows in the order list and detail as it was placed', async ({
    page,
  }) => {
    // String() only satisfies the type: a project without a baseURL would pass on the text
    // "undefined" instead of failing here.
    await routeStandInHosts(page.context(), String(test.info().project.use.baseURL));
    // The stand-in starts this member's cart with a tote (line 9) and two bottles (line 10).
    await openMallSignedIn(page, { account: 'buyer@b.co', password: 'pw' });
    // Without exact, a name matches as a case-insensitive substring, and a longer tab name
    // containing "cart" would match too.
    await page.getByRole('tab', { name: 'Cart', exact: true }).click();
    const cart = page.getByTestId('/shop/shopCar');
    // The shop's mark stands for all its lines: the subtotal below adds up only when the tote and
    // both bottles go to the checkout.
    await cart.getByTestId('shop-cart-shop-mark-0').click();
    await cart.getByRole('button', { name: 'CHECKOUT' }).click();
    const checkout = page.getByTestId('/shop/submitOrderPage');
    await expect(checkout.getByTestId('shop-submit-address-name')).toHaveText('Mia Lane');
    // The freight is a bare number here and stays out of the subtotal; it joins the sum in the pay
    // centre.
    await expect(checkout.getByTestId('shop-submit-freight')).toHaveText('5');
    // 0.85 + 2 x 0.17 in the market's currency.
    await expect(checkout.getByTestId('shop-submit-subtotal')).toHaveText('$1.19');
    // The wait starts before the tap because waitForResponse sees only replies that arrive after
    // it is called; a quick reply would otherwise be missed and the test would time out.
    const placed = page.waitForResponse((r) =>
      r.url().includes('/api/shoppingCart/placeOrderByCartNew'),
    );
    await checkout.getByTestId('shop-submit-button').click();
    // The id exists only once the order is placed, so it is read from the reply. It becomes text
    // because the card's test ids below are built from it.
    const orderId = String(
      ((await (await placed).json()) as { data: { orderId: number } }).data.orderId,
    );

    const centre = page.getByTestId('shop-pay-center');
    // Subtotal plus freight: 1.19 + 5 = 6.19. The list and the detail must repeat this total.
    await expect(centre).toContainText('$6.19');
    // The coin chosen here decides which wallet account is opened at the end of the test.
    await centre.getByRole('radio', { name: 'ETH' }).click();
    await centre.getByTestId('shop-pay-now').click();
    await expect(page.getByTestId('shop-pay-pin-sheet')).toBeVisible();
    // No confirm button follows the PIN, so its last digit sends the payment and the wait has to
    // be in place before typing starts.
    const paid = page.waitForResponse((r) => r.url().includes('/api/coinPay/shopPay'));
    await typePin(page, '135790');
    // The outcome is in the body's code, so an HTTP success alone would not prove the payment.
    expect((await (await paid).json()).code).toBe(100);
    await page.getByTestId('shop-pay-success-order').click();
    await page.getByRole('button', { name: /Processing/ }).click();

    // The list: the paid order, with its own lines, prices, currency and freight.
    const card = page.getByTestId(`order-card-${orderId}`);
    await expect(card).toBeVisible();
    await expect(card).toContainText('Canvas tote');
    await expect(card).toContainText('Steel bottle');
    await expect(card).toContainText('$0.85');
    await expect(card).toContainText('$0.17');
    // One text holds both the total and its freight share, so a list that dropped the freight or
    // added it twice would fail here.
    await expect(card.getByTestId('order-totals')).toContainText(
      '$6.19(Including shipping fee $5)',
    );
    await page.screenshot({ path: shot('order_list') });

    // The detail: the same lines and totals, and the address it was placed with.
    await card.getByTestId(`order-card-open-${orderId}`).click();
    const detail = page.getByTestId('/shop/order_Info_page');
    await expect(detail.getByTestId('order-status-title')).toBeVisible();
    await expect(detail).toContainText('Mia Lane');
    await expect(detail).toContainText('Northhaven Province Lumen City Riverside District');
    await expect(detail).toContainText('Canvas tote');
    await expect(detail).toContainText('Steel bottle');
    await expect(detail.getByTestId('order-totals')).toContainText(
      '$6.19(Including shipping fee $5)',
    );
    await page.screenshot({ path: shot('order_detail') });

    // The coin left the member's one wallet: its ETH account lists the payment first.
    await page.goto('/main');
    // A fresh load of the home screen may bring the notice up again, and it has to be gone before
    // the tabs are tapped.
    await closeNoticeIfShown(page);
    await page.getByTestId('home-tab-1').click();
    await page.getByTestId('home-balance-line').click();
    await page.getByTestId('balance-card-tap-2015').click();
    const flow = page.getByTestId('account-flow-row').first();
    await expect(flow).toContainText('Kelvra Mall');
    // The amount must be negative and below one whole coin: "-0.0021" passes, while "-6.19", the
    // price in dollars, does not. The exact figure is left open.
    await expect(flow.getByTestId('account-flow-amount')).toHaveText(/^-0\.\d+$/);
    // The newest row's balance must equal the account's balance now, which holds only while no
    // other movement follows the payment. The account's figure is read once; the row is then
    // retried against it.
    await expect(flow.getByTestId('account-flow-balance')).toHaveText(
      (await page.getByTestId('account-balance').textContent()) ?? '',
    );
    await page.screenshot({ path: shot('mall_payment_flow') });
  });

  test('an exchange from an order line goes out with a picked address and lists as running', async ({
    page,
  }) => {
    await openMallSignedIn(page, { account: 'exchanger@b.co', password: 'pw' });
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    // Several buttons may have "Shipped" in their name, and a click on a locator with more than
    // one match throws, so the last one is named.
    await page
      .getByRole('button', { name: /Shipped/ })
      .last()
      .click();
    await page.getByTestId('order-card-open-502').click();
    await expect(page.getByTestId('order-status-title')).toHaveText('Order has been shipped');
    await page.getByTestId('order-line-after-5021').click();
    await page.getByRole('button', { name: /^I want to exchange the item/ }).click();
    const form = page.getByTestId('apply_refund_page');
    await form.getByTestId('apply-reason').click();
    await expect(page.getByTestId('apply-choice-sheet')).toBeVisible();
    // Picking a radio does not finish the choice; the confirm tap that follows does. Which reason
    // is picked does not matter to this test.
    await page.getByTestId('apply-choice-sheet').getByRole('radio').first().click();
    await page.getByTestId('apply-choice-confirm').click();
    await form.getByTestId('apply-exchange-sku').click();
    const sheet = page.getByTestId('apply-change-sku-dialog');
    // Both properties, colour and size, are picked before finishing; the form then joins them in
    // this order as "Green、42".
    await sheet.getByRole('checkbox', { name: 'Green' }).click();
    await sheet.getByRole('checkbox', { name: '42' }).click();
    await page.getByTestId('sku-finish').click();
    await expect(form.getByTestId('apply-exchange-sku-value')).toHaveText('Green、42');

    await form.getByTestId('apply-explain').click();
    // Keys are sent one by one, so the field handles each as typed input; the check of the whole
    // value after it would catch a dropped or reordered letter.
    await form.getByTestId('apply-explain').pressSequentially('The size runs small');
    await expect(form.getByTestId('apply-explain')).toHaveValue('The size runs small');

    // The address list opened to pick: every address can be picked.
    await form.getByTestId('apply-address').click();
    const list = page.getByTestId('/shop/shop_address_list_page');
    // Address 2 is Noah Reed's. The same 2 must come back as consigneeId in the request, which
    // ties the name on the form to the id that is sent.
    await list.getByTestId('shop-address-2').click();
    await expect(form.getByTestId('apply-address-value')).toContainText('Noah Reed');
    await page.screenshot({ path: shot('exchange_form') });

    const sent = page.waitForResponse((r) =>
      r.url().includes('/api/returnProduct/applyForExchange'),
    );
    await form.getByTestId('apply-submit').click();
    const reply = await sent;
    expect((await reply.json()).code).toBe(100);
    // String() lets the id pass whether the body carries it as the number 2 or as the text "2".
    expect(String((reply.request().postDataJSON() as { consigneeId: unknown }).consigneeId)).toBe(
      '2',
    );
    // The test taps nothing between submitting and this check, so the app itself must return to
    // the order and refresh the line's label.
    await expect(page.getByTestId('order-line-after-5021')).toHaveText('In the exchange');

    // The after-sales list shows the running exchange.
    await page.getByTestId('order-info-back').click();
    // The back button is looked up inside the order list page, so one with the same test id on
    // another page cannot be hit.
    await page.getByTestId('/shop/order_list_page').getByTestId('app-bar-back').click();
    await page.getByRole('button', { name: /Returns/ }).click();
    const returns = page.getByTestId('/shop/order_return_list_page');
    await expect(returns.getByText('Shipped pair').first()).toBeVisible();
    await expect(returns).toContainText('In the exchange');
    await page.screenshot({ path: shot('exchange_listed') });
  });
});

test.describe('a member who logs in by e-mail at 390 x 844', () => {
  test('asks for the mall payment-password code and is told it was sent', async ({ page }) => {
    await openMallSignedIn(page, { account: 'mailpay@b.co', password: 'pw' });
    await page.goto('/shop/set_password_guide_page');
    await page.getByRole('button', { name: 'Set the payment password' }).click();
    const codePage = page.getByTestId('/shop/set_password_code_page');
    await expect(codePage).toBeVisible();
    const sent = page.waitForResponse((r) =>
      r.url().includes('/api/netEaseVerificationCode/sendValidateByNetEase'),
    );
    await codePage.getByRole('button', { name: 'Get the verification code' }).click();
    const reply = await sent;
    // An e-mail member's code goes without a captcha: "validate" is sent empty.
    expect(reply.request().postDataJSON()).toMatchObject({
      userMobile: 'mailpay@b.co',
      validate: '',
    });
    expect((await reply.json()).code).toBe(100);
    // The mall tells it sent; an e-mail code has no count-down, the button stays as it was.
    await expect(page.getByText('The verification code has been sent')).toBeVisible();
    await expect(codePage.getByTestId('shop-code-send')).toHaveText('Get the verification code');
    // An absence check passes at once when nothing is there, so it comes after the reply and the
    // success text, when an error would already have had its chance to show.
    await expect(page.getByText(/Missing body keys|Invalid request parameters/)).toHaveCount(0);
    await page.screenshot({ path: shot('mail_code_sent') });
  });
});

test.describe('a member registered a moment ago at 390 x 844', () => {
  test('reaches the mall from the wallet without typing an address', async ({ page }) => {
    // The clock's milliseconds give each run a new address, so a server that still holds earlier
    // members does not meet a duplicate.
    const email = `road${Date.now()}@kelvra.test`;
    await page.goto('/main');
    await closeNoticeIfShown(page);
    await page.getByTestId('home-menu').click();
    await page.getByTestId('login-register').click();
    await expect(page.getByTestId('/PageSignUpInfo')).toBeVisible();
    await typeInto(page, 'sign-up-email', email);
    await page.getByTestId('sign-up-nationality').click();
    await page.getByTestId('picker-item-1').click();
    await page.getByTestId('picker-confirm').click();
    await typeInto(page, 'sign-up-password', 'abc123');
    await typeInto(page, 'sign-up-password-again', 'abc123');
    await page.getByTestId('sign-up-agreement').click();
    await page.getByTestId('sign-up-send-code').click();
    await page.getByTestId('captcha-pass').click();
    await typeInto(page, 'code-input', '123456');
    await page.getByTestId('code-confirm').click();
    // The invite step is submitted with nothing typed into it, so an invitation must stay optional
    // for this road to work.
    await page.getByTestId('invite-submit').click();
    await expect(page.getByTestId('/main')).toBeVisible();
    await closeNoticeIfShown(page);

    // The wallet lists every asset at zero; the unlocked coin's bubble links to the mall.
    await page.getByTestId('home-tab-1').click();
    await page.getByTestId('home-balance-line').click();
    await expect(page.getByTestId('/PageMyBalance')).toBeVisible();
    // A new member must see a real zero total, not a blank or an error, although no asset has had
    // any movement yet.
    await expect(page.getByTestId('balance-total')).toHaveText('≈ 0.00 USDT');
    await expect(page.getByTestId('balance-amount-2012')).toHaveText('0');
    await page.getByTestId('balance-info-2012').click();
    const bubble = page.getByTestId('tooltip-bubble');
    await expect(bubble).toBeVisible();
    await page.screenshot({ path: shot('fresh_wallet') });
    // Following the link signs the member into the mall by itself, so the token request is awaited
    // here in place of any login form.
    const signIn = page.waitForResponse((r) => r.url().includes('/api/login/getAccessToken'));
    // The inner double quotes belong to the text searched for, so the plain word Mall elsewhere in
    // the bubble does not match.
    await bubble.getByText('"Mall"').click();
    expect((await (await signIn).json()).code).toBe(100);
    await expect(page.getByTestId('/shop/main_shop_page')).toBeVisible();
    await page.screenshot({ path: shot('fresh_mall') });
  });
});
