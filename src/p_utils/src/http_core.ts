import {
  AxiosError,
  CanceledError,
  create as createAxios,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { Interceptor } from '@/p_utils/src/interceptor';
import { parseReplyJson } from '@/p_utils/reply_json';
import { isWireNumber, stringifyWireJson } from '@/p_utils/wire_json';
import { readableWords, refusalWords } from '@/p_utils/src/readable_words';
import { isMoneyRequest, noteRequestFailed } from '@/p_utils/src/money_outcome';

/**
 * What the app's four HTTP clients (the main app's, the mall's, the reader's and the game
 * centre's) share: how a client is made, which transport it sends through, the largest reply it
 * takes, the time a request may take, and how bodies are written and read. Each client keeps its
 * own headers, interceptors and signing.
 */

/** 4 MiB: many times the largest reply the servers send (a long ranking page). */
export const DEFAULT_REPLY_LIMIT_BYTES = 4 * 1024 * 1024;

/** The requests under way, each by the controller that ends it. */
const underWay = new Set<AbortController>();

export const HttpCore = {
  /**
   * The largest reply a client takes, in bytes (`EXPO_PUBLIC_REPLY_LIMIT_BYTES`); a larger one
   * fails as a lost connection does. Expo inlines the variable only where it is written in full.
   */
  replyLimitBytes(): number {
    const set = Number(process.env.EXPO_PUBLIC_REPLY_LIMIT_BYTES);
    return Number.isSafeInteger(set) && set > 0 ? set : DEFAULT_REPLY_LIMIT_BYTES;
  },

  /**
   * Ends every request of every client now under way, each as a cancel: a test that ends ends
   * what it started, so no reply lands after it.
   */
  abortInFlight(): void {
    for (const stop of [...underWay]) stop.abort();
  },
};

/** Where tests put a transport of their own; clients built afterwards send through it. */
export class AdapterSlot {
  private current: AxiosAdapter | undefined;

  get(): AxiosAdapter | undefined {
    return this.current;
  }

  set(next: AxiosAdapter | undefined): void {
    this.current = next;
  }
}

/** The client library's own choice of transport, in its order: XHR in the browser and on the phone, Node's http module, fetch. */
const LIBRARY_ADAPTERS = ['xhr', 'http', 'fetch'] as const;

/** The failure of a reply larger than the limit: a transport failure, as a lost connection is. */
export function replyTooLarge(limit: number, config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError(
    `maxContentLength size of ${limit} exceeded`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
  );
}

/** The failure of a request whose whole reply did not come in time, worded as the library words it. */
function timedOut(ms: number, config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError(
    config.timeoutErrorMessage ?? `timeout of ${ms}ms exceeded`,
    config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
    config,
  );
}

/** The UTF-8 size of a text, counted only as far as it matters: past `limit` it stops. */
function utf8Exceeds(text: string, limit: number): boolean {
  if (text.length > limit) return true;
  // Each UTF-16 unit is at most 3 bytes, so a short text cannot be over.
  if (text.length * 3 <= limit) return false;
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
    if (bytes > limit) return true;
  }
  return false;
}

function bodySizeExceeds(data: unknown, limit: number): boolean {
  if (typeof data === 'string') return utf8Exceeds(data, limit);
  if (data instanceof ArrayBuffer) return data.byteLength > limit;
  if (ArrayBuffer.isView(data)) return data.byteLength > limit;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data.size > limit;
  return false;
}

/** A number in the servers' spellings: a JSON number, its decimal text ("100", "0100", "1e2", "100.0"). */
const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The value of a reply's code, whichever way it is spelled; NaN for no number. */
export function codeValue(code: unknown): number {
  if (typeof code === 'number') return code;
  if (isWireNumber(code)) return Number(code.value);
  if (typeof code === 'string' && NUMBER_TEXT.test(code)) return Number(code);
  return NaN;
}

/**
 * Whether a reply's code refuses: a whole number other than the client's success codes, however
 * it is spelled. A success code, no code or a fraction is no refusal.
 */
export function isRefusalCode(code: unknown, successCodes: readonly number[]): boolean {
  const value = codeValue(code);
  return Number.isSafeInteger(value) && !successCodes.includes(value);
}

/** Whether an HTTP status says the server or a proxy failed or gave up on the request. */
export function serverGaveUp(status: number): boolean {
  return status >= 500 || status === 408;
}

/**
 * The reply of a refusal that came with an HTTP error status but in the servers' envelope (a
 * refusing code, as the servers' checks of time stamps, nonces and body sizes answer): handed
 * over as the servers' other refusals are, so the caller reads its code and shows its words. Any
 * other failed reply stays a failure: one whose status says it failed never succeeds, whatever
 * its code says. On a money request a status that says the server or a proxy failed or gave up
 * (500 and above, 408) stays a failure whatever the body says: the server may have booked it.
 */
function refusalReply(error: unknown, successCodes: readonly number[]): AxiosResponse | null {
  // Any transport's failure of the library (its Node and browser builds each have their own class).
  const failure = error as {
    isAxiosError?: unknown;
    response?: AxiosResponse;
    config?: InternalAxiosRequestConfig;
  } | null;
  if (failure?.isAxiosError !== true || !failure.response) return null;
  const { response } = failure;
  if (response.status < 400) return null;
  if (serverGaveUp(response.status) && isMoneyRequest(failure.config?.url)) return null;
  const { data } = response;
  let body: unknown = data;
  if (typeof data === 'string') {
    if (!data.trimStart().startsWith('{')) return null;
    try {
      body = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const { code } = body as Record<string, unknown>;
  return isRefusalCode(code, successCodes) ? response : null;
}

/**
 * A reply body as the member may be shown it: a refusal's words cut to what a toast shows, or
 * `busyText` when it has none to read; a success's words only cut. Anything else stays as it is.
 */
export function tellableBody(
  data: unknown,
  successCodes: readonly number[],
  busyText: () => string,
): unknown {
  if (data === null || typeof data !== 'object' || Array.isArray(data) || isWireNumber(data)) {
    return data;
  }
  const envelope = data as Record<string, unknown>;
  if (!('code' in envelope)) return data;
  if (isRefusalCode(envelope.code, successCodes)) {
    noteRequestFailed();
    envelope.msg = refusalWords(envelope.msg, busyText());
  } else if (typeof envelope.msg === 'string') {
    envelope.msg = readableWords(envelope.msg) ?? envelope.msg;
  }
  return data;
}

/**
 * Sends requests through `inner` (the library's transport when absent) and fails every reply
 * larger than `limit()` bytes, and every request whose whole reply has not come within its
 * `timeout`. The transport is told the limit (Node's stops reading there); a browser or phone
 * transport is stopped as soon as its progress shows the declared or received size past the
 * limit, and whatever comes through is measured before it is decoded. The time-out counts from
 * sending to the reply's last byte: the transports' own timers watch a quiet socket only, so a
 * reply that trickles in forever would never end.
 */
export function coreTransport(
  inner: AxiosAdapter | undefined,
  limit: () => number = () => HttpCore.replyLimitBytes(),
  successCodes: readonly number[] = [],
): AxiosAdapter {
  // The library's transport is chosen once, at the first request.
  let library: AxiosAdapter | undefined;
  return async (config) => {
    const max = limit();
    const transport = inner ?? (library ??= getAdapter([...LIBRARY_ADAPTERS], config));
    config.maxContentLength = max;
    const stop = new AbortController();
    const outer = config.signal;
    const onOuterAbort = () => stop.abort();
    if (outer?.aborted) stop.abort();
    else outer?.addEventListener?.('abort', onOuterAbort);
    config.signal = stop.signal;
    let over = false;
    const report = config.onDownloadProgress;
    config.onDownloadProgress = (event: AxiosProgressEvent) => {
      if (!over && (event.loaded > max || (event.total ?? 0) > max)) {
        over = true;
        stop.abort();
        return;
      }
      report?.(event);
    };
    const ms = Number(config.timeout ?? 0);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let onStop: (() => void) | undefined;
    const ends: Promise<never>[] = [
      // An aborted request ends at once, whether or not its transport heeds the signal.
      new Promise<never>((_, fail) => {
        onStop = () => fail(new CanceledError(undefined, config));
        if (stop.signal.aborted) onStop();
        else stop.signal.addEventListener('abort', onStop);
      }),
    ];
    if (ms > 0) {
      ends.push(
        new Promise<never>((_, fail) => {
          timer = setTimeout(() => fail(timedOut(ms, config)), ms);
        }),
      );
    }
    underWay.add(stop);
    let answered = false;
    try {
      const response = await Promise.race([transport(config), ...ends]);
      answered = true;
      if (bodySizeExceeds(response.data, max)) throw replyTooLarge(max, config);
      return response;
    } catch (e) {
      // A refusal is noted as its body is read.
      const refusal = over ? null : refusalReply(e, successCodes);
      if (refusal && !bodySizeExceeds(refusal.data, max)) {
        answered = true;
        return refusal;
      }
      noteRequestFailed();
      if (over) throw replyTooLarge(max, config);
      throw e;
    } finally {
      clearTimeout(timer);
      underWay.delete(stop);
      stop.signal.removeEventListener('abort', onStop!);
      // A request that ended here (time-out, size) must not keep its connection open; one its
      // transport answered has nothing left open.
      if (!answered) stop.abort();
      // The library checks the request's signal after the transport: it must see the caller's.
      config.signal = outer;
      config.onDownloadProgress = report;
      outer?.removeEventListener?.('abort', onOuterAbort);
    }
  };
}

/** Bodies leave as JSON that keeps a double's fraction ("2.0"); texts and forms as they are. */
export function writeBody(data: unknown): unknown {
  if (data === undefined || data === null || typeof data === 'string') return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
  return typeof data === 'object' ? stringifyWireJson(data) : data;
}

/** Replies are taken as text and decoded keeping how numbers were written; a non-JSON body stays text. */
export function readBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return parseReplyJson(data);
  } catch {
    return data;
  }
}

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** The JSON content type, the set common headers (absent and null ones left out), then `extra`. */
export function headersOf(
  common: Readonly<Record<string, string | null | undefined>>,
  extra: Readonly<Record<string, string>> = {},
): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': JSON_CONTENT_TYPE };
  for (const [name, value] of Object.entries(common)) {
    if (value !== null && value !== undefined) headers[name] = value;
  }
  return Object.assign(headers, extra);
}

/** The options a client is built with; `connectTimeout` is the time allowed to reach the server. */
export type CoreClientOptions = CreateAxiosDefaults & { connectTimeout: number };

export interface CoreSettings {
  baseURL: string;
  headers: Record<string, string>;
  /** Time allowed to reach the server, kept on record. */
  connectTimeout: number;
  /** Time allowed for the whole request, from sending to the reply's last byte. */
  timeout: number;
  /** Aborts the requests of the client. */
  signal?: AbortSignal;
  /** The slot of the client's package: its transport, when a test put one there. */
  adapter: AdapterSlot;
  /** The codes of the client's successful replies (in any spelling). */
  successCodes: readonly number[];
  /** The client's busy text, shown for a refusal with no words of its own. */
  busyText: () => string;
}

/** The options of a client: taken as text, bodies written and read as above, through the core transport. */
export function coreOptions(settings: CoreSettings): CoreClientOptions {
  const { adapter, signal, successCodes, busyText, ...rest } = settings;
  return {
    ...rest,
    // The servers take no XSRF cookie. For a request to its own origin the library reads one
    // through the browser's cookie store, a round trip that holds the request back until the
    // main thread is free.
    withXSRFToken: false,
    responseType: 'text',
    transformRequest: [writeBody],
    transformResponse: [readBody, (data: unknown) => tellableBody(data, successCodes, busyText)],
    ...(signal ? { signal } : {}),
    adapter: coreTransport(adapter.get(), undefined, successCodes),
  };
}

/** A client of these options, its connect time-out on record in its defaults. */
export function createCoreClient(options: CoreClientOptions): AxiosInstance {
  const { connectTimeout, ...defaults } = options;
  const client = createAxios(defaults);
  (client.defaults as { connectTimeout?: number }).connectTimeout = connectTimeout;
  return client;
}

/** A counted loading overlay: each show is matched by one hide. */
export interface CountedOverlay {
  readonly loadingCount: number;
  showLoading(): void;
  hideLoading(): void;
}

/**
 * The steps of a loading overlay that requests hold until their reply or failure. A request
 * gives its step back once, whichever hook sees its end first, and one that took no step (its
 * overlay could not show yet) takes none from the requests still under way.
 */
export class OverlaySteps {
  private readonly holding = new WeakSet<InternalAxiosRequestConfig>();

  constructor(private readonly overlay: CountedOverlay) {}

  take(config: InternalAxiosRequestConfig): void {
    const before = this.overlay.loadingCount;
    this.overlay.showLoading();
    if (this.overlay.loadingCount > before) this.holding.add(config);
  }

  release(config: InternalAxiosRequestConfig | undefined): void {
    if (config && this.holding.delete(config)) this.overlay.hideLoading();
  }

  /** The stage that keeps the overlay up while a request of its client is under way. */
  interceptor(name: string): Interceptor {
    return {
      name,
      onRequest: (config) => {
        this.take(config);
        return config;
      },
      onResponse: (response) => {
        this.release(response.config);
        return response;
      },
      onError: async (error) => {
        this.release(error.config);
        throw error;
      },
    };
  }
}
