/*
 * Runs the mall's start-up against a stub server and checks what it leaves behind: the requests
 * sent, the stored session, the shared market data, the view state and the loading dialog. Each
 * case builds a model, lets the start-up finish, then reads those places. The last group exercises
 * the event bus on its own, without any request.
 */
import { act, render } from '@testing-library/react-native';

import { createStubAdapter, type StubAdapter } from '@test/stub_adapter';
import { resetStubState } from '../../../../apistub/state';
import { Hive, UserBoxDao } from '@/p_hive';
import { DialogHost, DialogLayer } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { ViewState } from '@/kelvra_shop/base/view_state';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { ShopHttp } from '../request/shop_http';
import { ShopEventBus } from '../utils/shop_event_bus';
import { groupInfo } from './group_info';
import { ShopMainVM } from './shop_main_vm';

let stub: StubAdapter;
let toasts: string[];
let hostToken: string;

beforeEach(async () => {
  await Hive.openBox('user');
  await Hive.openBox('settings');
  // Opened on the stub server's state, so this token is accepted while an invented one such as
  // 'stale' is refused.
  hostToken = resetStubState().openSession('a@b.co');
  stub = createStubAdapter();
  ShopHttp.setAdapter(stub.adapter);
  toasts = [];
  ToastUtils.setPresenter((text) => toasts.push(text));
  ShopParams.set(new ShopRequest({ token: hostToken, language: 'en', region: 'int' }));
  // Gives the loading dialog a host to appear in, so a count of 0 afterwards means it was closed.
  render(<DialogHost />);
});

const paths = () => stub.requests.map((r) => r.path);
/**
 * The index is the position in sending order, the same order that `paths` returns.
 */
const bodyOf = (i: number) => JSON.parse(stub.requests[i].bodyText) as Record<string, unknown>;

/**
 * The start-up catches its own failures, so this resolves even when sign-in fails; cases must read
 * the view state to tell the outcomes apart.
 */
async function start(vm: ShopMainVM, token = hostToken) {
  await act(async () => {
    await vm.requireConfigInfo(token);
  });
}

describe('the mall sign-in', () => {
  it('trades the host token for the mall session, then loads the shop group and the coin price', async () => {
    const heard = jest.fn();
    ShopEventBus.singleton.on('get_accessToken', heard);
    const vm = new ShopMainVM();
    await start(vm);
    // The token request has to come first because a refusal ends the sequence. The other two start
    // together, in the order the sign-in calls them.
    expect(paths()).toEqual([
      '/api/login/getAccessToken',
      '/api/shopGroupCode/getWebShopGroup',
      '/api/kelvraPrice/getKelvraPrice',
    ]);
    expect(bodyOf(0)).toMatchObject({ accessToken: hostToken, deviceName: expect.any(String) });
    expect(bodyOf(1)).toMatchObject({ edition: 2 });
    const box = new UserBoxDao();
    const mallToken = box.getString('access_token');
    expect(mallToken).toMatch(/^mall-/);
    expect(box.getInt('userId')).toBe(501);
    expect(JSON.parse(box.getString('user_info_shop')!)).toMatchObject({ token: mallToken });
    expect(heard).toHaveBeenCalledTimes(1);
    // `groupInfo` is a live import binding, so it shows the object the sign-in put in place, not
    // the one present when this module loaded.
    expect([groupInfo.shopGroupCode, groupInfo.currency, groupInfo.peerId]).toEqual([
      'INT',
      '$',
      'peer-1',
    ]);
    // The group and the price arrive in separate replies, and each replaces the whole object while
    // carrying over the other half. Seeing both here proves neither overwrote the other.
    expect(groupInfo.kelvraPriceBean.data?.kelvraToRmbPrice).toBe(0.5);
    expect(vm.viewState).toBe(ViewState.idle);
    expect(DialogLayer.count()).toBe(0);
    // The next request carries the mall's token.
    await ShopHttp.instance.getMallDio().then((c) => c.post('api/browsingHistory/count', {}));
    expect(stub.requests.at(-1)!.headers.accesstoken).toBe(mallToken);
  });

  // A refusal is an answer, not an exception: the sign-in returns false, so the page goes idle
  // rather than to the error state.
  it('stops after a refused token, with neutral market data', async () => {
    const vm = new ShopMainVM();
    await start(vm, 'stale');
    expect(paths()).toEqual(['/api/login/getAccessToken']);
    expect(groupInfo.shopGroupCode).toBe('');
    expect(vm.viewState).toBe(ViewState.idle);
    expect(DialogLayer.count()).toBe(0);
  });

  it('toasts a refused shop group with "汇率换算" and the server message', async () => {
    stub.router.replace('POST', '/api/shopGroupCode/getWebShopGroup', () => ({
      status: 200,
      body: { code: 500, msg: 'closed', data: null },
    }));
    await start(new ShopMainVM());
    // Exactly one toast also shows that the coin price, requested alongside the group, was not
    // refused.
    expect(toasts).toEqual(['汇率换算closed']);
    expect(groupInfo.shopGroupCode).toBe('');
  });

  // Both cases throw inside the sign-in, one from the request and one from the check for a user,
  // so they reach the same catch and the dialog is closed in its finally.
  it.each([
    ['a transport error', () => ({ status: 502, body: 'down' })],
    [
      'a code-100 reply without a user',
      () => ({ status: 200, body: { code: 100, msg: 'ok', data: {} } }),
    ],
  ])('closes the loading dialog and shows the error state on %s', async (_name, reply) => {
    stub.router.replace('POST', '/api/login/getAccessToken', reply);
    const vm = new ShopMainVM();
    await start(vm);
    expect(vm.viewState).toBe(ViewState.error);
    expect(DialogLayer.count()).toBe(0);
  });
});

describe('the mall event bus', () => {
  it('runs the listeners of an event last-added first, and nothing for an unknown one', () => {
    const order: string[] = [];
    const bus = ShopEventBus.singleton;
    bus.on('click_tabbar', (arg) => order.push(`first ${String(arg)}`));
    bus.on('click_tabbar', (arg) => order.push(`second ${String(arg)}`));
    bus.emit('click_tabbar', 2);
    bus.emit('nobody');
    // Without a listener argument this drops both, so the emit that follows adds nothing to the
    // recorded order.
    bus.off('click_tabbar');
    bus.emit('click_tabbar');
    expect(order).toEqual(['second 2', 'first 2']);
  });
});
