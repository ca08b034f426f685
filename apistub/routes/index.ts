import type { StubRouter } from '../router';
import { registerAccountRoutes } from './account';
import { registerAuthRoutes } from './auth';
import { registerCardPayRoutes } from './card_pay';
import { registerCardRoutes } from './cards';
import { registerCashOutRoutes } from './cash_out';
import { registerCommonRoutes } from './common';
import { registerHomeRoutes } from './home';
import { registerInviteRoutes } from './invite';
import { registerMiningRoutes } from './mining';
import { registerNovelRoutes } from './novel';
import { registerPictureRoutes } from './pictures';
import { registerRedPacketRoutes } from './red_packets';
import { registerRewardRoutes } from './rewards';
import { registerGameRoutes } from './game';
import { registerShopRoutes } from './shop';
import { registerShopAddressRoutes } from './shop_address';
import { registerShopCartRoutes } from './shop_cart';
import { registerShopCheckoutRoutes } from './shop_checkout';
import { registerShopOrderRoutes } from './shop_orders';
import { registerShopPayRoutes } from './shop_pay';
import { registerShopReturnRoutes } from './shop_returns';
import { registerShopSearchRoutes } from './shop_search';
import { registerShopShareRoutes } from './shop_share';
import { registerShopStoreRoutes } from './shop_store';
import { registerShopTrackingRoutes } from './shop_tracking';
import { registerTaskRoutes } from './tasks';
import { registerMessageRoutes } from './messages';
import { registerTeamRoutes } from './team';
import { registerUserRoutes } from './user';
import { registerKycRoutes } from './kyc';
import { registerWalletRoutes } from './wallet';
import { registerWebPageRoutes } from './web_pages';
import { registerUploadRoutes } from './uploads';
import { registerWishRoutes } from './wishes';

/** Every group of the servers' calls adds its endpoints here; each endpoint is played once. */
export function registerRoutes(router: StubRouter): StubRouter {
  // This handler has no session wrapper, so it answers without a signed-in account. Its body has
  // the code, msg and data fields the other replies use, with 100 as the success code.
  router.get('/stub/health', () => ({
    status: 200,
    body: { code: 100, msg: 'success', data: 'up' },
  }));
  registerAuthRoutes(router);
  registerUserRoutes(router);
  registerAccountRoutes(router);
  // The KYC handlers reach the safety circle and the wallet balances through direct imports, not
  // through the routes of those groups, so this call does not depend on the team or wallet calls
  // below it.
  registerKycRoutes(router);
  registerCommonRoutes(router);
  registerMiningRoutes(router);
  registerWalletRoutes(router);
  registerCashOutRoutes(router);
  registerTeamRoutes(router);
  registerInviteRoutes(router);
  registerRewardRoutes(router);
  registerCardRoutes(router);
  registerCardPayRoutes(router);
  registerGameRoutes(router);
  registerShopRoutes(router);
  registerShopSearchRoutes(router);
  registerShopShareRoutes(router);
  registerShopStoreRoutes(router);
  registerShopOrderRoutes(router);
  registerShopPayRoutes(router);
  registerShopReturnRoutes(router);
  registerShopAddressRoutes(router);
  registerShopCartRoutes(router);
  registerShopCheckoutRoutes(router);
  registerShopTrackingRoutes(router);
  registerTaskRoutes(router);
  registerMessageRoutes(router);
  registerNovelRoutes(router);
  registerPictureRoutes(router);
  registerRedPacketRoutes(router);
  registerHomeRoutes(router);
  registerWebPageRoutes(router);
  registerWishRoutes(router);
  registerUploadRoutes(router);
  // The same object that came in goes back, so a caller can create and fill a router in one
  // expression.
  return router;
}
