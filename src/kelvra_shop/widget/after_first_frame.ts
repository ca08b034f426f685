import { useEffect, useState } from 'react';

/**
 * Resolves in the task after the frame being prepared has been painted: work that nothing on the
 * first screen needs goes after the frame that shows the page instead of holding it up.
 */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const after = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(after);
    else after();
  });
}

/**
 * False until the frame that first draws with `ready` true has been painted, then true for good.
 * A screen draws its cheap look first (the same pixels) and the rest in the task after that
 * paint; nothing is left scheduled once the screen goes.
 */
export function useAfterFirstFrame(ready: boolean): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!ready || done) return;
    let later: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame's paint; the timer's task after it.
    const frame = requestAnimationFrame(() => {
      later = setTimeout(() => setDone(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (later !== undefined) clearTimeout(later);
    };
  }, [ready, done]);
  return done;
}
