/*
 * Drives the rights zone in a browser as one signed-in member: buying a card, reading prices by
 * SKU, switching a theme on, the previews, and the zone in Chinese. Every test signs in with PAYER
 * and then loads the zone by its address, so none leans on a page that another left open. The
 * screenshots are written but compared with nothing; the assertions before each one hold it back
 * until the page shows the expected state.
 */
import { expect, test } from './fixtures';
import { logInFromHome } from './member';

/** The fixture member with a payment password. */
const PAYER = { account: '13800000000', password: 'Test1234' };

/** The screenshots of this file. */
const shot = (name: string) => `test-results/rights_${name}.png`;

test.describe('at 390 x 844', () => {
  test('a card bought in the rights zone is held once it is paid', async ({ page }) => {
    await logInFromHome(page, PAYER);
    await page.goto('/user/interestPrecinct');
    const header = page.getByTestId('rights-header');
    // The purchase proves something only if the zone starts out empty, so this is checked before
    // the card is bought.
    await expect(header).toContainText('You have not purchased any premium rights yet.');
    await expect(page.getByTestId('rights-card-7')).toBeVisible();
    await page.screenshot({ path: shot('precinct') });

    await page.getByTestId('rights-buy-7').click();
    await expect(page.getByTestId('/common/CommonPayPage')).toBeVisible();
    await page.getByRole('radio', { name: 'ZEVO' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('payment-sheet')).toBeVisible();
    // Each tap is awaited, so the digits go in as 2, 4, 6, 8, 1, 0. No button is tapped after the
    // sixth: the sheet is expected to go on by itself and lead back to the zone.
    for (const d of '246810') await page.getByTestId(`payment-key-${d}`).click();

    await expect(page.getByTestId('/user/interestPrecinct')).toBeVisible();
    // A locator is looked up anew at each check, so the one made before the payment reads the
    // header as it is drawn now.
    await expect(header).toContainText('Mining booster');
    await expect(page.getByTestId('rights-renew-7')).toBeVisible();
    await page.screenshot({ path: shot('precinct_held') });
  });

  test('the card details and the walking card read their SKUs', async ({ page }) => {
    await logInFromHome(page, PAYER);
    await page.goto('/user/interestPrecinct');
    await page.getByTestId('rights-card-open-7').click();
    await expect(page.getByTestId('/user/InterestDetailsPage')).toBeVisible();
    await expect(page.getByTestId('details-price')).toContainText('$ 12.50');
    await page.getByTestId('details-sku-2').click();
    // The price must follow the chosen SKU: $ 12.50 on opening, $ 60.00 after the tap. The check
    // retries until the new price is drawn.
    await expect(page.getByTestId('details-price')).toContainText('$ 60.00');
    await page.screenshot({ path: shot('details') });
    await page.goto('/home/HealthCardPage');
    // The whole text is compared here, so "11234 steps today" would fail, while a contains check
    // would let it pass.
    await expect(page.getByTestId('health-steps')).toHaveText('1234 steps today');
    await page.screenshot({ path: shot('health') });
    await page.getByTestId('health-records').click();
    await expect(page.getByTestId('health-record-0')).toContainText('50 ZEVO');
  });
});

test.describe('my rights and the previews at 390 x 844', () => {
  test('my rights shows three tabs and switches a theme on', async ({ page }) => {
    await logInFromHome(page, PAYER);
    await page.goto('/user/interestPrecinct');
    await page.getByTestId('rights-records').click();
    await expect(page.getByTestId('/user/InterestRecordBasePage')).toBeVisible();
    await expect(page.getByRole('tab', { name: /Card|Theme|Special/ })).toHaveCount(3);
    await page.screenshot({ path: shot('records_cards') });
    await page.getByTestId('record-tab-1').click();
    const row = page.getByTestId('look-row-0');
    await expect(row).toContainText('Night sky');
    // The button is found by its role alone because its label is what changes, from "Use" to "In
    // use"; a locator by name would lose it after the tap.
    await expect(row.getByRole('button')).toHaveText('Use');
    await row.getByRole('button').click();
    await expect(row.getByRole('button')).toHaveText('In use');
    await page.screenshot({ path: shot('records_themes') });
  });

  test('the theme preview shows the mock home screen and the strip', async ({ page }) => {
    await logInFromHome(page, PAYER);
    await page.goto('/user/interestPrecinct');
    await page.getByTestId('rights-effect-open-22').click();
    await expect(page.getByTestId('/home/PreviewEffectPage')).toBeVisible();
    await expect(page.getByTestId('preview-ball-effect')).toHaveCount(6);
    await page.screenshot({ path: shot('preview_effect') });
    await page.goto('/home/PreviewThemePage');
    await expect(page.getByTestId('preview-mock')).toBeVisible();
    await expect(page.getByTestId('preview-strip').getByRole('radio')).toHaveCount(3);
    await page.screenshot({ path: shot('preview_theme') });
    await page.getByTestId('preview-card-1').click();
    await page.getByTestId('preview-confirm').click();
    // Passes when the page is covered or hidden as well as when it is gone from the document.
    await expect(page.getByTestId('/home/PreviewThemePage')).toBeHidden();
  });
});

test.describe('in zh-CN', () => {
  test.use({ locale: 'zh-CN' });

  test('the rights zone reads in Chinese', async ({ page }) => {
    await logInFromHome(page, PAYER);
    await page.goto('/user/interestPrecinct');
    await expect(page.getByTestId('rights-card-6')).toContainText('免费获取');
    await page.screenshot({ path: shot('precinct_zh') });
    await page.getByTestId('rights-free-get').click();
    await expect(page.getByTestId('free-buy-dialog')).toBeVisible();
    await page.screenshot({ path: shot('free_way_zh') });
    await page.getByTestId('free-buy-cancel').click();
    await expect(page.getByTestId('free-buy-dialog')).toBeHidden();
  });
});
