/*
 * Drives the mall's product page in a browser, in English and Chinese, from a tile and from its
 * own address. Each test signs in through openMall, brings up one product and then works outwards
 * from it: gallery, SKU sheet, cart, checkout, share poster or service chat. Waits for requests,
 * responses and downloads are registered before the tap that causes them and awaited afterwards.
 * The tests share one member, so what one adds to the cart stays on that member's account.
 */
import type { Download, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { playServiceChat } from './mall_session';
import { tapAndType } from './keyboard';
import { logInFromHome, pathOf } from './member';
import { qrTextOf } from './qr_read';

/**
 * Serves both as the page's path and as the test id of its root element, so the tests use it in
 * goto, in pathOf comparisons and in getByTestId. The two must stay equal.
 */
const PRODUCT = '/shop/goodsDetailPage';
const CHECKOUT = '/shop/submitOrderPage';
const shot = (name: string) =>
  `${process.env.E2E_SHOTS ?? 'test-results'}/shop_product_${name}.png`;

/** Adds to a cart and orders: a member of its own, so other tests keep their carts. */
const PRODUCT_MEMBER = { account: 'product@b.co', password: 'pw' };

/**
 * Signs in first, because the reward page is then opened by address and needs a member. The
 * visible bottom tab is the sign that the mall is up; callers tap a tile straight after this
 * returns.
 */
async function openMall(page: Page): Promise<void> {
  await logInFromHome(page, PRODUCT_MEMBER);
  await page.goto('/mine/ApproveRewardPage');
  await page.getByTestId('approve-mall').click();
  await expect(page.getByTestId('shop-bottom-tab')).toBeVisible();
}

/** Scrolls the product page's body to `y`. */
async function scrollTo(page: Page, y: number): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so y travels as
  // the second argument of evaluate.
  await page.getByTestId('shop-product-scroll').evaluate((el, top) => {
    el.scrollTop = top;
    // The browser sends its own scroll event later, and none at all when the position does not
    // change. Dispatching one here makes the listeners run before evaluate returns.
    el.dispatchEvent(new Event('scroll'));
  }, y);
}

test.describe('the product page in English at 390 x 844', () => {
  test('from a home tile: gallery, fading bar, SKU sheet, add to cart, buy now to checkout', async ({
    page,
  }) => {
    await openMall(page);
    // Registered before the tap: a quick answer could otherwise arrive before anyone listens, and
    // the wait would run into its timeout.
    const detail = page.waitForResponse((r) => r.url().includes('/api/product/queryProductNew'));
    await page.getByTestId('shop-tile-2002').click();
    expect((await (await detail).json()).code).toBe(100);
    const product = page.getByTestId(PRODUCT);
    await expect(product.getByTestId('shop-product-pager')).toHaveText('1/1');
    await expect(product.getByTestId('shop-product-selected')).toHaveText('Colour Size');
    await expect(product.getByTestId('shop-product-nav')).toBeVisible();
    await page.screenshot({ path: shot('top_en') });

    // 422 is half of the 844 in the group's name, and the bar is expected to be half faded in at
    // that point.
    await scrollTo(page, 422);
    const bar = product.getByTestId('shop-product-nav-bar');
    await expect(bar).toBeVisible();
    // Playwright counts a fully transparent element as visible, so the check above says nothing
    // about the fade. The computed style is a string such as "0.5", hence Number.
    const opacity = Number(await bar.evaluate((el) => getComputedStyle(el).opacity));
    // One digit of precision accepts a difference below 0.05, so anything between 0.45 and 0.55
    // passes.
    expect(opacity).toBeCloseTo(0.5, 1);
    await page.screenshot({ path: shot('scrolled_en') });
    await scrollTo(page, 0);
    await expect(product.getByTestId('shop-product-nav')).toBeVisible();

    // The picture opens the gallery; its back returns to the page.
    await product.getByTestId('shop-product-image-0').click();
    await expect(page.getByTestId('shop-photo-preview')).toBeVisible();
    await page.getByTestId('shop-photo-preview').getByRole('button', { name: 'Back' }).click();
    await expect(product).toBeVisible();
    // A tap anywhere on the gallery closes it too.
    await product.getByTestId('shop-product-image-0').click();
    await page.getByTestId('shop-photo-preview').click({ position: { x: 200, y: 500 } });
    await expect(page.getByTestId('shop-photo-preview')).toBeHidden();

    await product.getByTestId('shop-bar-add').click();
    const sheet = page.getByTestId('shop-sku-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('shop-sku-selected')).toHaveText('Selected: Red M');
    // The steps below show how the ids read: 11 is Red and 12 Blue, 21 is M and 22 another size.
    const chip = (id: number) => sheet.getByTestId(`shop-sku-chip-${id}`);
    await expect(chip(11)).toBeChecked();
    // Leaving M first gives the Blue step something to prove. With 22 chosen, tapping 12 has to
    // move the size back to 21 by itself; starting from 21, the check would pass without any move.
    await chip(22).click();
    await expect(chip(22)).toBeChecked();
    await expect(chip(12)).toBeEnabled();
    await chip(12).click();
    // Blue comes in M only.
    await expect(chip(21)).toBeChecked();
    await expect(chip(22)).toBeDisabled();
    await sheet.getByTestId('shop-sku-plus').click();
    await expect(sheet.getByTestId('shop-sku-quantity')).toHaveValue('2');
    await page.screenshot({ path: shot('sheet_en') });

    // Waits for the request rather than the response, since the point is what the sheet sends: the
    // Blue M variant, two pieces.
    const add = page.waitForRequest((r) => r.url().includes('/api/shoppingCart/addProductToCart'));
    await sheet.getByTestId('shop-sku-bar-add').click();
    // A request without a body is read as an empty object, so it fails as a readable mismatch
    // instead of a parse error. The ids and the quantity are expected as strings, and extra fields
    // are ignored.
    expect(JSON.parse((await add).postData() ?? '{}')).toMatchObject({
      productId: '2002',
      skuId: '20023',
      productNum: '2',
    });
    const popup = page.getByTestId('shop-add-cart-popup');
    await expect(popup).toHaveText('Added to cart');
    await page.screenshot({ path: shot('added_en') });
    // Nothing taps the popup away; it has to leave on its own within five seconds.
    await expect(popup).toBeHidden({ timeout: 5000 });

    await product.getByTestId('shop-bar-buy').click();
    // The locator is looked up afresh, so it also serves this second opening of the sheet. Blue M
    // shows that the earlier choice was kept rather than reset to Red M.
    await expect(sheet.getByTestId('shop-sku-selected')).toHaveText('Selected: Blue M');
    await sheet.getByTestId('shop-sku-bar-buy').click();
    const checkout = page.getByTestId(CHECKOUT);
    await expect(checkout).toBeVisible();
    await page.screenshot({ path: shot('checkout_en') });
    await checkout.getByTestId('app-bar-back').click();
    await expect(product).toBeVisible();
  });

  test('shares the first tile product: copy link, poster with the link in its QR code, save', async ({
    page,
  }) => {
    await openMall(page);
    await page.getByTestId('shop-tile-2001').click();
    const product = page.getByTestId(PRODUCT);
    await expect(product.getByTestId('shop-product-pager')).toHaveText('1/5');
    await expect(product.getByTestId('shop-product-evaluate-count')).toHaveText('Reviews(12)');
    // The description comes cleaned: its script is gone, its text stays.
    const frame = product.getByTestId('shop-web-html').locator('iframe');
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    // The attribute is read once, without retries, which is fine because the line above has
    // already waited for the frame. The positive check comes first: an empty description would
    // pass the "script is gone" check by itself.
    const srcdoc = (await frame.getAttribute('srcdoc')) ?? '';
    expect(srcdoc).toContain('Made to last');
    expect(srcdoc).not.toContain('document.title');
    // boundingBox does not wait for a size and gives null for an element that is not visible.
    // Polling, with null counted as 0, allows the frame time to grow to its content.
    await expect
      .poll(async () => (await product.getByTestId('shop-web-html').boundingBox())?.height ?? 0)
      .toBeGreaterThan(40);

    await product.getByTestId('shop-product-share').click();
    const sheet = page.getByTestId('shop-share-sheet');
    await expect(sheet.getByTestId('shop-share-link')).toHaveText(/shopShareNo=S1&productId=2001$/);
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('share_en') });
    await sheet.getByTestId('shop-share-copy').click();
    await expect(page.getByText('Copied')).toBeVisible();
    // Copying must leave the sheet open, as the poster button tapped next is on it.
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('shop-share-poster').click();
    const poster = page.getByTestId('shop-product-bill-page');
    await expect(poster).toBeVisible();
    await expect(poster.getByTestId('shop-bill-invite')).toHaveText('Invitation code：PRO071');
    // The poster fades in over 150 ms.
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('poster_en') });
    expect(await qrTextOf(page, 'shop-bill-qr')).toBe(
      'https://mall.kelvra-global.dev/share?lumeoEditionType=1&region=int&shopShareNo=S1&productId=2001',
    );
    // Without a share sheet for files, "Share poster" offers the poster as a download.
    const shared: Promise<Download> = page.waitForEvent('download');
    await poster.getByTestId('shop-bill-share').click();
    expect((await shared).suggestedFilename()).toBe('image.png');
    // A second wait, because the first one was used up by the shared file. This name starts with
    // thirteen digits, the length of a present-day time in milliseconds.
    const download: Promise<Download> = page.waitForEvent('download');
    await poster.getByTestId('shop-bill-save').click();
    expect((await download).suggestedFilename()).toMatch(/^\d{13}_product_bill_image\.png$/);
    await expect(page.getByText('Saved successfully')).toBeVisible();
    await poster.getByTestId('shop-bill-cancel').click();
    await expect(poster).toBeHidden();
    await expect(product).toBeVisible();
  });
});

test('opened from its address, the product page shows the product and has a way back', async ({
  page,
}) => {
  await openMall(page);
  // Loads the app anew at this address, so no tile was tapped on the way to the page.
  await page.goto(`${PRODUCT}?productId=7`);
  const product = page.getByTestId(PRODUCT);
  await expect(product.getByTestId('shop-product-pager')).toHaveText('1/5');
  await product.getByTestId('shop-product-back').click();
  await expect(product).toBeHidden();
  // Where the way back leads is left open; it only must not be the product page. The path is read
  // once, so the check that the page is hidden has to come first.
  expect(pathOf(page)).not.toBe(PRODUCT);
});

test.describe('the product page in Chinese at 390 x 844', () => {
  test.use({ locale: 'zh-CN' });

  test('shows the sections, the sheet and the service chat in Chinese', async ({ page }) => {
    // Comes before the mall is opened, so that it is in place before a chat frame can load.
    await playServiceChat(page);
    await openMall(page);
    await page.getByTestId('shop-tile-2001').click();
    const product = page.getByTestId(PRODUCT);
    await expect(product.getByTestId('shop-product-evaluate-count')).toHaveText('商品评价(12)');
    // The page gives the price and sales its tile gives: none sold yet, so no sales line.
    await expect(product.getByTestId('shop-product-price')).toHaveText('$0.78');
    await expect(product.getByTestId('shop-product-sold')).toHaveCount(0);
    await page.screenshot({ path: shot('top_zh') });
    await product.getByTestId('shop-product-sku-row').click();
    await expect(page.getByTestId('shop-sku-stock')).toHaveText('(库存20)');
    await page.screenshot({ path: shot('sheet_zh') });
    await page.getByTestId('shop-sku-close').click();
    await product.getByTestId('shop-bar-service').click();
    const browser = page.getByTestId('shop-browser');
    await expect(browser.getByRole('heading', { name: '客服' })).toBeVisible();
    const src = (await browser.locator('iframe').getAttribute('src')) ?? '';
    const query = new URL(src).searchParams;
    expect(query.get('language')).toBe('ZHCN');
    // otherParams is JSON packed into a query parameter; searchParams undoes the URL encoding
    // before the parse. The price may be any amount with two decimals, such as $0.78.
    expect(JSON.parse(query.get('otherParams') ?? '{}').productInfo).toMatchObject({
      actionText: '发送',
      sub_title: expect.stringMatching(/^\$\d+\.\d\d$/),
      showCardInfoMsg: 1,
    });
    // The chat page shows the card it was handed.
    await expect(browser.frameLocator('iframe').getByText(/越野跑鞋 1 \$\d+\.\d\d/)).toBeVisible();
    await page.screenshot({ path: shot('service_zh') });
    await browser.getByTestId('shop-app-bar-back').click();
    await expect(product).toBeVisible();
    // Back at the top, the round icons return over the picture in place of the faded bar.
    await product.getByTestId('shop-product-scroll').hover();
    // Wheel events go to whatever is under the pointer, hence the hover first. The distance is
    // larger than needed, since scrolling stops at the top anyway.
    await page.mouse.wheel(0, -3000);
    await expect(product.getByTestId('shop-product-nav')).toBeVisible();
    await expect(product.getByTestId('shop-product-nav-bar')).toHaveCount(0);
  });
});

test('the SKU sheet takes a quantity typed over the whole field as typed', async ({ page }) => {
  await openMall(page);
  await page.getByTestId('shop-tile-2002').click();
  await page.getByTestId(PRODUCT).getByTestId('shop-bar-add').click();
  const sheet = page.getByTestId('shop-sku-sheet');
  const quantity = sheet.getByTestId('shop-sku-quantity');
  await expect(quantity).toHaveValue('1');
  await tapAndType(quantity, '3', { what: 'the quantity' });
  // The old 1 must be replaced: typing that only inserted would leave 13 or 31.
  await expect(quantity).toHaveValue('3');
  // The quantity in effect is the typed one: "+" makes it 4.
  await sheet.getByTestId('shop-sku-plus').click();
  await expect(quantity).toHaveValue('4');
});
