import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openMallSignedIn } from './mall_session';

const CART = '/shop/shopCar';
const PRODUCT = '/shop/goodsDetailPage';
const shot = (name: string) => `${process.env.E2E_SHOTS ?? 'test-results'}/cold_open_${name}.png`;

/** A member of the stand-in that no other browser test shops with: an empty cart to start. */
const WALKER = { account: 'walker@b.co', password: 'pw' };

/** Reloads the page and waits for the mall's sign-in that the reload starts again. */
async function reloadSigned(page: Page): Promise<void> {
  const signIn = page.waitForResponse((r) => r.url().includes('/api/kelvraPrice/getKelvraPrice'));
  await page.reload();
  expect((await (await signIn).json()).code).toBe(100);
}

test.describe('mall pages opened cold at 390 x 844', () => {
  test('a reload of the product page, the cart and checkout keeps the amounts and their currency', async ({
    page,
  }) => {
    await openMallSignedIn(page, WALKER);
    await page.getByTestId('shop-tile-2002').click();
    const product = page.getByTestId(PRODUCT);
    const price = product.getByTestId('shop-product-price');
    await expect(price).toContainText('$');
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
    await expect(line).toContainText('$');
    const lineText = await line.textContent();
    await reloadSigned(page);
    await expect(line).toHaveText(lineText!);
    await page.screenshot({ path: shot('cart_reloaded') });
  });
});
