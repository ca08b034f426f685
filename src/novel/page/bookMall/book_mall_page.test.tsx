/*
 * Exercises the book mall on screen, opened by `openNovel` against stubbed endpoints. A test swaps
 * single replies through `world.router.replace`, triggers a tap, touch or bus event, and awaits
 * `settle` before it looks at the result. A reply has to be swapped before the action that
 * requests it. Besides what is drawn, the tests check how many requests were sent, because an
 * early ask and the mall's own ask must not both go out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openNovel } from '@test/novel_kit';
import { settle } from '@test/world';
import { json } from '../../../../apistub/router';
import { ok } from '../../../../apistub/envelope';
import { NovelEvents, novelEventBus } from '@/novel/novel_event_bus';
import { MyLocalizations } from '@/novel/strings/localizations';
import { bookStateLine } from './item/recommend_item';
import { openBookMallAhead } from './model/book_mall_ahead';
import { ReadModel } from './model/read_model';

/**
 * The row passes its state line through `autoLine` before drawing it; removing zero-width spaces
 * leaves the visible text to compare.
 */
const ZWSP = /\u200B/g;
const RECOMMEND = '/intcoreapi/book/recommendList';

describe('a mall row', () => {
  // Only status 0 reads as serializing, so a missing status counts as finished. 2500 words become
  // "2.50 Thousand words", a missing count becomes 0, and a missing category still leaves its
  // joining dot at the end.
  it.each([
    [0, 2500, 'Fantasy', 'Serializing.2.50 Thousand words.Fantasy'],
    [undefined, 2500, 'Fantasy', 'Finish.2.50 Thousand words.Fantasy'],
    [1, undefined, undefined, 'Finish.0.'],
  ])('status %s, %s words, %s reads %j', async (status, words, cat, line) => {
    await MyLocalizations.setLanguage('en');
    expect(bookStateLine(status, words, cat)).toBe(line);
  });
});

describe('the book mall', () => {
  it('lists the recommended books; a reply without data keeps them, an empty one empties them', async () => {
    const world = await openNovel();
    expect(world.sent(RECOMMEND)).toHaveLength(1);
    expect(screen.getByText('Recommended lists')).toBeTruthy();
    expect(screen.getByTestId('novel-book-7')).toBeTruthy();
    expect(
      screen
        .getAllByTestId('novel-book-state')[0]
        .findByType(Text)
        .props.children.replace(ZWSP, ''),
    ).toBe('Serializing.2.50 Thousand words.Fantasy');

    // This envelope has no `data` field at all, while the later `ok([])` answers with an empty
    // list; the mall has to tell the two apart.
    world.router.replace('GET', RECOMMEND, () => json({ code: 100, msg: 'ok' }));
    act(() => novelEventBus.emit(NovelEvents.dark));
    await settle();
    expect(screen.getByTestId('novel-book-7')).toBeTruthy();

    world.router.replace('GET', RECOMMEND, () => json(ok([])));
    act(() => novelEventBus.emit(NovelEvents.bookRack));
    await settle();
    expect(screen.queryByTestId('novel-book-7')).toBeNull();
  });

  // In the last row the wall clock jumps by 900,000 ms after the mall has asked.
  // `openBookMallAhead` measures the age of that ask with `steadyNow`, so it still counts as fresh
  // and no second request goes out; measured by `Date.now` it would look 15 minutes old.
  it.each([
    ['the early ask comes before the mall draws', true, 0],
    ['the mall draws before the early ask', false, 0],
    [
      'the mall draws, the phone’s clock goes 15 minutes forward, then the early ask',
      false,
      900_000,
    ],
  ])('asks for its books once when %s', async (_, aheadFirst, clockMoved) => {
    const world = await openNovel({
      setUp: () => {
        if (aheadFirst) openBookMallAhead();
      },
    });
    // Bound before the spy is installed, so the mock reads the real clock; calling `Date.now`
    // inside the mock would recurse without end.
    const wallClock = Date.now.bind(Date);
    const moved = jest.spyOn(Date, 'now').mockImplementation(() => wallClock() + clockMoved);
    if (!aheadFirst) openBookMallAhead();
    await settle();
    // Restored ahead of the assertion, so a failing expectation cannot leave the clock shifted for
    // later tests.
    moved.mockRestore();
    expect(world.sent(RECOMMEND)).toHaveLength(1);
  });

  it('opens a book read before at its recorded chapter and number', async () => {
    const world = await openNovel();
    world.router.replace('POST', '/intcoreapi/book/getReadByBookId', () =>
      json(ok({ id: 3, chapterId: 31, num: 4, bookId: 7 })),
    );
    const seen: { chapterId: string; currentNum: number }[] = [];
    // The page makes its own `ReadModel`, so the spy sits on the prototype. The mock is a
    // `function`, not an arrow, to get that instance as `this` and record its fields at the moment
    // of loading. The numeric 31 of the reply is expected as the string '31'.
    const load = jest.spyOn(ReadModel.prototype, 'getBookContent');
    load.mockImplementation(function (this: ReadModel) {
      seen.push({ chapterId: this.chapterId, currentNum: this.currentNum });
      return Promise.resolve();
    });
    fireEvent.press(screen.getByTestId('novel-book-7'));
    await settle();
    expect(screen.getByTestId('novel-read-page')).toBeTruthy();
    expect(seen).toEqual([{ chapterId: '31', currentNum: 4 }]);
    load.mockRestore();
  });

  it('opens a book never read at its introduction', async () => {
    await openNovel();
    fireEvent.press(screen.getByTestId('novel-book-8'));
    await settle();
    expect(screen.getByTestId('novel-introduction')).toBeTruthy();
    expect(screen.queryByTestId('novel-read-page')).toBeNull();
  });

  it('opens the search on the first touch of its bar, before any release', async () => {
    await openNovel();
    // Only `touchStart` is fired and nothing is awaited, so the test fails if opening is moved to
    // the release or put behind an asynchronous step.
    fireEvent(screen.getByTestId('novel-mall-search'), 'touchStart');
    expect(screen.getByTestId('novel-search')).toBeTruthy();
  });

  it('reloads once when a book is put on the rack from the reading page', async () => {
    const world = await openNovel();
    // Book 8 is not on the fixture rack; its reading record makes the tap open the reading page.
    world.router.replace('POST', '/intcoreapi/book/getReadByBookId', () =>
      json(ok({ id: 3, chapterId: 41, num: 1, bookId: 8 })),
    );
    fireEvent.press(screen.getByTestId('novel-book-8'));
    await settle();
    // Fixes the count before the book is added: opening the reading page must not reload the mall,
    // so the total of two below means exactly one reload.
    expect(world.sent(RECOMMEND)).toHaveLength(1);
    fireEvent.press(screen.getByText('Add to the bookshelf'));
    fireEvent.press(screen.getByTestId('novel-dialog-confirm'));
    await settle();
    expect(world.sent('/intcoreapi/ebUserBook/add')).toHaveLength(1);
    expect(world.sent(RECOMMEND)).toHaveLength(2);
  });
});
