import { type ReactElement, useRef, useState } from 'react';
import { type ListRenderItem, RefreshControl } from 'react-native';

import { WindowedList } from '@/p_widget/src/windowed_list';

import { ListLoadState } from '@/orvo/base/base_list_model';
import { RefreshFooter } from './refresh_utils';

export interface RefreshListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** The height of every row, when the rows are all one height (lets the list skip measuring). */
  itemHeight?: number;
  /** Pull-down: resolves when the refresh has ended, and the spinner stops then. */
  onRefresh: () => Promise<void> | void;
  /** Pull-up, at the end of the list; without it the list asks for nothing more. */
  onLoadMore?: () => Promise<void> | void;
  /** The footer's state; no footer when absent. */
  loadState?: ListLoadState;
  /** The colour of the pull-down spinner (CSS). */
  spinnerColor?: string;
  header?: ReactElement | null;
  testID?: string;
  /**
   * The list's name: with one, the list is a named region that takes the keyboard focus, so its
   * rows can be scrolled without a pointer.
   */
  label?: string;
}

/**
 * The pull-to-refresh list of the paged pages: pull down runs `onRefresh`, reaching the end
 * after the member has scrolled runs `onLoadMore` once per page, and the footer of the paged
 * lists (`RefreshUtils.getFooter`) shows where the paging stands. A short list that fits the screen
 * asks for no second page by itself.
 */
export function RefreshList<T>({
  data,
  renderItem,
  keyExtractor,
  itemHeight,
  onRefresh,
  onLoadMore,
  loadState,
  spinnerColor,
  header,
  testID,
  label,
}: RefreshListProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  const scrolled = useRef(false);
  const loadingMore = useRef(false);
  const headerCount = header ? 1 : 0;

  const refresh = () => {
    setRefreshing(true);
    void Promise.resolve(onRefresh())
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const loadMore = () => {
    if (!onLoadMore || !scrolled.current || loadingMore.current) return;
    loadingMore.current = true;
    void Promise.resolve(onLoadMore())
      .catch(() => undefined)
      .finally(() => {
        loadingMore.current = false;
      });
  };

  // A tap on the failed footer asks the same page again.
  const retry = () => {
    scrolled.current = true;
    loadMore();
  };

  return (
    <WindowedList
      testID={testID}
      {...(label ? { focusable: true, accessibilityLabel: label, role: 'region' as const } : {})}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      getItemLayout={
        itemHeight === undefined || headerCount > 0
          ? undefined
          : (_, index) => ({ length: itemHeight, offset: itemHeight * index, index })
      }
      initialNumToRender={10}
      onScroll={(e) => {
        if (e.nativeEvent.contentOffset.y > 0) scrolled.current = true;
      }}
      scrollEventThrottle={100}
      onEndReachedThreshold={0.2}
      onEndReached={loadMore}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={spinnerColor ? [spinnerColor] : undefined}
          tintColor={spinnerColor}
        />
      }
      ListFooterComponent={
        loadState === undefined ? null : <RefreshFooter state={loadState} onRetry={retry} />
      }
    />
  );
}

export { ListLoadState };
