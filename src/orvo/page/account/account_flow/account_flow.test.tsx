import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { failReply, okReply } from '../../../../../apistub/state';
import { DialogLayer, RouterUtils } from '@/p_router';
import { AccountFlowInfo } from '@/orvo/entity/accout_flow';
import { Routes } from '@/orvo/router/routes';
import { MoneyMoves } from '@/orvo/store/money_moves';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { t } from '@/orvo/strings/texts';
import { startHomeWorld, type HomeWorld } from '@test/home_pages';
import { settle, stackNames, topArguments } from '@test/world';
import { ComingSoonDetailPage } from './coming_soon_detail_page';
import { MyAccountPage, flowAmount, flowBalance } from './my_account_page';

const FLOWS = '/allaccount/account/queryAccountFlow';
const screens = {
  [Routes.myAccountPage]: MyAccountPage,
  [Routes.comingSoonDetailPage]: ComingSoonDetailPage,
};
const NAMES = ['/main', Routes.usdtCashOutPage, Routes.exchangePage, Routes.sendRedPackagePage];

const row = (assetType: number, balanceStr?: string) => ({
  assetType,
  ...(balanceStr === undefined ? {} : { balanceStr }),
});

async function openAccount(arg: unknown, now = new Date(2025, 2, 10, 12)): Promise<HomeWorld> {
  jest.setSystemTime(now);
  const world = await startHomeWorld({ names: NAMES, screens });
  void world.open(Routes.myAccountPage, arg);
  await settle();
  return world;
}

const bodies = (world: HomeWorld) => world.sent(FLOWS).map((r) => world.bodyOf(r));
const text = (id: string) => String(screen.getByTestId(id).props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the month', () => {
  it.each([
    [new Date(2025, 2, 10, 12), '202503', '2025-3'],
    [new Date(2025, 11, 31, 12), '202512', '2025-12'],
  ])('on %s asks %s and labels it %s', async (now, monthNum, label) => {
    const world = await openAccount({ info: row(2012, '1') }, now);
    expect(bodies(world)).toEqual([
      expect.objectContaining({ monthNum, assetType: '2012', page: 1, pageSize: 10 }),
    ]);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('opens the picker on the shown month, from January 2021 to this month', async () => {
    const world = await openAccount({ info: row(2012, '1') });
    fireEvent.press(screen.getByTestId('month-selector'));
    await settle();
    expect(screen.getByRole('radio', { name: '2025', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '3', checked: true })).toBeTruthy();
    expect(screen.queryByTestId('month-picker-month-4')).toBeNull();
    expect(screen.queryByTestId('month-picker-year-2020')).toBeNull();
    fireEvent.press(screen.getByTestId('month-picker-year-2021'));
    fireEvent.press(screen.getByTestId('month-picker-month-1'));
    fireEvent.press(screen.getByTestId('month-picker-done'));
    await settle();
    expect(bodies(world).at(-1)).toMatchObject({ monthNum: '202101', page: 1 });
    expect(screen.getByText('2021-1')).toBeTruthy();
  });
});

describe('the rows and the header', () => {
  const flow = (f: Record<string, unknown>) => new AccountFlowInfo(f);

  it.each([
    [2012, { rollType: 1, amount: '0.05', finishBalance: '1.2' }, '+5', true, ' 120'],
    [2012, { rollType: 2, amount: '0.05', finishBalance: '1.2' }, '-5', false, ' 120'],
    [2012, { amount: '0.05' }, '-5', false, ''],
    [2016, { rollType: 1, amount: '5', finishBalance: '7' }, '+5', true, '7'],
    [2021, { rollType: 1, amount: '0.5', finishBalance: '1' }, '+0.5', true, '1'],
  ])('code %i, flow %j: %s', (code, f, amount, credit, balance) => {
    expect(flowAmount(flow(f), code)).toEqual({ text: amount, credit });
    expect(flowBalance(flow(f), code)).toBe(balance);
  });

  it.each([
    [2012, '1.2345', '123.45'],
    [2016, '0.123456789', '0.12345678'],
    [2016, undefined, '0.00000000'],
  ])('the header of %i with %s shows %s', async (code, balance, shown) => {
    await openAccount({ info: row(code, balance) });
    expect(text('account-balance')).toBe(shown);
  });

  it('colours the amounts by direction', async () => {
    const world = await openAccount({ info: row(2016, '1') });
    world.stub.router.replace('POST', FLOWS, () =>
      okReply({
        list: [
          { rollType: 1, amount: '5' },
          { rollType: 2, amount: '5' },
        ],
      }),
    );
    fireEvent(screen.getByTestId('account-flow-list'), 'refresh');
    act(() => screen.getByTestId('account-flow-list').props.refreshControl.props.onRefresh());
    await settle();
    const colours = screen
      .getAllByTestId('account-flow-amount')
      .map((n) => StyleSheet.flatten(n.props.style).color);
    expect(colours).toEqual(['#0A7D45', '#C62828']);
  });
});

describe('what the page opens', () => {
  it('withdraws USDT with 8 decimals and deposits BTC by its title', async () => {
    await openAccount({ info: row(2016, '0.123456789') });
    fireEvent.press(screen.getByTestId('account-extract'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.usdtCashOutPage);
    expect(topArguments()).toEqual({ balance: '0.12345678', type: 'usdt' });
    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
    await settle();
    await openAccount({ info: row(2014, '1') });
    fireEvent.press(screen.getByTestId('account-deposit'));
    await settle();
    expect(topArguments()).toEqual({ coinName: 'BTC' });
  });

  it('asks page 1 again after the red-packet page', async () => {
    const world = await openAccount({ info: row(2012, '1') });
    fireEvent.press(screen.getByTestId('account-red-packets'));
    await settle();
    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
    await settle();
    expect(bodies(world).map((b) => b.page)).toEqual([1, 1]);
  });

  it.each([
    ['with an arriving row', row(2021, '12.5'), true],
    ['without one', undefined, false],
  ])('ZEVY %s', async (_n, arriving, opensList) => {
    await openAccount({ info: row(2011, '1'), ...(arriving ? { arrivingInfo: arriving } : {}) });
    fireEvent.press(screen.getByTestId('account-coming-soon-info'));
    await settle();
    expect(!!screen.queryByText(t().whatIsArrivingZevy)).toBe(opensList);
    act(() => DialogLayer.reset());
    fireEvent.press(screen.getByTestId('account-coming-soon'));
    await settle();
    expect(stackNames().at(-1) === Routes.comingSoonDetailPage).toBe(opensList);
  });
});

describe('paging', () => {
  it('asks a failed page again, and drops a late answer of another month', async () => {
    const world = await openAccount({ info: row(2012, '1') });
    const rows = Array.from({ length: 10 }, (_, i) => ({ rollType: 1, amount: '0.01', refId: i }));
    world.stub.router.replace('POST', FLOWS, (req) => {
      const body = JSON.parse(req.bodyText) as { page: number };
      return body.page === 2 ? failReply(500, 'busy') : okReply({ list: rows });
    });
    const list = () => screen.getByTestId('account-flow-list');
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    act(() => list().props.onEndReached());
    await settle();
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { y: 10 },
        contentSize: { height: 1000, width: 100 },
        layoutMeasurement: { height: 500, width: 100 },
      },
    });
    act(() => list().props.onEndReached());
    await settle();
    act(() => list().props.onEndReached());
    await settle();
    expect(bodies(world).map((b) => b.page)).toEqual([1, 1, 2, 2]);

    // A March answer still on its way when April is chosen is not shown.
    let answer: () => void = () => {};
    world.stub.router.replace(
      'POST',
      FLOWS,
      (req) =>
        new Promise((r) => {
          const body = JSON.parse(req.bodyText) as { monthNum: string };
          if (body.monthNum === '202503')
            answer = () => r(okReply({ list: [{ rollType: 1, amount: '9' }] }));
          else r(okReply({ list: [] }));
        }),
    );
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    fireEvent.press(screen.getByTestId('month-selector'));
    await settle();
    fireEvent.press(screen.getByTestId('month-picker-month-2'));
    fireEvent.press(screen.getByTestId('month-picker-done'));
    await settle();
    answer();
    await settle();
    expect(screen.queryByText('+900')).toBeNull();
    expect(screen.getByTestId('common-empty')).toBeTruthy();
  });
});

describe('the end of a month', () => {
  const flows = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({ rollType: 1, amount: '0.01', refId: from + i }));
  const footer = () => screen.getByTestId('refresh-footer');
  const scrolledToEnd = async () => {
    const list = screen.getByTestId('account-flow-list');
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 10 },
        contentSize: { height: 1000, width: 100 },
        layoutMeasurement: { height: 500, width: 100 },
      },
    });
    act(() => list.props.onEndReached());
    await settle();
  };

  it.each([
    ['a first page shorter than ten', [{ list: flows(3), total: 3 }], 'noMoreData'],
    ['ten rows that are the whole month', [{ list: flows(10), total: 10 }], 'noMoreData'],
    ['ten rows, then an empty page, no total', [{ list: flows(10) }, { list: [] }], 'noMoreData'],
    ['ten rows of twenty-five', [{ list: flows(10), total: 25 }], 'loadingMore'],
    [
      'twelve rows in two pages',
      [
        { list: flows(10), total: 12 },
        { list: flows(2, 10), total: 12 },
      ],
      'noMoreData',
    ],
  ] as const)('%s', async (_name, pages, end) => {
    const world = await openAccount({ info: row(2012, '1') });
    world.stub.router.replace('POST', FLOWS, (req) => {
      const { page } = JSON.parse(req.bodyText) as { page: number };
      return okReply(pages[page - 1] ?? { list: flows(10, page * 10) });
    });
    act(() => screen.getByTestId('account-flow-list').props.refreshControl.props.onRefresh());
    await settle();
    for (let i = 1; i < pages.length; i += 1) await scrolledToEnd();
    const asked = pages.map((_p, i) => i + 1);
    expect(
      bodies(world)
        .slice(1)
        .map((b) => b.page),
    ).toEqual(asked);
    expect(within(footer()).getByText(t()[end])).toBeTruthy();

    // Reaching the end again asks for the next page only while the month is not complete.
    await scrolledToEnd();
    const more = end === 'loadingMore' ? [pages.length + 1] : [];
    expect(
      bodies(world)
        .slice(1)
        .map((b) => b.page),
    ).toEqual([...asked, ...more]);
  });

  it('starts over on a refresh of a complete month, in the language shown', async () => {
    const world = await openAccount({ info: row(2012, '1') });
    await act(() => LocalizationsUtils.saveAppLocale('zh'));
    world.stub.router.replace('POST', FLOWS, () => okReply({ list: flows(2), total: 2 }));
    const list = () => screen.getByTestId('account-flow-list');
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(within(footer()).getByText('没有更多数据了')).toBeTruthy();
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(bodies(world).map((b) => b.page)).toEqual([1, 1, 1]);
    expect(screen.getAllByTestId('account-flow-row')).toHaveLength(2);
  });
});

describe('the arriving ZEVY flows', () => {
  it.each([
    ['12.5', 'Arriving{12.5}'],
    [undefined, 'Arriving{0.0}'],
  ])('balance %s: one load and the line %s', async (balance, line) => {
    jest.setSystemTime(new Date(2025, 2, 10, 12));
    const world = await startHomeWorld({ names: NAMES, screens });
    void world.open(Routes.comingSoonDetailPage, { info: row(2021, balance) });
    await settle();
    expect(text('arriving-line')).toBe(line);
    expect(bodies(world)).toEqual([
      expect.objectContaining({ monthNum: '202503', assetType: '2021', page: 1 }),
    ]);
  });
});

it('shows the title bar and the empty view without an argument', async () => {
  await openAccount(undefined);
  expect(screen.getByTestId('common-empty')).toBeTruthy();
  expect(screen.getByTestId('app-bar-back')).toBeTruthy();
});

describe('opened from its address', () => {
  const QUERY_ALL = '/allaccount/account/queryAll';
  const balances = (map: Record<string, unknown>) => () =>
    okReply({ accountMap: map, totalUsdt: '0' });

  it.each([
    ['USDT', { assetType: '2016' }, '40.00000000'],
    ['ZEVY', { assetType: '2011' }, '12.50000000'],
  ])('reads the %s balance from the servers, not from the address', async (_, arg, shown) => {
    jest.setSystemTime(new Date(2025, 2, 10, 12));
    const world = await startHomeWorld({ names: NAMES, screens });
    world.stub.router.replace(
      'GET',
      QUERY_ALL,
      balances({
        '2016': { assetType: 2016, balance: '40', balanceStr: '40' },
        '2011': { assetType: 2011, balance: '12.5', balanceStr: '12.50' },
        '2021': { assetType: 2021, balance: '3', balanceStr: '3' },
      }),
    );
    void world.open(Routes.myAccountPage, { ...arg, balance: '999' });
    await settle();
    expect(text('account-balance')).toBe(shown);
    expect(bodies(world)).toEqual([expect.objectContaining({ assetType: arg.assetType })]);
  });

  it.each([
    ['an asset the wallet does not know', { assetType: '2099' }, balances({})],
    ['an asset the reply leaves out', { assetType: '2016' }, balances({})],
    ['a refused read', { assetType: '2016' }, () => failReply(500, 'busy')],
  ])('shows its empty view for %s', async (_, arg, reply) => {
    const world = await startHomeWorld({ names: NAMES, screens });
    world.stub.router.replace('GET', QUERY_ALL, reply);
    void world.open(Routes.myAccountPage, arg);
    await settle();
    expect(screen.getByTestId('common-empty')).toBeTruthy();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    expect(screen.queryByTestId('account-balance')).toBeNull();
    expect(screen.queryByTestId('account-extract')).toBeNull();
    expect(world.sent(FLOWS)).toEqual([]);
  });

  it('reads the balance and the flows again when it comes back on top after a payment', async () => {
    const world = await openAccount({ info: row(2016, '1') });
    let balance = '40';
    world.stub.router.replace('GET', QUERY_ALL, () =>
      okReply({ accountMap: { '2016': { assetType: 2016, balanceStr: balance } }, totalUsdt: '0' }),
    );
    const back = async () => {
      fireEvent.press(screen.getByTestId('account-extract'));
      await settle();
      act(() => RouterUtils.pop(RouterUtils.navigatorKey));
      await settle();
    };
    // Pushed with its row, the page shows it and reads nothing until a payment.
    expect(text('account-balance')).toBe('1.00000000');
    await back();
    expect(world.sent(QUERY_ALL)).toHaveLength(0);
    balance = '25';
    fireEvent.press(screen.getByTestId('account-extract'));
    await settle();
    MoneyMoves.noteSent();
    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
    await settle();
    expect(text('account-balance')).toBe('25.00000000');
    expect(world.sent(QUERY_ALL)).toHaveLength(1);
    expect(world.sent(FLOWS)).toHaveLength(2);
  });
});
