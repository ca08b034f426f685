import { fail, ok } from '../envelope';
import { json, type StubRouter } from '../router';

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

function shareNoOf(bodyText: string): string | null {
  try {
    const body = JSON.parse(bodyText || 'null') as { shareNo?: unknown } | null;
    return typeof body?.shareNo === 'string' ? body.shareNo : null;
  } catch {
    return null;
  }
}

/** The mall's product-share look-up: who shared which product. */
export function registerShopShareRoutes(router: StubRouter): StubRouter {
  return router.post('/api/shopShare/getShareInfo', (req) => {
    const shareNo = shareNoOf(req.bodyText);
    if (shareNo === null) return json(fail(400, 'shareNo is required'));
    const share = SHARES[shareNo];
    return json(share ? ok(share) : fail(500, 'Share not found'));
  });
}
