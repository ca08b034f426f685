/*
 * Shows that the team page sends its first two requests side by side. The route handler notes the
 * page number of each request and holds number 0 until release is called, so number 1 has to
 * arrive without it.
 */
import type { Route } from '@playwright/test';

import { closeNoticeIfShown, expect, test } from './fixtures';
import { logInFromHome } from './member';

test('the team page asks for its counts and its first list at once', async ({ page }) => {
  await logInFromHome(page);
  const pages: string[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/chncoreapi/team/findTeamByUserId?*', async (route: Route) => {
    const asked = new URL(route.request().url()).searchParams.get('page') ?? '';
    pages.push(asked);
    // The counts are held: the list is asked for without waiting for them.
    if (asked === '0') await released;
    await route.continue();
  });
  await page.goto('/mine/MyFriendPage');
  await expect(page.getByTestId('/mine/MyFriendPage')).toBeVisible();
  // The two may come in either order, so a sorted copy is compared and the recorded list stays as
  // it was.
  await expect.poll(() => [...pages].sort()).toEqual(['0', '1']);
  release();
  await expect(page.getByTestId('team-pages')).toBeVisible();
  await expect(
    page.locator('[data-testid^="friend-row-"], [data-testid="common-empty"]').first(),
  ).toBeVisible();
  // Counted after the release, so a list asked for again once the counts arrive would show up
  // here.
  expect(pages).toHaveLength(2);
  await closeNoticeIfShown(page);
});
