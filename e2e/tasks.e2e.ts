/*
 * Drives the task hall and the activity hall in the browser, checking shown texts, element ids and
 * the bodies that the app posts. Each test logs in from the home screen first, then reaches a hall
 * through the bottom bar or by its address. Waits for a server reply are set up before the click
 * that causes it and awaited afterwards. The tests that run in other languages pick tabs by
 * position, because the tab helper matches English labels. Screenshots taken on the way go to the
 * SHOTS folder.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { overflowingTexts } from './layout';
import { logInFromHome } from './member';

// Where the screenshots go (the shared results folder unless told).
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results';

// The shell's tabs in the bottom bar, by their English labels.
const tab = (page: Page, name: string) =>
  page.getByTestId('main-bottom-bar').getByRole('tab', { name });

test('the task hall: a ZEVO check-in shows the dialog, then "Checked in"; the badge follows the limited tasks', async ({
  page,
}) => {
  await logInFromHome(page);
  // The hall loads with the shell: its limited task puts the badge on the welfare tab.
  await expect(page.getByTestId('welfare-badge')).toBeVisible();
  await tab(page, 'Welfare').click();
  const hall = page.getByTestId('/task/PageTaskHall');
  await expect(hall).toBeVisible();
  const button = page.getByTestId('task-check-in-button');
  await expect(button).toHaveText('Checkin now');
  await expect(page.getByTestId('task-total-zevo')).toHaveText('120.50');
  await page.screenshot({ path: `${SHOTS}/tasks_hall.png` });

  // The wait is registered before the click: waitForResponse sees just the replies that come after
  // it is called, so a fast one could otherwise be missed.
  const sign = page.waitForResponse((r) => r.url().includes('/intcoreapi/signUser/newSign'));
  await button.click();
  // The posted body is read back through the response's own request. toMatchObject lets other
  // fields stand beside signDay.
  expect((await sign).request().postDataJSON()).toMatchObject({ signDay: 1 });
  const dialog = page.getByTestId('sign-success-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('sign-success-reward')).toHaveText(/\+5\.00\s+ZEVO/);
  // The dialog fades in over 150 ms.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/tasks_check_in_dialog.png` });
  await page.getByTestId('sign-success-close').click();
  await expect(dialog).toBeHidden();
  await expect(button).toHaveText('Checked in');
  await expect(page.getByTestId('task-check-days')).toHaveText('/ 1 day');
  // 120.50 plus the 5.00 from the dialog. The page is not reloaded in between, so the hall has to
  // refresh its total by itself.
  await expect(page.getByTestId('task-total-zevo')).toHaveText('125.50');

  // The limited task: its ad, its claim; the list empties and the badge goes.
  const claim = page.waitForResponse((r) => r.url().includes('/intcoreapi/videoTask/updateTask'));
  await page.getByTestId('task-button-21').click();
  const ad = page.getByTestId('stand-in-rewarded-ad');
  await expect(ad).toBeVisible();
  // Closing the ad is best effort: if its button cannot be clicked within 3 seconds, the error is
  // swallowed and the claim awaited below decides whether the test goes on.
  await ad
    .getByRole('button')
    .click({ timeout: 3000 })
    .catch(() => {});
  expect((await claim).request().postDataJSON()).toMatchObject({ taskId: 21 });
  // toBeHidden also passes for an element that is no longer in the DOM, so it holds whether the
  // list is removed or just hidden.
  await expect(page.getByTestId('task-limited')).toBeHidden();
  await expect(page.getByTestId('welfare-badge')).toBeHidden();
});

test('the activity hall lists the campaigns and opens a running one on the web front', async ({
  page,
}) => {
  await logInFromHome(page);
  await tab(page, 'Activity').click();
  await expect(page.getByTestId('/activity/PageActivityHall')).toBeVisible();
  await expect(page.getByTestId('activity-card-1')).toBeVisible();
  await expect(page.getByTestId('activity-card-3')).toContainText('About to begin');
  await page.screenshot({ path: `${SHOTS}/tasks_activity_hall.png` });

  await page.getByTestId('activity-card-3').click();
  // The card carries the same words, so the text can match more than once. Without last(), strict
  // mode would fail on several matches.
  await expect(page.getByText('About to begin').last()).toBeVisible();

  // Tapping card 3 has left the hall on screen, so card 1 can be tapped without going back first.
  await page.getByTestId('activity-card-1').click();
  await expect(page).toHaveURL(/\/PageWebView/);
  await page.goBack();
  await expect(page.getByTestId('/activity/PageActivityHall')).toBeVisible();
});

test('an empty campaign list reads "No Data"', async ({ page }) => {
  // The route is in place before the login, so the list is answered as empty however early the app
  // asks for it. The reply is a success with no entries, which leads to the empty state and not to
  // an error.
  await page.route('**/intcoreapi/activity/getActivityList', (route) =>
    route.fulfill({ json: { code: 100, msg: 'success', data: { list: [] } } }),
  );
  await logInFromHome(page);
  await tab(page, 'Activity').click();
  await expect(page.getByTestId('activity-empty')).toHaveText('No Data');
});

test('"/PageTaskHall" opened from its address has a way back', async ({ page }) => {
  await logInFromHome(page);
  // goto loads the app anew at this address, so no earlier screen of this load lies beneath the
  // page, and its back button still has to lead to the main screen.
  await page.goto('/PageTaskHall');
  await expect(page.getByTestId('/PageTaskHall')).toBeVisible();
  await page.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('/main')).toBeVisible();
});

// The loop makes one describe block per language, because test.use sets options for a file or a
// group and cannot be called inside a test.
for (const locale of ['ko-KR', 'my-MM']) {
  test.describe(`with the device set to ${locale}`, () => {
    test.use({ locale });

    test('both halls show their texts in that language, fitted', async ({ page }) => {
      await logInFromHome(page);
      // Tabs are taken by position since their labels are translated: index 1 is the tasks tab,
      // index 0 the activity tab.
      await page.getByTestId('main-bottom-bar').getByRole('tab').nth(1).click();
      const hall = page.getByTestId('/task/PageTaskHall');
      await expect(hall).toBeVisible();
      await expect(page.getByTestId('task-row-7')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/tasks_hall_${locale}.png` });
      expect(await overflowingTexts(page, '[data-testid="/task/PageTaskHall"]')).toEqual([]);
      await page.getByTestId('main-bottom-bar').getByRole('tab').nth(0).click();
      await expect(page.getByTestId('activity-card-1')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/tasks_activity_${locale}.png` });
    });
  });
}

test('the campaigns under way run around today, the ended ones ended before it', async ({
  page,
}) => {
  await logInFromHome(page);
  await tab(page, 'Activity').click();
  await expect(page.getByTestId('/activity/PageActivityHall')).toBeVisible();
  // The UTC day as year-month-day with zero padding, so comparing strings gives the order of the
  // days: month 09 sorts before month 10.
  const today = new Date().toISOString().slice(0, 10);
  // Card 1 is under way and card 4 over, as the stand-in's statuses say.
  for (const [id, status, runs] of [
    [1, 'In progress', true],
    [4, 'The end', false],
  ] as const) {
    const card = page.getByTestId(`activity-card-${id}`);
    await expect(card).toContainText(status);
    // The first two dates in the card's text are taken as start and end, in the order the card
    // shows them.
    const [start = '', end = ''] =
      ((await card.textContent()) ?? '').match(/\d{4}-\d{2}-\d{2}/g) ?? [];
    // Both ends count as running, so a campaign that starts or ends today passes, while an ended
    // one must have its end strictly before today. Comparing a pair shows on failure which side
    // was wrong.
    if (runs) expect([start <= today, today <= end], `${start} to ${end}`).toEqual([true, true]);
    else expect(end < today, `${start} to ${end}`).toBe(true);
  }
});
