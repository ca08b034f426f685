/*
 * Draws one store tab's products as a two-column grid that loads page by page, and the arrow
 * beside the price tab. The list and the arrow do not call each other: both listen on the shop
 * event bus, the list for a new price order and the arrow for its direction. A list page owns its
 * view model, gives it store and order once it is ready, and then loads; the grid reads the model
 * and asks it for further pages. First load, pull, reorder and load-more each catch their own
 * failure, so a lost reply ends the spinner or overlay.
 */
import '@/kelvra_shop/shop_assets';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { w } from '@/p_utils/src/screen_util';
import { ViewState } from '@/kelvra_shop/base/view_state';
import { ShopRoutes, pushRoute } from '@/kelvra_shop/shop_routes';
import { ShopDecoration } from '@/kelvra_shop/style/shop_decoration';
import { CommonEmpty } from '@/kelvra_shop/widget/common_empty';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { ShopBoxView } from '@/kelvra_shop/widget/shop_box';
import { DeviceUtil, RefreshUtils } from '@/kelvra_shop/widget/small_widgets';
import type { ProductMapList } from '@/kelvra_shop/shop/bean/shop_beans';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { realText } from '@/kelvra_shop/shop/utils/num_util';
import { PriceUtil } from '@/kelvra_shop/shop/utils/price_util';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { ShopHomePageItemVM } from './shop_home_page_item_vm';

/** Plain pixels beside and between the grid's columns. */
const GRID_GAP = 10;
/** A cell is this much as wide as it is high. */
const CELL_ASPECT = 0.72;

/** The text of a number as the card prints it; an absent one is empty. */
const plain = (n: number | undefined, real: boolean) =>
  n === undefined ? '' : real ? realText(n) : String(n);

/** The sales line: the offer while a quantity is on offer, else the sold count when there is one. */
export function saleNumText(buyNum: number | undefined, saleNum: string | undefined): string {
  // A missing quantity counts as none on offer.
  const offer = buyNum ?? 0;
  // The offer wins over the sold count: 3 on offer with "50" sold prints 限时可购3件, while 0 on offer
  // with "120" sold prints 已售120件. The sold count is a string, so "0" still prints; just an empty
  // or missing one leaves the line blank.
  if (offer > 0) return `限时可购${offer}件`;
  return saleNum ? `已售${saleNum}件` : '';
}

/** One product of a store's list. */
export function ShopGoodsListItemView({ item }: { item: ProductMapList }) {
  const name = item.productName ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // A product without an id is still drawn, but pressing it does nothing. The check is for
        // undefined, so an id of 0 would open its page.
        if (item.productId !== undefined)
          void pushRoute(ShopRoutes.goodsDetailPage, item.productId);
      }}
      style={{ marginTop: w(10), flex: 1 }}
      testID={`shop-goods-${item.productId ?? ''}`}
    >
      <View style={{ borderTopLeftRadius: w(8), borderTopRightRadius: w(8), overflow: 'hidden' }}>
        <CachedNetImg url={item.productImg ?? ''} width={undefined} height={w(300)} fit="cover" />
      </View>
      <ShopBoxView
        decoration={ShopDecoration.soFFFFFFra8bot}
        style={{ paddingHorizontal: w(15), paddingTop: w(15), paddingBottom: w(20) }}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <View style={{ height: w(3) }} />
        <GiftLine count={plain(item.kelvraGiftRatio, true)} unit=" 枚ZEVO" testID="coins" />
        <View style={{ height: w(3) }} />
        <GiftLine count={plain(item.givenCalculatePower, false)} unit=" 原力" testID="force" />
        <View style={{ height: w(10) }} />
        <View style={styles.priceRow}>
          <Text style={styles.price} numberOfLines={1}>
            {PriceUtil.getPriceDouble(1, item.productPrice, item.productPrice)}
          </Text>
          <Text style={styles.sales} numberOfLines={1}>
            {saleNumText(item.buyNum, item.saleNum)}
          </Text>
        </View>
      </ShopBoxView>
    </Pressable>
  );
}

/**
 * The words around the number stay when the count is empty, so cards keep the same lines whatever
 * the store sends.
 */
function GiftLine({ count, unit, testID }: { count: string; unit: string; testID: string }) {
  return (
    <Text numberOfLines={1} testID={`shop-goods-${testID}`}>
      <Text style={styles.giftText}>赠送 </Text>
      <Text style={styles.giftCount}>{count}</Text>
      <Text style={styles.giftText}>{unit}</Text>
    </Text>
  );
}

/**
 * `up` and `down` are also the values sent over the bus, so renaming one here means renaming it at
 * the sender.
 */
type ArrowState = 'normal' | 'up' | 'down';

/**
 * The record type makes a state without a picture a compile error.
 */
const ARROWS: Record<ArrowState, string> = {
  normal: 'assets/shop/screen_normal.png',
  up: 'assets/shop/screen_selected_up.png',
  down: 'assets/shop/screen_selected_down.png',
};

/** The price tab's arrow: grey until the price tab is first tapped, then the price order. */
export function TabPricePage() {
  const [state, setState] = useState<ArrowState>('normal');
  useEffect(() => {
    // The bus hands over an unknown value, so anything but the two directions is dropped. Nothing
    // sets the state back to `normal`; that is where a newly mounted arrow starts.
    const listener = (value: unknown) => {
      if (value === 'up' || value === 'down') setState(value);
    };
    ShopEventBus.singleton.on(ShopEvents.shopScreenArrow, listener);
    // Removal needs the very function that was added, hence the named listener. Without it the bus
    // would go on calling an arrow that has left the screen.
    return () => ShopEventBus.singleton.off(ShopEvents.shopScreenArrow, listener);
  }, []);
  // `pointerEvents` lets a tap on the arrow pass to what lies behind it.
  return (
    <View
      pointerEvents="none"
      style={{ marginRight: DeviceUtil.getScreenWidth() / 8 - w(60) }}
      testID={`shop-price-arrow-${state}`}
    >
      <LocalImg path={ARROWS[state]} width={w(20)} height={w(20)} />
    </View>
  );
}

/** The products of one store tab in the tab's order, a page at a time. */
export function ShopHomeItemPage({ shopId, type }: { shopId: number; type: number }) {
  const vm = useOwnedModel(() => new ShopHomePageItemVM());
  const [refreshing, setRefreshing] = useState(false);

  // Serves both the first load and the pull, so the spinner shows for either.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await vm.refresh();
    } catch {
      // No reply came: the interceptors have told the member; the list stays as it was.
    } finally {
      setRefreshing(false);
    }
  }, [vm]);

  useEffect(() => {
    // Only the price tab's list follows the price order.
    if (type !== 4 && type !== 5) return;
    // Both price orders are accepted whatever `type` the list was mounted with, since the same
    // list goes back and forth between 4 and 5.
    const listener = (value: unknown) => {
      if (value !== 4 && value !== 5) return;
      void showShopLoading('加载中...');
      // The catch stands before `finally`, so the overlay closes after a failure too and no
      // rejection is left unhandled.
      vm.reorder(value)
        .catch(() => undefined)
        .finally(() => closeShopLoading());
    };
    ShopEventBus.singleton.on(ShopEvents.shopScreenOrder, listener);
    return () => ShopEventBus.singleton.off(ShopEvents.shopScreenOrder, listener);
  }, [vm, type]);

  return (
    <ProviderWidget
      model={vm}
      onModelReady={(m) => {
        // Store and order must be set before the refresh, because the list requests carry both.
        m.shopId = shopId;
        m.orderType = type;
        void refresh();
      }}
      builder={(m) => (
        <ShopGoodsGrid
          vm={m}
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          testID={`shop-home-list-${type}`}
        />
      )}
    />
  );
}

/**
 * Has three forms: the empty notice when the model reports no data, the bare grid before the first
 * items arrive, and the grid with its footer after that.
 */
function ShopGoodsGrid({
  vm,
  refreshing,
  onRefresh,
  testID,
}: {
  vm: ShopHomePageItemVM;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
}) {
  // Stands above the early return because hooks must run in the same order on every render.
  const [loadingMore, setLoadingMore] = useState(false);
  // This form has no refresh control, so an empty store cannot be pulled.
  if (vm.viewState === ViewState.noData) {
    return (
      <View style={styles.fill} testID={testID}>
        <CommonEmpty />
      </View>
    );
  }
  // Three gaps are taken off: left edge, middle and right edge. On a screen 390 wide that gives
  // (390 - 30) / 2 = 180 for a cell and 180 / 0.72 = 250 for a row.
  const cellWidth = (DeviceUtil.getScreenWidth() - GRID_GAP * 3) / 2;
  const rowHeight = cellWidth / CELL_ASPECT;
  const loadMore = () => {
    // The list can report its end again while a page is on its way, during a pull, or before it
    // holds anything; none of these may ask for another page.
    if (loadingMore || refreshing || vm.list.length === 0) return;
    setLoadingMore(true);
    // After a failure the footer goes back to idle, and reaching the end again makes a new
    // attempt.
    vm.loadMore()
      .catch(() => undefined)
      .finally(() => setLoadingMore(false));
  };
  // `getItemLayout` counts rows here, not products: with rows 250 high, row 3 starts at 750. It
  // holds because every cell has that fixed height and the wrapper's gap lies between columns;
  // space added between rows must be added there too. Keys include the index, so products with a
  // repeated or missing id still differ.
  return (
    <FlatList
      testID={testID}
      data={vm.list}
      numColumns={2}
      keyExtractor={(item, i) => `${item.productId ?? 'p'}-${i}`}
      renderItem={({ item }) => (
        <View style={{ width: cellWidth, height: rowHeight }}>
          <ShopGoodsListItemView item={item} />
        </View>
      )}
      columnWrapperStyle={{ gap: GRID_GAP }}
      contentContainerStyle={{ paddingHorizontal: GRID_GAP }}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      windowSize={5}
      initialNumToRender={6}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      ListFooterComponent={
        vm.list.length > 0 ? <>{RefreshUtils.getFooter(loadingMore ? 'loading' : 'idle')}</> : null
      }
      style={styles.fill}
    />
  );
}

/**
 * `price` may shrink and `sales` may not, so a long price is cut before the sales line is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  name: { fontSize: 15, color: '#333333' },
  giftText: { fontSize: 10, color: '#6B6B6B' },
  giftCount: { fontSize: 12, color: '#B84F00' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 15, color: '#D0000F', flexShrink: 1 },
  sales: { fontSize: 12, color: '#6B6B6B' },
});
