/*
 * Draws the home tab as a backdrop, a bar and a body, where the region picks the body: the plain
 * feed, or for "chn" category tabs. The page component owns the model and the selected index; the
 * tabs get both as props and report a tap back up. Once the model is ready the categories are
 * requested, and their arrival selects the first tab. Pictures in the bar and backdrop wait for
 * the frame after the first, while their boxes are there from the start.
 */
import '@/kelvra_shop/shop_assets';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { FitText } from '@/p_widget/src/fit_text';
import { usePageNavigation, useTopInset } from '@/p_widget/src/nav_context';
import { ShopParams } from '@/kelvra_shop/shop_params';
import { ShopRoutes, pushRoute } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { useAfterFirstFrame } from '@/kelvra_shop/widget/after_first_frame';
import { KeepAliveWrapper } from '@/kelvra_shop/widget/small_widgets';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { OtherCategoryPage } from '../category/other_category_page';
import { MallHomeItemPage } from './mall_home_item_page';
import { ALL_CATEGORY_NAME, MallHomeTotalVM, type HomeCategory } from './vm/mall_home_total_vm';

/**
 * The mall's Home tab: the search entry and the categories pill over the recommended feed, or,
 * for region "chn", over tabs of the first-level categories led by "全部".
 */
export function MallHomeBottomBigPage() {
  // The model is made for each region, but outside "chn" `start` returns before it asks for
  // anything.
  const vm = useOwnedModel(() => new MallHomeTotalVM());
  const chn = ShopParams.get().region === 'chn';
  const [selected, setSelected] = useState(0);
  // Runs when the model is ready. Index 0 is selected again once the categories are in, so the
  // page begins on the leading tab. A failed request is swallowed here: it would otherwise be an
  // unhandled rejection, and the selection simply stays as it is.
  const start = (model: MallHomeTotalVM) => {
    if (!chn) return;
    void model
      .getHomeFirstCategoryList()
      .then(() => setSelected(0))
      .catch(() => undefined);
  };
  return (
    <View style={styles.page} testID="MallHomeBottomBigPage">
      <Backdrop />
      <HomeBar />
      <ProviderWidget
        model={vm}
        dismissesKeyboard={false}
        onModelReady={start}
        builder={(model) =>
          !chn ? (
            <MallHomeItemPage />
          ) : (
            <CategoryTabs
              categories={model.categories}
              selected={selected}
              onSelect={setSelected}
            />
          )
        }
      />
    </View>
  );
}

/** The red backdrop behind the bar and the top of the feed. */
function Backdrop() {
  // Its picture comes the frame after the page's first (which could not have drawn it yet).
  const drawn = useAfterFirstFrame(true);
  // Placed absolutely through `styles.background`, so it takes no room and the bar and the feed
  // are laid out over it. While `held` is true the picture isn't drawn.
  return (
    <LocalImg
      path="assets/shop/store_new_banner_background.png"
      width={w(750)}
      height={w(320)}
      fit="cover"
      padding={styles.background}
      held={!drawn}
    />
  );
}

function HomeBar() {
  const t = getL18n();
  // Its icons come the frame after the page's first, as the backdrop does.
  const held = !useAfterFirstFrame(true);
  const navigation = usePageNavigation();
  const top = useTopInset();
  // Both steps are needed: the event tells the subscribers of the bus about the tap, and the push
  // opens the page itself. The push isn't awaited.
  const openCategories = () => {
    ShopEventBus.singleton.emit(ShopEvents.clickTabbar);
    void pushRoute(ShopRoutes.categoryPage);
  };
  // The box at the left keeps its 60 units also when there is no way back and no arrow, so the
  // search field has the same place in both cases. The padding at the top keeps the bar below the
  // status bar.
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={{ width: w(60) }}>
        {navigation && RouterUtils.canGoBack(navigation) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="app-bar-back"
            onPress={() => RouterUtils.back(navigation)}
            style={[styles.centre, touchTarget(w(30), w(30))]}
          >
            <LocalImg
              path="assets/common/arrow_left.png"
              width={w(30)}
              height={w(30)}
              held={held}
            />
          </Pressable>
        ) : null}
      </View>
      {/* The tap area is at least a finger high; the white box inside it is drawn to size. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.searchHint}
        testID="shop-home-search"
        onPress={() => void pushRoute(ShopRoutes.searchPage)}
        style={[styles.fill, styles.target]}
      >
        <View
          style={[styles.search, { borderRadius: w(40), paddingLeft: w(30) }]}
          testID="shop-home-search-box"
        >
          <LocalImg
            path="assets/shop/sousuo.png"
            width={w(30)}
            height={w(30)}
            testID="shop-home-magnifier"
            held={held}
          />
          <FitText
            style={[styles.hint, { fontSize: sp(28) }]}
            boxStyle={[styles.fill, { marginLeft: w(10) }]}
            align="start"
            testID="shop-home-search-hint"
          >
            {t.searchHint}
          </FitText>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="shop-home-categories"
        onPress={openCategories}
        style={[styles.target, { marginHorizontal: w(20) }]}
      >
        <View
          style={[styles.pill, { height: w(60), paddingHorizontal: w(20), borderRadius: w(30) }]}
          testID="shop-home-categories-pill"
        >
          <LocalImg
            path="assets/shop/fenlei_home_icon.png"
            width={w(30)}
            height={w(30)}
            held={held}
          />
          <Text style={[styles.pillText, { fontSize: sp(28), marginLeft: w(10) }]}>
            {t.tabCategory}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Shows the tab bar and, beneath it, the pages of the tabs visited so far. A page is built at its
 * first visit, so a category that is never opened sends no request; after that it stays mounted
 * and is only hidden, which keeps its list and its state.
 */
function CategoryTabs({
  categories,
  selected,
  onSelect,
}: {
  categories: HomeCategory[];
  /**
   * Compared with the `index` each category carries, not with its position in the array.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  // Indexes of the tabs whose pages are built. It starts with tab 0, which is selected first, and
  // only grows: after a tap on tab 3 it is {0, 3}, and tab 1 still has no page.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // This return has to stay below `useState`: React needs the same hooks in each render, also when
  // the categories arrive after an empty first drawing.
  if (categories.length === 0) return <View style={styles.grey} testID="shop-home-no-tabs" />;
  const select = (i: number) => {
    // Makes a new set because React compares state by identity; adding to the old one would not
    // count as a change.
    setShown((s) => new Set([...s, i]));
    onSelect(i);
  };
  // The page of a category is chosen by its name, so each one called `ALL_CATEGORY_NAME` shows the
  // feed, wherever it stands. The test on `selected` beside `shown` also covers a selection the
  // parent makes itself, without going through `select`.
  return (
    <View style={styles.fill}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar}>
        <View style={styles.tabRow} accessibilityRole="tablist">
          {categories.map(({ category, index }) => (
            <Pressable
              key={index}
              {...selectionProps('tab', index === selected)}
              onPress={() => select(index)}
              style={{ paddingHorizontal: w(30), paddingTop: w(5), paddingBottom: w(20) }}
              testID={`shop-home-tab-${index}`}
            >
              <Text style={index === selected ? styles.tabOn : styles.tabOff}>
                {category.frontName ?? ''}
              </Text>
              {index === selected ? <View style={styles.indicator} /> : null}
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <View style={styles.fill}>
        {categories.map(({ category, index }) =>
          shown.has(index) || index === selected ? (
            <View key={index} style={[styles.fill, index === selected ? null : styles.hidden]}>
              <KeepAliveWrapper keepAlive>
                {category.frontName === ALL_CATEGORY_NAME ? (
                  <MallHomeItemPage />
                ) : (
                  <OtherCategoryPage categoryId={String(category.categoryId ?? '')} />
                )}
              </KeepAliveWrapper>
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * Plain numbers here don't scale with the screen; sizes that do are set inline through `w` and
 * `sp`. `target` keeps tap areas at least 44 high however small the drawn box is. `tabBar` needs
 * `flexGrow: 0`, since a ScrollView would otherwise grow and share the height with the page below.
 * `hidden` takes a page out of the layout without unmounting it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  target: { minHeight: 44, justifyContent: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingVertical: 10,
  },
  hint: { color: '#999999' },
  fill: { flex: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFECA0' },
  pillText: { color: '#D22E1B' },
  grey: { flex: 1, backgroundColor: '#F5F5F5' },
  tabBar: { flexGrow: 0 },
  tabRow: { flexDirection: 'row' },
  tabOn: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  tabOff: { color: 'rgba(255,255,255,0.6)', fontSize: 14 },
  indicator: { height: 2, backgroundColor: '#FFFFFF', marginTop: 4 },
  hidden: { display: 'none' },
});
