import { AWARD_FEE, BALANCES, UNLOCKED_BALANCE, ZEVO_PRICE } from '../fixtures/wallet';
import type { StubRouter } from '../router';
import { okReply, sessionBody, withSession } from '../state';

/** The balances, the coin price and the award fee. */
export function registerWalletRoutes(router: StubRouter): StubRouter {
  router.get(
    '/allaccount/account/queryAll',
    withSession(() => okReply(BALANCES)),
  );
  router.post(
    '/allaccount/account/zevoPrice',
    sessionBody({}, () => okReply(ZEVO_PRICE)),
  );
  router.get(
    '/intcoreapi/awardUsdt/fee',
    withSession(() => okReply(AWARD_FEE)),
  );
  router.post(
    '/allaccount/account/balance',
    sessionBody({ assetType: 'textOrInt' }, () => okReply(UNLOCKED_BALANCE)),
  );
  return router;
}
