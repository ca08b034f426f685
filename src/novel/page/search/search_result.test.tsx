/*
 * Drives the search and category pages in a started reader against a stub router, and checks what
 * is drawn, which history is stored and which request bodies went out. A test that needs a special
 * reply replaces the route before the action that sends the request, and one that needs an
 * existing history stores it before the page is pushed. Actions are followed by `settle` where
 * their replies must have reached the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pushPage, startReader } from '@test/novel_kit';
import { settle, type World } from '@test/world';
import { json } from '../../../../apistub/router';
import { ok } from '../../../../apistub/envelope';
import { openClassify } from '@/novel/page/classify/classify_page';
import { HiveBox, SEARCH_HISTORY_KEY } from '@/novel/utils/hive_box';
import { openSearch } from './search_result';

const SEARCH = '/intcoreapi/book/searchList';
/**
 * These keys are taken out of the bodies so that a test can compare a whole body exactly with the
 * fields the page itself supplies.
 */
const SIGNING = new Set(['appNonce', 'appSign', 'appTimeStamp']);

/**
 * Gives the bodies sent to one path, in the order of sending. Comparing the whole array therefore
 * checks the number of requests too: one expected entry fails if a second request went out.
 */
function bodies(world: World, path: string): Record<string, unknown>[] {
  return world
    .sent(path)
    .map((r) =>
      Object.fromEntries(Object.entries(world.bodyOf(r)).filter(([k]) => !SIGNING.has(k))),
    );
}

/**
 * Starts a fresh reader for each call. Tests that must write the history or change a route before
 * the page appears call `startReader` and `pushPage` themselves.
 */
async function searchPage(classId = '') {
  const world = await startReader();
  await pushPage(world.stack, (s) => openSearch(s, classId));
  return world;
}

/**
 * Searches with the button, which stores the keyword before the request is sent. A tap on a
 * history entry takes another path and stores nothing.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('novel-search-input'), text);
  fireEvent.press(screen.getByTestId('novel-search-button'));
  await settle();
}

/**
 * Reads the raw stored value rather than the parsed history, so the tests can tell "nothing
 * stored" (null) from a stored empty list ('[]').
 */
const stored = () => HiveBox.getBox().get(SEARCH_HISTORY_KEY);

describe('the search history', () => {
  it('keeps keywords newest first without duplicates, and lists the books found', async () => {
    const world = await searchPage();
    await search('first');
    await search('second');
    await search('first');
    // Before the third search the store holds second, first. Putting "first" in front gives first,
    // second, first, and the later duplicate is dropped.
    expect(stored()).toBe('["first","second"]');
    expect(bodies(world, SEARCH).map((b) => b.keyWord)).toEqual(['first', 'second', 'first']);
    // With no category, an empty result brings the history block back, and there the new keyword
    // can be seen in first place.
    world.router.replace('POST', SEARCH, () => json(ok([])));
    await search('Lantern');
    const history = within(screen.getByTestId('novel-search-history'));
    expect(history.getByTestId('novel-history-0')).toHaveTextContent('Lantern');
  });

  it('shows the newest ten of twelve; a tap searches an entry and keeps the order', async () => {
    const world = await startReader();
    const twelve = Array.from({ length: 12 }, (_, i) => `k${i}`);
    HiveBox.set(JSON.stringify(twelve));
    await pushPage(world.stack, (s) => openSearch(s, ''));
    expect(screen.getAllByTestId(/^novel-history-\d+$/)).toHaveLength(10);
    world.router.replace('POST', SEARCH, () => json(ok([])));
    fireEvent.press(screen.getByTestId('novel-history-3'));
    await settle();
    // The page has no category, and the exact comparison shows that the empty class id is left out
    // of the body.
    expect(bodies(world, SEARCH)).toEqual([{ keyWord: 'k3' }]);
    // A tapped entry is searched without being saved again, so "k3" does not move to the front,
    // and the two entries beyond the ten shown stay stored.
    expect(stored()).toBe(JSON.stringify(twelve));
  });

  it('empties on "Confirm" and stays on "Cancel"', async () => {
    const world = await startReader();
    HiveBox.set('["a","b"]');
    await pushPage(world.stack, (s) => openSearch(s, ''));
    fireEvent.press(screen.getByTestId('novel-history-delete'));
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(stored()).toBe('["a","b"]');
    fireEvent.press(screen.getByTestId('novel-history-delete'));
    expect(screen.getByText('Do you want to clean up history?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // Clearing writes an empty list instead of removing the value; the page draws no history block
    // for either.
    expect(stored()).toBe('[]');
    expect(screen.queryByTestId('novel-search-history')).toBeNull();
    expect(world.sent(SEARCH)).toHaveLength(0);
  });

  it('stores no empty keyword and sends only the signing keys for it', async () => {
    const world = await searchPage();
    await search('');
    expect(stored()).toBeNull();
    // The raw body is read here because `bodies` would hide these keys. The empty keyword and the
    // empty class id are both absent from it.
    expect(Object.keys(world.bodyOf(world.sent(SEARCH)[0]))).toEqual([
      'appNonce',
      'appSign',
      'appTimeStamp',
    ]);
  });

  // Each value fails at a different step: "x" does not parse, "[1]" is an array with an entry that
  // is not a text, and the object is no array.
  it.each(['x', '[1]', '{"a":1}'])('reads a stored %j as no history', async (value) => {
    const world = await startReader();
    HiveBox.set(value);
    await pushPage(world.stack, (s) => openSearch(s, ''));
    expect(screen.queryByTestId('novel-search-history')).toBeNull();
  });

  it('keeps a keyword whose search failed', async () => {
    const world = await searchPage();
    world.router.replace('POST', SEARCH, () => json('down', 500));
    await search('lost');
    // The keyword is written before the request starts, so the 500 reply cannot undo it.
    expect(stored()).toBe('["lost"]');
  });

  it('drops the reply of an older search that arrives after the latest', async () => {
    const world = await searchPage();
    // Each request parks its resolver here on arrival, so index 0 releases the reply to "old" and
    // index 1 the reply to "new".
    const gates: (() => void)[] = [];
    world.router.replace('POST', SEARCH, async (req) => {
      const word = JSON.parse(req.bodyText).keyWord as string;
      await new Promise<void>((resolve) => gates.push(resolve));
      return json(ok(word === 'old' ? [{ id: 8, bookName: 'Old' }] : [{ id: 7, bookName: 'New' }]));
    });
    await search('old');
    await search('new');
    // The newer reply is let through first, then the older one, with a short wait after each for
    // the page to take it in. By then the model has counted two searches, and the reply that
    // belongs to number 1 is dropped, so book 8 must not appear.
    await act(async () => {
      gates[1]();
      await new Promise((r) => setTimeout(r, 10));
      gates[0]();
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.getByTestId('novel-found-7')).toBeTruthy();
    expect(screen.queryByTestId('novel-found-8')).toBeNull();
  });
});

describe('a search limited to a category', () => {
  it('lists the category, searches in it, and falls back to its books, each "Finish"', async () => {
    const world = await searchPage('12');
    expect(bodies(world, '/intcoreapi/book/oneClass')).toEqual([{ catId: '12' }]);
    // No search has run yet, so this book comes from the category's own list.
    expect(screen.getByTestId('novel-found-7')).toBeTruthy();
    world.router.replace('POST', SEARCH, () => json(ok([])));
    await search('k');
    expect(bodies(world, SEARCH)).toEqual([{ classId: '12', keyWord: 'k' }]);
    const state = screen.getAllByTestId('novel-book-state')[0].findByType(Text).props
      .children as string;
    // Zero-width spaces are removed first, since they would break a match on the visible words.
    expect(state.replace(/\u200B/g, '')).toMatch(/^Finish\./);
  });
});

describe('opening a found book', () => {
  it('opens the introduction with the rack action without a record, and redraws on return', async () => {
    const world = await searchPage();
    await search('Salt');
    fireEvent.press(screen.getByTestId('novel-found-8'));
    await settle();
    expect(
      within(screen.getByTestId('novel-introduction')).getByTestId('novel-add-rack'),
    ).toBeTruthy();
    // Coming back only makes the model notify its listeners, so the list is redrawn and the number
    // of requests must stay the same.
    const before = world.requests.length;
    fireEvent.press(within(screen.getByTestId('novel-introduction')).getByTestId('novel-back'));
    await settle();
    expect(world.requests.length).toBe(before);
    expect(screen.getByTestId('novel-found-8')).toBeTruthy();
  });

  it('opens the reading page at the recorded chapter with a record', async () => {
    const world = await searchPage();
    await search('Lantern');
    fireEvent.press(screen.getByTestId('novel-found-7'));
    await settle();
    expect(screen.getByTestId('novel-read-page')).toBeTruthy();
    expect(bodies(world, '/intcoreapi/book/getContentByChapterId')).toEqual([{ chapterId: '32' }]);
  });
});

describe('the categories', () => {
  it('shows both headings with a reply of "hot" only, and null-ish keys do not disturb it', async () => {
    const world = await startReader();
    // The route is replaced before the push because the categories are requested as the page
    // opens.
    world.router.replace('GET', '/intcoreapi/book/allClass', () =>
      json(ok({ hot: [{ id: 21, name: 'Adventure', language: 'en', createTime: 5 }] })),
    );
    await pushPage(world.stack, (s) => openClassify(s));
    expect(screen.getByText('Popular categories')).toBeTruthy();
    expect(screen.getByText('Classification of topics')).toBeTruthy();
    expect(within(screen.getByTestId('novel-grid-all')).queryAllByRole('button')).toHaveLength(0);
    expect(within(screen.getByTestId('novel-grid-hot')).getByText('Adventure')).toBeTruthy();
  });

  it('"Search" only empties the field; a cell searches its category; a return reloads once', async () => {
    const world = await startReader();
    await pushPage(world.stack, (s) => openClassify(s));
    expect(world.sent('/intcoreapi/book/allClass')).toHaveLength(1);
    // Queries are bound to this page, since the search page opened further down has a field and a
    // button with the same ids.
    const page = within(screen.getByTestId('novel-classify'));
    fireEvent.changeText(page.getByTestId('novel-search-input'), 'abc');
    fireEvent.press(page.getByTestId('novel-search-button'));
    await settle();
    expect(page.getByTestId('novel-search-input').props.value).toBe('');
    expect(world.sent(SEARCH)).toHaveLength(0);

    fireEvent.press(page.getByTestId('novel-category-12'));
    await settle();
    expect(bodies(world, '/intcoreapi/book/oneClass')).toEqual([{ catId: '12' }]);
    fireEvent.press(within(screen.getByTestId('novel-search')).getByTestId('novel-back'));
    await settle();
    // One request from the opening and one from the return; the search page in between adds none.
    expect(world.sent('/intcoreapi/book/allClass')).toHaveLength(2);
  });
});
