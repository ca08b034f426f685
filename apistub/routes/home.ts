import type { StubRouter } from '../router';
import { okReply, sessionBody } from '../state';

/** ZEVO granted when a web game opens, and per whole minute played. */
export const GAME_OPEN_ZEVO = '0.5';
export const GAME_MINUTE_ZEVO = 0.25;

/** The web games' play-time awards: one on opening, then the whole minutes played. */
export function registerHomeRoutes(router: StubRouter): StubRouter {
  router.post(
    '/intcoreapi/signUser/gameAwardFirst',
    sessionBody({}, () => okReply({ zevo: GAME_OPEN_ZEVO })),
  );
  router.post(
    '/intcoreapi/signUser/gameAward',
    sessionBody({ minutes: 'int' }, (body) => {
      const minutes = body.minutes as number;
      if (minutes < 0) return okReply({ zevo: '' });
      return okReply({ zevo: minutes === 0 ? '' : String(minutes * GAME_MINUTE_ZEVO) });
    }),
  );
  return router;
}
