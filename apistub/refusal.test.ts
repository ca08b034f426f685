import { answer, createStubRouter } from './app';
import { PASSING_HEADERS, signedBody } from './guards';
import type { StubRequest } from './router';
import { mallSignedBody } from './routes/shop';
import { resetStubState, stubState } from './state';

const router = createStubRouter();
const lower = (h: Record<string, string>) =>
  Object.fromEntries(Object.entries(h).map(([k, v]) => [k.toLowerCase(), v]));

/** The main app names its language in "language", the mall in "accept-language". */
const LANGUAGES = [
  ['english', 'en-US', 'Invalid request parameters', 'The system is busy, please try again later'],
  ['chinese', 'zh-CN', '请求参数错误', '系统繁忙，请稍后再试'],
] as const;

type Body = Record<string, unknown> | 'unsigned';

async function send(path: string, body: Body, language: 'english' | 'chinese', tag: string) {
  const mall = path.startsWith('/api/');
  const { language: _main, ...common } = lower(PASSING_HEADERS);
  const plain = body === 'unsigned' ? { key: 'open_show' } : body;
  const req: StubRequest = {
    method: 'POST',
    path,
    query: {},
    headers: {
      ...common,
      ...(mall ? { 'accept-language': tag } : { language }),
      aggtoken: stubState.openSession('a@b.co'),
      'content-type': 'application/json',
    },
    bodyText: JSON.stringify(
      body === 'unsigned' ? plain : mall ? mallSignedBody(plain) : signedBody(plain),
    ),
  };
  const out = await answer(router, req);
  return { status: out.status, problem: out.headers?.['x-stub-problem'], body: out.body };
}

beforeEach(() => {
  resetStubState();
});

describe.each(LANGUAGES)('a refusal a member may read, in %s', (language, tag, general, busy) => {
  const flows = { assetType: '2012', monthNum: '202503', page: 1, pageSize: 10 };
  it.each([
    [
      'an account flow month that is no month',
      '/allaccount/account/queryAccountFlow',
      { ...flows, monthNum: '2025' },
      [200, 400, 'Bad monthNum'],
    ],
    [
      'an account flow page 0',
      '/allaccount/account/queryAccountFlow',
      { ...flows, page: 0 },
      [200, 400, 'Bad page or pageSize'],
    ],
    [
      'a red-packet page 0',
      '/chncoreapi/redPacket/listGotRedPacket',
      { page: 0, pageSize: 10 },
      [200, 400, 'Bad page or pageSize'],
    ],
    [
      'a refund appeal for a reason not on the list',
      '/chncoreapi/realName/refundAppeal',
      { reason: 999, details: 'x', mobile: '1' },
      [200, 500, 'Unknown reason'],
    ],
    [
      'the mall order list page 0',
      '/api/transactionOrder/listOrder',
      { page: 0, pageSize: 10 },
      [200, 400, 'Bad page or pageSize'],
    ],
    [
      'the after-sales page 0',
      '/api/transactionOrder/afterSale',
      { page: 0, pageSize: 10 },
      [200, 500, 'Bad page'],
    ],
    [
      'an unsigned body',
      '/chncoreapi/umConfig/getConfig',
      'unsigned',
      [401, 401, 'Missing or malformed appNonce'],
    ],
    [
      'an unsigned mall body',
      '/api/transactionOrder/listOrder',
      'unsigned',
      [401, 401, 'Missing or malformed appNonce'],
    ],
  ] as const)('%s: the general words, the code kept', async (_name, path, body, expected) => {
    const [status, code, problem] = expected;
    const out = await send(path, body as Body, language, tag);
    expect(out).toEqual({ status, problem, body: { code, msg: general, data: null } });
  });

  it('an endpoint the servers lack: 404, worded as a busy server', async () => {
    const out = await send('/chncoreapi/no/such/thing', { key: 'x' }, language, tag);
    expect(out).toEqual({
      status: 404,
      problem: 'No such endpoint: POST /chncoreapi/no/such/thing',
      body: { code: 404, msg: busy, data: null },
    });
  });
});
