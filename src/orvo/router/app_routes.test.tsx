import { act, render, screen } from '@testing-library/react-native';

import { GameChunks, routesGame } from '@/game_package/game';
import { ShopChunks, routesShop } from '@/kelvra_shop/shop_router_confige';
import { NovelRoutes } from '@/novel/novel_routes';
import { DialogLayer, PAGE_ROUTE, RouterUtils } from '@/p_router';
import { rootStackNames } from '@/p_router/testing';
import { installServiceStub } from '@test/service_calls';
import { settle } from '@test/world';
import { MyApp } from '@/orvo/my_app';
import { HiveUtils } from '@/orvo/utils/hive_utils';
import { AppPages } from './app_pages';
import { appRouteScreens, extraRouteScreens, mergeRouteTables } from './app_routes';
import { PageChunks } from './page_chunks';
import { route } from './router_config';
import { Routes } from './routes';
import { ROUTE_QUERIES } from '../../../e2e/route_table';

const names = appRouteScreens().map((s) => s.name);
/** Pages that close themselves at once without their own argument get it. */
const OWN_ARGUMENTS: Record<string, unknown> = {
  '/common/CommonPayPage': { orderId: '7', backMode: 1 },
};

// The page groups' code is in before the pages open, so each shows in the act that opens it.
beforeAll(() =>
  Promise.all(
    [...Object.values(PageChunks), ...Object.values(ShopChunks), ...Object.values(GameChunks)].map(
      (chunk) => chunk.load(),
    ),
  ),
);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => DialogLayer.reset());
  jest.useRealTimers();
});

describe('the route tables', () => {
  it('hold 104 named routes and 17 controller-bound pages, with the mall and games merged', () => {
    const mainNames = Object.keys(route).filter((n) => !(n in routesShop) && !(n in routesGame));
    expect(mainNames).toHaveLength(104);
    expect(AppPages.routes).toHaveLength(17);
    expect(Object.keys(routesShop)).toHaveLength(34);
    expect(Object.keys(routesGame)).toHaveLength(5);
    expect(Object.keys(mergeRouteTables())).toEqual(
      expect.arrayContaining(Object.keys(routesShop)),
    );
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(104 + 17 + 34 + 5);
  });

  it.each(names)('"%s" opens its page', async (name) => {
    await installServiceStub();
    await HiveUtils.init();
    render(<MyApp />);
    await act(async () => {});
    const args = OWN_ARGUMENTS[name] ?? { id: 7 };
    act(() => void RouterUtils.pushNamedWithoutContext(name, { arguments: args }));
    expect(rootStackNames().at(-1)).toBe(name);
    // A mall page waits for the mall's sign-in before it shows.
    expect(await screen.findByTestId(name)).toBeTruthy();
    // What the page started (its requests) ends inside the test.
    await settle();
  });

  it('are swept by the browser test of every route, which knows each one', () => {
    const registered = [
      ...appRouteScreens(),
      ...extraRouteScreens(),
      { name: PAGE_ROUTE },
      { name: Routes.notFound },
    ].map((s) => s.name);
    expect(Object.keys(ROUTE_QUERIES).sort()).toEqual(registered.sort());
  });

  it('registers the root scene of the reader besides the tables, loaded when it first opens', async () => {
    installServiceStub();
    await HiveUtils.init();
    render(<MyApp />);
    await act(async () => {});
    expect(extraRouteScreens().map((s) => s.name)).toContain(NovelRoutes.rootScene);
    act(() => void RouterUtils.pushNamedWithoutContext(NovelRoutes.rootScene));
    expect(rootStackNames().at(-1)).toBe(NovelRoutes.rootScene);
    expect(await screen.findByTestId(NovelRoutes.rootScene)).toBeTruthy();
    await settle();
  });
});
