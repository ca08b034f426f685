import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RouterUtils } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { MoneyMoves as SharedMoves, sendMoneyRequest } from '@/p_utils/src/money_outcome';
import { RouteBinding } from '@/orvo/core/controller/route_binding';
import { MyBalanceBinding } from '@/orvo/page/account/balance/my_balance_controller';
import { PageMyBalance } from '@/orvo/page/account/balance/page_my_balance';
import { CashOutHistoryPage } from '@/orvo/page/account/cash_out/cash_out_history_page';
import { ExchangeAmountRecordBinding } from '@/orvo/page/account/exchange_amount/exchange_amount_record_controller';
import { PageExchangeAmountRecord } from '@/orvo/page/account/exchange_amount/page_exchange_amount_record';
import { RedPackageHistoryPage } from '@/orvo/page/account/red_package/red_package_history_page';
import { SendRedPackageNewPage } from '@/orvo/page/account/red_packet_send/send_red_package_new_page';
import { InterestRecordBasePage } from '@/orvo/page/user/interest/interest_record_pages';
import { ExchangeCoinRecordPage } from '@/orvo/page/user/mine/exchange/exchange_coin_record_page';
import { WishWallPage } from '@/orvo/page/wish/wish_wall_page';
import { Routes } from '@/orvo/router/routes';
import { allowNativeDriverLookups } from '@test/console_guard';
import { fakes } from '@test/fakes';
import { startHomeWorld, type HomeWorld } from '@test/home_pages';
import { settle } from '@test/world';

function ExchangeAmountRecords() {
  return (
    <RouteBinding binding={ExchangeAmountRecordBinding}>
      <PageExchangeAmountRecord />
    </RouteBinding>
  );
}

function Wallet() {
  return (
    <RouteBinding binding={MyBalanceBinding}>
      <PageMyBalance />
    </RouteBinding>
  );
}

interface ListPage {
  route: string;
  screen: ComponentType;
  args?: unknown;
  /** The list's request. */
  path: string;
  /** The body field that names the page asked, for a paged list. */
  pageField?: string;
  /** Brings the list on screen once the page shows (a tab that is not the first). */
  show?: () => void;
}

const swipeRedPackets = () =>
  fireEvent(screen.getByTestId('red-packet-pages'), 'onPageSelected', {
    nativeEvent: { position: 1 },
  });

const LIST_PAGES: [string, ListPage][] = [
  [
    'cash-out history',
    {
      route: Routes.cashOutHistoryPage,
      screen: CashOutHistoryPage,
      args: { symbol: 'usdt' },
      path: '/chncoreapi/coinExtRecord/recordList',
    },
  ],
  [
    'received red packets',
    {
      route: Routes.redPackageHistoryPage,
      screen: RedPackageHistoryPage,
      path: '/chncoreapi/redPacket/listGotRedPacket',
      pageField: 'page',
    },
  ],
  [
    'sent red packets',
    {
      route: Routes.redPackageHistoryPage,
      screen: RedPackageHistoryPage,
      path: '/chncoreapi/redPacket/listSendRedPacket',
      pageField: 'page',
      show: swipeRedPackets,
    },
  ],
  [
    'conversion records',
    {
      route: Routes.pageExchangeAmountRecord,
      screen: ExchangeAmountRecords,
      path: '/chncoreapi/change/recordList',
      pageField: 'pageNo',
    },
  ],
  [
    'exchange records',
    {
      route: Routes.exchangeCoinRecordPage,
      screen: ExchangeCoinRecordPage,
      path: '/chncoreapi/zevoExchange/getExchangeRecord',
    },
  ],
  [
    'bought rights',
    {
      route: Routes.interestRecordBasePage,
      screen: InterestRecordBasePage,
      path: '/intcoreapi/card/userCardList',
    },
  ],
  [
    'wish wall and own wishes',
    {
      route: Routes.wishWallPage,
      screen: WishWallPage,
      path: '/chncoreapi/wish/listPublicWish',
      pageField: 'page',
    },
  ],
];

/** Pages that show a balance: their balance read. */
const BALANCE_PAGES: [string, ListPage][] = [
  ['wallet', { route: Routes.pageMyBalance, screen: Wallet, path: '/allaccount/account/queryAll' }],
  [
    'red packet form',
    {
      route: Routes.sendRedPackagePage,
      screen: SendRedPackageNewPage,
      path: '/allaccount/account/balance',
    },
  ],
];

/** A money request that the server answers, ended the way the pages send theirs. */
async function moneyMoveEnds(): Promise<void> {
  await act(async () => {
    await sendMoneyRequest(
      () => Promise.resolve({ code: 200 }),
      () => '',
    );
  });
  await settle(20);
}

/** The page on top of a page to cover it with, its first read made. */
async function openPage(page: ListPage): Promise<HomeWorld> {
  // A first load's loading spinner runs on the native driver.
  allowNativeDriverLookups();
  const world = await startHomeWorld({
    names: ['/main', '/cover'],
    screens: { [page.route]: page.screen },
  });
  void world.open(page.route, page.args);
  await settle(20);
  if (page.show) {
    act(page.show);
    await settle(20);
  }
  expect(world.sent(page.path).length).toBeGreaterThan(0);
  return world;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a record list of money moves', () => {
  it.each(LIST_PAGES)(
    '%s reads again from its start when a money move ends, at once on top, else on coming back',
    async (_name, page) => {
      const world = await openPage(page);
      const asked = () => world.sent(page.path);
      const first = asked().length;

      await moneyMoveEnds();
      expect(asked()).toHaveLength(first + 1);
      if (page.pageField) expect(world.bodyOf(asked()[first])[page.pageField]).toBe(1);

      // Covered, the list waits until it is on top again.
      void world.open('/cover');
      await settle(20);
      await moneyMoveEnds();
      expect(asked()).toHaveLength(first + 1);
      act(() => RouterUtils.pop(RouterUtils.navigatorKey));
      await settle(20);
      expect(asked()).toHaveLength(first + 2);
    },
  );
});

/** The ways the app comes back: each is one return. */
const RETURNS: [string, (leave: boolean) => void][] = [
  ['the connection comes back', (leave) => act(() => fakes.connectivity.setOnline(!leave))],
  [
    'the app comes back to the front',
    (leave) => act(() => fakes.lifecycle.emit(leave ? 'paused' : 'resumed')),
  ],
];

describe('a page of balances, records or what the member owns, when the app returns', () => {
  const cases = [...LIST_PAGES, ...BALANCE_PAGES].flatMap(([name, page]) =>
    RETURNS.map(([how, move]) => [name, how, page, move] as const),
  );

  it.each(cases)(
    '%s reads again once when %s, at once on top, else on coming back',
    async (_name, _how, page, move) => {
      const world = await openPage(page);
      const asked = () => world.sent(page.path).length;
      const first = asked();

      move(true);
      await settle(20);
      expect(asked()).toBe(first);
      move(false);
      await settle(20);
      expect(asked()).toBe(first + 1);
      // The same state told again is no return.
      move(false);
      await settle(20);
      expect(asked()).toBe(first + 1);

      // Covered, the page reads when it is on top again, once.
      void world.open('/cover');
      await settle(20);
      move(true);
      move(false);
      await settle(20);
      expect(asked()).toBe(first + 1);
      act(() => RouterUtils.pop(RouterUtils.navigatorKey));
      await settle(20);
      expect(asked()).toBe(first + 2);
    },
  );

  it('"inactive" in front is no leaving: only the way back from the background reads', async () => {
    const [, page] = BALANCE_PAGES[0];
    const world: HomeWorld = await startHomeWorld({ screens: { [page.route]: page.screen } });
    void world.open(page.route);
    await settle(20);
    const first = world.sent(page.path).length;
    act(() => fakes.lifecycle.emit('inactive'));
    act(() => fakes.lifecycle.emit('resumed'));
    await settle(20);
    expect(world.sent(page.path)).toHaveLength(first);
    act(() => fakes.lifecycle.emit('inactive'));
    act(() => fakes.lifecycle.emit('paused'));
    act(() => fakes.lifecycle.emit('inactive'));
    act(() => fakes.lifecycle.emit('resumed'));
    await settle(20);
    expect(world.sent(page.path)).toHaveLength(first + 1);
  });
});

describe('the shared count at a return', () => {
  it('has every reader (the mall and game pay pages among them) read once per return, and stops watching with no reader', async () => {
    let release: () => void = () => {};
    const reads: string[] = [];
    const stopA = SharedMoves.addReader(() => {
      reads.push('a');
      return new Promise<void>((done) => (release = done));
    });
    const stopB = SharedMoves.addReader(() => void reads.push('b'));
    expect(fakes.connectivity.listenerCount).toBe(1);
    act(() => fakes.connectivity.setOnline(false));
    act(() => fakes.connectivity.setOnline(true));
    expect(reads).toEqual(['a', 'b']);
    // Back to the front while those reads are out: one more round after them, not two.
    act(() => fakes.lifecycle.emit('paused'));
    act(() => fakes.lifecycle.emit('resumed'));
    act(() => fakes.lifecycle.emit('paused'));
    act(() => fakes.lifecycle.emit('resumed'));
    expect(reads).toEqual(['a', 'b']);
    await act(async () => release());
    expect(reads).toEqual(['a', 'b', 'a', 'b']);
    await act(async () => release());
    expect(reads).toEqual(['a', 'b', 'a', 'b']);
    stopA();
    stopB();
    expect(fakes.connectivity.listenerCount).toBe(0);
    expect(fakes.lifecycle.listenerCount).toBe(0);
  });
});

describe('a money request sent inside another', () => {
  it('that gets no answer is told "not known yet" once and read again once', async () => {
    const toasts: string[] = [];
    ToastUtils.setPresenter((text) => toasts.push(text));
    const read = jest.fn();
    const stop = SharedMoves.addReader(read);
    const lost = Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' });
    await act(async () => {
      await sendMoneyRequest(
        () =>
          sendMoneyRequest(
            () => Promise.reject(lost),
            () => 'not known yet',
          ),
        () => 'not known yet (outer)',
      ).catch(() => undefined);
    });
    stop();
    expect(toasts).toEqual(['not known yet']);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
