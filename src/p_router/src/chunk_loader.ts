/**
 * The browser build's loader of lazy chunks. The bundler names each `import()` target either by
 * its chunk's address or, when the chunk needs shared chunks (code that several chunks use, kept
 * once), by a list: the shared chunks first, in the order they must run, then the chunk itself;
 * each address of a list after the first is relative to the one before it.
 *
 * Every script of a list is requested at once and they run in the order they were added (a
 * script added with `async = false` waits for those added before it), so a chunk's modules are
 * never defined before the shared code they need.
 *
 * A script counts as loaded only once its modules have arrived. One that failed, that was
 * answered with something else than a chunk (a portal's HTML page), that was cut short (it stops
 * with a syntax error) or that defined no module, or that has not arrived within
 * `CHUNK_TIMEOUT_MS`, fails and is forgotten, so the next import asks for it again. A chunk whose
 * shared chunks did not load defines nothing when it runs, and fails too: the runtime would take
 * its modules as there and run them without the code they need, and keep that failure for good.
 * A list settles once each of its scripts has, and fails when one of them failed.
 */

/** How long a chunk may take to arrive before its load fails (a connection that hangs). */
export const CHUNK_TIMEOUT_MS = 15000;

/** A script asked for and not settled yet. */
interface PendingRun {
  /** The scripts of its list before it: they must have loaded when it runs. */
  readonly before: readonly string[];
  /** It defined a module. */
  defined: boolean;
  /** It stopped with an error, or ran before the code it needs and defined nothing. */
  failed: boolean;
}

const scripts = new Map<string, Promise<void>>();
const pending = new Map<string, PendingRun>();
/** The scripts that have loaded, their modules with them. */
const loadedScripts = new Set<string>();

function addScript(url: string, before: readonly string[]): Promise<void> {
  let loaded = scripts.get(url);
  if (!loaded) {
    loaded = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      const run: PendingRun = { before, defined: false, failed: false };
      let timer: ReturnType<typeof setTimeout> | undefined;
      const settle = (failure: string | null) => {
        clearTimeout(timer);
        script.onload = null;
        script.onerror = null;
        if (pending.get(url) === run) pending.delete(url);
        if (failure === null) {
          loadedScripts.add(url);
          resolve();
          return;
        }
        if (scripts.get(url) === loaded) scripts.delete(url);
        reject(new Error(`Loading module ${url} failed${failure}.`));
      };
      script.src = url;
      script.async = false;
      script.onload = () =>
        settle(run.defined && !run.failed ? null : ': its modules did not arrive');
      script.onerror = () => settle('');
      timer = setTimeout(() => settle(': it did not arrive in time'), CHUNK_TIMEOUT_MS);
      pending.set(url, run);
      document.head.appendChild(script);
    });
    scripts.set(url, loaded);
  }
  return loaded;
}

/** Loads a chunk with the shared chunks it names; resolves once all of them have run. */
export function loadChunk(address: string | readonly string[], base = document.baseURI) {
  let previous = base;
  const urls = (typeof address === 'string' ? [address] : address).map(
    (item) => (previous = new URL(item, previous).href),
  );
  return Promise.allSettled(urls.map((url, i) => addScript(url, urls.slice(0, i)))).then(
    (results) => {
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed) throw failed.reason;
    },
  );
}

/** The pending run of the script now running, when it is one of ours. */
function runningScript(): PendingRun | undefined {
  const current = document.currentScript as { src?: string } | null;
  return current?.src ? pending.get(current.src) : undefined;
}

type Define = (...args: unknown[]) => unknown;

/**
 * Watches the chunks as they run: the runtime's module definer notes that a script defined a
 * module, and defines nothing for a script whose shared chunks did not load; the window's error
 * event notes that a script stopped with an error.
 */
function watchChunkRuns(prefix: string): void {
  const global = globalThis as Record<string, unknown>;
  const name = `${prefix}__d`;
  const define = global[name] as (Define & { chunkWatch?: true }) | undefined;
  if (typeof define === 'function' && !define.chunkWatch) {
    const watched = function (this: unknown, ...args: unknown[]) {
      const run = runningScript();
      if (run) {
        if (run.failed || !run.before.every((url) => loadedScripts.has(url))) {
          run.failed = true;
          return undefined;
        }
        run.defined = true;
      }
      return define.apply(this, args);
    } as Define & { chunkWatch?: true };
    watched.chunkWatch = true;
    global[name] = watched;
  }
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => {
      const run = runningScript() ?? pending.get(event.filename);
      if (run) run.failed = true;
    });
  }
}

/** Makes `loadChunk` the runtime's loader of lazy chunks, where there is a document. */
export function installChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  watchChunkRuns(prefix);
  (globalThis as Record<string, unknown>)[`${prefix}__loadBundleAsync`] = loadChunk;
}
