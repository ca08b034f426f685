import type { Page } from '@playwright/test';

import { closeNoticeIfShown, expect, expectAccessible, test, waitForRest } from './fixtures';

const NOTICE_TITLE = 'Welcome to Kelvra Global';

// A 1 x 1 transparent PNG for the fixture pictures of a host this machine cannot reach.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test.beforeEach(async ({ page }) => {
  await page.route('https://img.kelvra.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG }),
  );
});

/** The test id of the element that has the keyboard focus, or the tag of one without. */
function focusedId(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('data-testid') ?? el?.tagName.toLowerCase() ?? '';
  });
}

/** Presses Tab until the element with this test id has the focus; fails after `most` presses. */
async function tabTo(page: Page, testId: string, most = 25): Promise<void> {
  for (let i = 0; i < most; i++) {
    if ((await focusedId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  expect(await focusedId(page), `Tab reaches ${testId}`).toBe(testId);
}

/** Logs in with the keyboard alone, from the home screen's menu button to the home screen. */
async function logInByKeyboard(page: Page, account: string, password: string): Promise<void> {
  await page.goto('/main');
  const notice = page.getByRole('dialog', { name: NOTICE_TITLE });
  await expect(notice).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(notice).toHaveCount(0);

  // Logged out, the menu button opens the login page.
  await tabTo(page, 'home-menu');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('/LoginView')).toBeVisible();
  await tabTo(page, 'login-account');
  await page.keyboard.type(account);
  await tabTo(page, 'login-password');
  await page.keyboard.type(password);
  const login = page.waitForResponse((r) => r.url().includes('/chncoreapi/user/login'));
  await page.keyboard.press('Enter');
  expect((await (await login).json()).code).toBe(100);
  await expect(page.getByTestId('/LoginView')).toHaveCount(0);
  await expect(page.getByTestId('/home/MineView')).toBeVisible();
}

test('a member logs in with the keyboard alone: Tab, typing and Enter', async ({ page }) => {
  await logInByKeyboard(page, 'a@b.co', 'pw');
  await expect(page.getByTestId('home-power')).not.toHaveText('-');
  // The login fields ask the browser for the account and the current password.
  await page.goto('/LoginView');
  await expect(page.getByTestId('login-account')).toHaveAttribute('autocomplete', 'username');
  await expect(page.getByTestId('login-password')).toHaveAttribute(
    'autocomplete',
    'current-password',
  );
});

test('the selected tab is read through its role in the shell, on home and in the rankings', async ({
  page,
}) => {
  await page.goto('/main');
  await closeNoticeIfShown(page);
  const shell = page.getByTestId('main-bottom-bar').getByRole('tablist');
  await expect(shell.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
  await shell.getByRole('tab', { name: 'Activity' }).click();
  await expect(shell.getByRole('tab', { selected: true })).toHaveAccessibleName('Activity');
  await expect(shell.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'false');
  await shell.getByRole('tab', { name: 'Home' }).click();

  const home = page.getByTestId('/home/MineView').getByRole('tablist').first();
  await expect(home.getByRole('tab', { selected: true })).toHaveText('Mine');
  await home.getByRole('tab', { name: 'Node' }).click();
  await expect(home.getByRole('tab', { selected: true })).toHaveText(/Node/);
  await expectAccessible(page, 'the node tab');

  await page.goto('/PageRanking');
  const ranking = page.getByTestId('ranking-switch');
  await expect(ranking.getByRole('tab', { selected: true })).toHaveText('Week');
  await ranking.getByRole('tab', { name: 'Month' }).click();
  await expect(ranking.getByRole('tab', { selected: true })).toHaveText('Month');
});

test('the notice takes the focus, hides the page under it, closes on Escape and gives the focus back', async ({
  page,
}) => {
  // The notice is held back until the keyboard stands on a home tab.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/intcoreapi/news/notice**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/main');
  await expect(page.getByTestId('/home/MineView')).toBeVisible();
  await tabTo(page, 'home-tab-2');
  release();

  const notice = page.getByRole('dialog', { name: NOTICE_TITLE });
  await expect(notice).toBeVisible();
  await expect(notice).toHaveAttribute('aria-modal', 'true');
  await expect(notice).toBeFocused();
  await expectAccessible(page, 'the notice over the home screen');
  // The page under it is out of reach: Tab stays in the notice, screen readers do not see it.
  await page.keyboard.press('Tab');
  expect(await focusedId(page)).toBe('notice-close');
  await expect(page.getByRole('tab', { name: 'Node' })).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(notice).toHaveCount(0);
  expect(await focusedId(page)).toBe('home-tab-2');
  await expect(page.getByRole('tab', { name: /Node/ })).toBeVisible();
});

/**
 * Puts a panel of white text on black over a white card on the home, fading in over 1.5 s as
 * the kind says, beside a spinner that turns for ever: half faded in, the text reads too faint.
 */
function fadeInPanel(page: Page, kind: 'web animation' | 'frame by frame'): Promise<void> {
  return page.evaluate((how) => {
    const card = document.createElement('div');
    card.style.cssText = 'position: fixed; inset: 200px 40px auto; padding: 16px; background: #fff';
    const panel = document.createElement('div');
    panel.setAttribute('data-testid', 'fading-panel');
    panel.textContent = 'A panel fading in';
    panel.style.cssText = 'padding: 16px; background: #000; color: #fff; opacity: 0.2';
    const spinner = document.createElement('div');
    spinner.style.cssText = 'width: 20px; height: 20px; background: #000';
    card.append(panel, spinner);
    document.body.appendChild(card);
    spinner.animate([{ transform: 'rotate(0)' }, { transform: 'rotate(360deg)' }], {
      duration: 800,
      iterations: Infinity,
    });
    if (how === 'web animation') {
      panel.animate([{ opacity: 0.2 }, { opacity: 1 }], { duration: 1500, fill: 'forwards' });
      return;
    }
    const start = performance.now();
    const step = () => {
      const done = Math.min(1, (performance.now() - start) / 1500);
      panel.style.opacity = String(0.2 + 0.8 * done);
      if (done < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, kind);
}

for (const kind of ['web animation', 'frame by frame'] as const) {
  test(`the accessibility check judges a panel fading in (${kind}) once it has come to rest`, async ({
    page,
  }) => {
    await page.goto('/main');
    await expect(page.getByTestId('/home/MineView')).toBeVisible();
    await closeNoticeIfShown(page);
    await fadeInPanel(page, kind);
    // The endless spinner does not hold the check: the page rests once the fade has ended.
    await expectAccessible(page, `the home under a panel fading in (${kind})`);
    expect(await waitForRest(page)).toEqual([]);
    const opacity = await page
      .getByTestId('fading-panel')
      .evaluate((el) => getComputedStyle(el).opacity);
    expect(opacity).toBe('1');
  });
}

test('every page of the walk passes axe, logged out', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('/AdvertPage')).toBeVisible();
  await expectAccessible(page, 'the start screen');

  await expect(page.getByTestId('/main')).toBeVisible({ timeout: 6000 });
  await expect(page.getByRole('dialog', { name: NOTICE_TITLE })).toBeVisible();
  await closeNoticeIfShown(page);
  await expect(page.getByRole('main')).toHaveCount(1);
  for (const tab of ['home-tab-0', 'home-tab-1', 'home-tab-2']) {
    await page.getByTestId(tab).click();
    await expectAccessible(page, `the home screen's ${tab}`);
  }

  for (const [path, id] of [
    ['/LoginView', '/LoginView'],
    ['/PageSignUpInfo', '/PageSignUpInfo'],
    ['/debug', '/debug'],
    ['/no/such/page', '/not_found'],
  ] as const) {
    await page.goto(path);
    await expect(page.getByTestId(id)).toBeVisible();
    await expectAccessible(page, path);
  }
});

test('every page of the walk passes axe, logged in', async ({ page }) => {
  await logInByKeyboard(page, 'a@b.co', 'pw');
  for (const tab of ['home-tab-0', 'home-tab-1', 'home-tab-2']) {
    await page.getByTestId(tab).click();
    await expectAccessible(page, `the logged-in home screen's ${tab}`);
  }
  await page.getByTestId('home-tab-1').click();

  // The drawer is modal: it takes the focus, and Escape closes it.
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawer).toBeVisible();
  await expect(drawer).toBeFocused();
  await expect(page.getByTestId('home-drawer')).toBeVisible();
  await expectAccessible(page, 'the side drawer');
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);

  for (const [path, id] of [
    ['/PageRanking', '/PageRanking'],
    ['/invite/SafetyCirclePage', '/invite/SafetyCirclePage'],
    ['/PageQA', '/PageQA'],
    ['/home/AwardFeePage', '/home/AwardFeePage'],
    ['/common/CommonPayPage?orderId=sku1', '/common/CommonPayPage'],
  ] as const) {
    await page.goto(path);
    await expect(page.getByTestId(id)).toBeVisible();
    // Let the page's data arrive before it is looked at.
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, path);
  }
  // The ranking list scrolls from the keyboard.
  await page.goto('/PageRanking');
  await expect(page.getByRole('region', { name: 'Rankings' })).toHaveAttribute('tabindex', '0');
});
