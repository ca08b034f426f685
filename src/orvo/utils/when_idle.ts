/**
 * Runs `work` in the page's first idle moment, or after `latestMs` should it never be idle.
 * Gives the cancel.
 */
export function whenIdle(work: () => void, latestMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: latestMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, latestMs);
  return () => clearTimeout(id);
}
