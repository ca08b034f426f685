import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapAndType } from './keyboard';
import { logInFromHome } from './member';

const CART = '/shop/shopCar';
const CHECKOUT = '/shop/submitOrderPage';
const shot = (name: string) => `${process.env.E2E_SHOTS ?? 'test-results'}/shop_cart_${name}.png`;

/**
 * The stand-in fills this member's carts: three own lines (the notebook expired), "Harbour
 * Goods" with a cap, a sold-out watch and an expired lantern, and "Lantern Works" with a scarf.
 * The tests of this file run in order: the Chinese one only looks, the English one changes it.
 */
const CART_MEMBER = { account: 'cart@b.co', password: 'pw' };

/** Signs the member in and opens the mall from the host's link. */
async function openMall(page: Page): Promise<void> {
  await logInFromHome(page, CART_MEMBER);
  await page.goto('/mine/ApproveRewardPage');
  await page.getByTestId('approve-mall').click();
  await expect(page.getByTestId('shop-bottom-tab')).toBeVisible();
}

/** Opens the cart tab and waits for both carts. */
async function openCartTab(page: Page, tab: string): Promise<void> {
  const mine = page.waitForResponse((r) => r.url().includes('/api/shoppingCart/listProductInCart'));
  const third = page.waitForResponse((r) =>
    r.url().includes('/shopapp/shoppingCart/listProductInCart'),
  );
  // The tab's name carries the cart's count once it is known.
  await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
  expect((await (await mine).json()).code).toBe(100);
  expect((await (await third).json()).code).toBe(100);
}

/** Taps a control and waits for the one request it sends; gives that request's body. */
async function tapAndSend(page: Page, path: string, tap: () => Promise<void>) {
  const sent = page.waitForRequest((r) => r.url().includes(path));
  await tap();
  const request = await sent;
  expect((await (await request.response())!.json()).code).toBe(100);
  return request.postDataJSON() as Record<string, unknown>;
}

const quantityOf = (page: Page, sku: number) =>
  page.getByTestId(`shop-cart-number-${sku}`).getByTestId('shop-cart-quantity');

test.describe('the cart in Chinese at 390 x 844', () => {
  test.use({ locale: 'zh-CN' });

  test('shows the shops newest first, the sold-out line last, the expired card; its address has a way back', async ({
    page,
  }) => {
    await openMall(page);
    await openCartTab(page, '购物车');
    const cart = page.getByTestId(CART);
    await expect(cart.getByRole('heading', { name: '购物车' })).toBeVisible();
    const sections = cart.getByTestId(/^shop-cart-section-/);
    await expect(sections).toHaveCount(3);
    expect(
      await sections.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))),
    ).toEqual(['shop-cart-section-0', 'shop-cart-section-3', 'shop-cart-section-7']);
    const harbour = cart.getByTestId('shop-cart-section-3');
    const lines = harbour.getByTestId(/^shop-cart-line-/);
    expect(await lines.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual(
      ['shop-cart-line-31', 'shop-cart-line-32'],
    );
    await expect(lines.nth(1)).toContainText('已售罄');
    await expect(page.getByTestId('shop-bottom-tab')).toContainText('5');
    await page.screenshot({ path: shot('tab_zh') });
    await cart.getByTestId('shop-cart-list').evaluate((el) => el.scrollBy(0, 2000));
    await expect(cart.getByTestId('shop-cart-expired')).toBeVisible();
    await expect(
      cart.getByTestId('shop-cart-expired').getByText('失效', { exact: true }),
    ).toHaveCount(2);
    await page.screenshot({ path: shot('expired_zh') });

    // Opened from its address, the cart loads at once and its arrow leaves it.
    const loaded = page.waitForResponse((r) =>
      r.url().includes('/shopapp/shoppingCart/listProductInCart'),
    );
    await page.goto(CART);
    await loaded;
    await expect(page.getByTestId('shop-cart-section-0')).toBeVisible();
    // Nothing under it: its arrow leads to the mall's home.
    await page.getByTestId(CART).getByTestId('app-bar-back').click();
    await expect(page.getByTestId('shop-bottom-tab')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/shop/main_shop_page');
  });
});

test.describe('the cart in English at 390 x 844', () => {
  test('changes quantities, checks out one shop, deletes lines and ends empty', async ({
    page,
  }) => {
    await openMall(page);
    // A product added from its page comes first in the own mall's card.
    await page.getByTestId('shop-tile-2002').click();
    const product = page.getByTestId('/shop/goodsDetailPage');
    await product.getByTestId('shop-bar-add').click();
    const sheet = page.getByTestId('shop-sku-sheet');
    await expect(sheet.getByTestId('shop-sku-selected')).toHaveText('Selected: Red M');
    const added = page.waitForResponse((r) =>
      r.url().includes('/api/shoppingCart/addProductToCart'),
    );
    await sheet.getByTestId('shop-sku-bar-add').click();
    expect((await (await added).json()).code).toBe(100);
    await expect(page.getByTestId('shop-add-cart-popup')).toBeHidden({ timeout: 5000 });
    await product.getByTestId('shop-product-nav').getByTestId('shop-product-back').click();
    await openCartTab(page, 'Cart');
    const cart = page.getByTestId(CART);
    const ownCard = cart.getByTestId('shop-cart-section-0');
    await expect(ownCard).toContainText('Kelvra E-shopping mall');
    await expect(ownCard.getByTestId(/^shop-cart-line-/).first()).toHaveAttribute(
      'data-testid',
      'shop-cart-line-20021',
    );
    await expect(ownCard.getByTestId('shop-cart-line-20021')).toContainText('Steel water bottle 2');
    await page.screenshot({ path: shot('added_en') });

    // "+" on an own line and on a merchant line go to their own servers.
    const own = await tapAndSend(page, '/api/shoppingCart/addProductToCart', () =>
      page.getByTestId('shop-cart-number-9').getByTestId('shop-cart-plus').click(),
    );
    expect(own).toMatchObject({ shopId: 0, productId: 5, skuId: 9, productNum: 1 });
    await expect(quantityOf(page, 9)).toHaveText('2');
    const merchant = await tapAndSend(page, '/shopapp/shoppingCart/addProductToCart', () =>
      page.getByTestId('shop-cart-number-31').getByTestId('shop-cart-plus').click(),
    );
    expect(merchant).toMatchObject({ shopId: 3, shopName: 'Harbour Goods', productNum: 1 });
    await expect(quantityOf(page, 31)).toHaveText('2');
    // The sold-out watch takes no more.
    await page.getByTestId('shop-cart-number-32').getByTestId('shop-cart-plus').click();
    await expect(page.getByText("There can't be more")).toBeVisible();

    // The dialog sends the typed difference: 3 bottles become 5.
    await expect(page.getByText("There can't be more")).toBeHidden();
    await quantityOf(page, 10).click();
    const dialog = page.getByTestId('shop-cart-amount-dialog');
    await expect(dialog.getByText('Modify purchase quantity')).toBeVisible();
    await tapAndType(dialog.getByTestId('shop-cart-amount-field'), '5');
    // The dialog fades in; the picture waits for its end.
    await page.waitForTimeout(500);
    await page.screenshot({ path: shot('dialog_en') });
    const typed = await tapAndSend(page, '/api/shoppingCart/addProductToCart', () =>
      dialog.getByRole('button', { name: 'Confirm' }).click(),
    );
    expect(typed).toMatchObject({ skuId: 10, productNum: 2 });
    await expect(quantityOf(page, 10)).toHaveText('5');

    // Lines of two shops cannot be ordered together; one shop's can.
    await cart.getByTestId('shop-cart-mark-10').click();
    await cart.getByTestId('shop-cart-mark-31').click();
    await expect(cart.getByTestId('shop-cart-mark-10')).toBeChecked();
    await cart.getByRole('button', { name: 'CHECKOUT' }).click();
    await expect(page.getByText('不同店铺商品不可一起下单～')).toBeVisible();
    await expect(page.getByTestId(CHECKOUT)).toHaveCount(0);
    await cart.getByTestId('shop-cart-mark-31').click();
    await expect(cart.getByTestId('shop-cart-total')).toHaveText(/\$\d+\.\d\d$/);
    await page.screenshot({ path: shot('marked_en') });
    await cart.getByRole('button', { name: 'CHECKOUT' }).click();
    const checkout = page.getByTestId(CHECKOUT);
    await expect(checkout.getByTestId('shop-submit-line-10')).toContainText('× 5');
    await expect(checkout.getByTestId('shop-submit-line-9')).toHaveCount(0);
    await checkout.getByTestId('app-bar-back').click();
    await expect(cart.getByTestId('shop-cart-mark-10')).toBeChecked();

    // The edit mode deletes the scarf after asking.
    await cart.getByRole('button', { name: 'Select' }).click();
    await expect(cart.getByTestId('shop-cart-mark-10')).not.toBeChecked();
    await cart.getByTestId('shop-cart-mark-41').click();
    await cart.getByRole('button', { name: 'Delete' }).click();
    const ask = page.getByTestId('shop-confirm-dialog');
    await expect(ask.getByText('Are you sure to delete these 1 items?')).toBeVisible();
    const deleted = await tapAndSend(page, '/api/shoppingCart/deleteProductListInCart', () =>
      ask.getByRole('button', { name: 'Delete' }).click(),
    );
    expect(JSON.parse(String(deleted.shoppingCartIdList))).toHaveLength(1);
    await expect(cart.getByTestId('shop-cart-section-7')).toHaveCount(0);

    // "Empty List" clears the expired lines; deleting all the rest leaves the empty cart.
    await cart.getByTestId('shop-cart-list').evaluate((el) => el.scrollBy(0, 2000));
    await tapAndSend(page, '/api/shoppingCart/deleteProductListInCart', () =>
      cart.getByRole('button', { name: 'Empty List' }).click(),
    );
    await expect(cart.getByTestId('shop-cart-expired')).toHaveCount(0);
    await cart.getByTestId('shop-cart-all').click();
    await cart.getByRole('button', { name: 'Delete' }).click();
    await expect(ask.getByText('Are you sure to delete these 5 items?')).toBeVisible();
    await ask.getByRole('button', { name: 'Delete' }).click();
    await expect(cart.getByText('It is empty here :-(')).toBeVisible();
    await page.screenshot({ path: shot('empty_en') });
    await cart.getByRole('button', { name: 'Go shopping' }).click();
    await expect(page.getByTestId('shop-tab-page-0')).toBeVisible();
  });
});
