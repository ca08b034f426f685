import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { answer, createStubRouter } from '../apistub/app';
import { normalisePath, type StubRequest, type StubRouter } from '../apistub/router';

/** A transport failure to play instead of an answer. */
export type StubFailure = 'network' | 'timeout';

export interface StubAdapterOptions {
  router?: StubRouter;
  /** Decides, per request, to fail it before the stand-in answers. */
  fail?: (req: StubRequest) => StubFailure | null;
}

export interface StubAdapter {
  adapter: AxiosAdapter;
  router: StubRouter;
  /** Every request as the stand-in saw it, in order. */
  requests: StubRequest[];
}

function toStubRequest(config: InternalAxiosRequestConfig): StubRequest {
  const url = new URL(
    [config.baseURL ?? 'http://127.0.0.1/', config.url ?? '']
      .join('')
      .replace(/([^:])\/\/+/g, '$1/'),
  );
  const params = (config.params ?? {}) as Record<string, unknown>;
  for (const [k, v] of Object.entries(params)) url.searchParams.append(k, String(v));
  const query: Record<string, string> = {};
  url.searchParams.forEach((v, k) => {
    query[k] = v;
  });
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (v !== undefined && v !== null) headers[k.toLowerCase()] = String(v);
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: normalisePath(url.pathname),
    query,
    headers,
    bodyText: typeof config.data === 'string' ? config.data : '',
  };
}

/**
 * An axios adapter that answers in-process through the API stand-in's router, so the Jest
 * tests meet the same endpoints and checks as the browser build.
 */
export function createStubAdapter(options: StubAdapterOptions = {}): StubAdapter {
  const router = options.router ?? createStubRouter();
  const requests: StubRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const req = toStubRequest(config);
    requests.push(req);
    const failure = options.fail?.(req);
    if (failure === 'network')
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if (failure === 'timeout') {
      throw new AxiosError(
        `timeout of ${config.timeout}ms exceeded`,
        AxiosError.ECONNABORTED,
        config,
      );
    }
    const out = await answer(router, req);
    const response: AxiosResponse = {
      data: typeof out.body === 'string' ? out.body : JSON.stringify(out.body),
      status: out.status,
      statusText: String(out.status),
      headers: { 'content-type': 'application/json; charset=utf-8', ...out.headers },
      config,
    };
    const valid = config.validateStatus ? config.validateStatus(out.status) : true;
    if (!valid) {
      throw new AxiosError(
        `Request failed with status code ${out.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };
  return { adapter, router, requests };
}
