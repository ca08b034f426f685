/*
 * Tests the invitation list through the in-process router, with no server in between. Each call
 * opens a session, signs its body and parses the reply with the app's own entity class, so the
 * reply's shape is checked along with its numbers.
 */
import { InviteFriendEntity } from '@/orvo/entity/invite_friend_entity';
import { answer, createStubRouter } from '../app';
import { PASSING_HEADERS, signedBody } from '../guards';
import type { StubRequest } from '../router';
import { resetStubState, stubState } from '../state';

const router = createStubRouter();
const LIST = '/chncoreapi/team/myInviteList';

async function call(account: string, body: Record<string, unknown>, language = 'english') {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  // Handlers read header names in lower case, as in req.headers.language, so the passing headers
  // are converted before the session token and language are set over them.
  for (const [k, v] of Object.entries(PASSING_HEADERS)) headers[k.toLowerCase()] = v;
  headers.aggtoken = stubState.openSession(account);
  headers.language = language;
  const req: StubRequest = {
    method: 'POST',
    path: LIST,
    query: {},
    headers,
    bodyText: JSON.stringify(signedBody(body)),
  };
  const out = await answer(router, req);
  return InviteFriendEntity.fromJson(
    typeof out.body === 'string' ? JSON.parse(out.body) : out.body,
  );
}

/**
 * With a page size of 10, the 15 unfiltered records split into 10 and 5.
 */
const page = (type: number, kycStatus: number, n: number) => ({
  type,
  kycStatus,
  pageSize: 10,
  page: n,
});

beforeEach(() => resetStubState());

describe('the invitation records of the stand-in', () => {
  it.each([
    // type, kycStatus → allCount, lastWeekCount, rows of page 1, rows of page 2
    [0, 0, 15, 4, 10, 5],
    [1, 0, 15, 4, 4, 0],
    [0, 1, 12, 4, 10, 2],
    [0, 2, 3, 0, 3, 0],
  ])('under type %i and KYC %i count %i and %i, paging %i then %i', async (...c) => {
    const [type, kyc, all, week, first, second] = c;
    const one = await call('a@b.co', page(type, kyc, 1));
    const two = await call('a@b.co', page(type, kyc, 2));
    // Type narrows only the list: type 1 still reports allCount 15 while its list has 4 rows.
    expect([one.data?.allCount, one.data?.lastWeekCount]).toEqual([all, week]);
    expect([one.data?.list?.length, two.data?.list?.length]).toEqual([first, second]);
  });

  it('refuses a filter or page it does not know', async () => {
    expect((await call('a@b.co', page(3, 0, 1))).code).toBe(400);
    // Pages start at 1, so 0 is refused.
    expect((await call('a@b.co', page(0, 0, 0))).code).toBe(400);
  });

  it('names the countries in the language of the request', async () => {
    const zh = await call('a@b.co', page(0, 0, 1), 'chinese');
    expect(zh.data?.list?.[0]?.citizenshipStr).toBe('中国');
    const en = await call('a@b.co', page(0, 0, 1));
    expect(en.data?.list?.[0]?.citizenshipStr).toBe('China');
  });
});
