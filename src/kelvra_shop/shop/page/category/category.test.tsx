/*
 * Runs the category tree, the third-level product list, the home category feed and the activity
 * page against a stubbed shop API, checking what is drawn as well as which requests go out. A case
 * starts a fresh world with mall(), swaps an endpoint's answer where it needs one, acts, and then
 * reads the recorded requests, toasts and navigation stack. Answers have to be swapped before a
 * page opens, because opening it already sends the first request. Cases about overlapping or
 * failed loads drive the view models directly, so that the timing of each answer is in the test's
 * hands.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { json } from '../../../../../apistub/router';
import { fail, ok } from '../../../../../apistub/envelope';
import { settle, stackNames, startWorld, topArguments, type World } from '@test/world';
import { RouterUtils } from '@/p_router';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { ExchangeRateBean } from '@/kelvra_shop/shop/page/product/bean/product_rate_bean';
import { KelvraPriceBean } from '@/kelvra_shop/shop/page/product/bean/shop_kelvra_price_bean';
import { ShopGroupInfo } from '@/kelvra_shop/shop/page/product/vm/shop_group_info';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { setGroupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { ActivitysPage } from '../activitys/page/activitys_page';
import { ActivitysVM } from '../activitys/vm/activitys_vm';
import { CategoryPage } from './category_page';
import { CategoryVM } from './category_vm';
import { OtherCategoryPage } from './other_category_page';
import { thirdCategoryPage } from './third_category_page';
import { thirdCategoryVM } from './third_category_vm';

/**
 * These strings both replace an endpoint's answer and count the requests sent to it, so they have
 * to equal the paths the shop posts to.
 */
const TREE = '/api/productClass/getAllList';
const THIRD = '/api/productClass/productListByThirdClassId';
const HOME_LIST = '/api/homeCategory/productListByCategoryId';
const ICONS = '/api/homeCategory/getHomeThirdCategoryList';
const ACTIVITY = '/api/shopBanner/getActivityProduct';

/**
 * Supplies the categoryId prop, since the route table takes bare components. The icon test later
 * expects this '1' as homeCategoryId.
 */
function HomeTab() {
  return <OtherCategoryPage categoryId="1" />;
}

async function mall(language = 'en'): Promise<World> {
  // The strings are loaded and rebuilt before any page or view model exists, so that texts read
  // later are in the chosen language.
  await LocalizationsUtils.loadLanguage(language);
  MyLocalizations.rebuild();
  LocalizationsUtils.currentLocale = language;
  ShopParams.set(new ShopRequest({ region: 'chn', language }));
  // The prices drawn on tiles depend on these rates: at 7 RMB to the dollar, a skuPrice of 70 is
  // expected as 10.00.
  setGroupInfo(
    new ShopGroupInfo(
      ExchangeRateBean.fromJson({ code: 100, data: { currency: '$', rmbRate: 7 } }),
      KelvraPriceBean.fromJson({ code: 100, data: { kelvraToRmbPrice: 0.5 } }),
    ),
  );
  // CategoryPage is registered under two routes so that one instance can lie beneath another. The
  // goods detail page is given by name alone: the tests check that it was pushed and with which
  // arguments, not what it draws.
  return startWorld({
    loggedIn: true,
    locale: language === 'zh' ? 'zh' : 'en',
    pages: {
      names: ['/main', ShopRoutes.goodsDetailPage],
      screens: {
        [ShopRoutes.categoryPage]: CategoryPage,
        '/test/category_tab': CategoryPage,
        [ShopRoutes.thirdCategoryPage]: thirdCategoryPage,
        [ShopRoutes.activitysPage]: ActivitysPage,
        '/test/home_category': HomeTab,
      },
    },
  });
}

/**
 * The promise of w.open is not awaited here; settle() does the waiting, so the first load is
 * finished when this returns.
 */
async function open(w: World, route: string, args?: unknown) {
  void w.open(route, args);
  await settle();
}

/**
 * Settling after the press lets the following lines read requests and redraws that the press
 * caused.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Reduces each request to the fields under test, so toEqual ignores whatever else the body
 * carries. A field that was not sent shows up as undefined.
 */
const bodyKeys = (w: World, path: string) =>
  w.sent(path).map((r) => {
    const { pageNo, pageSize, productClassId, categoryId, sortType, priceFrom, priceTo } =
      w.bodyOf(r);
    return { pageNo, pageSize, productClassId, categoryId, sortType, priceFrom, priceTo };
  });

/** Holds the answers of one path until released, in the order asked. */
function holdAnswers(w: World, path: string, answer: (n: number) => unknown) {
  // Holds one resolver per request, in order of arrival; calling it lets that request's answer go
  // out.
  const waiting: (() => void)[] = [];
  let n = 0;
  w.router.replace('POST', path, async () => {
    // The number is taken before the wait, so an answer stays tied to its own request even when a
    // later one is released first.
    const mine = n++;
    await new Promise<void>((resolve) => waiting.push(resolve));
    return json(ok(answer(mine)));
  });
  // Request i must have arrived before it is released, otherwise there is no resolver to call.
  // That is why the tests settle between loading and releasing.
  return (i: number) => waiting[i]();
}

describe('the category page', () => {
  it('selects the first category, and a third-level cell opens its list', async () => {
    const w = await mall();
    await open(w, ShopRoutes.categoryPage);
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(
      'Food & Drink',
    );
    // The search is limited to the right column, which shows the children of the selected
    // category.
    const right = within(screen.getByTestId('shop-category-right'));
    right.getByText('Drinks');
    right.getByText('Snacks');
    await press('shop-category-third-57');
    expect(stackNames().at(-1)).toBe(ShopRoutes.thirdCategoryPage);
    // The numeric id travels as text, and the unused categoryId as an empty string.
    expect(topArguments()).toEqual({
      title: 'Tea',
      productClassId: '57',
      categoryId: '',
      type: 'category',
    });
    // Moving on to the product list leaves the tree alone: there is still just the request from
    // opening the page.
    expect(w.sent(TREE)).toHaveLength(1);
  });

  it('reloads on "click_tabbar" keeping the selection; a closed pushed page stops only its own listener', async () => {
    const w = await mall();
    // This instance stays mounted beneath the page pushed later, which makes it possible to see
    // whose listener survives.
    await open(w, '/test/category_tab');
    await press('shop-category-first-1');
    right('Gear');
    act(() => ShopEventBus.singleton.emit(ShopEvents.clickTabbar));
    await settle();
    // One load came from opening the page and one from the event. The selected index lives in the
    // page, not in the view model, so clearing the list does not reset it.
    expect(w.sent(TREE)).toHaveLength(2);
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Outdoor');
    right('Gear');

    // The second instance owns its own view model and so loads the tree for itself, the third
    // request.
    await open(w, ShopRoutes.categoryPage);
    expect(w.sent(TREE)).toHaveLength(3);
    act(() => RouterUtils.pop2());
    await settle();
    act(() => ShopEventBus.singleton.emit(ShopEvents.clickTabbar));
    await settle();
    // The event may add exactly one request, from 3 to 4. It would stay at 3 if closing the upper
    // page had removed every listener, and reach 5 if the closed page were still listening.
    expect(w.sent(TREE)).toHaveLength(4);
  });

  it.each([
    ['an empty list', ok({ list: [] }), 'No more data'],
    ['no data', ok(null), 'No more data'],
    ['a refusal', fail(500, 'Category busy'), 'Category busy'],
  ])('toasts %s, keeps the list empty and notifies once', async (_n, reply, toast) => {
    const w = await mall();
    w.router.replace('POST', TREE, () => json(reply));
    const vm = new CategoryVM();
    // The count covers the whole load, clearing included, so listeners redraw once per load
    // whether it brings data or not.
    let notified = 0;
    vm.addListener(() => (notified += 1));
    await act(() => vm.loadData());
    expect(w.toasts).toEqual([toast]);
    expect(vm.list).toEqual([]);
    expect(notified).toBe(1);
  });

  it('fills the tree from the latest of two overlapping loads only', async () => {
    const w = await mall();
    // The class name carries the request number, so the list shows which load filled it.
    const release = holdAnswers(w, TREE, (n) => ({
      list: [{ productClassId: n + 1, className: `Load ${n + 1}` }],
    }));
    const vm = new CategoryVM();
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // Both loads start before either answer, which gives them generations 1 and 2.
    act(() => {
      first = vm.loadData();
      second = vm.loadData();
    });
    await settle();
    // The newer answer goes first and the older one last. Since nodes are appended to the list,
    // accepting the late answer would leave both 'Load 2' and 'Load 1'.
    release(1);
    await act(() => second);
    release(0);
    await act(() => first);
    expect(vm.list.map((n) => n.className)).toEqual(['Load 2']);
  });
});

/**
 * Works as an assertion, because getByText throws when the text is absent or occurs twice in the
 * right column.
 */
function right(text: string) {
  within(screen.getByTestId('shop-category-right')).getByText(text);
}

describe('the third-category list', () => {
  // The same four fields that a tap on a third-level cell passes along; used both as route
  // arguments and for setArgs.
  const TEA = { title: 'Tea', productClassId: '57', categoryId: '', type: 'category' };

  it('asks page 1 of its category, alternates the price order and resets the range', async () => {
    const w = await mall();
    await open(w, ShopRoutes.thirdCategoryPage, TEA);
    // Numbers are sent as text, and for type 'category' the categoryId is left out of the body
    // altogether.
    expect(bodyKeys(w, THIRD)[0]).toEqual({
      pageNo: '1',
      pageSize: '10',
      productClassId: '57',
      categoryId: undefined,
      sortType: '0',
      priceFrom: '0',
      priceTo: '0',
    });
    const icons: string[] = [];
    // The first press leads from '0' to '2', and further presses swap between '2' and '3', so
    // three presses end on '2' again.
    for (let i = 0; i < 3; i += 1) {
      await press('shop-sort-1');
      // The pattern matches the price icon in whichever state it is, and its full id then tells
      // the state.
      icons.push(screen.getByTestId(/^shop-sort-icon-search_all_price/).props.testID as string);
    }
    expect(bodyKeys(w, THIRD).map((b) => b.sortType)).toEqual(['0', '2', '3', '2']);
    expect(icons).toEqual([
      'shop-sort-icon-search_all_price_h',
      'shop-sort-icon-search_all_price_l',
      'shop-sort-icon-search_all_price_h',
    ]);
    // Choosing another order sends sortType '1' from page 1 and puts the price icon into its third
    // state.
    await press('shop-sort-0');
    expect(bodyKeys(w, THIRD).at(-1)).toMatchObject({ sortType: '1', pageNo: '1' });
    screen.getByTestId('shop-sort-icon-search_all_price_n');

    await press('shop-sort-2');
    fireEvent.changeText(screen.getByTestId('shop-filter-low'), '10');
    fireEvent.changeText(screen.getByTestId('shop-filter-high'), '40');
    await press('shop-filter-done');
    expect(screen.queryByTestId('shop-filter-panel')).toBeNull();
    expect(bodyKeys(w, THIRD).at(-1)).toMatchObject({ priceFrom: '10', priceTo: '40' });
    // Confirming closed the panel, so it has to be opened again to reach the reset button.
    await press('shop-sort-2');
    await press('shop-filter-reset');
    // Reset sends empty prices, not the '0' of the first request, keeps the sort order and leaves
    // the panel open.
    expect(bodyKeys(w, THIRD).at(-1)).toMatchObject({ priceFrom: '', priceTo: '', sortType: '1' });
    screen.getByTestId('shop-filter-panel');
  });

  it('lists a home category from the home endpoint, and prints a tile from its texts', async () => {
    const w = await mall();
    // The products sit two levels deep, in data.list.list, unlike the tree's data.list.
    w.router.replace('POST', HOME_LIST, () =>
      json(
        ok({
          list: {
            list: [
              {
                product_id: 12,
                product_name: 'Pu-erh',
                zevomint: '0.5',
                skuPrice: '70',
                yuanli: '4',
              },
            ],
          },
        }),
      ),
    );
    await open(w, ShopRoutes.thirdCategoryPage, {
      title: 'Tea',
      productClassId: '',
      categoryId: '101',
      type: 'home',
    });
    // Type 'home' moves the whole list to the other endpoint, so the class endpoint must see
    // nothing.
    expect(w.sent(THIRD)).toHaveLength(0);
    expect(bodyKeys(w, HOME_LIST)[0]).toMatchObject({ categoryId: '101', pageNo: '1' });
    const tile = within(screen.getByTestId('shop-category-item-12'));
    tile.getByText('Gift 50.0 ZEVO');
    tile.getByText(/^Gift 4 /);
    // The price is 70 RMB divided by the rate of 7 set in mall().
    expect(tile.getByTestId('shop-card-price').props.children).toBe('10.00');
    await press('shop-category-item-12');
    expect(stackNames().at(-1)).toBe(ShopRoutes.goodsDetailPage);
    // The detail page receives the bare numeric id, not an object.
    expect(topArguments()).toBe(12);
  });

  it('shows the empty view for an empty first page', async () => {
    const w = await mall();
    w.router.replace('POST', THIRD, () => json(ok({ list: { list: [] } })));
    await open(w, ShopRoutes.thirdCategoryPage, TEA);
    screen.getByTestId('shop-common-empty');
    // Sorting must still work with nothing listed, so the press sends a second request.
    await press('shop-sort-1');
    expect(w.sent(THIRD)).toHaveLength(2);
  });

  it('asks a failed page again, and applies only the latest reload', async () => {
    const w = await mall();
    // Ids encode their page: page 2 yields 200 to 209. Ten items make a full page.
    const page = (n: number, count = 10) => ({
      list: { list: Array.from({ length: count }, (_, i) => ({ product_id: n * 100 + i })) },
    });
    let fails = 1;
    w.router.replace('POST', THIRD, (req) => {
      const pageNo = Number((JSON.parse(req.bodyText) as { pageNo: string }).pageNo);
      // The counter is touched for page 2 alone, so that page fails on its first request and
      // succeeds on the next.
      if (pageNo === 2 && fails-- > 0) throw new Error('down');
      return json(ok(page(pageNo)));
    });
    const vm = new thirdCategoryVM();
    vm.setArgs(TEA);
    const notes: number[] = [];
    vm.addListener(() => notes.push(vm.list.length));
    act(() => vm.loadData());
    await settle();
    await act(() => vm.loadMore());
    // The failure still tells the page, so its pull indicator ends.
    expect(notes).toEqual([10, 10]);
    // The failure must not advance the page number: this call asks for page 2 again, and the next
    // one for page 3.
    await act(() => vm.loadMore());
    await act(() => vm.loadMore());
    expect(bodyKeys(w, THIRD).map((b) => b.pageNo)).toEqual(['1', '2', '2', '3']);
    expect(vm.list).toHaveLength(30);

    // The first reload would bring id 700 and the second 800, so the single id left at the end
    // names the reload that was applied.
    const release = holdAnswers(w, THIRD, (n) => page(n + 7, 1));
    act(() => vm.sortBy('2'));
    act(() => vm.sortBy('3'));
    await settle();
    // Releasing the newer answer first makes the older one arrive late, when it must be dropped.
    release(1);
    await settle();
    release(0);
    await settle();
    expect(vm.list.map((p) => p.product_id)).toEqual([800]);
  });
});

describe('the home category feed', () => {
  it('shows seven icons in rows of five, opens an icon as a home list, and tall cards in English', async () => {
    const w = await mall();
    await open(w, '/test/home_category');
    const icons = within(screen.getByTestId('shop-other-category-icons')).getAllByRole('button');
    expect(icons).toHaveLength(7);
    // A row's first icon has no left margin, so with five columns the zeros fall on indexes 0 and
    // 5.
    const rowStarts = icons.map((i) => (i.props.style as { marginLeft: number }).marginLeft === 0);
    expect(rowStarts).toEqual([true, false, false, false, false, true, false]);
    const card = screen.getByTestId('shop-tile-3001');
    // The style may be one object or an array of them; flattening and merging handles both.
    const { width, height } = Object.assign({}, ...[card.props.style].flat()) as {
      width: number;
      height: number;
    };
    expect(height / width).toBeCloseTo(1.8, 5);
    fireEvent.press(icons[0]);
    await settle();
    expect(topArguments()).toEqual({
      title: 'Tea',
      productClassId: '',
      categoryId: '101',
      type: 'home',
    });
    expect(w.sent(ICONS).map((r) => w.bodyOf(r).homeCategoryId)).toEqual(['1']);
  });

  it('hides the icon box and toasts when the category has no icons', async () => {
    const w = await mall();
    w.router.replace('POST', ICONS, () => json(ok({ thirdCategoryList: [] })));
    await open(w, '/test/home_category');
    expect(screen.queryByTestId('shop-other-category-icons')).toBeNull();
    // The toast is a fixed text, so it appears in Chinese although the mall runs in English here.
    expect(w.toasts).toContain('没有最新数据了');
    // Icons and products are requested separately, so missing icons do not keep the products away.
    screen.getByTestId('shop-tile-3001');
  });
});

describe('the activity page', () => {
  it('pages 10, 10 and 5 products of 25, then offers no more pulling', async () => {
    const w = await mall();
    await open(w, ShopRoutes.activitysPage, { activityId: 71, titleName: 'Activity 1' });
    screen.getByText('Activity 1');
    const grid = () => screen.getByTestId('shop-activity-grid');
    // Opening loads page 1 and the first two pulls load pages 2 and 3. With 25 of 25 products
    // held, the last two pulls must send nothing and show no toast.
    for (let i = 0; i < 4; i += 1) {
      fireEvent(grid(), 'endReached');
      await settle();
    }
    expect(w.sent(ACTIVITY).map((r) => w.bodyOf(r).pageNum)).toEqual([1, 2, 3]);
    expect(w.sent(ACTIVITY).map((r) => w.bodyOf(r).activityId)).toEqual([71, 71, 71]);
    expect(w.toasts).toEqual([]);
  });

  it.each([
    ['en', 1.77],
    ['zh', 1.8],
  ])('draws tiles %s at %d times their width', async (language, aspect) => {
    // The language decides the tile's shape on this page, unlike the home feed, where the ratio is
    // the same everywhere.
    const w = await mall(language);
    await open(w, ShopRoutes.activitysPage, { activityId: 71 });
    const tile = screen.getByTestId('shop-tile-3001');
    const { width, height } = Object.assign({}, ...[tile.props.style].flat()) as {
      width: number;
      height: number;
    };
    expect(height / width).toBeCloseTo(aspect, 5);
    expect(w.sent(ACTIVITY)).toHaveLength(1);
  });

  // Success is accepted as the text "100" too. One product of 25 leaves more to load, while a
  // total of 0 ends paging without a toast even though a product came.
  it.each([
    [
      'a text code "100" with a total',
      { code: '100', data: { products: { total: 25, list: [{ productId: 1 }] } } },
      true,
      [],
    ],
    [
      'a total of 0',
      { code: 100, data: { products: { total: 0, list: [{ productId: 1 }] } } },
      false,
      [],
    ],
    ['no total', { code: 100, data: { products: { list: [] } } }, false, ['No more data']],
    ['a refusal', { code: 500, msg: 'Activity ended' }, false, ['Activity ended']],
  ])('counts %s', async (_n, reply, canLoadMore, toasts) => {
    const w = await mall();
    w.router.replace('POST', ACTIVITY, () => json(reply));
    const vm = new ActivitysVM();
    await act(() => vm.loadData());
    expect(vm.canLoadMore).toBe(canLoadMore);
    expect(w.toasts).toEqual(toasts);
    // No activity was set on the view model, so the request goes out with the default id 0.
    expect(w.bodyOf(w.sent(ACTIVITY)[0])).toMatchObject({
      activityId: 0,
      pageNum: 1,
      pageSize: 10,
    });
  });
});
