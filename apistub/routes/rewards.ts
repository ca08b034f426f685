import { stubWebPage } from './web_pages';
import { HOME_REWARDS, RANK_BOARDS, questions, rankEntry } from '../fixtures/rewards';
import { standInTexts } from '../fixtures/stand_in_texts';
import type { StubRequest, StubRouter } from '../router';
import { okReply, sessionBody, type StubAccount } from '../state';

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
  account: StubAccount,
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
    self: {
      ...rankEntry(selfPlace, base),
      nickname: String(account.user.userName ?? 'Me'),
      avatar: String(account.user.userHead ?? ''),
    },
    total: size,
    pages: Math.ceil(size / pageSize),
    time,
  };
}

/** A page of a ranking board. */
const RANK_PAGE = { pageNo: 'int', pageSize: 'int' } as const;

/** The invitation rewards and their claims, the rankings and the help page's questions. */
export function registerRewardRoutes(router: StubRouter): StubRouter {
  router.post(
    '/intcoreapi/reward/getRewardList',
    sessionBody({}, () => okReply(HOME_REWARDS)),
  );
  router.post(
    '/intcoreapi/reward/claim',
    sessionBody({ rewardId: 'text' }, () => okReply(null)),
  );
  router.post(
    '/intcoreapi/reward/claimBatch',
    sessionBody({}, () => okReply(null)),
  );

  router.post(
    '/intcoreapi/rank/week',
    sessionBody(RANK_PAGE, (body, account, req) => okReply(rankPage('week', body, req, account))),
  );
  router.post(
    '/intcoreapi/rank/month',
    sessionBody(RANK_PAGE, (body, account, req) => okReply(rankPage('month', body, req, account))),
  );
  router.post(
    '/intcoreapi/rank/rule',
    sessionBody({}, (_body, _account, req) =>
      okReply({ rule: standInTexts(req.headers.language).rankRule }),
    ),
  );

  router.post(
    '/intcoreapi/invite/getQuestions',
    sessionBody({}, (_body, _account, req) =>
      okReply(questions(standInTexts(req.headers.language), (n) => stubWebPage(req, `qa-${n}`))),
    ),
  );
  return router;
}
