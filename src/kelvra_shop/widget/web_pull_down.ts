import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

/** How far a finger drags down at the top of a list before it counts as a pull (web). */
const PULL_DISTANCE = 60;

/** Whether the list under the event's target stands at its top: its nearest vertical scroller. */
function atTopOf(target: EventTarget | null, box: HTMLElement): boolean {
  for (
    let el = target as HTMLElement | null;
    el && el !== box.parentElement;
    el = el.parentElement
  ) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight)
      return el.scrollTop <= 0;
  }
  return true;
}

/**
 * The pull-down of the mall's refreshable lists in a browser, which has no pull gesture of its
 * own: a wheel turned up, or a finger dragged down, while the list is at its top runs `onPull`.
 * Put the returned ref on a view around the list.
 */
export function useWebPullDown(onPull: () => void): (view: View | null) => void {
  // A callback ref: the list may be drawn only after the first render (or drawn anew).
  const [node, setNode] = useState<HTMLElement | null>(null);
  const box = useCallback((view: View | null) => {
    setNode(view as unknown as HTMLElement | null);
  }, []);
  const pull = useRef(onPull);
  useEffect(() => {
    pull.current = onPull;
  });

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    if (!node || typeof node.addEventListener !== 'function') return;
    let startY: number | null = null;
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY < 0 && atTopOf(e.target, node)) pull.current();
    };
    const onTouchStart = (e: TouchEvent) => {
      startY = atTopOf(e.target, node) ? (e.touches[0]?.clientY ?? null) : null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (startY === null || y === undefined || y - startY < PULL_DISTANCE) return;
      startY = null;
      pull.current();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, [node]);

  return box;
}
