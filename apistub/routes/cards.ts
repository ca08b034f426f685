import { HOME_USER_CARDS } from '../fixtures/cards';
import type { StubRouter } from '../router';
import { okReply, sessionBody, withSession } from '../state';

/** Step-count uploads the stand-in took, newest last (what a local run can look at). */
export const stepUploads: { num: number; stepTime: number }[] = [];

/**
 * The rights cards the user holds and whether one was bought, and the health card's steps: the
 * count the server has and the step counter's upload (`num` and `stepTime` must be whole numbers).
 */
export function registerCardRoutes(router: StubRouter): StubRouter {
  router.get(
    '/intcoreapi/card/userCardInfo',
    withSession(() => okReply(HOME_USER_CARDS)),
  );
  router.post(
    '/intcoreapi/card/isBuyCard',
    sessionBody({ type: 'int' }, () => okReply(0)),
  );
  router.post(
    '/intcoreapi/card/querySportSteps',
    sessionBody({ stepTime: 'int' }, () => okReply(0)),
  );
  router.post(
    '/intcoreapi/card/updatePedometry',
    sessionBody({ num: 'int', stepTime: 'int' }, (body) => {
      const { num, stepTime } = body;
      stepUploads.push({ num: num as number, stepTime: stepTime as number });
      if (stepUploads.length > 100) stepUploads.shift();
      return okReply();
    }),
  );
  return router;
}
