import type * as ChunkLoader from './chunk_loader';

/** A document that records the scripts added to it; the test settles each by hand. */
class FakeScript {
  src = '';
  async = true;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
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
  const found = added.filter((s) => s.src.endsWith(name))[nth];
  if (!found) throw new Error(`${name} was not added`);
  return found;
}

/**
 * Runs a script as the browser does: while it is the current script its code defines its
 * modules (a cut or HTML answer stops with a syntax error first), then its load event fires.
 */
function run(target: FakeScript, body: { modules?: number[]; syntaxError?: boolean } = {}): void {
  const { modules = [added.indexOf(target) + 1], syntaxError = false } = body;
  fakeDocument.currentScript = target;
  const define = (globalThis as Record<string, unknown>).__d as (...a: unknown[]) => void;
  if (syntaxError) errorListeners.forEach((l) => l({ filename: target.src }));
  else for (const id of modules) define(() => undefined, id, []);
  fakeDocument.currentScript = null;
  target.onload?.();
}

let loadChunk: typeof ChunkLoader.loadChunk;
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
  ({ loadChunk, CHUNK_TIMEOUT_MS } = loader);
});

afterEach(() => {
  jest.useRealTimers();
  const g = globalThis as Record<string, unknown>;
  for (const name of ['document', 'window', '__d', '__loadBundleAsync']) delete g[name];
});

describe('loadChunk', () => {
  it('adds a list in its order, each address relative to the one before, to run in that order', async () => {
    let done = false;
    const loaded = loadChunk(['/_expo/js/shared-1.js', 'shared_shop-2.js', 'cart-3.js']).then(
      () => (done = true),
    );
    expect(added.map((s) => [s.src, s.async])).toEqual([
      ['http://app.test/_expo/js/shared-1.js', false],
      ['http://app.test/_expo/js/shared_shop-2.js', false],
      ['http://app.test/_expo/js/cart-3.js', false],
    ]);
    run(script('shared-1.js'));
    await Promise.resolve();
    expect(done).toBe(false);
    run(script('shared_shop-2.js'));
    run(script('cart-3.js'));
    await loaded;
    expect(done).toBe(true);
  });

  it('adds a shared chunk once for every chunk that needs it', async () => {
    const first = loadChunk(['/js/shared-1.js', 'wallet-2.js']);
    const second = loadChunk(['/js/shared-1.js', 'team-3.js']);
    const single = loadChunk('/js/root-4.js');
    expect(added.map((s) => s.src.split('/').pop())).toEqual([
      'shared-1.js',
      'wallet-2.js',
      'team-3.js',
      'root-4.js',
    ]);
    added.forEach((s) => run(s));
    await Promise.all([first, second, single]);
    await loadChunk(['/js/shared-1.js', 'wallet-2.js']);
    expect(added).toHaveLength(4);
  });

  it('fails when one script fails, and asks again for it and for the chunk that ran without it', async () => {
    const failed = loadChunk(['/js/shared-1.js', 'kyc-2.js']);
    script('shared-1.js').onerror?.();
    // The chunk runs after the shared chunk failed: the runtime takes none of its modules.
    run(script('kyc-2.js'), { modules: [7] });
    await expect(failed).rejects.toThrow('Loading module http://app.test/js/shared-1.js failed.');
    expect(defined).toEqual([]);
    const again = loadChunk(['/js/shared-1.js', 'kyc-2.js']);
    expect(added.map((s) => s.src.split('/').pop())).toEqual([
      'shared-1.js',
      'kyc-2.js',
      'shared-1.js',
      'kyc-2.js',
    ]);
    run(script('shared-1.js', 1), { modules: [3] });
    run(script('kyc-2.js', 1), { modules: [7] });
    await again;
    expect(defined).toEqual([3, 7]);
  });

  it.each([
    ['answered with an HTML page, or cut short', { syntaxError: true }],
    ['answered with nothing', { modules: [] }],
  ])('fails a script %s, and asks for it again', async (_label, body) => {
    const failed = loadChunk(['/js/shared-1.js', 'page-2.js']);
    run(script('shared-1.js'), body);
    run(script('page-2.js'));
    await expect(failed).rejects.toThrow(
      'Loading module http://app.test/js/shared-1.js failed: its modules did not arrive.',
    );
    const again = loadChunk(['/js/shared-1.js', 'page-2.js']);
    expect(added.slice(2).map((s) => s.src.split('/').pop())).toEqual(['shared-1.js', 'page-2.js']);
    run(added[2]);
    run(added[3]);
    await again;
  });

  it('fails a script that has not arrived in time, and asks for it again', async () => {
    jest.useFakeTimers();
    const failed = loadChunk('/js/page-1.js');
    const settled = jest.fn();
    failed.catch(settled);
    jest.advanceTimersByTime(CHUNK_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(failed).rejects.toThrow('it did not arrive in time');
    // The late answer changes nothing; the next load asks again.
    run(added[0]);
    const again = loadChunk('/js/page-1.js');
    expect(added).toHaveLength(2);
    run(added[1]);
    await again;
  });
});
