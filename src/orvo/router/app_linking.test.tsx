import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DialogLayer, pageChunksSettled } from '@/p_router';
import { rootStackNames } from '@/p_router/testing';
import { installServiceStub } from '@test/service_calls';
import { MyApp } from '@/orvo/my_app';
import { HiveUtils } from '@/orvo/utils/hive_utils';
import appJson from '../../../app.json';
import { APP_LINK_PREFIXES, appLinking } from './app_linking';
import { appRouteScreens, extraRouteScreens, pathOfRoute } from './app_routes';
import { Routes } from './routes';

const screens = [...appRouteScreens(), ...extraRouteScreens()];
const { config } = appLinking(screens);

describe('the links of the root navigator', () => {
  it('give every route its name as path, and read each path back as its route', () => {
    expect(screens.length).toBeGreaterThan(150);
    const wrong = screens.flatMap(({ name }) => {
      const path = getPathFromState({ routes: [{ name }] }, config);
      const back = getStateFromPath(path, config)?.routes.at(-1)?.name;
      const expected = name === Routes.advertPage ? '/' : `/${pathOfRoute(name)}`;
      return path === expected && back === name ? [] : [{ name, path, back }];
    });
    expect(wrong).toEqual([]);
  });

  it.each([
    ['/mine/ExchangePage?id=7', '/mine/ExchangePage', { id: '7' }],
    ['/no/such/page', Routes.notFound, undefined],
  ])('read %s as %s', (path, name, params) => {
    const route = getStateFromPath(path, config)?.routes.at(-1);
    expect(route?.name).toBe(name);
    if (params) expect(route?.params).toEqual(params);
  });

  it('are one object for the same screens, so that their path tables are built once', () => {
    expect(appLinking([...screens])).toBe(appLinking(screens));
    expect(appLinking(screens.slice(1))).not.toBe(appLinking(screens));
  });

  it("use the scheme that app.json gives the phone's projects", () => {
    expect(APP_LINK_PREFIXES).toEqual([`${appJson.expo.scheme}://`]);
  });
});

// At the top level, as in the route-table test, so that the setup's resets (the unmount of the
// root first) run before the real timers come back.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => DialogLayer.reset());
  jest.useRealTimers();
});

describe('a link on the phone', () => {
  async function startApp() {
    await installServiceStub();
    await HiveUtils.init();
    render(<MyApp />);
    await act(async () => {});
    await act(() => pageChunksSettled());
  }

  it('that started the app opens its page with its arguments', async () => {
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValueOnce('kelvra://mine/ExchangePage?coinName=BTC');
    await startApp();
    await act(() => pageChunksSettled());
    expect(rootStackNames().at(-1)).toBe('/mine/ExchangePage');
    expect(screen.getByTestId('/mine/ExchangePage')).toBeTruthy();
    // The deposit page reads its coin from the link's arguments and shows it as its title.
    expect(screen.getByText('BTC')).toBeTruthy();
  });

  it('that arrives while the app runs opens its page on top', async () => {
    await startApp();
    const calls = jest.mocked(Linking.addEventListener).mock.calls;
    const onUrl = calls.filter(([type]) => type === 'url').at(-1)?.[1] as
      ((event: { url: string }) => void) | undefined;
    expect(onUrl).toBeDefined();
    await act(async () => onUrl?.({ url: 'kelvra://home/HealthCardPage' }));
    await act(() => pageChunksSettled());
    expect(rootStackNames().at(-1)).toBe(Routes.healthCardPage);
    expect(screen.getByTestId(Routes.healthCardPage)).toBeTruthy();
  });
});
