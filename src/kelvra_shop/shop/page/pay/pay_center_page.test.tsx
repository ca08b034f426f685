/*
 * Drives the pay centre and the pay success page through a whole mall world whose router answers
 * the requests and whose fakes record toasts, opened links and app lifecycle events. A test starts
 * the world, opens the pay centre through its opener, an order detail or its address, then taps
 * and types as a buyer would. Results are read from three places: the screen, the page stack and
 * the requests sent. Timers are faked, so polling moves on when `settle` advances the clock. The
 * polling object is shared by the tests and has to be reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok } from '../../../../../apistub/envelope';
import { json } from '../../../../../apistub/router';
import { SHOP_PAY_PAGE } from '../../../../../apistub/routes/shop_pay';
import { RouterUtils } from '@/p_router';
import { startMallWorld } from '@test/mall_world';
import { settle, stackNames, topArguments, type World } from '@test/world';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { ShopEncryptUtils } from '@/kelvra_shop/shop/request/shop_encrypt_utils';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import {
  GotoPayCenter,
  navType,
  type LookOrderCallback,
  type NavTypeCallback,
} from './goto_pay_center';
import { ExchangeRateBean } from '@/kelvra_shop/shop/page/product/bean/product_rate_bean';
import { ShopGroupInfo } from '@/kelvra_shop/shop/page/product/vm/shop_group_info';
import { setGroupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { OrderInfoPage } from '../order/page/order_info_page';
import { PAY_CENTER_ID, PayCenterPage } from './pay_center_page';
import { PAY_SUCCESS_ID, PaySuccessRoutePage } from './pay_success_page';
import { PollingMechanism } from './vm/polling_mechanism';

/**
 * These paths serve two purposes: `world.sent` counts the requests made to them, and
 * `world.router.replace` swaps their answers. A count of zero on a path proves that the payment
 * stopped before that step.
 */
const PAY_TYPE = '/api/transactionOrder/getPayType';
const HAS_PASSWORD = '/api/realName/shiFouSheZhiTraderPassword';
const CHECK_PIN = '/api/realName/checkTraderPassword';
const COIN_PAY = '/api/coinPay/shopPay';
const LINK = '/api/transactionOrder/getPayForH5';
const POLL = '/api/transactionOrder/checkIfOrderPay';
const COIN_PRICE = '/api/pay/getCoinPrice';

/** Order 501 of the fixture accounts: unpaid, 25 yuan ($3.52), which is 0.00102417 ETH. */
const ORDER = '501';

/**
 * Routes under `names` are known by name alone, which is enough to assert that the stack reached
 * them. Routes under `screens` render the real page. A test that needs a named page for real has
 * to move it from one to the other, as the order detail tests do.
 */
const PAGES = {
  names: [
    '/main',
    ShopRoutes.mainShopPage,
    ShopRoutes.setPasswordGuidePage,
    ShopRoutes.setPasswordCodePage,
    ShopRoutes.rechargePage,
    ShopRoutes.verifyIdentityPage,
    ShopRoutes.orderInfoPage,
  ],
  screens: {
    [ShopRoutes.payCenterPage]: PayCenterPage,
    [ShopRoutes.paySuccessPage]: PaySuccessRoutePage,
  },
};

async function mall(account: string | true = true): Promise<World> {
  // Has to come before the world starts, so that timers set during the start already run on the
  // fake clock.
  jest.useFakeTimers();
  const world = await startMallWorld(PAGES, { account });
  // `void` drops the push's promise. If the callback returned it, `act` would turn asynchronous
  // and would have to be awaited.
  act(() => void RouterUtils.pushNamedWithoutContext(ShopRoutes.mainShopPage));
  await settle();
  return world;
}

/**
 * What a test may vary about one opening. A callback left out reaches the pay centre as undefined,
 * and the page then falls back on its own behaviour, such as a plain return from the success page.
 */
interface Opening {
  orderId?: string;
  skuPrice?: string;
  look?: LookOrderCallback;
  success?: NavTypeCallback;
  cnAction?: NavTypeCallback;
}

/**
 * The defaults describe order 501 at 25.0 with rewards of 1.5 and 6. The origin is fixed to the
 * order detail, so callbacks are expected to be handed `navType.orderDetail`.
 */
async function openPayCenter({ orderId = ORDER, skuPrice = '25.0', ...rest }: Opening = {}) {
  act(() => {
    // The promise completes once the pay centre leaves the stack, so awaiting it here would hang
    // the test.
    void GotoPayCenter(
      RouterUtils.navigatorKey,
      orderId,
      skuPrice,
      '1.5',
      '6',
      rest.look as LookOrderCallback,
      navType.orderDetail,
      rest.success as NavTypeCallback,
      { cnAction: rest.cnAction },
    );
  });
  // Finding the page proves that it is mounted; the settle after it lets the requests of the
  // opening finish, so that the pay types are there to tap.
  await screen.findByTestId(PAY_CENTER_ID);
  await settle();
}

/**
 * Settles after the press, so the checks before a payment have been answered by the time it
 * returns. A test that wants two taps in quick succession presses the button itself first.
 */
async function tapPay() {
  fireEvent.press(screen.getByTestId('shop-pay-now'));
  await settle();
}

/**
 * Expects the PIN sheet to be open already. The sheet's PIN is complete with its last digit; there
 * is no confirm key to press.
 */
async function typePin(pin: string) {
  // The test renderer computes no layout, so the size is reported by hand before the keys are
  // looked up.
  fireEvent(screen.getByTestId('pin-measured'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
  });
  await settle();
  for (const d of pin) fireEvent.press(screen.getByTestId(`pin-key-${d}`));
  await settle(400);
}

/**
 * Keeps the order of sending. Comparing the result with a list of one body therefore also proves
 * that the request was not sent twice.
 */
const bodies = (world: World, path: string) => world.sent(path).map((r) => world.bodyOf(r));

// The polling instance outlives a test's page, so a run left over would send polls into the next
// test. It is reset while the fake clock is still installed, before real timers return.
afterEach(() => {
  PollingMechanism.reset();
  jest.useRealTimers();
});

describe('the pay centre', () => {
  it('shows the amount, the coin amount, the rewards and every pay type, the first chosen', async () => {
    await mall();
    await openPayCenter();
    expect(screen.getByText('¥25.0')).toBeTruthy();
    // The coin amount comes from the coin price reply, not from a conversion of the 25.0 on the
    // page.
    expect(screen.getByTestId('shop-pay-coin-amount').props.children).toBe('≈ 0.00102417ETH');
    expect(screen.getByText('1.5')).toBeTruthy();
    expect(screen.getByText('  6')).toBeTruthy();
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual([
      'ETH',
      'USDT-OMNI',
      'USDT-ERC20',
      'USDT-TRC20',
      'Alipay',
      'WeChat pay',
      'Paypal',
    ]);
    // Queries afresh at each call, because the choice changes between the two assertions.
    // `getByRole` throws on several matches, so it also proves that a single type is checked.
    const checked = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel;
    expect(checked()).toBe('ETH');
    fireEvent.press(screen.getByTestId('shop-pay-type-15'));
    expect(checked()).toBe('Alipay');
    // Type 15 is paid in money on the web, so the coin estimate has to vanish along with the
    // choice of ETH.
    expect(screen.queryByTestId('shop-pay-coin-amount')).toBeNull();
  });

  it('pays with coins once for a right PIN, then shows the coins paid; back finds the order paid', async () => {
    const world = await mall();
    await openPayCenter();
    await tapPay();
    expect(screen.getByTestId('shop-pay-pin-sheet')).toBeTruthy();
    // The loading cover has to be gone once the sheet is up, or it would lie over the keys.
    expect(screen.queryByLabelText('loading...')).toBeNull();
    await typePin('135790');
    expect(bodies(world, CHECK_PIN)).toHaveLength(1);
    // The password travels in its encrypted form, never as the typed digits. The list has one
    // entry, so a second payment would fail here.
    expect(bodies(world, COIN_PAY)).toEqual([
      expect.objectContaining({
        orderId: ORDER,
        payType: 5,
        traderPassword: ShopEncryptUtils.getEncryptLoginPwd('135790'),
        flag: 2,
      }),
    ]);
    // `objectContaining` ignores extra keys, so the absence of `verCode` needs a check of its own:
    // a member who is asked for no code must not send the field at all, not even empty.
    expect('verCode' in bodies(world, COIN_PAY)[0]).toBe(false);
    expect(screen.queryByTestId('shop-pay-pin-sheet')).toBeNull();
    expect(screen.getByTestId('shop-pay-success-amount').props.children).toBe(
      'Actual Paid：0.00102417ETH',
    );

    // Without a success callback of the opener, back shows the pay centre with the order as it
    // is now, read again: paid, with no pay button left.
    const reads = world.sent('/api/transactionOrder/getOrderById').length;
    fireEvent.press(screen.getByTestId('shop-pay-success-back'));
    await settle();
    expect(screen.queryByTestId(PAY_SUCCESS_ID)).toBeNull();
    // Exactly one more read: the return refreshes the order once, and the page shows the state
    // from that reply instead of the one it opened with.
    expect(world.sent('/api/transactionOrder/getOrderById')).toHaveLength(reads + 1);
    expect(screen.getByTestId('shop-pay-order-state').props.children).toBe('Processing');
    expect(screen.queryByText('Unpaid')).toBeNull();
    expect(screen.queryByTestId('shop-pay-now')).toBeNull();
    expect(world.sent(COIN_PAY)).toHaveLength(1);
    expect(world.sent(HAS_PASSWORD)).toHaveLength(1);
  });

  it('after a coin payment, never shows "Unpaid" and Pay now again, though the order cannot be read', async () => {
    const world = await mall();
    await openPayCenter();
    await tapPay();
    await typePin('135790');
    expect(world.sent(COIN_PAY)).toHaveLength(1);
    const read = '/api/transactionOrder/getOrderById';
    // `replace` is given the method the route is registered under, so the test looks it up instead
    // of assuming one.
    const readMethod = world.router.has('POST', read) ? 'POST' : 'GET';
    // The reads fail only after the payment went through. The page therefore has to remember the
    // payment by itself; falling back on the order as first loaded would offer Pay now again and
    // risk a second charge.
    world.router.replace(readMethod, read, () => ({ status: 500, body: '<html>down</html>' }));
    const reads = world.sent(read).length;
    fireEvent.press(screen.getByTestId('shop-pay-success-back'));
    await settle();
    // Back, and again at a return to the app: the reads fail, the page stays paid.
    act(() => world.fakes.lifecycle.emit('paused'));
    act(() => world.fakes.lifecycle.emit('resumed'));
    await settle(500);
    // Guards the assertions below: without a read that was really tried and failed, they would
    // prove nothing about failing reads.
    expect(world.sent(read).length).toBeGreaterThan(reads);
    expect(stackNames().at(-1)).toBe(ShopRoutes.payCenterPage);
    expect(screen.queryByText('Unpaid')).toBeNull();
    expect(screen.queryByTestId('shop-pay-now')).toBeNull();
    expect(world.sent(COIN_PAY)).toHaveLength(1);
  });

  it('pays nothing when the PIN sheet is closed, and a wrong PIN stays in the sheet', async () => {
    const world = await mall();
    await openPayCenter();
    await tapPay();
    // One digit off the right PIN, 135790. The check refuses it, so the sheet stays for another
    // try and no coin payment is sent.
    await typePin('135791');
    expect(world.toasts).toEqual(['Payment password error']);
    expect(screen.getByTestId('shop-pay-pin-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-pay-pin-close'));
    await settle();
    expect(screen.queryByTestId('shop-pay-pin-sheet')).toBeNull();
    expect(world.sent(COIN_PAY)).toHaveLength(0);
  });

  it.each<[string, string, string]>([
    [
      '19.99',
      'below the coin limit',
      'It can only be used if the payment is greater than 20 dollars.ETH',
    ],
    ['', 'without an amount', ''],
  ])('with the amount %j (%s) starts no check', async (skuPrice, _why, toast) => {
    const world = await mall();
    // Pins the coin limit at 20, so 19.99 falls just below it and is refused with a toast. The
    // empty amount ends without a toast, and neither row gets as far as asking whether a payment
    // password exists.
    world.router.replace('POST', PAY_TYPE, () =>
      json(ok({ coinMaxLimit: '20', items: [{ payType: 5, payText: 'ETH' }] })),
    );
    await openPayCenter({ skuPrice });
    await tapPay();
    expect(world.toasts).toEqual(toast ? [toast] : []);
    expect(world.sent(HAS_PASSWORD)).toHaveLength(0);
    expect(screen.queryByLabelText('loading...')).toBeNull();
  });

  it('reminds a buyer without a payment password; "Set up" opens the guide', async () => {
    const world = await mall('idle@b.co');
    // An amount of 20 passes the checks that come before the password question, as the one request
    // sent below shows.
    await openPayCenter({ skuPrice: '20' });
    await tapPay();
    expect(world.sent(HAS_PASSWORD)).toHaveLength(1);
    fireEvent.press(screen.getByText('Set up'));
    await settle();
    expect(stackNames().at(-1)).toBe(ShopRoutes.setPasswordGuidePage);
    expect(world.sent(COIN_PAY)).toHaveLength(0);
  });

  // The fixture member's wallet holds 0.05 ETH (1220.11 yuan), 40 USDT-OMNI (284 yuan), 3.2
  // USDT-ERC20 (22.72 yuan) and 12.5 USDT-TRC20 (88.75 yuan); order 501 is quoted at 3.52 USDT.
  // Each amount is far below the coin's yuan value, but the coins quoted exceed the coins held.
  it.each<[number, string, Record<string, number>]>([
    [5, 'ETH', { eth: 0.06 }],
    [6, 'USDT', { usdt: 40 }],
    [7, 'USDT20', {}],
    [11, 'TRC20', { usdtTrc20: 12.6 }],
  ])(
    'too little coin of type %i offers the deposit of %s before any PIN',
    async (type, coin, quote) => {
      const world = await mall();
      // `quote` is spread last and overrides the defaults. The ETH row asks 0.06 against 0.05 held
      // and the TRC20 row 12.6 against 12.5, while the empty ERC20 row keeps 3.52 against 3.2.
      world.router.replace('POST', COIN_PRICE, () =>
        json(ok({ eth: 0.00102417, usdt: 3.52, usdtErc20: 3.52, usdtTrc20: 3.52, ...quote })),
      );
      await openPayCenter({ skuPrice: '9.02' });
      fireEvent.press(screen.getByTestId(`shop-pay-type-${type}`));
      await tapPay();
      expect(screen.queryByTestId('shop-pay-pin-sheet')).toBeNull();
      expect(screen.getByText('The current balance is insufficient')).toBeTruthy();
      fireEvent.press(screen.getByText('Deposit'));
      await settle();
      expect(stackNames().at(-1)).toBe(ShopRoutes.rechargePage);
      // The deposit page receives the coin's name as its route argument, so it opens on the coin
      // that was short.
      expect(topArguments()).toBe(coin);
      expect(world.sent(CHECK_PIN)).toHaveLength(0);
      expect(world.sent(COIN_PAY)).toHaveLength(0);
    },
  );

  it.each<[string, string | undefined, number]>([
    ['the code given', '123456', 1],
    ['no code', undefined, 0],
    ['an empty code', '', 0],
  ])('with the code switch on, pays after the code page with %s', async (_w, code, pays) => {
    const world = await mall('13800000000');
    await openPayCenter();
    await tapPay();
    await typePin('246810');
    expect(stackNames().at(-1)).toBe(ShopRoutes.setPasswordCodePage);
    expect(world.sent(COIN_PAY)).toHaveLength(0);
    // Popping with a value is how the code page answers the pay centre. Undefined (the page was
    // left) and an empty string both mean that no code was given, so neither pays.
    act(() => RouterUtils.pop(RouterUtils.navigatorKey, code));
    await settle();
    expect(bodies(world, COIN_PAY)).toEqual(
      pays ? [expect.objectContaining({ payType: 5, verCode: '123456' })] : [],
    );
    expect(screen.queryByTestId(PAY_SUCCESS_ID) !== null).toBe(pays === 1);
  });

  it('stops the coin payment when the question whether a code is needed is refused', async () => {
    const world = await mall('13800000000');
    // The refusal carries a body with `status: false` as well. Reading that flag without the
    // reply's `code` of 500 could pass for an answer and let the payment go on.
    world.router.replace('POST', '/api/deviceRecord/whetherSendMsg', () =>
      json({ code: 500, msg: 'Try again later', data: { status: false } }),
    );
    await openPayCenter();
    await tapPay();
    await typePin('246810');
    expect(world.toasts).toEqual(['Try again later']);
    expect(world.sent(COIN_PAY)).toHaveLength(0);
    expect(stackNames().at(-1)).toBe(ShopRoutes.payCenterPage);
    expect(screen.queryByTestId(PAY_SUCCESS_ID)).toBeNull();
  });

  // A refusal without words still says something, and never reads as an empty list, a zero
  // balance (a deposit offer) or a finished step.
  it.each<[string, string, 'open' | 'coin' | 'web']>([
    ['the pay types', PAY_TYPE, 'open'],
    ['the coin price', '/api/pay/getCoinPrice', 'open'],
    ['the balance', '/api/account/queryAccountListByUserId', 'coin'],
    ['the password status', HAS_PASSWORD, 'coin'],
    ['the pay link', LINK, 'web'],
  ])('tells a refusal of %s that has no words', async (_what, path, when) => {
    const world = await mall();
    const method = world.router.has('POST', path) ? 'POST' : 'GET';
    // The message is a single space, not an empty string: blank text has to count as no words too,
    // or the buyer would see an empty toast.
    world.router.replace(method, path, () => json({ code: 500, msg: ' ', data: null }));
    await openPayCenter();
    // The 'open' rows are refused while the page loads and need no tap. The 'coin' rows need the
    // Pay now tap on the first type, and the 'web' row has to choose type 15 before it.
    if (when === 'web') fireEvent.press(screen.getByTestId('shop-pay-type-15'));
    if (when !== 'open') await tapPay();
    expect(world.toasts).toContain('The network is busy, please try again later.');
    expect(screen.queryByText('The current balance is insufficient')).toBeNull();
    expect(screen.queryByTestId('shop-pay-pin-sheet')).toBeNull();
    expect(world.sent(COIN_PAY)).toHaveLength(0);
    expect(world.fakes.urlLauncher.opened).toEqual([]);
  });

  it('pays on the web: one link opened once, one success page once paid, polling ends', async () => {
    const world = await mall();
    await openPayCenter();
    fireEvent.press(screen.getByTestId('shop-pay-type-15'));
    // A double tap asks one link and opens it once.
    fireEvent.press(screen.getByTestId('shop-pay-now'));
    await tapPay();
    expect(bodies(world, LINK)).toEqual([expect.objectContaining({ orderId: ORDER, payType: 15 })]);
    const opened = world.fakes.urlLauncher.opened;
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^https:\/\/pay\.kelvra\.test\/stub\/shopPay\?token=[0-9a-f]{24}$/);
    expect(screen.queryByLabelText('loading...')).toBeNull();
    await settle(2000);
    // Polling asks about once a second from the opening of the link, so 2000 on the clock makes
    // two polls, both for this order.
    expect(bodies(world, POLL).map((b) => b.orderId)).toEqual([ORDER, ORDER]);
    expect(screen.queryByTestId(PAY_SUCCESS_ID)).toBeNull();

    // The buyer pays on the stand-in's page in the browser; the next poll finds it.
    const token = new URL(opened[0]).searchParams.get('token');
    await world.router.handle({
      method: 'GET',
      path: SHOP_PAY_PAGE,
      query: { token: token ?? '' },
      headers: {},
      bodyText: '',
    });
    await settle(3000);
    // Hidden elements are included because a page covered by another is hidden; a second success
    // page stacked on the first would otherwise go uncounted.
    expect(screen.getAllByTestId(PAY_SUCCESS_ID, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('shop-pay-success-amount').props.children).toBe('Actual Paid：¥25.0');
    expect(PollingMechanism.instance.isRunning).toBe(false);
    const polls = world.sent(POLL).length;

    const read = '/api/transactionOrder/getOrderById';
    const readMethod = world.router.has('POST', read) ? 'POST' : 'GET';
    // From here on the order cannot be read, so what the pay centre shows after the return rests
    // on the paid reply it already had.
    world.router.replace(readMethod, read, () => ({ status: 500, body: '<html>down</html>' }));
    // Back in the app after the payment: one more poll, no second success page.
    act(() => world.fakes.lifecycle.emit('paused'));
    act(() => world.fakes.lifecycle.emit('resumed'));
    await settle(3000);
    // The return to the app asks once more although polling has ended, and that one reply, paid
    // again, must not open the success page a second time.
    expect(world.sent(POLL)).toHaveLength(polls + 1);
    expect(screen.getAllByTestId(PAY_SUCCESS_ID, { includeHiddenElements: true })).toHaveLength(1);
    expect(world.sent(COIN_PAY)).toHaveLength(0);

    // Back on the pay centre while the order cannot be read again (not at the return either):
    // it stays paid, and a tap on pay asks no second link.
    const reads = world.sent(read).length;
    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
    await settle(500);
    expect(stackNames().at(-1)).toBe(ShopRoutes.payCenterPage);
    expect(world.sent(read).length).toBeGreaterThan(reads);
    await tapPay();
    expect(world.sent(LINK)).toHaveLength(1);
    expect(world.fakes.urlLauncher.opened).toHaveLength(1);
  });

  it('opens one success page when two paid replies were in flight', async () => {
    const world = await mall();
    const held: (() => void)[] = [];
    // Each poll is held open until the test answers it. After 2000 two are waiting, as a slow
    // network would leave them, and the first paid reply cannot call back the second.
    world.router.replace(
      'POST',
      POLL,
      () => new Promise((resolve) => held.push(() => resolve(json(ok({ orderAmount: 25 }))))),
    );
    await openPayCenter();
    fireEvent.press(screen.getByTestId('shop-pay-type-16'));
    await tapPay();
    await settle(2000);
    expect(held).toHaveLength(2);
    held.forEach((answer) => answer());
    await settle();
    expect(screen.getAllByTestId(PAY_SUCCESS_ID, { includeHiddenElements: true })).toHaveLength(1);
    await settle(3000);
    // Still the two polls of before: the first paid reply ended the polling.
    expect(world.sent(POLL)).toHaveLength(2);
  });

  it('asks no second link for the taps after the one that opened it, until the member came back', async () => {
    const world = await mall();
    await openPayCenter();
    fireEvent.press(screen.getByTestId('shop-pay-type-17'));
    // A steady thumb: each tap lands after the act of the one before has ended.
    for (let i = 0; i < 10; i++) {
      // Ten taps at 250 apart span about 2.5 seconds. Each one starts after the last has finished,
      // so a guard that lasts only as long as the request would let them through.
      await tapPay();
      await settle(250);
    }
    expect(bodies(world, LINK)).toHaveLength(1);
    expect(world.fakes.urlLauncher.opened).toHaveLength(1);
    // Back from the payment page without paying: a tap asks again.
    act(() => world.fakes.lifecycle.emit('paused'));
    act(() => world.fakes.lifecycle.emit('resumed'));
    await tapPay();
    expect(bodies(world, LINK)).toHaveLength(2);
    expect(world.fakes.urlLauncher.opened).toHaveLength(2);
  });

  it('refuses a link of another scheme with a toast and never polls', async () => {
    const world = await mall();
    // The reply itself is a success, so the refusal has to come from a check of the link's scheme
    // before it is handed to the launcher.
    world.router.replace('POST', LINK, () => json(ok({ prePayUrl: 'javascript:alert(1)' })));
    await openPayCenter();
    fireEvent.press(screen.getByTestId('shop-pay-type-16'));
    await tapPay();
    expect(world.toasts).toHaveLength(1);
    expect(world.fakes.urlLauncher.opened).toEqual([]);
    // A return to the app could restart polling. With no link opened there is no payment to wait
    // for, so the count has to stay at zero.
    act(() => world.fakes.lifecycle.emit('resumed'));
    await settle(3000);
    expect(world.sent(POLL)).toHaveLength(0);
  });

  it('stops polling while paused and when the page closes', async () => {
    const world = await mall();
    await openPayCenter();
    fireEvent.press(screen.getByTestId('shop-pay-type-17'));
    await tapPay();
    await settle(1000);
    expect(world.sent(POLL)).toHaveLength(1);
    act(() => world.fakes.lifecycle.emit('paused'));
    await settle(3000);
    // Three seconds pass while paused without a poll. After the return one second brings the
    // second poll, so polling resumes without catching up on the missed ones.
    expect(world.sent(POLL)).toHaveLength(1);
    act(() => world.fakes.lifecycle.emit('resumed'));
    await settle(1000);
    expect(world.sent(POLL)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('shop-pay-back'));
    await settle(3000);
    expect(screen.queryByTestId(PAY_CENTER_ID)).toBeNull();
    expect(world.sent(POLL)).toHaveLength(2);
    // The closed page has to give up its lifecycle listener too; one left behind would react to
    // later returns to the app.
    expect(world.fakes.lifecycle.listenerCount).toBe(0);
  });

  it("runs the opener's back action instead of closing, when it gave one", async () => {
    await mall();
    const cnAction = jest.fn();
    await openPayCenter({ cnAction });
    fireEvent.press(screen.getByTestId('shop-pay-back'));
    await settle();
    expect(cnAction).toHaveBeenCalledWith(navType.orderDetail);
    // The page stays because the opener's action replaces the close. Leaving is then up to the
    // opener, and a mock that does nothing shows it.
    expect(screen.getByTestId(PAY_CENTER_ID)).toBeTruthy();
  });
});

describe('the pay success page', () => {
  // Brings the world to the success page by a coin payment. The limit of '0' and the single ETH
  // type keep the amount and the choice from getting in the way.
  async function paid(opening: Opening) {
    const world = await mall();
    world.router.replace('POST', PAY_TYPE, () =>
      json(ok({ coinMaxLimit: '0', items: [{ payType: 5, payText: 'ETH' }] })),
    );
    await openPayCenter(opening);
    await tapPay();
    await typePin('135790');
    expect(screen.getByTestId(PAY_SUCCESS_ID)).toBeTruthy();
    return world;
  }

  it('"Back to Home" closes both pages onto the mall and asks for its first tab', async () => {
    await paid({});
    // Collects every event, so the comparison with `[0]` proves both the tab asked for and that it
    // was asked once.
    const tabs: unknown[] = [];
    ShopEventBus.singleton.on(ShopEvents.paySuccessToOrder, (i) => tabs.push(i));
    fireEvent.press(screen.getByTestId('shop-pay-success-home'));
    await settle();
    expect(stackNames().at(-1)).toBe(ShopRoutes.mainShopPage);
    expect(screen.queryByTestId(PAY_CENTER_ID)).toBeNull();
    expect(tabs).toEqual([0]);
  });

  it('"View Order" and back run the opener\'s callbacks, and the page stays', async () => {
    const look = jest.fn();
    const success = jest.fn();
    await paid({ look, success });
    fireEvent.press(screen.getByTestId('shop-pay-success-order'));
    fireEvent.press(screen.getByTestId('shop-pay-success-back'));
    await settle();
    expect(look).toHaveBeenCalledWith(navType.orderDetail, ORDER);
    expect(success).toHaveBeenCalledWith(navType.orderDetail);
    // Both callbacks are mocks that navigate nowhere. The page still standing shows that it leaves
    // the navigation to them instead of also closing itself.
    expect(screen.getByTestId(PAY_SUCCESS_ID)).toBeTruthy();
  });

  it.each([
    ['the pay centre of that order under it runs its "View Order"', ORDER, true],
    ["another order's pay centre under it opens the order's detail", '502', false],
  ])('rebuilt by the browser (back, forward), the page with %s', async (_, shownId, runs) => {
    const look = jest.fn();
    await paid({ look });
    // Back pops the page; forward opens its address again, with nothing held.
    act(() => RouterUtils.pop2());
    // Only the order id comes from the address. For 501 the pay centre below holds the same order
    // and its `look` can be used; for 502 the ids differ, and running that callback would show the
    // wrong order.
    act(
      () =>
        void RouterUtils.pushNamedWithoutContext(ShopRoutes.paySuccessPage, {
          params: { orderId: shownId },
        }),
    );
    await settle();
    // Under its own title, not another page's.
    expect(screen.getByRole('header', { name: 'Payment succeed' })).toBeTruthy();
    expect(screen.queryByText('Order Detail')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-pay-success-order'));
    await settle();
    if (runs) {
      expect(look).toHaveBeenCalledWith(navType.orderDetail, ORDER);
    } else {
      expect(look).not.toHaveBeenCalled();
      expect(stackNames().at(-1)).toBe(ShopRoutes.orderInfoPage);
    }
  });
});

describe('the pay centre opened from the order detail', () => {
  // Order 501 is kept in yuan (25 with its freight), order 510 in dollars (3.5 with its
  // freight); the market's own currency is the other one each time.
  it.each([
    ['a yuan order in a dollar market', '$', 501, '¥25.0'],
    ['a dollar order in a yuan market', '¥', 510, '$3.5'],
  ])('shows %s at its own sign', async (_name, market, orderId, shown) => {
    jest.useFakeTimers();
    // The order detail is taken out of the plain names and given its real page, because the amount
    // and the sign have to come from its own Pay Now button.
    const world = await startMallWorld({
      names: PAGES.names.filter((name) => name !== ShopRoutes.orderInfoPage),
      screens: { ...PAGES.screens, [ShopRoutes.orderInfoPage]: OrderInfoPage },
    });
    // Sets the market's sign to the opposite of the order's before any page opens, so a page that
    // used the market's currency would show $25.0 or ¥3.5 and fail.
    setGroupInfo(
      new ShopGroupInfo(
        ExchangeRateBean.fromJson({
          code: 100,
          data: { code: 'INT', currency: market, rmbRate: 7.1 },
        }),
      ),
    );
    void world.open(ShopRoutes.orderInfoPage, orderId);
    await screen.findByTestId(ShopRoutes.orderInfoPage);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await screen.findByTestId(PAY_CENTER_ID);
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    // Paid on the web, the success page names the same amount.
    fireEvent.press(screen.getByTestId('shop-pay-type-17'));
    await tapPay();
    const token = new URL(world.fakes.urlLauncher.opened[0]).searchParams.get('token');
    await world.router.handle({
      method: 'GET',
      path: SHOP_PAY_PAGE,
      query: { token: token ?? '' },
      headers: {},
      bodyText: '',
    });
    await settle(2000);
    expect(screen.getByTestId('shop-pay-success-amount').props.children).toBe(
      `Actual Paid：${shown}`,
    );
  });
});

describe('the pay centre opened from its address', () => {
  /** A reload or a link: only the address values, with the main shell under the page. */
  async function openFromAddress(params: Record<string, string>): Promise<World> {
    jest.useFakeTimers();
    const world = await startMallWorld(PAGES, { account: true });
    act(() => void RouterUtils.pushNamedWithoutContext(ShopRoutes.payCenterPage, { params }));
    // Waits for the route's own id, not for `PAY_CENTER_ID`, because an order that cannot be paid
    // never shows the latter.
    await screen.findByTestId(ShopRoutes.payCenterPage);
    await settle();
    return world;
  }

  it('shows the order at the order\'s own amounts, pays it, and "View Order" shows that order over the mall home', async () => {
    const world = await openFromAddress({
      orderId: ORDER,
      navType: navType.orderDetail,
      skuPrice: '0.01',
    });
    // Order 501 as the servers hold it: 25 yuan with its freight, 0.5 coins, 8 force.
    expect(screen.getByText('¥25.0')).toBeTruthy();
    // The address claims 0.01, but anyone can edit an address. The amount is taken from the loaded
    // order: 25 is whole and becomes '25.0'.
    expect(screen.queryByText('¥0.01')).toBeNull();
    expect(screen.getByText('50.0')).toBeTruthy();
    expect(screen.getByText('  8')).toBeTruthy();
    await tapPay();
    await typePin('135790');
    expect(bodies(world, COIN_PAY)).toEqual([expect.objectContaining({ orderId: ORDER })]);
    fireEvent.press(screen.getByTestId('shop-pay-success-order'));
    await settle();
    // The whole stack is compared: the pay pages are gone and the detail lies directly on the
    // mall's home, so back from the order cannot return to a paid pay centre.
    expect(stackNames()).toEqual([ShopRoutes.mainShopPage, ShopRoutes.orderInfoPage]);
    // The address holds the id as text, while the detail page is opened with a number.
    expect(topArguments()).toBe(Number(ORDER));
  });

  it('shows an order in the global currency at its global amount', async () => {
    // Order 510: unpaid, kept in the global currency, 3.5 with its freight.
    await openFromAddress({ orderId: '510', navType: navType.orderDetail });
    expect(screen.getByTestId(PAY_CENTER_ID)).toBeTruthy();
    // For an order of currency type 2 the price is its `globalOrderAmount`. 3.5 is not whole, so
    // it is shown as it is, without added decimals.
    expect(screen.getByText('$3.5')).toBeTruthy();
  });

  it.each([
    ['no order id', {}],
    ['an order id that is no number', { orderId: '50x' }],
    ['an order that is not there', { orderId: '999999' }],
    ['an order that is paid', { orderId: '502' }],
  ])('with %s shows only its way back', async (_, params) => {
    const world = await openFromAddress(params);
    expect(screen.queryByTestId(PAY_CENTER_ID)).toBeNull();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    // No pay types were asked for, so the page stops at the order and starts none of the payment's
    // requests.
    expect(world.sent(PAY_TYPE)).toHaveLength(0);
  });
});
