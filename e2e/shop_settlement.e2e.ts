/*
 * Checks the merchant settlement page, whose contact picture is a QR code, by decoding that code
 * both on the page and in the saved file. openSettlement sets up the routes for the made-up hosts,
 * walks from the mall's "Me" tab through the settings, and returns the page's locator once the
 * contact data and the picture have loaded. The English test then saves the picture and goes back;
 * the Chinese one checks the texts.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { openMallSignedIn } from './mall_session';
import { qrTextOf, qrTextOfPng } from './qr_read';
import { routeStandInHosts } from './stand_in_hosts';

const SETTLEMENT = 'merchant_settlement_page';
/**
 * The text the QR code must decode to, on the page as well as in the download.
 */
const CONTACT = 'https://contact.kelvra.test/onboarding/mall-sellers';
const shot = (name: string) =>
  `${process.env.E2E_SHOTS ?? 'test-results'}/shop_settlement_${name}.png`;

/** Only looks and saves: a member of its own, so its sign-ins disturb no other test. */
const SELLER = { account: 'seller@b.co', password: 'pw' };

/** From the host's mall link through the mall's "Me" tab and its settings to the settlement. */
async function openSettlement(page: Page, texts: { me: string; settings: string; row: string }) {
  // The routes must be in place before the page asks for the picture, as its made-up host is
  // answered only through them.
  await routeStandInHosts(page.context(), String(test.info().project.use.baseURL));
  await openMallSignedIn(page, SELLER);
  await page.getByRole('tab', { name: texts.me, exact: true }).click();
  await page.getByRole('button', { name: texts.settings, exact: true }).click();
  await expect(page.getByTestId('/shop_setting_page')).toBeVisible();
  const contact = page.waitForResponse((r) =>
    r.url().includes('/api/supplierSettled/getSupplierSettled'),
  );
  // The address must end exactly here, so a query string after the file name would leave this wait
  // unmet.
  const picture = page.waitForResponse((r) =>
    r.url().endsWith('/stub/shop/settlement_contact.png'),
  );
  await page.getByRole('button', { name: texts.row, exact: true }).click();
  // The contact data reports success by code 100 in its body, the picture by its HTTP status.
  expect((await (await contact).json()).code).toBe(100);
  expect((await picture).status()).toBe(200);
  const settlement = page.getByTestId(SETTLEMENT);
  await expect(settlement).toBeVisible();
  return settlement;
}

test.describe('the merchant settlement page at 390 x 844', () => {
  test('shows the contact QR picture from the settings and saves it to the album', async ({
    page,
  }) => {
    const settlement = await openSettlement(page, {
      me: 'Me',
      settings: 'Settings',
      row: 'Merchant settlement',
    });
    await expect(settlement.getByText('Apply to be a seller')).toBeVisible();
    const picture = settlement.getByRole('img', { name: 'Resident customer service WhatsApp' });
    await expect(picture).toBeVisible();
    // A visible element may still be in a transition, so this pause lets one end before the code
    // is read and the screenshot taken.
    await page.waitForTimeout(300);
    expect(await qrTextOf(page, 'shop-settlement-qr')).toBe(CONTACT);
    await page.screenshot({ path: shot('page_en') });
    await expectAccessible(page, 'the settlement page');

    const download = page.waitForEvent('download');
    await settlement.getByRole('button', { name: 'Save the QR code to the album' }).click();
    const file = await download;
    await expect(page.getByText('Save successfully, go to the album to check it')).toBeVisible();
    await page.screenshot({ path: shot('saved_en') });
    // Thirteen digits, then lower-case letters or digits, then the fixed ending:
    // 1234567890123_k3f_qrcode.png would pass, a capital letter in the middle part would not.
    expect(file.suggestedFilename()).toMatch(/^\d{13}_[0-9a-z]+_qrcode\.png$/);
    // file.path() resolves only when the download has finished, so the bytes read here are
    // complete.
    const saved = readFileSync((await file.path())!).toString('base64');
    expect(await qrTextOfPng(page, saved)).toBe(CONTACT);

    await settlement.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('/shop_setting_page')).toBeVisible();
  });

  test.describe('in Chinese', () => {
    // The locale holds for this nested group alone; the test above keeps the project's own.
    test.use({ locale: 'zh-CN' });

    test('reads its texts in Chinese', async ({ page }) => {
      const settlement = await openSettlement(page, {
        me: '我的',
        settings: '设置',
        row: '商家入驻',
      });
      await expect(settlement.getByText('申请成为商家')).toBeVisible();
      await expect(settlement.getByRole('button', { name: '保存二维码到相册' })).toBeVisible();
      await expect(settlement.getByRole('img', { name: '入驻客服WhatsApp' })).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: shot('page_zh') });
    });
  });
});
