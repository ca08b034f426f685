import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long a swiped pager must be still before its page counts as chosen. */
export const PAGER_SETTLE_MS = 120;

/**
 * The `onScroll` of a horizontal pager of `count` pages, each `width` wide: once the scrolling
 * has been still for `PAGER_SETTLE_MS`, `onPage` gets the page it rests on. The timer stops with
 * the screen.
 */
export function usePagerSettle(
  width: number,
  count: number,
  onPage: (index: number) => void,
): (e: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  return (e) => {
    const x = e.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      if (width > 0) onPage(Math.max(0, Math.min(count - 1, Math.round(x / width))));
    }, PAGER_SETTLE_MS);
  };
}
