/*
 * Browser tests of the novel reader: its tabs, the book mall, reading, search, categories, the
 * shelf and a claimed task. Each one enters through openReader, which logs in and opens the reader
 * from the home screen's card. Some also listen to the book requests, to check the reading time
 * sent on leaving, the language header, and that recommendations are asked for once. Those
 * listeners are set before the reader opens, because the opening itself sends some of the
 * requests.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapAndType } from './keyboard';
import { logInFromHome } from './member';

/**
 * The reader's root page carries this path as its test id, and openReader ends once it is visible.
 */
const ROOT = '/novel/RootScene';
/** Screenshots go to test-results/, or to the folder NOVEL_SHOTS names. */
const shot = (name: string) => `${process.env.NOVEL_SHOTS ?? 'test-results'}/novel_${name}.png`;

/** Opens the reader from the home screen's reading card, on the node tab. */
async function openReader(page: Page, cardName = 'Reading'): Promise<void> {
  await logInFromHome(page);
  await page.getByTestId('home-tab-2').click();
  const card = page.getByTestId('home-card-2');
  // The name is checked before the tap: the home screen follows the host's language, so the
  // Chinese test passes a different cardName.
  await expect(card).toContainText(cardName);
  await card.click();
  await expect(page.getByTestId(ROOT)).toBeVisible();
}

test.describe('the novel reader at 390 x 844', () => {
  test('opens from the home card in English, and its back arrow leaves it', async ({ page }) => {
    await openReader(page);
    for (const label of ['Bookstore', 'Bookshelf', 'Mine']) {
      await expect(page.getByRole('tab', { name: label })).toBeVisible();
    }
    await expect(page.getByRole('tab', { name: 'Bookstore' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByRole('tab', { name: 'Mine' }).click();
    await expect(page.getByRole('tab', { name: 'Mine' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Bookstore' }).click();
    await page.screenshot({ path: shot('root_scene') });
    // More than one back arrow may be in the page at once, and first() keeps the click from
    // failing on several matches.
    await page.getByTestId('novel-back').first().click();
    await expect(page.getByTestId('/home/MineView')).toBeVisible();
  });
});

test.describe('the book mall at 390 x 844', () => {
  test('lists the books; a book read before opens at its chapter with the banner mid-text', async ({
    page,
  }) => {
    const readTimes: string[] = [];
    page.on('request', (r) => {
      // postData() is null for a request without a body, so an empty text is kept and the request
      // still counts.
      if (r.url().includes('/intcoreapi/book/updateReadTime')) readTimes.push(r.postData() ?? '');
    });
    await openReader(page);
    for (const title of ['The Lantern Keeper', 'Salt and Starlight', 'The Clockwork Orchard']) {
      // The pattern is tied to the start because the button's name may go on after the title.
      await expect(page.getByRole('button', { name: new RegExp(`^${title}`) })).toBeVisible();
    }
    await expect(page.getByText('Recommended lists')).toBeVisible();
    await page.screenshot({ path: shot('book_mall') });

    await page.getByRole('button', { name: /^The Lantern Keeper/ }).click();
    const reader = page.getByTestId('novel-read-page');
    await expect(reader).toBeVisible();
    // The fixture member last read chapter 2: six paragraphs, the banner after the third.
    await expect(reader.getByText(/Where are the boats/)).toBeVisible();
    await expect(reader.getByRole('img', { name: 'Advertisement' })).toBeVisible();
    await page.screenshot({ path: shot('read_page') });

    await reader.getByTestId('novel-back').click();
    await expect(page.getByRole('button', { name: /^The Lantern Keeper/ })).toBeVisible();
    // The list is filled by a listener, not by the page, so it is polled until the report sent on
    // leaving the book has arrived.
    await expect.poll(() => readTimes.length).toBe(1);
    // toMatch accepts only a string, so totalMils must be sent as digits in quotes; a plain number
    // would fail.
    expect(JSON.parse(readTimes[0]).totalMils).toMatch(/^\d+$/);
  });
});

test.describe('the introduction and the reading controls at 390 x 844', () => {
  test('a book never read opens its introduction; it goes on the rack and reads from chapter 1', async ({
    page,
  }) => {
    await openReader(page);
    await page.getByRole('button', { name: /^Salt and Starlight/ }).click();
    const intro = page.getByTestId('novel-introduction');
    await expect(intro).toBeVisible();
    await expect(intro.getByText('Finish · 1.20 Millions of words · Romance')).toBeVisible();
    await page.screenshot({ path: shot('introduction') });

    await intro.getByTestId('novel-add-rack').click();
    // The rack tap only opens a dialog; the book is added after the confirm.
    await page.getByTestId('novel-dialog-confirm').click();
    await expect(page.getByText('Add Successfully')).toBeVisible();
    // A book already on the rack must not offer to be added again.
    await expect(intro.getByTestId('novel-add-rack')).toHaveCount(0);
    // The toast goes after its second.
    await expect(page.getByTestId('novel-toast')).toBeHidden({ timeout: 3000 });

    await intro.getByTestId('novel-start-reading').click();
    const reader = page.getByTestId('novel-read-page');
    await expect(reader.getByText(/The market committee had made a mistake/)).toBeVisible();

    await reader.getByTestId('novel-bar-settings').click();
    // Size and colour are set one after the other in the same open panel, so the first choice must
    // not close it.
    await reader.getByRole('radio', { name: 'Big' }).click();
    await reader.getByRole('radio', { name: 'Dark' }).click();
    // The computed colour is compared, which is why black is written in rgb form.
    await expect(reader).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await page.screenshot({ path: shot('read_dark_big') });
    await reader.getByTestId('novel-bar-catalog').click();
    await expect(reader.getByTestId('novel-directory')).toBeVisible();
    await page.screenshot({ path: shot('directory') });
    // The catalogue must also jump to a chapter out of turn; the sentence checked next belongs to
    // that chapter.
    await reader.getByTestId('novel-chapter-42').click();
    await expect(reader.getByText(/they shared the only awning/)).toBeVisible();
    // Back to white, as the next visit of the reader expects.
    await reader.getByTestId('novel-bar-mode').click();
    await reader.getByTestId('novel-back').click();
    await expect(page.getByRole('button', { name: /^Salt and Starlight/ })).toBeVisible();
  });
});

test.describe('search and categories at 390 x 844', () => {
  test('the search finds a book and keeps the keyword; a category lists its books', async ({
    page,
  }) => {
    await openReader(page);
    await page.getByTestId('novel-mall-search').tap();
    const search = page.getByTestId('novel-search');
    await expect(search).toBeVisible();
    // The second search goes into the same field, so the helper has to leave only the new words in
    // it for the history check to hold.
    await tapAndType(search.getByTestId('novel-search-input'), 'orchard');
    await search.getByTestId('novel-search-button').click();
    await expect(search.getByRole('button', { name: /^The Clockwork Orchard/ })).toBeVisible();
    await page.screenshot({ path: shot('search_results') });
    await tapAndType(search.getByTestId('novel-search-input'), 'nothing like this');
    await search.getByTestId('novel-search-button').click();
    const history = search.getByTestId('novel-search-history');
    // The newest keyword stands first: "orchard" was searched before "nothing like this", so it
    // has moved to place 1. A search without results is kept too.
    await expect(history.getByTestId('novel-history-0')).toHaveText('nothing like this');
    await expect(history.getByTestId('novel-history-1')).toHaveText('orchard');
    await page.screenshot({ path: shot('search_history') });
    await search.getByTestId('novel-back').click();

    await page.getByTestId('novel-classify-entry').click();
    const classify = page.getByTestId('novel-classify');
    await expect(classify.getByText('Popular categories')).toBeVisible();
    await expect(classify.getByText('Classification of topics')).toBeVisible();
    await page.screenshot({ path: shot('classify') });
    // A category shows its books on the search page, so the result is looked up there, and one
    // step back must return to the categories.
    await classify.getByRole('button', { name: 'Romance' }).click();
    await expect(
      page.getByTestId('novel-search').getByRole('button', { name: /^Salt and Starlight/ }),
    ).toBeVisible();
    await page.getByTestId('novel-search').getByTestId('novel-back').click();
    await expect(classify).toBeVisible();
    await classify.getByTestId('novel-back').click();
  });
});

test.describe('the rack, the history and the own page at 390 x 844', () => {
  test('the shelf lists and removes a book, the history has day labels, a task is claimed', async ({
    page,
  }) => {
    await openReader(page);
    await page.getByRole('tab', { name: 'Bookshelf' }).click();
    const shelf = page.getByTestId('novel-book-rack');
    // Book 7 is on this member's shelf from the start; the test removes it, so a later step cannot
    // count on it.
    await expect(shelf.getByTestId('novel-rack-7')).toBeVisible();
    await page.screenshot({ path: shot('book_rack') });
    await shelf.getByTestId('novel-rack-edit').click();
    // "Accomplish" is the label shown while editing, and waiting for it ensures that the remove
    // buttons are there.
    await expect(shelf.getByText('Accomplish')).toBeVisible();
    await shelf.getByTestId('novel-rack-remove-7').click();
    await page.getByTestId('novel-dialog-confirm').click();
    await expect(page.getByTestId('novel-toast')).toHaveText('Remove');
    await expect(shelf.getByTestId('novel-rack-7')).toHaveCount(0);
    // The toast is waited out so that it does not cover the shelf while the test goes on.
    await expect(page.getByTestId('novel-toast')).toBeHidden({ timeout: 3000 });
    // The same button ends the editing, so the history tab is opened from the normal shelf.
    await shelf.getByTestId('novel-rack-edit').click();

    await shelf.getByRole('tab', { name: 'Browse history' }).click();
    const history = shelf.getByTestId('novel-history-list');
    // Either label is accepted, because which one comes first depends on how the reading dates
    // stand to the day of the run.
    await expect(history.getByRole('heading').first()).toHaveText(/^(today|Earlier)$/);
    // A ratio of 1 asks for the whole list to be on screen; being drawn partly outside, as halfway
    // through a slide, is not enough.
    await expect(history).toBeInViewport({ ratio: 1 });
    await expect(shelf.getByRole('tab', { name: 'Browse history' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.screenshot({ path: shot('history') });

    await page.getByRole('tab', { name: 'Mine' }).click();
    const mine = page.getByTestId('novel-mine');
    await expect(mine.getByText('Ada', { exact: true })).toBeVisible();
    await expect(mine.getByText('Mission center')).toBeVisible();
    await expect(mine.getByTestId('novel-active-day')).toHaveText('10');
    await page.screenshot({ path: shot('mine') });
    // Set before the tap so that the reply cannot slip by; its code is checked ahead of the label,
    // which tells a refused claim from a screen that failed to update.
    const claim = page.waitForResponse((r) => r.url().includes('/ebUserBook/userTaskAward'));
    await mine.getByRole('button', { name: 'Receive rewards' }).click();
    expect((await (await claim).json()).code).toBe(100);
    // A pattern matches part of the text, so the task's title and reward may stand around the
    // word.
    await expect(mine.getByTestId('novel-task-55')).toHaveText(/Completed/);
  });
});

test.describe('with the host in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('the reader still shows its English texts and tells its server the host language', async ({
    page,
  }) => {
    // The header is read from the first recommendations request, which goes out while the reader
    // opens; a wait set after openReader could miss it.
    const language = page.waitForRequest((r) => r.url().includes('/intcoreapi/book/recommendList'));
    await openReader(page, '阅读');
    // The two languages are separate: the server is told the host's, while the tabs checked next
    // stay English.
    expect((await language).headers().language).toBe('chinese');
    await expect(page.getByRole('tab', { name: 'Bookstore' })).toBeVisible();
    await expect(page.getByText('Recommended lists')).toBeVisible();
    await page.screenshot({ path: shot('host_chinese') });
    await page.getByTestId('novel-back').first().click();
    await expect(page.getByTestId('/home/MineView')).toBeVisible();
  });
});

test('the book mall asks for its recommendations once when the reader opens', async ({ page }) => {
  const asked: string[] = [];
  // Counting starts before the login, so a request sent too early is counted as well.
  page.on('request', (r) => {
    if (r.url().includes('/intcoreapi/book/recommendList')) asked.push(r.url());
  });
  await openReader(page);
  await expect(page.getByRole('button', { name: /^The Lantern Keeper/ })).toBeVisible();
  // Whatever the opening still had in flight has gone out by now.
  await page.waitForLoadState('networkidle');
  // Exactly one: an empty list would mean the mall never asked, two that opening the reader loads
  // it twice. Checking before the network is idle could miss a late second request.
  expect(asked).toHaveLength(1);
});
