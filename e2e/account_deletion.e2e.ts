/*
 * Signs up a new account, deletes it from the settings page and checks that the app is logged out
 * and the account refused. The same test runs once for each way of opening settings listed in
 * `OPENINGS`. Signing up first gives each run an account of its own to destroy, so no shared
 * member is lost.
 */
import type { Page } from '@playwright/test';

import { closeNoticeIfShown, expect, test } from './fixtures';
import { tapAndType } from './keyboard';
import { signUpFromHome as signUp } from './member';

// Deleting the account ends on the logged-out shell, never on a page of the deleted account.

const CODE = '123456';
/** The password `signUpFromHome` gives. */
const PASSWORD = 'abc123';

/**
 * The label completes the test title, and its length goes into the email. `goto` resolves to a
 * response, which the `then` drops to fit `Promise<void>`.
 */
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
    // The labels are 15 and 16 characters long, so the two tests get different emails even when
    // they start in the same millisecond. A new label needs another length.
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
    // A count of zero asks for the page to be gone from the document, not merely covered by the
    // home screen.
    await expect(page.getByTestId('/SetPage')).toHaveCount(0);
    await expect(page.getByTestId('/mine/LogoutAccountPage')).toHaveCount(0);
    await closeNoticeIfShown(page);
    // For a member this button opens the drawer, as in the first opening above; for a visitor it
    // leads to login.
    await page.getByTestId('home-menu').click();
    await expect(page.getByTestId('/LoginView')).toBeVisible();
    // The deleted account no longer logs in.
    await tapAndType(page.getByTestId('login-account'), email, { what: 'the account field' });
    await tapAndType(page.getByTestId('login-password'), PASSWORD, { what: 'the password field' });
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('/LoginView')).toBeVisible();
  });
}
