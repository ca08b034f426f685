import type { StubRouter } from '../router';
import { registerAuthRoutes } from './auth';
import { registerAuth2Routes } from './auth2';
import { registerCardPayRoutes } from './card_pay';
import { registerCommonRoutes } from './common';
import { registerHomeRoutes } from './home';
import { registerHome2Routes } from './home2';
import { registerUserRoutes } from './user';
import { registerSessionRoutes } from './session';
import { registerShopShareRoutes } from './shop_share';

/** Every area of the servers adds its endpoints here. */
export function registerRoutes(router: StubRouter): StubRouter {
  router.get('/stub/health', () => ({
    status: 200,
    body: { code: 100, msg: 'success', data: 'up' },
  }));
  registerUserRoutes(router);
  registerCommonRoutes(router);
  registerHomeRoutes(router);
  registerHome2Routes(router);
  // After the account routes: the sign-in and sign-up endpoints with their codes are played here.
  registerAuthRoutes(router);
  registerAuth2Routes(router);
  registerShopShareRoutes(router);
  registerCardPayRoutes(router);
  registerSessionRoutes(router);
  return router;
}
