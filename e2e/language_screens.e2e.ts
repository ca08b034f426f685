import type { Page } from '@playwright/test';

import { closeNoticeIfShown, expect, test } from './fixtures';
import { expectApart, overflowingTexts } from './layout';
import { MEMBER } from './member';

// The nine languages by the device locale a first start proposes.
const LOCALES = [
  ['en', 'en-US'],
  ['zh', 'zh-CN'],
  ['tc', 'zh-TW'],
  ['vi', 'vi-VN'],
  ['ko', 'ko-KR'],
  ['id', 'id-ID'],
  ['bn', 'bn-BD'],
  ['fr', 'fr-FR'],
  ['my', 'my-MM'],
] as const;

/** The app bars, tab rows and buttons of the page: none of their texts may be cut. */
const BARS_TABS_BUTTONS = [
  '[data-testid="mine-app-bar"]',
  '[data-testid="custom-app-bar"]',
  '[data-testid="m-app-bar"]',
  '[data-testid="login-header"]',
  '[role="tablist"]',
  '[role="tab"]',
  '[data-testid="main-bottom-bar"]',
  '[role="button"]',
].join(', ');

async function expectTextsFit(page: Page, where: string, selector = BARS_TABS_BUTTONS) {
  expect
    .soft(await overflowingTexts(page, selector), `texts that do not fit on ${where}`)
    .toEqual([]);
}

for (const [code, locale] of LOCALES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the home screen, the login and sign-up pages, the drawer and the award page fit at 390 x 844', async ({
      page,
    }) => {
      const shot = (name: string) =>
        page.screenshot({ path: `test-results/lang_${code}_${name}.png` });
      await page.goto('/main');
      await expect(page.getByTestId('/home/MineView')).toBeVisible();
      await closeNoticeIfShown(page);
      // The card row has its texts (in this language) before it is looked at.
      await expect(page.getByTestId('home-card-line-0')).toContainText(/\S/);
      await shot('home');
      await expectTextsFit(page, 'the home screen');

      // Logged out, the menu opens the login page; from it, the sign-up form.
      await page.getByTestId('home-menu').click();
      await expect(page.getByTestId('/LoginView')).toBeVisible();
      await shot('login');
      await expectTextsFit(page, 'the login page');
      await page.getByTestId('login-register').click();
      await expect(page.getByTestId('/PageSignUpInfo')).toBeVisible();
      await expectTextsFit(page, 'the sign-up page', '[data-testid$="-hint"], [role="button"]');
      await page.goBack();

      await page.getByTestId('login-account').fill(MEMBER.account);
      await page.getByTestId('login-password').fill(MEMBER.password);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('/home/MineView')).toBeVisible();
      await closeNoticeIfShown(page);
      await page.getByTestId('home-menu').click();
      const drawer = page.getByTestId('home-drawer');
      await expect(drawer).toBeVisible();
      await expect(page.getByTestId('drawer-sign-out')).toBeVisible();
      await shot('drawer');
      await expectTextsFit(page, 'the drawer', '[data-testid="home-drawer"] [role="button"]');
      await page.getByTestId('home-drawer-shade').click();

      // The award-completed page: its title, amount and dashes stand apart in every language.
      await page.getByTestId('home-tab-0').click();
      await expect(page.getByTestId('home-card-line-0')).toContainText(/\S/);
      await expectTextsFit(page, "the bonus tab's cards", '[data-testid="home-card-row"]');
      await page.getByTestId('home-card-1').click();
      await expect(page.getByTestId('/home/AwardExchangeCompleted')).toBeVisible();
      await expect(page.getByTestId('poster-amount')).toHaveText('+ 0 USDT');
      await expectApart({
        title: page.getByTestId('m-app-bar').getByRole('heading'),
        back: page.getByTestId('completed-back'),
        action: page.getByTestId('completed-account'),
      });
      await expectApart({
        amount: page.getByTestId('poster-amount'),
        dashes: page.getByTestId('poster-dashes'),
        firstTip: page.getByTestId('poster-rewardTips2'),
      });
      await shot('award_completed');
      await page.getByTestId('completed-back').click();
      await expect(page.getByTestId('/home/MineView')).toBeVisible();
    });
  });
}
