import {
  type Ref,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

/**
 * The rows kept drawn, in list heights: the list's own height and 0.4 of it above and below.
 * With the rows cut at both ends that stays within twice the rows in view.
 */
export const LIST_WINDOW_SIZE = 1.8;

/** The rows drawn before the list knows its height: about one phone screen of short rows. */
const FIRST_ROWS = 8;

/** How near the end, in list heights, the list asks for more when no threshold is given. */
const END_THRESHOLD = 2;

export type WindowedListProps<T> = Omit<FlatListProps<T>, 'windowSize'> & {
  ref?: Ref<FlatList<T>>;
};

/** Mounted beside the last row: tells the list that its last row has been drawn. */
function LastRowMark({ onDrawn }: { onDrawn: (drawn: boolean) => void }) {
  useEffect(() => {
    onDrawn(true);
    return () => onDrawn(false);
  }, [onDrawn]);
  return null;
}

/**
 * A vertical list that keeps about twice what is in view mounted, however far it is scrolled.
 * A plain list keeps its first rows drawn for a quick return to the top; this one lets them go
 * once the member has scrolled a screen away, and draws them again on the way back.
 *
 * It asks for more (`onEndReached`) once per length of its data, when its last row is drawn,
 * its content has been measured for that length and the end is within the threshold: on a
 * scroll, a change of size, and also when the last row comes to be drawn after the scrolling has
 * stopped. A plain list looks for the end only on a
 * scroll or a size change, so a fast scroll that stops at the end before the last rows are drawn
 * (rows of a known height leave the size as it was) never asks for the next page.
 */
export function WindowedList<T>({
  ref,
  initialNumToRender = FIRST_ROWS,
  maxToRenderPerBatch,
  onScroll,
  scrollEventThrottle = 100,
  onEndReached,
  onEndReachedThreshold,
  onLayout,
  onContentSizeChange,
  renderItem,
  ...props
}: WindowedListProps<T>) {
  const [awayFromTop, setAwayFromTop] = useState(false);
  // Bumped to have the list work out its rows again (see `lookForEnd`).
  const [nudges, setNudges] = useState(0);
  const secondNudge = useRef(false);
  const count = props.data ? (props.data as ArrayLike<T>).length : 0;
  const latest = useRef({ count, onEndReached, threshold: onEndReachedThreshold });
  useLayoutEffect(() => {
    latest.current = { count, onEndReached, threshold: onEndReachedThreshold };
  });
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  /** The data length whose last row is drawn, and the one last asked for more. */
  const lastDrawnFor = useRef<number | null>(null);
  const askedFor = useRef<number | null>(null);
  /** The data length the content's size was last measured for: older metrics are not trusted. */
  const sizedFor = useRef<number | null>(null);

  /** Asks for more; `once` skips the ask when the data has not grown since the last one. */
  const ask = useCallback((distanceFromEnd: number, once: boolean) => {
    const { count: rows, onEndReached: reached } = latest.current;
    if (!reached || (once && askedFor.current === rows)) return;
    askedFor.current = rows;
    reached({ distanceFromEnd });
  }, []);

  const lookForEnd = useCallback(() => {
    const { count: rows, onEndReached: reached, threshold } = latest.current;
    const { offset, visible, content } = metrics.current;
    if (!reached || rows === 0 || visible <= 0 || sizedFor.current !== rows) return;
    const distanceFromEnd = Math.max(0, content - visible - offset);
    // Away from the end, the next time there asks again.
    if (distanceFromEnd > (threshold ?? END_THRESHOLD) * visible) askedFor.current = null;
    else if (lastDrawnFor.current === rows) ask(distanceFromEnd, true);
    // At the end of what is drawn but not of the data: the list may wait for a quiet moment
    // (which a running animation never gives) before it draws the rows below, or keep a stale
    // mark of an update under way. Two updates of its props draw them now.
    else {
      secondNudge.current = true;
      setNudges((n) => n + 1);
    }
  }, [ask]);
  useEffect(() => {
    if (!secondNudge.current) return;
    secondNudge.current = false;
    setNudges((n) => n + 1);
  }, [nudges]);
  const nudgedExtraData = useMemo(
    () => (nudges === 0 ? props.extraData : [props.extraData, nudges]),
    [props.extraData, nudges],
  );

  const lastRowDrawn = useCallback(
    (drawn: boolean) => {
      lastDrawnFor.current = drawn ? latest.current.count : null;
      if (drawn) lookForEnd();
    },
    [lookForEnd],
  );

  const renderRow = useMemo<ListRenderItem<T> | null | undefined>(
    () =>
      renderItem &&
      ((info) => {
        const row = renderItem(info);
        if (info.index !== count - 1) return row;
        return (
          <>
            {row}
            <LastRowMark onDrawn={lastRowDrawn} />
          </>
        );
      }),
    [renderItem, lastRowDrawn, count],
  );

  return (
    <FlatList<T>
      ref={ref}
      {...props}
      renderItem={renderRow}
      extraData={nudgedExtraData}
      // The list's own look for the end, on a scroll or a change of size (it asks once per
      // length of its content itself).
      onEndReached={onEndReached && ((info) => ask(info?.distanceFromEnd ?? 0, false))}
      onEndReachedThreshold={onEndReachedThreshold}
      windowSize={LIST_WINDOW_SIZE}
      initialNumToRender={awayFromTop ? 0 : initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch ?? initialNumToRender}
      scrollEventThrottle={scrollEventThrottle}
      onLayout={(e) => {
        metrics.current.visible = e.nativeEvent.layout.height;
        lookForEnd();
        onLayout?.(e);
      }}
      onContentSizeChange={(width, height) => {
        metrics.current.content = height;
        sizedFor.current = latest.current.count;
        lookForEnd();
        onContentSizeChange?.(width, height);
      }}
      onScroll={(e) => {
        const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
        metrics.current = {
          offset: contentOffset.y,
          visible: layoutMeasurement.height,
          content: contentSize.height,
        };
        if (!awayFromTop && contentOffset.y > layoutMeasurement.height) setAwayFromTop(true);
        lookForEnd();
        onScroll?.(e);
      }}
    />
  );
}
