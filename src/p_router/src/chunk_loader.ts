/**
 * The browser build's loader of lazy chunks. The bundler names each `import()` target either by
 * its chunk's address or, when the chunk needs shared chunks (code that several chunks use, kept
 * once), by a list: the shared chunks first, in the order they must run, then the chunk itself;
 * each address of a list after the first is relative to the one before it.
 *
 * Every script of a list is requested at once and runs as soon as it has arrived, whatever the
 * others do, so a late script holds back only the loads that need it. A script that arrives
 * before the scripts ahead of it in its list keeps its modules back (the runtime's definer gets
 * them only once those have loaded): the runtime takes a defined module as there and would run
 * it without the code it needs, and keep that failure for good.
 *
 * A script counts as loaded once its modules have been defined. One that failed, that was
 * answered with something else than a chunk (a portal's HTML page), that was cut short (it stops
 * with a syntax error) or that defined no module, or that has not loaded within
 * `CHUNK_TIMEOUT_MS`, fails the loads that wait for it, and the next load asks for it again:
 * with a request of its own while the one before is still unanswered (the browser would
 * otherwise wait on that one). A script that arrives after its time-out is taken as arrived, as
 * any other: once the scripts ahead of it have loaded, the next load finds it there. A list
 * loads once each of its scripts has, and fails as soon as one of them fails; the scripts of
 * the list that did load stay loaded.
 *
 * A prefetch (`prefetchChunks`) asks as a load does, and a load made while its request is out
 * waits for that request. One whose script failed before any load waited for it counts as that
 * script's first try: the next load fails with it, and the one after asks again.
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
  /** The module definitions it kept back, the scripts ahead of it not loaded yet. */
  readonly held: { self: unknown; args: unknown[] }[];
}

/** A load that waits for a script: settled by the first of its requests that settles. */
interface Wait {
  readonly promise: Promise<void>;
  /** The request it waits for; an older one that arrives still counts. */
  readonly src: string;
  resolve(): void;
  reject(reason: string): void;
}

/** The scripts whose modules have been defined. */
const loadedScripts = new Set<string>();
/** The load under way of each script. */
const waits = new Map<string, Wait>();
/** The requests not answered yet, by their element's address. */
const runs = new Map<string, Run>();
/** How many requests of each script went out. */
const requests = new Map<string, number>();
/** The scripts that must have loaded before a script's modules are defined: those ahead of it in the list that first asked for it. */
const ahead = new Map<string, readonly string[]>();
/** Scripts that arrived with their modules kept back, by address. */
const heldRuns = new Map<string, Run>();

/**
 * Scripts asked for by a prefetch that no load waits for yet; one whose request failed stays
 * here until the next load, which fails with it.
 */
const prefetchedOnly = new Set<string>();
/** A prefetch is asking. */
let prefetching = false;

/** The runtime's definer, once the watch is installed. */
let defineModule: ((self: unknown, args: unknown[]) => unknown) | undefined;

function aheadLoaded(url: string): boolean {
  return (ahead.get(url) ?? []).every((before) => loadedScripts.has(before));
}

/** The address of the next request of `url`: a repeated one is set apart while one is unanswered. */
function requestAddress(url: string): string {
  const sent = requests.get(url) ?? 0;
  requests.set(url, sent + 1);
  const unanswered = [...runs.values()].some((run) => run.url === url);
  if (sent === 0 || !unanswered) return url;
  return `${url}${url.includes('?') ? '&' : '?'}retry=${sent}`;
}

function markLoaded(url: string): void {
  loadedScripts.add(url);
  waits.get(url)?.resolve();
}

/** Defines the modules kept back by scripts whose scripts ahead have now loaded. */
function releaseHeld(): void {
  for (let released = true; released;) {
    released = false;
    for (const [url, run] of heldRuns) {
      if (!aheadLoaded(url)) continue;
      heldRuns.delete(url);
      if (!loadedScripts.has(url))
        for (const { self, args } of run.held) defineModule?.(self, args);
      markLoaded(url);
      released = true;
    }
  }
}

/** A script's request settled: it loaded (or waits for those ahead of it), or it failed the load that waits for it. */
function settleRun(src: string, run: Run, arrived: boolean): void {
  if (runs.get(src) === run) runs.delete(src);
  if (arrived) {
    if (run.held.length === 0) markLoaded(run.url);
    else if (!loadedScripts.has(run.url)) heldRuns.set(run.url, run);
    releaseHeld();
    return;
  }
  const wait = waits.get(run.url);
  if (wait?.src !== src) return;
  wait.reject(': its modules did not arrive');
  // The scripts that arrived and wait for it fail their loads now too.
  for (const url of heldRuns.keys())
    if (ahead.get(url)?.includes(run.url)) waits.get(url)?.reject(`: ${run.url} did not load`);
}

function request(url: string): string {
  const src = requestAddress(url);
  const script = document.createElement('script');
  const run: Run = { url, defined: false, failed: false, held: [] };
  script.src = src;
  script.async = true;
  script.onload = () => settleRun(src, run, run.defined && !run.failed);
  script.onerror = () => settleRun(src, run, false);
  runs.set(src, run);
  document.head.appendChild(script);
  return src;
}

function addScript(url: string, before: readonly string[]): Promise<void> {
  if (loadedScripts.has(url)) return Promise.resolve();
  // A script that arrived and waits for those ahead of it is no failed try.
  if (!prefetching && prefetchedOnly.delete(url) && !waits.has(url) && !heldRuns.has(url))
    return Promise.reject(new Error(`Loading module ${url} failed.`));
  if (!ahead.has(url)) ahead.set(url, before);
  const waiting = waits.get(url);
  if (waiting) return waiting.promise;
  if (prefetching) prefetchedOnly.add(url);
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
  // A script that arrived and waits for those ahead of it needs no new request.
  const src = heldRuns.has(url) ? url : request(url);
  const wait: Wait = {
    promise,
    src,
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
  // A list fails as soon as one of its scripts does.
  return Promise.all(urls.map((url, i) => addScript(url, urls.slice(0, i)))).then(() => undefined);
}

/**
 * Runs `prefetch`, the bundler's prefetches of chunks (`__prefetchImport`): what they ask for
 * is fetched as a load, and a script of theirs that fails before a load waits for it fails the
 * next load too, as its first try.
 */
export function prefetchChunks(prefetch: () => void): void {
  prefetching = true;
  prefetch();
  prefetching = false;
}

/** The request of the script now running, when it is one of ours. */
function runningScript(): Run | undefined {
  const current = document.currentScript as { src?: string } | null;
  return current?.src ? runs.get(current.src) : undefined;
}

type Define = (...args: unknown[]) => unknown;

/**
 * Watches the chunks as they run: the runtime's module definer notes that a script defined a
 * module, keeps back the modules of a script whose scripts ahead have not loaded yet, and takes
 * none more from a script that stopped with an error; the window's error event notes that a
 * script stopped with an error.
 */
function watchChunkRuns(prefix: string): void {
  const global = globalThis as Record<string, unknown>;
  const name = `${prefix}__d`;
  const define = global[name] as (Define & { chunkWatch?: true }) | undefined;
  if (typeof define === 'function' && !define.chunkWatch) {
    defineModule = (self, args) => define.apply(self, args);
    const watched = function (this: unknown, ...args: unknown[]) {
      const run = runningScript();
      if (run) {
        if (run.failed) return undefined;
        run.defined = true;
        if (run.held.length > 0 || !aheadLoaded(run.url)) {
          run.held.push({ self: this, args });
          return undefined;
        }
      }
      return define.apply(this, args);
    } as Define & { chunkWatch?: true };
    watched.chunkWatch = true;
    global[name] = watched;
  }
  // Where there is a document there is its window.
  window.addEventListener('error', (event) => {
    const run = runningScript() ?? runs.get(event.filename);
    if (run) run.failed = true;
  });
}

/** Makes `loadChunk` the runtime's loader of lazy chunks, where there is a document. */
export function installChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  watchChunkRuns(prefix);
  (globalThis as Record<string, unknown>)[`${prefix}__loadBundleAsync`] = loadChunk;
}
