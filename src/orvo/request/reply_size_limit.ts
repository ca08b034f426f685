import {
  AxiosError,
  getAdapter,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';

/** The client library's own choice of transport, in its order. */
const LIBRARY_ADAPTERS = ['xhr', 'http', 'fetch'] as const;

/** The failure of a reply larger than the limit: a transport failure, as a lost connection is. */
export function replyTooLarge(limit: number, config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError(
    `maxContentLength size of ${limit} exceeded`,
    AxiosError.ERR_BAD_RESPONSE,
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

/**
 * Sends requests through `inner` (the library's transport when absent) and fails every reply
 * larger than `limit()` bytes. The transport is told the limit (Node's stops reading there); a
 * browser or phone transport is stopped as soon as its progress shows the declared or received
 * size past the limit, and whatever comes through is measured before it is decoded.
 */
export function limitReplySize(inner: AxiosAdapter | undefined, limit: () => number): AxiosAdapter {
  return async (config) => {
    const max = limit();
    const transport = inner ?? getAdapter([...LIBRARY_ADAPTERS], config);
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
    try {
      const response = await transport(config);
      if (bodySizeExceeds(response.data, max)) throw replyTooLarge(max, config);
      return response;
    } catch (e) {
      if (over) throw replyTooLarge(max, config);
      throw e;
    } finally {
      // The library checks the request's signal after the transport: it must see the caller's.
      config.signal = outer;
      config.onDownloadProgress = report;
      outer?.removeEventListener?.('abort', onOuterAbort);
    }
  };
}
