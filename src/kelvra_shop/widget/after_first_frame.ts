import { useEffect, useState } from 'react';

import { afterThisFrame } from '@/p_utils/src/after_this_frame';

/**
 * Resolves in the task after the frame being prepared has been painted: work that nothing on the
 * first screen needs goes after the frame that shows the page instead of holding it up.
 */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => afterThisFrame(resolve));
}

/**
 * False until the frame that first draws with `ready` true has been painted, then true for good.
 * A screen draws its cheap look first (the same pixels) and the rest in the task after that
 * paint; nothing is told once the screen goes.
 */
export function useAfterFirstFrame(ready: boolean): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!ready || done) return;
    return afterThisFrame(() => setDone(true));
  }, [ready, done]);
  return done;
}
