import game from '../fixtures/common/game.json';
import switches from '../fixtures/common/switches.json';
import version from '../fixtures/common/version.json';
import { picture } from '../fixtures/pictures';
import type { StubRouter } from '../router';
import { failReply, okReply, requireBody, sessionBody, uploadBody, withSession } from '../state';
import { settleCardOrder } from './card_pay';
import { wishPayReply } from './wishes';

// The stand-in keeps no uploads: every uploaded picture reads back as its own portrait.
const UPLOADED_PICTURE = picture('portrait');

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
        return failReply(400, 'The picture must come as a multipart form');
      const name = `${Date.now()}.jpg`;
      return okReply({
        URL: {
          imgFileName: name,
          readPath: UPLOADED_PICTURE,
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
    sessionBody({ cardOrderId: 'text', traderPassword: 'text' }, (body, a) => {
      if (a.tradePasswordDigest === undefined || body.traderPassword !== a.tradePasswordDigest)
        return failReply(500, 'Wrong payment password');
      // A paid order's card is held from then on.
      settleCardOrder(String(body.cardOrderId));
      return okReply();
    }),
  );
  router.post(
    '/chncoreapi/wish/wishPay',
    sessionBody({ payType: 'int', orderId: 'text', traderPassword: 'text?' }, wishPayReply),
  );
  return router;
}
