import { CIRCLE_LIMIT, CIRCLE_MEMBERS, CIRCLE_RULE, CIRCLE_SEED, POSTERS } from '../fixtures/team';
import queries from '../fixtures/user/queries.json';
import type { StubRouter } from '../router';
import { failReply, okReply, sessionBody, withSession, type StubAccount } from '../state';

/** The refusal code of the team servers. */
const REFUSED = 500;

// Keyed by the account record, so a fresh stand-in state starts the circles over too.
const circles = new WeakMap<StubAccount, string[]>();

function circleOf(account: StubAccount): string[] {
  let circle = circles.get(account);
  if (!circle) {
    circle = [...CIRCLE_SEED];
    circles.set(account, circle);
  }
  return circle;
}

/** The friends online and offline, the safety circle and the invitation poster. */
export function registerTeamRoutes(router: StubRouter): StubRouter {
  router.post(
    '/chncoreapi/mining/onlineList',
    sessionBody(['index', 'pageSize', 'type'], (body) => {
      if (body.type === 'isOnline') return okReply(queries.online);
      if (body.type === 'notOnline') return okReply(queries.offline);
      return failReply(400, 'Bad type');
    }),
  );
  router.get(
    '/chncoreapi/safeLoop/querySafeLoop',
    withSession((_req, account) =>
      okReply({
        safeLoop: circleOf(account).map(
          (mobile) => CIRCLE_MEMBERS.find((m) => m.userMobile === mobile) ?? { userMobile: mobile },
        ),
      }),
    ),
  );
  router.get(
    '/chncoreapi/safeLoop/safeLoopRule',
    withSession(() => okReply({ res: CIRCLE_RULE })),
  );
  router.post(
    '/chncoreapi/safeLoop/queryUser',
    sessionBody(['query'], (body, account) => {
      const query = String(body.query).toLowerCase();
      const circle = circleOf(account);
      const users = CIRCLE_MEMBERS.filter(
        (m) => m.userMobile.includes(query) || m.userName.toLowerCase().includes(query),
      ).map((m) => ({ ...m, isInLoop: circle.includes(m.userMobile) }));
      return okReply({ flag: true, users });
    }),
  );
  router.post(
    '/chncoreapi/safeLoop/addSafeLoop',
    sessionBody(['safeFriends'], (body, account) => {
      const circle = circleOf(account);
      const friend = String(body.safeFriends);
      if (!CIRCLE_MEMBERS.some((m) => m.userMobile === friend))
        return failReply(REFUSED, 'No member has this account');
      if (circle.includes(friend)) return failReply(REFUSED, 'Already in your security circle');
      if (circle.length >= CIRCLE_LIMIT) return failReply(REFUSED, 'Your security circle is full');
      circle.push(friend);
      return okReply(null);
    }),
  );
  router.post(
    '/chncoreapi/safeLoop/delSafeLoop',
    sessionBody(['safeFriends'], (body, account) => {
      const circle = circleOf(account);
      const at = circle.indexOf(String(body.safeFriends));
      if (at < 0) return failReply(REFUSED, 'Not in your security circle');
      circle.splice(at, 1);
      return okReply(null);
    }),
  );

  router.get(
    '/chncoreapi/invite/posters',
    withSession(() => okReply(POSTERS)),
  );
  return router;
}
