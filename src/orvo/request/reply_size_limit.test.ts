import { create as createClient, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { limitReplySize } from './reply_size_limit';

const LIMIT = 100;

/**
 * A transport as the browser's or the phone's behaves: it reports progress while the reply comes
 * and ends only when the whole reply is in, or when the request's signal aborts it.
 */
function streamingTransport(progress: { loaded: number; total?: number }[]): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise((done, fail) => {
      const signal = config.signal as AbortSignal;
      signal.addEventListener('abort', () =>
        fail(Object.assign(new Error('canceled'), { __CANCEL__: true })),
      );
      for (const p of progress) {
        config.onDownloadProgress?.({ ...p, bytes: p.loaded, lengthComputable: !!p.total });
        if (signal.aborted) return;
      }
      setTimeout(() => done({ data: 'ok', status: 200, statusText: 'OK', headers: {}, config }), 0);
    });
}

describe('a transport that streams the reply', () => {
  it.each([
    [
      'stops a reply that declares a size past the limit',
      [{ loaded: 10, total: LIMIT + 1 }],
      'ERR_BAD_RESPONSE',
    ],
    [
      'stops a reply that brings more than the limit without declaring a size',
      [{ loaded: 60 }, { loaded: 120 }],
      'ERR_BAD_RESPONSE',
    ],
    [
      'lets a reply within the limit through, its progress reported',
      [
        { loaded: 60, total: LIMIT },
        { loaded: LIMIT, total: LIMIT },
      ],
      null,
    ],
  ])('%s', async (_label, progress, code) => {
    const seen: number[] = [];
    const client = createClient({
      adapter: limitReplySize(streamingTransport(progress), () => LIMIT),
      onDownloadProgress: (e) => seen.push(e.loaded),
    });
    const sent = client.get('http://127.0.0.1/a');
    if (code === null) {
      await expect(sent).resolves.toMatchObject({ data: 'ok' });
      expect(seen).toEqual(progress.map((p) => p.loaded));
    } else {
      await expect(sent).rejects.toMatchObject({
        code,
        message: `maxContentLength size of ${LIMIT} exceeded`,
      });
    }
  });

  it("still ends as a cancel when the caller's own signal aborts", async () => {
    const caller = new AbortController();
    const client = createClient({
      adapter: limitReplySize(
        (config) =>
          new Promise((_done, fail) => {
            (config.signal as AbortSignal).addEventListener('abort', () =>
              fail(Object.assign(new Error('canceled'), { __CANCEL__: true })),
            );
            caller.abort();
          }),
        () => LIMIT,
      ),
    });
    await expect(client.get('http://127.0.0.1/a', { signal: caller.signal })).rejects.toMatchObject(
      {
        __CANCEL__: true,
      },
    );
  });
});
