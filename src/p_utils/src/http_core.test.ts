/*
 * Sends requests through axios clients whose adapter is coreTransport wrapped round a fake
 * transport, so nothing reaches the network. The fakes that stay open until stopped listen to the
 * signal coreTransport puts on the config, which lets the tests see a size limit, a time-out or a
 * cancel arrive at the transport. Size and caller-abort cases run on real timers, while the
 * time-out cases run on jest's fake ones and count what is left pending. The last group has the
 * transport fail with an HTTP status and checks whether coreTransport rethrows that failure or
 * hands its reply over.
 */
import {
  AxiosError,
  create as createClient,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { HttpCore, coreTransport } from './http_core';
import { moneyRequestPath } from './money_outcome';

const LIMIT = 100;

/**
 * A transport as the browser's or the phone's behaves: it reports progress while the reply comes
 * and ends only when the whole reply is in, or when the request's signal aborts it.
 */
function streamingTransport(progress: { loaded: number; total?: number }[]): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise((done, fail) => {
      // coreTransport replaces config.signal with its own controller's before calling the
      // transport, so a signal is present even when the caller gave none.
      const signal = config.signal as AbortSignal;
      signal.addEventListener('abort', () =>
        fail(Object.assign(new Error('canceled'), { __CANCEL__: true })),
      );
      // The events fire synchronously, inside the transport call itself, so an abort they cause is
      // already visible on the next line.
      for (const p of progress) {
        config.onDownloadProgress?.({ ...p, bytes: p.loaded, lengthComputable: !!p.total });
        if (signal.aborted) return;
      }
      setTimeout(() => done({ data: 'ok', status: 200, statusText: 'OK', headers: {}, config }), 0);
    });
}

describe('a transport that streams the reply', () => {
  // With a limit of 100, a declared total of 101 stops the first case after 10 bytes. The second
  // has no total, so 60 passes and 120 stops it. A null code marks the case that must succeed.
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
      adapter: coreTransport(streamingTransport(progress), () => LIMIT),
      onDownloadProgress: (e) => seen.push(e.loaded),
    });
    const sent = client.get('http://127.0.0.1/a');
    if (code === null) {
      await expect(sent).resolves.toMatchObject({ data: 'ok' });
      // The second event has loaded and total both at 100: the limit itself is allowed, so both
      // events still reach the caller's handler.
      expect(seen).toEqual(progress.map((p) => p.loaded));
    } else {
      // The abort makes the transport fail as a cancel, but coreTransport remembers that the size
      // caused it and reports the size instead.
      await expect(sent).rejects.toMatchObject({
        code,
        message: `maxContentLength size of ${LIMIT} exceeded`,
      });
    }
  });

  it("still ends as a cancel when the caller's own signal aborts", async () => {
    const caller = new AbortController();
    const client = createClient({
      adapter: coreTransport(
        (config) =>
          new Promise((_done, fail) => {
            (config.signal as AbortSignal).addEventListener('abort', () =>
              fail(Object.assign(new Error('canceled'), { __CANCEL__: true })),
            );
            // Aborts only after the listener above is in place. The abort travels from the
            // caller's signal through coreTransport's controller to the signal the transport
            // holds.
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

describe('the time-out', () => {
  /** A transport whose reply trickles in, a chunk every 100 ms, until it is aborted. */
  function tricklingTransport(aborted: { value: boolean }): AxiosAdapter {
    return (config) =>
      new Promise((_done, fail) => {
        const signal = config.signal as AbortSignal;
        let loaded = 0;
        const tick = setInterval(() => {
          loaded += 10;
          config.onDownloadProgress?.({ loaded, bytes: 10, lengthComputable: false });
        }, 100);
        signal.addEventListener('abort', () => {
          aborted.value = true;
          // Without this the interval would outlive the request and the timer count checked below
          // would not be zero.
          clearInterval(tick);
          fail(Object.assign(new Error('canceled'), { __CANCEL__: true }));
        });
      });
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends a reply that never ends at the time-out, counted from sending, and stops its transport', async () => {
    const aborted = { value: false };
    const client = createClient({
      timeout: 1000,
      adapter: coreTransport(tricklingTransport(aborted), () => 1e9),
    });
    let failure: unknown = null;
    // The failure is stored rather than awaited, because the fake clock has to be moved on by hand
    // before it can happen.
    void client.get('http://127.0.0.1/a').catch((e: unknown) => void (failure = e));
    await jest.advanceTimersByTimeAsync(999);
    // Chunks have been arriving every 100 ms up to here, and none of them has restarted or ended
    // the 1000 ms count.
    expect([failure, aborted.value]).toEqual([null, false]);
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 1000ms exceeded' });
    expect(aborted.value).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends the requests under way as cancels, even through a transport that takes no signal', async () => {
    const client = createClient({
      timeout: 1000,
      adapter: coreTransport(
        () => new Promise<never>(() => {}),
        () => LIMIT,
      ),
    });
    const sent = [client.get('http://127.0.0.1/a'), client.get('http://127.0.0.1/b')];
    // Ten milliseconds is far short of the time-out, so the cancels below can come only from
    // abortInFlight.
    await jest.advanceTimersByTimeAsync(10);
    HttpCore.abortInFlight();
    for (const s of sent) await expect(s).rejects.toMatchObject({ __CANCEL__: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind a reply that came in time', async () => {
    const client = createClient({
      timeout: 1000,
      adapter: coreTransport(
        async (config) => ({ data: 'ok', status: 200, statusText: 'OK', headers: {}, config }),
        () => LIMIT,
      ),
    });
    await expect(client.get('http://127.0.0.1/a')).resolves.toMatchObject({ data: 'ok' });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a reply with an HTTP error status in the servers envelope', () => {
  const MONEY = moneyRequestPath('/test/money/pay');
  /** A transport that fails every request with this status and body, as the library's do. */
  const failing =
    (status: number, body: string): AxiosAdapter =>
    async (config) => {
      const response = { data: body, status, statusText: String(status), headers: {}, config };
      // The response and config must travel on the error: refusalReply reads the status and body
      // from one and the request's url from the other.
      throw new AxiosError(`status ${status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
    };
  const send = (path: string, status: number, body: string) =>
    createClient({ adapter: coreTransport(failing(status, body), () => LIMIT * 100, [100]) }).post(
      path,
    );

  // None of these codes is the success code 100, so each body reads as a refusal. The plain path
  // therefore resolves, while the money path rejects because the status is 500 or above, or 408.
  it.each([
    [500, '{"code":500,"msg":"Internal Server Error"}'],
    [503, '{"code":1001,"msg":"Service busy"}'],
    [504, '{"code":504}'],
    [408, '{"code":408,"msg":"Timeout"}'],
  ])('fails a money request answered %s %s, whatever the body says', async (status, body) => {
    await expect(send(MONEY, status, body)).rejects.toMatchObject({ response: { status } });
    await expect(send('/test/read', status, body)).resolves.toMatchObject({ status });
  });

  it.each([400, 401, 403, 413])(
    'hands a money request refused under HTTP %s over as a refusal',
    async (status) => {
      // The leading newline checks that white space before the brace does not keep the body from
      // being read as an envelope.
      const body = '\n{"code":1001,"msg":"Amount too low"}';
      // coreTransport hands the body over as text; the object compared here comes from axios's
      // default response transform, as this client sets none.
      await expect(send(`https://api.example${MONEY}?x=1`, status, body)).resolves.toMatchObject({
        status,
        data: { code: 1001, msg: 'Amount too low' },
      });
    },
  );
});
