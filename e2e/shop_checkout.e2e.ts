/*
 * Takes orders from the mall's checkout to the pay centre, by two routes: the member's own cart
 * through checkOutOwnCart, and a single product through buyNowToCheckout. The tests compare what
 * the page shows with the bodies sent and the replies received, so each wait is created before the
 * click that causes the traffic. They share one member whose cart lives on between tests, which
 * makes their order matter: the cart has to be looked at before it is ordered. The last test
 * checks that the browser's history cannot bring a placed order's checkout back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapAndType } from './keyboard';
import { buyNowToCheckout } from './mall_session';
import { logInFromHome } from './member';

/**
 * Each of these two routes is also the test id of its page, so one constant serves both purposes.
 */
const CART = '/shop/shopCar';
const CHECKOUT = '/shop/submitOrderPage';
const shot = (name: string) =>
  `${process.env.E2E_SHOTS ?? 'test-results'}/shop_checkout_${name}.png`;

/**
 * The stand-in starts this member's own cart with two totes (line 11) and a bottle (line 12).
 * The tests of this file run in order: the Chinese one only looks, the English one orders.
 */
const CHECKOUT_MEMBER = { account: 'checkout@b.co', password: 'pw' };

/** From the host's mall link to the checkout of the whole own cart. */
async function checkOutOwnCart(page: Page, texts: { cart: string; checkout: string }) {
  await logInFromHome(page, CHECKOUT_MEMBER);
  await page.goto('/mine/ApproveRewardPage');
  await page.getByTestId('approve-mall').click();
  await expect(page.getByTestId('shop-bottom-tab')).toBeVisible();
  await page.getByRole('tab', { name: texts.cart, exact: true }).click();
  const cart = page.getByTestId(CART);
  // One click on the shop's mark has to tick both of its lines, which the next two checks confirm.
  // The 9 and 10 in those test ids are the skuId values sent with the order, not the cart line ids
  // 11 and 12.
  await cart.getByTestId('shop-cart-shop-mark-0').click();
  await expect(cart.getByTestId('shop-cart-mark-9')).toBeChecked();
  await expect(cart.getByTestId('shop-cart-mark-10')).toBeChecked();
  // Created before the click because the checkout asks for the freight as it opens. Awaiting it
  // also means the quote has arrived before a caller reads the freight.
  const freight = page.waitForResponse((r) =>
    r.url().includes('/api/transactionOrder/calculateFreight'),
  );
  await cart.getByRole('button', { name: texts.checkout }).click();
  expect((await (await freight).json()).code).toBe(100);
  const checkout = page.getByTestId(CHECKOUT);
  await expect(checkout.getByTestId('shop-submit-line-9')).toContainText('× 2');
  await expect(checkout.getByTestId('shop-submit-line-10')).toContainText('× 1');
}

test.describe('the checkout in Chinese at 390 x 844', () => {
  test.use({ locale: 'zh-CN' });

  // Leaves through the back arrow without ordering, so the cart still holds both lines for the
  // English test.
  test('shows the cart lines, the address and the freight', async ({ page }) => {
    await checkOutOwnCart(page, { cart: '购物车', checkout: '结算' });
    const checkout = page.getByTestId(CHECKOUT);
    await expect(checkout.getByTestId('shop-submit-address-name')).toHaveText('Mia Lane');
    await expect(checkout.getByTestId('shop-submit-freight')).toHaveText('5');
    await page.screenshot({ path: shot('cart_zh') });
    await checkout.getByTestId('app-bar-back').click();
    await expect(page.getByTestId(CART)).toBeVisible();
  });
});

test.describe('the checkout in English at 390 x 844', () => {
  test('orders the marked cart lines at another address with a memo and hands over to pay', async ({
    page,
  }) => {
    await checkOutOwnCart(page, { cart: 'Cart', checkout: 'CHECKOUT' });
    const checkout = page.getByTestId(CHECKOUT);
    await expect(checkout.getByTestId('shop-submit-freight')).toHaveText('5');
    // 2 x 0.85 + 0.17 in the market's currency.
    await expect(checkout.getByTestId('shop-submit-subtotal')).toHaveText('$1.87');

    // Another address: the island one ships free.
    await checkout.getByTestId('shop-submit-address').click();
    const list = page.getByTestId('/shop/shop_address_list_page');
    // A new wait sees only later responses, so it cannot pick up the quote for the first address
    // that checkOutOwnCart has already consumed.
    const quoted = page.waitForResponse((r) =>
      r.url().includes('/api/transactionOrder/calculateFreight'),
    );
    await list.getByTestId('shop-address-2').click();
    expect((await (await quoted).json()).data.calculateFreight).toBe(0);
    await expect(checkout.getByTestId('shop-submit-address-name')).toHaveText('Noah Reed');
    // A freight of 0 is shown as a word, where the first address showed the plain number 5.
    await expect(checkout.getByTestId('shop-submit-freight')).toHaveText('Free');
    await tapAndType(checkout.getByTestId('shop-submit-memo'), 'Leave it at the door');
    await page.screenshot({ path: shot('filled_en') });

    const placed = page.waitForRequest((r) =>
      r.url().includes('/api/shoppingCart/placeOrderByCartNew'),
    );
    // Created only now, so the cart's earlier load is not taken for the reload. Both waits must
    // exist before the single click that sets off the order and then the reload.
    const reloaded = page.waitForResponse((r) =>
      r.url().includes('/api/shoppingCart/listProductInCart'),
    );
    await checkout.getByTestId('shop-submit-button').click();
    const request = await placed;
    const body = request.postDataJSON() as Record<string, unknown>;
    // String() lets the id arrive as a number or as text.
    expect(String(body.consigneeId)).toBe('2');
    // Other fields in the body are ignored here. The cart line ids travel as JSON text inside the
    // JSON body, so this compares the exact text, including order and spacing.
    expect(body).toMatchObject({
      remarks: 'Leave it at the door',
      shoppingCartIdList: '["11","12"]',
    });
    // This list is JSON text as well, but it is parsed before comparing, so only its content and
    // order count. Quantities and ids must be strings.
    expect(JSON.parse(String(body.productMapList))).toEqual([
      { productId: '5', productNum: '2', skuId: '9' },
      { productId: '6', productNum: '1', skuId: '10' },
    ]);
    const reply = (await (await request.response())!.json()) as { data: { orderId: number } };
    // The cart reloads on the placed order: the ordered lines are gone.
    const cart = (await (await reloaded).json()) as { data: { shoppingCartList: unknown[] } };
    expect(cart.data.shoppingCartList).toEqual([]);

    // The pay centre takes over with the order's amount.
    const payCentre = page.getByTestId('shop-pay-center');
    await expect(payCentre).toBeVisible();
    // The amount equals the earlier subtotal of $1.87 because the chosen address has a freight of
    // 0.
    await expect(payCentre).toContainText('$1.87');
    expect(reply.data.orderId).toBeGreaterThan(0);
    await page.screenshot({ path: shot('pay_centre_en') });
  });

  test('buys a product now at another address with a memo and hands the order to pay', async ({
    page,
  }) => {
    // Starts from a product instead of the cart, so it does not depend on the cart lines that the
    // previous test has ordered.
    const { checkout } = await buyNowToCheckout(page, CHECKOUT_MEMBER);

    await checkout.getByTestId('shop-submit-address').click();
    await page.getByTestId('/shop/shop_address_list_page').getByTestId('shop-address-2').click();
    // Waiting for the new name makes sure the address has been taken over before the order is
    // sent; the consigneeId check below relies on it.
    await expect(checkout.getByTestId('shop-submit-address-name')).toHaveText('Noah Reed');
    await tapAndType(checkout.getByTestId('shop-submit-memo'), 'Ring twice');
    // The price is read from the page instead of being fixed, then looked for in the pay centre.
    // It is read before submitting, while the checkout is still there.
    const shown = await checkout.getByTestId('shop-submit-subtotal').textContent();

    const placed = page.waitForRequest((r) =>
      r.url().includes('/api/transactionOrder/placeOrderNew'),
    );
    await checkout.getByTestId('shop-submit-button').click();
    const request = await placed;
    const body = request.postDataJSON() as Record<string, unknown>;
    expect(String(body.consigneeId)).toBe('2');
    expect(body.remarks).toBe('Ring twice');
    // A buy-now order names no cart lines.
    expect(body).not.toHaveProperty('shoppingCartIdList');
    const reply = (await (await request.response())!.json()) as {
      code: number;
      data: { orderId: number };
    };
    expect(reply.code).toBe(100);
    expect(reply.data.orderId).toBeGreaterThan(0);

    const payCentre = page.getByTestId('shop-pay-center');
    await expect(payCentre).toBeVisible();
    await expect(payCentre).toContainText(String(shown));
    await page.screenshot({ path: shot('buy_now_pay_centre_en') });
  });

  test("the browser's back from the pay centre finds no live checkout of the placed order", async ({
    page,
  }) => {
    const { checkout } = await buyNowToCheckout(page, CHECKOUT_MEMBER);
    const product = page.getByTestId('/shop/goodsDetailPage');
    // Gathers every order request until the test ends, so a second one sent by going back or
    // forward would show up in the later count.
    const placed: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/transactionOrder/placeOrderNew')) placed.push(r.url());
    });
    await checkout.getByTestId('shop-submit-button').click();
    await expect(page.getByTestId('shop-pay-center')).toBeVisible();
    // Sets the baseline: one click on submit has sent exactly one order.
    expect(placed).toHaveLength(1);

    await page.goBack();
    // One step back must reach the product page, so the checkout may not remain as a history entry
    // between the product and the pay centre.
    await expect(product).toBeVisible();
    await expect(page.getByTestId('shop-pay-center')).toHaveCount(0);
    // A count of 0 is stricter than hidden: a checkout kept in the page but out of sight would
    // fail.
    await expect(page.getByTestId('shop-submit-button')).toHaveCount(0);
    await page.screenshot({ path: shot('back_from_pay_centre_en') });
    // Forward again: the pay centre of the placed order, never its checkout.
    await page.goForward();
    await expect(page.getByTestId('shop-pay-center')).toBeVisible();
    await expect(page.getByTestId('shop-submit-button')).toHaveCount(0);
    // Still one request, so moving through the history has not placed the order again.
    expect(placed).toHaveLength(1);
  });
});
