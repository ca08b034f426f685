import { act, render, screen } from '@testing-library/react-native';

import { fail, ok } from '../../../../apistub/envelope';
import { SessionToken, UserBoxKeys } from '@/p_hive';
import { DialogLayer, RouterUtils } from '@/p_router';
import { TestNavigatorApp, rootStackNames } from '@/p_router/testing';
import { LoginEntity } from '@/orvo/entity/login_entity';
import { UserDao } from '@/orvo/service/db/user_dao';
import { eventBus } from '@/orvo/utils/event_bus';
import { compareVersions } from '@/orvo/store/version_compare';
import { flush, startStoreWorld, type StoreWorld } from '@/orvo/store/store_test_kit';
import { UserVM } from './user_vm';

const USER_INFO = '/chncoreapi/user/info';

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

function recordEvents(name: string): unknown[] {
  const seen: unknown[] = [];
  eventBus.on(name, (arg) => seen.push(arg));
  return seen;
}

let world: StoreWorld;

beforeEach(async () => {
  jest.useFakeTimers();
  world = await startStoreWorld({
    [`GET ${USER_INFO}`]: () => ok({ user: { userMobile: '13800000001', citizenship: 'CN' } }),
    'POST /intcoreapi/card/isBuyCard': () => ok(0),
    'POST /intcoreapi/news/hasUnreadMessages': () => ok(false),
  });
});

afterEach(() => {
  act(() => DialogLayer.reset());
  UserVM.resetInstance();
  jest.useRealTimers();
});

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

    await vm.getNewMsgNum();
    expect(world.requests.at(-1)?.headers.aggtoken).toBe('T');

    expect(rootStackNames()).toEqual(['/main', '/a', '/b']);
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(rootStackNames()).toEqual(['/main', '/a', '/b']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(rootStackNames()).toEqual(['/main']);
    expect(notified).not.toHaveBeenCalled();
  });

  it('takes the short form of the sign-up without event or navigation', async () => {
    const logins = recordEvents('login');
    await UserVM.instance.newDealLoginResult(loginReply('S'));
    jest.advanceTimersByTime(1000);
    expect(SessionToken.read()).toBe('S');
    expect(logins).toEqual([]);
    expect(world.sent('/intcoreapi/card/isBuyCard')).toHaveLength(0);
  });

  it('restores the session at start, the stored record winning over the login data', async () => {
    const dao = new UserDao();
    SessionToken.write('R');
    dao.set(
      UserBoxKeys.userDetail,
      JSON.stringify({ user: { aggToken: 'R', userMobile: '1', kycStatus: 3 } }),
    );
    UserVM.instance.userInit();
    expect(UserVM.instance.aggToken).toBe('R');
    expect(UserVM.instance.userInfo?.kycStatus).toBe(3);

    UserVM.resetInstance();
    dao.set(UserBoxKeys.userInfo, JSON.stringify({ userMobile: '2', userName: 'stored' }));
    UserVM.instance.userInit();
    expect(UserVM.instance.userInfo?.userName).toBe('stored');
    expect(dao.get(UserBoxKeys.gameTime)).toBeNull();
    await act(flush);
    expect(world.sent(USER_INFO)).toHaveLength(2);
  });
});

describe('UserVM logout', () => {
  it('empties the user box, announces "logout" once and returns to /main', async () => {
    await mountAt('/a');
    const vm = UserVM.instance;
    await act(() => vm.dealLoginResult(loginReply('T')));
    act(() => {
      void RouterUtils.pushNamedWithoutContext('/b');
    });
    const dao = new UserDao();
    dao.set(UserBoxKeys.shopAccessToken, 'mall');
    dao.set(UserBoxKeys.shopUserId, 7);
    vm.zevoBalance = '12.5';
    vm.isSetPayPassword = true;
    const logouts = recordEvents('logout');
    const notified = jest.fn();
    vm.addListener(notified);

    act(() => vm.loginOut());

    expect(vm.isLogin).toBe(false);
    expect(SessionToken.read()).toBeNull();
    expect(dao.get(UserBoxKeys.shopAccessToken)).toBeNull();
    expect(dao.get(UserBoxKeys.shopUserId)).toBeNull();
    expect(
      dao
        .getBox()
        .keys()
        .filter((k) => dao.get(k) !== null),
    ).toEqual([]);
    expect(logouts).toEqual(['logout']);
    expect(rootStackNames()).toEqual(['/main']);
    // Nothing of this user is left for the next one.
    expect([vm.userInfo, vm.userDetails, vm.zevoBalance, vm.isSetPayPassword]).toEqual([
      null,
      null,
      '0',
      false,
    ]);
    expect(notified).not.toHaveBeenCalled();

    act(() => {
      void RouterUtils.pushNamedWithoutContext('/a');
    });
    act(() => vm.loginOut());
    expect(logouts).toEqual(['logout']);
    expect(rootStackNames()).toEqual(['/main', '/a']);
  });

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

  it('ends the session on code 10009 of the user record and stays where it is', async () => {
    await mountAt('/a');
    const vm = UserVM.instance;
    await vm.newDealLoginResult(loginReply('T'));
    world.answer(`GET ${USER_INFO}`, () => fail(10009, 'account gone'));
    const logouts = recordEvents('logout');
    await act(() => vm.getUserInfo());
    expect(world.toasts).toContain('account gone');
    expect(logouts).toEqual(['logout']);
    expect(rootStackNames()).toEqual(['/main', '/a']);
  });
});

describe('UserVM user record', () => {
  it.each([
    ['a record', { user: { userMobile: '9', citizenship: 'CN' } }, '9', false],
    ['no record', {}, '13800000001', true],
    ['no data', null, '13800000001', true],
  ])('a success with %s keeps the right record', async (_label, data, mobile, abroad) => {
    const vm = UserVM.instance;
    await vm.newDealLoginResult(loginReply('T'));
    world.answer(`GET ${USER_INFO}`, () => ok(data));
    const notified = jest.fn();
    vm.addListener(notified);
    await vm.getUserInfo();
    expect(vm.userInfo?.userMobile).toBe(mobile);
    expect(vm.isAbroad).toBe(abroad);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('drops a user record that arrives after the session ended', async () => {
    const vm = UserVM.instance;
    await vm.newDealLoginResult(loginReply('T'));
    const pending = vm.getUserInfo();
    vm.accountLoginOut();
    await pending;
    expect(vm.userInfo).toBeNull();
    expect(new UserDao().get(UserBoxKeys.userInfo)).toBeNull();
  });
});

describe('UserVM account queries', () => {
  it.each([
    ['status true', ok({ status: true }), true],
    ['status false', ok({ status: false }), false],
    ['a failure code', fail(500, 'x'), false],
    ['no status', ok({}), false],
  ])('the payment-password question with %s', async (_label, reply, expected) => {
    world.answer('GET /chncoreapi/realName/isSetTradePassword', () => reply);
    const vm = UserVM.instance;
    vm.isSetPayPassword = true;
    await expect(vm.queryUserIsSetPayPassword()).resolves.toBe(expected);
    expect(vm.isSetPayPassword).toBe(expected);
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
    expect('back' in body).toBe(false);
  });

  it('keeps the real-name state on a refusal and reports 3 as certified', async () => {
    const vm = UserVM.instance;
    world.answer('GET /chncoreapi/realName/isRealName', () => ok(3));
    await expect(vm.queryIsRealName()).resolves.toBe(true);
    world.answer('GET /chncoreapi/realName/isRealName', () => fail(500, 'no'));
    await expect(vm.queryRealNameState()).resolves.toBe(-1);
    expect(vm.realNameState).toBe(3);
  });

  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['1.2', '1.2.0', 0],
    ['2.0.0', '10.0.0', -1],
  ])('compares %s with %s by numbers', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  it('finds a newer version by its numeric parts', async () => {
    world.answer('GET /intcoreapi/version/new', () =>
      ok({ vn: { androidVersion: '1.10.0', iosVersion: '1.10.0' } }),
    );
    const vm = UserVM.instance;
    const notified = jest.fn();
    vm.addListener(notified);
    await vm.getLatestVersion();
    expect(notified).toHaveBeenCalledTimes(1);
    vm.appVersion = '1.9.0';
    expect(vm.hasNewVersion()).toBe(true);
    vm.appVersion = '1.10.0';
    expect(vm.hasNewVersion()).toBe(false);
  });
});
