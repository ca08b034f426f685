import type { StubRouter } from '../router';
import { failReply, okReply, sessionBody } from '../state';

/** Step-count uploads the stand-in took, newest last (what a local run can look at). */
export const stepUploads: { num: number; stepTime: number }[] = [];

/** The step counter's upload: `num` and `stepTime` must be whole numbers. */
export function registerSessionRoutes(router: StubRouter): StubRouter {
  router.post(
    '/intcoreapi/card/updatePedometry',
    sessionBody(['num', 'stepTime'], (body) => {
      const { num, stepTime } = body;
      if (!Number.isInteger(num) || !Number.isInteger(stepTime)) {
        return failReply(400, 'num and stepTime must be integers');
      }
      stepUploads.push({ num: num as number, stepTime: stepTime as number });
      if (stepUploads.length > 100) stepUploads.shift();
      return okReply();
    }),
  );
  return router;
}
