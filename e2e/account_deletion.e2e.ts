import type { Page } from '@playwright/test';

import { closeNoticeIfShown, expect, test } from './fixtures';
import { tapAndType } from './keyboard';

// Deleting the account ends on the logged-out shell, never on a page of the deleted account.

const CODE = '123456';
const PASSWORD = 'abc123';

/** Signs a new member up from the home screen's menu and lands on the home screen. */
async function signUp(page: Page, email: string): Promise<void> {
  await page.goto('/main');
  await expect(page.getByTestId('/home/MineView')).toBeVisible();
  await closeNoticeIfShown(page);
  await page.getByTestId('home-menu').click();
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('/PageSignUpInfo')).toBeVisible();
  await tapAndType(page.getByTestId('sign-up-email'), email, { what: 'the e-mail field' });
  await page.getByTestId('sign-up-nationality').click();
  await page.getByTestId('picker-item-1').click();
  await page.getByTestId('picker-confirm').click();
  await tapAndType(page.getByTestId('sign-up-password'), PASSWORD, { what: 'the password' });
  await tapAndType(page.getByTestId('sign-up-password-again'), PASSWORD, {
    what: 'the password again',
  });
  await page.getByTestId('sign-up-agreement').click();
  await page.getByTestId('sign-up-send-code').click();
  await page.getByTestId('captcha-pass').click();
  await tapAndType(page.getByTestId('code-input'), CODE, { what: 'the sign-up code' });
  await page.getByTestId('code-confirm').click();
  await page.getByTestId('invite-submit').click();
  await expect(page.getByTestId('/main')).toBeVisible();
  await closeNoticeIfShown(page);
}

const OPENINGS: [string, (page: Page) => Promise<void>][] = [
  [
    'from the drawer',
    async (page) => {
      await page.getByTestId('main-bottom-bar').getByRole('tab', { name: 'Home' }).click();
      await page.getByTestId('home-menu').click();
      await page.getByTestId('home-drawer').getByText('Settings', { exact: true }).click();
    },
  ],
  ['from its address', (page) => page.goto('/SetPage').then(() => undefined)],
];

for (const [how, openSettings] of OPENINGS) {
  test(`deleting the account on settings opened ${how} returns to the logged-out home screen`, async ({
    page,
  }) => {
    const email = `delete${Date.now()}${how.length}@kelvra.test`;
    await signUp(page, email);
    await openSettings(page);
    await expect(page.getByTestId('/SetPage')).toBeVisible();
    await page.getByTestId('/SetPage').getByText('Logout', { exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('/CodeNewPage')).toBeVisible();
    await page.getByTestId('send-code').click();
    await page.getByTestId('captcha-pass').click();
    await tapAndType(page.getByTestId('code-field'), CODE, { what: 'the code field' });
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('/mine/LogoutAccountPage')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm logout' }).click();

    // The logged-out shell: the home screen, and the menu leads to the login page.
    await expect(page.getByTestId('/home/MineView')).toBeVisible();
    await expect(page.getByTestId('/SetPage')).toHaveCount(0);
    await expect(page.getByTestId('/mine/LogoutAccountPage')).toHaveCount(0);
    await closeNoticeIfShown(page);
    await page.getByTestId('home-menu').click();
    await expect(page.getByTestId('/LoginView')).toBeVisible();
    // The deleted account no longer logs in.
    await tapAndType(page.getByTestId('login-account'), email, { what: 'the account field' });
    await tapAndType(page.getByTestId('login-password'), PASSWORD, { what: 'the password field' });
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('/LoginView')).toBeVisible();
  });
}
