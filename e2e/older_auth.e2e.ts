import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapAndType } from './keyboard';

const TABS = '/home/LoginRegisterPage';
const PAGES = [
  '/CodeNewPage',
  '/Login/BindEmailPage',
  '/mine/ChangeAccountPage',
  '/mine/ForgetPwdPage',
  TABS,
];
/** The code every purpose sends on the API stand-in. */
const CODE = '123456';
const PASSWORD = 'abc123';

for (const route of PAGES) {
  test(`${route} opens in the browser`, async ({ page }) => {
    await page.goto(route);
    await expect(page.getByTestId(route)).toBeVisible();
    await page.waitForTimeout(500);
  });
}

async function olderLogin(page: Page, account: string, password: string): Promise<void> {
  await tapAndType(page.getByPlaceholder('Email', { exact: true }), account);
  await tapAndType(page.getByPlaceholder('Enter password', { exact: true }), password);
  await page.getByText('Log in', { exact: true }).last().click();
}

/** Signs up a fresh account through the sign-up pages, then forgets its session. */
async function signUp(page: Page, email: string): Promise<void> {
  await page.goto('/PageSignUpInfo');
  await tapAndType(page.getByTestId('sign-up-email'), email);
  await page.getByTestId('sign-up-nationality').click();
  await page.getByTestId('picker-item-1').click();
  await page.getByTestId('picker-confirm').click();
  await tapAndType(page.getByTestId('sign-up-password'), PASSWORD);
  await tapAndType(page.getByTestId('sign-up-password-again'), PASSWORD);
  await page.getByTestId('sign-up-agreement').click();
  await page.getByTestId('sign-up-send-code').click();
  await page.getByTestId('captcha-pass').click();
  await tapAndType(page.getByTestId('code-input'), CODE);
  await page.getByTestId('code-confirm').click();
  await expect(page.getByTestId('/SignUpSuccessView')).toBeVisible();
  await page.evaluate(() => window.localStorage.clear());
}

test('the older login tab refuses a short password and logs a member in to the main shell', async ({
  page,
}) => {
  const email = `older${Date.now()}@kelvra.test`;
  await signUp(page, email);

  await page.goto(TABS);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The fixture account's password is shorter than the six characters the form asks for.
  let logins = 0;
  page.on('request', (r) => {
    if (r.url().includes('/chncoreapi/user/login')) logins += 1;
  });
  await olderLogin(page, 'a@b.co', 'pw');
  await expect(page.getByText(/^The password must be 6-18 characters/)).toBeVisible();
  expect(logins).toBe(0);

  const login = page.waitForResponse((r) => r.url().includes('/chncoreapi/user/login'));
  await olderLogin(page, email, PASSWORD);
  expect((await (await login).json()).code).toBe(100);
  // Opened from the address bar the tab page is the only route, so nothing lies below it to
  // go back to: the session is kept, and the main shell opens logged in.
  await page.waitForTimeout(800);
  await page.goto('/main');
  await expect(page.getByTestId('/home/MineView')).toBeVisible();
  await page.getByTestId('notice-close').click();
  await expect(page.getByTestId('home-power')).not.toHaveText('-');
});
