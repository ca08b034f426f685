/**
 * The browser build's loader of lazy chunks. The bundler names each `import()` target either by
 * its chunk's address or, when the chunk needs shared chunks (code that several chunks use, kept
 * once), by a list: the shared chunks first, then the chunk itself; each address of a list after
 * the first is relative to the one before it.
 *
 * Every script of a list is requested at once and runs as soon as it has arrived, whatever the
 * others do: a script only defines its modules, and none of them runs before the whole list has
 * loaded, so the order they arrive in does not matter, and a late script holds back only the
 * loads that need it.
 *
 * A script counts as loaded once its modules have arrived. One that failed, that was answered
 * with something else than a chunk (a portal's HTML page), that was cut short (it stops with a
 * syntax error) or that defined no module, or that has not arrived within `CHUNK_TIMEOUT_MS`,
 * fails the loads that wait for it, and the next load asks for it again: with a request of its
 * own while the one before is still unanswered (the browser would otherwise wait on that one).
 * A script that arrives after its time-out with its modules is taken as arrived, as any other
 * script: the next load finds it there. A list settles once each of its scripts has, and fails
 * when one of them failed; the scripts of the list that did load stay loaded.
 */

/** How long a chunk may take to arrive before its load fails (a connection that hangs). */
export const CHUNK_TIMEOUT_MS = 15000;

/** One request of a script: the element asked for it, not settled yet. */
interface Run {
  /** The script's own address (without the query that sets a repeated request apart). */
  readonly url: string;
  /** It defined a module. */
  defined: boolean;
  /** It stopped with an error. */
  failed: boolean;
}

/** A load that waits for a script: settled by the first of its requests that settles. */
interface Wait {
  readonly promise: Promise<void>;
  /** The request it waits for; an older one that arrives still counts. */
  readonly src: string;
  resolve(): void;
  reject(reason: string): void;
}

/** The scripts whose modules have arrived. */
const loadedScripts = new Set<string>();
/** The load under way of each script. */
const waits = new Map<string, Wait>();
/** The requests not answered yet, by their element's address. */
const runs = new Map<string, Run>();
/** How many requests of each script went out. */
const requests = new Map<string, number>();

/** The address of the next request of `url`: a repeated one is set apart while one is unanswered. */
function requestAddress(url: string): string {
  const sent = requests.get(url) ?? 0;
  requests.set(url, sent + 1);
  const unanswered = [...runs.values()].some((run) => run.url === url);
  if (sent === 0 || !unanswered) return url;
  return `${url}${url.includes('?') ? '&' : '?'}retry=${sent}`;
}

/** A script's request settled: it loaded, or it failed the load that waits for it. */
function settleRun(src: string, run: Run, loaded: boolean): void {
  if (runs.get(src) === run) runs.delete(src);
  const wait = waits.get(run.url);
  if (loaded) {
    loadedScripts.add(run.url);
    wait?.resolve();
  } else if (wait?.src === src) {
    wait.reject(': its modules did not arrive');
  }
}

function request(url: string): string {
  const src = requestAddress(url);
  const script = document.createElement('script');
  const run: Run = { url, defined: false, failed: false };
  script.src = src;
  script.async = true;
  script.onload = () => settleRun(src, run, run.defined && !run.failed);
  script.onerror = () => settleRun(src, run, false);
  runs.set(src, run);
  document.head.appendChild(script);
  return src;
}

function addScript(url: string): Promise<void> {
  if (loadedScripts.has(url)) return Promise.resolve();
  const waiting = waits.get(url);
  if (waiting) return waiting.promise;
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    clearTimeout(timer);
    if (waits.get(url) === wait) waits.delete(url);
  };
  const wait: Wait = {
    promise,
    src: request(url),
    resolve: () => {
      end();
      resolve();
    },
    reject: (reason) => {
      end();
      reject(new Error(`Loading module ${url} failed${reason}.`));
    },
  };
  waits.set(url, wait);
  timer = setTimeout(() => wait.reject(': it did not arrive in time'), CHUNK_TIMEOUT_MS);
  return promise;
}

/** Loads a chunk with the shared chunks it names; resolves once all of them have arrived. */
export function loadChunk(address: string | readonly string[], base = document.baseURI) {
  let previous = base;
  const urls = (typeof address === 'string' ? [address] : address).map(
    (item) => (previous = new URL(item, previous).href),
  );
  return Promise.allSettled(urls.map(addScript)).then((results) => {
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  });
}

/** The request of the script now running, when it is one of ours. */
function runningScript(): Run | undefined {
  const current = document.currentScript as { src?: string } | null;
  return current?.src ? runs.get(current.src) : undefined;
}

type Define = (...args: unknown[]) => unknown;

/**
 * Watches the chunks as they run: the runtime's module definer notes that a script defined a
 * module (and takes none more from a script that stopped with an error); the window's error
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
        if (run.failed) return undefined;
        run.defined = true;
      }
      return define.apply(this, args);
    } as Define & { chunkWatch?: true };
    watched.chunkWatch = true;
    global[name] = watched;
  }
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => {
      const run = runningScript() ?? runs.get(event.filename);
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
