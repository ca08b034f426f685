import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { buyNowToCheckout, openMallSignedIn, typePin } from './mall_session';
import { logInFromHome, pathOf } from './member';
import { routeStandInHosts } from './stand_in_hosts';

const CART = '/shop/shopCar';
const PRODUCT = '/shop/goodsDetailPage';
const CHECKOUT = '/shop/submitOrderPage';
const ORDER = '/shop/order_Info_page';
const TRACKING = '/LogisticsInfoPage';
const HOME = '/shop/main_shop_page';
const PAY_CENTRE = 'shop-pay-center';
const shot = (name: string) => `${process.env.E2E_SHOTS ?? 'test-results'}/cold_open_${name}.png`;

/** A member of the stand-in that no other browser test shops with: an empty cart to start. */
const WALKER = { account: 'walker@b.co', password: 'pw' };
/** The member with a mall payment password and coin balances. */
const PAYER = { account: 'payer@b.co', password: 'pw' };
const PAYER_PIN = '135790';

/** Reloads the page and waits for the mall's sign-in that the reload starts again. */
async function reloadSigned(page: Page): Promise<void> {
  const signIn = page.waitForResponse((r) => r.url().includes('/api/kelvraPrice/getKelvraPrice'));
  await page.reload();
  expect((await (await signIn).json()).code).toBe(100);
}

/** What the address of a checkout or a pay centre keeps: ids and counts, never an amount. */
function expectNoAmountInAddress(page: Page): void {
  const url = new URL(page.url());
  for (const key of url.searchParams.keys())
    expect(['productId', 'skuId', 'num', 'cartIds', 'consigneeId', 'orderId', 'navType']).toContain(
      key,
    );
}

/**
 * Reloads the checkout or the pay centre and waits for the same content: the order built again
 * from the servers' figures (lines, amounts, currency, freight, address) and its button ready.
 */
async function reloadShowsSame(page: Page, shown: Locator, ready: Locator): Promise<void> {
  await expect(ready).toBeEnabled();
  const before = await shown.textContent();
  await reloadSigned(page);
  await expect(ready).toBeEnabled();
  await expect(shown).toHaveText(before!);
  expectNoAmountInAddress(page);
}

test.describe('mall pages opened cold at 390 x 844', () => {
  test('a reload of the product page, the cart, checkout and the pay centre keeps the amounts and their currency; the order still pays', async ({
    page,
    context,
  }) => {
    // The web payment's page is played by the stand-in.
    await routeStandInHosts(context, String(test.info().project.use.baseURL));
    await openMallSignedIn(page, WALKER);
    await page.getByTestId('shop-tile-2002').click();
    const product = page.getByTestId(PRODUCT);
    const price = product.getByTestId('shop-product-price');
    await expect(price).toHaveText(/^\$\d/);
    const productPrice = await price.textContent();
    expect(new URL(page.url()).searchParams.get('productId')).toBe('2002');
    await reloadSigned(page);
    await expect(price).toHaveText(productPrice!);

    // Into the cart, then the cart reloaded.
    await product.getByTestId('shop-bar-add').click();
    const added = page.waitForResponse((r) =>
      r.url().includes('/api/shoppingCart/addProductToCart'),
    );
    await page.getByTestId('shop-sku-sheet').getByTestId('shop-sku-bar-add').click();
    expect((await (await added).json()).code).toBe(100);
    await page.goto(CART);
    const cart = page.getByTestId(CART);
    const line = cart.getByTestId(/^shop-cart-line-/).first();
    await expect(line).toContainText(/\$\d/);
    const lineText = await line.textContent();
    await reloadSigned(page);
    await expect(line).toHaveText(lineText!);
    await page.screenshot({ path: shot('cart_reloaded') });

    // Checkout from the reloaded cart, then checkout itself reloaded: the same order.
    await cart.getByTestId('shop-cart-mark-20021').click();
    await cart.getByRole('button', { name: 'CHECKOUT' }).click();
    const checkout = page.getByTestId(CHECKOUT);
    await expect(checkout.getByTestId('shop-submit-subtotal')).toHaveText(productPrice!);
    await expect(checkout.getByTestId('shop-submit-address-name')).toHaveText('Mia Lane');
    const button = checkout.getByTestId('shop-submit-button');
    await reloadShowsSame(page, checkout, button);
    await page.screenshot({ path: shot('checkout_reloaded') });
    await expectAccessible(page, 'the reloaded checkout');
    // The goods and the freight, in the market's currency.
    const total = checkout.getByTestId('shop-submit-total');
    await expect(total).toContainText(/\$\d/);
    const toPay = /\$[\d.]+/.exec((await total.textContent()) ?? '')![0];
    const placed = page.waitForRequest((r) =>
      r.url().includes('/api/shoppingCart/placeOrderByCartNew'),
    );
    await button.click();
    const body = (await placed).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ shopGroupCode: 'INT', totalPrice: productPrice!.slice(1) });
    expect(JSON.parse(String(body.productMapList))).toEqual([
      { productId: '2002', productNum: '1', skuId: '20021' },
    ]);

    // The pay centre reloaded: the same order and amount, and it still pays.
    const centre = page.getByTestId(PAY_CENTRE);
    await expect(centre).toContainText(`Unpaid${toPay}`);
    await reloadShowsSame(page, centre, centre.getByTestId('shop-pay-now'));
    await expect(centre).toContainText(`Unpaid${toPay}`);
    await page.screenshot({ path: shot('pay_centre_reloaded') });
    await centre.getByRole('radio', { name: 'Alipay' }).click();
    const tab = context.waitForEvent('page');
    await centre.getByRole('button', { name: 'Pay now' }).click();
    const payPage = await tab;
    await payPage.waitForLoadState();
    await expect(payPage.getByText('Payment received. You can go back to the app.')).toBeVisible();
    await payPage.close();
    await page.bringToFront();
    const success = page.getByTestId('shop-pay-success');
    await expect(success.getByTestId('shop-pay-success-amount')).toHaveText(
      `Actual Paid：${toPay}`,
    );
    await success.getByTestId('shop-pay-success-home').click();
    await expect(page.getByTestId(HOME)).toBeVisible();
    expect(pathOf(page)).toBe(HOME);
  });
});

test.describe('checkout and the pay centre reloaded in Chinese at 390 x 844', () => {
  test.use({ locale: 'zh-CN' });

  test('a buy-now keeps its quantity and address through a reload; the reloaded pay centre pays with coins', async ({
    page,
  }) => {
    const { checkout, button } = await buyNowToCheckout(page, PAYER);
    await checkout.getByTestId('shop-submit-plus').click();
    await expect(checkout.getByTestId('shop-submit-quantity')).toHaveValue('2');
    await checkout.getByTestId('shop-submit-address').click();
    await page.getByTestId('/shop/shop_address_list_page').getByTestId('shop-address-2').click();
    await expect(checkout.getByTestId('shop-submit-address-name')).toHaveText('Noah Reed');
    await expect(checkout.getByTestId('shop-submit-freight')).toHaveText('包邮');
    await reloadShowsSame(page, checkout, button);
    await expect(checkout.getByTestId('shop-submit-quantity')).toHaveValue('2');
    await expect(checkout.getByTestId('shop-submit-address-name')).toHaveText('Noah Reed');
    await page.screenshot({ path: shot('checkout_reloaded_zh') });
    const placed = page.waitForRequest((r) =>
      r.url().includes('/api/transactionOrder/placeOrderNew'),
    );
    await button.click();
    const body = (await placed).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ shopGroupCode: 'INT', consigneeId: '2' });
    expect(JSON.parse(String(body.productMapList))).toEqual([
      { productId: '2002', productNum: '2', skuId: '20021' },
    ]);

    const centre = page.getByTestId(PAY_CENTRE);
    await expect(centre).toContainText(`待支付$${String(body.totalPrice)}`);
    await reloadShowsSame(page, centre, centre.getByTestId('shop-pay-now'));
    await page.screenshot({ path: shot('pay_centre_reloaded_zh') });
    await centre.getByRole('radio', { name: 'ETH' }).click();
    const paid = page.waitForResponse((r) => r.url().includes('/api/coinPay/shopPay'));
    await centre.getByRole('button', { name: '立即支付' }).click();
    await typePin(page, PAYER_PIN);
    expect((await (await paid).json()).code).toBe(100);
    await expect(page.getByTestId('shop-pay-success').getByText('支付成功')).toBeVisible();
  });
});

/** The order list's member: these walks only read its orders. */
const ORDERS = { account: 'orders@b.co', password: 'pw' };

test.describe('mall pages with an argument, reloaded, at 390 x 844', () => {
  test('the order detail, tracking and an after-sales case show the same after a reload; back leads to the mall home', async ({
    page,
  }) => {
    await openMallSignedIn(page, ORDERS);
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await page.getByRole('button', { name: /^(\d+ )?Shipped$/ }).click();
    await page
      .getByTestId('order-list-7')
      .getByTestId('order-card-502')
      .getByRole('button', { name: 'Details' })
      .click();
    const order = page.getByTestId(ORDER);
    await expect(order.getByTestId('order-status-title')).toHaveText('Order has been shipped');
    const orderText = await order.getByTestId('order-line-after-5022').textContent();
    expect(new URL(page.url()).searchParams.get('orderId')).toBe('502');
    await reloadSigned(page);
    await expect(order.getByTestId('order-status-title')).toHaveText('Order has been shipped');
    await expect(order.getByTestId('order-line-after-5022')).toHaveText(orderText!);

    // Tracking of a line: the same parcels after a reload, and its back arrow leads to the mall.
    await order.getByTestId('order-line-delivery-5021').click();
    const tracking = page.getByTestId(TRACKING);
    const parcel = tracking.getByTestId('logistics-parcel-0');
    await expect(parcel).toContainText('Delivered, signed for at the front desk');
    const parcelText = await parcel.textContent();
    await reloadSigned(page);
    await expect(parcel).toHaveText(parcelText!);
    await tracking.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('shop-bottom-tab')).toBeVisible();
    expect(pathOf(page)).toBe(HOME);

    // An after-sales case opened from the order: its product and state after a reload.
    await page.goto('/shop/order_Info_page?orderId=502');
    await order.getByTestId('order-line-after-5022').click();
    const detail = page.getByTestId('/shop/RefundDetailPage');
    const info = detail.getByTestId('refund-order-info');
    await expect(info).toBeVisible();
    // The case's goods and its data (what a count-down says may move on by a minute).
    await expect(info).toContainText(/\S/);
    const shown = await info.textContent();
    await reloadSigned(page);
    await expect(info).toHaveText(shown!);
    await page.screenshot({ path: shot('after_sales_reloaded') });
  });
});

test.describe('the reader opened cold at 390 x 844', () => {
  test('its pages are in the history; a reload shows the shelf with the member books, every request with its token', async ({
    page,
  }) => {
    // The reader's own calls (books, shelf, history) all carry the member's token.
    const untokened: string[] = [];
    page.on('request', (r) => {
      if (/\/intcoreapi\/(book|ebUserBook)\//.test(r.url()) && !r.headers()['aggtoken'])
        untokened.push(r.url());
    });
    await logInFromHome(page, WALKER);
    await page.goto('/novel/RootScene');
    const book = page.getByRole('button', { name: /^Salt and Starlight/ });
    await book.click();
    const intro = page.getByTestId('novel-introduction');
    await intro.getByTestId('novel-add-rack').click();
    await page.getByTestId('novel-dialog-confirm').click();
    await expect(intro.getByTestId('novel-add-rack')).toHaveCount(0);
    await intro.getByTestId('novel-start-reading').click();
    const reader = page.getByTestId('novel-read-page');
    await expect(reader).toBeVisible();

    // The browser's back closes the reading page (and the introduction it came from), not the reader.
    await page.goBack();
    await expect(reader).toHaveCount(0);
    await expect(book).toBeVisible();

    // A book read before opens at its chapter; a reload of the reading page (which holds its
    // book in memory) leads to the reader's home.
    await book.click();
    await expect(reader).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('novel-tab-0')).toHaveAttribute('aria-selected', 'true');
    expect(pathOf(page)).toBe('/novel/RootScene');

    await page.getByTestId('novel-tab-1').click();
    const shelf = page.getByTestId('novel-book-rack');
    await expect(shelf.getByTestId(/^novel-rack-\d+$/)).toHaveCount(1);
    await page.reload();
    await expect(page.getByTestId('novel-tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(shelf.getByTestId(/^novel-rack-\d+$/)).toHaveCount(1);
    await page.screenshot({ path: shot('reader_shelf_reloaded') });
    expect(untokened).toEqual([]);
  });
});
