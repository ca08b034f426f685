import { act, render, screen } from '@testing-library/react-native';

import { Hive } from '@/p_hive';
import { pageChunksSettled } from '@/p_router';
import { prefetchMall } from './shop_entrance';
import { routesShop } from './shop_router_confige';
import { ShopRoutes } from './shop_routes';

describe("the mall's prefetch", () => {
  it('leaves the main page ready to draw in the first pass of its push', async () => {
    await Hive.openBox('user');
    await Hive.openBox('settings');
    const MainRoute = routesShop[ShopRoutes.mainShopPage];
    await act(async () => {
      prefetchMall('en');
      await pageChunksSettled();
    });
    const { unmount } = render(<MainRoute />);
    // Not the loading state of a page whose code is still to come: the mall's own gate.
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByTestId('shop-session-loading')).toBeTruthy();
    unmount();
  });
});
