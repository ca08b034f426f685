import type { Page } from '@playwright/test';

import { closeNoticeIfShown, expect } from './fixtures';
import { tapAndType } from './keyboard';

/** The stand-in's fixture member with a running mining session. */
export const MEMBER = { account: 'a@b.co', password: 'pw' };

/**
 * Opens the home screen logged out and logs the member in through the login page that the app
 * bar's menu opens; the login leads back to the home screen, whose notice it closes.
 */
export async function logInFromHome(page: Page, { account, password } = MEMBER): Promise<void> {
  await page.goto('/main');
  await expect(page.getByTestId('/home/MineView')).toBeVisible();
  await closeNoticeIfShown(page);
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('/LoginView')).toBeVisible();
  await tapAndType(page.getByTestId('login-account'), account, { what: 'the account field' });
  await tapAndType(page.getByTestId('login-password'), password, { what: 'the password field' });
  const home = page.waitForResponse((r) => r.url().includes('/chncoreapi/base/homePage'));
  await page.getByTestId('login-submit').click();
  expect((await (await home).json()).code).toBe(100);
  await expect(page.getByTestId('/home/MineView')).toBeVisible();
  await closeNoticeIfShown(page);
}

/**
 * Signs a new member up from the home screen's menu (password "abc123", code "123456") and lands
 * on the home screen: a member of the stand-in's with empty records.
 */
export async function signUpFromHome(page: Page, email: string): Promise<void> {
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
  await tapAndType(page.getByTestId('sign-up-password'), 'abc123', { what: 'the password' });
  await tapAndType(page.getByTestId('sign-up-password-again'), 'abc123', {
    what: 'the password again',
  });
  await page.getByTestId('sign-up-agreement').click();
  await page.getByTestId('sign-up-send-code').click();
  await page.getByTestId('captcha-pass').click();
  await tapAndType(page.getByTestId('code-input'), '123456', { what: 'the sign-up code' });
  await page.getByTestId('code-confirm').click();
  await page.getByTestId('invite-submit').click();
  await expect(page.getByTestId('/main')).toBeVisible();
  await closeNoticeIfShown(page);
}

/** The path of the page's address. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}
