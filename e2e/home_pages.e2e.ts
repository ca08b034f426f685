import type { Page } from '@playwright/test';

import { closeNoticeIfShown, expect, test } from './fixtures';
import { boxOf, expectApart } from './layout';
import { logInFromHome, pathOf } from './member';

// The member's home cards: the bonus tab's lead to the award pages, the mining tab's to the
// help page and the safety circle.
const BONUS_TAB = 'home-tab-0';
const MINING_TAB = 'home-tab-1';

/** Taps card `index` of a home tab and waits for the page it opens. */
async function openCard(page: Page, tab: string, index: number, route: string): Promise<void> {
  await page.getByTestId(tab).click();
  const card = page.getByTestId(`home-card-${index}`);
  await expect(card).toContainText(/\S/);
  await card.click();
  await expect(page.getByTestId(route)).toBeVisible();
}

/** Goes back from the top page by its own back arrow, to the home screen. */
async function backHome(page: Page, arrow = 'app-bar-back'): Promise<void> {
  await page.getByTestId(arrow).last().click();
  await expect(page.getByTestId('/home/MineView')).toBeVisible();
}

/** The screenshots of this file. */
const shot = (name: string) => `test-results/home_pages_${name}.png`;

test.describe('at 390 x 844', () => {
  test('the award-completed page keeps its title, amount, dashes and tips apart', async ({
    page,
  }) => {
    await logInFromHome(page);
    await openCard(page, BONUS_TAB, 1, '/home/AwardExchangeCompleted');
    const bar = page.getByTestId('m-app-bar');
    await expectApart({
      title: bar.getByRole('heading'),
      back: page.getByTestId('completed-back'),
      action: page.getByTestId('completed-account'),
    });
    // The amount stands once in its line.
    await expect(page.getByTestId('poster-amount')).toHaveText('+ 0 USDT');
    await expectApart({
      amount: page.getByTestId('poster-amount'),
      dashes: page.getByTestId('poster-dashes'),
      firstTip: page.getByTestId('poster-rewardTips2'),
    });
    await page.screenshot({ path: shot('award_completed') });
    // The poster's own accessibility is not what this test looks at.
    await backHome(page, 'completed-back');
  });

  test('the help page keeps its bottom entries apart and draws each divider down its row', async ({
    page,
  }) => {
    await logInFromHome(page);
    await openCard(page, MINING_TAB, 0, '/PageQA');
    await expect(page.getByTestId('qa-answers')).toHaveCount(3);
    const service = page.getByTestId('qa-customer-service');
    const feedback = page.getByTestId('qa-feedback');
    await expectApart({
      serviceText: service.getByText('Human customer service'),
      feedbackIcon: feedback.locator('img').first(),
      feedbackText: feedback.getByText('Feedback'),
    });
    // Each answer column fills its row: the last cell ends where the row does, so the divider
    // on its left runs to the row's bottom line, also beside a taller topic cell.
    const gaps = await page.getByTestId('qa-answers').evaluateAll((columns) =>
      columns.map((column) => {
        const row = column.parentElement!.getBoundingClientRect();
        const last = column.lastElementChild!.getBoundingClientRect();
        return Math.round(row.bottom - last.bottom);
      }),
    );
    expect(
      gaps.every((gap) => gap <= 1),
      `gaps under the dividers: ${gaps}`,
    ).toBe(true);
    await page.screenshot({ path: shot('qa') });
  });

  test("the rankings' crown keeps off the period line", async ({ page }) => {
    await logInFromHome(page);
    await page.getByTestId('home-rankings').click();
    await expect(page.getByTestId('ranking-podium')).toBeVisible();
    await expectApart({
      period: page.getByTestId('ranking-time'),
      crown: page.getByTestId('podium-1-crown'),
      switch: page.getByTestId('ranking-switch'),
    });
    await page.screenshot({ path: shot('rankings') });
  });
});

test('signing out from the home drawer closes it and leaves the home screen logged out', async ({
  page,
}) => {
  await logInFromHome(page);
  await page.getByTestId('home-menu').click();
  const drawer = page.getByTestId('home-drawer');
  await expect(drawer).toBeVisible();
  await page.getByTestId('drawer-sign-out').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(drawer).toBeHidden();
  await expect(page.getByTestId('home-drawer-shade')).toHaveCount(0);
  await expect(page.getByTestId('home-power')).toHaveText('-');
  // Logged out, the menu asks for the login page instead of the drawer.
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('/LoginView')).toBeVisible();
});

/** What the home screen's mining tab shows: its coin balls, balance and power. */
async function miningTabOf(
  page: Page,
): Promise<{ balls: string[]; balance: string; power: string }> {
  await page.getByTestId('home-tab-1').click();
  await expect(page.getByTestId('zevo-water-view')).toBeVisible();
  return {
    balls: (await page.locator('[data-testid^="water-ball-"]').allInnerTexts()).map((b) =>
      b.trim(),
    ),
    balance: (await page.getByTestId('home-balance').innerText()).trim(),
    power: (await page.getByTestId('home-power').innerText()).trim(),
  };
}

test("signing out shows the home of a signed-out app, without the last member's coin balls", async ({
  page,
}) => {
  await page.goto('/main');
  await expect(page.getByTestId('/home/MineView')).toBeVisible();
  await closeNoticeIfShown(page);
  const signedOut = await miningTabOf(page);
  await logInFromHome(page);
  const member = await miningTabOf(page);
  // The member's coins (150, 80, 200 X2, ...) stand where the signed-out placeholders did.
  expect(member.balls).not.toEqual(signedOut.balls);
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-sign-out').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('home-drawer')).toBeHidden();
  await expect.poll(async () => (await miningTabOf(page)).balls).toEqual(signedOut.balls);
  expect(await miningTabOf(page)).toEqual(signedOut);
  await page.screenshot({ path: shot('signed_out') });
});

test('a whole walk shows every picture and writes no console error', async ({ page }) => {
  const pictures: string[] = [];
  page.on('response', (res) => {
    if (res.url().includes('/stub/pictures/') && res.ok()) pictures.push(res.url());
  });
  // The start screen, then the main shell.
  await page.goto('/');
  await expect(page.getByTestId('/main')).toBeVisible({ timeout: 10_000 });
  await closeNoticeIfShown(page);
  await logInFromHome(page);

  // The drawer, opened and closed.
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('home-drawer')).toBeVisible();
  await page.getByTestId('home-drawer-shade').click();
  await expect(page.getByTestId('home-drawer')).toBeHidden();

  // The rankings with their avatars.
  await page.getByTestId('home-rankings').click();
  await expect(page.getByTestId('ranking-row-4')).toBeVisible();
  await backHome(page, 'ranking-back');

  // The safety circle, the help page and the two award pages, each from its card.
  await openCard(page, MINING_TAB, 1, '/invite/SafetyCirclePage');
  await expect(page.getByText('lena@kelvra.test')).toBeVisible();
  await backHome(page);
  await openCard(page, MINING_TAB, 0, '/PageQA');
  await expect(page.getByText('What are coin balls?')).toBeVisible();
  await backHome(page);
  await openCard(page, BONUS_TAB, 0, '/home/AwardFeePage');
  await backHome(page);
  await openCard(page, BONUS_TAB, 1, '/home/AwardExchangeCompleted');
  await backHome(page, 'completed-back');
  expect(pathOf(page)).toBe('/main');

  // Avatars, card icons and topic icons all came from the stand-in (the fixture checks that
  // none failed).
  const seen = new Set(pictures.map((url) => new URL(url).pathname.split('/').pop()));
  for (const name of ['avatar_1.svg', 'card_help.svg', 'card_award.svg', 'qa_mining.svg'])
    expect([...seen], `${name} was loaded`).toContain(name);
  await boxOf(page.getByTestId('/home/MineView'));
});
