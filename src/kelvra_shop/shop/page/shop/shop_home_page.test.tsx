/*
 * Tests the merchant store page through the screen: the four product tabs and their price order,
 * the card texts, lost replies, and the header with its follow button. Most tests open the page in
 * a test world and then replace a route to hold, change or fail the next answers. One drives the
 * list's view model directly, because it needs exact control over the order in which two answers
 * arrive. Expected ids are computed from the request, so an item on screen tells which request
 * brought it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { json } from '../../../../../apistub/router';
import { fail, ok } from '../../../../../apistub/envelope';
import { settle, startWorld, type World } from '@test/world';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { AppInfoUtils } from '@/p_utils/src/app_info';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { ShopHomePageItemVM } from './shop_home_page_item_vm';
import { ShopHomePage } from './shop_home_page';
import { ShopInfoPage } from './shop_info_page';

const SYNTHESIS = '/shopapp/shopProduct/synthesis';
const FOLLOW = '/shopapp/addAttention';

/**
 * Two headers for one store and a third for another, to show that a follow reaches both of the
 * first and leaves the last alone.
 */
function TwoStores() {
  return (
    <>
      <ShopInfoPage shopId={8} />
      <ShopInfoPage shopId={8} />
      <ShopInfoPage shopId={9} />
    </>
  );
}

const PAGES = {
  names: ['/main'],
  screens: { [ShopRoutes.shopHomePage]: ShopHomePage, '/test/two_stores': TwoStores },
};

async function openStore(options: { userId?: number | null; shopId?: number } = {}) {
  const world = await startWorld({ loggedIn: true, pages: PAGES });
  const box = new UserBoxDao();
  box.set(UserBoxKeys.shopUserToken, world.token);
  // The default replaces undefined but not null, so passing null opens the page with no user id
  // stored.
  const { userId = 42 } = options;
  if (userId !== null) box.set(UserBoxKeys.shopUserId, userId);
  void world.open(ShopRoutes.shopHomePage, options.shopId ?? 8);
  await screen.findByTestId(ShopRoutes.shopHomePage);
  await settle();
  return world;
}

/**
 * Picks four fields, so the exact comparisons below do not depend on what else the body carries.
 */
const orders = (world: World) =>
  world.sent(SYNTHESIS).map((r) => {
    const { orderType, shopId, pageNo, pageSize } = world.bodyOf(r);
    return { orderType, shopId, pageNo, pageSize };
  });

/**
 * The search stays inside one tab's list because all four are mounted together. The digits in the
 * pattern keep out the `coins` and `force` lines, whose ids begin the same way.
 */
const cards = (type: number) =>
  within(screen.getByTestId(`shop-home-list-${type}`)).queryAllByTestId(/^shop-goods-\d+$/);

describe('the merchant store page', () => {
  it('loads each tab in its order and turns the price order only on repeated price taps', async () => {
    const world = await openStore();
    expect(screen.getByText('店铺首页')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      '综合',
      '销量',
      '新品',
      '价格',
    ]);
    // All four lists load on opening, one request each, and the price tab starts with order 4.
    expect(orders(world).map((o) => o.orderType)).toEqual([1, 2, 3, 4]);
    const overall = cards(1).length;
    expect(overall).toBe(10);
    screen.getByTestId('shop-price-arrow-normal');

    const tap = (type: number) => fireEvent.press(screen.getByTestId(`shop-home-tab-${type}`));
    // The first tap merely selects the price tab: the arrow leaves its grey state, and the count
    // of requests stays at four.
    tap(4);
    screen.getByTestId('shop-price-arrow-up');
    expect(world.sent(SYNTHESIS)).toHaveLength(4);

    // Holds the next answer back so that the overlay can be seen. The promise runs its function at
    // once, so `release` is the real resolver before any tap.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    world.router.replace('POST', SYNTHESIS, async (req) => {
      await held;
      const body = JSON.parse(req.bodyText) as { orderType: number };
      return json(ok({ productMapList: [{ productId: 900 + body.orderType }] }));
    });
    // A tap on the price tab while it is already selected turns the order, here from 4 to 5, and
    // starts again at page 1.
    tap(4);
    await settle();
    expect(orders(world).at(-1)).toEqual({ orderType: 5, shopId: 8, pageNo: 1, pageSize: 10 });
    expect(screen.getAllByLabelText('加载中...').length).toBeGreaterThan(0);
    screen.getByTestId('shop-price-arrow-down');
    release();
    await settle();
    expect(screen.queryByLabelText('加载中...')).toBeNull();
    // 900 + 5: the list was replaced by the answer to the turned order.
    expect(cards(4).map((c) => c.props.testID)).toEqual(['shop-goods-905']);

    tap(4);
    await settle();
    expect(orders(world).at(-1)?.orderType).toBe(4);
    screen.getByTestId('shop-price-arrow-up');

    const sent = world.sent(SYNTHESIS).length;
    // Coming back from another tab counts as a first tap again, so the order and the arrow stay
    // and nothing is sent.
    tap(2);
    tap(4);
    await settle();
    expect(world.sent(SYNTHESIS)).toHaveLength(sent);
    screen.getByTestId('shop-price-arrow-up');
    // The other tabs kept their items through the price reloads.
    expect(cards(1)).toHaveLength(overall);
  });

  it('prints the card lines as the store sends them, and an empty store without pulling', async () => {
    const world = await startWorld({ loggedIn: true, pages: PAGES });
    // Replaced before the page opens, so the first load already gets these. Product 1 has both an
    // offer and a sold count, product 2 a sold count alone, product 3 neither.
    world.router.replace('POST', SYNTHESIS, () =>
      json(
        ok({
          productMapList: [
            { productId: 1, productName: 'A', buyNum: 3, saleNum: '50', productPrice: 12 },
            { productId: 2, productName: 'B', buyNum: 0, saleNum: '120', kelvraGiftRatio: 2 },
            { productId: 3, productName: 'C', buyNum: 0, givenCalculatePower: 7 },
          ],
        }),
      ),
    );
    void world.open(ShopRoutes.shopHomePage, 8);
    await screen.findByTestId(ShopRoutes.shopHomePage);
    await settle();
    // The route gives every tab the same products, so a card's id is unique only within one list.
    const card = (id: number) =>
      within(screen.getByTestId(`shop-home-list-1`)).getByTestId(`shop-goods-${id}`);
    // A ratio of 2 prints as 2.0 but a power of 7 as 7, since the card formats the two
    // differently. A missing count leaves two spaces in a row, which the text match folds into
    // one.
    const cases: [number, string | null, string, string][] = [
      [1, '限时可购3件', '赠送 枚ZEVO', '赠送 原力'],
      [2, '已售120件', '赠送 2.0 枚ZEVO', '赠送 原力'],
      [3, null, '赠送 枚ZEVO', '赠送 7 原力'],
    ];
    for (const [id, sales, coins, force] of cases) {
      const c = within(card(id));
      expect(c.getByTestId('shop-goods-coins')).toHaveTextContent(coins);
      expect(c.getByTestId('shop-goods-force')).toHaveTextContent(force);
      if (sales) c.getByText(sales);
      else expect(c.queryByText(/已售|限时可购/)).toBeNull();
    }
    within(card(1)).getByText('¥12.0');

    world.router.replace('POST', SYNTHESIS, () => json(ok({ productMapList: [] })));
    void world.open(ShopRoutes.shopHomePage, 9);
    await settle();
    // The first store's page is still mounted underneath, so the last list found belongs to the
    // store just opened.
    const lists = screen.getAllByTestId('shop-home-list-1');
    const empty = lists.at(-1)!;
    within(empty).getByTestId('shop-common-empty');
    expect(empty.props.refreshControl).toBeUndefined();
  });

  it('drops the answers of requests started before a reload', async () => {
    const world = await startWorld({ loggedIn: true });
    // Holds one resolver per request in the order sent: index 0 is the load-more, index 1 the
    // reload.
    const releases: (() => void)[] = [];
    world.router.replace('POST', SYNTHESIS, async (req) => {
      const body = JSON.parse(req.bodyText) as { orderType: number; pageNo: number };
      await new Promise<void>((resolve) => releases.push(resolve));
      return json(ok({ productMapList: [{ productId: body.orderType * 100 + body.pageNo }] }));
    });
    const vm = new ShopHomePageItemVM();
    // Puts the model where it would be with one page loaded and the second next.
    Object.assign(vm, { shopId: 8, orderType: 4, page: 2 });
    const older = vm.loadMore();
    await settle();
    vm.orderType = 5;
    vm.page = 1;
    const reload = vm.loadData();
    await settle();
    // The newer request is answered first and the older one afterwards, the order in which a late
    // answer could spoil the list.
    releases[1]();
    await reload;
    releases[0]();
    await older;
    // Order 5, page 1 gives 5 * 100 + 1 = 501. The older request's item would be 402, and its late
    // answer must neither add that nor move the page on from 2.
    expect(vm.list.map((p) => p.productId)).toEqual([501]);
    expect(vm.page).toBe(2);
  });

  it('ends the pull and the order change when no reply comes', async () => {
    const world = await openStore();
    // Thrown after the page has loaded, so the lists already hold items that the failures must
    // leave in place.
    world.router.replace('POST', SYNTHESIS, () => {
      throw new Error('down');
    });
    fireEvent.press(screen.getByTestId('shop-home-tab-4'));
    // The second tap is the one that asks for the other order and opens the overlay.
    fireEvent.press(screen.getByTestId('shop-home-tab-4'));
    await settle();
    expect(screen.queryByLabelText('加载中...')).toBeNull();
    const list = screen.getByTestId('shop-home-list-1');
    // Calls the refresh control's own handler, as a pull would; `act` covers the state changes it
    // causes.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('shop-home-list-1').props.refreshControl.props.refreshing).toBe(
      false,
    );
    expect(cards(1)).toHaveLength(10);
  });
});

describe('the store header', () => {
  it('shows five stars and the bare follower text, and follows store 8 in both its headers', async () => {
    const world = await openStore({ userId: 42 });
    // Sends neither a rating nor a follower count, so the header has to manage without both.
    world.router.replace('POST', '/shopapp/audit/selectShopInfo', (req) => {
      const { shopId } = JSON.parse(req.bodyText) as { shopId: number };
      return json(ok({ resultMap: { shopDetail: { shopName: `S${shopId}` } }, isAttention: 0 }));
    });
    void world.open('/test/two_stores');
    await settle();
    // The store page opened first has a header of its own; the last three cards are those of the
    // two-store page.
    const headers = screen.getAllByTestId('shop-info-card').slice(-3);
    expect(within(headers[0]).getAllByTestId(/^star-red-/)).toHaveLength(5);
    expect(within(headers[0]).queryByTestId('star-half')).toBeNull();
    expect(within(headers[0]).getByTestId('shop-info-attention')).toHaveTextContent('人关注');

    fireEvent.press(within(headers[0]).getByTestId('shop-info-follow'));
    await settle();
    expect(world.bodyOf(world.sent(FOLLOW)[0])).toMatchObject({
      shopId: 8,
      appUserId: 42,
      deviceToken: await AppInfoUtils.getId(),
    });
    // Searched again so that the checks run on the cards as they stand after the follow.
    const after = screen.getAllByTestId('shop-info-card').slice(-3);
    // The missing count is taken as 0 and raised to 1 in both headers of store 8. The header of
    // store 9 ignores the event because its id differs.
    for (const h of after.slice(0, 2)) {
      within(h).getByText('已关注');
      expect(within(h).getByTestId('shop-info-attention')).toHaveTextContent('1人关注');
    }
    within(after[2]).getByText('关注店铺');
    expect(within(after[2]).getByTestId('shop-info-attention')).toHaveTextContent(/^人关注$/);
  });

  it('keeps the button when the server refuses, and does nothing without a stored user', async () => {
    const world = await openStore({ userId: 42 });
    // A code other than 100 makes the header show the server's message and report no follow, so
    // the button keeps its text.
    world.router.replace('POST', FOLLOW, () => json(fail(500, 'Try later')));
    fireEvent.press(screen.getByTestId('shop-info-follow'));
    await settle();
    expect(world.toasts).toContain('Try later');
    screen.getByText('关注店铺');
    expect(screen.queryByLabelText('处理中...')).toBeNull();

    new UserBoxDao().set(UserBoxKeys.shopUserId, null);
    fireEvent.press(screen.getByTestId('shop-info-follow'));
    await settle();
    // The one request is the refused one from above; the press without a stored user id added
    // none.
    expect(world.sent(FOLLOW)).toHaveLength(1);
  });
});
