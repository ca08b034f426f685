import type * as ChunkLoader from './chunk_loader';

/** A document that records the scripts added to it; the test settles each by hand. */
class FakeScript {
  src = '';
  async = true;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
}

const added: FakeScript[] = [];
const fakeDocument = {
  baseURI: 'http://app.test/main/home',
  createElement: () => new FakeScript(),
  head: { appendChild: (script: FakeScript) => added.push(script) },
};

function script(name: string): FakeScript {
  const found = added.find((s) => s.src.endsWith(name));
  if (!found) throw new Error(`${name} was not added`);
  return found;
}

let loadChunk: typeof ChunkLoader.loadChunk;

beforeEach(() => {
  jest.resetModules();
  added.length = 0;
  (globalThis as Record<string, unknown>).document = fakeDocument;
  ({ loadChunk } = jest.requireActual<typeof ChunkLoader>('./chunk_loader'));
});

afterEach(() => {
  delete (globalThis as Record<string, unknown>).document;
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
    script('cart-3.js').onload?.();
    script('shared-1.js').onload?.();
    await Promise.resolve();
    expect(done).toBe(false);
    script('shared_shop-2.js').onload?.();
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
    added.forEach((s) => s.onload?.());
    await Promise.all([first, second, single]);
    await loadChunk(['/js/shared-1.js', 'wallet-2.js']);
    expect(added).toHaveLength(4);
  });

  it('fails when one script fails, and asks for that one again on the next load', async () => {
    const failed = loadChunk(['/js/shared-1.js', 'kyc-2.js']);
    script('kyc-2.js').onload?.();
    script('shared-1.js').onerror?.();
    await expect(failed).rejects.toThrow('Loading module http://app.test/js/shared-1.js failed.');
    const again = loadChunk(['/js/shared-1.js', 'kyc-2.js']);
    expect(added.map((s) => s.src.split('/').pop())).toEqual([
      'shared-1.js',
      'kyc-2.js',
      'shared-1.js',
    ]);
    added[2].onload?.();
    await again;
  });
});
