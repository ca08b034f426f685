import { answer, createStubRouter } from './app';
import { BENCH_ROWS_HEADER } from './bench_rows';
import { PASSING_HEADERS, signedBody } from './guards';
import { MALL_HEADERS, mallSignedBody } from './routes/shop';
import { resetStubState, stubState } from './state';

const router = createStubRouter();
let token: string;

interface ListCall {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  body?: Record<string, unknown>;
  /** A mall call: the mall's headers and signature. */
  mall?: boolean;
  /** The rows the whole list has, read from the reply's data. */
  rows: (data: Record<string, unknown>) => unknown;
}

const CALLS: ListCall[] = [
  {
    name: 'the order list',
    method: 'POST',
    path: '/api/transactionOrder/listOrder',
    body: { orderStatus: 0, page: 1, pageSize: 10 },
    mall: true,
    rows: (d) => (d.orderInfoList as { total: number }).total,
  },
  {
    name: 'search results',
    method: 'POST',
    path: '/api/esAllProduct/searchAllproduct',
    body: { productName: 'e', priceOrder: '0', pageNo: 1, pageSize: '10', mallTypeList: '11' },
    mall: true,
    rows: (d) => (d.searchInfo as { total: number }).total,
  },
  {
    name: 'the book mall',
    method: 'GET',
    path: '/intcoreapi/book/recommendList',
    rows: (d) => (d as unknown as unknown[]).length,
  },
  {
    name: 'the cash-out history',
    method: 'POST',
    path: '/chncoreapi/coinExtRecord/recordList',
    body: { symbol: 'usdt' },
    rows: (d) => (d as unknown as unknown[]).length,
  },
];

async function call(c: ListCall, extra: Record<string, string> = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  for (const [k, v] of Object.entries({ ...(c.mall ? MALL_HEADERS : PASSING_HEADERS), ...extra })) {
    headers[k.toLowerCase()] = v;
  }
  headers.aggtoken = token;
  const out = await answer(router, {
    method: c.method,
    path: c.path,
    query: {},
    headers,
    bodyText: c.body ? JSON.stringify((c.mall ? mallSignedBody : signedBody)(c.body)) : '',
  });
  const reply = JSON.parse(JSON.stringify(out.body)) as { data: Record<string, unknown> };
  return reply.data;
}

beforeEach(() => {
  resetStubState();
  token = stubState.openSession('a@b.co');
});

describe.each(CALLS)('$name', (c) => {
  it('is the fixture list for a member and as long as the benchmark asks with its header', async () => {
    const fixture = c.rows(await call(c));
    expect(fixture).toBeGreaterThan(0);
    expect(fixture).toBeLessThan(500);
    expect(c.rows(await call(c, { [BENCH_ROWS_HEADER]: '500' }))).toBe(500);
    for (const odd of ['0', '-5', '2.5', 'many', '2001']) {
      expect(c.rows(await call(c, { [BENCH_ROWS_HEADER]: odd }))).toBe(fixture);
    }
  });
});
