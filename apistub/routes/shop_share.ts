import { fail, ok } from '../envelope';
import { json, type StubRouter } from '../router';
import { requireBody } from '../state';

/** The shares the mall's stand-in knows, by share number. */
const SHARES: Record<string, unknown> = {
  S1: {
    shareUrl: 'https://mall.kelvra-global.dev/share?lumeoEditionType=1&region=int&shopShareNo=S1',
    userWallet: 'KV1234',
    userName: 'Mia',
    shareProduct: {
      productId: '1001',
      productName: 'Trail running shoes',
      productImg: '',
      productPrice: 12.5,
    },
    shopGroup: { currency: 'USDT' },
  },
};

/** The mall's product-share look-up: who shared which product. */
export function registerShopShareRoutes(router: StubRouter): StubRouter {
  return router.post(
    '/api/shopShare/getShareInfo',
    requireBody({ shareNo: 'text' }, (_req, body) => {
      const shareNo = String(body.shareNo);
      const share = Object.hasOwn(SHARES, shareNo) ? SHARES[shareNo] : undefined;
      return json(share ? ok(share) : fail(500, 'Share not found'));
    }),
  );
}
