import { HOME_REWARDS, QUESTIONS, RANK_BOARDS, RANK_RULE, rankEntry } from '../fixtures/rewards';
import type { StubRequest, StubRouter } from '../router';
import { okReply, sessionBody, withSession } from '../state';

function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The longest board the "x-stub-rank-size" header may ask for. */
const MAX_BOARD_SIZE = 100_000;

/**
 * How many places a board has: the fixture's, or the count that the "x-stub-rank-size" header
 * asks for (1 to 100,000), so that the start-up benchmark can open a very long list.
 */
function boardSize(req: StubRequest, fixture: number): number {
  const asked = Number(req.headers['x-stub-rank-size']);
  return Number.isInteger(asked) && asked > 0 && asked <= MAX_BOARD_SIZE ? asked : fixture;
}

function rankPage(
  board: keyof typeof RANK_BOARDS,
  body: Record<string, unknown>,
  req: StubRequest,
) {
  const { base, time, selfPlace } = RANK_BOARDS[board];
  const size = boardSize(req, RANK_BOARDS[board].size);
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

/** The invitation rewards and their claims, the rankings and the help page's questions. */
export function registerRewardRoutes(router: StubRouter): StubRouter {
  router.post(
    '/intcoreapi/reward/getRewardList',
    withSession(() => okReply(HOME_REWARDS)),
  );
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
    sessionBody(['pageNo', 'pageSize'], (body, _account, req) =>
      okReply(rankPage('week', body, req)),
    ),
  );
  router.post(
    '/intcoreapi/rank/month',
    sessionBody(['pageNo', 'pageSize'], (body, _account, req) =>
      okReply(rankPage('month', body, req)),
    ),
  );
  router.post(
    '/intcoreapi/rank/rule',
    withSession(() => okReply({ rule: RANK_RULE })),
  );

  router.post(
    '/intcoreapi/invite/getQuestions',
    withSession(() => okReply(QUESTIONS)),
  );
  return router;
}
