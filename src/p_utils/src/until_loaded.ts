/** How long a failed load of code the start cannot go without waits before it is tried again. */
export const RELOAD_GAP_MS = 2000;

/** The failed tries in a row of each load under way that has failed at least once. */
const failedTries = new Map<object, number>();
const listeners = new Set<() => void>();
let mostFailedTries = 0;

function noteTries(load: object, tries: number): void {
  if (tries === 0) failedTries.delete(load);
  else failedTries.set(load, tries);
  const most = Math.max(0, ...failedTries.values());
  if (most === mostFailedTries) return;
  mostFailedTries = most;
  for (const listener of [...listeners]) listener();
}

/**
 * What the start waits on: the most failed tries in a row of a load of `untilLoaded` still under
 * way (0 when none has failed), so that the start screen can tell the member that it is loading,
 * then that it cannot, while the tries go on.
 */
export const StartLoads = {
  failedTries(): number {
    return mostFailedTries;
  },
  /** Tells when `failedTries` changes; gives the unsubscribe. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/**
 * Loads code the app's start cannot go without (a chunk through `import()`): a failed load is
 * tried again, `RELOAD_GAP_MS` apart, until it loads. Its failed tries show in `StartLoads`.
 */
export async function untilLoaded<M>(load: () => Promise<M>): Promise<M> {
  const self = {};
  for (let tries = 0; ;) {
    try {
      const loaded = await load();
      noteTries(self, 0);
      return loaded;
    } catch {
      tries += 1;
      noteTries(self, tries);
      await new Promise((resolve) => setTimeout(resolve, RELOAD_GAP_MS));
    }
  }
}
