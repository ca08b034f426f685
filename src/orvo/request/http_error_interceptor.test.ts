import type { AxiosError } from 'axios';

import { DebugConsole } from '@/p_utils/src/debug_console';
import { formatError } from './http_error_interceptor';

describe('formatError', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ECONNABORTED', undefined, '连接超时'],
    ['ERR_CANCELED', undefined, '请求取消'],
    [undefined, { status: 500 }, '出现异常'],
    [undefined, undefined, '未知错误'],
  ])('a spy on write reads the error line of code %p', (code, response, line) => {
    const write = jest.spyOn(DebugConsole, 'write');
    formatError({ code, response } as AxiosError);
    expect(write).toHaveBeenCalledWith('debug', `kErrorToastInterceptor ${line}`);
  });
});
