import { standInTexts } from '../fixtures/stand_in_texts';
import { CIRCLE_LIMIT, CIRCLE_MEMBERS, CIRCLE_SEED, POSTERS } from '../fixtures/team';
import queries from '../fixtures/user/queries.json';
import type { StubRouter } from '../router';
import {
  failReply,
  okReply,
  sessionBody,
  stubState,
  withSession,
  type StubAccount,
} from '../state';

/** The refusal code of the team servers. */
const REFUSED = 500;

// Keyed by the account record, so a fresh stand-in state starts the circles over too.
const circles = new WeakMap<StubAccount, string[]>();

/** A member as the circle's lists show one. */
interface Member {
  userMobile: string;
  userName: string;
  userHead: string;
}

/**
 * The members an account can find and add: the made-up members and every account of the
 * stand-in (the fixture accounts and those registered since), except the account itself.
 */
function membersFor(account: StubAccount): Member[] {
  const accounts = stubState.allAccounts().filter((a) => a.account !== account.account);
  return [
    ...CIRCLE_MEMBERS,
    ...accounts.map((a) => ({
      userMobile: a.account,
      userName: String(a.user.userName ?? ''),
      userHead: String(a.user.userHead ?? ''),
    })),
  ];
}

function circleOf(account: StubAccount): string[] {
  let circle = circles.get(account);
  if (!circle) {
    circle = account.fixture ? [...CIRCLE_SEED] : [];
    circles.set(account, circle);
  }
  return circle;
}

/** The friends online and offline, the safety circle and the invitation poster. */
export function registerTeamRoutes(router: StubRouter): StubRouter {
  router.post(
    '/chncoreapi/mining/onlineList',
    sessionBody({ index: 'textOrInt', pageSize: 'textOrInt', type: 'text' }, (body) => {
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
          (mobile) =>
            membersFor(account).find((m) => m.userMobile === mobile) ?? { userMobile: mobile },
        ),
      }),
    ),
  );
  router.get(
    '/chncoreapi/safeLoop/safeLoopRule',
    withSession((req) => okReply({ res: standInTexts(req.headers.language).circleRule })),
  );
  router.post(
    '/chncoreapi/safeLoop/queryUser',
    sessionBody({ query: 'text' }, (body, account) => {
      const query = String(body.query).toLowerCase();
      const circle = circleOf(account);
      const users = membersFor(account)
        .filter((m) => m.userMobile.includes(query) || m.userName.toLowerCase().includes(query))
        .map((m) => ({ ...m, isInLoop: circle.includes(m.userMobile) }));
      return okReply({ flag: true, users });
    }),
  );
  router.post(
    '/chncoreapi/safeLoop/addSafeLoop',
    sessionBody({ safeFriends: 'text' }, (body, account) => {
      const circle = circleOf(account);
      const friend = String(body.safeFriends);
      if (!membersFor(account).some((m) => m.userMobile === friend))
        return failReply(REFUSED, 'No member has this account');
      if (circle.includes(friend)) return failReply(REFUSED, 'Already in your security circle');
      if (circle.length >= CIRCLE_LIMIT) return failReply(REFUSED, 'Your security circle is full');
      circle.push(friend);
      return okReply(null);
    }),
  );
  router.post(
    '/chncoreapi/safeLoop/delSafeLoop',
    sessionBody({ safeFriends: 'text' }, (body, account) => {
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
