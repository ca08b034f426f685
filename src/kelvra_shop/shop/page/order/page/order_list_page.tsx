import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { usePagerSettle } from '@/kelvra_shop/widget/use_pager_settle';
import { w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { WindowedList } from '@/p_widget/src/windowed_list';
import { ShopRoutes, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { ViewState } from '@/kelvra_shop/base/view_state';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { CommonEmpty } from '@/kelvra_shop/widget/common_empty';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { useWebPullDown } from '@/kelvra_shop/widget/web_pull_down';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import {
  DeviceUtil,
  KeepAliveWrapper,
  offPageProps,
  MDivide,
  RefreshUtils,
} from '@/kelvra_shop/widget/small_widgets';
import type { OrderBean } from '../bean/order_list_response';
import { ORDER_TAB_STATUSES, initialTabOf } from '../order_list_ahead';
import { OrderListVM, type OrderListEvent } from '../vm/order_list_vm';
import { OrderListPageItemViewState, goodsLineSizes } from './order_list_page_item';

/** One tab of the order list: the status it asks for and its title. */
export class OrderTabBean {
  constructor(
    readonly orderStatus: number,
    readonly title: string,
  ) {}
}

/** The six tabs, titles read from the mall texts now. */
export function orderTabs(): OrderTabBean[] {
  const t = getL18n();
  const titles = [
    t.orderTabAll,
    t.orderTabUnpaid,
    t.orderTabProcessing,
    t.orderTabPartShipped,
    t.orderTabShipped,
    t.orderTabDone,
  ];
  return ORDER_TAB_STATUSES.map((status, i) => new OrderTabBean(status, titles[i]!));
}

export { initialTabOf };

/** The app bar and the tab strip over the list, at least (the status bar adds to it). */
const HEAD_AT_LEAST = 88;

/** A card without its goods lines (number row, totals, buttons, paddings), at least. */
const CARD_AT_LEAST = 100;

/**
 * The cards drawn in the list's first frame: the leading cards that fill the window even if each
 * is as short as its goods lines allow. The list draws the rest after that frame, so the cards
 * below the window do not hold up the first ones.
 */
export function firstCardsFor(
  orders: readonly OrderBean[],
  windowHeight = Dimensions.get('window').height,
): number {
  const room = windowHeight - HEAD_AT_LEAST;
  const { height, gap } = goodsLineSizes();
  const line = height + gap;
  let filled = 0;
  let cards = 0;
  while (cards < orders.length && filled < room) {
    // The card, its goods lines and the gap below it.
    filled += CARD_AT_LEAST + line * (orders[cards]!.orderItems?.length ?? 0) + w(20);
    cards += 1;
  }
  return Math.max(1, cards);
}

/** The four order events a tab listens to, in the order it registers them. */
const TAB_EVENTS: [string, OrderListEvent][] = [
  [ShopEvents.orderReceive, 'receive'],
  [ShopEvents.orderCancel, 'cancel'],
  [ShopEvents.orderDelete, 'delete'],
  [ShopEvents.orderPaySuccess, 'paySuccess'],
];

/**
 * One tab's list. It loads its first page when it is first shown, refreshes by a pull down and
 * loads the next page at the end. It removes only its own listeners when it goes, so a page above
 * or beside it keeps listening.
 */
export function OrderListPageItemPage({ orderStatus }: { orderStatus: number }) {
  const vm = useOwnedModel(() => {
    const m = new OrderListVM();
    m.orderStatus = orderStatus;
    return m;
  });
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    const bus = ShopEventBus.singleton;
    const listeners = TAB_EVENTS.map(([name, event]) => {
      const listener = (orderId: unknown) => void vm.applyEvent(event, orderId);
      bus.on(name, listener);
      return [name, listener] as const;
    });
    return () => {
      for (const [name, listener] of listeners) bus.off(name, listener);
    };
  }, [vm]);

  const refresh = useCallback(async () => {
    busy.current = true;
    setRefreshing(true);
    try {
      await vm.refresh(orderStatus);
    } catch {
      // No reply: the list stays as it was.
    } finally {
      busy.current = false;
      setRefreshing(false);
    }
  }, [vm, orderStatus]);

  const loadMore = useCallback(async () => {
    if (busy.current || vm.list.length === 0) return;
    busy.current = true;
    setLoadingMore(true);
    try {
      await vm.loadMore();
    } catch {
      // No reply: the page number and the list stay.
    } finally {
      busy.current = false;
      setLoadingMore(false);
    }
  }, [vm]);
  // In a browser, a wheel turned up or a finger dragged down at the top is the pull-down.
  const pullBox = useWebPullDown(() => {
    if (!busy.current) void refresh();
  });

  return (
    <ProviderWidget
      model={vm}
      onModelReady={() => void refresh()}
      builder={(m) => (
        <View ref={pullBox} style={styles.fill}>
          <WindowedList<OrderBean>
            testID={`order-list-${orderStatus}`}
            accessibilityLabel={getL18n().myOrder}
            data={m.viewState === ViewState.noData ? [] : m.list}
            keyExtractor={(item, i) => `${item.transactionOrder?.orderId ?? 'o'}-${i}`}
            renderItem={({ item, index }) => (
              <OrderListPageItemViewState vm={m} item={item} index={index} />
            )}
            initialNumToRender={firstCardsFor(m.list)}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
            }
            onEndReached={() => void loadMore()}
            onEndReachedThreshold={0.2}
            // An empty tab still sits in the list, so a pull down can load it again.
            ListEmptyComponent={
              refreshing ? null : (
                <View style={{ height: w(900) }}>
                  <CommonEmpty />
                </View>
              )
            }
            ListFooterComponent={
              m.list.length > 0 ? (
                <>{RefreshUtils.getFooter(loadingMore ? 'loading' : 'idle')}</>
              ) : null
            }
            contentContainerStyle={styles.grow}
            style={styles.fill}
          />
        </View>
      )}
    />
  );
}

/** How long the pages must rest after a swipe before the page they stopped on counts. */

/** "/shop/order_list_page": the member's orders in six tabs, opened on the tab it is given. */
export function OrderListPage() {
  const first = initialTabOf(useRouteArgs(ShopRoutes.orderListPage));
  const [tabs] = useState(orderTabs);
  const [index, setIndex] = useState(first);
  // A tab's list is built when it is first shown, and then kept.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([first]));
  const [width, setWidth] = useState(DeviceUtil.getScreenWidth());
  const pager = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  const current = useRef(first);
  const t = getL18n();

  const select = (i: number) => {
    current.current = i;
    setIndex(i);
    setShown((s) => (s.has(i) ? s : new Set(s).add(i)));
  };

  const onTabTap = (i: number) => {
    select(i);
    pager.current?.scrollTo({ x: i * width, animated: false });
  };

  const onScroll = usePagerSettle(width, tabs.length, (at) => {
    if (at !== current.current) select(at);
  });

  return (
    <View style={styles.page} testID={ShopRoutes.orderListPage}>
      <MAppBar title={t.myOrder} />
      <View style={styles.tabBar}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          <View style={styles.tabRow} role="tablist">
            {tabs.map((tab, i) => (
              <Pressable
                key={tab.orderStatus}
                {...selectionProps('tab', i === index)}
                accessibilityLabel={tab.title}
                onPress={() => onTabTap(i)}
                style={styles.tab}
                testID={`order-tab-${tab.orderStatus}`}
              >
                <View>
                  <Text style={[styles.tabText, i === index ? styles.tabOn : null]}>
                    {tab.title}
                  </Text>
                  <View style={[styles.indicator, i === index ? styles.indicatorOn : null]} />
                </View>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </View>
      <MDivide color="#EEEEEE" />
      <View
        style={styles.fill}
        onLayout={(e) => {
          const next = Math.round(e.nativeEvent.layout.width);
          if (next <= 0) return;
          if (next !== width) setWidth(next);
          pager.current?.scrollTo({ x: current.current * next, animated: false });
        }}
      >
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentOffset={{ x: first * width, y: 0 }}
          style={styles.fill}
        >
          {tabs.map((tab, i) => (
            <View key={tab.orderStatus} style={{ width, flex: 1 }} {...offPageProps(i !== index)}>
              {shown.has(i) ? (
                <KeepAliveWrapper>
                  <OrderListPageItemPage orderStatus={tab.orderStatus} />
                </KeepAliveWrapper>
              ) : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  tabBar: { height: 44, backgroundColor: '#FFFFFF' },
  tabs: { flexGrow: 1 },
  tabRow: { flexDirection: 'row', flexGrow: 1, height: 44 },
  tab: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  tabText: { fontSize: 15, color: '#555555' },
  tabOn: { color: '#D22E1B' },
  indicator: { height: 2, marginTop: 4, backgroundColor: 'transparent', alignSelf: 'stretch' },
  indicatorOn: { backgroundColor: '#D22E1B' },
});
