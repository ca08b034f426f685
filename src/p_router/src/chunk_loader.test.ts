import type * as ChunkLoader from './chunk_loader';

/** What a request of a script is answered with. */
interface Answer {
  /** The module ids its code defines (by default one of its own). */
  modules?: number[];
  /** It is an HTML page or cut short: it stops with a syntax error before defining anything. */
  syntaxError?: boolean;
  /** The request failed (no connection, an error status). */
  lost?: boolean;
}

/**
 * A script element of the fake page. The page runs scripts as a browser does: one added with
 * `async = true` as soon as its answer has arrived; those added with `async = false` in the
 * order they were added, each once its answer and every such script before it are through.
 */
class FakeScript {
  src = '';
  async = true;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  answer: Answer | undefined;
  done = false;
  remove() {}
}

const added: FakeScript[] = [];
const fakeDocument = {
  baseURI: 'http://app.test/main/home',
  currentScript: null as FakeScript | null,
  createElement: () => new FakeScript(),
  head: { appendChild: (script: FakeScript) => added.push(script) },
};

/** The window's error listeners, which hear of a script that stopped with an error. */
let errorListeners: ((event: { filename?: string }) => void)[] = [];
/** The modules the runtime's definer took, by id. */
let defined: number[] = [];

function script(name: string, nth = 0): FakeScript {
  const found = added.filter((s) => s.src.split('/').pop()?.startsWith(name))[nth];
  if (!found) throw new Error(`${name} was not added`);
  return found;
}

function execute(target: FakeScript): void {
  target.done = true;
  const {
    modules = [added.indexOf(target) + 1],
    syntaxError = false,
    lost = false,
  } = target.answer ?? {};
  if (lost) {
    target.onerror?.();
    return;
  }
  fakeDocument.currentScript = target;
  const define = (globalThis as Record<string, unknown>).__d as (...a: unknown[]) => void;
  if (syntaxError) errorListeners.forEach((l) => l({ filename: target.src }));
  else for (const id of modules) define(() => undefined, id, []);
  fakeDocument.currentScript = null;
  target.onload?.();
}

/** Runs what the browser would run now. */
function pump(): void {
  for (const s of added) if (s.async && s.answer && !s.done) execute(s);
  for (const s of added.filter((x) => !x.async && !x.done)) {
    if (!s.answer) break;
    execute(s);
  }
}

/** The answer to a script's request arrives. */
function arrive(target: FakeScript, answer: Answer = {}): void {
  target.answer = answer;
  pump();
}

const names = () => added.map((s) => s.src.split('/').pop());

let loadChunk: typeof ChunkLoader.loadChunk;
let prefetchChunks: typeof ChunkLoader.prefetchChunks;
let CHUNK_TIMEOUT_MS: number;

beforeEach(() => {
  jest.resetModules();
  added.length = 0;
  defined = [];
  errorListeners = [];
  const g = globalThis as Record<string, unknown>;
  g.document = fakeDocument;
  g.window = {
    addEventListener: (_type: string, l: (typeof errorListeners)[0]) => errorListeners.push(l),
  };
  g.__d = (_factory: unknown, id: number) => defined.push(id);
  const loader = jest.requireActual<typeof ChunkLoader>('./chunk_loader');
  loader.installChunkLoader();
  ({ loadChunk, prefetchChunks, CHUNK_TIMEOUT_MS } = loader);
});

afterEach(() => {
  jest.useRealTimers();
  const g = globalThis as Record<string, unknown>;
  for (const name of ['document', 'window', '__d', '__loadBundleAsync']) delete g[name];
});

/** Whether a promise has settled, and how. */
function track(promise: Promise<unknown>) {
  const state = { settled: false, error: undefined as unknown };
  promise.then(
    () => (state.settled = true),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('loadChunk', () => {
  it('asks for a whole list at once, each address relative to the one before, and resolves once all have arrived in any order', async () => {
    const loaded = track(loadChunk(['/_expo/js/shared-1.js', 'shared_shop-2.js', 'cart-3.js']));
    expect(added.map((s) => s.src)).toEqual([
      'http://app.test/_expo/js/shared-1.js',
      'http://app.test/_expo/js/shared_shop-2.js',
      'http://app.test/_expo/js/cart-3.js',
    ]);
    arrive(script('cart-3.js'));
    arrive(script('shared-1.js'));
    await flush();
    expect(loaded.settled).toBe(false);
    arrive(script('shared_shop-2.js'));
    await flush();
    expect(loaded).toEqual({ settled: true, error: undefined });
    // Each script's modules are defined only once those ahead of it in the list are.
    expect(defined).toEqual([1, 2, 3]);
  });

  it('asks for a shared chunk once for every chunk that needs it', async () => {
    const first = loadChunk(['/js/shared-1.js', 'wallet-2.js']);
    const second = loadChunk(['/js/shared-1.js', 'team-3.js']);
    const single = loadChunk('/js/root-4.js');
    expect(names()).toEqual(['shared-1.js', 'wallet-2.js', 'team-3.js', 'root-4.js']);
    added.forEach((s) => arrive(s));
    await Promise.all([first, second, single]);
    await loadChunk(['/js/shared-1.js', 'wallet-2.js']);
    expect(added).toHaveLength(4);
  });

  it('lets a late script hold back only the loads that need it', async () => {
    jest.useFakeTimers();
    const mall = track(loadChunk(['/js/shared-1.js', 'shared_shop-2.js', 'shop_main-3.js']));
    const home = track(loadChunk(['/js/shared-1.js', 'home-4.js']));
    const texts = track(loadChunk('/js/page_texts_en-5.js'));
    arrive(script('shared-1.js'));
    arrive(script('shop_main-3.js'));
    arrive(script('home-4.js'));
    arrive(script('page_texts_en-5.js'));
    await jest.advanceTimersByTimeAsync(0);
    expect([home, texts]).toEqual([
      { settled: true, error: undefined },
      { settled: true, error: undefined },
    ]);
    expect(mall.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(CHUNK_TIMEOUT_MS);
    expect(String(mall.error)).toContain('shared_shop-2.js failed: it did not arrive in time');
  });

  it.each<[string, Answer]>([
    ['fails to load', { lost: true }],
    ['is answered with an HTML page, or cut short', { syntaxError: true }],
    ['is answered with nothing', { modules: [] }],
  ])(
    'fails a list whose shared chunk %s, and asks again for that script alone',
    async (_label, answer) => {
      const failed = loadChunk(['/js/shared-1.js', 'kyc-2.js']);
      arrive(script('kyc-2.js'), { modules: [7] });
      arrive(script('shared-1.js'), answer);
      await expect(failed).rejects.toThrow('Loading module http://app.test/js/shared-1.js failed');
      const again = loadChunk(['/js/shared-1.js', 'kyc-2.js']);
      expect(names()).toEqual(['shared-1.js', 'kyc-2.js', 'shared-1.js']);
      arrive(script('shared-1.js', 1), { modules: [3] });
      await again;
      // The chunk that came first kept its modules back until its shared chunk was there.
      expect(defined).toEqual([3, 7]);
    },
  );

  it('takes a script that arrives after its time-out as arrived: the next load needs no request', async () => {
    jest.useFakeTimers();
    const failed = track(loadChunk(['/js/shared_shop-1.js', 'shop_main-2.js']));
    arrive(script('shop_main-2.js'), { modules: [20] });
    await jest.advanceTimersByTimeAsync(CHUNK_TIMEOUT_MS - 1);
    expect(failed.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(String(failed.error)).toContain('it did not arrive in time');
    // The late answer brings its modules, watched as any other.
    arrive(script('shared_shop-1.js'), { modules: [10] });
    await loadChunk(['/js/shared_shop-1.js', 'shop_main-2.js']);
    expect(added).toHaveLength(2);
    // The page's modules were kept back until the shared code they need was there.
    expect(defined).toEqual([10, 20]);
  });

  it('asks again for a script whose request hangs with a request of its own; either answer loads it', async () => {
    jest.useFakeTimers();
    const failed = loadChunk('/js/message_pages-1.js').catch(() => 'failed');
    await jest.advanceTimersByTimeAsync(CHUNK_TIMEOUT_MS);
    await expect(failed).resolves.toBe('failed');
    const again = track(loadChunk('/js/message_pages-1.js'));
    expect(names()).toEqual(['message_pages-1.js', 'message_pages-1.js?retry=1']);
    // A hung first request that fails at last does not fail the second.
    arrive(added[0], { lost: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(again.settled).toBe(false);
    arrive(added[1], { modules: [5] });
    await jest.advanceTimersByTimeAsync(0);
    expect(again).toEqual({ settled: true, error: undefined });
    // A request that was answered (even with a failure) is asked for again at its own address.
    const other = loadChunk('/js/game_pages-2.js');
    arrive(script('game_pages-2.js'), { lost: true });
    await expect(other).rejects.toThrow('game_pages-2.js failed');
    void loadChunk('/js/game_pages-2.js');
    expect(names().slice(2)).toEqual(['game_pages-2.js', 'game_pages-2.js']);
  });

  describe('a prefetch', () => {
    /** Prefetches a list as the bundler's prefetch does: its outcome is dropped. */
    const prefetch = (list: string[]) =>
      prefetchChunks(() => void loadChunk(list).catch(() => undefined));
    const ROOT = ['/js/shared-1.js', 'root_stack-2.js'];

    it('shares its request with a load made while it is out', async () => {
      prefetch(ROOT);
      const load = loadChunk(ROOT);
      arrive(script('shared-1.js'), { modules: [3] });
      arrive(script('root_stack-2.js'), { modules: [4] });
      await load;
      expect(names()).toEqual(['shared-1.js', 'root_stack-2.js']);
    });

    it.each<[string, Answer]>([
      ['fails to load', { lost: true }],
      ['is answered with an HTML page, or cut short', { syntaxError: true }],
    ])(
      'that %s before a load waits counts as its first try; the next load asks again',
      async (_label, answer) => {
        prefetch(ROOT);
        arrive(script('shared-1.js'), answer);
        arrive(script('root_stack-2.js'), { modules: [4] });
        await flush();
        await expect(loadChunk(ROOT)).rejects.toThrow(
          'Loading module http://app.test/js/shared-1.js failed.',
        );
        expect(names()).toEqual(['shared-1.js', 'root_stack-2.js']);
        const again = loadChunk(ROOT);
        expect(names()).toEqual(['shared-1.js', 'root_stack-2.js', 'shared-1.js']);
        arrive(script('shared-1.js', 1), { modules: [3] });
        await again;
        expect(defined).toEqual([3, 4]);
      },
    );

    it('that fails while a load waits fails that load alone: the next load asks again', async () => {
      jest.useFakeTimers();
      prefetch(ROOT);
      const load = loadChunk(['/js/shared-1.js', 'my_app-3.js']);
      arrive(script('shared-1.js'), { lost: true });
      await expect(load).rejects.toThrow('shared-1.js failed: its modules did not arrive');
      void loadChunk(ROOT).catch(() => undefined);
      expect(names()).toEqual(['shared-1.js', 'root_stack-2.js', 'my_app-3.js', 'shared-1.js']);
    });

    it('that timed out and then arrived loads the next load without a request', async () => {
      jest.useFakeTimers();
      prefetch(['/js/home_pages-1.js']);
      await jest.advanceTimersByTimeAsync(CHUNK_TIMEOUT_MS);
      arrive(script('home_pages-1.js'), { modules: [9] });
      await loadChunk(['/js/home_pages-1.js']);
      expect(names()).toEqual(['home_pages-1.js']);
    });
  });
});
