/*
 * Drives the session store against scripted server replies under a fake clock, through login,
 * restore at start, logout, refresh of the user record and the small account queries. Every test
 * starts with a new scripted world, and the teardown drops the single store, so the next
 * `UserVM.instance` builds another and hooks it to forced logouts. Outcomes are read where the
 * store leaves them: the token holder, the user box, the event bus, the navigation stack, the
 * toasts and the recorded requests. Recorders and listeners must be attached before the action
 * they watch, and the delayed return to "/main" happens only when a test moves the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fail, ok, type Envelope } from '../../../../apistub/envelope';
import { SessionToken, UserBoxKeys } from '@/p_hive';
import { DialogLayer, RouterUtils } from '@/p_router';
import { TestNavigatorApp, rootStackNames } from '@/p_router/testing';
import { LoginEntity } from '@/orvo/entity/login_entity';
import { UserDao } from '@/orvo/service/db/user_dao';
import { ToastUtil } from '@/orvo/utils/toast_utils';
import { eventBus } from '@/orvo/utils/event_bus';
import { compareVersions } from '@/orvo/store/version_compare';
import { startStoreWorld, type StoreWorld } from '@test/scripted_servers';
import { settle } from '@test/world';
import { UserVM } from './user_vm';

const USER_INFO = '/chncoreapi/user/info';

/**
 * The spread comes last, so a field given by the caller replaces the default. The KYC state is
 * filled in on purpose: a login must not copy it into the user record, and a test can only see
 * that when the reply carries one.
 */
function loginReply(token: string | null, user: Record<string, unknown> = {}): LoginEntity {
  return LoginEntity.fromJson({
    code: 100,
    msg: 'ok',
    data: {
      user: {
        aggToken: token,
        userMobile: '13800000001',
        citizenship: 'VN',
        kycStatus: 2,
        ...user,
      },
    },
  });
}

/**
 * Returns the live array, which grows with each later emit. An event sent before this call is not
 * in it, so a test that logs in first and records afterwards counts only what follows.
 */
function recordEvents(name: string): unknown[] {
  const seen: unknown[] = [];
  eventBus.on(name, (arg) => seen.push(arg));
  return seen;
}

let world: StoreWorld;

beforeEach(async () => {
  // The fake clock comes before anything that could start a timer; otherwise the 500 ms return to
  // "/main" would run in real time.
  jest.useFakeTimers();
  world = await startStoreWorld({
    // This record says "CN" while the login reply says "VN", so the two sources can be told apart.
    [`GET ${USER_INFO}`]: () => ok({ user: { userMobile: '13800000001', citizenship: 'CN' } }),
    'POST /intcoreapi/card/isBuyCard': () => ok(0),
    'POST /intcoreapi/news/hasUnreadMessages': () => ok(false),
  });
});

afterEach(() => {
  act(() => DialogLayer.reset());
  // Resetting also clears a pending return to "/main". It runs while the fake clock is still
  // installed, because a timer made by the fake `setTimeout` has to be cleared by its own
  // counterpart.
  UserVM.resetInstance();
  jest.useRealTimers();
});

/**
 * Waits until "/main" is on screen, since the pushes need a mounted navigator. They are made in
 * the given order: `mountAt('/a', '/b')` leaves the stack "/main", "/a", "/b".
 */
async function mountAt(...pushes: string[]) {
  render(<TestNavigatorApp names={['/main', '/a', '/b']} />);
  await screen.findByTestId('/main');
  act(() => {
    for (const name of pushes) void RouterUtils.pushNamedWithoutContext(name);
  });
}

describe('UserVM login', () => {
  it('takes over a login: stored token, header of the next request, one "login", back to /main', async () => {
    await mountAt('/a', '/b');
    const vm = UserVM.instance;
    const notified = jest.fn();
    vm.addListener(notified);
    const logins = recordEvents('login');

    await act(() => vm.dealLoginResult(loginReply('T')));

    expect(SessionToken.read()).toBe('T');
    expect(vm.isLogin).toBe(true);
    expect(logins).toEqual(['login']);
    expect(vm.userInfo?.userMobile).toBe('13800000001');
    // The KYC state comes only with the next user-record refresh.
    expect(vm.userInfo?.kycStatus).toBeUndefined();

    // Any request would do here; the message question is simply a cheap way to see which header
    // the client sends after the login.
    await vm.getNewMsgNum();
    expect(world.requests.at(-1)?.headers.aggtoken).toBe('T');

    expect(rootStackNames()).toEqual(['/main', '/a', '/b']);
    // The delay is tested on both sides of its edge: after 499 ms the three screens are still
    // there, and the next millisecond makes 500 and pops to "/main". The async `act` lets the
    // navigation update settle before the stack is read.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(rootStackNames()).toEqual(['/main', '/a', '/b']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(rootStackNames()).toEqual(['/main']);
    // A login is told on the event bus only, so a plain listener of the store hears nothing.
    expect(notified).not.toHaveBeenCalled();
  });

  it('takes the short form of the sign-up without event or navigation', async () => {
    const logins = recordEvents('login');
    await UserVM.instance.newDealLoginResult(loginReply('S'));
    jest.advanceTimersByTime(1000);
    expect(SessionToken.read()).toBe('S');
    // `newDealLoginResult` stops after `takeLogin`: the token is stored, but the health start-up,
    // the event and the timer belong to `dealLoginResult` alone.
    expect(logins).toEqual([]);
    expect(world.sent('/intcoreapi/card/isBuyCard')).toHaveLength(0);
  });

  it('drops the pending return to /main on a logout, and a second login starts it over', async () => {
    await mountAt('/a', '/b');
    const vm = UserVM.instance;
    const wait = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });

    await act(() => vm.dealLoginResult(loginReply('T1')));
    // Ending the session clears the timer of the first login. Without that, the 1000 ms below
    // would pull a signed-out user back to "/main".
    act(() => vm.accountLoginOut());
    await wait(1000);
    expect(rootStackNames()).toEqual(['/main', '/a', '/b']);

    await act(() => vm.dealLoginResult(loginReply('T2')));
    // The third login comes 300 ms after the second and replaces its timer. At 300 + 499 = 799 ms
    // the stack is untouched, although the second login's own timer would have fired at 500; at
    // 800 ms the new one fires.
    await wait(300);
    await act(() => vm.dealLoginResult(loginReply('T3')));
    await wait(499);
    expect(rootStackNames()).toEqual(['/main', '/a', '/b']);
    await wait(1);
    expect(rootStackNames()).toEqual(['/main']);
  });

  it('counts a login reply with an empty token as no session', async () => {
    const vm = UserVM.instance;
    await vm.newDealLoginResult(loginReply(''));
    expect(vm.isLogin).toBe(false);
    await vm.getNewMsgNum();
    // The header has to be missing altogether; a key holding undefined would fail this check.
    expect(world.requests.at(-1)?.headers).not.toHaveProperty('aggtoken');
  });

  // The two rows fail at different steps of `decodeStored`. Cut-off texts fail in the parser,
  // while the others parse well and are turned down by `fromJson`. Both must end as null instead
  // of throwing out of `userInit`.
  it.each([
    ['texts that are no JSON', '{"user":{"userMobile"', '{"userMobile":'],
    ['records of the wrong kinds', '{"user":{"userMobile":5}}', '{"userMobile":["1"]}'],
  ])('restores stored %s as no session and still asks for the record', async (_l, detail, info) => {
    const dao = new UserDao();
    dao.set(UserBoxKeys.userDetail, detail);
    dao.set(UserBoxKeys.userInfo, info);
    const vm = UserVM.instance;
    vm.userInit();
    // Read before `settle`, because the refresh that `userInit` starts without waiting may fill
    // `userInfo` even with no session held.
    expect([vm.isLogin, vm.userDetails, vm.userInfo]).toEqual([false, null, null]);
    await settle();
    expect(world.sent(USER_INFO)).toHaveLength(1);
  });

  it('restores the session at start, the stored record winning over the login data', async () => {
    const dao = new UserDao();
    // The token is written on its own, since `aggToken` reads `SessionToken` and does not look
    // into the stored login data.
    SessionToken.write('R');
    dao.set(
      UserBoxKeys.userDetail,
      JSON.stringify({ user: { aggToken: 'R', userMobile: '1', kycStatus: 3 } }),
    );
    UserVM.instance.userInit();
    expect(UserVM.instance.aggToken).toBe('R');
    // A restore from the login data does copy the KYC state, unlike `saveUser`, which leaves it
    // out right after a login.
    expect(UserVM.instance.userInfo?.kycStatus).toBe(3);

    // Acts as a second start of the app: the store is new while the box keeps its contents.
    // Nothing has been awaited so far, so the first refresh has not yet stored a record of its
    // own.
    UserVM.resetInstance();
    dao.set(UserBoxKeys.userInfo, JSON.stringify({ userMobile: '2', userName: 'stored' }));
    UserVM.instance.userInit();
    expect(UserVM.instance.userInfo?.userName).toBe('stored');
    expect(dao.get(UserBoxKeys.gameTime)).toBeNull();
    await settle();
    // One request for each `userInit`. Dropping the first store does not recall the refresh it had
    // already started.
    expect(world.sent(USER_INFO)).toHaveLength(2);
  });
});

describe('UserVM logout', () => {
  it('empties the user box, announces "logout" once and returns to /main', async () => {
    await mountAt('/a');
    const vm = UserVM.instance;
    await act(() => vm.dealLoginResult(loginReply('T')));
    // Pushed before the login's 500 ms are over, and the clock is not moved afterwards. The return
    // to "/main" seen below is therefore the work of `loginOut`, not of the login timer.
    act(() => {
      void RouterUtils.pushNamedWithoutContext('/b');
    });
    const dao = new UserDao();
    // The logout does not name these shop keys one by one; they go only because the whole box is
    // cleared.
    dao.set(UserBoxKeys.shopAccessToken, 'mall');
    dao.set(UserBoxKeys.shopUserId, 7);
    // Each value differs from its initial one, so a field forgotten in the logout would show up in
    // the comparison below.
    vm.zevoBalance = '12.5';
    vm.usdtBalance = '3.25';
    vm.isAbroad = false;
    vm.realNameState = 3;
    vm.isSetPayPassword = true;
    const logouts = recordEvents('logout');
    const notified = jest.fn();
    vm.addListener(notified);

    act(() => vm.loginOut());

    expect(vm.isLogin).toBe(false);
    expect(SessionToken.read()).toBeNull();
    expect(dao.get(UserBoxKeys.shopAccessToken)).toBeNull();
    expect(dao.get(UserBoxKeys.shopUserId)).toBeNull();
    // Keys may still exist after the clearing, because the logout writes null to some of them
    // afterwards. Only keys with a value count as left over.
    expect(
      dao
        .getBox()
        .keys()
        .filter((k) => dao.get(k) !== null),
    ).toEqual([]);
    expect(logouts).toEqual(['logout']);
    expect(rootStackNames()).toEqual(['/main']);
    // Nothing of this user is left for the next one.
    expect({
      userInfo: vm.userInfo,
      userDetails: vm.userDetails,
      zevoBalance: vm.zevoBalance,
      usdtBalance: vm.usdtBalance,
      isAbroad: vm.isAbroad,
      realNameState: vm.realNameState,
      isSetPayPassword: vm.isSetPayPassword,
    }).toEqual({
      userInfo: null,
      userDetails: null,
      zevoBalance: '0',
      usdtBalance: '0',
      isAbroad: true,
      realNameState: 0,
      isSetPayPassword: false,
    });
    expect(notified).not.toHaveBeenCalled();

    act(() => {
      void RouterUtils.pushNamedWithoutContext('/a');
    });
    // No token is held any more, so `endSession` returns false: no second event, and "/a" stays on
    // top.
    act(() => vm.loginOut());
    expect(logouts).toEqual(['logout']);
    expect(rootStackNames()).toEqual(['/main', '/a']);
  });

  // Both requests leave while the token is held, so both come back with 890. The first reply ends
  // the session through the handler that the `instance` getter registered; the second finds no
  // token and does nothing.
  it('logs out once on two expired replies and the next request carries no token', async () => {
    world.answer('POST /intcoreapi/news/hasUnreadMessages', () => fail(890, 'expired'));
    const vm = UserVM.instance;
    await vm.newDealLoginResult(loginReply('T'));
    const logouts = recordEvents('logout');
    await Promise.all([vm.getNewMsgNum(), vm.getNewMsgNum()]);
    expect(logouts).toEqual(['logout']);
    await vm.getNewMsgNum();
    expect(world.requests.at(-1)?.headers.aggtoken).toBeUndefined();
  });

  it('shows the forced-logout toast at once after another text, and again after its 2 s window', async () => {
    world.answer('POST /intcoreapi/news/hasUnreadMessages', () => fail(890, 'expired'));
    const vm = UserVM.instance;
    await vm.newDealLoginResult(loginReply('T'));
    await ToastUtil.show('Saved');
    // Seconds since the start: 0 shown, 1.5 a repeat within the window, 3.5 two seconds after it.
    for (const wait of [0, 1500, 2000]) {
      jest.advanceTimersByTime(wait);
      // Each expired reply answers a session held: the member logged in again meanwhile.
      await vm.newDealLoginResult(loginReply('T'));
      await vm.getNewMsgNum();
    }
    // "Saved", the first forced-logout text and its repeat at 3.5 s make three. The reply at 1.5 s
    // adds none.
    expect(world.toasts).toHaveLength(3);
    const [other, first, again] = world.toasts;
    expect(other).toBe('Saved');
    expect(first).not.toBe('expired');
    expect(again).toBe(first);
  });

  // 10008 sits right beside the ending code and shows that the match is exact; 500 stands for an
  // ordinary failure. All three show the server's message.
  it.each([
    [10009, true],
    [10008, false],
    [500, false],
  ])(
    'a user-record failure with code %i ends the session (%s) and stays where it is',
    async (code, ends) => {
      await mountAt('/a');
      const vm = UserVM.instance;
      await vm.newDealLoginResult(loginReply('T'));
      // Kept for a check by identity: after a failure that does not end the session, the very same
      // record object must still be held.
      const held = vm.userInfo;
      world.answer(`GET ${USER_INFO}`, () => fail(code, 'account gone'));
      const logouts = recordEvents('logout');
      await act(() => vm.getUserInfo());
      expect(world.toasts).toContain('account gone');
      expect(logouts).toEqual(ends ? ['logout'] : []);
      expect(vm.isLogin).toBe(!ends);
      expect(vm.userInfo).toBe(ends ? null : held);
      // The record's ending code goes through `accountLoginOut`, which leaves navigation alone;
      // only `loginOut` returns to the main shell.
      expect(rootStackNames()).toEqual(['/main', '/a']);
    },
  );
});

describe('UserVM user record', () => {
  // The columns after the reply are the expected mobile, the abroad flag and the stored mobile.
  // Without a new record the login's "VN" one stays, so the flag is true, and nothing is stored
  // because a login keeps its user record in memory only. Listeners are told once in every row, as
  // each reply is a success.
  it.each([
    ['a record', { user: { userMobile: '9', citizenship: 'CN' } }, '9', false, '9'],
    ['no record', {}, '13800000001', true, null],
    ['no data', null, '13800000001', true, null],
  ])(
    'a success with %s keeps the right record and stores a new one',
    async (_label, data, mobile, abroad, stored) => {
      const vm = UserVM.instance;
      await vm.newDealLoginResult(loginReply('T'));
      world.answer(`GET ${USER_INFO}`, () => ok(data));
      const notified = jest.fn();
      vm.addListener(notified);
      await vm.getUserInfo();
      expect(vm.userInfo?.userMobile).toBe(mobile);
      expect(vm.isAbroad).toBe(abroad);
      expect(notified).toHaveBeenCalledTimes(1);
      const text = new UserDao().getString(UserBoxKeys.userInfo);
      expect(text === null ? null : (JSON.parse(text) as { userMobile?: string }).userMobile).toBe(
        stored,
      );
    },
  );

  it('drops a user record that arrives after the session ended', async () => {
    const vm = UserVM.instance;
    await vm.newDealLoginResult(loginReply('T'));
    // Not awaited, so the logout falls between question and answer. `refreshUser` has already
    // noted the token "T" by then; when the reply comes the token is null, the two differ, and the
    // record is neither taken nor stored.
    const pending = vm.getUserInfo();
    vm.accountLoginOut();
    await pending;
    expect(vm.userInfo).toBeNull();
    expect(new UserDao().get(UserBoxKeys.userInfo)).toBeNull();
  });
});

describe('UserVM account queries', () => {
  // A status counts only in a successful reply. The refusal carrying `status: true` must read as
  // unknown, or a failed question would pass for a set password.
  it.each([
    ['status true', ok({ status: true }), 'set'],
    ['status false', ok({ status: false }), 'notSet'],
    ['a failure code', fail(500, 'x'), 'unknown'],
    ['a refusal that says status true', fail(500, 'x', { status: true }), 'unknown'],
    ['no status', ok({}), 'unknown'],
  ] as const)('the payment-password question with %s', async (_label, reply, expected) => {
    world.answer('GET /chncoreapi/realName/isSetTradePassword', () => reply);
    const vm = UserVM.instance;
    // Starts at true so that a false afterwards can only come from the query, which resets the
    // flag before it asks.
    vm.isSetPayPassword = true;
    expect((await vm.queryPayPasswordState()).state).toBe(expected);
    expect(vm.isSetPayPassword).toBe(expected === 'set');
  });

  it.each([
    [100, true, []],
    [205, true, ['review']],
    [300, false, ['review']],
  ])('changeCity answered %s', async (code, expected, toasts) => {
    world.answer('POST /chncoreapi/user/changeCity', () =>
      code === 100 ? ok(null) : fail(code, 'review'),
    );
    await expect(UserVM.instance.changeCity('VN', { front: 'f' })).resolves.toBe(expected);
    expect(world.toasts).toEqual(toasts);
    const body = world.bodyOf(world.sent('/chncoreapi/user/changeCity')[0]);
    expect(body.citizenship).toBe('VN');
    expect(body.front).toBe('f');
    // `back` was not given, and its key must be absent from the body, not sent without content.
    expect('back' in body).toBe(false);
  });

  // The last column is what `realNameState` holds afterwards. It is preset to 1, so a 1 there
  // means that an unusable answer left it alone. The text "3" is no number for `intOf`, hence -1
  // from one query and null from the other.
  it.each([
    ['state 2', ok(2), 2, false, 2],
    ['state 3', ok(3), 3, true, 3],
    ['state 4', ok(4), 4, false, 4],
    ['a refusal carrying 3', fail(500, 'no', 3), -1, null, 1],
    ['a success without a number', ok('3'), -1, null, 1],
  ])(
    'the real-name state from %s, certified only at 3, not known without a number',
    async (_label, reply, state, certified, kept) => {
      world.answer('GET /chncoreapi/realName/isRealName', () => reply);
      const vm = UserVM.instance;
      vm.realNameState = 1;
      await expect(vm.queryRealNameState()).resolves.toBe(state);
      await expect(vm.queryIsRealName()).resolves.toBe(certified);
      expect(vm.realNameState).toBe(kept);
    },
  );

  // The queries are functions of the store because this table is built before any test runs, when
  // the test's store does not exist yet. Refusals carry a positive value on purpose: the code
  // decides before the data is looked at. The text "true" is not the boolean and counts as no.
  it.each<[string, string, Envelope, (vm: UserVM) => Promise<boolean>, boolean]>([
    ['a held card', 'POST /intcoreapi/card/isBuyCard', ok(1), (vm) => vm.isHaveHealthCard(5), true],
    ['no card', 'POST /intcoreapi/card/isBuyCard', ok(0), (vm) => vm.isHaveHealthCard(5), false],
    [
      'a card refused',
      'POST /intcoreapi/card/isBuyCard',
      fail(500, 'x', 1),
      (vm) => vm.isHaveHealthCard(5),
      false,
    ],
    [
      'unread messages',
      'POST /intcoreapi/news/hasUnreadMessages',
      ok(true),
      (vm) => vm.getNewMsgNum(),
      true,
    ],
    [
      'none unread',
      'POST /intcoreapi/news/hasUnreadMessages',
      ok(false),
      (vm) => vm.getNewMsgNum(),
      false,
    ],
    [
      'unread refused',
      'POST /intcoreapi/news/hasUnreadMessages',
      fail(500, 'x', true),
      (vm) => vm.getNewMsgNum(),
      false,
    ],
    [
      'unread as a text',
      'POST /intcoreapi/news/hasUnreadMessages',
      ok('true'),
      (vm) => vm.getNewMsgNum(),
      false,
    ],
  ])('a yes-or-no query answered with %s', async (_label, route, reply, ask, expected) => {
    world.answer(route, () => reply);
    await expect(ask(UserVM.instance)).resolves.toBe(expected);
  });

  // Compared as text, "1.10.0" would sort before "1.9.0"; by numbers 10 is above 9. A missing part
  // counts as 0, which makes "1.2" equal to "1.2.0".
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['1.2', '1.2.0', 0],
    ['2.0.0', '10.0.0', -1],
  ])('compares %s with %s by numbers', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  // The other platform's field holds the old "0.1.0", so reading the wrong one would find no
  // update and fail the first check.
  it.each([
    ['android', '1.10.0', '0.1.0'],
    ['ios', '0.1.0', '1.10.0'],
  ])(
    'finds a newer version on %s by its numeric parts, in its own field',
    async (os, androidVersion, iosVersion) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      world.answer('GET /intcoreapi/version/new', () => ok({ vn: { androidVersion, iosVersion } }));
      const vm = UserVM.instance;
      const notified = jest.fn();
      vm.addListener(notified);
      await vm.getLatestVersion();
      expect(notified).toHaveBeenCalledTimes(1);
      // Set only after the query, since `getLatestVersion` overwrites `appVersion` with what the
      // device reports.
      vm.appVersion = '1.9.0';
      expect(vm.hasNewVersion()).toBe(true);
      vm.appVersion = '1.10.0';
      expect(vm.hasNewVersion()).toBe(false);
    },
  );

  it('keeps the last version record when a version query fails, and notifies', async () => {
    const vm = UserVM.instance;
    world.answer('GET /intcoreapi/version/new', () => ok({ vn: { iosVersion: '2.0.0' } }));
    await vm.getLatestVersion();
    const held = vm.versionInfo;
    // The failure brings a `vn` of its own, which would replace the held record if the code were
    // not checked first.
    world.answer('GET /intcoreapi/version/new', () => fail(500, 'busy', { vn: {} }));
    const notified = jest.fn();
    vm.addListener(notified);
    await vm.getLatestVersion();
    expect(vm.versionInfo).toBe(held);
    expect(held?.iosVersion).toBe('2.0.0');
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
