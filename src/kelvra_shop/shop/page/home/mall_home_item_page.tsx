/*
 * Draws the mall's recommended feed as a product grid with a banner area as its header. The page
 * owns the view model and starts its load; Feed reads the lists from it and passes widths, entries
 * and one click handler down to the carousel and tiles. The header's height is calculated apart
 * from its drawing, so headerHeight and BannerArea must be changed together. A single held flag,
 * set in Feed, keeps pictures and buttons back for the first frame with content, while the boxes
 * already have their final sizes.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';
import { ShopRoutes, pushRoute } from '@/kelvra_shop/shop_routes';
import { PhotoPreview } from '@/kelvra_shop/widget/photo_preview';
import { useAfterFirstFrame } from '@/kelvra_shop/widget/after_first_frame';
import { useAutoPlay } from '@/kelvra_shop/widget/auto_play';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { ProductGridFeed, useGridContentWidth } from '@/kelvra_shop/widget/product_grid_feed';
import type { BannerActivityBean } from '@/kelvra_shop/shop/bean/shop_beans';
import { groupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { MallHomeProductListItem, tileAspect } from './mall_home_product_list_item';
import { MallHomeItemPageVM } from './vm/mall_home_item_page_vm';

export { TO_TOP_OFFSET } from '@/kelvra_shop/widget/to_top';
/** The gap between grid columns and rows, in logical pixels. */
const GAP = 10;

/**
 * The banner area's sizes for the width inside the feed's side space: half width T, activity
 * tile height A, banner height B.
 */
export function bannerSizes(width: number) {
  // With a width of 335 and w(10) equal to 5, t is 165, a is 110 and b is 225. The carousel is
  // thus exactly as tall as two activity tiles with the gap between them, which keeps both columns
  // level.
  const t = (width - w(10)) / 2;
  const a = (t * 2) / 3;
  return { t, a, b: 2 * a + w(10) };
}

/** The height of the banner area over the grid, for the list's row positions. */
function headerHeight(banners: number, activities: number, width: number): number {
  const gap = w(20);
  // Matches the lone spacer BannerArea draws when it has nothing to show.
  if (banners === 0 && activities === 0) return gap;
  const { b } = bannerSizes(width);
  // The first two activities stand beside the carousel and add no height; only those after them
  // fill the grid below, two to a row. Five activities leave three, so two rows: at a width of 310
  // a tile is 100 high and the grid 2 * 100 + 10 = 210.
  const extra = Math.max(0, activities - 2);
  const rows = Math.ceil(extra / 2);
  const tile = ((width - GAP) / 2) * (2 / 3);
  const grid = rows === 0 ? 0 : rows * tile + (rows - 1) * GAP;
  // The terms follow BannerArea from top to bottom: spacer, carousel row, spacer, extra grid,
  // bottom spacer. A height changed there but not here would shift the row positions worked out
  // for the products.
  return w(10) + b + w(10) + grid + gap;
}

/** What a banner or activity tap does, by its skip type. */
export function useBannerClick() {
  const context = useNavigatorContext();
  return (entry: BannerActivityBean) => {
    // An entry without the value its type needs, or with a type not listed here, makes the tap do
    // nothing.
    switch (entry.skipType) {
      case 1:
        if (entry.imgUrl)
          void RouterUtils.push(context, <PhotoPreview galleryItems={[entry.imgUrl]} />);
        break;
      case 2:
        // Compared with null and undefined rather than tested for truth, so a product id of 0
        // still opens.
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
  // The model may already hold banners and products from requests sent ahead, so the first drawing
  // can have content. The loadData call below is still needed: it claims those replies, or sends
  // the requests when there were none.
  const vm = useOwnedModel(() => MallHomeItemPageVM.primed());
  return (
    <ProviderWidget
      model={vm}
      dismissesKeyboard={false}
      onModelReady={(m) => m.loadData()}
      builder={(m) => <Feed vm={m} />}
    />
  );
}

function Feed({ vm }: { vm: MallHomeItemPageVM }) {
  // The amount passed is the side padding on both edges, and has to stay twice the
  // horizontalPadding given to the grid below. Tiles and header are both sized from the resulting
  // width.
  const { width, onContentWidth } = useGridContentWidth(2 * w(20));
  const tileWidth = (width - GAP) / 2;
  const banners = vm.bannerData.getBanner();
  const activities = vm.bannerData.getActivitys();
  // Until the group's price data is there, 1 stands in. It is above zero, so the tiles keep their
  // coin row, which they leave out for a price of 0 or less.
  const coinPrice = groupInfo.kelvraPriceBean.data ? groupInfo.kelvraToRmbPrice : 1;
  // The first frame with content draws the pictures as their placeholder boxes and the banner
  // area without its buttons (pictures and buttons come in the frame after, looking the same).
  const full = useAfterFirstFrame(vm.list.length > 0 || banners.length + activities.length > 0);
  // The row height includes the gap under the tile: a content width of 310 gives tiles 150 wide,
  // and an aspect of 1.8 makes each row 270 + 10 = 280. Keys join the product id with the
  // position, so a product repeated on a later page still gets a key of its own. Paging stays off
  // while the list is empty, leaving the first page to loadData.
  return (
    <View style={styles.page} testID="shop-home-feed">
      {/* Any answer ends the indicators. */}
      <ProductGridFeed
        model={vm}
        items={vm.list}
        rowHeight={tileWidth * tileAspect() + GAP}
        header={<BannerArea banners={banners} activities={activities} width={width} held={!full} />}
        headerHeight={headerHeight(banners.length, activities.length, width)}
        renderTile={(product) => (
          <MallHomeProductListItem
            product={product}
            source="all"
            coinPrice={coinPrice}
            width={tileWidth}
            heldPicture={!full}
          />
        )}
        keyOf={(product, i) => `${product?.productId ?? i}-${i}`}
        onRefresh={() => vm.loadData()}
        onLoadMore={() => vm.loadMore()}
        canLoadMore={vm.list.length > 0}
        toTopTestID="shop-home-to-top"
        horizontalPadding={w(20)}
        onContentWidth={onContentWidth}
        testID="shop-home-grid"
      />
    </View>
  );
}

function BannerArea({
  banners,
  activities,
  width,
  held,
}: {
  banners: BannerActivityBean[];
  activities: BannerActivityBean[];
  width: number;
  /** Boxes of the pictures' placeholder colour, no buttons yet. */
  held: boolean;
}) {
  // Called before the early return, because hooks must run in the same order on every render.
  const click = useBannerClick();
  if (banners.length === 0 && activities.length === 0) return <View style={{ height: w(20) }} />;
  const { t, a, b } = bannerSizes(width);
  // Two of these plus GAP fill the width exactly, so the wrapping grid holds two per row and
  // space-between leaves GAP in the middle.
  const gridTile = (width - GAP) / 2;
  const rest = activities.slice(2);
  // Carousel and activity column keep their places even when one of them has no entries. A single
  // activity leaves the second tile without an entry, which draws as an empty box. In the lower
  // grid the top margin starts at the third tile, so only rows after the first are pushed down, as
  // headerHeight counts them.
  return (
    <View testID="shop-home-banner-area">
      <View style={{ height: w(10) }} />
      <View style={styles.bannerRow}>
        {held ? (
          <HeldCarousel count={banners.length} width={t} height={b} />
        ) : (
          <Carousel banners={banners} width={t} height={b} onTap={click} />
        )}
        <View style={{ width: w(10) }} />
        <View style={{ width: t, height: b }} testID="shop-home-activity-column">
          {activities.length > 0 ? (
            <>
              <Tile entry={activities[0]} width={t} height={a} onTap={click} held={held} />
              <View style={{ height: w(10) }} />
              <Tile entry={activities[1]} width={t} height={a} onTap={click} held={held} />
            </>
          ) : null}
        </View>
      </View>
      <View style={{ height: w(10) }} />
      {rest.length > 0 ? (
        <View style={styles.grid} testID="shop-home-activity-grid">
          {rest.map((entry, i) => (
            <View key={i} style={{ marginTop: i >= 2 ? GAP : 0 }}>
              <Tile
                entry={entry}
                width={gridTile}
                height={(gridTile * 2) / 3}
                onTap={click}
                held={held}
              />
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
  held = false,
}: {
  /**
   * Undefined when the activity column has just one activity to show.
   */
  entry: BannerActivityBean | undefined;
  width: number;
  height: number;
  onTap: (entry: BannerActivityBean) => void;
  held?: boolean;
}) {
  // Built once for all three outcomes below, so an empty, a held and a pressable tile have the
  // same size and corners.
  const picture = (
    <CachedNetImg
      held={held}
      url={entry?.bannerUrl ?? ''}
      width={width}
      height={height}
      fit="cover"
      radius={w(10)}
      placeholderColor="#F2F2F2"
      label=""
    />
  );
  // Without an entry there is nothing to open, so the box is not pressable.
  if (!entry) return <View testID="shop-home-tile-empty">{picture}</View>;
  if (held) return picture;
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

/** The carousel's first frame: its first picture's placeholder box and the dots. */
function HeldCarousel({ count, width, height }: { count: number; width: number; height: number }) {
  // Keeps the carousel's space, so the activity column stays on the right when there are no
  // banners.
  if (count === 0) return <View style={{ width, height }} />;
  return (
    <View style={{ width, height }}>
      <CachedNetImg held width={width} height={height} radius={w(10)} label="" />
      <Dots count={count} index={0} />
    </View>
  );
}

function Dots({ count, index }: { count: number; index: number }) {
  // Touches pass through the dots to the banner under them.
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i === index ? styles.dotOn : null]} />
      ))}
    </View>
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
  const count = banners.length;
  // Must run before the return for an empty list, since it is a hook; it therefore also gets a
  // count of 0.
  const { scroll, index, setIndex, stop } = useAutoPlay(count, width);
  if (count === 0) return <View style={{ width, height }} />;
  // The first touch stops the automatic play. After a swipe settles, the offset is divided by the
  // page width and rounded, as it may be slightly off a whole page: 329.6 over 165 gives index 2.
  // This works because each tile is as wide as the scroll view.
  return (
    <View style={{ width, height }} testID="shop-home-carousel">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onTouchStart={stop}
        onMomentumScrollEnd={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
      >
        {banners.map((banner, i) => (
          <Tile key={i} entry={banner} width={width} height={height} onTap={onTap} />
        ))}
      </ScrollView>
      <Dots count={count} index={index} />
    </View>
  );
}

/**
 * The dots lie over the picture, centred near its bottom edge, and take no height from the
 * carousel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bannerRow: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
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
