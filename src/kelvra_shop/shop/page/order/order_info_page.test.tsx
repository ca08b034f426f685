/*
 * Drives the order detail page inside a simulated mall and checks its requests, shop events,
 * toasts and navigation, then tests the pure rules behind its goods lines, count-down and title.
 * The page tests start a world with the order list already on the stack, open an order by id and
 * wait for it to settle before they press anything. Orders 501, 502 and 503 serve as the unpaid,
 * shipped and closed cases. The event bus is shared with the page, so a test can listen to what
 * the page emits or emit events to it. The rule tests need no world, just the English table loaded
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouterUtils } from '@/p_router';
import { startMallWorld } from '@test/mall_world';
import { settle, stackNames, topArguments, type World } from '@test/world';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import {
  LocalizationsUtils,
  getL18n,
} from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import * as payCenter from '../pay/goto_pay_center';
import * as loading from '../../dialog/shop_loading_dialog';
import { OrderItemList } from './bean/order_info_beans';
import { afterSalesButton, lineStateText } from './page/order_item_goods';
import { countDownText } from './page/order_info_down_time';
import { OrderInfoPage, titleOpacity } from './page/order_info_page';

const DETAIL = '/api/transactionOrder/getOrderById';
/**
 * Only the detail page gets its real component; the other routes are there by name, so that the
 * stack can hold them.
 */
const PAGES = {
  names: ['/main', ShopRoutes.orderListPage, ShopRoutes.mainShopPage, ShopRoutes.refundDetailPage],
  screens: { [ShopRoutes.orderInfoPage]: OrderInfoPage },
};

/**
 * Puts the order list under the detail page, so a test can see where closing the detail lands.
 */
async function mall(): Promise<World> {
  const world = await startMallWorld(PAGES);
  act(() => void RouterUtils.pushNamedWithoutContext(ShopRoutes.orderListPage));
  return world;
}

/**
 * Opening is not awaited; the helper waits for the page's test id instead, then lets the load
 * finish.
 */
async function openOrder(world: World, orderId: number) {
  void world.open(ShopRoutes.orderInfoPage, orderId);
  await screen.findByTestId(ShopRoutes.orderInfoPage);
  await settle();
}

describe('order detail page', () => {
  // Keeps the fake clock of the count-down test from reaching the tests after it, even when that
  // test fails.
  afterEach(() => jest.useRealTimers());

  it('loads the order under "Please wait..." and pays the total with freight once', async () => {
    const world = await mall();
    // Replaces the pay centre, so no payment page opens and the arguments can be read back, the
    // completion callback among them.
    const spy = jest.spyOn(payCenter, 'GotoPayCenter').mockResolvedValue(undefined);
    const shown = jest.spyOn(loading, 'showShopLoading');
    await openOrder(world, 501);
    expect(shown.mock.calls).toEqual([['Please wait...']]);
    expect(world.sent(DETAIL).map((r) => world.bodyOf(r).orderId)).toEqual([501]);
    expect(screen.getByTestId('order-status-title')).toHaveTextContent('Waiting for payment');
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    // The second press must not open the pay centre again.
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    expect(spy).toHaveBeenCalledTimes(1);
    const args = spy.mock.calls[0]!;
    expect(args.slice(1, 5)).toEqual(['501', '25.0', '50.0', '8']);
    expect(args[6]).toBe(payCenter.navType.orderDetail);
    const events: unknown[] = [];
    ShopEventBus.singleton.on(ShopEvents.orderPaySuccess, (a) => events.push(a));
    // Another page covers the detail before the payment ends, so the check on the stack below
    // proves that the callback comes back to the order.
    act(() => void RouterUtils.pushNamedWithoutContext(ShopRoutes.mainShopPage));
    // Plays the end of the payment by calling the callback the page handed over. It must emit the
    // order id and load the order a second time.
    act(() => args[7](payCenter.navType.orderDetail));
    await settle();
    expect(events).toEqual([501]);
    expect(world.sent(DETAIL)).toHaveLength(2);
    expect(stackNames().at(-1)).toBe(ShopRoutes.orderInfoPage);
  });

  it('deletes a closed order after the dialog and closes the page', async () => {
    const world = await mall();
    await openOrder(world, 503);
    const events: unknown[] = [];
    ShopEventBus.singleton.on(ShopEvents.orderDelete, (a) => events.push(a));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Are you sure to delete order?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'DELETE' }));
    await settle();
    expect(world.sent('/api/transactionOrder/deleteOverdueOrder')).toHaveLength(1);
    expect(events).toEqual([503]);
    expect(stackNames().at(-1)).toBe(ShopRoutes.orderListPage);
  });

  it('shows the finish count-down a second after opening and ends its timer with the page', async () => {
    // The clock is faked before the page opens, so the page's timer is one that jest can advance
    // and count. The fixed date makes the remaining days and hours the same in every run.
    jest.useFakeTimers({ now: new Date('2026-12-27T00:00:00Z'), doNotFake: ['nextTick'] });
    const world = await mall();
    await openOrder(world, 502);
    // The text stays empty until the first tick, one second in.
    expect(screen.getByTestId('order-count-down')).toHaveTextContent('');
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('order-count-down')).toHaveTextContent(
      'Order will be automatically finished in 3 days 5 hours',
    );
    fireEvent.press(screen.getByTestId('order-info-back'));
    await settle();
    // A timer that outlived the page would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('confirms receipt of a shipped line and reloads; the list keeps its listener', async () => {
    const world = await mall();
    // Stands in for the order list's own listener. It is added before the detail opens, so a page
    // that cleared the whole event on closing would remove it too.
    const listHeard: unknown[] = [];
    ShopEventBus.singleton.on(ShopEvents.orderReceive, (a) => listHeard.push(a));
    await openOrder(world, 502);
    fireEvent.press(screen.getByTestId('order-line-finish-5021'));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await settle();
    // The request names the goods line, 5021, while the event below carries the order, 502.
    expect(world.bodyOf(world.sent('/api/transactionOrder/newOrderReceive')[0]!)).toEqual(
      expect.objectContaining({ newOrderId: 5021 }),
    );
    expect(listHeard).toEqual([502]);
    expect(world.sent(DETAIL)).toHaveLength(2);
    expect(screen.getByTestId('order-line-state-5021')).toHaveTextContent('Review');
    fireEvent.press(screen.getByTestId('order-info-back'));
    await settle();
    // Emitted after the page has gone: the earlier listener must still hear it.
    act(() => ShopEventBus.singleton.emit(ShopEvents.orderReceive, 1));
    expect(listHeard).toEqual([502, 1]);
  });

  it('toasts instead of the dialog for a line in an after-sales case, and opens cases', async () => {
    const world = await mall();
    await openOrder(world, 502);
    fireEvent.press(screen.getByTestId('order-line-finish-5022'));
    await settle();
    expect(world.toasts).toContain(
      'Your order is in an after-sales service and cannot confirm receiving or commenting',
    );
    // The toast replaces the dialog, so the receipt can't be confirmed for this line.
    expect(screen.queryByTestId('shop-receive-dialog')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'In the refund' }));
    await settle();
    expect(stackNames().at(-1)).toBe(ShopRoutes.refundDetailPage);
    expect(topArguments()).toMatchObject({
      returnApplyId: 9101,
      newOrderItemId: 5022,
      orderId: 502,
    });
  });

  it('reloads only on after-sales events of its own order', async () => {
    const world = await mall();
    await openOrder(world, 502);
    // Order 999 is not the one shown, so it must cause no request. The two loads counted below are
    // the opening and the reload for 502.
    act(() => ShopEventBus.singleton.emit(ShopEvents.returnApply, 999));
    act(() => ShopEventBus.singleton.emit(ShopEvents.returnExchangeRevoke, 502));
    await settle();
    expect(world.sent(DETAIL)).toHaveLength(2);
  });
});

describe('goods line rules', () => {
  // A function and not a constant, because the table must be read after the test has loaded its
  // language.
  const t = () => getL18n();
  const line = (json: Record<string, unknown>) => OrderItemList.fromJson(json);

  // Each row gives the line's JSON, the order's pay type and the label expected, with null for no
  // button. Pay type 7 hides the button that would start a case, yet a running case still shows
  // its own.
  it.each([
    ['processing, discounted', { orderStatus: 2, discountType: 2 }, 3, null],
    ['processing', { orderStatus: 2, discountType: 1 }, 3, 'Refund'],
    ['shipped', { orderStatus: 7 }, 3, 'Return'],
    [
      'finished, follow-up review',
      { orderStatus: 8, evaluateStatus: 9 },
      3,
      'Apply for after-sales',
    ],
    ['pay type 7', { orderStatus: 7 }, 7, null],
    ['no pay type', { orderStatus: 2 }, undefined, null],
    ['running refund, pay type 7', { status: 1, returnServiceType: 1 }, 7, 'In the refund'],
    ['running case of no type', { status: 1 }, 3, 'In the return'],
    ['completed exchange', { status: 2, returnServiceType: 3 }, 3, 'Exchange is completed'],
    ['no after-sales', { status: -1, orderStatus: 7 }, 3, null],
  ])('%s: %p', async (_n, json, payType, label) => {
    await LocalizationsUtils.loadLanguage('en');
    MyLocalizations.rebuild();
    expect(afterSalesButton(line(json), payType, t())?.label ?? null).toBe(label);
  });

  it('reads the state text by the line status, then the review state', async () => {
    await LocalizationsUtils.loadLanguage('en');
    MyLocalizations.rebuild();
    // Review state 9 alone doesn't decide the text: line status 8 gives "Review" and 6 gives "To
    // be commented". A line without a status gives null.
    expect(lineStateText(line({ orderStatus: 8, evaluateStatus: 9 }), t())).toBe('Review');
    expect(lineStateText(line({ orderStatus: 6, evaluateStatus: 9 }), t())).toBe('To be commented');
    expect(lineStateText(line({}), t())).toBeNull();
  });

  it('shows the hours of an unpaid count-down and clamps the title opacity', () => {
    // 3600 + 300 + 2 seconds read as one hour, five minutes and two seconds. With 7 as the second
    // argument, 1800 seconds, less than a full hour, give an empty text.
    expect(countDownText(3600 + 5 * 60 + 2, 1)).toBe('01:05:02');
    expect(countDownText(30 * 60, 7)).toBe('');
    // The opacity is the offset divided by 150, held between 0 and 1: 75 gives 0.5, and 900 would
    // give 6 but stops at 1.
    expect([-5, 0, 75, 150, 900].map((o) => titleOpacity(o, 150))).toEqual([0, 0, 0.5, 1, 1]);
  });
});
