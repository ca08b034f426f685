/*
 * Tests the current balance page together with its controller, on stubbed replies for the switch
 * and the balances. openBalance prepares the replies and the member before it opens the page,
 * because both requests leave as the controller starts. The groups cover which cards the filter
 * lets through, how amounts are written, and what a tap opens and reloads. Request counts matter
 * as much as the screen: they show whether the page asked again or took a reply already under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failReply, okReply } from '../../../../../apistub/state';
import { RouterUtils } from '@/p_router';
import { RouteBinding } from '@/orvo/core/controller/route_binding';
import { Controllers } from '@/orvo/core/controller/controllers';
import { User } from '@/orvo/entity/user_info_entity';
import { VideoTaskData } from '@/orvo/entity/video_task_model';
import { TaskHallBinding, TaskHallController } from '@/orvo/page/main_shell_bindings';
import { Routes } from '@/orvo/router/routes';
import { MoneyMoves } from '@/orvo/store/money_moves';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { startHomeWorld, type HomeWorld } from '@test/home_pages';
import { settle, stackNames, topArguments } from '@test/world';
import { installBalanceAhead, openBalanceAhead } from './balance_ahead';
import { MyBalanceBinding, MyBalanceController } from './my_balance_controller';
import { PageMyBalance } from './page_my_balance';

const QUERY_ALL = '/allaccount/account/queryAll';
const GET_CONFIG = '/chncoreapi/umConfig/getConfig';

/**
 * The binding registers the controller for the route, so the page is tested with the wiring it
 * finds its controller through.
 */
function BalanceScreen() {
  return (
    <RouteBinding binding={MyBalanceBinding}>
      <PageMyBalance />
    </RouteBinding>
  );
}

const NAMES = [
  '/main',
  Routes.myAccountPage,
  Routes.usdtCashOutPage,
  Routes.pageExchangeAmount,
  Routes.sendRedPackagePage,
];

/**
 * The extra fields are spread last, so a case can override the balance or add a value in USD.
 */
const row = (assetType: number, balanceStr: string, extra: Record<string, unknown> = {}) => ({
  assetType,
  balance: balanceStr,
  balanceStr,
  ...extra,
});

/**
 * All ten assets, including the arriving ones 2021 and 2032, which get no card. Number-like keys
 * are walked in rising order, so the order on screen cannot come from this map.
 */
const ALL_ROWS = Object.fromEntries(
  [2011, 2012, 2013, 2014, 2015, 2016, 2017, 2021, 2022, 2032].map((c) => [String(c), row(c, '1')]),
);

async function openBalance({
  citizenship,
  openShow = okReply('1'),
  accountMap = ALL_ROWS,
}: {
  citizenship?: string;
  openShow?: ReturnType<typeof okReply>;
  accountMap?: Record<string, unknown>;
} = {}): Promise<HomeWorld> {
  const world = await startHomeWorld({
    names: NAMES,
    screens: { [Routes.pageMyBalance]: BalanceScreen },
  });
  // Without a citizenship the field is left out altogether, which is a case of its own in the
  // filter table.
  UserVM.instance.userInfo = new User(citizenship === undefined ? {} : { citizenship });
  world.stub.router.replace('POST', GET_CONFIG, () => openShow);
  world.stub.router.replace('GET', QUERY_ALL, () => okReply({ accountMap, totalUsdt: '12.34' }));
  void world.open(Routes.pageMyBalance);
  await settle();
  return world;
}

/**
 * The codes in screen order; the pattern takes the cards but not their tap areas, whose ids carry
 * "tap-" before the number.
 */
function cards(): number[] {
  return screen
    .queryAllByTestId(/^balance-card-\d+$/)
    .map((n) => Number(String(n.props.testID).slice('balance-card-'.length)));
}

/**
 * The wider list in its display order. The narrower one is its first three entries.
 */
const EIGHT = [2012, 2022, 2011, 2014, 2015, 2017, 2013, 2016];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the balance filter', () => {
  // The narrower list needs both the CN citizenship and a switch that is "1" or refused. Changing
  // either one brings back all eight cards.
  it.each([
    ['CN, switch "1"', 'CN', okReply('1'), [2012, 2022, 2011]],
    ['CN, switch "0"', 'CN', okReply('0'), EIGHT],
    ['CN, switch empty', 'CN', okReply(''), EIGHT],
    ['no citizenship, switch "1"', undefined, okReply('1'), EIGHT],
    ['GB, switch "1"', 'GB', okReply('1'), EIGHT],
    // A failed switch read still loads, under the stricter filter.
    ['CN, switch refused', 'CN', failReply(101, 'busy'), [2012, 2022, 2011]],
    ['GB, switch refused', 'GB', failReply(101, 'busy'), EIGHT],
  ])('%s', async (_name, citizenship, openShow, expected) => {
    const world = await openBalance({ citizenship, openShow });
    // Checks the key asked for as well as the count: one switch read per opening.
    expect(world.sent(GET_CONFIG).map((r) => world.bodyOf(r).key)).toEqual(['open_show']);
    expect(world.sent(QUERY_ALL)).toHaveLength(1);
    expect(cards()).toEqual(expected);
  });

  it('asks for the balances with the switch, and shows them by the switch once it answers', async () => {
    const world = await startHomeWorld({
      names: NAMES,
      screens: { [Routes.pageMyBalance]: BalanceScreen },
    });
    UserVM.instance.userInfo = new User({ citizenship: 'CN' });
    world.stub.router.replace('GET', QUERY_ALL, () => okReply({ accountMap: ALL_ROWS }));
    // The empty function only gives the variable a value; the promise below replaces it at once,
    // since its executor runs synchronously.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    world.stub.router.replace('POST', GET_CONFIG, async () => {
      await held;
      return failReply(101, 'busy');
    });
    void world.open(Routes.pageMyBalance);
    await settle();
    // The balances have been asked for although the switch is still held, and no row shows until
    // it is known which rows may.
    expect(world.sent(QUERY_ALL)).toHaveLength(1);
    expect(cards()).toEqual([]);
    await act(async () => answer());
    await settle();
    // The refusal becomes the stricter status, so a CN member gets three cards.
    expect(cards()).toEqual([2012, 2022, 2011]);
  });

  it('takes the requests its opening sent with the tap, once', async () => {
    // Hooks the early requests to the opening of this route, so they leave with the tap and the
    // controller takes them over.
    installBalanceAhead();
    try {
      const world = await openBalance({ citizenship: 'CN' });
      expect(cards()).toEqual(EIGHT);
      // One request of each kind: the page used what the opening had sent. A second pair here
      // would mean that it had asked for itself.
      expect([world.sent(QUERY_ALL).length, world.sent(GET_CONFIG).length]).toEqual([1, 1]);
      // Back and open again: the page asks again, with the new opening.
      act(() => RouterUtils.pop2());
      void world.open(Routes.pageMyBalance);
      await settle();
      expect([world.sent(QUERY_ALL).length, world.sent(GET_CONFIG).length]).toEqual([2, 2]);
    } finally {
      // Cleared even when a check fails, as the hook sits on the router and would otherwise reach
      // later tests.
      RouterUtils.setOpenAhead(Routes.pageMyBalance, undefined);
    }
  });

  it('has its rows at its first drawing when both replies came while its code loaded', async () => {
    // No screen is registered, because the controller is created by hand below.
    const world = await startHomeWorld({ names: NAMES, screens: {} });
    UserVM.instance.userInfo = new User({ citizenship: 'CN' });
    world.stub.router.replace('POST', GET_CONFIG, () => okReply('1'));
    world.stub.router.replace('GET', QUERY_ALL, () => okReply({ accountMap: ALL_ROWS }));
    openBalanceAhead();
    // Lets both replies arrive before there is a controller, which is the case getOpenShow answers
    // without waiting.
    await settle();
    const controller = new MyBalanceController();
    controller.onInit();
    // Read directly after onInit with no wait between, so the rows must have been added
    // synchronously, before getOpenShow reaches its first await.
    expect(controller.balanceList.value.map((r) => r.assetType)).toEqual([2012, 2022, 2011]);
    expect([world.sent(QUERY_ALL).length, world.sent(GET_CONFIG).length]).toEqual([1, 1]);
  });

  it('shows ZEVY right after the unlocked coin when the locked coin is missing', async () => {
    // Takes the locked coin out of the map and keeps the rest; the CN filter then leaves two
    // cards.
    const { '2022': _locked, ...rest } = ALL_ROWS;
    await openBalance({ citizenship: 'CN', accountMap: rest });
    expect(cards()).toEqual([2012, 2011]);
  });

  it('shows the header and the empty state for a refused balance reply', async () => {
    const world = await startHomeWorld({
      names: NAMES,
      screens: { [Routes.pageMyBalance]: BalanceScreen },
    });
    // The switch answers as usual and the balances refuse, so showList stops before adding rows
    // and shows the server's own message, once.
    world.stub.router.replace('GET', QUERY_ALL, () => failReply(500, 'Busy, try later'));
    void world.open(Routes.pageMyBalance);
    await settle();
    expect(screen.getByTestId('balance-header')).toBeTruthy();
    expect(screen.getByTestId('common-empty')).toBeTruthy();
    expect(world.toasts).toEqual(['Busy, try later']);
  });
});

describe('the amounts', () => {
  it('writes each asset in its format and keeps the totals in the session store', async () => {
    await openBalance({
      accountMap: {
        '2012': row(2012, '0.5', { balanceToUsd: '0.01' }),
        '2011': row(2011, '3.5'),
        '2014': row(2014, '0.1', { balanceToUsd: '1234.5678' }),
        '2015': row(2015, '2'),
        '2016': row(2016, '12.3'),
        '2032': row(2032, '1.2345', { balance: '1.2345' }),
      },
    });
    // Reads the children as one string, so the amount has to be a single text and not several
    // pieces.
    const text = (id: string) => screen.getByTestId(id).props.children as string;
    // The coin is written at a hundred times its balance: 0.5 gives 50. The arriving row follows
    // the same rule, 1.2345 giving 123.45.
    expect(text('balance-amount-2012')).toBe('50');
    expect(text('balance-usd-2012')).toBe('≈ 0.01USDT');
    expect(text('balance-amount-2011')).toBe('3.5');
    // No USD value was sent for 2011 or 2015, yet both keep their line, in different forms: "0"
    // here and "0.00" for 2015.
    expect(text('balance-usd-2011')).toBe('≈ 0USDT');
    expect(text('balance-amount-2014')).toBe('0.10000000');
    // Cut after two decimals and not rounded: 1234.5678 rounded would read 1234.57.
    expect(text('balance-usd-2014')).toBe('≈ 1234.56USDT');
    expect(text('balance-usd-2015')).toBe('≈ 0.00USDT');
    expect(text('balance-amount-2016')).toBe('12.30000000');
    // 2016 has no second value line at all, unlike an asset whose value is zero.
    expect(screen.queryByTestId('balance-usd-2016')).toBeNull();
    expect(screen.getByText('ZEVO(Arriving)：123.45')).toBeTruthy();

    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
    await settle();
    // Checked after the page has been popped: the total from the reply outlives the page.
    expect(UserVM.instance.usdtBalance).toBe('12.34');
    expect(UserVM.instance.zevoBalance).toBe('1.2345');
  });
});

describe('what the cards open', () => {
  it('withdraws USDT with the shown amount and reloads after the account page only', async () => {
    const world = await openBalance({
      accountMap: { '2012': row(2012, '1'), '2016': row(2016, '12.3') },
    });
    fireEvent.press(screen.getByTestId('balance-withdraw'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.usdtCashOutPage);
    // The same eight decimals as on the card, handed over as a string.
    expect(topArguments()).toEqual({ balance: '12.30000000', type: 'usdt' });
    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
    await settle();

    fireEvent.press(screen.getByTestId('balance-card-tap-2016'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.myAccountPage);
    expect((topArguments().info as { assetType: number }).assetType).toBe(2016);
    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
    await settle();
    // The opening and the return from the account page make two; coming back from the withdraw
    // page added none. The switch is not read again here, unlike on the older page.
    expect(world.sent(QUERY_ALL)).toHaveLength(2);
    expect(world.sent(GET_CONFIG)).toHaveLength(1);

    // Back from the conversion without a payment changes nothing; after one, the list reloads
    // (whatever the conversion page hands back), and once only.
    fireEvent.press(screen.getByTestId('balance-convert'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.pageExchangeAmount);
    // Popped with true but without a payment noted, so the count stays at two.
    act(() => RouterUtils.pop(RouterUtils.navigatorKey, true));
    await settle();
    expect(world.sent(QUERY_ALL)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('balance-convert'));
    await settle();
    // Notes a payment while the conversion page is open. The pop below carries no result, so the
    // third request can only come from this note.
    MoneyMoves.noteSent();
    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
    await settle();
    expect(world.sent(QUERY_ALL)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('balance-convert'));
    await settle();
    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
    await settle();
    // The note was used up by the reload before, so another visit without a payment leaves the
    // count at three.
    expect(world.sent(QUERY_ALL)).toHaveLength(3);
  });

  it('hands ZEVY its arriving row, and does nothing for it before the arriving rows are read', async () => {
    // CN with the switch at "1" skips the extra rows, so there is no arriving ZEVY row to hand
    // over and the tap stays on the page.
    await openBalance({ citizenship: 'CN' });
    fireEvent.press(screen.getByTestId('balance-card-tap-2011'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.pageMyBalance);

    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
    await settle();
    // A GB member gets the wider list; that load reads the extra rows and fills the arriving ones.
    await openBalance({ citizenship: 'GB' });
    fireEvent.press(screen.getByTestId('balance-card-tap-2011'));
    await settle();
    const arg = topArguments() as {
      info: { assetType: number };
      arrivingInfo: { assetType: number };
    };
    // 2011 is the tapped card and 2021 its arriving counterpart, which has no card of its own.
    expect([arg.info.assetType, arg.arrivingInfo.assetType]).toEqual([2011, 2021]);
  });

  it('shows the limited-task badge only while the task hall lists limited video tasks', async () => {
    // Must run before the page opens: a card looks for the task hall once, when it mounts.
    Controllers.runBindings(TaskHallBinding);
    const tasks = Controllers.find(TaskHallController).limitVideoTaskList;
    await openBalance();
    expect(screen.queryByTestId('balance-badge-2013')).toBeNull();
    // Wrapped in act because adding to the watched list redraws the cards already on screen.
    act(() => tasks.add(VideoTaskData.fromJson({ taskId: 1 })));
    expect(screen.getByTestId('balance-badge-2013')).toBeTruthy();
    expect(screen.getByTestId('balance-badge-2017')).toBeTruthy();
    // The list now has a task, so 2014 stays without a badge through its own asset row and not for
    // want of tasks.
    expect(screen.queryByTestId('balance-badge-2014')).toBeNull();
  });
});
