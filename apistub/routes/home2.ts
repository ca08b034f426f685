import {
  AWARD_FEE,
  CIRCLE_LIMIT,
  CIRCLE_MEMBERS,
  CIRCLE_RULE,
  CIRCLE_SEED,
  POSTERS,
  QUESTIONS,
  RANK_BOARDS,
  RANK_RULE,
  UNLOCKED_BALANCE,
  ZEVO_PRICE,
  rankEntry,
} from '../fixtures/home2';
import type { StubRouter } from '../router';
import { failReply, okReply, sessionBody, withSession, type StubAccount } from '../state';

/** The refusal code of these servers. */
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

function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function rankPage(board: keyof typeof RANK_BOARDS, body: Record<string, unknown>) {
  const { size, base, time, selfPlace } = RANK_BOARDS[board];
  const pageNo = positiveInt(body.pageNo, 1);
  const pageSize = positiveInt(body.pageSize, 50);
  const from = (pageNo - 1) * pageSize;
  const list = [];
  for (let n = from + 1; n <= Math.min(size, from + pageSize); n++) list.push(rankEntry(n, base));
  return {
    list,
    self: { ...rankEntry(selfPlace, base), nickname: 'Me' },
    total: size,
    pages: Math.ceil(size / pageSize),
    time,
  };
}

/** Rewards, rankings, the safety circle, the award pages and the help page. */
export function registerHome2Routes(router: StubRouter): StubRouter {
  router.post(
    '/intcoreapi/reward/claim',
    sessionBody(['rewardId'], () => okReply(null)),
  );
  router.post(
    '/intcoreapi/reward/claimBatch',
    withSession(() => okReply(null)),
  );

  router.post(
    '/intcoreapi/rank/week',
    sessionBody(['pageNo', 'pageSize'], (body) => okReply(rankPage('week', body))),
  );
  router.post(
    '/intcoreapi/rank/month',
    sessionBody(['pageNo', 'pageSize'], (body) => okReply(rankPage('month', body))),
  );
  router.post(
    '/intcoreapi/rank/rule',
    withSession(() => okReply({ rule: RANK_RULE })),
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

  router.post(
    '/allaccount/account/zevoPrice',
    withSession(() => okReply(ZEVO_PRICE)),
  );
  router.get(
    '/intcoreapi/awardUsdt/fee',
    withSession(() => okReply(AWARD_FEE)),
  );
  router.post(
    '/allaccount/account/balance',
    sessionBody(['assetType'], () => okReply(UNLOCKED_BALANCE)),
  );
  router.get(
    '/chncoreapi/invite/posters',
    withSession(() => okReply(POSTERS)),
  );
  router.post(
    '/intcoreapi/invite/getQuestions',
    withSession(() => okReply(QUESTIONS)),
  );
  return router;
}
