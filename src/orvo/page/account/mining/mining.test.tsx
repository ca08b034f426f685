/*
 * Drives the mining details page and its two friend lists through a test world whose router
 * answers the requests, with Jest's fake clock in place of real time. A test first calls start,
 * which sets the rate reply, then replaces other replies if it needs to, and only then opens a
 * page, because opening is what sends the requests. Checks read texts by test ID, count the
 * requests sent, or look at timers and toasts. Some tests skip the pages and call the view models
 * or text functions directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { okReply } from '../../../../../apistub/state';
import { RouterUtils } from '@/p_router';
import { Config } from '@/orvo/config';
import { Routes } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { TimeUtils } from '@/orvo/utils/time_utils';
import { pullUp, signedBody } from '@test/paged_lists';
import {
  QUESTION_FAULTS,
  REFUSAL_WORDS,
  answerQuestionWith,
  askThrough,
} from '@test/question_faults';
import { type World, settle, stackNames, startWorld } from '@test/world';
import { MiningDetailsPage } from './mining_details_page';
import { MiningDetailsVM, countDownText, rateText } from './mining_details_vm';
import { OfflineRoutePage, OnlineRoutePage } from './online_pages';
import { OfflineVM, OnlineVM } from './online_vm';

const RATE = '/chncoreapi/mining/rate';
/**
 * Both friend lists post to this one path; the `type` in the body, isOnline or notOnline, tells
 * them apart.
 */
const ONLINE = '/chncoreapi/mining/onlineList';
/**
 * Months count from 0 in Date.UTC, so 2 is March.
 */
const NOW = Date.UTC(2025, 2, 10, 8, 0, 0);

/**
 * Set by start, so a test must await start before it touches world.
 */
let world: World;

/**
 * An empty page is enough here: the tests only need a route that can be pushed and popped.
 */
function TeamStandIn() {
  return null;
}

async function start(rate: Record<string, unknown>) {
  world = await startWorld({
    loggedIn: true,
    pages: {
      names: [Routes.main],
      screens: {
        [Routes.miningDetailsPage]: MiningDetailsPage,
        [Routes.onlinePage]: OnlineRoutePage,
        [Routes.offlinePage]: OfflineRoutePage,
        [Routes.myFriendPage]: TeamStandIn,
      },
    },
  });
  // The same reply answers each later rate request too, until a test replaces it.
  world.router.replace('GET', RATE, () => okReply(rate));
}

async function openDetails() {
  void world.open(Routes.miningDetailsPage);
  await settle(20);
}

/**
 * Gives the text as a plain string only while the element has a single child. The page therefore
 * builds lines such as the member count with one template string; two children side by side would
 * come back as an array and fail toBe.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  // The fake timers also fake Date, so the count-down's interval and the clock it reads move
  // together from NOW.
  jest.useFakeTimers({ now: NOW });
  // Set before each test, so the "zh" that one test chooses does not carry over to the next.
  Config.language = 'en';
});
afterEach(() => jest.useRealTimers());

describe('mining details', () => {
  // 3723000 ms is 3723 s: one hour, two minutes and three seconds. The last check comes 1 + 5 + 1
  // = 7 s into the session, so 3716 s are left, 1:01:56. A count-down that took one second off per
  // tick would read 1:02:01 there.
  it('shows the rate parts and counts the session down by the clock', async () => {
    await start({ rate: 0.125, baseRate: 0.05, getCoinEnd: 3723000, safeLoopCount: 2 });
    await openDetails();
    expect(text('mining-rate')).toBe('12.5 ZEVO/H');
    expect(text('mining-base-rate')).toBe('5 ZEVO/H');
    expect(text('mining-downtime')).toBe(t().remainingTimeForMining.replace('---', '1:02:03'));
    expect(text('mining-team-count')).toBe(`2 ${t().miningMembersSafetyCircle}`);
    // The reply names no citizenship, and the model asks about certification only for "CN".
    expect(world.sent('/chncoreapi/realName/isRealName')).toHaveLength(0);
    await settle(1000);
    expect(text('mining-downtime')).toBe(t().remainingTimeForMining.replace('---', '1:02:02'));
    // A tick held back for 5 s still shows the true time left.
    jest.setSystemTime(Date.now() + 5000);
    await settle(1000);
    expect(text('mining-downtime')).toBe(t().remainingTimeForMining.replace('---', '1:01:56'));
  });

  // Minutes and seconds get two digits, hours stay as they are. 90000000 ms is 90000 s, which
  // reads as 25 hours and not as a day and an hour.
  it.each([
    [125000, '02:05'],
    [9000, '00:09'],
    [90000000, '25:00:00'],
    [3723000, '1:02:03'],
  ])('%i ms reads %s', (ms, shown) => expect(countDownText(ms)).toBe(shown));

  // The rate is shown times 100 with at most one decimal: 0.0123 gives 1.2, and 0.05 gives 5
  // without a trailing ".0".
  it.each([
    [0.125, '12.5 ZEVO/H'],
    [0.0123, '1.2 ZEVO/H'],
    [0.05, '5 ZEVO/H'],
    [undefined, '0 ZEVO/H'],
  ])('the rate %p reads %s', (rate, shown) => expect(rateText(rate)).toBe(shown));

  // The first tick finds 500 ms left, which is still above 0 but cuts down to zero seconds, hence
  // 00:00. The second finds -500 ms, so the model stops its interval and the line changes to the
  // end text.
  it('a session of 1.5 s shows 00:00, then the end, and its timer stops; closing stops it too', async () => {
    await start({ getCoinEnd: 1500 });
    await openDetails();
    await settle(1000);
    expect(text('mining-downtime')).toBe(t().remainingTimeForMining.replace('---', '00:00'));
    await settle(1000);
    expect(text('mining-downtime')).toBe(t().miningOver);
    expect(jest.getTimerCount()).toBe(0);

    const vm = new MiningDetailsVM();
    // The cast is enough because startTimer reads nothing of the data but getCoinEnd.
    vm.data = { getCoinEnd: 60000 } as MiningDetailsVM['data'];
    vm.startTimer();
    expect(vm.timerRunning).toBe(true);
    vm.dispose();
    expect(vm.timerRunning).toBe(false);
  });

  it('a reply that comes after the page closed starts no timer', async () => {
    await start({ getCoinEnd: 60000 });
    let answer: (() => void) | undefined;
    // Holds the reply back until answer is called, so the page can be closed while the request is
    // still open.
    world.router.replace(
      'GET',
      RATE,
      () => new Promise((r) => (answer = () => r(okReply({ getCoinEnd: 60000 })))),
    );
    await openDetails();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle(20);
    // Spied on only after the page has closed, so intervals set earlier are not counted.
    // miningRate must see that it is disposed and return before it reaches startTimer.
    const intervals = jest.spyOn(globalThis, 'setInterval');
    answer?.();
    await settle(20);
    expect(intervals).not.toHaveBeenCalled();
    await settle(3000);
    expect(screen.queryByTestId('mining-downtime')).toBeNull();
  });

  it.each([
    ['zh', true],
    ['en', false],
  ])(
    'a "CN" member not verified sees the tip; the button only for %s',
    async (language, button) => {
      await start({ citizenship: 'CN', getCoinEnd: 0 });
      // Must be in place before the page opens, since the question follows directly on the rate
      // reply.
      world.router.replace('GET', '/chncoreapi/realName/isRealName', () => okReply(1));
      Config.language = language;
      await openDetails();
      expect(world.sent('/chncoreapi/realName/isRealName')).toHaveLength(1);
      expect(screen.getByTestId('mining-no-real-name')).toBeTruthy();
      expect(screen.queryByTestId('mining-verify') !== null).toBe(button);
    },
  );

  // isRealName starts as true and a failed question leaves it so, which is why the tip stays
  // hidden.
  it.each(QUESTION_FAULTS)(
    'a "CN" member whose certification question meets %s is told it and shown no "not verified" tip',
    async (fault) => {
      await start({ citizenship: 'CN', getCoinEnd: 0 });
      answerQuestionWith(world.router, ['GET', '/chncoreapi/realName/isRealName'], fault);
      // Only toasts added from here on are compared, and the list must hold exactly one: a fault
      // reported twice fails as well.
      const before = world.toasts.length;
      await askThrough(fault, () => void world.open(Routes.miningDetailsPage));
      expect(world.sent('/chncoreapi/realName/isRealName')).toHaveLength(1);
      expect(screen.queryByTestId('mining-no-real-name')).toBeNull();
      expect(world.toasts.slice(before)).toEqual([
        fault === 'a refusal' ? REFUSAL_WORDS : t().networkBusy,
      ]);
    },
  );

  it('asks the rate again back from the team page', async () => {
    await start({ getCoinEnd: 0 });
    await openDetails();
    fireEvent.press(screen.getByTestId('mining-invite'));
    await settle(20);
    expect(stackNames().at(-1)).toBe(Routes.myFriendPage);
    expect(world.sent(RATE)).toHaveLength(1);
    // Going back settles the promise that the page got from pushRoute, and that sets off the
    // second rate request.
    act(() => RouterUtils.pop2());
    await settle(20);
    expect(stackNames().at(-1)).toBe(Routes.miningDetailsPage);
    expect(world.sent(RATE)).toHaveLength(2);
  });
});

describe('friends online and offline', () => {
  // Numbers start at m0 on each call, so page 2 repeats the userMobile values of page 1.
  const friends = (n: number, extra: Record<string, unknown> = {}) =>
    Array.from({ length: n }, (_, i) => ({ userMobile: `m${i}`, ...extra }));

  it('pages through the online friends: ten rows, then page 2, three rows end the list', async () => {
    await start({ onlineFriendCount: 13, getCoinEnd: 0 });
    // Ten rows fill a page, so the model moves on to index 2; three rows are fewer than ten and
    // end the list. The extra 900 ms absorb the time that passes before the row is drawn: anything
    // from 125000 to 125999 ms cuts down to 125 s, or 2 minutes 5.
    world.router.replace('POST', ONLINE, (req) => {
      const index = JSON.parse(req.bodyText).index;
      return okReply(
        index === '1' ? friends(10, { endOnlineTime: Date.now() + 125000 + 900 }) : friends(3),
      );
    });
    await openDetails();
    // Opened from the details page on purpose: the total of 13 comes from the rate reply handed to
    // the list's model, not from the rows.
    fireEvent.press(screen.getByTestId('mining-online'));
    await settle(20);
    expect(signedBody(world, ONLINE)).toEqual({ index: '1', pageSize: '10', type: 'isOnline' });
    expect(screen.getByText(t().totalPeoples.replace('*', '13'))).toBeTruthy();
    expect(screen.getAllByTestId('online-left')[0].props.children).toBe(`2${t().minute}5`);
    pullUp();
    await settle(20);
    expect(world.sent(ONLINE).map((r) => JSON.parse(r.bodyText).index)).toEqual(['1', '2']);
    expect(screen.getByText(t().noMoreData)).toBeTruthy();
  });

  it('online and offline row texts', () => {
    const online = new OnlineVM();
    jest.setSystemTime(NOW);
    expect([
      online.excessTime(undefined),
      online.excessTime(0),
      online.excessTime(NOW - 5000),
    ]).toEqual(['0', '0', '0']);
    expect(online.getOnlinePeoples()).toBe('0');
    const offline = new OfflineVM();
    expect(offline.lastOnlineTime(undefined)).toBe('');
    // Built from local date parts, so the expected text holds in whatever time zone the test runs.
    const at = new Date(2024, 5, 1, 9, 5).getTime();
    expect(offline.lastOnlineTime(at)).toBe('2024-06-01 09:05');
    expect(TimeUtils.localDateTimeNoSecond(String(at))).toBe('2024-06-01 09:05');
  });

  it('a list whose request fails ends in the empty view, not loading', async () => {
    await start({ getCoinEnd: 0 });
    world.router.replace('POST', ONLINE, () => ({ status: 502, body: 'Bad gateway' }));
    // Opened by name alone, so the page makes its own model, without rate details.
    void world.open(Routes.offlinePage);
    await settle(20);
    expect(screen.getByTestId('common-empty')).toBeTruthy();
    expect(signedBody(world, ONLINE)).toEqual({ index: '1', pageSize: '10', type: 'notOnline' });
  });
});
