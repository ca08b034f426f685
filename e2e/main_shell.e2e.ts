import type { Page } from '@playwright/test';

import { closeNoticeIfShown, expect, test } from './fixtures';

/** The shell's own tab row (the home screen inside it has tabs of its own). */
function shellTabs(page: Page) {
  return page.getByTestId('main-bottom-bar').getByRole('tab');
}

/** The labels of the tabs drawn as selected: the selected label is blue (0xFF476FFF). */
function selectedTabs(page: Page): Promise<string[]> {
  return shellTabs(page).evaluateAll((tabs) =>
    tabs
      .filter((t) => {
        const label = t.querySelector('div[dir="auto"]') ?? t;
        return getComputedStyle(label).color === 'rgb(71, 111, 255)';
      })
      .map((t) => t.getAttribute('aria-label') ?? ''),
  );
}

// Sizes are 750-design units scaled to the 390-pixel-wide window.
const unit = 390 / 750;

test('the main shell switches its tabs and keeps the game tab from becoming the page', async ({
  page,
}) => {
  await page.goto('/dev/main_shell');
  const shell = page.getByTestId('/main');
  await expect(shell).toBeVisible();
  await closeNoticeIfShown(page);

  const tabs = shellTabs(page);
  await expect(tabs).toHaveCount(5);
  await expect.poll(() => selectedTabs(page)).toEqual(['Home']);
  await expect(page.getByTestId('/home/MineView')).toBeVisible();

  const bar = page.getByTestId('main-bottom-bar');
  const barBox = (await bar.boundingBox())!;
  expect(barBox.width).toBeCloseTo(390, 0);
  expect(barBox.height).toBeCloseTo(110 * unit, 0);
  expect(barBox.y + barBox.height).toBeCloseTo(844, 0);

  for (const [name, route] of [
    ['Activity', '/activity/PageActivityHall'],
    ['Welfare', '/task/PageTaskHall'],
    ['Web', '/web/WebScreen'],
    ['Home', '/home/MineView'],
  ] as const) {
    await shellTabs(page).filter({ hasText: name }).click();
    await expect.poll(() => selectedTabs(page)).toEqual([name]);
    await expect(page.getByTestId(route)).toBeVisible();
  }

  // Nobody is logged in: the game tab opens the login page and home stays selected.
  await shellTabs(page).filter({ hasText: 'Game' }).click();
  await expect(page.getByTestId('/LoginView')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('/home/MineView')).toBeVisible();
  await expect.poll(() => selectedTabs(page)).toEqual(['Home']);
  await page.screenshot({ path: 'test-results/main_shell.png' });
});
