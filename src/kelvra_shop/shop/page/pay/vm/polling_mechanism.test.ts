/*
 * Runs the payment poller against scripted server replies under fake timers. Each test builds a
 * world with a list of reply codes, starts the singleton poller, moves time on with `settle`, then
 * counts the checks sent and reads the poller's state. The singleton is dropped before and after
 * each test, since its timer, results and callback would otherwise carry over.
 */
import { fail, ok } from '../../../../../../apistub/envelope';
import { json } from '../../../../../../apistub/router';
import { settle, startWorld, type World } from '@test/world';
import { PollingMechanism, type PayResults } from './polling_mechanism';

const CHECK = '/api/transactionOrder/checkIfOrderPay';

/** Answers the checks in turn from `codes` (the last one repeats); null fails the transport. */
async function worldAnswering(codes: (number | null)[]): Promise<World> {
  const world = await startWorld({ loggedIn: true });
  let n = 0;
  world.router.replace('POST', CHECK, () => {
    // The index stops at the last code while `n` keeps counting: with [300, 300, 100] a fourth
    // check would get 100 again.
    const code = codes[Math.min(n++, codes.length - 1)];
    if (code === null) return { status: 502, headers: {}, body: 'bad gateway' };
    return json(code === 100 ? ok({ orderAmount: 12.5 }) : fail(code, 'not paid yet'));
  });
  return world;
}

function orderIds(world: World): unknown[] {
  return world.sent(CHECK).map((r) => world.bodyOf(r).orderId);
}

beforeEach(() => {
  jest.useFakeTimers();
  PollingMechanism.reset();
});

afterEach(() => {
  // Drop the poller while the fake clock is still installed: its interval was created there, so
  // the fake `clearInterval` has to clear it.
  PollingMechanism.reset();
  jest.useRealTimers();
});

describe('the payment poller', () => {
  it('polls once a second from one period after the start and stops on the paid reply', async () => {
    const world = await worldAnswering([300, 300, 100]);
    const poller = PollingMechanism.instance;
    const seen: [string, number | undefined][] = [];
    // The callback gets the poller's own live map, which is emptied after the paid reply, so each
    // id and code is copied out at call time.
    poller.resultCallback = (results: PayResults) =>
      seen.push(...[...results].map(([id, r]) => [id, r.code] as [string, number | undefined]));
    await poller.startTimer(['77']);
    await settle(0);
    expect(world.sent(CHECK)).toHaveLength(0);
    await settle(1000);
    expect(orderIds(world)).toEqual(['77']);
    await settle(2000);
    expect(orderIds(world)).toEqual(['77', '77', '77']);
    expect(seen).toEqual([
      ['77', 300],
      ['77', 300],
      ['77', 100],
    ]);
    // The 100 makes `poll` call `reConnect`, which removes '77' and cancels; with no results left,
    // nothing restarts.
    expect(poller.isRunning).toBe(false);
    expect(poller.results.size).toBe(0);
    await settle(5000);
    expect(world.sent(CHECK)).toHaveLength(3);
  });

  it('keeps polling through failed checks without reporting them', async () => {
    const world = await worldAnswering([null, null, 300]);
    const poller = PollingMechanism.instance;
    const calls = jest.fn();
    poller.resultCallback = calls;
    await poller.startTimer(['9']);
    // Ticks at 1000, 2000 and 3000 ms get 502, 502 and 300; only the last reaches the callback.
    await settle(3000);
    expect(world.sent(CHECK)).toHaveLength(3);
    expect(calls).toHaveBeenCalledTimes(1);
    expect(poller.results.get('9')?.code).toBe(300);
    expect(poller.isRunning).toBe(true);
  });

  it('ignores an empty id list, leaving a running timer running', async () => {
    const world = await worldAnswering([300]);
    const poller = PollingMechanism.instance;
    await poller.startTimer([]);
    await settle(2000);
    expect(poller.isRunning).toBe(false);
    expect(world.sent(CHECK)).toHaveLength(0);
    await poller.startTimer(['5']);
    // An empty list returns before `cancelTimer`, so the timer for '5' survives.
    await poller.startTimer([]);
    await settle(1000);
    expect(orderIds(world)).toEqual(['5']);
  });

  it('replaces its timer on every start; a cancel stops it and empties the results', async () => {
    const world = await worldAnswering([300]);
    const poller = PollingMechanism.instance;
    await poller.startTimer(['1']);
    await settle(1000);
    await poller.startTimer(['2']);
    await settle(1000);
    expect(orderIds(world)).toEqual(['1', '2']);
    await poller.cancelTimer();
    expect(poller.results.size).toBe(0);
    await settle(3000);
    expect(world.sent(CHECK)).toHaveLength(2);
  });
});
