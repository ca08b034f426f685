/*
 * Drives the reading page through a stubbed server and checks both sides of it: the requests
 * recorded by the world, and the rows, dialogs and buttons on screen. The usual path starts the
 * reader, builds a model, pushes the page with that model and lets the first load finish before a
 * test acts. A test that needs another first reply starts the reader itself, because its route has
 * to be replaced before the push. The time tests also move a fake clock and send app states, while
 * the layout table calls the text splitter directly without a page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushPage, startReader } from '@test/novel_kit';
import { settle, type World } from '@test/world';
import { json } from '../../../../../apistub/router';
import { ok } from '../../../../../apistub/envelope';
import { NovelEvents, novelEventBus } from '@/novel/novel_event_bus';
import { RecommandData } from '@/novel/model/recommand_data';
import type { NovelStack } from '@/novel/page/root/novel_stack';
import { ReadModel, contentEntries } from '../model/read_model';
import { openReadPage } from './read_page';

/**
 * These keys are dropped before comparison, so a test can name the exact rest of a body with
 * toEqual.
 */
const SIGNING = new Set(['appNonce', 'appSign', 'appTimeStamp']);

/** The bodies sent to a path, without the signing keys. */
function bodies(world: World, path: string): Record<string, unknown>[] {
  return world
    .sent(path)
    .map((r) =>
      Object.fromEntries(Object.entries(world.bodyOf(r)).filter(([k]) => !SIGNING.has(k))),
    );
}

/**
 * Given fields are spread last and win over the defaults, but nothing is kept in step: passing
 * bookId '8' still leaves the book object with id 7.
 */
function model(fields: Partial<ReadModel> = {}): ReadModel {
  return Object.assign(new ReadModel(), {
    bookId: '7',
    chapterId: '31',
    book: new RecommandData({ id: 7, bookName: 'The Lantern Keeper' }),
    ...fields,
  });
}

async function openPage(fields: Partial<ReadModel> = {}) {
  const world = await startReader();
  const m = model(fields);
  await pushPage(world.stack, (s: NovelStack) => openReadPage(s, m, { owned: true }));
  return { world, model: m };
}

/**
 * With deep: false the search stops at the first match on a branch. A testID is handed down from a
 * component to the view it draws, so a deep search would count one row several times.
 */
const rows = () =>
  screen
    .getByTestId('novel-read-list')
    .findAll(
      (n: { props: { testID?: string } }) =>
        n.props.testID === 'novel-paragraph' || n.props.testID === 'novel-ad-row',
      {
        deep: false,
      },
    )
    .map((n: { props: { testID?: string } }) => (n.props.testID === 'novel-ad-row' ? 'ad' : 'p'));

describe('the chapter text', () => {
  // The banner follows the first half of the pieces, rounded up: five pieces put it after the
  // third, two after the first. A trailing line break makes an empty last piece that counts too,
  // so 'a\nb\nc\n' has four pieces and the banner comes after 'b'.
  it.each([
    ['', ['', 'ad']],
    ['a', ['a', 'ad']],
    ['a\nb', ['a', 'ad', 'b']],
    ['a\nb\nc', ['a', 'b', 'ad', 'c']],
    ['a\nb\nc\n', ['a', 'b', 'ad', 'c', '']],
    ['a\nb\nc\nd\ne', ['a', 'b', 'c', 'ad', 'd', 'e']],
    ['x*placeHolder*y', ['x*placeHolder*y', 'ad']],
  ])('%j is laid out as %j', (text, layout) => {
    expect(contentEntries(text).map((e) => (e.kind === 'ad' ? 'ad' : e.text))).toEqual(layout);
  });
});

describe('the reading page', () => {
  it('records the reading, loads the catalogue and the chapter, in that order', async () => {
    const { world } = await openPage();
    // The patterns are tied to the end of the path, so getChapterDown and getChapterUp can't slip
    // in as getChapter.
    const order = world.requests
      .map((r) => r.path)
      .filter((p) => /readRecord$|getChapter$|getContentByChapterId$/.test(p));
    expect(order).toEqual([
      '/intcoreapi/book/readRecord',
      '/intcoreapi/book/getChapter',
      '/intcoreapi/book/getContentByChapterId',
    ]);
    expect(bodies(world, '/intcoreapi/book/readRecord')).toEqual([
      { bookId: '7', catSort: '1', chapterId: '31' },
    ]);
    expect(bodies(world, '/intcoreapi/book/getChapter')).toEqual([{ bookId: '7', sort: '1' }]);
    expect(bodies(world, '/intcoreapi/book/getContentByChapterId')).toEqual([{ chapterId: '31' }]);
    // Five paragraphs, so the banner stands after the third.
    expect(rows()).toEqual(['p', 'p', 'p', 'ad', 'p', 'p']);
    // An English paragraph breaks between its words: no mark stands inside them.
    expect(screen.getByText(/The fog/)).toBeTruthy();
  });

  it('takes a chapter without a number as the first and shows an empty text as one row', async () => {
    const world = await startReader();
    // Replaced before the push, because the page asks for its chapter as it opens.
    world.router.replace('POST', '/intcoreapi/book/getContentByChapterId', () =>
      json(ok({ id: 52, num: null, content: '' })),
    );
    const m = model({ chapterId: '52' });
    await pushPage(world.stack, (s) => openReadPage(s, m, { owned: true }));
    expect(m.currentNum).toBe(1);
    expect(rows()).toEqual(['p', 'ad']);
  });

  it('pages by the number on screen, clamped to the catalogue; the latest reply wins', async () => {
    const { world, model: m } = await openPage();
    expect(m.chapterCount).toBe(5);
    // With five chapters, the 9 passed to the second call goes out as 4, the last number that
    // still has a chapter after it.
    await act(() => m.getChapterDown());
    await act(() => m.getChapterDown(undefined, 9));
    await act(() => m.getChapterUp());
    const sent = world.sent('/intcoreapi/book/getChapterDown').map((r) => r.bodyText);
    // Matched on the raw text, because parsing would turn 1.0 into 1; the closing class also keeps
    // 1 from matching the start of 12.
    expect(sent[0]).toMatch(/"num":1[,}]/);
    expect(bodies(world, '/intcoreapi/book/getChapterDown').map((b) => b.num)).toEqual([1, 4]);
    expect(bodies(world, '/intcoreapi/book/getChapterUp')).toEqual([{ bookId: '7', num: 1 }]);

    // Two downs answered in reverse order: the second one's chapter stays.
    const gates: (() => void)[] = [];
    // Each reply waits for its own gate, and gates are stored in order of arrival: gates[0] holds
    // the request from chapter 1, gates[1] the one from chapter 3.
    world.router.replace('POST', '/intcoreapi/book/getChapterDown', async (req) => {
      const num = JSON.parse(req.bodyText).num as number;
      await new Promise<void>((resolve) => gates.push(resolve));
      return json(ok({ id: 30 + num + 1, num: num + 1, content: `chapter ${num + 1}` }));
    });
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // Both calls start in one synchronous block, so the second is under way before the first has a
    // reply. Setting currentNum by hand gives them different numbers to send.
    act(() => {
      m.currentNum = 1;
      first = m.getChapterDown();
      m.currentNum = 3;
      second = m.getChapterDown();
    });
    // Both requests must have reached the stub by now, or gates[1] would not exist yet.
    await settle();
    // Waiting for the second call before opening the first gate is what fixes the reversed order.
    await act(async () => {
      gates[1]();
      await second;
      gates[0]();
      await first;
    });
    // The reply to number 3 carries num 4 and id 30 + 3 + 1 = 34. Had the late first reply been
    // applied, these would be 2 and '32'.
    expect(m.currentNum).toBe(4);
    expect(m.chapterId).toBe('34');

    // A refusal leaves the chapter on screen.
    world.router.replace('POST', '/intcoreapi/book/getChapterDown', () =>
      json({ code: 101, msg: 'no', data: null }),
    );
    // The call must also resolve, since a rejection would pass through act and fail the test.
    await act(() => m.getChapterDown());
    expect(m.chapterId).toBe('34');
  });

  it('reports a chapter read to its very end, and shows the banner dialog; a pixel short, nothing', async () => {
    const { world } = await openPage();
    const list = screen.getByTestId('novel-read-list');
    // The end lies at offset 1800.4 - 700 = 1100.4. An offset of 1099 is 1.4 short and must not
    // count, while 1100.3 is 0.1 short and must, so fractional sizes can't hide the end.
    const scrollTo = async (y: number) => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 1800.4 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
      await settle(200);
    };
    await scrollTo(1099);
    expect(world.sent('/intcoreapi/ebUserBook/chapterRead')).toHaveLength(0);
    await scrollTo(1100.3);
    expect(bodies(world, '/intcoreapi/ebUserBook/chapterRead')).toEqual([
      { bookId: '7', chapterId: '31' },
    ]);
    // The banner inside the text has the same testID, so the dialog shows itself as a count above
    // one.
    expect(screen.getAllByTestId('novel-ad-row').length).toBeGreaterThan(1);
  });

  it('adds the book to the rack after asking; "Don\'t join yet" sends nothing', async () => {
    const { world, model: m } = await openPage({ bookId: '8', chapterId: '41' });
    const heard = jest.fn();
    novelEventBus.on(NovelEvents.bookRack, heard);
    fireEvent.press(screen.getByText('Add to the bookshelf'));
    expect(screen.getByText('Add to the bookshelf for easy viewing next time')).toBeTruthy();
    fireEvent.press(screen.getByText("Don't join yet"));
    // A request sent by mistake gets time to go out before its absence is checked.
    await settle();
    expect(world.sent('/intcoreapi/ebUserBook/add')).toHaveLength(0);

    fireEvent.press(screen.getByText('Add to the bookshelf'));
    // Found by testID because the confirm button and the app bar action share the same words.
    fireEvent.press(screen.getByTestId('novel-dialog-confirm'));
    await settle();
    expect(bodies(world, '/intcoreapi/ebUserBook/add')).toEqual([{ bookId: '8' }]);
    expect(screen.getByText('Add Successfully')).toBeTruthy();
    expect(screen.queryByTestId('novel-add-rack')).toBeNull();
    expect(m.inShelf).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('shows the book name and no action while the controls are hidden', async () => {
    await openPage();
    // A tap on a paragraph toggles the controls, which start out shown; the heading then takes the
    // place of the action.
    fireEvent.press(screen.getAllByTestId('novel-paragraph')[0]);
    expect(screen.getByRole('heading', { name: 'The Lantern Keeper' })).toBeTruthy();
    expect(screen.queryByTestId('novel-add-rack')).toBeNull();
    expect(screen.queryByTestId('novel-read-bottom')).toBeNull();
  });
});

describe('reading time', () => {
  it('counts only the time in front and reports each span once', async () => {
    jest.useFakeTimers({ now: 0 });
    const world = await startReader();
    const m = model();
    await pushPage(world.stack, (s) => openReadPage(s, m, { owned: true }));
    // Setting the system time moves the clock without running timers. The page is in front from 0
    // to 60 s and from 120 to 180 s; the paused minute between is left out, so one request reports
    // 60000 + 60000 = 120000.
    await act(async () => {
      jest.setSystemTime(60_000);
      world.fakes.lifecycle.emit('paused');
      jest.setSystemTime(120_000);
      world.fakes.lifecycle.emit('resumed');
      jest.setSystemTime(180_000);
      world.stack.pop();
    });
    await settle();
    expect(bodies(world, '/intcoreapi/book/updateReadTime')).toEqual([{ totalMils: '120000' }]);
    jest.useRealTimers();
  });

  it('reports at a detach, and the later close sends nothing more', async () => {
    jest.useFakeTimers({ now: 0 });
    const world = await startReader();
    await pushPage(world.stack, (s) => openReadPage(s, model(), { owned: true }));
    // The detach at 30 s reports 30000. The next 60 s up to the close must neither change that
    // total nor cause a second request.
    await act(async () => {
      jest.setSystemTime(30_000);
      world.fakes.lifecycle.emit('detached');
      jest.setSystemTime(90_000);
      world.stack.pop();
    });
    await settle();
    expect(bodies(world, '/intcoreapi/book/updateReadTime')).toEqual([{ totalMils: '30000' }]);
    jest.useRealTimers();
  });
});
