/*
 * Turns the strip's resting offset into a page number and a new page number into an offset, both
 * through the measured width; a ref to the current page keeps one direction from repeating the
 * other.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { NovelPagerProps } from './novel_pager_props';

/** How long the strip must rest before the page it stopped on counts as chosen. */
const SETTLE_MS = 120;

/** The browser's pager: a snapping horizontal strip; every page stays built. */
export function NovelPager({ pages, page, onPageChanged, testID }: NovelPagerProps) {
  const strip = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(page);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // Before the first layout the width is 0 and the ref is left alone, so a page changed that
    // early is still scrolled to once the width arrives.
    if (width <= 0 || page === current.current) return;
    current.current = page;
    strip.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  return (
    <View
      style={{ flex: 1 }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
    >
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => {
          const x = e.nativeEvent.contentOffset.x;
          // Each scroll event restarts the wait, so only the last offset becomes a page.
          if (settle.current) clearTimeout(settle.current);
          settle.current = setTimeout(() => {
            if (width <= 0) return;
            // With a width of 400, resting at 790 gives 1.975, which rounds to page 2.
            const index = Math.round(x / width);
            if (index === current.current) return;
            current.current = index;
            onPageChanged(index);
          }, SETTLE_MS);
        }}
      >
        {pages.map((p, i) => (
          <View key={i} style={{ width, flex: 1 }}>
            {p}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
