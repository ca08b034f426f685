import type { Download } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInFromHome } from './member';

// A control that draws itself as one does something the member can see.

test('on the friend detail, only the rows that open something are buttons with an arrow', async ({
  page,
}) => {
  await logInFromHome(page);
  await page.goto('/mine/MyFriendPage');
  await page.getByTestId('friend-row-42').click();
  const detail = page.getByTestId('/mine/MyFriendDetailPage');
  await expect(detail).toBeVisible();
  for (const text of ['Invite people', 'Contact details']) {
    await expect(detail.getByRole('button', { name: text })).toHaveCount(0);
    const row = detail.getByText(text, { exact: true }).locator('xpath=..');
    await expect(row.getByTestId('row-arrow')).toHaveCount(0);
  }
  const notes = detail.getByRole('button', { name: 'Set notes' });
  await expect(notes.getByTestId('row-arrow')).toBeVisible();
});

test('in a browser without a share sheet for files, "Share poster" downloads the poster', async ({
  page,
}) => {
  await logInFromHome(page);
  await page.getByTestId('home-tab-0').click();
  await page.getByTestId('bonus-invite').click();
  await expect(page.getByTestId('/mine/InviteFriendSharePage')).toBeVisible();
  await expect(page.getByTestId(/^invite-poster-/)).toHaveCount(3);
  const download: Promise<Download> = page.waitForEvent('download', { timeout: 15000 });
  await page.getByTestId('invite-share-poster').click();
  expect((await download).suggestedFilename()).toBe('image.png');
});
