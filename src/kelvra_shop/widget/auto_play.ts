import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

/** How often a carousel moves on by itself. */
export const AUTO_PLAY_MS = 3000;

/**
 * A paged carousel's playing: every 3 s it scrolls to the next page, looping, until `stop` (a
 * touch) ends it; the timer ends with the screen. Gives the scroll view's ref and the page shown.
 */
export function useAutoPlay(count: number, pageWidth: number) {
  const scroll = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const [playing, setPlaying] = useState(true);
  useEffect(() => {
    if (!playing || count < 2) return;
    const timer = setInterval(() => {
      setIndex((i) => {
        const next = (i + 1) % count;
        scroll.current?.scrollTo({ x: next * pageWidth, animated: true });
        return next;
      });
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [playing, count, pageWidth]);
  return { scroll, index, setIndex, stop: () => setPlaying(false) };
}
