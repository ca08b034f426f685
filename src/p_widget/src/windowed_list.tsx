import { type Ref, useState } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/**
 * The rows kept drawn, in list heights: the list's own height and 0.4 of it above and below.
 * With the rows cut at both ends that stays within twice the rows in view.
 */
export const LIST_WINDOW_SIZE = 1.8;

/** The rows drawn before the list knows its height: about one phone screen of short rows. */
const FIRST_ROWS = 8;

export type WindowedListProps<T> = Omit<FlatListProps<T>, 'windowSize'> & {
  ref?: Ref<FlatList<T>>;
};

/**
 * A vertical list that keeps about twice what is in view mounted, however far it is scrolled.
 * A plain list keeps its first rows drawn for a quick return to the top; this one lets them go
 * once the member has scrolled a screen away, and draws them again on the way back.
 */
export function WindowedList<T>({
  ref,
  initialNumToRender = FIRST_ROWS,
  maxToRenderPerBatch,
  onScroll,
  scrollEventThrottle = 100,
  ...props
}: WindowedListProps<T>) {
  const [awayFromTop, setAwayFromTop] = useState(false);
  return (
    <FlatList<T>
      ref={ref}
      {...props}
      windowSize={LIST_WINDOW_SIZE}
      initialNumToRender={awayFromTop ? 0 : initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch ?? initialNumToRender}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={(e) => {
        const { contentOffset, layoutMeasurement } = e.nativeEvent;
        if (!awayFromTop && contentOffset.y > layoutMeasurement.height) setAwayFromTop(true);
        onScroll?.(e);
      }}
    />
  );
}
