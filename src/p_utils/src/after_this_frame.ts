/** What waits for the frame being prepared: told together, in one task after its paint. */
let waiting: Set<() => void> | null = null;

/**
 * Tells `tell` in the task after the frame being prepared has been painted, in the same task as
 * everything else that waits for that frame (so that a page's parts let go together, in one
 * commit). Gives the cancel.
 */
export function afterThisFrame(tell: () => void): () => void {
  let batch = waiting;
  if (!batch) {
    const fresh = new Set<() => void>();
    batch = waiting = fresh;
    // The frame callback runs before that frame's paint; the timer's task after it. What starts
    // waiting after the callback waits for the next frame. Where frames are not told (a test
    // run without them), a timer stands for the frame.
    const onFrame =
      typeof requestAnimationFrame === 'function'
        ? requestAnimationFrame
        : (callback: () => void) => setTimeout(callback, 0);
    onFrame(() => {
      if (waiting === fresh) waiting = null;
      setTimeout(() => {
        for (const told of [...fresh]) told();
      }, 0);
    });
  }
  const joined = batch;
  joined.add(tell);
  return () => {
    joined.delete(tell);
    // Nothing left waiting: a frame callback that never comes leaves no batch behind.
    if (joined.size === 0 && waiting === joined) waiting = null;
  };
}
