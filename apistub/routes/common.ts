import game from '../fixtures/common/game.json';
import switches from '../fixtures/common/switches.json';
import version from '../fixtures/common/version.json';
import type { StubRouter } from '../router';
import { failReply, okReply, requireBody, sessionBody, withSession } from '../state';

const PICTURE_BASE = 'https://img.kelvra.test/upload/';

/** The server switches, the latest version, the picture upload, the game entry and two payments. */
export function registerCommonRoutes(router: StubRouter): StubRouter {
  router.post(
    '/chncoreapi/umConfig/getConfig',
    requireBody(['key'], (_r, body) => {
      const value = (switches as Record<string, string>)[String(body.key)];
      return okReply(value ?? null);
    }),
  );
  router.get('/intcoreapi/version/new', () => okReply(version));
  router.post(
    '/chncoreapi/user/uploadImg',
    withSession((req) => {
      if (!(req.headers['content-type'] ?? '').startsWith('multipart/form-data'))
        return failReply(400, 'The picture must come as a multipart form');
      const name = `${Date.now()}.jpg`;
      return okReply({
        URL: {
          imgFileName: name,
          readPath: `${PICTURE_BASE}${name}`,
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
    sessionBody(['totalRedPacketUuid'], (body) =>
      okReply({
        h5Url: `https://share.kelvra.test/red/${encodeURIComponent(String(body.totalRedPacketUuid))}`,
      }),
    ),
  );
  router.post(
    '/intcoreapi/cardOrder/payByChain',
    sessionBody(['cardOrderId', 'traderPassword'], (body, a) =>
      a.tradePasswordDigest !== undefined && body.traderPassword === a.tradePasswordDigest
        ? okReply()
        : failReply(500, 'Wrong payment password'),
    ),
  );
  router.post(
    '/chncoreapi/wish/wishPay',
    sessionBody(['payType', 'orderId'], (body, a) => {
      if (typeof body.payType !== 'number') return failReply(400, 'payType must be a number');
      if (typeof body.orderId !== 'string') return failReply(400, 'orderId must be a text');
      if (body.traderPassword !== undefined && body.traderPassword !== a.tradePasswordDigest)
        return failReply(500, 'Wrong payment password');
      return okReply({
        cardOrderId: body.orderId,
        prePayUrl:
          body.traderPassword === undefined ? `https://pay.kelvra.test/wish/${body.orderId}` : '',
        currency: 'USDT',
        payPrice: '1.00',
      });
    }),
  );
  return router;
}
