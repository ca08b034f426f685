import type { AxiosError } from 'axios';

import { DebugConsole } from '@/p_utils/src/debug_console';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { ToldFailures } from '@/p_utils/src/told_failures';
import { isMoneyRequest } from '@/p_utils/src/money_outcome';
import { t } from '@/orvo/strings/texts';
import { ToastUtil } from '@/orvo/utils/toast_utils';
import { ClientErrorCode } from './http_error_code';
import type { Interceptor } from './interceptor';
import { releaseLoading } from './loading_interceptor';

const BUSY_TEXT_EN = 'Network is busy.\nPlease try again later.';

/** The language table's network-busy text; English until the tables are loaded. */
export function busyText(): string {
  return t().networkBusy || BUSY_TEXT_EN;
}

/**
 * Tells the member that a request failed without a reply that says why (no connection, a
 * time-out, a failed or cut reply), unless the client's error toast has told it already.
 */
export function tellRequestFailure(error: unknown): void {
  if (!ToldFailures.has(error)) void ToastUtil.show(busyText());
  ToldFailures.mark(error);
}

/** Writes one debug line for the kind of failure; the result is not used. */
export function formatError(error: AxiosError): boolean {
  let line = '未知错误';
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') line = '连接超时';
  else if (error.code === 'ERR_CANCELED') line = '请求取消';
  else if (error.response) line = '出现异常';
  if (__DEV__) DebugConsole.write('debug', `kErrorToastInterceptor ${line}`);
  return true;
}

/**
 * Shows the busy message with the path's client code when a request of a listed path fails
 * before its reply envelope arrives, then passes the failure on. A money request's failure is
 * told by its road ("not known yet"), never with the busy text before it.
 */
export class ErrorToastInterceptor implements Interceptor {
  readonly name = 'errorToast';

  async onError(error: AxiosError): Promise<never> {
    // The failed request's overlay step, if it took one and the loading interceptor has not
    // given it back yet: a failure lowers the count once, never the step of another request.
    releaseLoading(error.config);
    const entry = ClientErrorCode.of(error.config?.url);
    if (entry && !isMoneyRequest(error.config?.url)) {
      void ToastUtils.show(`${busyText()}(${entry.msg})`);
      ToldFailures.mark(error);
    }
    formatError(error);
    throw error;
  }
}
