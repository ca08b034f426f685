import { act, render, screen } from '@testing-library/react-native';

import { routesGame } from '../../game_package/game';
import { routesShop } from '../../kelvra_shop/shop_router_confige';
import { DialogLayer, RouterUtils } from '../../p_router';
import { rootStackNames } from '../../p_router/testing';
import { MyApp } from '../my_app';
import { HiveUtils } from '../utils/hive_utils';
import { AppPages } from './app_pages';
import { appRouteScreens, mergeRouteTables } from './app_routes';
import { route } from './router_config';

const names = appRouteScreens().map((s) => s.name);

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

  it.each(names)('"%s" opens its page with the arguments it was given', async (name) => {
    await HiveUtils.init();
    render(<MyApp />);
    await act(async () => {});
    act(() => void RouterUtils.pushNamedWithoutContext(name, { arguments: { id: 7 } }));
    expect(rootStackNames().at(-1)).toBe(name);
    expect(screen.getByTestId(name)).toBeTruthy();
    // The start screens take no arguments; the set-password stand-in shows its purpose flags.
    if (!['/AdvertPage', '/splash', '/mine/PayPwdNoSetPage'].includes(name)) {
      expect(screen.getByText(/"id": 7/)).toBeTruthy();
    }
  });
});
