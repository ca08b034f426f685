import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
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

/** The boundary between the parts of a multipart body the adapter writes out. */
export const FORM_BOUNDARY = 'stub-form-boundary';

/**
 * A multipart form as it goes over the wire: each part with its name, a file part also with its
 * file name, type and bytes (one character per byte).
 */
async function multipartText(form: FormData): Promise<string> {
  let text = '';
  for (const [name, value] of form.entries()) {
    text += `--${FORM_BOUNDARY}\r\n`;
    if (typeof value === 'string') {
      text += `Content-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    } else {
      text +=
        `Content-Disposition: form-data; name="${name}"; filename="${value.name}"\r\n` +
        `Content-Type: ${value.type || 'application/octet-stream'}\r\n\r\n` +
        `${Buffer.from(await value.arrayBuffer()).toString('latin1')}\r\n`;
    }
  }
  return `${text}--${FORM_BOUNDARY}--\r\n`;
}

/**
 * What a request's body is on the wire: a text as it is, a form as multipart text. Anything else
 * has not been written for sending, which the network would not take either.
 */
async function bodyOnWire(data: unknown): Promise<{ text: string; form: boolean }> {
  if (data === undefined || data === null) return { text: '', form: false };
  if (typeof data === 'string') return { text: data, form: false };
  if (data instanceof FormData) return { text: await multipartText(data), form: true };
  throw new TypeError(
    `A request body must be a text or a form, got ${Object.prototype.toString.call(data)}`,
  );
}

function toStubRequest(config: InternalAxiosRequestConfig, bodyText: string): StubRequest {
  const path = config.url ?? '';
  // A client without its base address must fail here as it would on the phone.
  if (!config.baseURL && !/^https?:\/\//.test(path)) {
    throw new AxiosError(
      `The request to "${path}" has no base address`,
      AxiosError.ERR_BAD_REQUEST,
      config,
    );
  }
  // An absolute address replaces the base address, as the client library does.
  const joined = /^https?:\/\//.test(path) ? path : [config.baseURL ?? '', path].join('');
  const url = new URL(joined.replace(/([^:])\/\/+/g, '$1/'));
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
    bodyText,
  };
}

/** The failure the library's transports give a request that ran out of its time. */
function timedOut(config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError(
    config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`,
    AxiosError.ECONNABORTED,
    config,
  );
}

/**
 * The stand-in's answer, or the time-out failure when it has not come within the request's
 * `timeout` (0 or none: no limit), as the library's transports end a reply that never comes. A
 * handler that never answers holds the reply; the timer goes as soon as the answer is in.
 */
function withinTimeout<T>(answering: Promise<T>, config: InternalAxiosRequestConfig): Promise<T> {
  const limit = config.timeout ?? 0;
  if (!(limit > 0)) return answering;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timedOut(config)), limit);
    // An aborted request keeps no timer, as the library's transports keep none.
    const signal = config.signal as AbortSignal | undefined;
    signal?.addEventListener?.('abort', () => {
      clearTimeout(timer);
      reject(new CanceledError(undefined, config));
    });
    answering.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * An axios adapter that answers in-process through the API stand-in's router, so the Jest
 * tests meet the same endpoints and checks as the browser build.
 */
export function createStubAdapter(options: StubAdapterOptions = {}): StubAdapter {
  const router = options.router ?? createStubRouter();
  const requests: StubRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const body = await bodyOnWire(config.data);
    const req = toStubRequest(config, body.text);
    if (body.form) req.headers['content-type'] = `multipart/form-data; boundary=${FORM_BOUNDARY}`;
    requests.push(req);
    const failure = options.fail?.(req);
    if (failure === 'network')
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if (failure === 'timeout') throw timedOut(config);
    const out = await withinTimeout(answer(router, req), config);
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
