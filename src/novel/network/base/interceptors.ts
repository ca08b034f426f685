import {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { DebugConsole } from '@/p_utils/src/debug_console';
import { texts } from '../../strings/localizations';
import { LogUtils } from '../../utils/log_utils';
import { Toast } from '../../widget/toast';
import { NovelLoading } from '../../widget/novel_loading';
import { NOVEL_LOGGED_ELSEWHERE } from './base_entity';

/** One stage of the client's pipeline; a hook it leaves out passes its value on. */
export interface NovelInterceptor {
  readonly name: string;
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): AxiosResponse;
  /** Sees every failure and passes it on. */
  onError?(error: AxiosError): Promise<never>;
}

/**
 * Installs the stages so that requests, replies and errors all pass them in list order. The
 * client runs request hooks last-added first, so those are added in reverse.
 */
export function applyNovelInterceptors(
  client: AxiosInstance,
  list: readonly NovelInterceptor[],
): void {
  for (const i of [...list].reverse()) {
    if (i.onRequest) client.interceptors.request.use((c) => i.onRequest!(c));
  }
  for (const i of list) {
    if (!i.onResponse && !i.onError) continue;
    client.interceptors.response.use(
      i.onResponse ? (r) => i.onResponse!(r) : undefined,
      i.onError ? (e: AxiosError) => i.onError!(e) : undefined,
    );
  }
}

function localTime(): string {
  return new Date().toLocaleString();
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return String(data);
  }
}

/** Headers as the log shows them: the session token masked. */
export function loggedHeaders(headers: Record<string, unknown>): string[] {
  return Object.entries(headers)
    .filter(([, v]) => v !== undefined && v !== null && typeof v !== 'object')
    .map(([name, v]) => `  ${name}:${name.toLowerCase() === 'aggtoken' ? '***' : String(v)}`);
}

/** The request and reply log, added only outside production. */
export const requestLog: NovelInterceptor = {
  name: 'log',
  onRequest(config) {
    const headers = loggedHeaders(
      (config.headers?.toJSON?.() ?? config.headers ?? {}) as Record<string, unknown>,
    );
    const lines = [
      `StartTime:${localTime()}`,
      `url:${config.baseURL ?? ''}/${(config.url ?? '').replace(/^\//, '')}`,
      `method:${(config.method ?? '').toUpperCase()}`,
      'headers:',
      ' {',
      ...headers,
      ' }',
    ];
    if ((config.method ?? '').toUpperCase() === 'POST') {
      lines.push('data:', ` { ${bodyText(config.data)} }`);
    } else {
      lines.push('parameters:', ` ${bodyText(config.params ?? {})} `);
    }
    LogUtils.logD(lines.join('\n'));
    return config;
  },
  onResponse(response) {
    const url = `${response.config.baseURL ?? ''}/${(response.config.url ?? '').replace(/^\//, '')}`;
    LogUtils.logD(
      [`EndTime:${localTime()}`, `url:${url}`, 'Response:', bodyText(response.data)].join('\n'),
    );
    return response;
  },
  async onError(error) {
    LogUtils.logD(`DioError: ${error.message}`);
    throw error;
  },
};

/** Tells the user when the session was ended elsewhere; the reply goes on unchanged. */
export const refreshTokenInterceptor: NovelInterceptor = {
  name: 'RefreshTokenInterceptor',
  onResponse(response) {
    try {
      const data = response.data as { code?: unknown } | null;
      if (data && typeof data === 'object' && Number(data.code) === NOVEL_LOGGED_ELSEWHERE) {
        Toast.show(texts().loginElsewhere);
      }
    } catch {
      // The notice is a courtesy: nothing of it may stop the reply.
    }
    return response;
  },
};

/** The debug line of a failure, by its kind. */
export function failureLine(error: AxiosError): string {
  const tag = 'Novel_ErrorToastInterceptor';
  if (error.code === AxiosError.ERR_CANCELED) return `${tag} 请求取消`;
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
    return `${tag} 连接超时`;
  }
  if (error.response) return `${tag} 出现异常`;
  return `${tag} 未知错误`;
}

/** Closes the loading overlay on a failed request and prints its kind; the error goes on. */
export const errorToastInterceptor: NovelInterceptor = {
  name: 'ErrorToastInterceptor',
  async onError(error) {
    NovelLoading.dismiss();
    DebugConsole.write('log', failureLine(error));
    throw error;
  },
};
