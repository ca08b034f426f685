import {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** One stage of a client's pipeline; a hook it leaves out passes its value on unchanged. */
export interface Interceptor {
  readonly name: string;
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Sees every failure; must rethrow (or return a rejected promise) to pass it on. */
  onError?(error: AxiosError): Promise<never>;
}

/**
 * Installs the interceptors so that they run in list order for requests, replies and errors
 * alike. The client library runs request interceptors last-added first, so their request hooks
 * are added in reverse.
 */
export function applyInterceptors(client: AxiosInstance, list: readonly Interceptor[]): void {
  for (const i of [...list].reverse()) {
    if (i.onRequest) client.interceptors.request.use((c) => requestStep(i, c));
  }
  for (const i of list) {
    if (!i.onResponse && !i.onError) continue;
    client.interceptors.response.use(
      i.onResponse ? (r) => i.onResponse!(r) : undefined,
      i.onError ? (e: AxiosError) => i.onError!(e) : undefined,
    );
  }
}

/**
 * Runs a request hook. A hook that fails (a body that cannot be signed) ends the request with an
 * error that still names the request, so the error hooks can tell whose failure it is.
 */
async function requestStep(
  i: Interceptor,
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  try {
    return await i.onRequest!(config);
  } catch (e) {
    if (e instanceof AxiosError && e.config) throw e;
    throw AxiosError.from(e instanceof Error ? e : new Error(String(e)), undefined, config);
  }
}
