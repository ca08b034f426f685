import { expect, test } from './fixtures';

// The home screen is the main shell's default tab.
const HOME = '/main';

test('logged in, the balance rises, a session starts behind the ad and a ripe ball is collected', async ({
  page,
}) => {
  // Log in through the login page against the API stand-in's fixture account.
  await page.goto('/LoginView');
  await page.getByTestId('login-account').fill('a@b.co');
  await page.getByTestId('login-password').fill('pw');
  const login = page.waitForResponse((r) => r.url().includes('/chncoreapi/user/login'));
  await page.getByTestId('login-submit').click();
  expect((await (await login).json()).code).toBe(100);
  await page.waitForTimeout(800);

  await page.goto(HOME);
  const screen = page.getByTestId('/home/MineView');
  await expect(screen).toBeVisible();
  const balance = page.getByTestId('home-balance');
  // The notice of the stand-in opens first.
  await page.getByTestId('notice-close').click();
  await expect(page.getByTestId('home-power')).not.toHaveText('-');
  await page.screenshot({ path: 'test-results/home_mining.png' });

  // The stand-in's session runs: the balance rises every second.
  const first = await balance.textContent();
  await page.waitForTimeout(2200);
  expect(await balance.textContent()).not.toBe(first);

  // A ripe ordinary ball is collected: the balance jumps by its amount.
  const before = Number((await balance.textContent())!.replace(/,/g, ''));
  const ripe = page.getByText('150', { exact: true });
  await ripe.first().click();
  await expect
    .poll(async () => Number((await balance.textContent())!.replace(/,/g, '')) - before)
    .toBeGreaterThan(140);

  // The running machine opens the mining details.
  await page.getByTestId('mining-button').click();
  await expect(page.getByTestId('/account/MiningDetailsPage')).toBeVisible();
  await page.goBack();

  await page.getByTestId('home-tab-2').click();
  await expect(page.getByTestId('mine-rok-view')).toBeVisible();
  await page.screenshot({ path: 'test-results/home_node.png' });
});
