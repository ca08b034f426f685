/*
 * Walks through the member's team, friend notes, red packets, mining details, power records and
 * friend search, checking texts and saving screenshots, with accessibility checks on many of the
 * screens. Most tests open their page by address through openLoggedIn, while the mining test moves
 * by clicks from the home screen and so covers the way back too. swipeLeft scrolls a pager inside
 * the browser to reach its next page. The team flow runs once per language, with TEXTS giving the
 * words to look for. Within a test, each step relies on the screen that the step before it left
 * open.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { tapAndType } from './keyboard';
import { logInFromHome } from './member';

// The member's team, red-packet history and mining details, against the stand-in.

const shot = (name: string) => `test-results/team_${name}.png`;

/** Logs the member in, then opens a page from its address. */
async function openLoggedIn(page: Page, path: string): Promise<void> {
  await logInFromHome(page);
  // The load starts the app anew, so the login has to outlive it. The path doubles as the test id
  // of the page, so a path with a query string would open but not be found by the next line.
  await page.goto(path);
  await expect(page.getByTestId(path)).toBeVisible();
}

/** Swipes the page view sideways by one page, as a finger would. */
async function swipeLeft(page: Page, pager: string): Promise<void> {
  // The pager's width is the distance of one page. boundingBox returns null for an element that is
  // not visible, so the pager must be on screen before this is called.
  const box = (await page.getByTestId(pager).boundingBox())!;
  await page
    .getByTestId(pager)
    .locator('div')
    .first()
    .evaluate((el, width) => {
      // Looks for the element that really scrolls, trying the first div and then its descendants
      // in document order. Two pages of 390 px side by side give a scrollWidth of 780 against a
      // clientWidth of 390, while the slack of 10 px passes over boxes that overflow by a few
      // pixels. If nothing matches, the scrollBy below throws and the test fails.
      const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find(
        (d) => (d as HTMLElement).scrollWidth > (d as HTMLElement).clientWidth + 10,
      ) as HTMLElement;
      // An instant scroll has no animation to wait for. The width comes in as an argument because
      // this callback runs in the browser and cannot see the test's variables.
      scroller.scrollBy({ left: width, behavior: 'instant' as ScrollBehavior });
    }, box.width);
}

/** The texts the team test reads, per language. */
const TEXTS = {
  en: {
    verified: 'Verified(12)',
    contact: 'Contact details @',
    setNotes: 'Set notes',
    finish: 'Finish',
  },
  zh: { verified: '已实名(12)位', contact: '联系方式@', setNotes: '设置备注', finish: '完成' },
};

for (const lang of ['en', 'zh'] as const) {
  test.describe(`team in ${lang} at 390 x 844`, () => {
    // The English group sets no locale of its own and runs with the one already configured.
    if (lang === 'zh') test.use({ locale: 'zh-CN' });
    const text = TEXTS[lang];

    test('the team, a swipe to the other tab and a friend with notes', async ({ page }) => {
      await openLoggedIn(page, '/mine/MyFriendPage');
      await expect(page.getByTestId('friend-row-42')).toBeVisible();
      await expect(page.getByText(text.verified)).toBeVisible();
      await page.screenshot({ path: shot(`${lang}_team`) });
      await expectAccessible(page, `${lang}_team`);

      await swipeLeft(page, 'team-pages');
      await expect(page.getByTestId('friend-row-54')).toBeVisible();
      await expect(page.getByTestId('friend-row-56')).toContainText(text.contact);
      // The swipe did not touch the tab bar, so this shows that the selected tab follows the
      // pager. The count in brackets reads the same in both languages.
      await expect(page.getByRole('tab', { selected: true })).toContainText('(3)');
      await page.screenshot({ path: shot(`${lang}_team_other_tab`) });
      await expectAccessible(page, `${lang}_team_other_tab`);

      await page.getByTestId('friend-row-54').click();
      await expect(page.getByTestId('/mine/MyFriendDetailPage')).toBeVisible();
      await expect(page.getByTestId('friend-account')).toContainText('86139');
      await page.screenshot({ path: shot(`${lang}_friend`) });

      // The exact match keeps a longer text that merely contains these words from being clicked.
      await page.getByText(text.setNotes, { exact: true }).click();
      await expect(page.getByTestId('/mine/SetRemakePage')).toBeVisible();
      await tapAndType(page.getByTestId('note-name'), ' Captain ');
      await page.screenshot({ path: shot(`${lang}_notes`) });
      await expectAccessible(page, `${lang}_notes`);
      await page.getByRole('button', { name: text.finish }).click();
      await expect(page.getByTestId('/mine/MyFriendDetailPage')).toBeVisible();
      // Finishing leads back to the friend's page, which must show the new name without being
      // loaded again.
      await expect(page.getByTestId('friend-note-name')).toHaveText('Captain');
    });
  });
}

test.describe('red packets at 390 x 844', () => {
  test('the history, a swipe to the sent tab and a sent packet', async ({ page }) => {
    await openLoggedIn(page, '/mine/RedPackageHistoryPage');
    await expect(page.getByTestId('received-row-rp-in-1')).toContainText('From Lena');
    await expect(page.getByTestId('received-row-rp-in-1')).toContainText('50 ZEVO');
    await page.screenshot({ path: shot('red_received') });
    await expectAccessible(page, 'red_received');

    await swipeLeft(page, 'red-packet-pages');
    await expect(page.getByTestId('sent-row-rp-out-1')).toContainText('120/1000');
    // As on the team page, the tab has to follow a scroll of the pager.
    await expect(page.getByRole('tab', { selected: true })).toContainText('Sent');
    await page.screenshot({ path: shot('red_sent') });
    await expectAccessible(page, 'red_sent');

    await page.getByTestId('sent-row-rp-out-2').click();
    await expect(page.getByTestId('/mine/SendRedPackageDetailPage')).toBeVisible();
    await expect(page.getByTestId('red-detail-summary')).toContainText('1/10');
    await page.screenshot({ path: shot('red_sent_detail') });
  });
});

test.describe('mining details and power at 390 x 844', () => {
  test('the count-down runs, then the power records from the home screen', async ({ page }) => {
    await logInFromHome(page);
    await page.getByTestId('home-tab-1').click();
    await page.getByTestId('mining-button').click();
    await expect(page.getByTestId('/account/MiningDetailsPage')).toBeVisible();
    const left = page.getByTestId('mining-downtime');
    // The expected text stops after "5:" because the rest of the count-down changes while the test
    // runs.
    await expect(left).toContainText('The mining will be completed 5:');
    const first = await left.textContent();
    // Polling ends at the first change of the text, so the test waits no longer than it must, and
    // a count-down that stands still fails after 4 seconds.
    await expect.poll(() => left.textContent(), { timeout: 4000 }).not.toBe(first);
    await page.screenshot({ path: shot('mining_details') });
    await expectAccessible(page, 'mining_details');

    await page.getByTestId('mining-online').click();
    await expect(page.getByTestId('/account/OnlinePage')).toBeVisible();
    await expect(page.getByText('Total: 13 people')).toBeVisible();
    await expect(page.getByTestId('online-left').first()).toContainText('minute');
    await page.screenshot({ path: shot('online') });
    await expectAccessible(page, 'online');
    // With pages stacked on each other, more than one back button can be in the DOM. The last one
    // in document order belongs to the page opened last.
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByTestId('/account/MiningDetailsPage')).toBeVisible();
    // This second step back leaves the mining details for the home screen, where the power line
    // clicked next is found.
    await page.getByTestId('app-bar-back').last().click();

    await page.getByTestId('home-power-line').click();
    await expect(page.getByTestId('/home/ForceRecordPage')).toBeVisible();
    await expect(page.getByTestId('force-total')).toHaveText('48.0');
    // The second record is a loss, and its amount keeps the minus sign.
    await expect(page.getByTestId('force-amount').nth(1)).toHaveText('-2.5');
    await expectAccessible(page, 'power records');
    await page.getByTestId('force-question').click();
    await expect(page.getByTestId('tooltip-bubble')).toBeVisible();
    await expect(page.getByTestId('tooltip-bubble')).toContainText('Force');
    // A short pause lets the bubble settle before the picture is taken.
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('power_records') });
    // The position counts from the layer's top left corner, so this click lands near the bottom
    // left of the 844 px high screen and not in the middle, where a plain click would go. The
    // layer has to be gone before the rules link can be clicked.
    await page.getByTestId('tooltip-layer').click({ position: { x: 5, y: 830 } });

    await page.getByTestId('force-rules').click();
    await expect(page.getByTestId('/home/ForceStrategy')).toBeVisible();
    await page.getByTestId('force-question-3-header').click();
    await expect(page.getByTestId('force-table')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot('power_rules') });
  });
});

test('the friend search finds a friend on Enter, as its icon does', async ({ page }) => {
  await openLoggedIn(page, '/mine/SearchFriendPage');
  // Registered before the typing, so the first search request is the one examined, whatever sets
  // it off. A search sent halfway through the word would carry a shorter keyWord and fail the
  // check below.
  const search = page.waitForRequest((r) => r.url().includes('/chncoreapi/team/search'));
  const field = page.getByTestId('/mine/SearchFriendPage').getByRole('textbox');
  await tapAndType(field, 'Ada', { what: 'the search field' });
  await page.keyboard.press('Enter');
  expect((await search).postDataJSON()).toMatchObject({ keyWord: 'Ada' });
  // The pattern matches the start of the id, so the count covers whatever results are listed and
  // not just the expected friend.
  const found = page.getByTestId(/^search-result-/);
  await expect(found).toHaveCount(1);
  await expect(found).toContainText('Wechat ada@kelvra.test');
  await page.screenshot({ path: shot('search_enter') });
});
