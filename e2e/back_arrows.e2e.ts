import { expect, test } from './fixtures';
import { logInFromHome, pathOf } from './member';

// A page opened from the address bar, or reloaded, has nothing under it: its back arrow leads to
// the main shell, which takes its place.

test('the rankings after a reload go back to the main shell', async ({ page }) => {
  await page.goto('/main');
  await page.getByTestId('notice-close').click();
  await page.getByTestId('home-rankings').click();
  await expect(page.getByTestId('/PageRanking')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('/PageRanking')).toBeVisible();
  await page.getByTestId('ranking-back').click();
  await expect(page.getByTestId('/main')).toBeVisible();
  expect(pathOf(page)).toBe('/main');
  // It replaced itself: nothing of it is left under the shell.
  await page.goBack();
  expect(pathOf(page)).not.toBe('/PageRanking');
});

const opened = [
  { path: '/invite/SafetyCirclePage', page: '/invite/SafetyCirclePage' },
  { path: '/home/AwardFeePage', page: '/home/AwardFeePage' },
  { path: '/no/such/page', page: '/not_found' },
];

test('pages opened from the address bar have a back arrow that leads to the main shell', async ({
  page,
}) => {
  await logInFromHome(page);
  for (const { path, page: id } of opened) {
    await page.goto(path);
    await expect(page.getByTestId(id)).toBeVisible();
    if (id === '/not_found') {
      await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
      await expect(page.getByTestId('not-found-path')).toHaveText(path);
    }
    const back = page.getByTestId(id).getByTestId('app-bar-back');
    await expect(back, `the back arrow of ${path}`).toBeVisible();
    await back.click();
    await expect(page.getByTestId('/main')).toBeVisible();
    expect(pathOf(page)).toBe('/main');
  }
});

test('a page pushed over the shell still goes back to what lies under it', async ({ page }) => {
  await logInFromHome(page);
  await page.getByTestId('home-rankings').click();
  await expect(page.getByTestId('/PageRanking')).toBeVisible();
  await page.getByTestId('ranking-back').click();
  await expect(page.getByTestId('/home/MineView')).toBeVisible();
  expect(pathOf(page)).toBe('/main');
});
