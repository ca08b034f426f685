import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { RefreshUtils } from '@/kelvra_shop/widget/small_widgets';
import { useWebPullDown } from '@/kelvra_shop/widget/web_pull_down';

/** How near the end, in list heights, a scroll asks for the next page. */
const END_THRESHOLD = 0.2;

export interface ReturnRefreshListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Pull-down; the indicator ends when it settles. */
  onRefresh: () => Promise<void>;
  /** Pull-up at the end of the list; the footer shows it running. */
  onLoadMore?: () => Promise<void>;
  /** Runs the pull-down once when the list is first shown. */
  refreshOnFirstShow?: boolean;
  /** Shown inside the list, where it can still be pulled, when there are no rows. */
  empty?: ReactElement | null;
  label: string;
  testID?: string;
  /** The height of every row (rows are all one height), and of the gap above the first. */
  itemHeight: number;
  topGap?: number;
}

/**
 * The after-sales pages' pull-to-refresh list: pull-down refresh, pull-up loading with the mall's
 * footer (always shown). In a browser there is no pull gesture, so a wheel turned up, or a finger
 * dragged down, while the list is at its top counts as the pull-down.
 */
export function ReturnRefreshList<T>({
  data,
  renderItem,
  keyExtractor,
  onRefresh,
  onLoadMore,
  refreshOnFirstShow = false,
  empty,
  label,
  testID,
  itemHeight,
  topGap = 0,
}: ReturnRefreshListProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const busy = useRef({ refresh: false, more: false });
  const scrolled = useRef(false);
  const refreshRef = useRef<() => void>(() => undefined);
  const box = useWebPullDown(() => refreshRef.current());

  const refresh = () => {
    if (busy.current.refresh) return;
    busy.current.refresh = true;
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => {
        busy.current.refresh = false;
        setRefreshing(false);
      });
  };
  useEffect(() => {
    refreshRef.current = refresh;
  });

  const loadMore = () => {
    if (!onLoadMore || !scrolled.current || busy.current.more || busy.current.refresh) return;
    busy.current.more = true;
    setLoadingMore(true);
    onLoadMore()
      .catch(() => undefined)
      .finally(() => {
        busy.current.more = false;
        setLoadingMore(false);
      });
  };

  const first = useRef(false);
  useEffect(() => {
    if (!refreshOnFirstShow || first.current) return;
    first.current = true;
    refreshRef.current();
  }, [refreshOnFirstShow]);

  return (
    <View ref={box} style={{ flex: 1 }}>
      <FlatList
        testID={testID}
        focusable
        accessibilityLabel={label}
        role="region"
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={
          topGap > 0 && data.length > 0 ? <View style={{ height: topGap }} /> : null
        }
        getItemLayout={(_, index) => ({
          length: itemHeight,
          offset: topGap + itemHeight * index,
          index,
        })}
        windowSize={5}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        onScroll={(e) => {
          const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
          const y = contentOffset.y;
          if (y <= 0) return;
          scrolled.current = true;
          // The list tells its end once per content height, also while a refresh blocks the
          // load; a scroll that reaches the end asks again.
          const left = contentSize.height - (y + layoutMeasurement.height);
          if (left <= layoutMeasurement.height * END_THRESHOLD) loadMore();
        }}
        scrollEventThrottle={100}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={empty}
        contentContainerStyle={data.length === 0 ? { flexGrow: 1 } : undefined}
        ListFooterComponent={
          data.length === 0 ? null : <>{RefreshUtils.getFooter(loadingMore ? 'loading' : 'idle')}</>
        }
      />
    </View>
  );
}
