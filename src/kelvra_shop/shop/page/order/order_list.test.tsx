/*
 * Covers the order list from its JSON records up to the page and the single card. The first group
 * decodes reply texts and checks which keys and number forms are written back. The page group
 * opens the list in a simulated signed-in mall, presses tabs and buttons, and compares the
 * requests sent with the cards shown in each tab's list. Tabs stay mounted once shown, so an order
 * can have a card in several of them, and the order events must update each by its own rule. The
 * last group renders a card alone to check its totals, gifts and buttons.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { RouterUtils } from '@/p_router';
import { parseWireJson, stringifyWireJson } from '@/p_utils/wire_json';
import { EntityDecodeError } from '@/p_utils/src/entity_codec';
import { clipboardPort } from '@/platform/clipboard';
import { settle, stackNames, startWorld, topArguments, type World } from '@test/world';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { fail, ok } from '../../../../../apistub/envelope';
import { json } from '../../../../../apistub/router';
import { SubmitOrderRequestParams } from '../../bean/pay_order_beans';
import * as loading from '../../dialog/shop_loading_dialog';
import { ShopRepository } from '../../service/shop_repository';
import { ProductMapList } from './bean/submit_order_beans';
import {
  NewOrderItem,
  OrderBean,
  OrderListResponse,
  Product,
  TransactionOrder,
  ordersOf,
} from './bean/order_list_response';
import * as Submit from './bean/order_submit_bean';
import { installOrderListAhead } from './order_list_ahead';
import { OrderListPage, firstCardsFor } from './page/order_list_page';
import { OrderListPageItemViewState } from './page/order_list_page_item';
import { OrderListVM } from './vm/order_list_vm';

const LIST = '/api/transactionOrder/listOrder';
const CANCEL = '/api/transactionOrder/cancerOrder';
const DELETE = '/api/transactionOrder/deleteOverdueOrder';

/**
 * Goes through `parseWireJson` because `JSON.parse` would turn 5 and 5.0 into the same number and
 * lose the form the server wrote.
 */
const decode = (text: string) => OrderListResponse.fromJson(parseWireJson(text));

describe('order records', () => {
  it('writes a list order head back with its 41 keys, only the two it carried set', () => {
    const head = TransactionOrder.fromJson(parseWireJson('{"orderId":7,"orderStatus":1}'));
    const out = head.toJson();
    const keys = Object.keys(out);
    // The record declares 48 keys. The five dollar amounts, `currencyType` and `rmbRate` are never
    // written, which leaves 41.
    expect(keys).toHaveLength(41);
    expect(keys.slice(0, 5)).toEqual([
      'orderId',
      'orderNumber',
      'userId',
      'consigneeId',
      'orderStatus',
    ]);
    // The seven unwritten keys are declared after `orderHint`, so it comes last.
    expect(keys.at(-1)).toBe('orderHint');
    expect(Object.entries(out).filter(([, v]) => v !== null)).toEqual([
      ['orderId', 7],
      ['orderStatus', 1],
    ]);
  });

  // Empty records are enough here, since an unset field is still written, as null. The list's
  // goods line declares 42 keys and keeps three of them back, hence 39.
  it.each([
    ['list NewOrderItem', () => new NewOrderItem().toJson(), 39],
    ['list Product', () => new Product().toJson(), 34],
    ['place-order TransactionOrder', () => new Submit.TransactionOrder().toJson(), 32],
    ['place-order NewOrderItem', () => new Submit.NewOrderItem().toJson(), 30],
    ['place-order Product', () => new Submit.Product().toJson(), 23],
    ['place-order Consignee', () => new Submit.Consignee().toJson(), 17],
  ])('%s writes %#: %i keys', (_name, make, count) => {
    expect(Object.keys(make())).toHaveLength(count);
  });

  it('keeps number members as written and takes whole numbers for decimals', () => {
    const head = TransactionOrder.fromJson(
      parseWireJson(
        '{"freightMount":5,"totalKelvraAward":0.5,"orderAmount":12,"globalOrderAmount":1.5}',
      ),
    );
    // `freightMount` is a number member and stays 5, while `orderAmount` is a decimal one and is
    // written as 12.0. The comma in the expected text makes sure that nothing follows the 5.
    const text = stringifyWireJson(head.toJson());
    expect(text).toContain('"freightMount":5,');
    expect(text).toContain('"orderAmount":12.0,');
    expect(head.orderAmount).toBe(12);
    // The dollar amounts are read, never written back.
    expect(head.toJson()).not.toHaveProperty('globalOrderAmount');
  });

  // An empty object in the list still counts as an order. `ordersOf` doesn't look at `code`, so
  // telling success from refusal is left to its caller.
  it.each([
    ['code 100', '{"code":100,"data":{"orderInfoList":{"list":[{}]}}}', 1],
    ['no data', '{"code":100}', 0],
    ['no orderInfoList', '{"code":100,"data":{}}', 0],
    ['a null list', '{"code":"100","data":{"orderInfoList":{"list":null}}}', 0],
  ])('%s gives %#: orders', (_name, text, count) => {
    expect(ordersOf(decode(text))).toHaveLength(count);
  });

  it.each([
    ['an amount as text', '{"orderAmount":"25.0"}'],
    ['a status as text', '{"orderStatus":"1"}'],
    ['a hint as a number', '{"orderHint":3}'],
  ])('fails the whole reply for %s', (_name, head) => {
    // The wrong value sits deep inside a single order, yet the decode must throw and not return a
    // page without that order.
    const text = `{"code":100,"data":{"orderInfoList":{"list":[{"transactionOrder":${head}}]}}}`;
    expect(() => decode(text)).toThrow(EntityDecodeError);
  });

  it('reads the place-order reply strictly: a text code fails it', () => {
    const good = Submit.SubmitOrderBean.fromJson(
      parseWireJson('{"code":100,"data":{"orderId":9,"orderInfo":{"orderExpressList":["a"]}}}'),
    );
    expect(good.data?.orderId).toBe(9);
    // `fail` and `msg` were not in the text, but they are written all the same, in the order they
    // are declared.
    expect(Object.keys(good.toJson())).toEqual(['code', 'data', 'fail', 'msg']);
    // The list envelope leaves `code` untyped and takes "100"; this one reads an int, so the same
    // text throws.
    expect(() => Submit.SubmitOrderBean.fromJson(parseWireJson('{"code":"100"}'))).toThrow(
      EntityDecodeError,
    );
  });
});

/**
 * Sets the region and language for the shop's requests, then loads the text table before the
 * localizations are rebuilt from it.
 */
async function mallIn(language: 'en' | 'zh' = 'en') {
  ShopParams.set(new ShopRequest({ region: 'chn', language }));
  await LocalizationsUtils.loadLanguage(language);
  MyLocalizations.rebuild();
  LocalizationsUtils.currentLocale = language;
}

async function mall(): Promise<World> {
  await mallIn();
  const world = await startWorld({
    loggedIn: true,
    pages: {
      names: ['/main', ShopRoutes.orderInfoPage],
      screens: { [ShopRoutes.orderListPage]: OrderListPage },
    },
  });
  // The mall keeps a token of its own in the user box, set here in addition to the world's login.
  new UserBoxDao().set(UserBoxKeys.shopUserToken, world.token);
  return world;
}

/** Makes the window five times as tall, until the test ends. */
function tallWindow() {
  // Both sizes are saved before the change, so the undo function can put back exactly what was
  // there.
  const window = Dimensions.get('window');
  const whole = Dimensions.get('screen');
  Dimensions.set({ window: { ...window, height: window.height * 5 }, screen: whole });
  undoWindow = () => Dimensions.set({ window, screen: whole });
}
/**
 * Set while a test has changed the window, undefined otherwise.
 */
let undoWindow: (() => void) | undefined;
// `Dimensions` is shared by all tests of the file, so the size is put back even after a failed
// test; clearing the variable keeps a later test from undoing it again.
afterEach(() => {
  undoWindow?.();
  undoWindow = undefined;
});

/**
 * `tab` is the position of the tab and not an order status: tab 3 asks for status 6. Left out, the
 * page opens on All.
 */
async function openList(world: World, tab?: number) {
  void world.open(ShopRoutes.orderListPage, tab);
  await screen.findByTestId(ShopRoutes.orderListPage);
  await settle();
}

/** The request bodies without the signature's keys. */
function bodiesTo(world: World, path: string): Record<string, unknown>[] {
  // Dropping the four signing keys lets the tests compare whole bodies, so an unexpected
  // `orderStatus` in a request for All fails too.
  return world.sent(path).map((r) => {
    const { appNonce, appSign, appTimeStamp, shopGroupCode, ...rest } = world.bodyOf(r);
    void [appNonce, appSign, appTimeStamp, shopGroupCode];
    return rest;
  });
}
const listBodies = (world: World) => bodiesTo(world, LIST);
/**
 * Works only while a single mounted tab shows the order, since `getByTestId` throws on two
 * matches. Tests with several tabs search inside `list(status)` instead.
 */
const card = (id: number) => screen.getByTestId(`order-card-${id}`);
/**
 * Takes the order status of the tab, with 0 for All.
 */
const list = (status: number) => screen.getByTestId(`order-list-${status}`);

/**
 * Takes the status, like `list`, and not the tab position that `openList` takes.
 */
async function showTab(status: number) {
  fireEvent.press(screen.getByTestId(`order-tab-${status}`));
  await settle();
}

describe('order list page', () => {
  it('draws first the cards that fill the window, each taken as short as its goods lines allow', () => {
    const orders = (...lines: number[]) =>
      lines.map((n) =>
        OrderBean.fromJson({ orderItems: Array.from({ length: n }, () => ({ newOrderItem: {} })) }),
      );
    // In the tests the window is 1334 high and one design unit is one pixel: below the bar
    // 1246 px, a card at least 120 px and 190 px a goods line.
    const { height } = Dimensions.get('window');
    // A card takes 120 + 190 px for each goods line. One-line cards are 310 px, so four fill 1240
    // of 1246 px and a fifth is needed. Three-line cards are 690 px, so two are enough. In the
    // mixed case 310 + 690 + 310 passes 1246 at the third card. The 300 px window leaves 212 px
    // below the bar, which two cards of 120 px cover.
    const cases: [string, OrderBean[], number, number][] = [
      ['no orders: the empty state', [], height, 1],
      ['fewer orders than fill the window', orders(1, 1), height, 2],
      ['one-line cards: four leave 6 px', orders(...Array<number>(12).fill(1)), height, 5],
      ['three-line cards', orders(...Array<number>(12).fill(3)), height, 2],
      ['mixed cards, by their own lines', orders(1, 3, 1, 1, 1), height, 3],
      ['cards without goods lines', orders(0, 0, 0, 0, 0), 300, 2],
      ['a window twice as tall', orders(...Array<number>(12).fill(3)), height * 2, 4],
    ];
    for (const [name, list, windowHeight, cards] of cases) {
      // The name is part of the compared value, so a failure says which case broke.
      expect([name, firstCardsFor(list, windowHeight)]).toEqual([name, cards]);
    }
  });

  it('opens on the tab it is given and asks for its status only', async () => {
    const world = await mall();
    await openList(world, 3);
    expect(screen.getByRole('tab', { name: 'Part-Shipped' })).toBeSelected();
    // One request in all: the other tabs load nothing until they are shown.
    expect(listBodies(world)).toEqual([{ orderStatus: 6, page: 1, pageSize: 10 }]);
    expect(within(list(6)).getByTestId('order-card-505')).toBeTruthy();
  });

  it('takes the first page its opening asked for with the tap, for the tab it opens on', async () => {
    const world = await mall();
    // Read through the callback at each opening, so changing it later switches the early request
    // on without installing it again.
    let signedIn = false;
    installOrderListAhead(() => signedIn);
    try {
      // Not signed in to the mall: the page asks for itself.
      await openList(world, 1);
      expect(listBodies(world)).toEqual([{ orderStatus: 1, page: 1, pageSize: 10 }]);
      act(() => RouterUtils.pop2());
      signedIn = true;
      await openList(world, 3);
      await showTab(0);
      // Status 6 appears once although both the tap and the page could ask for it: the page takes
      // over the reply already on its way. All was not the opening tab and sends its own request.
      expect(listBodies(world)).toEqual([
        { orderStatus: 1, page: 1, pageSize: 10 },
        { orderStatus: 6, page: 1, pageSize: 10 },
        { page: 1, pageSize: 10 },
      ]);
      expect(within(list(6)).getByTestId('order-card-505')).toBeTruthy();
    } finally {
      // The hook is stored in the router, which later tests share, so it is removed even when a
      // check above fails.
      RouterUtils.setOpenAhead(ShopRoutes.orderListPage, undefined);
    }
  });

  it('pages the All tab ten at a time and never reloads a tab shown again', async () => {
    const world = await mall();
    await openList(world);
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    // Calls the list's handler directly, since nothing really scrolls in the test renderer.
    const onEnd = () => act(async () => list(0).props.onEndReached());
    await onEnd();
    await onEnd();
    await showTab(1);
    await showTab(0);
    expect(listBodies(world)).toEqual([
      { page: 1, pageSize: 10 },
      { page: 2, pageSize: 10 },
      // Page 2 held the last three; the empty page 3 still moves the count on.
      { page: 3, pageSize: 10 },
      { orderStatus: 1, page: 1, pageSize: 10 },
    ]);
    await onEnd();
    // The count goes on from 3 to 4, so leaving the tab and coming back didn't reset it.
    expect(listBodies(world).at(-1)).toEqual({ page: 4, pageSize: 10 });
    await act(async () => list(0).props.refreshControl.props.onRefresh());
    // Pulling down starts again from page 1.
    expect(listBodies(world).at(-1)).toEqual({ page: 1, pageSize: 10 });
  });

  it('takes the text code "100" as success, and keeps the list on a refusal or no reply', async () => {
    const world = await mall();
    // A queue with one reply per expected request. An extra request finds it empty and throws, so
    // replies are pushed just before the refresh that uses them.
    const replies: (() => ReturnType<typeof json>)[] = [
      () => json({ code: '100', msg: '', data: { orderInfoList: { list: [] } } }),
    ];
    world.router.replace('POST', LIST, () => replies.shift()!());
    await openList(world);
    // An empty tab offers the pull-down inside the list.
    expect(within(list(0)).getByText('Empty')).toBeTruthy();
    replies.push(() =>
      json(ok({ orderInfoList: { list: [{ transactionOrder: { orderId: 1, orderStatus: 2 } }] } })),
    );
    await act(async () => list(0).props.refreshControl.props.onRefresh());
    expect(card(1)).toBeTruthy();
    // A refusal shows the server's message and leaves the cards of the last good reply in place.
    replies.push(() => json(fail(500, 'Busy, try later')));
    await act(async () => list(0).props.refreshControl.props.onRefresh());
    expect(world.toasts).toContain('Busy, try later');
    expect(card(1)).toBeTruthy();
    // Throwing in the handler plays a connection that breaks before any reply.
    replies.push(() => {
      throw new Error('connection reset');
    });
    await act(async () => list(0).props.refreshControl.props.onRefresh());
    expect(card(1)).toBeTruthy();
    // The spinner must stop after a failure as well, or the list would seem to load forever.
    expect(list(0).props.refreshControl.props.refreshing).toBe(false);
  });

  it('cancels an unpaid order: All shows it closed, Unpaid drops it', async () => {
    const world = await mall();
    const shown = jest.spyOn(loading, 'showShopLoading');
    await openList(world, 1);
    // Shows All as well, so that order 501 has a card in both lists when it is cancelled.
    await showTab(0);
    expect(within(within(list(0)).getByTestId('order-card-501')).getByText('Unpaid')).toBeTruthy();
    // The search is limited to the Unpaid list because both lists now hold a card for 501.
    fireEvent.press(
      within(within(list(1)).getByTestId('order-card-501')).getByText('Cancel Order'),
    );
    expect(
      await screen.findByText('Dear, are you sure you want to cancel your order?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(shown).toHaveBeenCalledWith('Please wait...');
    expect(bodiesTo(world, CANCEL)).toEqual([{ orderId: 501 }]);
    expect(within(list(1)).queryByTestId('order-card-501')).toBeNull();
    // The same order stays in All with its new state, and its buttons change with it: "Delete"
    // appears and "Cancel Order" goes.
    const closed = within(list(0)).getByTestId('order-card-501');
    expect(within(closed).getByText('Closed')).toBeTruthy();
    expect(within(closed).getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(within(closed).queryByRole('button', { name: 'Cancel Order' })).toBeNull();

    fireEvent.press(within(closed).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Are you sure to delete order?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    // The order was closed on the page without a reload, and its delete request still carries the
    // right id.
    expect(bodiesTo(world, DELETE)).toEqual([{ orderId: 501 }]);
    expect(within(list(0)).queryByTestId('order-card-501')).toBeNull();
  });

  // The last column lists the toasts expected from the card's side: the server's message for a
  // refusal, none when there is no answer.
  it.each<[string, () => ReturnType<typeof json>, string[]]>([
    ['refuses', () => json(fail(500, 'The order has been paid')), ['The order has been paid']],
    [
      'does not answer',
      () => {
        throw new Error('connection reset');
      },
      [],
    ],
  ])('keeps "Cancel Order" when the server %s the cancel', async (_how, reply, toasts) => {
    const world = await mall();
    world.router.replace('POST', CANCEL, reply);
    await openList(world, 1);
    fireEvent.press(within(card(510)).getByRole('button', { name: 'Cancel Order' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await settle();
    // A failed cancel is not sent again by itself.
    expect(world.sent(CANCEL)).toHaveLength(1);
    expect(world.toasts).toEqual(toasts);
    expect(screen.queryByTestId('shop-loading')).toBeNull();
    // Hidden elements are included, so a loading dialog that was merely covered or faded out would
    // be found.
    expect(screen.queryAllByText('Please wait...', { includeHiddenElements: true })).toHaveLength(
      0,
    );
    expect(within(card(510)).getByRole('button', { name: 'Cancel Order' })).toBeTruthy();
  });

  it('opens the detail with the order id from "Details", "Pay Now" and the card', async () => {
    const world = await mall();
    await openList(world, 1);
    // Functions and not elements, because each target is looked up again after the detail page has
    // closed.
    const taps = [
      () => within(card(501)).getByRole('button', { name: 'Pay Now' }),
      () => within(card(501)).getByRole('button', { name: 'Details' }),
      () => screen.getByTestId('order-card-open-501'),
    ];
    for (const target of taps) {
      fireEvent.press(target());
      await settle();
      expect(stackNames().at(-1)).toBe(ShopRoutes.orderInfoPage);
      expect(topArguments()).toBe(501);
      act(() => RouterUtils.pop2());
      await settle();
    }
    // Coming back from the detail three times must not reload the list.
    expect(world.sent(LIST)).toHaveLength(1);
  });

  it('follows the order events by id, each tab by its own rule', async () => {
    const world = await mall();
    // A window tall enough that every card of the first page is drawn at once.
    tallWindow();
    await openList(world, 4);
    // Together with tab 4, which is status 7, this mounts three lists, so one event can be checked
    // against each of them.
    await showTab(8);
    await showTab(0);
    const bus = ShopEventBus.singleton;
    // 505 is the third order of All and not the first: it is found all the same.
    act(() => bus.emit(ShopEvents.orderPaySuccess, 505));
    expect(
      within(within(list(0)).getByTestId('order-card-505')).getByText('Processing'),
    ).toBeTruthy();
    // A received order leaves the Shipped list and reads "Finished" in All, where it keeps its
    // place as a card.
    act(() => bus.emit(ShopEvents.orderReceive, 511));
    expect(within(list(7)).queryByTestId('order-card-511')).toBeNull();
    expect(
      within(within(list(0)).getByTestId('order-card-511')).getByText('Finished'),
    ).toBeTruthy();
    expect(within(list(8)).getAllByTestId(/^order-card-\d+$/)).toHaveLength(1);
    // The three requests are the first loads of the three tabs; the events changed the cards
    // without asking the server.
    expect(world.sent(LIST)).toHaveLength(3);
  });

  it('lists an order placed at the checkout first, as unpaid', async () => {
    const world = await mall();
    // Places the order through the repository, without the checkout page, so that the simulated
    // server has a new order to list.
    const placed = await ShopRepository.submitOrder(
      new SubmitOrderRequestParams({
        consigneeId: 1,
        productMapList: [new ProductMapList('1002', '2', '3')],
        totalPrice: '12.0',
        mall: 1,
        shopGroupCode: 'INT',
        globalTotalPrice: '1.69',
        globalCouponPrice: '0',
        remarks: '',
      }),
    );
    const id = placed.data!.orderId!;
    await openList(world, 1);
    const cards = within(list(1)).getAllByTestId(/^order-card-\d+$/);
    // The new order must come before the unpaid orders that were already there.
    expect(cards[0]!.props.testID).toBe(`order-card-${id}`);
    expect(within(cards[0]!).getByText('Steel water bottle')).toBeTruthy();
    expect(within(cards[0]!).getByRole('button', { name: 'Cancel Order' })).toBeTruthy();
  });

  it('removes only its own listeners when it closes', async () => {
    const world = await mall();
    const heard: unknown[] = [];
    // Listens to an event the page also uses and is added before the page opens, so clearing the
    // whole event on closing would silence it.
    ShopEventBus.singleton.on(ShopEvents.orderReceive, (id) => heard.push(id));
    await openList(world);
    act(() => RouterUtils.pop2());
    await settle();
    act(() => ShopEventBus.singleton.emit(ShopEvents.orderReceive, 7));
    expect(heard).toEqual([7]);
  });
});

describe('order card', () => {
  const order = (text: string) => OrderBean.fromJson(parseWireJson(text));
  // Renders the card without a page or a list, with a view model of its own that holds no orders.
  const show = (bean: OrderBean) =>
    render(<OrderListPageItemViewState vm={new OrderListVM()} item={bean} index={0} />);

  beforeEach(async () => {
    await startWorld();
    await mallIn();
  });

  // The gift is shown times 100 with one decimal: 0.12345 reads 12.3, and a missing one reads 0.0.
  // Two lines of one piece make "2 products", a single piece "1 product". With `currencyType` 2
  // the amount and freight come from the `global` fields and take the dollar sign.
  it.each([
    [
      'yuan, two lines of one',
      '{"transactionOrder":{"orderId":1,"orderStatus":2,"currencyType":1,"orderAmount":25.0,"freightMount":5,"totalKelvraAward":0.12345,"totalCalculatePower":4},"orderItems":[{"newOrderItem":{"productNum":1}},{"newOrderItem":{"productNum":1}}]}',
      ['Total 2 products\u00a0\u00a0', '¥25.0(Including shipping fee ¥5)', '12.3'],
    ],
    [
      'dollars',
      '{"transactionOrder":{"orderId":2,"currencyType":2,"globalOrderAmount":3.5,"globalFreightMount":0},"orderItems":[{"newOrderItem":{"productNum":1}}]}',
      ['Total 1 product\u00a0\u00a0', '$3.5(Including shipping fee $0)', '0.0'],
    ],
  ])('%s: the totals read %j', (_name, text, parts) => {
    show(order(text));
    const totals = screen.getByTestId('order-totals');
    // `getAllByText` throws when nothing matches, and with `exact: false` a part of the text is
    // enough.
    for (const part of parts)
      expect(within(totals).getAllByText(part, { exact: false })).toBeTruthy();
  });

  it('shows the per-piece gifts of a line, and none without a quantity', () => {
    show(
      order(
        '{"transactionOrder":{"orderId":3},"orderItems":[{"newOrderItem":{"productNum":3,"itemGivenKelvra":1}},{"newOrderItem":{"productNum":2,"itemGivenCalculate":7}},{"newOrderItem":{"productNum":0,"itemGivenKelvra":1,"itemGivenCalculate":7}}]}',
      ),
    );
    // Each gift of a line is divided by its quantity: 1 × 100 / 3 reads 33.3, and 7 / 2 is cut to
    // the whole number 3. The third line has quantity 0 and must show no gift, not the result of a
    // division by zero.
    expect(screen.getAllByText(/^Gift /).map((n) => n.props.children)).toEqual([
      'Gift 33.3 ZEVO',
      'Gift 3 Force',
    ]);
  });

  // A status the card doesn't know and a missing one read the same and offer nothing but
  // "Details".
  it.each([
    [1, 'Unpaid', ['Cancel Order', 'Pay Now', 'Details']],
    [3, 'Closed', ['Delete', 'Details']],
    [7, 'Shipped', ['Details']],
    [5, 'Unknown state', ['Details']],
    [undefined, 'Unknown state', ['Details']],
  ])('status %p reads %s with %j', (status, state, buttons) => {
    show(OrderBean.fromJson({ transactionOrder: { orderId: 9, orderStatus: status } }));
    expect(screen.getByText(state)).toBeTruthy();
    const names = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((n) => n !== 'Copy');
    // The card itself opens the detail too; its name is what it shows.
    expect(names).toEqual([undefined, ...buttons]);
  });

  it('copies just the order id', async () => {
    // Starts a world again to get hold of its toasts, since the one from `beforeEach` isn't kept.
    const world = await startWorld();
    show(OrderBean.fromJson({ transactionOrder: { orderId: 880001, orderStatus: 1 } }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    // The clipboard must hold the bare number, without the label shown around it.
    expect(await clipboardPort.get().getString()).toBe('880001');
    expect(world.toasts).toEqual(['Copied']);
  });
});
