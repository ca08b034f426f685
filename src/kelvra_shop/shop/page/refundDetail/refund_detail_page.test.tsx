/*
 * Runs the refund-only detail page and its model against a stubbed server, with the clock held at
 * `NOW` so the times shown are exact. A test starts a world, sets the detail reply with `detail`
 * and then opens the page with `openDetail`; the reply has to be in place first because the page
 * loads as it opens. From there it presses buttons and checks the requests sent, the toasts, the
 * page stack and the visible texts. Calling `replace` again in the middle of a test stages a later
 * load or a failing revoke.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { json } from '../../../../../apistub/router';
import { fail, ok } from '../../../../../apistub/envelope';
import { RouterUtils } from '@/p_router';
import { signedBody } from '@test/paged_lists';
import { restoreRefundClock, startAfterSalesWorld } from '@test/after_sales_world';
import { settle, stackNames, topArguments, type World } from '@test/world';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { ReturnItemBean } from '../return/bean/return_list_response';
import { RefundDetailPage } from './refund_detail_page';
import { RefundDetailVM } from './refund_detail_vm';

const DETAIL = '/api/refund/returnDetail';
const REVOKE = '/api/refund/cancelReturnApply';
/**
 * Months count from 0 here, so this is 10 January at noon UTC; the default reply's `mTime` and
 * `longMTime` both lie one hour earlier.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
const HOUR = 3_600_000;
/**
 * The refund detail route gets its real component; the pages it leads to are given by name, which
 * is enough to check the stack and the arguments.
 */
const PAGES = {
  names: [
    '/main',
    ShopRoutes.returnNegotiationHistoryPage,
    ShopRoutes.applyRefundPage,
    ShopRoutes.orderReturnListPage,
  ],
  screens: { [ShopRoutes.refundDetailPage]: RefundDetailPage },
};

afterEach(() => {
  restoreRefundClock();
  // The revoke test puts a listener on the singleton bus and does not take it off itself.
  ShopEventBus.reset();
});

const mall = () => startAfterSalesWorld(PAGES, NOW);

/** Answers the detail with one application of the given status. */
function detail(world: World, status: number | null, apply = {}, data = {}) {
  // `apply` is spread last inside the application and `data` last around it, so a test can
  // override a single field, even with null. The default `refuse` of 172,800 seconds is two days.
  world.router.replace('POST', DETAIL, () =>
    json(
      ok({
        returnApply: {
          returnApplyId: 41,
          verifyStatus: status,
          mTime: '2026-01-10T11:00:00',
          cTime: '2026-01-09T08:30:00',
          longMTime: NOW - HOUR,
          returnServiceType: 1,
          returnReason: 'Wrong size',
          returnAmount: 80.0,
          productNum: 1,
          orderStatus: 7,
          newOrderItemId: 501,
          refuseReason: 'Used goods',
          ...apply,
        },
        maxProductNum: 2,
        waitForReturn: 0,
        refuse: 172_800,
        ...data,
      }),
    ),
  );
}

/**
 * The order id and the product texts are here and not in the detail reply, so a test that sees
 * 9001 or "Trail shoes" knows the value came from the pushed item.
 */
const ITEM = () =>
  new ReturnItemBean({
    returnApplyId: 41,
    productName: 'Trail shoes',
    productAttrValue: 'Blue, 42',
    imgUrl: '/stub/pictures/shop_shoes.svg',
    skuPrice: 12.5,
    orderId: 9001,
  });

async function openDetail(world: World, item: ReturnItemBean = ITEM()) {
  const closed = world.open(ShopRoutes.refundDetailPage, item);
  // The page's outer view carries this id before the reply has come, so finding it is not enough;
  // `settle` then lets the load finish.
  await screen.findByTestId(ShopRoutes.refundDetailPage);
  await settle();
  // Wrapped: an async function returning the promise would wait for the page to close.
  return { closed };
}

const header = () => screen.queryAllByTestId('refund-header-line').map((n) => n.props.children);
/**
 * A missing title becomes null, which lets the table below expect "no heading" as a plain value.
 */
const title = () => screen.queryByTestId('refund-header-title')?.props.children ?? null;
const dialogButton = (name: string) =>
  within(screen.getByTestId('shop-custom-dialog')).getByRole('button', { name });
/**
 * The async `act` also waits for promise work the press starts, such as opening a dialog or a
 * page.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the detail model', () => {
  it('keeps the status when the reply has no data, and everything on a refusal', async () => {
    const world = await mall();
    const vm = new RefundDetailVM();
    detail(world, 5);
    await vm.getReturnDetail(41);
    expect([vm.verifyStatus, vm.refuse, vm.waitForReturn]).toEqual([5, 172_800, 0]);
    // A successful reply without data clears the application and both limits, yet the status stays
    // at 5.
    world.router.replace('POST', DETAIL, () => json({ code: 100, msg: 'ok' }));
    await vm.getReturnDetail(41);
    expect([vm.returnApply, vm.consigneeSnap, vm.data]).toEqual([null, null, null]);
    expect([vm.verifyStatus, vm.refuse, vm.waitForReturn]).toEqual([5, 0, 0]);
    // Loads a full case again so that the refused call after it has something to keep.
    detail(world, 1);
    await vm.getReturnDetail(41);
    world.router.replace('POST', DETAIL, () => json(fail(500, 'No such case')));
    await vm.getReturnDetail(41);
    // Exactly one toast: the refusal shows its message, while the earlier reply without data
    // showed none.
    expect(world.toasts).toEqual(['No such case']);
    expect(vm.returnApply?.returnApplyId).toBe(41);
    expect(vm.verifyStatus).toBe(1);
  });
});

describe('the refund-only detail page', () => {
  it('loads the pushed case once, and case 0 without an argument', async () => {
    const world = await mall();
    detail(world, 1);
    await openDetail(world);
    expect(signedBody(world, DETAIL)).toMatchObject({ returnApplyId: 41 });
    expect(world.sent(DETAIL)).toHaveLength(1);
    await act(async () => RouterUtils.pop(RouterUtils.navigatorKey));
    // Not awaited, because this promise settles only when the page closes.
    void world.open(ShopRoutes.refundDetailPage);
    await screen.findByTestId(ShopRoutes.refundDetailPage);
    await settle();
    // With no argument the item has no id, and the page falls back to 0 for the second request.
    expect(signedBody(world, DETAIL, 1)).toMatchObject({ returnApplyId: 0 });
  });

  // For status 5 the limit is 172,800 s and one hour has gone: 169,200 s are left, which is 1 day
  // and 23 hours. For status 1 the change lies 11,040 s back, so 3 hours and 4 minutes. The other
  // rows show `mTime` with its "T" turned into a space.
  it.each([
    [1, { longMTime: NOW - 3 * HOUR - 4 * 60_000 }, null, ['Used time 03hours 04minutes']],
    [5, {}, 'merchant refuses', ['There are 1 days left and 23 hours and 00 minutes left']],
    [6, {}, ' Refund closed', ['2026-01-10 11:00:00']],
    [3, {}, null, ['2026-01-10 11:00:00']],
    [11, {}, null, ['2026-01-10 11:00:00']],
  ])('status %p shows its header', async (status, apply, heading, lines) => {
    const world = await mall();
    detail(world, status, apply);
    await openDetail(world);
    expect(title()).toBe(heading);
    expect(header()).toEqual(lines);
    expect(screen.getByTestId('refund-order-info')).toBeTruthy();
  });

  it('shows the block of each status and nothing for the others', async () => {
    const world = await mall();
    // Filters a fixed list of ids, so the result's order does not depend on the layout, and an
    // unexpected second block would show up as an extra entry.
    const blocks = () =>
      ['mall-idea-view', 'seller-refuse-view', 'refund-close-view', 'refund-paid-total'].filter(
        (id) => screen.queryByTestId(id) !== null,
      );
    const seen: Record<number, string[]> = {};
    for (const status of [1, 5, 6, 2, 4, 7, 8]) {
      detail(world, status);
      await openDetail(world);
      seen[status] = blocks();
      // Closes the page before the next status; otherwise the earlier page would stay on the stack
      // below the new one.
      await act(async () => RouterUtils.pop(RouterUtils.navigatorKey));
    }
    expect(seen).toEqual({
      1: ['mall-idea-view'],
      5: ['seller-refuse-view'],
      6: ['refund-close-view'],
      2: ['refund-paid-total'],
      4: [],
      7: [],
      8: [],
    });
  });

  it('passes a deadline as 0 minutes, not a wrapped count', async () => {
    const world = await mall();
    // Three days have gone of a two-day limit, so the count is -86,400 s. `timeText` raises it to
    // 0, which leaves only the minutes part, "00".
    detail(world, 5, { longMTime: NOW - 3 * 24 * HOUR });
    await openDetail(world);
    expect(header()).toEqual(['There are 00 minutes left']);
  });

  // In the first row the global amount and its currency win over the default `returnAmount` of 80.
  // A `payType` of null and one of 0 both end in the fallback text.
  it.each([
    [{ currency: '$', globalReturnAmount: 12.5, payType: 6 }, '$12.5', 'USDT'],
    [{ returnAmount: 80.0, payType: 1 }, '¥80.0', 'wechatPay'],
    [{ payType: null }, '¥80.0', 'accountPay'],
    [{ payType: 0 }, '¥80.0', 'accountPay'],
  ])('a paid refund %j shows %s in both rows and the way %s', async (apply, amount, way) => {
    const world = await mall();
    detail(world, 2, apply);
    await openDetail(world);
    expect(title()).toBe(' Refund only, refund successfully');
    expect(header()).toEqual(['Refund Arrival: Expected 1-3 working days', '2026-01-10 11:00:00']);
    expect(screen.getByTestId('refund-paid-total')).toHaveTextContent(
      `Total refund amount\u00a0${amount}`,
    );
    expect(screen.getByTestId('refund-paid-way')).toHaveTextContent(`${way}${amount}`);
  });

  it('revokes only after "Revoke": one request, the event with the order, closed with true', async () => {
    const world = await mall();
    const heard: unknown[] = [];
    ShopEventBus.singleton.on(ShopEvents.returnExchangeRevoke, (id) => heard.push(id));
    detail(world, 1);
    const { closed } = await openDetail(world);
    await tap('mall-idea-revoke');
    expect(screen.getByText(/After this application is revoked/)).toBeTruthy();
    // Backing out of the dialog must send nothing, so the request count is checked before the real
    // revoke starts.
    await act(async () => fireEvent.press(dialogButton('Think again')));
    expect(world.sent(REVOKE)).toHaveLength(0);

    // Keeps the reply's resolver, so the request stays open until the test calls `answer`. Without
    // this pause the loading overlay could be gone before it is checked.
    let answer: (() => void) | undefined;
    world.router.replace(
      'POST',
      REVOKE,
      () => new Promise((done) => (answer = () => done(json(ok(null))))),
    );
    await tap('mall-idea-revoke');
    await act(async () => fireEvent.press(dialogButton('Revoke')));
    expect(screen.getByText('loading...')).toBeTruthy();
    await act(async () => answer?.());
    await settle();
    // Maps all the revoke requests to their bodies, so a duplicate request would fail the
    // comparison as well.
    expect(world.sent(REVOKE).map((_, i) => signedBody(world, REVOKE, i))).toEqual([
      { returnApplyId: 41, shopGroupCode: '' },
    ]);
    // The event carries the order id of the pushed item, not the application id 41.
    expect(heard).toEqual([9001]);
    // The result true is what the opener receives when the page closes itself after a revoke.
    await expect(closed).resolves.toBe(true);
    expect(screen.queryByText('loading...')).toBeNull();
  });

  it('stays after a refused revoke, and the overlay goes when no answer comes', async () => {
    const world = await mall();
    detail(world, 5);
    await openDetail(world);
    // First failure: the server answers with a refusal. Its message becomes a toast, the overlay
    // goes and the page stays open.
    world.router.replace('POST', REVOKE, () => json(fail(500, 'Too late to revoke')));
    await tap('refuse-revoke');
    await act(async () => fireEvent.press(dialogButton('Revoke')));
    await settle();
    expect(world.toasts).toContain('Too late to revoke');
    expect(stackNames().at(-1)).toBe(ShopRoutes.refundDetailPage);
    expect(screen.queryByText('loading...')).toBeNull();

    // Second failure: the handler throws, so there is no reply to read. The overlay must still go,
    // or it would keep covering the page.
    world.router.replace('POST', REVOKE, () => {
      throw new Error('connection reset');
    });
    await tap('refuse-revoke');
    await act(async () => fireEvent.press(dialogButton('Revoke')));
    await settle();
    expect(screen.queryByText('loading...')).toBeNull();
    expect(stackNames().at(-1)).toBe(ShopRoutes.refundDetailPage);
  });

  it('modifies with the form argument and loads again when the form closes with true', async () => {
    const world = await mall();
    detail(world, 1);
    await openDetail(world);
    await tap('mall-idea-modify');
    expect(stackNames().at(-1)).toBe(ShopRoutes.applyRefundPage);
    // `productNum` is 2, the reply's `maxProductNum`, and not the 1 the application asked for.
    // Product texts and order id come from the item, the status and `newOrderItemId` from the
    // reply.
    expect(topArguments()).toEqual({
      productImg: '/stub/pictures/shop_shoes.svg',
      productName: 'Trail shoes',
      productAttrValue: 'Blue, 42',
      returnApplyId: 41,
      orderId: 9001,
      orderStatus: 7,
      productNum: 2,
      newOrderItemId: 501,
      returnServiceType: 1,
    });
    // The new reply is set before the form closes, because closing it with true starts the second
    // load at once.
    detail(world, 5);
    await act(async () => RouterUtils.pop(RouterUtils.navigatorKey, true));
    await settle();
    expect(world.sent(DETAIL)).toHaveLength(2);
    expect(title()).toBe('merchant refuses');
    // A form left without a change loads nothing.
    await tap('refuse-reapply');
    await act(async () => RouterUtils.pop(RouterUtils.navigatorKey));
    await settle();
    expect(world.sent(DETAIL)).toHaveLength(2);
  });

  it("opens the history with the list item's id, not the loaded one", async () => {
    const world = await mall();
    world.router.replace(
      'POST',
      '/api/returnHistory/historyList',
      () => new Promise(() => undefined),
    );
    // The reply's id differs from the item's 41 on purpose; with equal ids the test could not tell
    // which one is passed on.
    detail(world, 6, { returnApplyId: 99 });
    await openDetail(world);
    await tap('refund-history-link');
    expect(stackNames().at(-1)).toBe(ShopRoutes.returnNegotiationHistoryPage);
    expect(topArguments()).toBe(41);
  });

  it('opens customer service with the goods card, and with an empty one from the closed notice', async () => {
    const world = await mall();
    detail(world, 5);
    await openDetail(world);
    await tap('refuse-service');
    // Reads the goods card back from the last web view's address, where it sits as `productInfo`
    // inside the JSON of the `otherParams` query value.
    const card = () => {
      const web = world.fakes.webView.last;
      const query = new URL(web.url).searchParams;
      return JSON.parse(query.get('otherParams') ?? '{}').productInfo as Record<string, unknown>;
    };
    expect(card()).toMatchObject({ title: 'Trail shoes', sub_title: '12.5' });
    expect(world.fakes.webView.last.props.channels).toEqual({});
    await act(async () => RouterUtils.pop(RouterUtils.navigatorKey));
    // The first pop leaves customer service, this one the detail page, so the closed case opens on
    // a fresh page.
    await act(async () => RouterUtils.pop(RouterUtils.navigatorKey));
    detail(world, 6);
    await openDetail(world);
    await tap('refund-contact-customer');
    // The closed notice is built from its text alone and has no item to fill a card with.
    expect(card()).toMatchObject({ title: '', sub_title: '' });
  });
});
