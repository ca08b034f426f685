/** What the host hands the mall when it opens it. */
export class ShopRequest {
  /** Server environment: 1 production, 2 test, 3 development. */
  env: number;
  /** The host's session token. */
  token: string;
  /** The host's language code; the mall has texts for "en", "zh" and "tc". */
  language: string;
  /** The host's region; "chn" switches some mall calls. */
  region: string;

  constructor(fields: Partial<Pick<ShopRequest, 'env' | 'token' | 'language' | 'region'>> = {}) {
    this.env = fields.env ?? 1;
    this.token = fields.token ?? '';
    this.language = fields.language ?? '';
    this.region = fields.region ?? '';
  }
}

let current: ShopRequest | null = null;
let hostSource: (() => ShopRequest | null) | undefined;
/** What starts the host's session layer, which sets the source: asked again while it is missing. */
let hostStart: (() => unknown) | undefined;
/** Pages waiting for the host to set its source; every one of them goes on once it does. */
let hostSourceWaiters: (() => void)[] = [];

/** The wait for the host's source was given up (its page timed out or closed). */
export class HostWaitAborted extends Error {
  constructor() {
    super('the host did not set its session in time');
  }
}

/**
 * The request of the last successful opening of the mall. Before any opening it is an empty
 * request (production, every text empty), so the mall then works against production.
 */
export const ShopParams = {
  get(): ShopRequest {
    current ??= new ShopRequest();
    return current;
  },

  /** Keeps the very object the host gave. */
  set(request: ShopRequest): void {
    current = request;
  },

  /**
   * Where the mall asks for the host's session when one of its pages shows without an opening
   * before it (the browser opened its address, or reloaded it): the host sets it at start.
   */
  setHostSource(source: (() => ShopRequest | null) | undefined): void {
    hostSource = source;
    if (!source) return;
    const waiting = hostSourceWaiters;
    hostSourceWaiters = [];
    for (const go of waiting) go();
  },

  /**
   * What the mall asks to start the host's session layer again when a page waits for the
   * source: the host's code that sets it may have failed to load.
   */
  setHostStart(start: (() => unknown) | undefined): void {
    hostStart = start;
  },

  /**
   * The host's session as a request, or null when the member is not signed in. A page shown
   * before the host set its source (the host's start-up still loading) waits for it, until
   * `signal` gives up the wait: then it fails with `HostWaitAborted`.
   */
  async fromHost(signal?: AbortSignal): Promise<ShopRequest | null> {
    if (!hostSource) {
      if (signal?.aborted) throw new HostWaitAborted();
      await new Promise<void>((resolve, reject) => {
        const aborted = () => {
          hostSourceWaiters = hostSourceWaiters.filter((go) => go !== arrived);
          reject(new HostWaitAborted());
        };
        const arrived = () => {
          signal?.removeEventListener('abort', aborted);
          resolve();
        };
        hostSourceWaiters.push(arrived);
        signal?.addEventListener('abort', aborted, { once: true });
        // A failed start leaves the source unset; the page's time-out tells.
        void Promise.resolve()
          .then(() => hostStart?.())
          .catch(() => undefined);
      });
    }
    return hostSource?.() ?? null;
  },

  /** Back to the empty request (tests and a fresh start). */
  reset(): void {
    current = null;
  },
};
