/*
 * Checks the rack page with its two lists, the books on the rack and the reading history, against
 * a stubbed server. Each test opens the page through one helper, which can replace routes before
 * the first load. Actions are judged by what is on screen, by the body that was sent and by how
 * often each list was requested again, so the tests pin down which action reloads which list. The
 * day labels are also checked without a page, against a fixed date.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pushPage, startReader } from '@test/novel_kit';
import { settle, type World } from '@test/world';
import { json } from '../../../../apistub/router';
import { ok } from '../../../../apistub/envelope';
import { NovelEvents, novelEventBus } from '@/novel/novel_event_bus';
import { BookRackModel, convertTime } from './model/book_rack_model';
import { BookRackPage } from './book_rack_page';

/**
 * Tests count the requests to these two paths before and after an action to see which list it
 * reloads.
 */
const GET_LIST = '/intcoreapi/ebUserBook/getList';
const RECORDS = '/intcoreapi/book/readRecordList';
const SIGNING = new Set(['appNonce', 'appSign', 'appTimeStamp']);

function bodies(world: World, path: string): Record<string, unknown>[] {
  return world
    .sent(path)
    .map((r) =>
      Object.fromEntries(Object.entries(world.bodyOf(r)).filter(([k]) => !SIGNING.has(k))),
    );
}

/**
 * Writes local time without a zone, which JavaScript reads back as local time. A UTC text could
 * land on a neighbouring day and change the label. Months count from 0, hence the + 1, and the
 * seconds are cut to 00.
 */
function localText(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00`;
}

/**
 * Seven days back is another calendar day even when a clock change shifts the hour.
 */
const WEEK_AGO = localText(Date.now() - 7 * 24 * 3600 * 1000);
const NOW = localText(Date.now());

/**
 * The id names the record and bookId the book; requests use one or the other, so the two differ in
 * the data. Records count as off the rack unless the last argument says otherwise.
 */
function record(id: number, bookId: number, readTime: string, inShelf = false) {
  return {
    id,
    bookId,
    bookName: `Book ${bookId}`,
    chapterId: bookId === 7 ? 32 : 41,
    readTime,
    isFinish: 0,
    totalChapterNum: 5,
    readChapterNum: 1,
    url: '',
    inShelf,
  };
}

/**
 * setUp runs after the world exists but before the push, so the page's first load already gets the
 * replaced replies.
 */
async function rack(setUp: (world: World) => void = () => {}) {
  const world = await startReader();
  setUp(world);
  const model = new BookRackModel();
  await pushPage(world.stack, (s) => s.push(<BookRackPage model={model} />));
  return { world, model };
}

describe('the book rack', () => {
  it('removes a book after asking; a refusal changes nothing', async () => {
    const { world } = await rack();
    const heard = jest.fn();
    novelEventBus.on(NovelEvents.readRecordList, heard);
    expect(screen.getByTestId('novel-rack-7')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByText('Accomplish')).toBeTruthy();

    // The refusal comes first, and the page must stay in edit mode after it: the second removal
    // below starts without pressing "Edit" again.
    world.router.replace('POST', '/intcoreapi/ebUserBook/remove', () =>
      json({ code: 101, msg: 'no', data: null }),
    );
    fireEvent.press(screen.getByTestId('novel-rack-remove-7'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.getByTestId('novel-rack-7')).toBeTruthy();
    expect(screen.getByText('Accomplish')).toBeTruthy();
    expect(heard).not.toHaveBeenCalled();
    // Counted after the refusal, so the later comparison sees only the reloads of the successful
    // removal.
    const lists = world.sent(GET_LIST).length;
    const records = world.sent(RECORDS).length;

    world.router.replace('POST', '/intcoreapi/ebUserBook/remove', () => json(ok(null)));
    fireEvent.press(screen.getByTestId('novel-rack-remove-7'));
    expect(screen.getByText('Do you want to delete the current reading record?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // The refused request was recorded too, so the last body is the one to look at.
    expect(bodies(world, '/intcoreapi/ebUserBook/remove').at(-1)).toEqual({ bookId: '7' });
    expect(screen.getByText('Remove')).toBeTruthy();
    // One removal sends one history event and loads each list exactly once more.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(world.sent(GET_LIST)).toHaveLength(lists + 1);
    expect(world.sent(RECORDS)).toHaveLength(records + 1);
  });

  it('shows "Edit" on the rack page only, in the mode it was left in', async () => {
    const { model } = await rack();
    fireEvent.press(screen.getByText('Edit'));
    // The swipe is imitated by sending the pager's own event; position 1 is the history, where the
    // edit button must be gone.
    fireEvent(screen.getByTestId('novel-rack-pager'), 'pageSelected', {
      nativeEvent: { position: 1 },
    });
    expect(model.currentPage).toBe(1);
    expect(screen.queryByTestId('novel-rack-edit')).toBeNull();
    // Going back by the title must find edit mode still on, since changing pages doesn't end it.
    fireEvent.press(screen.getByTestId('novel-rack-title-0'));
    expect(screen.getByText('Accomplish')).toBeTruthy();
  });

  it('keeps its rows on a reply without data', async () => {
    const { world } = await rack();
    // This reply has no data key at all, which is different from an empty list: it must not clear
    // the rows.
    world.router.replace('GET', GET_LIST, () => json({ code: 100, msg: 'ok' }));
    // The event makes the rack load again, so the odd reply arrives while rows are already there.
    act(() => novelEventBus.emit(NovelEvents.bookRack));
    await settle();
    expect(screen.getByTestId('novel-rack-7')).toBeTruthy();
  });
});

describe('the reading history', () => {
  // Two records of today come first, then two from a week ago, so each group has one row that gets
  // a label and one that doesn't. Only record 9 is marked as on the rack.
  const mixed = (world: World) =>
    world.router.replace('GET', RECORDS, () =>
      json(
        ok([
          record(5, 7, NOW),
          record(6, 8, NOW),
          record(9, 9, WEEK_AGO, true),
          record(10, 10, WEEK_AGO),
        ]),
      ),
    );

  it('heads the first record of today and the first earlier one with their labels', async () => {
    await rack(mixed);
    const label = (id: number) =>
      within(screen.getByTestId(`novel-record-${id}`))
        .queryAllByRole('heading')
        .map((h) => h.props.children);
    // A function, so the second check reads the rows afresh after the event. Labels that were used
    // up by the first drawing would be missing then.
    const all = () => [5, 6, 9, 10].map(label);
    expect(all()).toEqual([['today'], [], ['Earlier'], []]);
    act(() => novelEventBus.emit(NovelEvents.dark));
    await settle();
    expect(all()).toEqual([['today'], [], ['Earlier'], []]);
  });

  it('deletes a record after asking and reloads the history only', async () => {
    const { world } = await rack(mixed);
    // Deleting a record leaves the rack as it was, so only the history count may grow.
    const lists = world.sent(GET_LIST).length;
    const records = world.sent(RECORDS).length;
    fireEvent.press(screen.getByTestId('novel-record-delete-5'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(bodies(world, '/intcoreapi/book/deleteRecord')).toEqual([{ recordId: '5' }]);
    // Searched inside the toast, so the same word elsewhere on the page can't satisfy the check.
    expect(within(screen.getByTestId('novel-toast')).getByText('Delete')).toBeTruthy();
    expect(world.sent(RECORDS)).toHaveLength(records + 1);
    expect(world.sent(GET_LIST)).toHaveLength(lists);
  });

  it('puts a book on the rack from its record, and not one that is there', async () => {
    const { world } = await rack(mixed);
    const shelved = within(screen.getByTestId('novel-record-rack-9'));
    expect(shelved.getByText('Added to bookshelf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('novel-record-rack-9'));
    // No wait is needed: the dialog opens in the same step as the press, as the confirmation
    // further down relies on.
    expect(screen.queryByTestId('novel-confirm-dialog')).toBeNull();

    const lists = world.sent(GET_LIST).length;
    const records = world.sent(RECORDS).length;
    fireEvent.press(screen.getByTestId('novel-record-rack-6'));
    fireEvent.press(screen.getByTestId('novel-dialog-confirm'));
    await settle();
    // Record 6 belongs to book 8, and the book's id is what must be sent.
    expect(bodies(world, '/intcoreapi/ebUserBook/add')).toEqual([{ bookId: '8' }]);
    expect(screen.getByText('Add Successfully')).toBeTruthy();
    // Unlike a deletion, adding changes both lists, so each is loaded once more.
    expect(world.sent(GET_LIST)).toHaveLength(lists + 1);
    expect(world.sent(RECORDS)).toHaveLength(records + 1);
  });

  // Record 5 itself says the book is not on the rack, while the rack lists book 7. The missing add
  // action therefore shows that the state comes from the book that was fetched, not from the
  // record.
  it('opens a record with the rack state of the book: no add action for a shelved book', async () => {
    const { world } = await rack(mixed);
    fireEvent.press(within(screen.getByTestId('novel-record-5')).getByText('Book 7'));
    await settle();
    expect(bodies(world, '/intcoreapi/book/getBookById')).toEqual([{ bookId: '7' }]);
    const page = within(screen.getByTestId('novel-read-page'));
    expect(page.queryByTestId('novel-add-rack')).toBeNull();
  });
});

describe('day labels', () => {
  // The calendar day decides, not the time passed: 23:59:59 on the 26th is barely twelve hours
  // before the noon used here, yet it is 'Earlier', while a later hour of the 27th is still
  // 'today'. Unreadable and absent times fall under 'Earlier' too.
  it.each([
    ['2026-12-27T00:00:00', 'today'],
    ['2026-12-27T23:59:59', 'today'],
    ['2026-12-26T23:59:59', 'Earlier'],
    ['not a date', 'Earlier'],
    [undefined, 'Earlier'],
  ])('%s reads %s on 27 December', (text, label) => {
    // Month 11 is December, since Date counts months from 0.
    expect(convertTime(text, new Date(2026, 11, 27, 12))).toBe(label);
  });
});
