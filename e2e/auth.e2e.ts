import type { Page } from '@playwright/test';

import { closeNoticeIfShown, expect, test } from './fixtures';

/** The code every purpose sends on the API stand-in. */
const CODE = '123456';

async function openLoginFromShell(page: Page): Promise<void> {
  await page.goto('/dev/main_shell');
  await expect(page.getByTestId('/main')).toBeVisible();
  await closeNoticeIfShown(page);
  // Nobody is logged in: the game tab opens the login page.
  await page.getByTestId('main-bottom-bar').getByRole('tab', { name: 'Game' }).click();
  await expect(page.getByTestId('/LoginView')).toBeVisible();
}

async function passCaptcha(page: Page): Promise<void> {
  await expect(page.getByTestId('captcha-challenge')).toBeVisible();
  await page.getByTestId('captcha-pass').click();
}

test('sign up, log out, log in with the new account and reach the home screen', async ({
  page,
}) => {
  const email = `e2e${Date.now()}@kelvra.test`;
  await openLoginFromShell(page);
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('/PageSignUpInfo')).toBeVisible();

  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-nationality').click();
  await page.getByTestId('picker-item-1').click();
  await page.getByTestId('picker-confirm').click();
  await expect(page.getByTestId('sign-up-nationality')).toContainText('France');
  await page.getByTestId('sign-up-password').fill('abc123');
  await page.getByTestId('sign-up-password-again').fill('abc123');
  await page.getByTestId('sign-up-agreement').click();
  await page.getByTestId('sign-up-send-code').click();
  await passCaptcha(page);

  await expect(page.getByTestId('/SignUpVerificationCodeView')).toBeVisible();
  await expect(page.getByTestId('code-email')).toHaveText(email);
  await expect(page.getByTestId('code-countdown')).toContainText(/00:5\d/);
  await page.getByTestId('code-input').fill(CODE);
  await page.getByTestId('code-confirm').click();

  await expect(page.getByTestId('/SignUpSuccessView')).toBeVisible();
  await page.getByTestId('invite-submit').click();
  await expect(page.getByTestId('/main')).toBeVisible();
  await closeNoticeIfShown(page);
  // Logged in: the game tab no longer asks for the login page.
  await page.getByTestId('main-bottom-bar').getByRole('tab', { name: 'Game' }).click();
  await expect(page.getByTestId('/LoginView')).toHaveCount(0);

  // Log out: the stored session goes, and the app starts again without it.
  await page.evaluate(() => window.localStorage.clear());
  await openLoginFromShell(page);
  await page.getByTestId('login-account').fill(email);
  await page.getByTestId('login-password').fill('abc123');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('/LoginView')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('/main')).toBeVisible();
  await expect(page.getByTestId('/home/MineView')).toBeVisible();
});

test("a wrong password shows the server's message and stays on the login page", async ({
  page,
}) => {
  await openLoginFromShell(page);
  await page.getByTestId('login-account').fill('a@b.co');
  await page.getByTestId('login-password').fill('wrong-password');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Wrong account or password')).toBeVisible();
  await expect(page.getByTestId('/LoginView')).toBeVisible();
});
