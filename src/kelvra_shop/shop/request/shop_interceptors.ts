import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { OverlaySteps } from '@/p_utils/src/http_core';
import type { Interceptor } from '@/p_utils/src/interceptor';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { ToldFailures } from '@/p_utils/src/told_failures';
import { ShopGlobalLoading } from '@/kelvra_shop/shop/dialog/shop_global_loading';
import { closeShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { EN_TEXTS } from '@/kelvra_shop/strings/string_en';
import { ShopLog } from '@/kelvra_shop/utils/shop_log';

/** The code of a reply whose session was taken over by a login elsewhere. */
const LOGGED_IN_ELSEWHERE = 890;

/** The mall's busy text; the English words (a plain text of the table) before its tables load. */
export function shopBusyText(): string {
  return getL18n().networkBusy || String(EN_TEXTS.networkBusy);
}

/**
 * Tells the buyer once that a request got no reply that says why (no connection, a time-out, a
 * failed or cut reply): `text`, the busy text unless given. The mall's client tells nothing itself.
 */
export function tellShopFailure(error: unknown, text: string = shopBusyText()): void {
  ToldFailures.tell(error, text);
}

/** The mall's global request-error hook (the product page sets one that does nothing). */
export function setShopRequestErrorHook(hook: ((error: AxiosError) => void) | null): void {
  ErrorToastInterceptor.errorHook = hook;
}

/** Shows the logged-in-elsewhere text for a reply of code 890; the reply passes on unchanged. */
export class RefreshTokenInterceptor implements Interceptor {
  readonly name = 'shopRefreshToken';

  onResponse(response: AxiosResponse): AxiosResponse {
    try {
      const code = (response.data as { code?: unknown } | null)?.code;
      if (Number(String(code)) === LOGGED_IN_ELSEWHERE) {
        void ToastUtils.show(getL18n().loggedInElsewhere);
      }
    } catch {
      // The check never stands in the reply's way.
    }
    return response;
  }
}

/**
 * The kind of a transport failure, as the console line names it. Axios has one timer for the
 * whole request, so every time-out reads as a connect time-out, as the host's client reads it.
 */
export function errorKindText(error: AxiosError): string {
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return '连接超时';
  if (error.code === 'ERR_CANCELED') return '请求取消';
  if (error.response) return '出现异常';
  return '未知错误';
}

/**
 * A transport failure closes the mall's loading dialog (only when it is the top dialog: a
 * confirm dialog or sheet opened above it stays), is logged by its kind, goes to the global hook
 * and reaches the caller. No toast.
 */
export class ErrorToastInterceptor implements Interceptor {
  /** Called with every transport failure when set; empty unless some code installs one. */
  static errorHook: ((error: AxiosError) => void) | null = null;

  readonly name = 'shopErrorToast';

  async onError(error: AxiosError): Promise<never> {
    closeShopLoading();
    ShopLog.logD(`Shop_ErrorToastInterceptor ${errorKindText(error)}`);
    ErrorToastInterceptor.errorHook?.(error);
    throw error;
  }
}

/** The mall overlay's steps held by the upload client's requests. */
const uploadSteps = new OverlaySteps(ShopGlobalLoading);

/** The upload client's overlay: shown for the request, hidden once on its answer or its failure. */
export class LoadingInterceptor implements Interceptor {
  readonly name = 'shopLoading';
  private readonly stage = uploadSteps.interceptor(this.name);
  readonly onRequest = this.stage.onRequest;
  readonly onResponse = this.stage.onResponse;
  readonly onError = this.stage.onError;
}

/**
 * The upload client's console lines: the request line and, in the first log, the answer body;
 * never a header or a body of the request (the form holds the picture). Development builds only
 * (`ShopLog` is silent in a release build).
 */
export class ShopUploadLogInterceptor implements Interceptor {
  readonly name = 'shopUploadLog';

  constructor(private readonly withBody: boolean) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    ShopLog.logD(
      `${(config.method ?? 'post').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}`,
    );
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (this.withBody) {
      const body =
        typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
      ShopLog.logD(`state:${response.status}\nbody:\n${body}`);
    } else {
      ShopLog.logD(`state:${response.status}`);
    }
    return response;
  }

  async onError(error: AxiosError): Promise<never> {
    ShopLog.logD(`upload failed: ${errorKindText(error)}`);
    throw error;
  }
}
