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

/** Where the customer-service web chat is served in the browser build. */
export const CHAT_PAGE_PATH = '/stub/chat/wapchat.html';

/** The web chat's page: shows which product card the app hands it, from "otherParams". */
const CHAT_PAGE = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Customer service</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#1a1a1a}h1{font-size:20px}</style></head>
<body><main><h1>Customer service</h1><p id="card"></p></main><script>
var q = new URLSearchParams(location.search);
var info = {};
try { info = JSON.parse(q.get('otherParams') || '{}').productInfo || {}; } catch (e) {}
document.getElementById('card').textContent = (info.title || '') + ' ' + (info.sub_title || '');
</script></body></html>`;

/** The mall's product-share look-up: who shared which product; and the web chat's page. */
export function registerShopShareRoutes(router: StubRouter): StubRouter {
  router.get(CHAT_PAGE_PATH, () => ({
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: CHAT_PAGE,
  }));
  return router.post(
    '/api/shopShare/getShareInfo',
    requireBody({ shareNo: 'text' }, (_req, body) => {
      const shareNo = String(body.shareNo);
      const share = Object.hasOwn(SHARES, shareNo) ? SHARES[shareNo] : undefined;
      return json(share ? ok(share) : fail(500, 'Share not found'));
    }),
  );
}
