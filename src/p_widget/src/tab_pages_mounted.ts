import { useEffect, useState } from 'react';

/** When the other tabs mount if the first page never says it has its content. */
export const OTHER_TABS_AT_LATEST_MS = 3000;

/**
 * Which pages of a shell with tabs are mounted: the shown one from the start and each other one
 * from the first time it shows; all of them once `onFirstContent` tells (after the frame that
 * shows that content), or `latestMs` after the shell mounted. So the hidden tabs' pages and
 * requests do not hold up the first page, and stay mounted from then on.
 *
 * `onFirstContent` subscribes its callback and gives the unsubscribe.
 */
export function useTabPagesMounted(
  current: number,
  onFirstContent: (told: () => void) => () => void,
  latestMs = OTHER_TABS_AT_LATEST_MS,
): (index: number) => boolean {
  const [all, setAll] = useState(false);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!shown.has(current)) setShown(new Set([...shown, current]));
  useEffect(() => {
    if (all) return;
    let frame: number | undefined;
    let later: ReturnType<typeof setTimeout> | undefined;
    const mountAll = () => {
      unsubscribe();
      setAll(true);
    };
    const unsubscribe = onFirstContent(() => {
      if (frame !== undefined) return;
      frame = requestAnimationFrame(() => {
        clearTimeout(later);
        later = setTimeout(mountAll, 0);
      });
    });
    later = setTimeout(mountAll, latestMs);
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(later);
    };
    // The subscription is taken once, when the shell mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [all]);
  return (index) => all || shown.has(index);
}
