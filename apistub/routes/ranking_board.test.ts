import { answer, createStubRouter } from '../app';
import { PASSING_HEADERS, signedBody } from '../guards';
import { resetStubState, stubState } from '../state';

const router = createStubRouter();
let token: string;

interface RankReply {
  code: number;
  data: { list: { showRank: string }[]; total: number; pages: number };
}

async function rankPage(
  pageNo: number,
  pageSize: number,
  extra: Record<string, string> = {},
): Promise<RankReply> {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  for (const [k, v] of Object.entries({ ...PASSING_HEADERS, ...extra })) {
    headers[k.toLowerCase()] = v;
  }
  headers.aggtoken = token;
  const out = await answer(router, {
    method: 'POST',
    path: '/intcoreapi/rank/week',
    query: {},
    headers,
    bodyText: JSON.stringify(signedBody({ pageNo, pageSize })),
  });
  return JSON.parse(JSON.stringify(out.body)) as RankReply;
}

beforeEach(() => {
  resetStubState();
  token = stubState.openSession('a@b.co');
});

describe('the week board', () => {
  it('has the fixture length unless the size header asks for a long board', async () => {
    const fixture = await rankPage(2, 50);
    expect(fixture.data.total).toBe(60);
    expect(fixture.data.list.map((e) => e.showRank)).toEqual(
      Array.from({ length: 10 }, (_, i) => String(51 + i)),
    );

    const long = { 'x-stub-rank-size': '10000' };
    const last = await rankPage(200, 50, long);
    expect(last.data).toMatchObject({ total: 10000, pages: 200 });
    expect(last.data.list.map((e) => e.showRank)).toEqual(
      Array.from({ length: 50 }, (_, i) => String(9951 + i)),
    );
    expect((await rankPage(201, 50, long)).data.list).toEqual([]);
  });

  it.each(['0', '-5', '2.5', 'many', '100001'])(
    'keeps the fixture length for a size header of %j',
    async (size) => {
      expect((await rankPage(1, 50, { 'x-stub-rank-size': size })).data.total).toBe(60);
    },
  );
});
