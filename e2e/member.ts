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

/** The path of the page's address. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}
