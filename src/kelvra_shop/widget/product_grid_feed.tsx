import { Fragment, useRef, useState, type ReactNode } from 'react';
import { Dimensions, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ChangeNotifier } from '@/p_utils/src/change_notifier';
import { DeviceUtil, RefreshUtils } from './small_widgets';
import { ToTopButton, useToTop } from './to_top';
import { usePullIndicators } from './use_pull_indicators';

export interface ProductGridFeedProps<T> {
  /** The model whose notifications end the pull indicators. */
  model: ChangeNotifier;
  items: readonly T[];
  /** A row's height with the gap under it, in logical pixels. */
  rowHeight: number;
  header: ReactNode;
  headerHeight: number;
  renderTile: (item: T, index: number) => ReactNode;
  keyOf: (item: T | undefined, index: number) => string;
  onRefresh: () => void;
  onLoadMore: () => void | Promise<unknown>;
  /** Whether a pull-up may ask for more. */
  canLoadMore: boolean;
  /** The to-top button's test id; no button without one. */
  toTopTestID?: string;
  horizontalPadding?: number;
  /**
   * Told the width the tiles share (the list's less its padding and whatever its scroll bar
   * takes), whenever it changes.
   */
  onContentWidth?: (width: number) => void;
  testID: string;
}

/**
 * The width a grid's tiles share, measured inside the list (`onContentWidth`); until it is
 * measured, the screen's width less the side space.
 */
export function useGridContentWidth(sideSpace: number) {
  const [width, setWidth] = useState(() => DeviceUtil.getScreenWidth() - sideSpace);
  const onContentWidth = (measured: number) => {
    if (measured > 0 && Math.abs(measured - width) >= 0.5) setWidth(measured);
  };
  return { width, onContentWidth };
}

/**
 * A virtualised two-column grid of product tiles with a header, pull-down refresh, pull-up
 * paging with the mall's footer and, when asked, the to-top button.
 */
export function ProductGridFeed<T>({
  model,
  items,
  rowHeight,
  header,
  headerHeight,
  renderTile,
  keyOf,
  onRefresh,
  onLoadMore,
  canLoadMore,
  toTopTestID,
  horizontalPadding = 0,
  onContentWidth,
  testID,
}: ProductGridFeedProps<T>) {
  const list = useRef<FlatList<T[]>>(null);
  const { refreshing, loadingMore, setRefreshing, setLoadingMore } = usePullIndicators(model);
  const toTop = useToTop();
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  // The first rows are what a screen shows under the header; the list adds the rest after them.
  const firstRows = Math.ceil(
    Math.max(0, Dimensions.get('window').height - headerHeight) / rowHeight,
  );
  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row, i) => `${i}-${keyOf(row[0], i * 2)}`}
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: horizontalPadding }}
        windowSize={5}
        initialNumToRender={Math.min(4, Math.max(1, firstRows))}
        maxToRenderPerBatch={4}
        getItemLayout={(_, index) => ({
          length: rowHeight,
          offset: headerHeight + rowHeight * index,
          index,
        })}
        ListHeaderComponent={
          <View onLayout={(e) => onContentWidth?.(e.nativeEvent.layout.width)}>{header}</View>
        }
        renderItem={({ item, index }) => (
          <View style={[styles.row, { height: rowHeight }]}>
            {item.map((tile, i) => (
              <Fragment key={keyOf(tile, index * 2 + i)}>
                {renderTile(tile, index * 2 + i)}
              </Fragment>
            ))}
          </View>
        )}
        ListFooterComponent={<>{RefreshUtils.getFooter(loadingMore ? 'loading' : 'idle')}</>}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (loadingMore || refreshing || !canLoadMore) return;
          setLoadingMore(true);
          void onLoadMore();
        }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              onRefresh();
            }}
          />
        }
        onScroll={toTopTestID ? toTop.onScroll : undefined}
        scrollEventThrottle={16}
        testID={testID}
      />
      {toTopTestID && toTop.shown ? (
        <ToTopButton
          testID={toTopTestID}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
