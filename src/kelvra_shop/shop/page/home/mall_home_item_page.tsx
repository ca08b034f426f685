import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { ShopRoutes, pushRoute } from '@/kelvra_shop/shop_routes';
import { PhotoPreview } from '@/kelvra_shop/widget/photo_preview';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { DeviceUtil, RefreshUtils } from '@/kelvra_shop/widget/small_widgets';
import type { BannerActivityBean } from '@/kelvra_shop/shop/bean/shop_beans';
import { groupInfo } from '@/kelvra_shop/shop/vm/group_info';
import type { ProductList } from './bean/mall_home_waterfall_product_bean';
import { MallHomeProductListItem, tileAspect } from './mall_home_product_list_item';
import { MallHomeItemPageVM } from './vm/mall_home_item_page_vm';

/** The scroll offset, in design units, from which the to-top button shows. */
export const TO_TOP_OFFSET = 350;
const AUTO_PLAY_MS = 3000;
/** The gap between grid columns and rows, in logical pixels. */
const GAP = 10;

/** The banner area's sizes: half width T, activity tile height A, banner height B. */
export function bannerSizes(screenWidth: number) {
  const t = (screenWidth - 2 * w(20) - w(10)) / 2;
  const a = (t * 2) / 3;
  return { t, a, b: 2 * a + w(10) };
}

/** The height of the banner area over the grid, for the list's row positions. */
function headerHeight(banners: number, activities: number, screenWidth: number): number {
  const gap = w(20);
  if (banners === 0 && activities === 0) return gap;
  const { b } = bannerSizes(screenWidth);
  const extra = Math.max(0, activities - 2);
  const rows = Math.ceil(extra / 2);
  const tile = ((screenWidth - 2 * w(20) - GAP) / 2) * (2 / 3);
  const grid = rows === 0 ? 0 : rows * tile + (rows - 1) * GAP;
  return w(10) + b + w(10) + grid + gap;
}

/** What a banner or activity tap does, by its skip type. */
export function useBannerClick() {
  const context = useNavigatorContext();
  return (entry: BannerActivityBean) => {
    switch (entry.skipType) {
      case 1:
        if (entry.imgUrl)
          void RouterUtils.push(context, <PhotoPreview galleryItems={[entry.imgUrl]} />);
        break;
      case 2:
        if (entry.productId !== null && entry.productId !== undefined)
          void pushRoute(ShopRoutes.goodsDetailPage, entry.productId);
        break;
      case 3:
        void pushRoute(ShopRoutes.activitysPage, entry.toJson() as Record<string, unknown>);
        break;
      default:
        break;
    }
  };
}

/**
 * The mall's recommended feed: banners and activities over an endless two-column grid, with
 * pull-to-refresh, pull-up paging and a to-top button.
 */
export function MallHomeItemPage() {
  const vm = useOwnedModel(() => new MallHomeItemPageVM());
  return (
    <ProviderWidget
      model={vm}
      onModelReady={(m) => m.loadData()}
      builder={(m) => <Feed vm={m} />}
    />
  );
}

function Feed({ vm }: { vm: MallHomeItemPageVM }) {
  const list = useRef<FlatList<ProductList[]>>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [toTop, setToTop] = useState(false);
  const toTopRef = useRef(false);
  const screenWidth = DeviceUtil.getScreenWidth();
  const tileWidth = (screenWidth - 2 * w(20) - GAP) / 2;
  const rowHeight = tileWidth * tileAspect() + GAP;
  const banners = vm.bannerData.getBanner();
  const activities = vm.bannerData.getActivitys();
  const head = headerHeight(banners.length, activities.length, screenWidth);

  useEffect(() => {
    // Any answer ends the indicators.
    const done = () => {
      setRefreshing(false);
      setLoadingMore(false);
    };
    vm.addListener(done);
    return () => vm.removeListener(done);
  }, [vm]);

  const rows: ProductList[][] = [];
  for (let i = 0; i < vm.list.length; i += 2) rows.push(vm.list.slice(i, i + 2));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const show = e.nativeEvent.contentOffset.y >= w(TO_TOP_OFFSET);
    if (show === toTopRef.current) return;
    toTopRef.current = show;
    setToTop(show);
  };
  const coinPrice = groupInfo.kelvraPriceBean.data ? groupInfo.kelvraToRmbPrice : 1;

  return (
    <View style={styles.page} testID="shop-home-feed">
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row, i) => `${i}-${row[0]?.productId ?? ''}`}
        style={styles.list}
        contentContainerStyle={{ paddingHorizontal: w(20) }}
        windowSize={5}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        getItemLayout={(_, index) => ({
          length: rowHeight,
          offset: head + rowHeight * index,
          index,
        })}
        ListHeaderComponent={
          <BannerArea banners={banners} activities={activities} screenWidth={screenWidth} />
        }
        renderItem={({ item }) => (
          <View style={[styles.row, { height: rowHeight }]}>
            {item.map((product, i) => (
              <MallHomeProductListItem
                key={`${product.productId ?? i}-${i}`}
                product={product}
                source="all"
                coinPrice={coinPrice}
                width={tileWidth}
              />
            ))}
          </View>
        )}
        ListFooterComponent={<>{RefreshUtils.getFooter(loadingMore ? 'loading' : 'idle')}</>}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (loadingMore || refreshing || vm.list.length === 0) return;
          setLoadingMore(true);
          void vm.loadMore();
        }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              vm.loadData();
            }}
          />
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {toTop ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Top"
          testID="shop-home-to-top"
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          style={[styles.toTop, touchTarget(w(80), w(80))]}
        >
          <LocalImg path="assets/common/ic_to_top.png" width={w(80)} height={w(80)} />
        </Pressable>
      ) : null}
    </View>
  );
}

function BannerArea({
  banners,
  activities,
  screenWidth,
}: {
  banners: BannerActivityBean[];
  activities: BannerActivityBean[];
  screenWidth: number;
}) {
  const click = useBannerClick();
  if (banners.length === 0 && activities.length === 0) return <View style={{ height: w(20) }} />;
  const { t, a, b } = bannerSizes(screenWidth);
  const gridTile = (screenWidth - 2 * w(20) - GAP) / 2;
  const rest = activities.slice(2);
  return (
    <View testID="shop-home-banner-area">
      <View style={{ height: w(10) }} />
      <View style={styles.bannerRow}>
        <Carousel banners={banners} width={t} height={b} onTap={click} />
        <View style={{ width: w(10) }} />
        <View style={{ width: t, height: b }} testID="shop-home-activity-column">
          {activities.length > 0 ? (
            <>
              <Tile entry={activities[0]} width={t} height={a} onTap={click} />
              <View style={{ height: w(10) }} />
              <Tile entry={activities[1]} width={t} height={a} onTap={click} />
            </>
          ) : null}
        </View>
      </View>
      <View style={{ height: w(10) }} />
      {rest.length > 0 ? (
        <View style={styles.grid} testID="shop-home-activity-grid">
          {rest.map((entry, i) => (
            <View key={i} style={{ marginTop: i >= 2 ? GAP : 0 }}>
              <Tile entry={entry} width={gridTile} height={(gridTile * 2) / 3} onTap={click} />
            </View>
          ))}
        </View>
      ) : null}
      <View style={{ height: w(20) }} />
    </View>
  );
}

function Tile({
  entry,
  width,
  height,
  onTap,
}: {
  entry: BannerActivityBean | undefined;
  width: number;
  height: number;
  onTap: (entry: BannerActivityBean) => void;
}) {
  const picture = (
    <CachedNetImg
      url={entry?.bannerUrl ?? ''}
      width={width}
      height={height}
      fit="cover"
      radius={w(10)}
      placeholderColor="#F2F2F2"
      label=""
    />
  );
  if (!entry) return <View testID="shop-home-tile-empty">{picture}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.titleName ?? `${entry.activityId ?? entry.productId ?? ''}`}
      onPress={() => onTap(entry)}
      testID="shop-home-tile"
    >
      {picture}
    </Pressable>
  );
}

/** The banner carousel: plays every 3 s and loops until it is touched; dots at the bottom. */
function Carousel({
  banners,
  width,
  height,
  onTap,
}: {
  banners: BannerActivityBean[];
  width: number;
  height: number;
  onTap: (entry: BannerActivityBean) => void;
}) {
  const scroll = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const [playing, setPlaying] = useState(true);
  const count = banners.length;
  useEffect(() => {
    if (!playing || count < 2) return;
    const timer = setInterval(() => {
      setIndex((i) => {
        const next = (i + 1) % count;
        scroll.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [playing, count, width]);
  if (count === 0) return <View style={{ width, height }} />;
  return (
    <View style={{ width, height }} testID="shop-home-carousel">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onTouchStart={() => setPlaying(false)}
        onMomentumScrollEnd={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
      >
        {banners.map((banner, i) => (
          <Tile key={i} entry={banner} width={width} height={height} onTap={onTap} />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {banners.map((_, i) => (
          <View key={i} style={[styles.dot, i === index ? styles.dotOn : null]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bannerRow: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  toTop: { position: 'absolute', right: 16, bottom: 24 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 10,
    right: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 1.5,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  dotOn: { backgroundColor: '#FFFFFF' },
});
