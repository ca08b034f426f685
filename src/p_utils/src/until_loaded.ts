/** How long a failed load of code the start cannot go without waits before it is tried again. */
export const RELOAD_GAP_MS = 2000;

/**
 * Loads code the app's start cannot go without (a chunk through `import()`): a failed load is
 * tried again, `RELOAD_GAP_MS` apart, until it loads.
 */
export async function untilLoaded<M>(load: () => Promise<M>): Promise<M> {
  for (;;) {
    try {
      return await load();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, RELOAD_GAP_MS));
    }
  }
}
