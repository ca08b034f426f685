import { Decimal } from 'decimal.js';

import game from '../fixtures/common/game.json';
import switches from '../fixtures/common/switches.json';
import version from '../fixtures/common/version.json';
import { picture } from '../fixtures/pictures';
import type { StubRouter } from '../router';
import {
  failReply,
  okReply,
  requireBody,
  sessionBody,
  stubState,
  uploadBody,
  withSession,
  parameterRefusal,
} from '../state';
import { buyInfo, settleCardOrder } from './card_pay';
import { keepUpload } from './uploads';
import { chargeBalances } from './wallet';
import { wishPayReply } from './wishes';

/** What an upload without a file part reads back as. */
const UPLOADED_PICTURE = picture('portrait');

/** The wallet asset each on-chain pay type is paid from. */
const CHAIN_PAY_ASSETS: Record<number, string> = { 3: '2013', 17: '2017', 5: '2015', 15: '2012' };
/** The wallet keeps unlocked ZEVO (2012) in hundredths of the coin a member sees and pays. */
const chargeOf = (asset: string, price: Decimal.Value) =>
  asset === '2012' ? new Decimal(price).dividedBy(100) : price;

/** The server switches, the latest version, the picture upload, the game entry and two payments. */

export function registerCommonRoutes(router: StubRouter): StubRouter {
  router.post(
    '/chncoreapi/umConfig/getConfig',
    requireBody({ key: 'text' }, (_r, body) => {
      const key = String(body.key);
      return okReply(
        Object.hasOwn(switches, key) ? (switches as Record<string, string>)[key] : null,
      );
    }),
  );
  router.get('/intcoreapi/version/new', () => okReply(version));
  router.post(
    '/chncoreapi/user/uploadImg',
    uploadBody((req) => {
      if (!(req.headers['content-type'] ?? '').startsWith('multipart/form-data'))
        return parameterRefusal(req, 'The picture must come as a multipart form');
      // The picture reads back as it was sent; a form without a file part reads as a portrait.
      const kept = keepUpload(req);
      const name = kept?.name ?? `${Date.now()}.jpg`;
      return okReply({
        URL: {
          imgFileName: name,
          readPath: kept?.path ?? UPLOADED_PICTURE,
          storagePath: `upload/${name}`,
        },
      });
    }),
  );
  router.get(
    '/allbns/game/mainInfo',
    withSession(() => okReply(game)),
  );
  router.post(
    '/chncoreapi/redPacket/listRedPacketConstant',
    sessionBody({ totalRedPacketUuid: 'text' }, (body) =>
      okReply({
        h5Url: `https://share.kelvra.test/red/${encodeURIComponent(String(body.totalRedPacketUuid))}`,
      }),
    ),
  );
  router.post(
    '/intcoreapi/cardOrder/payByChain',
    sessionBody({ cardOrderId: 'text', traderPassword: 'text' }, (body, a, req) => {
      if (a.tradePasswordDigest === undefined || body.traderPassword !== a.tradePasswordDigest)
        return failReply(500, 'Wrong payment password');
      const order = stubState.cardOrders.get(String(body.cardOrderId));
      // Only the member's own placed orders can be paid.
      if (!order || order.account !== a.account) return failReply(500, 'No such order');
      if (order.paid) return failReply(500, 'The order is already paid');
      // The price leaves the wallet's account of the coin paid with.
      const asset = CHAIN_PAY_ASSETS[order.payType];
      const price = buyInfo(req, order.cardSkuId).payTypes.find((p) => p.payType === order.payType);
      if (!asset || !price) return failReply(500, 'This payment method is not available');
      if (!chargeBalances(a, { [asset]: chargeOf(asset, price.payPrice) }, 'card'))
        return failReply(500, 'Insufficient balance');
      // A paid order's card is held from then on.
      settleCardOrder(order.cardOrderId);
      return okReply();
    }),
  );
  router.post(
    '/chncoreapi/wish/wishPay',
    sessionBody({ payType: 'int', orderId: 'text', traderPassword: 'text?' }, wishPayReply),
  );
  return router;
}
