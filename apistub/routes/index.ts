import type { StubRouter } from '../router';
import { registerCommonRoutes } from './common';
import { registerUserRoutes } from './user';
import { registerShopShareRoutes } from './shop_share';

/** Every area of the servers adds its endpoints here. */
export function registerRoutes(router: StubRouter): StubRouter {
  router.get('/stub/health', () => ({
    status: 200,
    body: { code: 100, msg: 'success', data: 'up' },
  }));
  registerUserRoutes(router);
  registerCommonRoutes(router);
  registerShopShareRoutes(router);
  return router;
}
