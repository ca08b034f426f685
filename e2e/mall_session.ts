import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInFromHome } from './member';
import { routeStandInHosts } from './stand_in_hosts';

/** Signs the member in, then opens the mall once (it takes the host's session and keeps the mall user). */
export async function openMallSignedIn(
  page: Page,
  member: { account: string; password: string },
): Promise<void> {
  await logInFromHome(page, member);
  await page.goto('/mine/ApproveRewardPage');
  const signIn = page.waitForResponse((r) => r.url().includes('/api/login/getAccessToken'));
  await page.getByTestId('approve-mall').click();
  expect((await (await signIn).json()).code).toBe(100);
  await expect(page.getByTestId('/shop/main_shop_page')).toBeVisible();
}

/** From the host's mall link through a product's buy-now to the checkout, its button ready. */
export async function buyNowToCheckout(page: Page, member: { account: string; password: string }) {
  await routeStandInHosts(page.context(), String(test.info().project.use.baseURL));
  await openMallSignedIn(page, member);
  await page.getByTestId('shop-tile-2002').click();
  const product = page.getByTestId('/shop/goodsDetailPage');
  await expect(product.getByTestId('shop-product-pager')).toBeVisible();
  await product.getByTestId('shop-bar-buy').click();
  await page.getByTestId('shop-sku-sheet').getByTestId('shop-sku-bar-buy').click();
  const checkout = page.getByTestId('/shop/submitOrderPage');
  await expect(checkout).toBeVisible();
  const button = checkout.getByTestId('shop-submit-button');
  await expect(button).toBeEnabled();
  return { checkout, button };
}

/** From the host's mall link through a product's buy-now to a placed order's pay centre. */
export async function orderToPayCentre(page: Page, member: { account: string; password: string }) {
  const { button } = await buyNowToCheckout(page, member);
  const placed = page.waitForResponse((r) =>
    r.url().includes('/api/transactionOrder/placeOrderNew'),
  );
  await button.click();
  const reply = (await (await placed).json()) as { data: { orderId: number } };
  const centre = page.getByTestId('shop-pay-center');
  await expect(centre).toBeVisible();
  await expect(centre.getByRole('radio').first()).toBeChecked();
  return { centre, orderId: String(reply.data.orderId) };
}

/** Types a PIN on the mall's keypad shown last (a sheet's over a page's). */
export async function typePin(page: Page, pin: string): Promise<void> {
  const pad = page.getByTestId('pin-keypad').last();
  await expect(pad).toBeVisible();
  for (const d of pin) await pad.getByTestId(`pin-key-${d}`).click();
}

/** The service chat's development address (https) is played by the stand-in's chat page. */
export async function playServiceChat(page: Page): Promise<void> {
  const standIn = String(test.info().project.use.baseURL);
  await page
    .context()
    .route(/^https:\/\/chat\.kelvra-global\.dev\/wapchat\.html/, async (route) => {
      const asked = new URL(route.request().url());
      await route.fulfill({
        response: await route.fetch({ url: `${standIn}/stub/chat/wapchat.html${asked.search}` }),
      });
    });
}
