import type { StubRouter } from '../router';
import { registerAuthRoutes } from './auth';
import { registerCardPayRoutes } from './card_pay';
import { registerCardRoutes } from './cards';
import { registerCommonRoutes } from './common';
import { registerMiningRoutes } from './mining';
import { registerPictureRoutes } from './pictures';
import { registerRewardRoutes } from './rewards';
import { registerShopShareRoutes } from './shop_share';
import { registerTeamRoutes } from './team';
import { registerUserRoutes } from './user';
import { registerWalletRoutes } from './wallet';

/** Every group of the servers' calls adds its endpoints here; each endpoint is played once. */
export function registerRoutes(router: StubRouter): StubRouter {
  router.get('/stub/health', () => ({
    status: 200,
    body: { code: 100, msg: 'success', data: 'up' },
  }));
  registerAuthRoutes(router);
  registerUserRoutes(router);
  registerCommonRoutes(router);
  registerMiningRoutes(router);
  registerWalletRoutes(router);
  registerTeamRoutes(router);
  registerRewardRoutes(router);
  registerCardRoutes(router);
  registerCardPayRoutes(router);
  registerShopShareRoutes(router);
  registerPictureRoutes(router);
  return router;
}
