import type { AxiosError } from 'axios';

import { formatError } from '@/orvo/request/http_error_interceptor';
import { DebugConsole } from './debug_console';
import { logger } from './logger';

describe('DebugConsole', () => {
  const echo = DebugConsole.echo;
  afterEach(() => {
    DebugConsole.echo = echo;
    jest.restoreAllMocks();
  });

  it('keeps debug lines off the console under Jest unless a test turns them on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(DebugConsole.echo).toBe(false);
    logger.d('quiet');
    expect(log).not.toHaveBeenCalled();

    DebugConsole.echo = true;
    logger.d('loud');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('[DEBUG] loud'));
  });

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
