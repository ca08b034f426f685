/*
 * Shows one home category as a scrolling product grid with a box of icons as its header. The page
 * hands its category id to the view model once that is ready, and again on each pull to refresh;
 * the view model's icons and products then come back through Feed. The grid is told its row and
 * header heights in advance, so the height computed for the icon box and the box actually drawn
 * have to follow the same arithmetic. Tapping an icon opens the shared third-level list in its
 * 'home' mode.
 */
import '@/kelvra_shop/shop_assets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { ShopRoutes, pushRoute } from '@/kelvra_shop/shop_routes';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { ProductGridFeed, useGridContentWidth } from '@/kelvra_shop/widget/product_grid_feed';
import type { ThirdCategoryList } from '@/kelvra_shop/shop/bean/shop_beans';
import { MallHomeProductListItem } from '../home/mall_home_product_list_item';
import { listCoinPrice } from '../search/product_row_card';
import { OtherCategoryVM } from './other_category_vm';
import { thirdCategoryPageArg } from './third_category_page_arg';

/** The home category cards are 1.8 times as high as wide in every language. */
export const OTHER_CATEGORY_ASPECT = 1.8;
/**
 * Serves as the space between the two tiles, the space added to each row's height and the margin
 * of the icon box.
 */
const GAP = 10;
const ICON_GAP = 5;
const ICON_COLUMNS = 5;

function openHomeThirdCategory(icon: ThirdCategoryList): void {
  // The reverse of a tap in the category tree: here categoryId is filled and productClassId stays
  // empty, and type 'home' makes the list page ask the home endpoint.
  const arg = new thirdCategoryPageArg({
    title: icon.frontName ?? '',
    productClassId: '',
    categoryId: icon.categoryId === undefined ? '' : String(icon.categoryId),
    type: 'home',
  });
  void pushRoute(ShopRoutes.thirdCategoryPage, arg.toJson());
}

/**
 * A first-level category tab of the mall home: a box of its third-level icons over an endless
 * two-column grid of its products, with pull-to-refresh, paging and a to-top button.
 */
export function OtherCategoryPage({ categoryId }: { categoryId: string }) {
  const vm = useOwnedModel(() => new OtherCategoryVM());
  return (
    <ProviderWidget
      model={vm}
      onModelReady={(m) => m.refreshFor(categoryId)}
      builder={(m) => <Feed vm={m} categoryId={categoryId} />}
    />
  );
}

function Feed({ vm, categoryId }: { vm: OtherCategoryVM; categoryId: string }) {
  // The argument is the total side padding and has to agree with the horizontalPadding of w(20)
  // given to the grid below, or the tiles would not fit the row.
  const { width, onContentWidth } = useGridContentWidth(2 * w(20));
  // Two tiles share the width left after one gap: a width of 350 gives tiles of 170 and rows of
  // 170 * 1.8 + 10 = 316.
  const tileWidth = (width - GAP) / 2;
  // The icon box stood 2 * GAP in from the screen's edges: as far in from the feed's.
  const boxWidth = width + 2 * w(20) - 2 * GAP;
  const coinPrice = listCoinPrice();
  // Further pages can be asked for as soon as any product is listed; an empty list offers no
  // paging. The index in each key keeps keys unique when a product appears twice or has no id.
  return (
    <View style={styles.page} testID="shop-other-category">
      <ProductGridFeed
        model={vm}
        items={vm.list}
        rowHeight={tileWidth * OTHER_CATEGORY_ASPECT + GAP}
        header={<IconBox icons={vm.icons} width={boxWidth} />}
        headerHeight={iconBoxHeight(vm.icons.length, boxWidth)}
        renderTile={(product) => (
          <MallHomeProductListItem
            other={product}
            source="OtherCategory"
            coinPrice={coinPrice}
            width={tileWidth}
            aspect={OTHER_CATEGORY_ASPECT}
          />
        )}
        keyOf={(product, i) => `${product?.productId ?? i}-${i}`}
        onRefresh={() => vm.refreshFor(categoryId)}
        onLoadMore={() => vm.loadMore()}
        canLoadMore={vm.list.length > 0}
        toTopTestID="shop-other-category-to-top"
        horizontalPadding={w(20)}
        onContentWidth={onContentWidth}
        testID="shop-other-category-grid"
      />
    </View>
  );
}

/** The icon box's height with its margins; nothing without icons. */
function iconBoxHeight(count: number, width: number): number {
  // Must agree with IconBox, which draws nothing for an empty list. Without this case the formula
  // would still reserve the margins.
  if (count === 0) return 0;
  const cell = (width - (ICON_COLUMNS - 1) * ICON_GAP) / ICON_COLUMNS;
  const rows = Math.ceil(count / ICON_COLUMNS);
  // Seven icons in a box 320 wide: cells of (320 - 20) / 5 = 60 in two rows make 120, plus one gap
  // of 5 and margins of 20, so 145.
  return rows * cell + (rows - 1) * ICON_GAP + 2 * GAP;
}

function IconBox({ icons, width }: { icons: ThirdCategoryList[]; width: number }) {
  if (icons.length === 0) return null;
  // The same cell formula as in iconBoxHeight; changing one without the other would make the
  // header's height disagree with its content.
  const cell = (width - (ICON_COLUMNS - 1) * ICON_GAP) / ICON_COLUMNS;
  // Where w(20) exceeds GAP the horizontal margin is negative, which draws the box out over the
  // feed's side padding to GAP from the edge.
  return (
    <View
      style={[styles.iconBox, { borderRadius: w(10), margin: GAP, marginHorizontal: GAP - w(20) }]}
      testID="shop-other-category-icons"
    >
      {icons.map((icon, i) => (
        <Pressable
          key={`${i}-${icon.categoryId ?? ''}`}
          accessibilityRole="button"
          accessibilityLabel={icon.frontName ?? ''}
          onPress={() => openHomeThirdCategory(icon)}
          style={{
            width: cell,
            height: cell,
            marginLeft: i % ICON_COLUMNS === 0 ? 0 : ICON_GAP,
            marginTop: i < ICON_COLUMNS ? 0 : ICON_GAP,
            alignItems: 'center',
            justifyContent: 'center',
          }}
          testID={`shop-other-category-icon-${icon.categoryId ?? ''}`}
        >
          <CachedNetImg
            url={icon.imageUrl ?? ''}
            width={w(80)}
            height={w(80)}
            fit="contain"
            placeholderColor="#F2F2F2"
            label=""
          />
          <Text style={[styles.iconText, { fontSize: sp(26) }]} numberOfLines={1}>
            {icon.frontName ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  iconBox: { backgroundColor: '#FFFFFF', flexDirection: 'row', flexWrap: 'wrap' },
  iconText: { color: '#555555' },
});
