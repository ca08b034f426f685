import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapAndType } from './keyboard';
import { logInFromHome } from './member';

/** The fixture member with a payment password. */
const PAYER = { account: '13800000000', password: 'Test1234' };

/** The screenshots of this file. */
const shot = (name: string) => `test-results/wishes_${name}.png`;

async function openWall(page: Page): Promise<void> {
  await logInFromHome(page, PAYER);
  await page.goto('/wish/WishWallPage');
  await expect(page.getByTestId('/wish/WishWallPage')).toBeVisible();
  await expect(page.getByTestId('wish-item-0')).toBeVisible();
}

test.describe('at 390 x 844', () => {
  test('a love wish is written, paid with the password sheet and shown on the wall', async ({
    page,
  }) => {
    await openWall(page);
    await page.screenshot({ path: shot('wall') });
    await page.getByTestId('wish-create-2').click();
    await expect(page.getByTestId('/wish/CreateLoveWishPage')).toBeVisible();
    await tapAndType(page.getByTestId('wish-content'), '  Forever with you under the stars ');
    await tapAndType(page.getByTestId('wish-sign'), 'Mia');
    await page.screenshot({ path: shot('create_love') });
    await page.getByTestId('wish-submit').click();

    await expect(page.getByTestId('/wish/WishOrderPayPage')).toBeVisible();
    await expect(page.getByRole('radio', { checked: true })).toBeVisible();
    await page.screenshot({ path: shot('pay') });
    await page.getByTestId('wish-pay').getByRole('button').click();
    await expect(page.getByTestId('payment-sheet')).toBeVisible();
    for (const d of '246810') await page.getByTestId(`payment-key-${d}`).click();

    await expect(page.getByTestId('/wish/WishPayResultPage')).toBeVisible();
    await page.screenshot({ path: shot('result') });
    await page.getByTestId('wish-view-wish').click();
    await expect(page.getByTestId('/wish/WishWallPage')).toBeVisible();
    await page.getByTestId('wish-tab-mine').click();
    await expect(page.getByTestId('wish-item-0')).toContainText('Forever with you under the stars');
    await page.getByTestId('wish-tab-public').click();
    await expect(page.getByTestId('wish-item-0')).toContainText('Forever with you under the stars');
    await page.screenshot({ path: shot('wall_after') });
  });

  test('a wish payment page reloaded without its order offers no payment', async ({ page }) => {
    await openWall(page);
    await page.getByTestId('wish-create-2').click();
    await tapAndType(page.getByTestId('wish-content'), 'A quiet house by the sea');
    await tapAndType(page.getByTestId('wish-sign'), 'Mia');
    await page.getByTestId('wish-submit').click();
    const pay = page.getByTestId('/wish/WishOrderPayPage');
    await expect(pay.getByTestId('wish-pay')).toBeVisible();
    const paid: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/chncoreapi/wish/wishPay')) paid.push(r.url());
    });
    await page.reload();
    await expect(pay).toBeVisible();
    await expect(pay.getByTestId('common-empty')).toBeVisible();
    await expect(pay.getByTestId('wish-pay')).toHaveCount(0);
    await expect(pay.getByTestId('wish-amount')).toHaveCount(0);
    await page.screenshot({ path: shot('pay_reloaded') });
    await pay.getByTestId('app-bar-back').click();
    await expect(pay).toHaveCount(0);
    expect(paid).toEqual([]);
  });
});

test.describe('in ko-KR', () => {
  test.use({ locale: 'ko-KR' });

  test('the wall and a creation page read in Korean', async ({ page }) => {
    await openWall(page);
    await expect(page.getByTestId('wish-tab-mine')).toHaveText('나의 소원');
    await page.screenshot({ path: shot('wall_ko') });
    await page.getByTestId('wish-create-3').click();
    await expect(page.getByTestId('/wish/CreateMarriageWishPage')).toBeVisible();
    await page.screenshot({ path: shot('create_marriage_ko') });
  });
});
