import type { Page, Request } from '@playwright/test';

import { closeNoticeIfShown, expect, test } from './fixtures';
import { tapAndType } from './keyboard';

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

/** The session token's entry in the "user" box (sealed), or null when the box holds none. */
function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('kelvra.user\\user_tokens'));
}

/** The app's API requests sent while `act` runs: their paths and session tokens. */
async function apiRequestsOf(
  page: Page,
  act: () => Promise<void>,
): Promise<{ path: string; token: string | null }[]> {
  const seen: { path: string; token: string | null }[] = [];
  const record = (request: Request) => {
    const headers = request.headers();
    if (headers.appname !== 'kvlGlobal') return;
    seen.push({ path: new URL(request.url()).pathname, token: headers.aggtoken ?? null });
  };
  page.on('request', record);
  try {
    await act();
  } finally {
    page.off('request', record);
  }
  return seen;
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

  await tapAndType(page.getByTestId('sign-up-email'), email);
  await page.getByTestId('sign-up-nationality').click();
  await page.getByTestId('picker-item-1').click();
  await page.getByTestId('picker-confirm').click();
  await expect(page.getByTestId('sign-up-nationality')).toContainText('France');
  await tapAndType(page.getByTestId('sign-up-password'), 'abc123');
  await tapAndType(page.getByTestId('sign-up-password-again'), 'abc123');
  await page.getByTestId('sign-up-agreement').click();
  await page.getByTestId('sign-up-send-code').click();
  await passCaptcha(page);

  await expect(page.getByTestId('/SignUpVerificationCodeView')).toBeVisible();
  await expect(page.getByTestId('code-email')).toHaveText(email);
  await expect(page.getByTestId('code-countdown')).toContainText(/00:5\d/);
  await tapAndType(page.getByTestId('code-input'), CODE);
  await page.getByTestId('code-confirm').click();

  await expect(page.getByTestId('/SignUpSuccessView')).toBeVisible();
  await page.getByTestId('invite-submit').click();
  await expect(page.getByTestId('/main')).toBeVisible();
  await closeNoticeIfShown(page);
  // Logged in: the game tab no longer asks for the login page.
  await page.getByTestId('main-bottom-bar').getByRole('tab', { name: 'Game' }).click();
  await expect(page.getByTestId('/LoginView')).toHaveCount(0);

  // Log out through the home drawer: the "user" box loses the session token, and the app starts
  // again without it.
  const sealedToken = await storedToken(page);
  expect(sealedToken).not.toBeNull();
  const member = await apiRequestsOf(page, async () => {
    await page.goBack();
    await page.getByTestId('main-bottom-bar').getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByTestId('/home/MineView')).toBeVisible();
    await page.getByTestId('home-menu').click();
    await expect(page.getByTestId('home-drawer')).toBeVisible();
  });
  expect(member.filter((r) => r.token).length).toBeGreaterThan(0);
  await page.getByTestId('drawer-sign-out').click();
  await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Confirm' }).click();
  // The box keeps the token's key with an empty value, sealed anew.
  await expect.poll(() => storedToken(page)).not.toBe(sealedToken);
  // Started again from the box, the app holds no token: no request carries one.
  const visitor = await apiRequestsOf(page, () => openLoginFromShell(page));
  expect(visitor.length).toBeGreaterThan(0);
  expect(visitor.filter((r) => r.token)).toEqual([]);
  await tapAndType(page.getByTestId('login-account'), email);
  await tapAndType(page.getByTestId('login-password'), 'abc123');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('/LoginView')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('/main')).toBeVisible();
  await expect(page.getByTestId('/home/MineView')).toBeVisible();
});

test("a wrong password shows the server's message and stays on the login page", async ({
  page,
}) => {
  await openLoginFromShell(page);
  await tapAndType(page.getByTestId('login-account'), 'a@b.co');
  await tapAndType(page.getByTestId('login-password'), 'wrong-password');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Wrong account or password')).toBeVisible();
  await expect(page.getByTestId('/LoginView')).toBeVisible();
});
