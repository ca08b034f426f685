/*
 * These tests drive the home feed from its model up to the whole home page, against a stubbed
 * router that records each request. Most of them call `world` first, replace the replies they
 * need, then load a model or open a page and let `settle` run the pending work. Replies have to be
 * replaced before the load that asks for them. The replies sent ahead live outside any model, so
 * tests that use them drop them at the end. The later groups check the tile, the category tabs,
 * the picture gallery and the stars by what they draw.
 */
import { Profiler, useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { json } from '../../../../../apistub/router';
import { fail, ok } from '../../../../../apistub/envelope';
import { settle, stackNames, startWorld, topArguments, type World } from '@test/world';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { OtherProductList } from '@/kelvra_shop/shop/bean/shop_beans';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { PhotoPreview } from '@/kelvra_shop/widget/photo_preview';
import { XFStarRating } from '@/kelvra_shop/widget/xf_star_rating';
import { ProductList } from './bean/mall_home_waterfall_product_bean';
import { MallHomeBottomBigPage } from './mall_home_bottom_big_page';
import { MallHomeItemPage } from './mall_home_item_page';
import { MallHomeProductListItem, tileAspect, tileValues } from './mall_home_product_list_item';
import { ShopSignIn } from '@/kelvra_shop/shop/vm/shop_session';
import { askHomeFeedAhead, dropHomeFeedAhead } from './vm/home_feed_ahead';
import { MallHomeItemPageVM } from './vm/mall_home_item_page_vm';

/**
 * Used both to replace the reply and to count the requests sent, so the two can't drift apart.
 */
const FEED = '/api/product/listProductHw';
/**
 * It has no picture on purpose: the test that counts the pictures asked for relies on products
 * adding none.
 */
const product = (id: number) => ({ productId: id, productName: `P${id}`, productPrice: 2 });

/**
 * Starts a fresh app with the routes that taps in these tests lead to, plus `home` and `feed` as
 * names for the two screens under test. The region decides what the home page shows: "chn" gives
 * category tabs, the default "int" the plain feed.
 */
async function world(language = 'en', region = 'int'): Promise<World> {
  // The strings are loaded before they are rebuilt, as toasts and labels are compared with the
  // text of this language.
  await LocalizationsUtils.loadLanguage(language);
  MyLocalizations.rebuild();
  const w = await startWorld({
    pages: {
      names: [
        '/main',
        ShopRoutes.goodsDetailPage,
        ShopRoutes.activitysPage,
        ShopRoutes.categoryPage,
      ],
      screens: { home: MallHomeBottomBigPage, feed: MallHomeItemPage },
    },
  });
  await LocalizationsUtils.saveAppLocale(language);
  // The home page reads the region from these parameters while it renders, so they are set before
  // any test opens a page.
  ShopParams.set(new ShopRequest({ token: 't', language, region }));
  return w;
}

/** Serves the feed pages in order, then empty pages. */
function servePages(w: World, sizes: number[]) {
  // Counts the requests and ignores the page number they ask for, so a refresh gets the next size
  // in the list and not the first page again.
  let n = 0;
  w.router.replace('POST', FEED, () => {
    const size = sizes[n] ?? 0;
    // Product ids run on across the pages: with sizes [20, 5] the second request starts at 20 and
    // gives ids 21 to 25, the third finds no size and gives an empty list.
    const start = sizes.slice(0, n).reduce((a, b) => a + b, 0);
    n += 1;
    const list = Array.from({ length: size }, (_, i) => product(start + i + 1));
    return json(ok({ pageInfo: { list } }));
  });
}

describe('the home feed model', () => {
  it('appends pages until an empty one, which keeps the page number and toasts once', async () => {
    const w = await world();
    servePages(w, [20, 5]);
    const vm = new MallHomeItemPageVM();
    vm.loadData();
    await settle();
    await act(() => vm.loadMore());
    await act(() => vm.loadMore());
    // The lists add up to 20 + 5 = 25. The page number goes from 1 to 2 to 3 with the two filled
    // pages, and the empty third answer leaves it at 3.
    expect([vm.list.length, vm.page]).toEqual([25, 3]);
    expect(w.toasts).toEqual(['No more data']);
    await act(() => vm.loadMore());
    const bodies = w.sent(FEED).map((r) => w.bodyOf(r));
    // The fourth request asks for page 3 again because the empty answer didn't move the number.
    // The page wanted travels in `pageNo`; `page` stays 1 in each body.
    expect(bodies.map((b) => b.pageNo)).toEqual([1, 2, 3, 3]);
    for (const body of bodies)
      expect(body).toMatchObject({ pageSize: 20, page: 1, appSign: expect.any(String) });
  });

  it('drops an answer of a request started before the latest refresh', async () => {
    const w = await world();
    let release: () => void = () => {};
    // Keeps the first request open until `release` is called, while the second is answered at
    // once, so the answers arrive in the reverse order of the requests.
    const held = new Promise<void>((r) => (release = r));
    let calls = 0;
    w.router.replace('POST', FEED, async () => {
      calls += 1;
      if (calls === 1) await held;
      return json(ok({ pageInfo: { list: [product(calls)] } }));
    });
    const vm = new MallHomeItemPageVM();
    vm.loadData();
    await settle();
    vm.loadData();
    await settle();
    // The older answer, with product 1, comes only now, after product 2 is in the list.
    release();
    await settle();
    expect(vm.list.map((p) => p.productId)).toEqual([2]);
    // A late answer that still counted would show here too, as it would move the page number on a
    // second time.
    expect(vm.page).toBe(2);
  });

  it('takes the banners and first page sent ahead, once both came, in one notification', async () => {
    const w = await world();
    servePages(w, [3]);
    w.router.replace('POST', '/api/shopBanner/getBanners', () =>
      json(ok({ banners: [{ bannerUrl: 'b1' }], activitys: [] })),
    );
    // `market` is a getter, so the spy has to replace its `get` side; it then yields a promise
    // already resolved to true.
    const market = jest.spyOn(ShopSignIn, 'market', 'get').mockReturnValue(Promise.resolve(true));
    try {
      askHomeFeedAhead();
      await settle();
      const vm = new MallHomeItemPageVM();
      const told = jest.fn();
      vm.addListener(told);
      vm.loadData();
      // There is no wait between `loadData` and this check: replies that are already in have to be
      // taken within the call itself, with a single notification for 3 products and 1 banner.
      expect([told.mock.calls.length, vm.list.length, vm.bannerData.getBanner().length]).toEqual([
        1, 3, 1,
      ]);
      await settle();
      // After the pending work has run the counts are unchanged, so the model neither notified
      // again nor sent a feed request of its own.
      expect([told.mock.calls.length, w.sent(FEED).length]).toEqual([1, 1]);
    } finally {
      // Runs also when a check fails; otherwise the replaced getter and the replies sent ahead
      // would carry over into the next test.
      market.mockRestore();
      dropHomeFeedAhead();
    }
  });

  it('draws banners and first page sent ahead in one pass when the banners answer first', async () => {
    const w = await world();
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    // The feed's answer waits for `release` while the banners answer at once, which sets the order
    // this test is about.
    w.router.replace('POST', FEED, async () => {
      await held;
      return json(ok({ pageInfo: { list: [product(1), product(2)] } }));
    });
    w.router.replace('POST', '/api/shopBanner/getBanners', () =>
      json(ok({ banners: [{ bannerUrl: 'b1' }], activitys: [] })),
    );
    const market = jest.spyOn(ShopSignIn, 'market', 'get').mockReturnValue(Promise.resolve(true));
    try {
      askHomeFeedAhead();
      const vm = new MallHomeItemPageVM();
      // What the page would draw at each notification.
      const drawn: [number, number][] = [];
      // Each pair is banners, then products, as they stand at that notification. [0, 0] or [1, 2]
      // is fine, while [1, 0] would be a drawing that the products then push about.
      vm.addListener(() => drawn.push([vm.bannerData.getBanner().length, vm.list.length]));
      vm.loadData();
      await settle();
      // The banners are in, the products not yet: nothing is drawn with the banners alone.
      expect(drawn.filter(([banners]) => banners > 0)).toEqual([]);
      release();
      await settle();
      // Looks at the notifications after the release as well, so the banners may not slip in one
      // notification ahead of the products.
      expect(drawn.filter(([banners, products]) => banners > 0 && products === 0)).toEqual([]);
      expect([vm.bannerData.getBanner().length, vm.list.length, w.sent(FEED).length]).toEqual([
        1, 2, 1,
      ]);
    } finally {
      market.mockRestore();
      dropHomeFeedAhead();
    }
  });

  it('draws replies sent ahead that are in from its first drawing, and tells the shell once mounted', async () => {
    const w = await world();
    servePages(w, [3]);
    w.router.replace('POST', '/api/shopBanner/getBanners', () =>
      json(ok({ banners: [{ bannerUrl: 'b1' }], activitys: [] })),
    );
    const market = jest.spyOn(ShopSignIn, 'market', 'get').mockReturnValue(Promise.resolve(true));
    const answered = jest.fn();
    // Frames never come here: what is drawn is the first frame's.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      askHomeFeedAhead();
      await settle();
      // The shell subscribes in its own effect, after the feed's (its child's) effect ran.
      const commits: string[] = [];
      const Shell = () => {
        useEffect(() => {
          ShopEventBus.singleton.on(ShopEvents.homeFeedAnswered, answered);
          return () => ShopEventBus.singleton.off(ShopEvents.homeFeedAnswered, answered);
        }, []);
        // The profiler reports each commit beneath it, "mount" for the first and "update" for
        // later ones, so a feed that drew an empty list first would leave a second entry.
        return (
          <Profiler id="feed" onRender={(_, phase) => commits.push(phase)}>
            <MallHomeItemPage />
          </Profiler>
        );
      };
      render(<Shell />);
      await settle();
      // One drawing with the tiles: no empty list first, no second request.
      expect(commits).toEqual(['mount']);
      expect(screen.getByTestId('shop-tile-3')).toBeTruthy();
      // One call means the event came after the shell had subscribed. Sent from within the feed's
      // own effect it would be missed, since React runs a child's effects before its parent's.
      expect([w.sent(FEED).length, answered.mock.calls.length]).toEqual([1, 1]);
      // A refresh asks again.
      act(() => fireEvent(screen.getByTestId('shop-home-grid'), 'refresh'));
      await settle();
      // One request was sent ahead and one by the refresh: the replies sent ahead serve one load
      // only.
      expect(w.sent(FEED).length).toBe(2);
    } finally {
      frame.mockRestore();
      market.mockRestore();
      dropHomeFeedAhead();
    }
  });

  it('keeps list and banners on a refused answer and toasts its message', async () => {
    const w = await world();
    // Both requests are refused with different messages, so the toast check below shows which one
    // is told to the user: the feed's "busy", not the banners' "x".
    w.router.replace('POST', FEED, () => json(fail(500, 'busy')));
    w.router.replace('POST', '/api/shopBanner/getBanners', () => json(fail(500, 'x')));
    const vm = new MallHomeItemPageVM();
    vm.loadData();
    await settle();
    // The page number stays at 1, so the next load asks for the first page again.
    expect([vm.list, vm.page, vm.bannerData.getBanner()]).toEqual([[], 1, []]);
    expect(w.toasts).toEqual(['busy']);
  });
});

describe('the home feed page', () => {
  // Opens the feed with the given banners and activities and four products. The replies are in
  // place before the page opens, because opening it sends the requests.
  async function showFeed(banners: unknown[], activitys: unknown[]) {
    const w = await world();
    w.router.replace('POST', '/api/shopBanner/getBanners', () => json(ok({ banners, activitys })));
    servePages(w, [4]);
    void w.open('feed');
    await screen.findByTestId('shop-home-feed');
    await settle();
    return w;
  }

  it('puts activities 1 and 2 in the column and the rest in the grid; taps go by skip type', async () => {
    // Without `extra` an activity has no skip type; activities 3 to 5 are only there to be counted
    // in the grid.
    const activity = (n: number, extra: object) => ({
      bannerUrl: `a${n}`,
      titleName: `A${n}`,
      ...extra,
    });
    await showFeed(
      [{ skipType: 1, bannerUrl: 'b1', titleName: 'B1' }],
      [
        activity(1, { skipType: 2, productId: 77 }),
        activity(2, { skipType: 3, activityId: 9 }),
        activity(3, {}),
        activity(4, {}),
        activity(5, {}),
      ],
    );
    // The tiles and the carousel come with the frame after the first.
    await screen.findByTestId('shop-home-carousel');
    // Five activities are served: two belong in the column, which leaves 5 - 2 = 3 for the grid.
    const column = screen.getByTestId('shop-home-activity-column');
    expect(within(column).getAllByTestId('shop-home-tile')).toHaveLength(2);
    const grid = screen.getByTestId('shop-home-activity-grid');
    expect(within(grid).getAllByTestId('shop-home-tile')).toHaveLength(3);
    // The list first draws the rows a screen shows under the header, the rest once laid out.
    const list = screen.getByTestId('shop-home-grid');
    // No native layout runs in a test, so the list learns its height and that of its content only
    // from these two events; without them it would not go on to draw the remaining rows.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 375, 2000);
    // A count, not the elements: a failed check that prints elements holds the loop up for seconds.
    await waitFor(() => expect(screen.getAllByTestId(/^shop-tile-\d+$/).length).toBe(4));

    fireEvent.press(screen.getByRole('button', { name: 'B1' }));
    await settle();
    // Skip type 1 leads nowhere: the press leaves the feed on top of the stack.
    expect(stackNames().at(-1)).toBe('feed');
    fireEvent.press(screen.getByRole('button', { name: 'A1' }));
    await settle();
    // Skip type 2 opens the product page, with the bare product id as its argument.
    expect([stackNames().at(-1), topArguments()]).toEqual([ShopRoutes.goodsDetailPage, 77]);
    // Takes the product page off again, so that the next press starts from the feed.
    await act(async () => void (await import('@/p_router')).RouterUtils.pop2());
    fireEvent.press(screen.getByRole('button', { name: 'A2' }));
    await settle();
    expect(stackNames().at(-1)).toBe(ShopRoutes.activitysPage);
    // Skip type 3 hands over an object that carries the skip type and the activity id, unlike the
    // bare id of type 2.
    expect(topArguments()).toMatchObject({ skipType: 3, activityId: 9 });
  });

  it('first draws the pictures as placeholder boxes and the banner area without buttons', async () => {
    // Callbacks are collected here and run only when the test says so, which holds the page in its
    // first frame. `push` returns the new length, which serves as the frame's handle.
    const frames: FrameRequestCallback[] = [];
    const frame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((cb) => frames.push(cb));
    try {
      await showFeed(
        [{ skipType: 1, bannerUrl: 'b1', titleName: 'B1' }],
        [{ bannerUrl: 'a1', titleName: 'A1' }, { bannerUrl: 'a2' }, { bannerUrl: 'a3' }],
      );
      // The addresses asked for (the picture's inner elements repeat its address).
      const pictures = () =>
        new Set(
          screen
            .UNSAFE_queryAllByProps({ cachePolicy: 'disk' })
            .map((n) => JSON.stringify(n.props.source).replace(/^\[|\]$/g, '')),
        ).size;
      // The first frame: the tiles are there and tappable, no picture is asked for.
      expect(screen.getByTestId('shop-tile-1')).toBeTruthy();
      expect([pictures(), screen.queryAllByRole('button', { name: /^[AB]\d$/ })]).toEqual([0, []]);
      expect(screen.getAllByTestId('net-img-placeholder').length).toBeGreaterThanOrEqual(6);
      // The tile has to react before its picture is asked for, so it is pressed while the
      // collected frames are still waiting.
      fireEvent.press(screen.getByTestId('shop-tile-1'));
      await settle();
      expect(stackNames().at(-1)).toBe(ShopRoutes.goodsDetailPage);
      await act(async () => void (await import('@/p_router')).RouterUtils.pop2());
      // The frame after: pictures and buttons.
      act(() => frames.splice(0).forEach((cb) => cb(0)));
      await settle();
      // The banner and the three activities (the served products have no picture).
      expect(pictures()).toBe(4);
      expect(screen.getAllByTestId('shop-home-tile')).toHaveLength(4);
      expect(screen.getByTestId('shop-home-carousel')).toBeTruthy();
    } finally {
      // Gives the real frames back even when a check fails; later tests wait for drawings that
      // come a frame later.
      frame.mockRestore();
    }
  });

  it('shows the to-top button from 350 design units of scroll', async () => {
    await showFeed([], []);
    const list = screen.getByTestId('shop-home-grid');
    // Takes pixels, not design units; the content is far higher than the view, so the offsets used
    // are ones a real list could have.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 375, height: 600 },
          contentSize: { width: 375, height: 5000 },
        },
      });
    // The test screen is 750 design units wide at 375 px: 350 units are 175 px.
    const unit = (await import('@/p_utils/src/screen_util')).w(1);
    // One design unit is 0.5 px here, so this is 174.5 px, just short of the limit; the next call
    // is at 175 px and already counts as reached.
    scrollTo(349 * unit);
    expect(screen.queryByTestId('shop-home-to-top')).toBeNull();
    scrollTo(350 * unit);
    expect(screen.getByTestId('shop-home-to-top')).toBeTruthy();
    // 10 px are 20 design units, so the button has to go away again when the list returns near its
    // top.
    scrollTo(10);
    expect(screen.queryByTestId('shop-home-to-top')).toBeNull();
  });
});

describe('the home product tile', () => {
  it('reads a feed entry and a category entry alike', () => {
    // The product goes into the second argument for a feed entry and into the third for a category
    // entry, with null in the other place.
    const feed = tileValues(
      'all',
      ProductList.fromJson({ productPrice: 12.5, saleNum: '0' }),
      null,
    );
    // The price is text here and a number in the feed entry; both have to come out as 12.5 for the
    // two results to be equal.
    const other = tileValues(
      'OtherCategory',
      null,
      OtherProductList.fromJson({ productPrice: '12.5', saleNum: '0' }),
    );
    expect(other).toEqual(feed);
    expect(feed).toMatchObject({ price: 12.5, sales: '0', force: '', giftRatio: 0 });
    // A price that is no number becomes 0 and not NaN, which would otherwise end up on the tile.
    expect(tileValues('x', null, OtherProductList.fromJson({ productPrice: 'n/a' })).price).toBe(0);
  });

  // Each row pairs a coin price with whether the coin box is expected. The product is the same in
  // both, gift ratio included, so the coin price alone makes the difference.
  it.each([
    [0, false],
    [1, true],
  ])('coin price %d: coin box %s, force box always', async (coinPrice, coin) => {
    // Needed although no page is opened: it loads the English strings that "Sold 0" is compared
    // with.
    await world();
    render(
      <MallHomeProductListItem
        product={ProductList.fromJson({
          productId: 1,
          productPrice: 3,
          saleNum: '0',
          kelvraGiftRatio: 0.1,
        })}
        source="all"
        coinPrice={coinPrice}
        width={100}
      />,
    );
    expect(screen.queryByTestId('shop-tile-coin') !== null).toBe(coin);
    expect(screen.getByTestId('shop-tile-force')).toBeTruthy();
    expect(screen.getByTestId('shop-tile-sales')).toHaveTextContent('Sold 0');
  });

  it('is 1.77 times as high as wide in English, 1.8 otherwise', () => {
    // The number is height over width, so a tile 100 wide is 177 high in English and 180 in the
    // other two languages.
    expect([tileAspect('en'), tileAspect('zh'), tileAspect('tc')]).toEqual([1.77, 1.8, 1.8]);
  });
});

describe('the home page', () => {
  it('for region "int" sends no category request and shows the feed', async () => {
    const w = await world('en', 'int');
    void w.open('home');
    await screen.findByTestId('shop-home-feed');
    await settle();
    expect(w.sent('/api/homeCategory/getHomeFirstCategoryList')).toHaveLength(0);
    const clicks: unknown[] = [];
    // The press should do two things, tell the bus once and open the category page, so the event
    // is counted apart from the stack check.
    ShopEventBus.singleton.on(ShopEvents.clickTabbar, (a) => clicks.push(a));
    fireEvent.press(screen.getByTestId('shop-home-categories'));
    await settle();
    expect(clicks).toHaveLength(1);
    expect(stackNames().at(-1)).toBe(ShopRoutes.categoryPage);
  });

  it('for region "chn" leads its category tabs with "全部", whose page is the feed', async () => {
    const w = await world('zh', 'chn');
    // The served list has a "全部" of its own in the middle, which must not be confused with the one
    // the page puts in front.
    w.router.replace('POST', '/api/homeCategory/getHomeFirstCategoryList', () =>
      json(
        ok({
          firstCategoryList: [
            { categoryId: 1, frontName: '运动' },
            { categoryId: 2, frontName: '全部' },
            { categoryId: 3, frontName: '家居' },
          ],
        }),
      ),
    );
    void w.open('home');
    await screen.findByTestId('shop-home-tab-3');
    const tabs = screen.getAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children);
    // Four tabs come from three served categories: the leading one takes index 0, so the served
    // ones sit at 1, 2 and 3, the numbers used in the tab ids below.
    expect(tabs).toEqual(['全部', '运动', '全部', '家居']);
    expect(screen.getByTestId('shop-home-feed')).toBeTruthy();
    // This is the served "全部", which shows the feed because of its name. The feed of tab 0 stays
    // mounted with `display: none`, and the query should find a single one.
    fireEvent.press(screen.getByTestId('shop-home-tab-2'));
    await settle();
    expect(screen.getAllByTestId('shop-home-feed')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('shop-home-tab-3'));
    await settle();
    // Every other tab is that category's own feed.
    screen.getByTestId('shop-other-category');
    const asked = w.sent('/api/homeCategory/getHomeThirdCategoryList').map((r) => w.bodyOf(r));
    // Tab 1 was never selected, so its page was never built and asked for nothing; only category 3
    // appears, with its id sent as text.
    expect(asked.map((b) => b.homeCategoryId)).toEqual(['3']);
  });

  it('for region "chn" toasts an empty category list and shows no tabs', async () => {
    const w = await world('zh', 'chn');
    w.router.replace('POST', '/api/homeCategory/getHomeFirstCategoryList', () =>
      json(ok({ firstCategoryList: [] })),
    );
    void w.open('home');
    // This view is drawn whenever there are no categories, so finding it doesn't prove that the
    // answer is in; `settle` has to follow before the toast is checked.
    await screen.findByTestId('shop-home-no-tabs');
    await settle();
    expect(w.toasts).toEqual(['没有最新数据了']);
  });
});

describe('the picture gallery and the stars', () => {
  it('counts its pages and reports a page change', async () => {
    await world();
    const changed = jest.fn();
    const { RouterUtils } = await import('@/p_router');
    act(() => {
      void RouterUtils.push(
        RouterUtils.navigatorKey,
        <PhotoPreview galleryItems={['a', 'b', 'c']} defaultImage={2} onPageChanged={changed} />,
      );
    });
    await screen.findByTestId('shop-photo-preview');
    // `defaultImage` counts from 0 and the label from 1, so image 2 of three reads "3/3".
    expect(screen.getByText('3/3')).toBeTruthy();
    // Reaches the pager as the first child of the preview, so an element placed before it there
    // would break this step.
    const pager = screen.getByTestId('shop-photo-preview').children[0] as never;
    // With pages 375 px wide an offset of 375 is page 1, shown as "2/3" and reported to the
    // callback as 1.
    fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 375, y: 0 } },
    });
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(changed).toHaveBeenCalledWith(1);
  });

  it('draws 3.2 of 5 as three full stars and a half', () => {
    render(<XFStarRating starCount={5} rating={3.2} />);
    expect(screen.getAllByTestId(/^star-red-/)).toHaveLength(3);
    expect(screen.getAllByTestId('star-half')).toHaveLength(1);
    // All five empty stars are expected beside the filled ones, not just the one left over; 3.2
    // gives three full stars, and the remaining 0.2 is drawn as a half.
    expect(screen.getAllByTestId(/^star-empty-/)).toHaveLength(5);
  });
});
