/*
 * Opens the reader from the host's main page and checks its root scene: the tabs, the events that
 * move between them, and the route stack underneath. The second group pushes the reader page's
 * route with bare arguments instead of a live page, as happens when it is opened by its address.
 * Route names tell which scene is on top, so most checks compare the whole stack or its last
 * entry. State that opening reads, such as the theme and the failing fakes, has to be set before
 * openNovel is called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openNovel } from '@test/novel_kit';
import { fakes } from '@test/fakes';
import { settle, stackNames } from '@test/world';
import { NovelGlobal } from '@/novel/novel_global';
import { NovelEvents, novelEventBus } from '@/novel/novel_event_bus';
import { NovelRoutes } from '@/novel/novel_routes';
import { NovelThemeType } from '@/novel/theme/novel_enums';
import { RouterUtils } from '@/p_router';

/** Whether tab i is the selected one. */
const selected = (i: number) =>
  screen
    .getAllByRole('tab', { selected: true })
    .some((tab) => tab.props.testID === `novel-tab-${i}`);

describe('opening the reader', () => {
  it('pushes the root scene with its three English tabs, whatever the host language', async () => {
    await openNovel();
    expect(stackNames()).toEqual(['/main', NovelRoutes.rootScene]);
    for (const label of ['Bookstore', 'Bookshelf', 'Mine']) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
    expect(selected(0)).toBe(true);
    // The language handed over is "zh", and yet the tab labels above are the English ones.
    expect(NovelGlobal).toMatchObject({
      env: 2,
      language: 'zh',
      region: 'int',
      userName: 'reader1',
    });
  });

  it('emits "nMineName" on every tap of Mine, also when it is selected already', async () => {
    await openNovel();
    const heard = jest.fn();
    novelEventBus.on(NovelEvents.mine, heard);
    fireEvent.press(screen.getByTestId('novel-tab-2'));
    fireEvent.press(screen.getByTestId('novel-tab-2'));
    fireEvent.press(screen.getByTestId('novel-tab-1'));
    // Two taps on Mine make two events, the second although the tab was already selected; the tap
    // on the shelf adds none.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(selected(1)).toBe(true);
  });

  it.each([
    [[2], 1],
    [[5], 0],
    [[], 0],
  ])('"kNovelRootName" %j brings tab %i to the front', async (arg, tab) => {
    await openNovel();
    // Starts from the last tab, so that an expected 0 is the work of the event and not just the
    // tab selected on opening. An unknown 5 and an empty list both fall back to tab 0.
    fireEvent.press(screen.getByTestId('novel-tab-2'));
    act(() => novelEventBus.emit(NovelEvents.root, arg));
    expect(selected(tab)).toBe(true);
  });

  it('ignores an open while one is under way: one root scene', async () => {
    const world = await openNovel();
    // Leaves the first root scene, so that any found at the end comes from the two opens below.
    fireEvent.press(screen.getByTestId('novel-back'));
    expect(stackNames()).toEqual(['/main']);
    await act(async () => {
      // Both calls start before either is awaited, which makes the second one meet the first still
      // under way.
      const first = NovelGlobal.open('http://x/', 2, 'en', world.token ?? '', 'a', '');
      const second = NovelGlobal.open('http://x/', 2, 'en', world.token ?? '', 'a', '');
      await Promise.all([first, second]);
    });
    expect(stackNames()).toEqual(['/main', NovelRoutes.rootScene]);
  });

  it('opens without a failing ads start or brightness read', async () => {
    fakes.bannerAds.failInitialize = true;
    fakes.brightness.failGet = true;
    await openNovel();
    expect(stackNames().at(-1)).toBe(NovelRoutes.rootScene);
    // Shows that the ads start was really tried once and failed, rather than being skipped.
    expect(fakes.bannerAds.initializeCalls).toBe(1);
  });

  it('keeps the dark icons of the theme it was opened in', async () => {
    NovelGlobal.themeType = NovelThemeType.NovelTheme_black;
    await openNovel();
    expect(screen.getByTestId('assets/common/novel_book_mall_dark_p.png')).toBeTruthy();
    expect(screen.getByTestId('assets/common/novel_book_shelf_n.png')).toBeTruthy();
    expect(screen.getByTestId('assets/common/novel_mine_dark_n.png')).toBeTruthy();
  });
});

describe('a reader page opened by its address', () => {
  // A function, not a value, so that the route is read after the page has been pushed.
  const topParams = () => RouterUtils.navigatorKey.getCurrentRoute()?.params;

  it("keeps a book's id in its introduction's address", async () => {
    await openNovel();
    fireEvent.press(await screen.findByRole('button', { name: /^Salt and Starlight/ }));
    await screen.findByTestId('novel-introduction');
    expect(stackNames().at(-1)).toBe(NovelRoutes.page);
    // The exact match also shows that the page element and its stack stay out of the address.
    expect(topParams()).toEqual({ bookId: '8' });
  });

  // The cases fail at different points. No id and "8x" give no usable id, so the page leaves
  // without asking the server; "999" is well formed and leaves only once no book is found.
  it.each([
    ['the id of a book', { bookId: '8' }, true],
    ['an unknown id', { bookId: '999' }, false],
    ['no id', {}, false],
    ['an unreadable id', { bookId: '8x' }, false],
  ])('with %s (%j) shows the book again, or leads back', async (_, args, shown) => {
    await openNovel();
    // The `void` keeps act from being handed the push's result to wait for.
    act(() => void RouterUtils.pushNamedWithoutContext(NovelRoutes.page, { arguments: args }));
    await settle();
    if (shown) {
      expect(screen.getByTestId('novel-introduction')).toBeTruthy();
      expect(screen.getAllByText('Salt and Starlight').length).toBeGreaterThan(0);
      expect(stackNames().at(-1)).toBe(NovelRoutes.page);
    } else {
      expect(screen.queryByTestId('novel-introduction')).toBeNull();
      expect(stackNames().at(-1)).toBe(NovelRoutes.rootScene);
    }
  });

  it("leaves by the introduction's own back arrow", async () => {
    await openNovel();
    // Noted before the push, so the final check proves that exactly the one route was left.
    const under = stackNames();
    act(
      () =>
        void RouterUtils.pushNamedWithoutContext(NovelRoutes.page, { arguments: { bookId: '8' } }),
    );
    await settle();
    const intro = screen.getByTestId('novel-introduction');
    // Looked up within the introduction, since the root scene below has a back arrow with the same
    // id. The reopened page's own stack is empty, so its pop leaves the route itself.
    fireEvent.press(within(intro).getByTestId('novel-back'));
    await settle();
    expect(screen.queryByTestId('novel-introduction')).toBeNull();
    expect(stackNames()).toEqual(under);
  });
});
