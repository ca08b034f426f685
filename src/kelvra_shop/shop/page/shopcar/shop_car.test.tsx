/*
 * Exercises the shopping cart against a stubbed server: loading, marks, checkout, deletion,
 * quantities and the quantity dialog. A case first calls mall for a logged-in world, then serve to
 * set what the two cart servers answer, since serve replaces routes of that world. It then drives
 * ShopCarVm directly, or shows the page and steers it with bus events and presses. Requests,
 * toasts and the route stack recorded by the world are what gets checked, and settle must run
 * before checks on work that is still pending.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { fail, ok } from '../../../../../apistub/envelope';
import { json, type StubRequest } from '../../../../../apistub/router';
import { RouterUtils } from '@/p_router';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { settle, stackNames, startWorld, type World } from '@test/world';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { ViewState } from '@/kelvra_shop/base/view_state';
import { ExchangeRateBean } from '@/kelvra_shop/shop/page/product/bean/product_rate_bean';
import { ShopGroupInfo } from '@/kelvra_shop/shop/page/product/vm/shop_group_info';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { setGroupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { submitOrderPage } from '../order/page/order_submit_page';
import { DIFFERENT_SHOPS_TOAST, ShopCarUtil } from './shop_car_util';
import { ShopCarVm } from './shop_car_vm';
import { cartTotals, ShopCarPage } from './shop_car_page';
import { CartProductBean, CartShopBean } from './cart_beans';
import { showShopCartChangeProductSKUNumberDialog } from './shop_cart_change_amount_dialog';

/** The cart as the mall shell's tab, on a page of its own. */
const TAB = '/cartTab';
/**
 * The wrapper carries the route name as its testID, which is what mall waits for after opening the
 * tab.
 */
function CartTab() {
  return (
    <View testID={TAB} style={{ flex: 1 }}>
      <ShopCarPage asTab />
    </View>
  );
}

/**
 * The own mall and the merchants have separate cart paths. The first answers with one flat list of
 * lines, the second with a list of groups, one for each shop.
 */
const MINE = '/api/shoppingCart/listProductInCart';
const THIRD = '/shopapp/shoppingCart/listProductInCart';
const DELETE = '/api/shoppingCart/deleteProductListInCart';

/**
 * Fields dropped from a sent body before it is compared, so that the expected bodies below list
 * just what the cart itself sends.
 */
const SIGNING = ['appNonce', 'appSign', 'appTimeStamp', 'shopGroupCode'];
const sentBody = (world: World, req: StubRequest) =>
  Object.fromEntries(Object.entries(world.bodyOf(req)).filter(([k]) => !SIGNING.includes(k)));

/**
 * What a case may set on one cart line. cartId names the line in the cart and sku the goods;
 * deletions use the first, marks the second. time matters only when shop gives none.
 */
interface LineSpec {
  cartId: number;
  sku: number;
  price?: number;
  stock?: number;
  status?: number;
  num?: number;
  shop?: { id: number; name: string; time: string };
  time?: string;
}

/**
 * Builds a line in the servers' nested shape. The defaults make one that can be sold: price 10,
 * stock 9, status 1, one piece. The product id is ten times the sku, so sku 21 belongs to product
 * 210, and each piece gives 2 of givenCalculatePower.
 */
function line({ cartId, sku, price = 10, stock = 9, status = 1, num = 1, shop, time }: LineSpec) {
  return {
    sku: {
      skuId: sku,
      skuPrice: price,
      givenKelvra: 0,
      givenCalculatePower: 2,
      skuImg: '',
      skuStock: stock,
    },
    skuValueString: 'Red',
    shoppingCart: {
      shoppingCartId: cartId,
      productNum: num,
      addTime: shop?.time ?? time,
      shopId: shop?.id,
      shopName: shop?.name,
    },
    product: { productId: sku * 10, productName: `P${sku}`, status },
  };
}

/**
 * These dates lie on either side of the own mall's 24 December, so sorting by time has to put the
 * own section between the two shops.
 */
const SHOP_A = { id: 3, name: 'Shop A', time: '2026-12-20 10:00:00' };
const SHOP_B = { id: 4, name: 'Shop B', time: '2026-12-26 10:00:00' };

/**
 * The first line alone has a time and none has a shop. Sku 3 has status 2 and is expected among
 * the expired lines, which leaves three lines in the own section.
 */
const OWN = [
  line({ cartId: 1, sku: 1, time: '2026-12-24 09:00:00' }),
  line({ cartId: 2, sku: 2 }),
  line({ cartId: 3, sku: 3, status: 2 }),
  line({ cartId: 4, sku: 4 }),
];
/**
 * Shop A gets skus 11 to 13, with 11 sold out, and Shop B gets 21 to 25. With the three own lines
 * left, that makes 11 lines in the sections.
 */
const THIRD_GROUPS = [
  [1, 2, 3].map((i) => line({ cartId: 10 + i, sku: 10 + i, shop: SHOP_A, stock: i === 1 ? 0 : 5 })),
  [1, 2, 3, 4, 5].map((i) => line({ cartId: 20 + i, sku: 20 + i, shop: SHOP_B })),
];

/**
 * Starts a world with English texts, the given exchange rate and any extra screens. Language,
 * region and rate are set before the world starts, so a page opened here already finds them.
 */
async function mall(rate = 1, screens: Record<string, ComponentType> = {}): Promise<World> {
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
  LocalizationsUtils.currentLocale = 'en';
  ShopParams.set(new ShopRequest({ region: 'chn', language: 'en' }));
  setGroupInfo(
    new ShopGroupInfo(
      ExchangeRateBean.fromJson({ code: 100, data: { code: 'CNY', currency: '¥', rmbRate: rate } }),
    ),
  );
  // The base stack is "/main", with the real checkout page registered so that a successful
  // checkout can be seen on the stack.
  const world = await startWorld({
    loggedIn: true,
    pages: {
      names: ['/main'],
      screens: { [ShopRoutes.submitOrderPage]: submitOrderPage, ...screens },
    },
  });
  // The token comes from the world, so this can be done only once the world has started.
  new UserBoxDao().set(UserBoxKeys.shopUserToken, world.token);
  // Marks live in sets on ShopCarUtil, outside the view model, so those left by an earlier case
  // would otherwise show up in this one.
  ShopCarUtil.clearSets();
  // The tab is opened just for cases that pass a screen for it; the others stay on "/main" and
  // work on a view model. The open call is not awaited, the mounted screen is.
  if (screens[TAB]) {
    void world.open(TAB);
    await screen.findByTestId(TAB);
  }
  return world;
}

/**
 * Can be called again in the middle of a case to change the cart that the next reload finds. Lines
 * in expired go to the merchant server's second list, which is flat and not grouped by shop.
 */
function serve(world: World, own: unknown[], groups: unknown[][], expired: unknown[] = []) {
  world.router.replace('POST', MINE, () => json(ok({ shoppingCartList: own })));
  world.router.replace('POST', THIRD, () =>
    json(ok({ shoppingCartList0: groups, shoppingCartList1: expired })),
  );
}

async function load(vm: ShopCarVm) {
  await act(() => vm.getCarMine());
  await settle();
}

describe('the cart view model', () => {
  // Of the four own lines one is expired, and the merchant server adds one more expired line, sku
  // 90, in its separate list.
  it('loads the own and merchant carts into sections by time, expired apart, count 6 once', async () => {
    const world = await mall();
    serve(world, OWN, THIRD_GROUPS, [line({ cartId: 90, sku: 90, shop: SHOP_A })]);
    const counts: unknown[] = [];
    ShopEventBus.singleton.on(ShopEvents.shopCarCount, (n) => counts.push(n));
    const vm = new ShopCarVm();
    await load(vm);
    expect(world.sent(MINE).map((r) => sentBody(world, r))).toEqual([{ mall: 1 }]);
    expect(world.sent(THIRD).map((r) => sentBody(world, r))).toEqual([{ mall: 1 }]);
    // The order counts too: the own cart is asked first, the merchant carts second.
    expect(
      world.requests.map((r) => r.path).filter((p) => p.endsWith('listProductInCart')),
    ).toEqual([MINE, THIRD]);
    // Newest first: Shop B of the 26th, the own mall of the 24th, Shop A of the 20th. The own
    // lines came without a shop name, so the model supplies that title.
    expect(vm.list.map((s) => s.shopName)).toEqual(['Shop B', 'Kelvra E-shopping mall', 'Shop A']);
    // Sku 11 has no stock and moves behind 12 and 13, although the server sent it first.
    expect(vm.list[2].productList.map((l) => l.skuId)).toEqual([12, 13, 11]);
    expect(vm.list[1].productList.map((l) => l.skuId)).toEqual([1, 2, 4]);
    expect(vm.invalidProductList.map((l) => l.skuId)).toEqual([3, 90]);
    // Two servers answered, yet the count event went out a single time.
    expect(counts).toEqual([6]);
    expect(vm.viewState).toBe(ViewState.idle);
  });

  // A line the servers wrote without a price (absent, null, a text) has none: it is not sold at
  // the smallest price.
  it.each<[number, unknown, number | null]>([
    [7, 0.05, 0.01],
    [7, 70, 10],
    [1, 0.07, 0.07],
    [7, undefined, null],
    [7, null, null],
    [7, 'null', null],
  ])('at rate %d a price of %j shows %j', async (rate, price, shown) => {
    // At rate 7 a price of 70 becomes 70 / 7 = 10, and 0.05, which is about 0.007 after the
    // division, shows as 0.01 and not as 0. At rate 1 the price stays as sent.
    const world = await mall(rate);
    const l = line({ cartId: 1, sku: 1 });
    // Written after the line is built, because an undefined price passed to line would be replaced
    // by its default of 10.
    (l.sku as Record<string, unknown>).skuPrice = price;
    serve(world, [l], []);
    const vm = new ShopCarVm();
    await load(vm);
    const built = vm.list[0].productList[0];
    // A line without a price is turned into null here, so the case does not depend on the number
    // its price field holds.
    expect(built.priced === false ? null : built.price).toBe(shown);
  });

  // Covers a cart whose line loses its price between two loads, then checks out first that line
  // and then the priced one.
  it('reloads a cart holding a line without a price; that line shows none and is not ordered', async () => {
    const world = await mall(1, { [TAB]: CartTab });
    serve(world, OWN, []);
    act(() => ShopEventBus.singleton.emit(ShopEvents.switchBus));
    await settle();
    expect(screen.getByTestId('shop-cart-price-1').props.children).toBe('¥10.0');
    const unpriced = line({ cartId: 1, sku: 1 });
    (unpriced.sku as Record<string, unknown>).skuPrice = 'null';
    serve(world, [unpriced, line({ cartId: 5, sku: 5 })], []);
    act(() => ShopEventBus.singleton.emit(ShopEvents.addProductToShopCar));
    await settle();
    // The reload took the new cart: its two lines, the first without a price.
    expect(screen.queryByTestId('shop-cart-price-2')).toBeNull();
    // The price element is still there for sku 1, but its text is empty.
    expect(screen.getByTestId('shop-cart-price-1').props.children).toBe('');
    expect(screen.getByTestId('shop-cart-price-5').props.children).toBe('¥10.0');
    // With just the unpriced line marked, checkout ends in a toast and the tab stays on top of the
    // stack.
    fireEvent.press(screen.getByTestId('shop-cart-mark-1'));
    fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT' }));
    await settle();
    expect(world.toasts).toEqual(['Abnormal amount']);
    expect(stackNames().at(-1)).toBe(TAB);
    // The priced line alone goes to the checkout.
    fireEvent.press(screen.getByTestId('shop-cart-mark-1'));
    fireEvent.press(screen.getByTestId('shop-cart-mark-5'));
    fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT' }));
    await screen.findByTestId(ShopRoutes.submitOrderPage);
  });

  // Only the own cart's path is refused here; the merchant path would still answer.
  it('keeps the cart and ends as idle when a reload is refused; the latest reload wins', async () => {
    const world = await mall();
    serve(world, OWN, THIRD_GROUPS);
    const vm = new ShopCarVm();
    await load(vm);
    world.router.replace('POST', MINE, () => json(fail(500, 'Busy')));
    // Set by hand, so the idle state expected below must come from the refused reload and cannot
    // be left over from the first load.
    vm.viewState = ViewState.loading;
    await load(vm);
    expect(vm.list).toHaveLength(3);
    expect(vm.viewState).toBe(ViewState.idle);
    serve(world, OWN, THIRD_GROUPS);
    // Two reloads run at once, and 3 own + 3 + 5 merchant lines = 11 shows that their answers were
    // not added together.
    await act(() => Promise.all([vm.getCarMine(), vm.getCarMine()]));
    expect(vm.list.flatMap((s) => s.productList)).toHaveLength(11);
  });
});

describe('cart reloads', () => {
  // Runs once with the older reload held at the own cart and once at the merchant carts, so a late
  // answer is tried at both waiting points.
  it.each([
    ['its own cart', MINE],
    ['the merchant carts', THIRD],
  ])(
    'an older reload whose answer for %s comes last never overwrites the newer one',
    async (_name, held) => {
      const world = await mall();
      let open: () => void = () => undefined;
      // A promise that stays open until the case calls open. Its executor runs at once, so open is
      // already the real resolver before any request arrives.
      const gate = new Promise<void>((resolve) => (open = resolve));
      let newer = false;
      // What the older reload asks is answered with the full cart (at the gate, for the held
      // path); what the newer one asks, with an empty cart.
      const answer = (path: string, full: unknown) => async () => {
        // Read when the request arrives, before the wait at the gate. Read after it, the flag
        // would already be true and the older request would wrongly get the empty cart.
        const stale = !newer;
        if (stale && path === held) await gate;
        return json(ok(stale ? full : path === MINE ? { shoppingCartList: [] } : {}));
      };
      world.router.replace('POST', MINE, answer(MINE, { shoppingCartList: OWN }));
      world.router.replace('POST', THIRD, answer(THIRD, { shoppingCartList0: THIRD_GROUPS }));
      const vm = new ShopCarVm();
      // Kept without awaiting, since it cannot finish until the gate opens. The settle that
      // follows lets it get as far as the held request.
      const older = vm.getCarMine();
      await settle();
      // Switched only after the older reload has reached the gate; from here on requests get the
      // empty cart.
      newer = true;
      await act(() => vm.getCarMine());
      expect(vm.list).toEqual([]);
      // Lets the full, older answer arrive after the newer reload has finished; the list and the
      // expired lines must both stay empty.
      open();
      await act(() => older);
      await settle();
      expect(vm.list).toEqual([]);
      expect(vm.invalidProductList).toEqual([]);
      // An older reload stopped at its own cart asks nothing more.
      expect(world.sent(THIRD)).toHaveLength(held === MINE ? 1 : 2);
    },
  );
});

describe('the cart marks', () => {
  // The last argument of clickGoods and clickShop picks the kind of mark: false for checkout, true
  // for deletion.
  it('survive a reload and set the section flag; totals sum exactly', async () => {
    const world = await mall();
    serve(
      world,
      [line({ cartId: 1, sku: 1, price: 1.15, num: 3 }), line({ cartId: 2, sku: 2 })],
      [],
    );
    const vm = new ShopCarVm();
    await load(vm);
    const [own] = vm.list;
    ShopCarUtil.clickGoods(vm.list, own, own.productList[0], false);
    expect(own.isAllSelected).toBe(false);
    ShopCarUtil.clickGoods(vm.list, own, own.productList[1], false);
    expect(own.isAllSelected).toBe(true);
    // A second click on the same line takes its mark off again, leaving the first line alone in
    // the totals.
    ShopCarUtil.clickGoods(vm.list, own, own.productList[1], false);
    // Three pieces at 1.15. Plain floating-point multiplication gives 3.4499999999999997, so this
    // exact comparison would catch a total summed that way.
    expect(ShopCarUtil.getBusSelectTotalPrice(vm.list)).toBe(3.45);
    // Three pieces with 2 each.
    expect(ShopCarUtil.getBusSelectYL(vm.list)).toBe(6);
    // The edit mode marks for deletion only.
    ShopCarUtil.clickShop(vm.list, own, true);
    // Each pair is the checkout mark, then the deletion mark. Marking the shop in edit mode sets
    // both deletion marks and leaves the second line unmarked for checkout.
    expect(own.productList.map((l) => [l.isSelected, l.isDeleteSelected])).toEqual([
      [true, true],
      [false, true],
    ]);
    await load(vm);
    // Read from vm.list again, because own was taken from the list before the reload.
    expect(vm.list[0].productList.map((l) => l.isSelected)).toEqual([true, false]);
    expect(vm.list[0].isAllDeleteSelected).toBe(true);
  });

  // Tries the three outcomes in turn: nothing marked, marks in two shops, marks in one shop.
  it('checks out one shop only', async () => {
    const world = await mall();
    serve(world, OWN, THIRD_GROUPS);
    const vm = new ShopCarVm();
    await load(vm);
    const context = RouterUtils.navigatorKey;
    act(() => ShopCarUtil.toSubmit(context, vm.list));
    expect(world.toasts).toEqual(['Select at least one product']);
    // The sections are sorted newest first, so Shop B comes before the own mall in this
    // destructuring.
    const [shopB, own] = vm.list;
    ShopCarUtil.clickGoods(vm.list, own, own.productList[0], false);
    ShopCarUtil.clickGoods(vm.list, shopB, shopB.productList[0], false);
    act(() => ShopCarUtil.toSubmit(context, vm.list));
    expect(world.toasts.at(-1)).toBe(DIFFERENT_SHOPS_TOAST);
    expect(stackNames().at(-1)).toBe('/main');
    // Takes the own line's mark off, which leaves sku 21 of Shop B as the one marked line.
    ShopCarUtil.clickGoods(vm.list, own, own.productList[0], false);
    act(() => ShopCarUtil.toSubmit(context, vm.list));
    await screen.findByTestId(ShopRoutes.submitOrderPage);
    await settle();
    expect(screen.getByTestId('shop-submit-line-21')).toBeTruthy();
    // The address request carries the product ids as a JSON text of strings; sku 21 gives product
    // 210.
    expect(sentBody(world, world.sent('/api/consignee/listConsignee')[0]).productList).toBe(
      '["210"]',
    );
  });

  // Goes through the same deletion twice, first refused by the server and then taken, to compare
  // what happens to the marks and the cart.
  it('deletes the marked lines after asking; a refusal keeps lines and marks', async () => {
    const world = await mall();
    serve(world, [line({ cartId: 12, sku: 1, num: 5 }), line({ cartId: 34, sku: 2, num: 1 })], []);
    const vm = new ShopCarVm();
    await load(vm);
    // Marks both lines for deletion and then for checkout, so that both sets have something to
    // lose.
    ShopCarUtil.selectAllGoods(vm.list, true, true);
    ShopCarUtil.selectAllGoods(vm.list, true, false);
    world.router.replace('POST', DELETE, () => json(fail(500, 'Not now')));
    act(() => ShopCarUtil.toDelete(vm, ShopCarUtil.getSelectGoodsShopingCarIds(vm.list)));
    // The question counts lines, not pieces: 5 + 1 pieces still read as 2 items.
    expect(screen.getByText('Are you sure to delete these 2 items?')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(sentBody(world, world.sent(DELETE)[0])).toEqual({ shoppingCartIdList: '[12,34]' });
    // The marks hold sku ids 1 and 2, while the request above carried the cart ids 12 and 34. They
    // are still there after the refusal, and the next check shows that no reload was made.
    expect(ShopCarUtil.deleteSelectedSkuIdSet).toEqual(new Set([1, 2]));
    expect(world.sent(MINE)).toHaveLength(1);
    world.router.replace('POST', DELETE, () => json(ok(null)));
    act(() => ShopCarUtil.toDelete(vm, [12]));
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    // After a taken deletion the checkout marks are gone and the cart is loaded a second time.
    expect(ShopCarUtil.selectedSkuIdSet.size).toBe(0);
    expect(world.sent(MINE)).toHaveLength(2);
    expect(screen.queryByLabelText('Deleting...')).toBeNull();
  });
});

/**
 * Quantity changes go to these add paths as a signed difference: 1 adds a piece, -1 takes one
 * away.
 */
const ADD_OWN = '/api/shoppingCart/addProductToCart';
const ADD_THIRD = '/shopapp/shoppingCart/addProductToCart';

/**
 * Emits the event that tells the cart tab it is being shown, then waits for the load it may start.
 */
async function openTab(world: World) {
  act(() => ShopEventBus.singleton.emit(ShopEvents.switchBus));
  await settle();
  return world;
}

describe('the cart page', () => {
  // The request count on the own cart's path tells how often the page loaded: 0 before the first
  // switch, 1 after two switches, 2 after the pull-down, 3 after the added product.
  it('loads on the first tab switch only, on a pull-down and an added product; leaves others listening', async () => {
    const world = await mall(1, { [TAB]: CartTab });
    serve(world, OWN, THIRD_GROUPS, [line({ cartId: 90, sku: 90, shop: SHOP_A })]);
    // An outside listener on the same event. It shows whether the page, when it unmounts, takes
    // off just its own handlers.
    const others = jest.fn();
    ShopEventBus.singleton.on(ShopEvents.switchBus, others);
    await settle();
    // Calls the refresh handler straight from the list's props instead of imitating the gesture.
    const pull = () =>
      act(() => screen.getByTestId('shop-cart-list').props.refreshControl.props.onRefresh());
    // Before the tab is first shown, a pull-down loads nothing.
    pull();
    await settle();
    expect(world.sent(MINE)).toHaveLength(0);
    await openTab(world);
    await openTab(world);
    expect(world.sent(MINE)).toHaveLength(1);
    pull();
    await settle();
    expect(world.sent(MINE)).toHaveLength(2);
    expect(screen.getByTestId('shop-cart-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('shop-cart-section-4')).toBeTruthy();
    // The sold-out merchant line sits last in its shop, marked "Sell out".
    const shopA = screen.getByTestId('shop-cart-section-3');
    const lines = within(shopA).getAllByTestId(/^shop-cart-line-/);
    expect(lines.map((l) => l.props.testID)).toEqual([
      'shop-cart-line-12',
      'shop-cart-line-13',
      'shop-cart-line-11',
    ]);
    expect(within(lines[2]).getByText('Sell out')).toBeTruthy();
    // One is the own line with status 2, the other is sku 90 from the merchant server's expired
    // list.
    expect(within(screen.getByTestId('shop-cart-expired')).getAllByText('Expired')).toHaveLength(2);
    act(() => ShopEventBus.singleton.emit(ShopEvents.addProductToShopCar));
    await settle();
    expect(world.sent(MINE)).toHaveLength(3);
    screen.unmount();
    await settle();
    act(() => ShopEventBus.singleton.emit(ShopEvents.switchBus));
    // Two calls came from the two tab switches and the third from the event sent after the page
    // was gone.
    expect(others).toHaveBeenCalledTimes(3);
  });

  // No switch event is sent here; without asTab the page has to load by itself.
  it('opened by its route, loads at once; an empty cart offers "Go shopping"', async () => {
    const world = await mall(1, {
      [ShopRoutes.shopCar]: ShopCarPage,
      [ShopRoutes.mainShopPage]: () => <View testID={ShopRoutes.mainShopPage} />,
    });
    serve(world, [], []);
    const tabs: unknown[] = [];
    ShopEventBus.singleton.on(ShopEvents.paySuccessToOrder, (i) => tabs.push(i));
    void world.open(ShopRoutes.shopCar);
    await screen.findByText('It is empty here :-(');
    expect(world.sent(MINE)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Go shopping' }));
    await screen.findByTestId(ShopRoutes.mainShopPage);
    // The button also sends index 0 on the bus. The stack checked next no longer holds the cart,
    // so going back from the shop leads to "/main".
    expect(tabs).toEqual([0]);
    expect(stackNames()).toEqual(['/main', ShopRoutes.mainShopPage]);
  });

  it('totals the checkout marks in both modes; expired lines alone have no bottom bar', async () => {
    const world = await mall(1, { [TAB]: CartTab });
    serve(
      world,
      [line({ cartId: 1, sku: 1, price: 1.15, num: 3 }), line({ cartId: 2, sku: 2, num: 15 })],
      [],
    );
    await openTab(world);
    fireEvent.press(screen.getByTestId('shop-cart-mark-1'));
    await settle();
    expect(screen.getByTestId('shop-cart-total')).toHaveTextContent('¥3.45');
    // 3 pieces with 2 each give 6; no line here gives any givenKelvra, hence 0.0.
    expect(screen.getByTestId('shop-cart-gifts')).toHaveTextContent('Gain ZEVO:0.0Gain Force:6');
    fireEvent.press(screen.getByText('Select'));
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    // The total keeps following the checkout marks, even while the list shows the deletion marks.
    expect(screen.getByTestId('shop-cart-total')).toHaveTextContent('¥3.45');
    // The edit mode shows the deletion marks: none yet.
    expect(screen.getByTestId('shop-cart-mark-1')).not.toBeChecked();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByTestId('shop-cart-mark-1')).toBeChecked();

    // The cart now holds just one expired line, so there is nothing left to total or check out.
    serve(world, [line({ cartId: 3, sku: 3, status: 2 })], []);
    act(() => ShopEventBus.singleton.emit(ShopEvents.addProductToShopCar));
    await settle();
    expect(screen.getByTestId('shop-cart-expired')).toBeTruthy();
    expect(screen.queryByTestId('shop-cart-bottom')).toBeNull();
    world.router.replace('POST', DELETE, () => json(ok(null)));
    // This deletion is sent without a question first. The loading sign must be up before the
    // request settles and gone afterwards.
    fireEvent.press(screen.getByText('Empty List'));
    expect(screen.getAllByLabelText('loading...').length).toBeGreaterThan(0);
    await settle();
    expect(sentBody(world, world.sent(DELETE)[0])).toEqual({ shoppingCartIdList: '[3]' });
    expect(screen.queryByLabelText('loading...')).toBeNull();
  });

  // A label, the values of one line, the total to look at and the text expected for it.
  type TotalCase = [
    string,
    { price?: number; coins?: number; power?: number; num: number },
    'total' | 'coins' | 'power',
    string,
  ];
  it.each<TotalCase>([
    ['price 12.5', { price: 12.5, num: 1 }, 'total', '12.50'],
    ['coins 2.05', { coins: 2.05, num: 1 }, 'coins', '2.0'],
    ['power 30', { power: 15, num: 2 }, 'power', '30'],
  ])('writes the totals: %s', (_name, spec, key, shown) => {
    // The beans are filled by hand, because cartTotals needs only sections and no world or server.
    // The three totals differ in form: 12.5 is written 12.50, 2.05 coins are written 2.0, and 15
    // of power on 2 pieces is written 30 without decimals.
    const section = new CartShopBean();
    const l = new CartProductBean();
    l.price = spec.price ?? 0;
    l.givenKelvra = spec.coins ?? 0;
    l.givenCalculatePower = spec.power ?? 0;
    l.productNum = spec.num;
    // Without the checkout mark the line would not count towards the totals.
    l.isSelected = true;
    section.productList = [l];
    expect(cartTotals([section])[key]).toBe(shown);
  });
});

describe('the cart quantities', () => {
  // Sets one line at each limit: sku 1 holds the minimum of 1, sku 2 holds all 3 in stock. Sku 11
  // belongs to a merchant and has room both ways.
  async function cartWith(world: World) {
    serve(
      world,
      [
        line({ cartId: 1, sku: 1, num: 1, stock: 3 }),
        line({ cartId: 2, sku: 2, num: 3, stock: 3 }),
      ],
      [[line({ cartId: 11, sku: 11, num: 2, shop: SHOP_A })]],
    );
    await openTab(world);
  }
  // Looks the row up anew at each call. The trailing underscore keeps it apart from the imported
  // within that it uses.
  const within_ = (sku: number) => within(screen.getByTestId(`shop-cart-number-${sku}`));

  it('sends one signed change per tap to the line’s server; limits need no request', async () => {
    const world = await mall(1, { [TAB]: CartTab });
    await cartWith(world);
    // Minus at 1 is silent and plus at the full stock shows a toast, so a single toast is expected
    // for both presses.
    fireEvent.press(within_(1).getByTestId('shop-cart-minus'));
    fireEvent.press(within_(2).getByTestId('shop-cart-plus'));
    expect(world.toasts).toEqual(["There can't be more"]);
    expect(world.sent(ADD_OWN)).toHaveLength(0);

    // Both presses come before anything settles; the second finds the first still under way, so
    // one request goes out and the quantity ends at 2.
    fireEvent.press(within_(1).getByTestId('shop-cart-plus'));
    fireEvent.press(within_(1).getByTestId('shop-cart-plus'));
    await settle();
    expect(world.sent(ADD_OWN).map((r) => sentBody(world, r))).toEqual([
      { shopId: 0, shopName: 'Kelvra E-shopping mall', productId: 10, skuId: 1, productNum: 1 },
    ]);
    expect(within_(1).getByTestId('shop-cart-quantity')).toHaveTextContent('2');
    // The new quantity appears without loading the cart again.
    expect(world.sent(MINE)).toHaveLength(1);

    // The merchant server refuses, so after the request for -1 the shown quantity must still be 2.
    world.router.replace('POST', ADD_THIRD, () => json(fail(500, 'Stock changed')));
    fireEvent.press(within_(11).getByTestId('shop-cart-minus'));
    await settle();
    expect(sentBody(world, world.sent(ADD_THIRD)[0])).toEqual({
      shopId: 3,
      shopName: 'Shop A',
      productId: 110,
      skuId: 11,
      productNum: -1,
    });
    expect(within_(11).getByTestId('shop-cart-quantity')).toHaveTextContent('2');
    expect(world.toasts).toEqual(["There can't be more"]);
  });

  // Confirming the unchanged 2 sends nothing. Typing 7 sends 7 - 2 = 5, the difference and not the
  // new quantity.
  it('sends the typed difference from the dialog, nothing for the shown quantity', async () => {
    const world = await mall(1, { [TAB]: CartTab });
    await cartWith(world);
    fireEvent.press(within_(11).getByTestId('shop-cart-quantity'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(world.sent(ADD_THIRD)).toHaveLength(0);
    fireEvent.press(within_(11).getByTestId('shop-cart-quantity'));
    fireEvent.changeText(screen.getByTestId('shop-cart-amount-field'), '7');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(sentBody(world, world.sent(ADD_THIRD)[0]).productNum).toBe(5);
    expect(within_(11).getByTestId('shop-cart-quantity')).toHaveTextContent('7');
  });
});

describe('the quantity dialog', () => {
  // Opens the dialog with a stock and a starting quantity. Its promise is stored outside act and
  // not awaited, because it settles only once the dialog is answered; result hands it over later.
  async function open(max: number, current: number) {
    const world = await mall();
    const confirmed = jest.fn();
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showShopCartChangeProductSKUNumberDialog(
        max,
        current,
        () => {},
        confirmed,
        'Cancel',
        'Confirm',
      );
    });
    const field = () => screen.getByTestId('shop-cart-amount-field');
    return { world, confirmed, field, result: () => result };
  }

  it.each([
    [['150'], [], '120'],
    [['007'], [], '1'],
    [['45'], ['shop-cart-amount-plus'], '46'],
    [['1'], ['shop-cart-amount-minus'], '1'],
    [['120'], ['shop-cart-amount-plus'], '120'],
  ])('with stock 120, typing %j then %j shows %s', async (typed, taps, shown) => {
    // The field is corrected while typing: 150 is cut to the stock of 120, and 007 ends as 1. The
    // buttons start from the typed number, so 45 goes to 46, while 1 and 120 stay put at the
    // limits.
    const { field } = await open(120, 2);
    for (const text of typed) fireEvent.changeText(field(), text);
    for (const id of taps) fireEvent.press(screen.getByTestId(id));
    expect(field().props.value).toBe(shown);
  });

  // From 2 the first minus reaches 1 and the second is refused with a toast. The empty field then
  // shows that Confirm passes on no number and leaves the dialog usable.
  it('confirms within 1 and the stock; an emptied field confirms nothing', async () => {
    const { world, confirmed, field, result } = await open(120, 2);
    fireEvent.press(screen.getByTestId('shop-cart-amount-minus'));
    fireEvent.press(screen.getByTestId('shop-cart-amount-minus'));
    expect(world.toasts).toEqual(["It can't be less"]);
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(confirmed).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '45');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The typed number comes back twice, through the promise and through the callback.
    await expect(result()).resolves.toBe(45);
    expect(confirmed).toHaveBeenCalledWith(45);
  });

  // With no stock there is no valid quantity. The shown 2 is above 0 and gives the first toast; a
  // typed 5 is cut to 0, which is below 1 and gives the second. The dialog stays open both times.
  it('with stock 0 confirms nothing: neither the shown quantity nor a typed one', async () => {
    const { world, confirmed, field } = await open(0, 2);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.changeText(field(), '5');
    expect(field().props.value).toBe('0');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(world.toasts).toEqual(["There can't be more", "It can't be less"]);
    expect(confirmed).not.toHaveBeenCalled();
    expect(screen.getByTestId('shop-cart-amount-dialog')).toBeTruthy();
  });
});
