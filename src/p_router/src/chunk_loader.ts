/**
 * The browser build's loader of lazy chunks. The bundler names each `import()` target either by
 * its chunk's address or, when the chunk needs shared chunks (code that several chunks use, kept
 * once), by a list: the shared chunks first, in the order they must run, then the chunk itself;
 * each address of a list after the first is relative to the one before it.
 *
 * Every script of a list is requested at once and they run in the order they were added (a
 * script added with `async = false` waits for those added before it), so a chunk's modules are
 * never defined before the shared code they need. A script that loaded is never added again; a
 * failed one is forgotten, so the next import asks for it again.
 */

const scripts = new Map<string, Promise<void>>();

function addScript(url: string): Promise<void> {
  let loaded = scripts.get(url);
  if (!loaded) {
    loaded = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = url;
      script.async = false;
      script.onload = resolve as () => void;
      script.onerror = () => {
        scripts.delete(url);
        reject(new Error(`Loading module ${url} failed.`));
      };
      document.head.appendChild(script);
    });
    scripts.set(url, loaded);
  }
  return loaded;
}

/** Loads a chunk with the shared chunks it names; resolves once all of them have run. */
export function loadChunk(address: string | readonly string[], base = document.baseURI) {
  let previous = base;
  return Promise.all(
    (typeof address === 'string' ? [address] : address).map((item) =>
      addScript((previous = new URL(item, previous).href)),
    ),
  ).then(() => undefined);
}

/** Makes `loadChunk` the runtime's loader of lazy chunks, where there is a document. */
export function installChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  (globalThis as Record<string, unknown>)[`${prefix}__loadBundleAsync`] = loadChunk;
}
