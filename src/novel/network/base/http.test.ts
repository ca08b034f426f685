import { act, screen } from '@testing-library/react-native';

import { stubSetting } from '../../../../apistub/settings';
import { openNovel, routeNovelToStub } from '@test/novel_kit';
import { createStubAdapter } from '@test/stub_adapter';
import { DebugConsole } from '@/p_utils/src/debug_console';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { NovelGlobal } from '@/novel/novel_global';
import { CommonReponse } from '@/novel/network/response/common_response';
import { NovelLoading } from '@/novel/widget/novel_loading';
import { Http } from './http';

const TEST_KEY = stubSetting('signKeyTest');
const PRODUCTION_KEY = stubSetting('signKeyProduction');

function expectedSign(body: Record<string, unknown>, key: string): string {
  const text = Object.keys(body)
    .filter((k) => k !== 'appSign')
    .sort()
    .map((k) => `${k}=${String(body[k])}&`)
    .join('');
  return EncryptUtils.generateMd5(`${text}key=${key}`);
}

afterEach(() => jest.restoreAllMocks());

describe('the reader client', () => {
  it('signs a POST with the test key in env 2: exactly the signing keys and the values', async () => {
    const world = await openNovel();
    const reply = await CommonReponse.getBookById('7');
    expect(reply.code).toBe(100);
    const [req] = world.sent('/intcoreapi/book/getBookById');
    const body = world.bodyOf(req);
    expect(Object.keys(body)).toEqual(['appNonce', 'appSign', 'appTimeStamp', 'bookId']);
    expect(body.bookId).toBe('7');
    expect(body.appNonce).toMatch(/^[0-9a-f]{32}$/);
    expect(body.appSign).toBe(expectedSign(body, TEST_KEY));
  });

  it.each([
    ['env 3 without a host key', 3, null, PRODUCTION_KEY],
    ['env 1 without a host key', 1, null, PRODUCTION_KEY],
    ['a key the host set', 2, 'h'.repeat(32), 'h'.repeat(32)],
  ])('signs with the right key: %s', async (_case, env, hostKey, key) => {
    await openNovel({ env });
    NovelGlobal.setSigningKey(hostKey);
    const body = Http.setAuthorizationBody({ bookId: '7' });
    expect(body.appSign).toBe(expectedSign(body, key));
  });

  it('signs an empty text and drops an absent value', async () => {
    await openNovel();
    const body = Http.setAuthorizationBody({ keyWord: '', classId: undefined, n: null });
    expect(Object.keys(body)).toEqual(['appNonce', 'appSign', 'appTimeStamp', 'keyWord']);
    expect(body.appSign).toBe(expectedSign(body, TEST_KEY));
  });

  it('sends a GET unsigned, with the headers of the latest opening', async () => {
    const world = await openNovel();
    await CommonReponse.getList();
    const get = world.sent('/intcoreapi/ebUserBook/getList').at(-1)!;
    expect(get.bodyText).toBe('');
    expect(get.headers).toMatchObject({
      aggtoken: world.token,
      language: 'chinese',
      region: 'int',
      appname: 'kvlGlobal',
      apptype: 'android',
    });
    const other = world.state.openSession('a@b.co');
    NovelGlobal.aggToken = other;
    NovelGlobal.language = 'tc';
    await CommonReponse.getList();
    expect(world.sent('/intcoreapi/ebUserBook/getList').at(-1)!.headers).toMatchObject({
      aggtoken: other,
      language: 'taiwan',
    });
  });

  it('runs its stages in order, logging a POST body before it is signed, token masked', async () => {
    await openNovel();
    expect(Http.interceptors().map((i) => i.name)).toEqual([
      'session',
      'log',
      'RefreshTokenInterceptor',
      'ErrorToastInterceptor',
      'signer',
    ]);
    const lines: string[] = [];
    jest.spyOn(DebugConsole, 'write').mockImplementation((_m, line) => {
      lines.push(String(line));
    });
    await CommonReponse.add('8');
    const request = lines.find((l) => l.includes('StartTime:'))!;
    expect(request).toContain('data:\n { {"bookId":"8"} }');
    expect(request).toContain('aggToken:***');
    expect(request).not.toContain(NovelGlobal.aggToken);
    expect(lines.some((l) => l.includes('Response:'))).toBe(true);
  });

  it('logs nothing in production', async () => {
    await openNovel({ env: 1 });
    expect(Http.interceptors().map((i) => i.name)).not.toContain('log');
    const write = jest.spyOn(DebugConsole, 'write').mockClear();
    await CommonReponse.getList();
    expect(write).not.toHaveBeenCalled();
  });

  it('toasts the notice on code 890 and still hands the reply to its caller', async () => {
    await openNovel();
    NovelGlobal.aggToken = 'stale';
    let code: number | undefined;
    await act(async () => {
      code = (await CommonReponse.getList()).code;
    });
    expect(code).toBe(890);
    expect(
      screen.getByText('Your account has been logged in elsewhere, please log in again'),
    ).toBeTruthy();
  });

  it('closes the overlay on a transport failure and shows no toast', async () => {
    const world = await openNovel();
    const failing = createStubAdapter({ router: world.router, fail: () => 'network' });
    routeNovelToStub({ ...world, stub: failing });
    const write = jest.spyOn(DebugConsole, 'write');
    act(() => NovelLoading.show());
    await act(async () => {
      await expect(CommonReponse.getList()).rejects.toThrow();
    });
    expect(NovelLoading.isShowing()).toBe(false);
    expect(screen.queryByTestId('novel-toast')).toBeNull();
    expect(write).toHaveBeenCalledWith('log', 'Novel_ErrorToastInterceptor 未知错误');
  });
});
