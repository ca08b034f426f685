import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsDao, SettingsKeys } from '@/p_hive';
import { DialogLayer, RouterUtils } from '@/p_router';
import { TestNavigatorApp, rootStackNames } from '@/p_router/testing';
import { Config } from '@/orvo/config';
import { startStoreWorld, type StoreWorld } from '@test/scripted_servers';
import { settle } from '@test/world';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { Routes } from '@/orvo/router/routes';
import { DebugPage, PROXY_FORMAT_TOAST, isValidProxyAddress } from './debug_page';

const SWITCHED = '切换成功，重启App后生效';
const settings = () => new SettingsDao();

let world: StoreWorld;
let loginOut: jest.SpyInstance;

beforeEach(async () => {
  Config.reset();
  world = await startStoreWorld();
  loginOut = jest.spyOn(UserVM.instance, 'loginOut').mockImplementation(() => {});
  render(<TestNavigatorApp names={['/main']} screens={{ [Routes.debug]: DebugPage }} />);
  await screen.findByTestId('/main');
});

afterEach(() => {
  act(() => DialogLayer.reset());
  UserVM.resetInstance();
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = true;
  delete process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL;
});

async function openDebug() {
  await act(async () => {
    void RouterUtils.pushNamed(RouterUtils.navigatorKey, Routes.debug);
    await settle();
  });
}

/** Whether the radio of this name is drawn as checked, as a screen reader reads it. */
const radio = (label: string) =>
  screen.queryByRole('radio', { name: label, checked: true }) !== null;

describe('DebugPage', () => {
  it('switching to test logs out and turns the log on; back to production turns it off', async () => {
    await openDebug();
    fireEvent.press(screen.getByText('设置测试环境'));
    expect(Config.env).toBe(2);
    expect(settings().getInt(SettingsKeys.env1)).toBe(2);
    expect(Config.log).toBe(true);
    expect(settings().getBool(SettingsKeys.log)).toBe(true);
    expect(screen.getByText('当前环境:测试环境')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '网络请求日志', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('设置正式环境'));
    expect(Config.env).toBe(1);
    expect(Config.log).toBe(false);
    expect(world.toasts).toEqual([SWITCHED, SWITCHED]);
    expect(loginOut).toHaveBeenCalledTimes(2);
  });

  it('choosing the environment already set does nothing', async () => {
    await openDebug();
    fireEvent.press(screen.getByText('设置正式环境'));
    expect(world.toasts).toEqual([]);
    expect(loginOut).not.toHaveBeenCalled();
  });

  it('shows environment 3 with neither button chosen', async () => {
    Config.instance.env = 3;
    await openDebug();
    expect(screen.getByText('当前环境:开发环境')).toBeTruthy();
    expect([radio('设置正式环境'), radio('设置测试环境')]).toEqual([false, false]);
  });

  it('the log box tells each change', async () => {
    await openDebug();
    fireEvent.press(screen.getByLabelText('网络请求日志'));
    fireEvent.press(screen.getByLabelText('网络请求日志'));
    expect(world.toasts).toEqual([SWITCHED, SWITCHED]);
    expect(settings().getBool(SettingsKeys.log)).toBe(false);
  });

  it('does not exist in a release build for the real servers', async () => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL = 'https://api.kelvra.test/';
    await openDebug();
    expect(rootStackNames()).toEqual(['/main']);
  });
});

describe('ProxyDio', () => {
  async function openProxy() {
    await openDebug();
    await act(async () => {
      fireEvent.press(screen.getByText('设置代理'));
      await settle();
    });
    expect(screen.getByText('修改代理后，重启App后生效')).toBeTruthy();
  }
  const field = () => screen.getByTestId('proxy-address');
  const proxySwitch = () => screen.getByLabelText('启用代理');

  it('keeps the switch off while no address is stored', async () => {
    await openProxy();
    fireEvent(proxySwitch(), 'valueChange', true);
    expect(proxySwitch().props.value).toBe(false);
    expect(settings().getBool(SettingsKeys.isUseProxy)).toBe(false);
  });

  it('stores a submitted host and port, then lets the switch on', async () => {
    await openProxy();
    fireEvent.changeText(field(), '192.168.1.8:8888');
    fireEvent(field(), 'submitEditing');
    expect(settings().getString(SettingsKeys.proxyId)).toBe('192.168.1.8:8888');
    expect(screen.getByTestId('proxy-current').props.children).toBe('192.168.1.8:8888');
    fireEvent(proxySwitch(), 'valueChange', true);
    expect(settings().getBool(SettingsKeys.isUseProxy)).toBe(true);
    // An empty submission clears the address and turns the proxy off.
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'submitEditing');
    expect(proxySwitch().props.value).toBe(false);
    expect(settings().getBool(SettingsKeys.isUseProxy)).toBe(false);
  });

  it.each([
    ['a scheme', 'http://10.0.0.2:8888'],
    ['no port', '10.0.0.2'],
    ['a port out of range', '10.0.0.2:70000'],
    ['a path', 'proxy.test:8080/x'],
    ['a blank', 'proxy test:8080'],
  ])('refuses an address with %s', async (_label, text) => {
    await openProxy();
    fireEvent.changeText(field(), text);
    fireEvent.press(screen.getByText('确定'));
    fireEvent(field(), 'submitEditing');
    expect(world.toasts).toEqual([PROXY_FORMAT_TOAST, PROXY_FORMAT_TOAST]);
    expect(settings().getString(SettingsKeys.proxyId)).toBeNull();
  });

  it('"确定" stores the text and tells it, leaving the switch and the first row', async () => {
    settings().set(SettingsKeys.proxyId, 'old.proxy.test:1');
    settings().set(SettingsKeys.isUseProxy, true);
    await openProxy();
    fireEvent.changeText(field(), 'proxy.test:8080');
    fireEvent.press(screen.getByText('确定'));
    expect(settings().getString(SettingsKeys.proxyId)).toBe('proxy.test:8080');
    expect(world.toasts).toEqual(['proxy.test:8080成功']);
    expect(proxySwitch().props.value).toBe(true);
    expect(screen.getByTestId('proxy-current').props.children).toBe('old.proxy.test:1');
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByText('确定'));
    expect(world.toasts.at(-1)).toBe('成功');
    expect(settings().getString(SettingsKeys.proxyId)).toBe('');
  });
});

describe('isValidProxyAddress', () => {
  it.each([
    ['192.168.1.8:8888', true],
    ['proxy.kelvra.test:3128', true],
    ['[::1]:8080', true],
    ['localhost:1', true],
    ['256.1.1.1:80', false],
    ['host:0', false],
    [':8080', false],
    ['host:', false],
    ['-bad.test:80', false],
  ])('%s is %s', (text, valid) => {
    expect(isValidProxyAddress(text)).toBe(valid);
  });
});
