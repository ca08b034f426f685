/*
 * Draws the shop's category browser and turns a tap on a third-level cell into a push of its
 * product list. CategoryPage holds the view model and the selected index: the loaded nodes flow
 * down to Columns, and a tap on the left comes back up through onSelect. The lower levels are read
 * from the loaded nodes with childNodes(), so changing the selection sends no request. Widths are
 * worked out from the outside in, from screen to column to card to cell, so a change of padding at
 * one step has to be carried into the next.
 */
import '@/kelvra_shop/shop_assets';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { useTopInset } from '@/p_widget/src/nav_context';
import { ShopRoutes, pushRoute } from '@/kelvra_shop/shop_routes';
import { ShopDecoration } from '@/kelvra_shop/style/shop_decoration';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { ShopBoxView } from '@/kelvra_shop/widget/shop_box';
import { DeviceUtil } from '@/kelvra_shop/widget/small_widgets';
import type { ProductModel } from '@/kelvra_shop/shop/bean/category_bean';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { CategoryVM } from './category_vm';
import { thirdCategoryPageArg } from './third_category_page_arg';

/** A grid cell's width over its height. */
export const CELL_ASPECT = 0.6493506493506493;
/**
 * Used both between cells and between rows. It is not passed through w(), unlike the paddings
 * around it.
 */
const CELL_GAP = 5;

/** Opens a third-level category's product list. */
export function openThirdCategory(node: ProductModel): void {
  // A missing id becomes an empty string, as String(undefined) would send the text "undefined". An
  // id of 57 travels as '57'.
  const arg = new thirdCategoryPageArg({
    title: node.className ?? '',
    productClassId: node.productClassId === undefined ? '' : String(node.productClassId),
    categoryId: '',
    type: 'category',
  });
  // The route gets the plain form of the arguments, not the class instance.
  void pushRoute(ShopRoutes.thirdCategoryPage, arg.toJson());
}

/**
 * The category tree: first-level categories at the left, the selected one's second-level cards
 * with their third-level grids at the right. It reloads whenever the mall's Categories tab is
 * chosen ("click_tabbar"); the selection stays through a reload.
 */
export function CategoryPage() {
  // The event listener and the ProviderWidget below share this one instance, so a reload by event
  // redraws the same columns.
  const vm = useOwnedModel(() => new CategoryVM());
  // This is a position, not an id. If a reload brings the categories in another order, the same
  // row stays selected, whatever it now holds.
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    // loadData() rejects when the request fails; the catch keeps that from becoming an unhandled
    // rejection in a call nobody awaits.
    const reload = () => void vm.loadData().catch(() => undefined);
    // The function registered here must be the very one handed to off() in the cleanup, which is
    // why it is kept in a constant.
    ShopEventBus.singleton.on(ShopEvents.clickTabbar, reload);
    // Only this page's listener goes: a tab page beneath keeps reloading.
    return () => ShopEventBus.singleton.off(ShopEvents.clickTabbar, reload);
  }, [vm]);
  // The bar stands outside the ProviderWidget, so going back and searching do not depend on the
  // tree having loaded. The first load starts in onModelReady; the event covers the later ones.
  return (
    <View style={styles.page} testID={ShopRoutes.categoryPage}>
      <CategoryBar />
      <View style={styles.divider} />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => void m.loadData().catch(() => undefined)}
        builder={(m) => <Columns nodes={m.list} selected={selected} onSelect={setSelected} />}
      />
    </View>
  );
}

/**
 * The bar pads itself by the top inset, so its buttons stay below the status bar while its white
 * background reaches up behind it.
 */
function CategoryBar() {
  const t = getL18n();
  const context = useNavigatorContext();
  const top = useTopInset();
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="shop-app-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="app-bar-back"
        onPress={() => RouterUtils.back(context)}
        style={[styles.centre, touchTarget(w(40), w(40))]}
      >
        <LocalImg path="assets/common/category_icon_back.png" width={w(40)} height={w(40)} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.searchHint}
        onPress={() => void pushRoute(ShopRoutes.searchPage)}
        style={[styles.search, { borderRadius: w(40), paddingHorizontal: w(24) }]}
        testID="shop-category-search"
      >
        <LocalImg path="assets/shop/sousuo.png" width={w(30)} height={w(30)} />
        <Text style={[styles.hint, { fontSize: sp(26), marginLeft: w(12) }]} numberOfLines={1}>
          {t.searchHint}
        </Text>
      </Pressable>
      <View style={{ width: w(30) }} />
    </View>
  );
}

function Columns({
  nodes,
  selected,
  onSelect,
}: {
  nodes: ProductModel[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  // A reload with fewer first levels than the selection shows no cards until one is chosen.
  const cards = nodes[selected]?.childNodes() ?? [];
  // The left column takes two sevenths of the screen and the right one the rest: a width of 420
  // splits into 120 and 300. The cards then get the right column's width less its padding of w(16)
  // on both sides.
  const screenWidth = DeviceUtil.getScreenWidth();
  const leftWidth = (screenWidth * 2) / 7;
  const rightWidth = screenWidth - leftWidth;
  // Keys and test ids on the left use the index, so rows stay distinct even when an id is missing
  // or repeated. Only the selected row is wrapped in the decorated box.
  return (
    <View style={styles.columns}>
      <ScrollView
        style={[styles.left, { width: leftWidth }]}
        accessibilityRole="tablist"
        testID="shop-category-left"
      >
        {nodes.map((node, i) => (
          <Pressable
            key={`${i}-${node.productClassId ?? ''}`}
            {...selectionProps('tab', i === selected)}
            accessibilityLabel={node.className ?? ''}
            onPress={() => onSelect(i)}
            style={[styles.leftRow, { paddingVertical: w(16), paddingHorizontal: w(16) }]}
            testID={`shop-category-first-${i}`}
          >
            {i === selected ? (
              <ShopBoxView
                decoration={ShopDecoration.from_dd4a28_to_c70f0c_ra25}
                style={[styles.pill, { paddingVertical: w(10), paddingHorizontal: w(16) }]}
              >
                <Text style={[styles.on, { fontSize: sp(26) }]} numberOfLines={2}>
                  {node.className ?? ''}
                </Text>
              </ShopBoxView>
            ) : (
              <Text style={[styles.off, { fontSize: sp(26) }]} numberOfLines={2}>
                {node.className ?? ''}
              </Text>
            )}
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView
        style={[styles.right, { width: rightWidth }]}
        contentContainerStyle={{ padding: w(16) }}
        testID="shop-category-right"
      >
        {cards.map((card, i) => (
          <SecondLevelCard
            key={`${i}-${card.productClassId ?? ''}`}
            node={card}
            width={rightWidth - 2 * w(16)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function SecondLevelCard({ node, width }: { node: ProductModel; width: number }) {
  // A second-level node without children still shows its card, with the heading over an empty
  // grid.
  const cells = node.childNodes() ?? [];
  // Takes off the card's own padding of w(20) on both sides; it must match the padding set in the
  // style below.
  const inner = width - 2 * w(20);
  // Three cells and two gaps fill a row exactly: an inner width of 310 gives (310 - 10) / 3 = 100,
  // and a cell height of 100 / 0.649, about 154. Wider cells would push the third one onto the
  // next line.
  const cellWidth = (inner - 2 * CELL_GAP) / 3;
  // The grid wraps by width alone, so the gaps are set per index: cells 0, 3 and 6 have no left
  // margin, and cells 0 to 2 no top margin. Cell 4 has both. The icon is capped at the cell's
  // width, so on narrow screens it cannot spill over its neighbours.
  return (
    <View
      style={[styles.card, { borderRadius: w(16), padding: w(20), marginBottom: w(16) }]}
      testID={`shop-category-card-${node.productClassId ?? ''}`}
    >
      <Text style={[styles.heading, { fontSize: sp(28) }]} accessibilityRole="header">
        {node.className ?? ''}
      </Text>
      <View style={[styles.grid, { marginTop: w(16) }]}>
        {cells.map((cell, i) => (
          <Pressable
            key={`${i}-${cell.productClassId ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={cell.className ?? ''}
            onPress={() => openThirdCategory(cell)}
            style={{
              width: cellWidth,
              height: cellWidth / CELL_ASPECT,
              marginLeft: i % 3 === 0 ? 0 : CELL_GAP,
              marginTop: i < 3 ? 0 : CELL_GAP,
              alignItems: 'center',
            }}
            testID={`shop-category-third-${cell.productClassId ?? ''}`}
          >
            <CachedNetImg
              url={cell.frontIcon ?? ''}
              width={Math.min(w(150), cellWidth)}
              height={Math.min(w(150), cellWidth)}
              placeholderColor="#F2F2F2"
              label=""
            />
            <Text
              style={[styles.cellText, { fontSize: sp(24), marginTop: w(10) }]}
              numberOfLines={2}
            >
              {cell.className ?? ''}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Sizes that go through w() or sp() are set inline; what stays here is fixed. Both columns switch
 * off growing and shrinking, because a ScrollView flexes by default and would not keep the width
 * computed for it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', minHeight: 56 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    minHeight: 44,
  },
  hint: { color: '#666666', flex: 1 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  columns: { flex: 1, flexDirection: 'row' },
  left: { flexGrow: 0, flexShrink: 0, backgroundColor: '#FFFFFF' },
  leftRow: { alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  pill: { alignItems: 'center', alignSelf: 'stretch' },
  on: { color: '#FFFFFF', textAlign: 'center' },
  off: { color: '#333333', textAlign: 'center' },
  right: { flexGrow: 0, flexShrink: 0, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: '#FFFFFF' },
  heading: { color: '#333333', fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cellText: { color: '#333333', textAlign: 'center' },
});
