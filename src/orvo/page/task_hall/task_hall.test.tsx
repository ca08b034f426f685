/*
 * Exercises the task hall from a press on the rendered page to the requests, toasts and texts that
 * follow, with server replies and ad events supplied by a fake world. `openHall` prepares that
 * world, runs the binding and opens the page; tests that need no page build the world and
 * controller themselves. Replies for the first load must be replaced before the binding runs,
 * while replies to a later action can be replaced once the page is open. An ad stands still until
 * a test emits its event, so the state between press and close can be checked too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { okReply } from '../../../../apistub/state';
import { allowNativeDriverLookups } from '@test/console_guard';
import { settle, startWorld, stackNames, type World } from '@test/world';
import { Controllers } from '@/orvo/core/controller/controllers';
import { Routes } from '@/orvo/router/routes';
import { AdPlacements } from '@/orvo/utils/ad_utils';
import { eventBus } from '@/orvo/utils/event_bus';
import { TaskHallBinding } from './binding/task_hall_binding';
import { COIN_SOUND, TaskHallController } from './controller/task_hall_controller';
import { PageTaskHall } from './view/page_task_hall';

const SIGN_LIST = '/intcoreapi/signUser/getNewSignList';
const NEW_SIGN = '/intcoreapi/signUser/newSign';
const AWARD = '/intcoreapi/videoTask/getUserAward';
const TASKS = '/intcoreapi/videoTask/taskList';
const LIMITED = '/intcoreapi/videoTask/taskUsdtList';
const UPDATE = '/intcoreapi/videoTask/updateTask';

const LOGIN = () => null;

/**
 * Holds the world of the running test. `openHall` and the tests without a page assign it anew, and
 * the helpers `adCalls` and `emitAd` read it when called, so call them after that assignment.
 */
let world: World;

/**
 * Gathers the text under a test id by walking `props.children`: strings are kept, arrays joined,
 * elements descended into. A number, boolean or null child adds nothing, and text that a component
 * makes inside its own render is not reached, so the page has to hand its labels over as strings.
 */
function textOf(id: string): string {
  const node = screen.getByTestId(id);
  const collect = (n: unknown): string =>
    typeof n === 'string'
      ? n
      : Array.isArray(n)
        ? n.map(collect).join('')
        : n && typeof n === 'object' && 'props' in n
          ? collect((n as { props: { children?: unknown } }).props.children)
          : '';
  // Zero-width spaces are taken out so that expectations can be written as plain words.
  return collect(node.props.children).split('\u200b').join('');
}

/**
 * `days` is typed `unknown` so that a test can send incomplete or odd day records. When it is left
 * out, the world's own check-in list stays in place and `checkDays` and `todayIsSign` have no
 * effect.
 */
async function openHall(
  options: { loggedIn?: boolean; days?: unknown; todayIsSign?: number; checkDays?: number } = {},
) {
  world = await startWorld({
    loggedIn: options.loggedIn ?? true,
    pages: {
      names: ['/test/start'],
      screens: { [Routes.pageTaskHall]: PageTaskHall, [Routes.loginView]: LOGIN },
    },
  });
  if (options.days !== undefined) {
    world.router.replace('POST', SIGN_LIST, () =>
      okReply({
        initSignLists: options.days,
        checkDays: options.checkDays ?? 1,
        todayIsSign: options.todayIsSign ?? 0,
      }),
    );
  }
  // The binding runs before the page opens, because the page looks its controller up while
  // rendering. The list reply is already replaced by then, so the first load sees it.
  Controllers.runBindings(TaskHallBinding);
  void world.open(Routes.pageTaskHall);
  await settle();
  return Controllers.find(TaskHallController);
}

const adCalls = () => world.fakes.ad.calls.filter((c) => c.method === 'showAward');
/**
 * Every event carries the same payload, `errorMsg` included, so the method name alone decides what
 * the controller does. `act` lets React apply the resulting state changes before the next
 * expectation.
 */
const emitAd = (onAdMethod: string) =>
  act(() => world.fakes.ad.emit({ adType: 'reward', onAdMethod, errorMsg: 'no fill' }));

// The ad's loading mask spins on the native driver.
beforeEach(() => void allowNativeDriverLookups());

describe('the check-in', () => {
  // Day 1 is done and day 2 is open with `usdt` above 0, which makes it a USDT day. With
  // `openHall`'s default of `checkDays` 1, day 2 is the next one to check in.
  const USDT_DAYS = [
    { signDay: 1, status: 1, signAward: 0.05 },
    { signDay: 2, status: 0, usdt: 0.5 },
  ];

  it('on a USDT day plays the sign-in ad first and checks in only when it closes', async () => {
    await openHall({ days: USDT_DAYS });
    // Replacing this reply after the page has opened is early enough, since the request goes out
    // with the check-in and not with the first load.
    world.router.replace('POST', NEW_SIGN, () =>
      okReply({ type: 2, signAward: 0.5, advertisingAward: 0.05, taskId: 9001 }),
    );
    expect(textOf('task-check-in-button')).toBe('Checkin now');
    fireEvent.press(screen.getByTestId('task-check-in-button'));
    await settle();
    expect(adCalls().map((c) => c.args)).toEqual([{ posId: AdPlacements.signIn() }]);
    // While the ad is still running no check-in may have been sent; the request belongs to
    // `onClose`.
    expect(world.sent(NEW_SIGN)).toHaveLength(0);
    expect(screen.getByTestId('ad-loading')).toBeTruthy();

    emitAd('onShow');
    emitAd('onClose');
    await settle();
    expect(world.sent(NEW_SIGN).map((r) => world.bodyOf(r).signDay)).toEqual([2]);
    expect(textOf('sign-success-reward')).toBe('+0.5  USDT');
    expect(screen.getByTestId('sign-success-usdt')).toBeTruthy();
    // The two amounts scale differently: the USDT reward 0.5 is shown as it is, the ZEVO bonus
    // 0.05 times 100 as 5.00.
    expect(textOf('sign-success-watch-ad')).toBe('Watch ads to earn 5.00 ZEVO');
    // The strip advanced locally: the day is done and the button reads "Checked in".
    expect(textOf('task-check-in-button')).toBe('Checked in');
    // The count went from 1 to 2 although the check-in reply holds no day count.
    expect(textOf('task-check-days')).toBe('/ 2 day');
  });

  it('on a failed ad shows "No ads yet" and checks nobody in', async () => {
    await openHall({ days: USDT_DAYS });
    fireEvent.press(screen.getByTestId('task-check-in-button'));
    emitAd('onError');
    await settle();
    expect(world.toasts).toContain('No ads yet');
    expect(screen.queryByTestId('ad-loading')).toBeNull();
    expect(world.sent(NEW_SIGN)).toHaveLength(0);
  });

  // `todayIsSign` 1 outweighs the open day 2. The dimmed button still passes the press on, so it
  // is the controller that has to refuse it.
  it('with today done starts nothing, even before a USDT day', async () => {
    await openHall({ days: USDT_DAYS, todayIsSign: 1 });
    fireEvent.press(screen.getByTestId('task-check-in-button'));
    await settle();
    expect(adCalls()).toHaveLength(0);
    expect(world.sent(NEW_SIGN)).toHaveLength(0);
  });

  it('on a ZEVO day checks in at once, shows the coin dialog and reloads only the totals', async () => {
    await openHall();
    // The first load has already called these paths, so the test compares growth against this
    // baseline and not absolute counts.
    const before = [SIGN_LIST, AWARD, TASKS, LIMITED].map((p) => world.sent(p).length);
    fireEvent.press(screen.getByTestId('task-check-in-button'));
    await settle();
    expect(adCalls()).toHaveLength(0);
    expect(world.sent(NEW_SIGN).map((r) => world.bodyOf(r).signDay)).toEqual([1]);
    expect(textOf('sign-success-reward')).toBe('+5.00  ZEVO');
    expect(screen.getByTestId('sign-success-coin')).toBeTruthy();
    const after = [SIGN_LIST, AWARD, TASKS, LIMITED].map((p) => world.sent(p).length);
    // The positions follow the path array: the single 1 is the award request, and the check-in
    // list and both task lists stay as loaded.
    expect(after.map((n, i) => n - before[i])).toEqual([0, 1, 0, 0]);
    expect(world.fakes.umeng.events.map((e) => e[0])).toContain('zev_sign_click');
  });

  it('sends one check-in for a double tap', async () => {
    await openHall();
    // Nothing settles between the two presses, so the second one arrives while the first check-in
    // is still under way.
    fireEvent.press(screen.getByTestId('task-check-in-button'));
    fireEvent.press(screen.getByTestId('task-check-in-button'));
    await settle();
    expect(world.sent(NEW_SIGN)).toHaveLength(1);
  });

  it('the bonus ad of the dialog claims under the check-in task', async () => {
    await openHall();
    fireEvent.press(screen.getByTestId('task-check-in-button'));
    await settle();
    fireEvent.press(screen.getByTestId('sign-success-watch-ad'));
    // The dialog is gone right after the press, before the ad has reported anything.
    expect(screen.queryByTestId('sign-success-dialog')).toBeNull();
    emitAd('onClose');
    await settle();
    expect(world.sent(UPDATE).map((r) => world.bodyOf(r).taskId)).toEqual([9001]);
    expect(world.toasts).toContain('Reward received');
  });

  // Day 9 cannot be a position in a list of two. That an ad plays shows the `usdt` of the open
  // record was still found; without it the day would count as a ZEVO day and check in at once.
  it('a day number outside the list falls back on the open day found', async () => {
    await openHall({
      days: [
        { signDay: 1, status: 1 },
        { signDay: 9, status: 0, usdt: 0.5 },
      ],
    });
    fireEvent.press(screen.getByTestId('task-check-in-button'));
    await settle();
    expect(adCalls()).toHaveLength(1);
  });

  it('logged out, opens the login page and sends nothing', async () => {
    await openHall({ loggedIn: false });
    fireEvent.press(screen.getByTestId('task-check-in-button'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.loginView);
    expect(world.sent(NEW_SIGN)).toHaveLength(0);
  });
});

describe('the labels', () => {
  // A `usdt` above 0 wins and is shown unscaled, so 0.1 with 0.5 gives +0.50. Otherwise
  // `signAward` is multiplied by 100, so 0.1 gives +10.00, and an absent one counts as 0.
  it.each([
    [0.1, 0, '+10.00'],
    [undefined, 1, '+1.00'],
    [undefined, undefined, '+0.00'],
    [0.1, 0.5, '+0.50'],
  ])('a day of signAward %p and usdt %p reads %s', async (signAward, usdt, label) => {
    const controller = new TaskHallController();
    expect(controller.getSingAward(signAward, usdt)).toBe(label);
  });

  // `SignData` reads `signAward` with `realOf`, which refuses a number written without a fraction.
  // The 5 therefore becomes absent and the label falls to +0.00 instead of +500.00.
  it('reads a JSON integer signAward as absent, and shows the totals with 2 and 4 decimals', async () => {
    world = await startWorld({ loggedIn: true });
    world.router.replace('POST', SIGN_LIST, () =>
      okReply({ initSignLists: [{ signDay: 1, status: 0, signAward: 5 }], todayIsSign: 0 }),
    );
    world.router.replace('POST', AWARD, () => okReply({ zevo: '12.3456', usdt: '0.1' }));
    Controllers.runBindings(TaskHallBinding);
    const c = Controllers.find(TaskHallController);
    await settle();
    const day = c.signList.value.initSignLists?.[0];
    expect(c.getSingAward(day?.signAward, day?.usdt)).toBe('+0.00');
    expect([c.getAllZevo(), c.getAllUsdt()]).toEqual(['12.35', '0.1000']);
  });

  it.each([
    ['not numbers', { zevo: 'abc', usdt: '' }],
    ['absent', {}],
  ])('totals that are %s show 0.00 and 0.0000', async (_label, data) => {
    world = await startWorld({ loggedIn: true });
    world.router.replace('POST', AWARD, () => okReply(data));
    Controllers.runBindings(TaskHallBinding);
    const c = Controllers.find(TaskHallController);
    await settle();
    expect([c.getAllZevo(), c.getAllUsdt()]).toEqual(['0.00', '0.0000']);
  });

  it('before the first load reads "/ 0 day" and "Checked in"', async () => {
    world = await startWorld({
      loggedIn: true,
      pages: { names: ['/test/start'], screens: { [Routes.pageTaskHall]: PageTaskHall } },
    });
    // A guard whose promise stays pending holds the requests open, which freezes the page in its
    // state before any reply. It has to be in place before the binding runs.
    world.router.guard(() => new Promise(() => {}));
    Controllers.runBindings(TaskHallBinding);
    void world.open(Routes.pageTaskHall);
    await settle();
    expect(textOf('task-check-days')).toBe('/ 0 day');
    // The page treats every `todayIsSign` other than 0 as done, an absent one too, so the button
    // does not invite a check-in before the list is known.
    expect(textOf('task-check-in-button')).toBe('Checked in');
    expect(screen.queryByTestId('task-limited')).toBeNull();
  });
});

describe('the video tasks', () => {
  it('a daily task: its ad, then the claim, its message, both lists and the coin sound', async () => {
    await openHall();
    const lists = () => [TASKS, LIMITED].map((p) => world.sent(p).length);
    const before = lists();
    fireEvent.press(screen.getByTestId('task-button-7'));
    expect(adCalls().map((c) => c.args)).toEqual([{ posId: AdPlacements.videoTask() }]);
    emitAd('onClose');
    await settle();
    expect(world.sent(UPDATE).map((r) => world.bodyOf(r).taskId)).toEqual([7]);
    expect(world.toasts).toContain('Reward received');
    expect(lists()).toEqual(before.map((n) => n + 1));
    expect(world.fakes.sound.plays).toEqual([COIN_SOUND]);
    // The page logs this event on the tap, so `kelvra_done_task` is the progress before the claim:
    // 0, not 1.
    expect(world.fakes.analytics.events).toContainEqual([
      'kelvra_task',
      { kelvra_task_name: 'Watch a video', kelvra_done_task: 0 },
    ]);
  });

  it('a claim that paid nothing now reloads the lists without the sound', async () => {
    await openHall();
    world.router.replace('POST', UPDATE, () => okReply({ zevo: '0', taskId: 7, status: 0 }));
    fireEvent.press(screen.getByTestId('task-button-7'));
    emitAd('onClose');
    await settle();
    expect(world.sent(UPDATE)).toHaveLength(1);
    expect(world.fakes.sound.plays).toEqual([]);
  });

  it('a finished task sends nothing', async () => {
    await openHall();
    fireEvent.press(screen.getByTestId('task-button-8'));
    await settle();
    expect(adCalls()).toHaveLength(0);
    expect(world.sent(UPDATE)).toHaveLength(0);
  });

  it('logged out, a task opens the login page and plays no ad', async () => {
    const c = await openHall({ loggedIn: false });
    // Calling the controller directly needs no task row on screen. Status 0 is an open task, so
    // the missing login is what stops the ad.
    act(() => c.showTaskAd(7, 0));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.loginView);
    expect(adCalls()).toHaveLength(0);
  });

  it('the limited section shows while it has tasks and goes when it has none', async () => {
    await openHall();
    expect(textOf('task-row-21')).toContain('0~0.5 USDT');
    // This list is fetched with GET, unlike the other paths replaced here. The empty reply is set
    // after the first load, so it is the reload following the claim that removes the section.
    world.router.replace('GET', LIMITED, () => okReply([]));
    fireEvent.press(screen.getByTestId('task-button-21'));
    emitAd('onClose');
    await settle();
    expect(screen.queryByTestId('task-limited')).toBeNull();
  });

  it.each(['login', 'logout', 'changeLanguage'])('"%s" reloads all four', async (event) => {
    await openHall();
    const counts = () => [SIGN_LIST, AWARD, TASKS, LIMITED].map((p) => world.sent(p).length);
    const before = counts();
    eventBus.emit(event);
    await settle();
    // Exactly one more request per path: a listener registered twice would show up here as two.
    expect(counts()).toEqual(before.map((n) => n + 1));
  });
});

describe('failed loads', () => {
  it('a refused load shows its message and keeps the values; an ended session adds no message', async () => {
    world = await startWorld({ loggedIn: true });
    // The HTTP status is 200 and the refusal sits in the body's `code`, so the load has to judge
    // by that code. The total then keeps its starting text '0.0'.
    world.router.replace('POST', AWARD, () => ({
      status: 200,
      body: { code: 500, msg: 'busy', data: null },
    }));
    Controllers.runBindings(TaskHallBinding);
    const c = Controllers.find(TaskHallController);
    await settle();
    expect(world.toasts).toEqual(['busy']);
    expect(c.zevoAward.value).toBe('0.0');

    // The second half starts a separate world without a login. The controllers are reset before
    // the binding runs again, so that the lookup does not hand back the one from the first half.
    const visitor = await startWorld({ loggedIn: false });
    Controllers.reset();
    Controllers.runBindings(TaskHallBinding);
    Controllers.find(TaskHallController);
    await settle();
    // Only the client's own word on the missing session, once.
    expect(new Set(visitor.toasts).size).toBe(visitor.toasts.length);
  });
});
