/*
 * Checks a merchant's store page in the mall: its header, sort tabs, product grid and follow
 * button, and the view of a store without products. Each test first calls signInToMall, which
 * makes the mall take over the host's session, and then openStore, which loads the store by its
 * address. The order matters, because the store is opened directly and not through the mall's own
 * pages. The main test runs once per language, yet expects the same Chinese labels both times.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInFromHome } from './member';

const STORE = '/shop/shop_home_page';
const shot = (name: string) => `${process.env.E2E_SHOTS ?? 'test-results'}/shop_goods_${name}.png`;

/** Signs the member in and opens the mall once, so that the mall holds its session. */
async function signInToMall(page: Page): Promise<void> {
  await logInFromHome(page);
  await page.goto('/mine/ApproveRewardPage');
  await expect(page.getByTestId('/mine/ApproveRewardPage')).toBeVisible();
  const signIn = page.waitForResponse((r) => r.url().includes('/api/login/getAccessToken'));
  await page.getByTestId('approve-mall').click();
  await expect(page.getByTestId('/shop/main_shop_page')).toBeVisible();
  // The sign-in has to be finished before returning: openStore loads a new page, which would cut
  // off a request still running.
  expect((await (await signIn).json()).code).toBe(100);
}

async function openStore(page: Page, shopId: number): Promise<void> {
  await page.goto(`${STORE}?shopId=${shopId}`);
  await expect(page.getByTestId(STORE)).toBeVisible();
}

// Creates one group per language. The language is part of the title, so the two groups keep
// distinct names, and the locale in the screenshot names stops one run from overwriting the
// other's pictures.
for (const [language, locale] of [
  ['English', 'en-US'],
  ['Chinese', 'zh-CN'],
] as const) {
  test.describe(`the merchant store in ${language} at 390 x 844`, () => {
    test.use({ locale });

    test('shows the header, the four tabs and the grid; the price tab and the follow work', async ({
      page,
    }) => {
      await signInToMall(page);
      await openStore(page, 8);
      await expect(page.getByRole('heading', { name: '店铺首页' })).toBeVisible();
      await expect(page.getByTestId('shop-info-name')).toHaveText('Trail Outfitters');
      // Comparing with a list requires exactly these four tabs on the page, in this order.
      await expect(page.getByRole('tab')).toHaveText(['综合', '销量', '新品', '价格']);
      const overall = page.getByTestId('shop-home-list-1');
      await expect(overall.getByRole('button', { name: /^Trail running shoes/ })).toBeVisible();
      await page.screenshot({ path: shot(`store_${locale}`) });

      const price = page.getByRole('tab', { name: '价格' });
      await price.click();
      await expect(page.getByTestId('shop-price-arrow-up')).toBeVisible();
      const priceList = page.getByTestId('shop-home-list-4');
      // Price up: the cheapest first.
      await expect(priceList.getByRole('button').first()).toHaveAccessibleName(/^Folding bottle/);
      // Created between the two clicks on the price tab, after the first order has been seen on
      // screen, so it waits for the request of the second click.
      const reorder = page.waitForRequest((r) =>
        r.url().includes('/shopapp/shopProduct/synthesis'),
      );
      // Clicking the tab that is already chosen reverses its direction: orderType 5 is sent, the
      // arrow turns down and the list now starts with Field watch instead of Folding bottle.
      await price.click();
      expect(JSON.parse((await reorder).postData() ?? '{}')).toMatchObject({ orderType: 5 });
      await expect(page.getByTestId('shop-price-arrow-down')).toBeVisible();
      await expect(priceList.getByRole('button').first()).toHaveAccessibleName(/^Field watch/);
      await page.screenshot({ path: shot(`price_down_${locale}`) });

      const follow = page.getByTestId('shop-info-follow');
      await expect(follow).toHaveAccessibleName('关注店铺');
      await follow.click();
      await expect(follow).toHaveAccessibleName('已关注');
      await expect(page.getByTestId('shop-info-attention')).toHaveText('1人关注');
      // The second click undoes the follow, so the count goes from 1 back to 0 and the other
      // language's run can again begin with a store that is not followed.
      await follow.click();
      await expect(follow).toHaveAccessibleName('关注店铺');
      await expect(page.getByTestId('shop-info-attention')).toHaveText('0人关注');
    });
  });
}

test('a store without products shows the empty view, and the page has a way back', async ({
  page,
}) => {
  await signInToMall(page);
  await openStore(page, 9);
  await expect(page.getByTestId('shop-info-name')).toHaveText('Harbor Goods');
  // Looks only in the list of the first tab, so an empty view belonging to another tab would not
  // count.
  await expect(page.getByTestId('shop-home-list-1').getByTestId('shop-common-empty')).toBeVisible();
  await page.screenshot({ path: shot('empty') });
  await page.getByTestId('app-bar-back').click();
  await expect(page.getByTestId(STORE)).toBeHidden();
});
