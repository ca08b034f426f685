/*
 * Drives the reading controls through real pages on a stubbed server and checks three things: what
 * the screen shows, which request bodies went out, and what the model holds. `reading` opens a
 * reading page on a model the test can touch, and `introduction` opens a book's introduction,
 * where the same controls behave differently. Presses start asynchronous work, so a test settles
 * or advances fake timers before it looks at the outcome; values that change at once are checked
 * before that.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pushPage, startReader } from '@test/novel_kit';
import { settle, type World } from '@test/world';
import { json } from '../../../../../apistub/router';
import { NovelGlobal } from '@/novel/novel_global';
import { NovelEvents, novelEventBus } from '@/novel/novel_event_bus';
import { RecommandData } from '@/novel/model/recommand_data';
import { openIntroduction } from '@/novel/page/bookMall/open_book';
import { NovelThemeType, ReadPageType } from '@/novel/theme/novel_enums';
import { ReadModel } from '../model/read_model';
import { openReadPage } from './read_page';

/**
 * These fields are taken out of each request body, so that `toEqual` can name exactly the fields a
 * test is about.
 */
const SIGNING = new Set(['appNonce', 'appSign', 'appTimeStamp']);

/**
 * Gives the bodies sent to one path in the order of `world.sent`, so `.at(-1)` is the latest
 * request.
 */
function bodies(world: World, path: string): Record<string, unknown>[] {
  return world
    .sent(path)
    .map((r) =>
      Object.fromEntries(Object.entries(world.bodyOf(r)).filter(([k]) => !SIGNING.has(k))),
    );
}

const LANTERN = new RecommandData({ id: 7, bookName: 'The Lantern Keeper', authorName: 'Ada' });

/**
 * The model is filled before the page is pushed, because the page's first requests use its bookId
 * and chapterId. `fields` is spread last and so overrides the defaults.
 */
async function reading(fields: Partial<ReadModel> = {}) {
  const world = await startReader();
  const model = Object.assign(new ReadModel(), {
    bookId: '7',
    chapterId: '31',
    book: LANTERN,
    ...fields,
  });
  await pushPage(world.stack, (s) => openReadPage(s, model, { owned: true }));
  return { world, model, page: within(screen.getByTestId('novel-read-page')) };
}

/**
 * Styles may be nested arrays; flattening merges them, with later entries winning, so the colour
 * compared is the effective one.
 */
const colour = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as object) as { color?: string } | undefined)?.color;
const fill = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as object) as { backgroundColor?: string } | undefined)
    ?.backgroundColor;

/** Drags a slider (its track first measured at `width`) from x = from to x = to. */
function drag(
  slider: ReturnType<typeof screen.getByTestId>,
  width: number,
  from: number,
  to: number,
) {
  // Plays the touch as grant, move, release. With `from` equal to `to` no move is sent, which
  // makes it a plain tap. The layout event has to come first, since the slider needs its track
  // width to turn x into a value.
  const at = (x: number) => ({ nativeEvent: { locationX: x } });
  fireEvent(within(slider).getByTestId('novel-slider-track'), 'layout', {
    nativeEvent: { layout: { width, height: 25, x: 0, y: 0 } },
  });
  fireEvent(slider, 'responderGrant', at(from));
  if (to !== from) fireEvent(slider, 'responderMove', at(to));
  fireEvent(slider, 'responderRelease', at(to));
}

describe('the chapter bar', () => {
  it('greys "Previous chapter" at the first chapter and still sends the request', async () => {
    const { world, page } = await reading();
    const label = page.getByTestId('novel-previous-chapter');
    expect(colour(within(label).getByText('Previous chapter'))).toBe('#999999');
    fireEvent.press(label);
    await settle();
    // The number sent is 1 because `getChapterUp` passes a fixed 1; it is not taken from the
    // chapter on screen.
    expect(bodies(world, '/intcoreapi/book/getChapterUp')).toEqual([{ bookId: '7', num: 1 }]);
  });

  it('runs its slider to the chapter count; a drop commits, a plain tap does not', async () => {
    const { world, model, page } = await reading();
    const slider = page.getByTestId('novel-chapter-slider');
    expect(slider.props['aria-valuemax']).toBe(5);
    // A tap at 30 of 150 points at value 1 of 5, but without a move it must commit nothing.
    drag(slider, 150, 30, 30);
    await settle(20);
    expect(world.sent('/intcoreapi/book/getChapterDown')).toHaveLength(0);
    drag(slider, 150, 0, 150);
    // Checked before settling: `dropChapterSlider` sets currentNum at once, while the reply will
    // later overwrite it with the number of the chapter it brings.
    expect(model.currentNum).toBe(5);
    await settle(20);
    // The drop at 5 goes out as 4, because `getChapterDown` clamps to chapterCount - 1, here 5 -
    // 1.
    expect(bodies(world, '/intcoreapi/book/getChapterDown')).toEqual([{ bookId: '7', num: 4 }]);
  });

  it('puts the thumb back after a plain tap and follows a new value of its owner', async () => {
    jest.useFakeTimers();
    const { model, page } = await reading();
    const slider = page.getByTestId('novel-chapter-slider');
    // The tap at 120 of 150 would be chapter 4 of 5; the thumb has to return to the model's value,
    // 1.
    drag(slider, 150, 120, 120);
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(slider.props['aria-valuenow']).toBe(1);
    await act(async () => {
      // Called without a number, `getChapterDown` sends currentNum, and the reply's own number, 2,
      // then moves the thumb through the model.
      await model.getChapterDown();
      await jest.advanceTimersByTimeAsync(10);
    });
    // The slider is looked up again, so the value is read from the tree as it stands after the new
    // chapter was rendered.
    expect(
      within(screen.getByTestId('novel-read-page')).getByTestId('novel-chapter-slider').props[
        'aria-valuenow'
      ],
    ).toBe(2);
    jest.useRealTimers();
  });
});

describe('the directory', () => {
  it('marks the current and the read chapters in reverse order, and reloads on the switch', async () => {
    jest.useFakeTimers();
    const { world, model, page } = await reading();
    await act(async () => {
      await model.chapterRead();
      // A plain field write notifies nobody; the new number shows with the next render, which the
      // press on the catalogue brings.
      model.currentNum = 4;
    });
    const scroll = jest.spyOn(model.directoryController, 'animateTo');
    fireEvent.press(page.getByTestId('novel-bar-catalog'));
    // 250 ms is longer than the 200 ms wait of `scheduleDirectoryScroll`, so the scroll from
    // opening the panel is over before the order is switched.
    await act(async () => jest.advanceTimersByTimeAsync(250));
    expect(page.getByTestId('novel-read-mask')).toBeTruthy();
    fireEvent.press(page.getByTestId('novel-order-switch'));
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(bodies(world, '/intcoreapi/book/getChapter').at(-1)).toEqual({ bookId: '7', sort: '2' });
    expect(page.getByText('Reverse order')).toBeTruthy();
    // The count is taken while the scroll of the switch is still pending: 100 ms have passed,
    // enough for the reload but not for the 200 ms timer. The next 200 ms must add exactly one
    // call.
    const before = scroll.mock.calls.length;
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(scroll.mock.calls.length).toBe(before + 1);
    // Row i is current when currentNum = chapterCount - i: chapter 4 is row 1.
    expect(colour(within(page.getByTestId('novel-chapter-34')).getByText(/Storm/))).toBe('#AD782A');
    // Chapter 31 was read to its end: faint gold.
    expect(colour(within(page.getByTestId('novel-chapter-31')).getByText(/Fog/))).toBe(
      'rgba(173,120,42,0.4)',
    );
    // Picking a row on the reading page loads the chapter in place: `pickChapter` sets the bar
    // back to its default, so the directory and its mask go, and requests the content of 33.
    fireEvent.press(page.getByTestId('novel-chapter-33'));
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(page.queryByTestId('novel-directory')).toBeNull();
    expect(page.queryByTestId('novel-read-mask')).toBeNull();
    expect(bodies(world, '/intcoreapi/book/getContentByChapterId').at(-1)).toEqual({
      chapterId: '33',
    });
    jest.useRealTimers();
  });
});

describe('the settings', () => {
  it('sets the font, the backdrop and the brightness', async () => {
    const { world, page } = await reading();
    const heard = jest.fn();
    // Listens before any press, so the single call counted below belongs to the black backdrop and
    // shows that the font change emits no theme event.
    novelEventBus.on(NovelEvents.dark, heard);
    fireEvent.press(page.getByTestId('novel-bar-settings'));
    fireEvent.press(page.getByTestId('novel-font-large'));
    const text = within(page.getAllByTestId('novel-paragraph')[0]).getByText(/T/);
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(33);

    fireEvent.press(page.getByTestId('novel-backdrop-black'));
    expect(NovelGlobal.themeType).toBe(NovelThemeType.NovelTheme_black);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(fill(screen.getByTestId('novel-read-page'))).toBe('#000000');

    // 124 of 248 is half the track: the slider gives 50 of 100, and `updateSlider` passes 50 / 100
    // = 0.5 on. One entry in `sets` also shows that the drag itself sets nothing before the
    // release.
    drag(page.getByTestId('novel-brightness-slider'), 248, 0, 124);
    await settle();
    expect(world.fakes.brightness.sets).toEqual([0.5]);
  });

  it('reads "0.0" in the bubble at the left end', async () => {
    const { page } = await reading();
    fireEvent.press(page.getByTestId('novel-bar-settings'));
    const slider = page.getByTestId('novel-brightness-slider');
    fireEvent(within(slider).getByTestId('novel-slider-track'), 'layout', {
      nativeEvent: { layout: { width: 248, height: 25, x: 0, y: 0 } },
    });
    // The touch lies 5 left of the track, so the value has to be held at 0 and not go negative.
    // The bubble is read while the finger is still down, as no release is sent.
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: -5 } });
    expect(within(slider).getByText('0.0')).toBeTruthy();
  });

  it('goes from eye protection to dark and from dark to white', async () => {
    // Set before `reading` builds the model, because the model reads the theme once, at
    // construction, to decide whether it starts dark.
    NovelGlobal.themeType = NovelThemeType.NovelTheme_ProtectEyesight;
    const { page } = await reading();
    expect(fill(screen.getByTestId('novel-read-page'))).toBe('#F5F0DA');
    fireEvent.press(page.getByTestId('novel-bar-mode'));
    expect(NovelGlobal.themeType).toBe(NovelThemeType.NovelTheme_black);
    // The second press leads to white, not back to eye protection: the model keeps just dark or
    // not dark, and not the theme it came from.
    fireEvent.press(page.getByTestId('novel-bar-mode'));
    expect(NovelGlobal.themeType).toBe(NovelThemeType.NovelTheme_white);
  });
});

describe('the introduction', () => {
  // `book` is spread last, so a test can replace a default such as the rack state.
  async function introduction(book: Partial<RecommandData> = {}) {
    const world = await startReader();
    await pushPage(world.stack, (s) =>
      openIntroduction(
        s,
        new RecommandData({
          id: 8,
          bookName: 'Salt and Starlight',
          bookStatus: 0,
          wordCount: 2500,
          catName: 'Fantasy',
          ...book,
        }),
      ),
    );
    return { world, page: within(screen.getByTestId('novel-introduction')) };
  }

  it('shows the book, its state and the controls in white under eye protection', async () => {
    NovelGlobal.themeType = NovelThemeType.NovelTheme_ProtectEyesight;
    const { page } = await introduction();
    expect(page.getByText('Serializing · 2.50 Thousand words · Fantasy')).toBeTruthy();
    expect(page.getByText('Free for a limited time')).toBeTruthy();
    // On the reading page eye protection gives #F5F0DA; here the page type is the introduction's,
    // and both bars stay white.
    expect(fill(page.getByTestId('novel-chapter-bar'))).toBe('#FFFFFF');
    expect(fill(page.getByTestId('novel-bottom-bar'))).toBe('#FFFFFF');
  });

  it('starts at the first chapter of the order, and closes when the reading page is left', async () => {
    const { world, page } = await introduction();
    fireEvent.press(page.getByTestId('novel-start-reading'));
    await settle();
    // 41 is the id of the first row in the stubbed catalogue, which `startAtFirstChapter` takes
    // from `chapterList[0]`.
    expect(bodies(world, '/intcoreapi/book/getContentByChapterId')).toEqual([{ chapterId: '41' }]);
    const reader = within(screen.getByTestId('novel-read-page'));
    fireEvent.press(reader.getByTestId('novel-back'));
    await settle();
    expect(screen.queryByTestId('novel-introduction')).toBeNull();
    // Depth 0 means that one press on back closed both pages. A reading page opened from the
    // controls differs: there the introduction stays, as a later test shows.
    expect(world.stack.depth).toBe(0);
  });

  it('does nothing on "Start reading." without a catalogue', async () => {
    const world = await startReader();
    // Replaced before the page is pushed, since the introduction requests its catalogue on
    // opening. The reply is a success with an empty list, so `startAtFirstChapter` finds no row
    // and returns false.
    world.router.replace('POST', '/intcoreapi/book/getChapter', () =>
      json({ code: 100, data: [] }),
    );
    await pushPage(world.stack, (s) => openIntroduction(s, new RecommandData({ id: 8 })));
    fireEvent.press(screen.getByTestId('novel-start-reading'));
    await settle();
    expect(screen.queryByTestId('novel-read-page')).toBeNull();
  });

  it('pushes the reading page from its controls once the operation finished, not on a failure', async () => {
    const { world, page } = await introduction();
    fireEvent.press(page.getByTestId('novel-next-chapter'));
    await settle();
    expect(screen.getByTestId('novel-read-page')).toBeTruthy();
    expect(world.stack.depth).toBe(2);
    fireEvent.press(within(screen.getByTestId('novel-read-page')).getByTestId('novel-back'));
    await settle();
    // A 500 with an unreadable body makes the operation fail, so the step that opens the reading
    // page never runs and the depth stays at 1, the introduction alone.
    world.router.replace('POST', '/intcoreapi/book/getChapterDown', () => json('not json', 500));
    fireEvent.press(page.getByTestId('novel-next-chapter'));
    await settle();
    expect(world.stack.depth).toBe(1);
  });

  it('hides the rack action for a book on the rack, and after a successful add', async () => {
    const { world, page } = await introduction();
    const heard = jest.fn();
    novelEventBus.on(NovelEvents.bookRack, heard);
    fireEvent.press(page.getByTestId('novel-add-rack'));
    // Declining the dialog must send nothing; the same action is then pressed again and confirmed.
    fireEvent.press(screen.getByText("Don't join yet"));
    await settle();
    expect(world.sent('/intcoreapi/ebUserBook/add')).toHaveLength(0);
    fireEvent.press(page.getByTestId('novel-add-rack'));
    fireEvent.press(screen.getByTestId('novel-dialog-confirm'));
    await settle();
    expect(page.queryByTestId('novel-add-rack')).toBeNull();
    // The event goes out once, from the confirmed add, and the action disappears because the
    // model's inShelf became true.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('shows no rack action for a book on the rack', async () => {
    const { page } = await introduction({ inShelf: true });
    expect(page.queryByTestId('novel-add-rack')).toBeNull();
  });
});

it('keeps the reading page type while reading and gives the introduction its type back', async () => {
  const { model, page } = await reading();
  expect(model.pageType).toBe(ReadPageType.RPT_read);
  // The type is checked right after the press, before settling, as it has to change at once and
  // not when the page is gone.
  fireEvent.press(page.getByTestId('novel-back'));
  expect(model.pageType).toBe(ReadPageType.RPT_introduction);
  await settle();
});
