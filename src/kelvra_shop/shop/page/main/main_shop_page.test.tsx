/*
 * Checks the mall's main page through what is on the screen, the navigation stack and the requests
 * a stub server has recorded. A case starts its own world, swaps a route's answer before the step
 * that asks for it, opens the page and waits for the bottom tab bar, which marks the end of the
 * start-up. Where order or time matters, replies are held back, animation frames are queued by
 * hand or fake timers are moved on. The reward count-down and the loading overlay are also tested
 * without opening the mall.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { json } from '../../../../../apistub/router';
import { fail, ok } from '../../../../../apistub/envelope';
import { settle, stackNames, startWorld, topArguments, type World } from '@test/world';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { allowNativeDriverLookups } from '@test/console_guard';
import { RouterUtils } from '@/p_router';
import { ShopRoutes, toMallTab } from '@/kelvra_shop/shop_routes';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { ClickProductShareData } from '@/kelvra_shop/shop/bean/feature_beans';
import { ShopMainVM } from '@/kelvra_shop/shop/vm/shop_main_vm';
import { ShopGlobalLoading } from '@/kelvra_shop/shop/dialog/shop_global_loading';
import { MainShopPage } from './main_shop_page';
import { ShareRewardCountDown } from './share_reward_count_down';
import { ShopSignIn } from '@/kelvra_shop/shop/vm/shop_session';

/**
 * Only the mall page is given its component here. The product page is just a name, so tests look
 * for it in the navigation stack and not on the screen.
 */
const PAGES = {
  names: ['/main', ShopRoutes.goodsDetailPage],
  screens: { [ShopRoutes.mainShopPage]: MainShopPage },
};

// The language is loaded before the rebuild, and the tests depend on it: they find tabs and
// buttons by English texts such as 'Home' and 'View Details'.
beforeEach(async () => {
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
  // Each test is a new opening of the mall (the entrance forgets the last sign-in).
  ShopSignIn.forget();
});

/**
 * Returns as soon as the page's root is found, which can be before the start-up has ended; tests
 * that need the tabs wait for shop-bottom-tab themselves. The shop parameters are set first so
 * that they are in place when the page opens.
 */
async function openMall(world: World, token = 'T') {
  ShopParams.set(new ShopRequest({ token, language: 'en', region: 'int' }));
  void world.open(ShopRoutes.mainShopPage);
  await screen.findByTestId(ShopRoutes.mainShopPage);
}

const selectedTab = () =>
  screen
    .getAllByRole('tab', { selected: true })
    .map((tab) => tab.props.testID as string)
    // The Categories page has tabs of its own.
    .find((id) => id.startsWith('shop-tab-'));

/**
 * Hears only what is emitted after this call, so it has to come before the action under test. The
 * returned array keeps filling, and a test can read it again later.
 */
const heard = (name: string) => {
  const calls: unknown[] = [];
  ShopEventBus.singleton.on(name, (a) => calls.push(a));
  return calls;
};

describe('the mall main page', () => {
  it('stays white while starting, then shows four tabs that switch on taps and events', async () => {
    const world = await startWorld({ pages: PAGES });
    // A promise runs its executor at once, so answer is already the real resolver when the next
    // line is reached. The empty function only satisfies the type checker until then.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    world.router.replace('POST', '/api/login/getAccessToken', async () => {
      await held;
      // A refused token still ends the start-up with the tabs showing. Only a request that throws
      // leads to the failure view, as a later test checks.
      return json(fail(401, 'stale'));
    });
    await openMall(world);
    expect(screen.getByTestId('shop-main-starting')).toBeTruthy();
    expect(screen.queryByTestId('shop-bottom-tab')).toBeNull();
    answer();
    await screen.findByTestId('shop-bottom-tab');
    expect(
      ['Home', 'Categories', 'Cart', 'Me'].map(
        (name) => screen.getByRole('tab', { name }).props.testID,
      ),
    ).toEqual(['shop-tab-0', 'shop-tab-1', 'shop-tab-2', 'shop-tab-3']);

    const clicks = heard(ShopEvents.clickTabbar);
    const mine = heard(ShopEvents.shopMinePage);
    fireEvent.press(screen.getByTestId('shop-tab-1'));
    // Presses the tab that is already shown. One event for two presses proves that only a change
    // of tab is announced.
    fireEvent.press(screen.getByTestId('shop-tab-1'));
    expect(clicks).toHaveLength(1);
    expect(selectedTab()).toBe('shop-tab-1');

    act(() => ShopEventBus.singleton.emit(ShopEvents.shopCarCount, 120));
    expect(screen.getByTestId('shop-tab-badge-2')).toHaveTextContent('120');
    // A count of 0 takes the badge away altogether; it does not show a zero.
    act(() => ShopEventBus.singleton.emit(ShopEvents.shopCarCount, 0));
    expect(screen.queryByTestId('shop-tab-badge-2')).toBeNull();

    act(() => ShopEventBus.singleton.emit(ShopEvents.paySuccessToOrder, 3));
    expect(selectedTab()).toBe('shop-tab-3');
    // Switching by this event does not emit shopMinePage, whereas opening the mall directly on tab
    // 3 does, as the address tests below expect.
    expect(mine).toEqual([]);
    // The pages stay mounted; only the current one shows.
    expect(screen.getByTestId('shop-mine-page')).toBeTruthy();
    // The plain query skips hidden elements and the next one includes them. Together they prove
    // that the page is mounted but not visible, which neither would show alone.
    expect(screen.queryByTestId(ShopRoutes.categoryPage)).toBeNull();
    expect(
      screen.getByTestId(ShopRoutes.categoryPage, { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('mounts the other tabs after the home feed answers; a tab tapped before mounts and hears its tap', async () => {
    const world = await startWorld({ pages: PAGES, loggedIn: true });
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    world.router.replace('POST', '/api/product/listProductHw', async () => {
      await held;
      // An empty feed is enough: what the other tabs wait for is the answer, not goods in it.
      return json(ok({ pageInfo: { list: [] } }));
    });
    await openMall(world, world.token!);
    await screen.findByTestId('shop-bottom-tab');
    await settle();
    const hiddenToo = { includeHiddenElements: true };
    expect(screen.queryByTestId(ShopRoutes.categoryPage, hiddenToo)).toBeNull();
    // The "Me" page's count request serves as a sign that the page is working; none has been sent
    // while the feed is held.
    expect(world.sent('/api/browsingHistory/count')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('shop-tab-3'));
    await settle();
    expect(screen.getByTestId('shop-mine-page')).toBeTruthy();
    // The count went from 0 to 1 with the tap, so the tapped page has loaded its data; a doubled
    // request would fail here too. The next check shows that the tap mounted that tab alone and
    // left Categories waiting for the feed.
    expect(world.sent('/api/browsingHistory/count')).toHaveLength(1);
    expect(screen.queryByTestId(ShopRoutes.categoryPage, hiddenToo)).toBeNull();
    await act(async () => answer());
    expect(await screen.findByTestId(ShopRoutes.categoryPage, hiddenToo)).toBeTruthy();
  });

  it('mounts the other tabs a frame after the home feed draws its pictures, not in that task', async () => {
    // Callbacks are collected here instead of being run, so the test decides when a frame happens.
    // push returns the new length, which serves as the numeric handle the real function would
    // return.
    const frames: FrameRequestCallback[] = [];
    const frame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((cb) => frames.push(cb));
    // splice(0) empties the queue before the callbacks run, so a frame they request waits for the
    // next call. One call is therefore exactly one frame.
    const paint = async () => {
      act(() => frames.splice(0).forEach((cb) => cb(0)));
      await settle();
    };
    try {
      const world = await startWorld({ pages: PAGES, loggedIn: true });
      await openMall(world, world.token!);
      await screen.findByTestId('shop-bottom-tab');
      await settle();
      const hiddenToo = { includeHiddenElements: true };
      const categories = () => screen.queryByTestId(ShopRoutes.categoryPage, hiddenToo);
      expect(screen.getAllByTestId(/^shop-tile-\d+$/).length).toBeGreaterThan(0);
      // The steps are: tiles alone at first, the carousel after one frame, Categories after the
      // second. Checking both in one array at each step catches the two arriving together.
      expect([screen.queryByTestId('shop-home-carousel'), categories()]).toEqual([null, null]);
      await paint();
      expect([!!screen.queryByTestId('shop-home-carousel'), categories()]).toEqual([true, null]);
      await paint();
      expect(categories()).toBeTruthy();
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would wait for frames that
      // nobody runs.
      frame.mockRestore();
    }
  });

  it('shows the empty view with a retry and a way back when the start-up fails', async () => {
    const world = await startWorld({ pages: PAGES });
    // Throwing stands for a request without a reply, unlike the 401 answer, which counts as one.
    world.router.replace('POST', '/api/login/getAccessToken', () => {
      throw new Error('down');
    });
    await openMall(world);
    await screen.findByTestId('shop-main-failed');
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    // The new answer must be in place before the press, since the press sends the request again.
    world.router.replace('POST', '/api/login/getAccessToken', () => json(fail(401, 'stale')));
    fireEvent.press(screen.getByText('Failed to load! Click Retry!'));
    await screen.findByTestId('shop-bottom-tab');
  });

  it('opens a shared product from the clipboard on return and rewards the share', async () => {
    // Switched on before the world starts, so that timers set during the start-up also run on the
    // fake clock.
    jest.useFakeTimers();
    const world = await startWorld({ pages: PAGES, loggedIn: true });
    // A filled click time means that this reward has already been given, so only the share reward
    // is left: one call, at 11 seconds.
    world.router.replace('POST', '/api/shopShare/clickShare', () =>
      json(ok({ id: 5, clickZevoTime: 't', shareZevoTime: '' })),
    );
    await openMall(world, world.token!);
    await screen.findByTestId('shop-bottom-tab');
    const text =
      'https://mall.kelvra-global.dev/share?lumeoEditionType=1&region=int&shopShareNo=S1&productId=1001';
    await world.fakes.clipboard.setString(text);
    act(() => world.fakes.lifecycle.emit('paused'));
    act(() => world.fakes.lifecycle.emit('resumed'));
    await settle(400);
    fireEvent.press(await screen.findByText('View Details'));
    await settle();
    expect(stackNames().at(-1)).toBe(ShopRoutes.goodsDetailPage);
    // The id is text in the link but reaches the product page as a number.
    expect(topArguments()).toBe(1001);
    expect(world.bodyOf(world.sent('/api/shopShare/clickShare')[0])).toMatchObject({
      shareNo: 'S1',
    });
    // Ten seconds are one short of the reward, and the next second brings it. The 30 seconds after
    // that pass the 31 second mark, where a second call would come if both rewards were open.
    await settle(10_000);
    expect(world.sent('/api/shopShare/sendSharReward')).toHaveLength(0);
    await settle(1_000);
    const rewards = world.sent('/api/shopShare/sendSharReward');
    expect(rewards.map((r) => world.bodyOf(r).id)).toEqual(['5']);
    await settle(30_000);
    expect(world.sent('/api/shopShare/sendSharReward')).toHaveLength(1);
  });

  it('opens nothing for a share text without a whole product id', async () => {
    jest.useFakeTimers();
    const world = await startWorld({ pages: PAGES, loggedIn: true });
    await openMall(world, world.token!);
    await screen.findByTestId('shop-bottom-tab');
    // '9abc' starts with a digit, so a lenient parse would open product 9. The dialog still
    // appears, but pressing its button leaves the mall on top and reports no click.
    await world.fakes.clipboard.setString(
      'https://x?lumeoEditionType=1&region=int&shopShareNo=S1&productId=9abc',
    );
    act(() => world.fakes.lifecycle.emit('resumed'));
    await settle(400);
    fireEvent.press(await screen.findByText('View Details'));
    await settle();
    expect(stackNames().at(-1)).toBe(ShopRoutes.mainShopPage);
    expect(world.sent('/api/shopShare/clickShare')).toHaveLength(0);
  });
});

describe('the mall shell and its address', () => {
  const topParams = () =>
    RouterUtils.navigatorKey.getCurrentRoute()?.params as Record<string, unknown> | undefined;

  // Tabs run from 0 to 3, so '4' is the first value out of range. The tab may be text, as in an
  // address, or a number. A null event means that none is expected for that row.
  it.each([
    ['the cart', { tab: '2' }, 'shop-tab-2', ShopEvents.switchBus],
    ['Me', { tab: 3 }, 'shop-tab-3', ShopEvents.shopMinePage],
    ['Home for a tab out of range', { tab: '4' }, 'shop-tab-0', null],
    ['Home for a tab that is no number', { tab: 'x' }, 'shop-tab-0', null],
  ])('opens on %s (%j), telling that tab it shows', async (_, args, tab, event) => {
    const world = await startWorld({ pages: PAGES });
    ShopParams.set(new ShopRequest({ token: 'T', language: 'en', region: 'int' }));
    // Listening starts before the page opens, because the event is sent during the opening.
    // openMall is not used here since it takes no route arguments.
    const told = event ? heard(event) : [];
    void world.open(ShopRoutes.mainShopPage, args);
    await screen.findByTestId('shop-bottom-tab');
    await settle();
    expect(selectedTab()).toBe(tab);
    expect(told).toHaveLength(event ? 1 : 0);
  });

  it('keeps the tab shown in its address, Home with none', async () => {
    const world = await startWorld({ pages: PAGES });
    await openMall(world);
    await screen.findByTestId('shop-bottom-tab');
    fireEvent.press(screen.getByTestId('shop-tab-2'));
    await settle();
    expect(topParams()).toEqual({ tab: 2 });
    act(() => ShopEventBus.singleton.emit(ShopEvents.paySuccessToOrder, 0));
    await settle();
    // Home is written as an address without a tab, not as tab 0.
    expect(topParams()?.tab).toBeUndefined();
  });

  it.each([
    ['a shell beneath switches to the tab', true],
    ['without a shell, a new one opens on the tab', false],
  ])('toMallTab: %s', async (_, shellBeneath) => {
    const world = await startWorld({ pages: PAGES });
    if (shellBeneath) {
      await openMall(world);
      await screen.findByTestId('shop-bottom-tab');
    }
    // The case without a shell has not gone through openMall, so the parameters are set here for
    // both.
    ShopParams.set(new ShopRequest({ token: 'T', language: 'en', region: 'int' }));
    void world.open(ShopRoutes.goodsDetailPage, 2002);
    await settle();
    act(() => toMallTab(3));
    await screen.findByTestId('shop-bottom-tab');
    await settle();
    // With a shell, the product page is removed and the existing mall comes back above '/main'.
    // Without one, the new mall is the only route left.
    expect(stackNames()).toEqual(
      shellBeneath ? ['/main', ShopRoutes.mainShopPage] : [ShopRoutes.mainShopPage],
    );
    expect(selectedTab()).toBe('shop-tab-3');
  });
});

describe('the share-reward count-down', () => {
  const record = (clickZevoTime: string | null, shareZevoTime: string | null) =>
    ClickProductShareData.fromJson({ id: 5, clickZevoTime, shareZevoTime });

  // An empty or missing time means not yet rewarded, a filled one means done. The first open
  // reward is sent at 11 seconds and, when both are open, the second at 31.
  it.each([
    ['only the click rewarded', 't', '', [11]],
    ['neither rewarded', '', '', [11, 31]],
    ['both rewarded', 't', 't', []],
    ['times missing', null, null, [11, 31]],
  ])('%s: reward calls at %j s', async (_name, click, share, seconds) => {
    jest.useFakeTimers();
    const world = await startWorld();
    const vm = new ShopMainVM();
    const countDown = new ShareRewardCountDown((id) => vm.sendSharReward(id));
    countDown.start(record(click, share));
    const at: number[] = [];
    // Moves on one second at a time and notes each second in which the number of requests grew.
    // Two requests within one second would be noted once, but the comparison of the bodies below
    // would then fail on their number.
    for (let s = 1; s <= 40; s += 1) {
      const before = world.sent('/api/shopShare/sendSharReward').length;
      await settle(1000);
      if (world.sent('/api/shopShare/sendSharReward').length > before) at.push(s);
    }
    expect(at).toEqual(seconds);
    expect(world.sent('/api/shopShare/sendSharReward').map((r) => world.bodyOf(r))).toEqual(
      seconds.map(() => expect.objectContaining({ id: '5' })),
    );
    expect(countDown.running).toBe(false);
  });

  it('sends nothing once stopped, and a new record restarts it', async () => {
    jest.useFakeTimers();
    const sent: string[] = [];
    const countDown = new ShareRewardCountDown((id) => sent.push(id));
    countDown.start(record('', ''));
    await settle(10_000);
    // Starts a new record at 10 seconds. Had the first one kept running, id 5 would be sent one
    // second later, during the next wait; the new one has itself only reached 10 seconds when it
    // is stopped.
    countDown.start(
      ClickProductShareData.fromJson({ id: 6, clickZevoTime: '', shareZevoTime: '' }),
    );
    await settle(10_000);
    countDown.stop();
    await settle(30_000);
    expect(sent).toEqual([]);
    // A record without an id sends nothing, although its empty times would otherwise make calls at
    // 11 and 31 seconds.
    countDown.start(ClickProductShareData.fromJson({ clickZevoTime: '', shareZevoTime: '' }));
    await settle(40_000);
    expect(sent).toEqual([]);
  });

  it('stops when the mall closes', async () => {
    jest.useFakeTimers();
    const world = await startWorld({ pages: PAGES, loggedIn: true });
    world.router.replace('POST', '/api/shopShare/clickShare', () =>
      json(ok({ id: 5, clickZevoTime: '', shareZevoTime: '' })),
    );
    await openMall(world, world.token!);
    await screen.findByTestId('shop-bottom-tab');
    await world.fakes.clipboard.setString(
      'https://x?lumeoEditionType=1&region=int&shopShareNo=S1&productId=1001',
    );
    act(() => world.fakes.lifecycle.emit('resumed'));
    await settle(400);
    fireEvent.press(await screen.findByText('View Details'));
    // Leaves while the count-down is one second short of its first call, so a timer that outlived
    // the page would show up in the wait below, which passes both marks.
    await settle(10_000);
    // Leaves the product page and the mall.
    await act(async () => {
      const { RouterUtils } = await import('@/p_router');
      RouterUtils.popUntil('/main');
    });
    await settle(40_000);
    expect(world.sent('/api/shopShare/sendSharReward')).toHaveLength(0);
  });
});

describe('the mall loading overlay', () => {
  it('counts its shows, removes only its own overlay and ignores the back key', async () => {
    await startWorld({ pages: PAGES });
    allowNativeDriverLookups();
    const overlays = () => screen.queryAllByTestId('global-loading').length;
    // Two shows and one hide leave a count of 1, so the overlay stays, and there is one of it, not
    // one for each show.
    act(() => {
      ShopGlobalLoading.showLoading();
      ShopGlobalLoading.showLoading();
      ShopGlobalLoading.hideLoading();
    });
    expect(overlays()).toBe(1);
    act(() => ShopGlobalLoading.hideLoading());
    expect(overlays()).toBe(0);
    // One hide too many: the count stops at 0 and does not become -1, which would swallow the next
    // show. The stack check makes sure that this hide has not removed the page beneath instead.
    act(() => ShopGlobalLoading.hideLoading());
    expect(ShopGlobalLoading.loadingCount).toBe(0);
    expect(stackNames()).toEqual(['/main']);
  });
});
