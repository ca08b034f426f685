import { act, render, screen } from '@testing-library/react-native';

import { routesGame } from '@/game_package/game';
import { routesShop } from '@/kelvra_shop/shop_router_confige';
import { DialogLayer, RouterUtils, pageChunksSettled } from '@/p_router';
import { rootStackNames } from '@/p_router/testing';
import { installServiceStub } from '@test/service_calls';
import { MyApp } from '@/orvo/my_app';
import { HiveUtils } from '@/orvo/utils/hive_utils';
import { AppPages } from './app_pages';
import { appRouteScreens, mergeRouteTables } from './app_routes';
import { route } from './router_config';

const names = appRouteScreens().map((s) => s.name);
/** Pages that have landed; the set-password stand-in shows its purpose flags, not arguments. */
const builtPages = new Set([
  ...Object.entries(mergeRouteTables()).flatMap(([name, page]) => (page ? [name] : [])),
  ...AppPages.routes.flatMap((p) => (p.page ? [p.name] : [])),
  '/mine/PayPwdNoSetPage',
]);
/** Pages that close themselves at once without their own argument get it. */
const OWN_ARGUMENTS: Record<string, unknown> = {
  '/common/CommonPayPage': { orderId: '7', backMode: 1 },
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => DialogLayer.reset());
  jest.useRealTimers();
});

describe('the route tables', () => {
  it('hold 103 named routes and 17 controller-bound pages, with the mall and games merged', () => {
    const mainNames = Object.keys(route).filter((n) => !(n in routesShop) && !(n in routesGame));
    expect(mainNames).toHaveLength(103);
    expect(AppPages.routes).toHaveLength(17);
    expect(Object.keys(routesShop)).toHaveLength(30);
    expect(Object.keys(routesGame)).toHaveLength(5);
    expect(Object.keys(mergeRouteTables())).toEqual(
      expect.arrayContaining(Object.keys(routesShop)),
    );
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(103 + 17 + 30 + 5);
  });

  it.each(names)('"%s" opens its page (a stand-in shows the arguments)', async (name) => {
    await installServiceStub();
    await HiveUtils.init();
    render(<MyApp />);
    await act(async () => {});
    const args = OWN_ARGUMENTS[name] ?? { id: 7 };
    act(() => void RouterUtils.pushNamedWithoutContext(name, { arguments: args }));
    // A page loaded on demand shows once its chunk is in.
    await act(() => pageChunksSettled());
    expect(rootStackNames().at(-1)).toBe(name);
    expect(screen.getByTestId(name)).toBeTruthy();
    if (!builtPages.has(name)) {
      expect(screen.getByText(/"id": 7/)).toBeTruthy();
    }
  });
});
