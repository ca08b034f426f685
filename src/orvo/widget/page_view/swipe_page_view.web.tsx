import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
  useWindowDimensions,
} from 'react-native';

import type { SwipePageViewProps } from './swipe_page_view_props';

export type { SwipePageViewProps } from './swipe_page_view_props';

/** How long the strip must rest before the page it stopped on counts as chosen. */
const SETTLE_MS = 120;

/** Full-width pages swiped sideways: a snapping horizontal scroll view in the browser. */
export function SwipePageView({
  pageCount,
  page,
  onPageChanged,
  renderPage,
  testID,
}: SwipePageViewProps) {
  const scroller = useRef<ScrollView>(null);
  // The pages span the window until the strip is measured: the shown page is drawn, and asks for
  // its data, in the same commit as the page around it, not a layout later.
  const windowWidth = Math.round(useWindowDimensions().width);
  const [measured, setWidth] = useState(0);
  const width = measured > 0 ? measured : windowWidth;
  const [shown, setShown] = useState(page);
  // A new page from the owner is shown at once; the effect below moves the strip there.
  const [asked, setAsked] = useState(page);
  if (asked !== page) {
    setAsked(page);
    setShown(page);
  }
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef(page);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  useEffect(() => {
    if (width <= 0) return;
    current.current = page;
    scroller.current?.scrollTo({ x: page * width, animated: false });
  }, [page, width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const index = Math.max(0, Math.min(pageCount - 1, Math.round(x / width)));
      if (index === current.current) return;
      current.current = index;
      setShown(index);
      onPageChanged(index);
    }, SETTLE_MS);
  };

  return (
    <View
      style={{ flex: 1 }}
      testID={testID}
      onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ flex: 1 }}
      >
        {Array.from({ length: pageCount }, (_, i) => (
          <View key={i} style={{ width, flex: 1 }}>
            {i === shown && width > 0 ? renderPage(i) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
