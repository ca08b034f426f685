/*
 * Draws the product search page and turns taps into calls on one shared searchListVM, which holds
 * the words, the results, the sort order and the panel's open flag. The page creates that model
 * and starts the first requests; the body then shows either the start view or the results,
 * depending on vm.isSearchWordsShow. A word typed, tapped or taken from the address ends in
 * vm.searchFor, and the word of the results shown is written back to the address. Sort tab, price
 * icon, box text and price fields live in the body rather than in the model, so they outlast a
 * switch between the two views.
 */
import '@/kelvra_shop/shop_assets';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { FitText } from '@/p_widget/src/fit_text';
import { usePageNavigation, useTopInset } from '@/p_widget/src/nav_context';
import { WindowedList } from '@/p_widget/src/windowed_list';
import { ViewState } from '@/kelvra_shop/base/view_state';
import { ShopParams } from '@/kelvra_shop/shop_params';
import { ShopRoutes, pushRoute, searchWordOf, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { CommonEmpty } from '@/kelvra_shop/widget/common_empty';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { usePullIndicators } from '@/kelvra_shop/widget/use_pull_indicators';
import { RefreshUtils } from '@/kelvra_shop/widget/small_widgets';
import type { homeSearchProductList } from '@/kelvra_shop/shop/bean/search_list_bean';
import { GiftGoldUtil } from '@/kelvra_shop/shop/utils/gift_gold_util';
import { PriceUtil } from '@/kelvra_shop/shop/utils/price_util';
import { ProductRowCard, listCoinPrice, productRowHeight } from './product_row_card';
import { searchListVM } from './search_list_vm';
import { SearchScreenSourceType, FilterOverlay, usePriceFields } from './search_screen_widget';
import { SortBar } from './sort_bar';

/**
 * Keys follow the price order in force: normal while sorting is general, high after order '1' is
 * sent, low after order '2'.
 */
export const PRICE_ICONS = {
  normal: 'assets/shop/screen_normal.png',
  high: 'assets/shop/search_all_price_h.png',
  low: 'assets/shop/search_all_price_l.png',
} as const;

/** The mall's product search: hot words and history, then sorted, filtered, paged results. */
export function SearchPage() {
  const vm = useOwnedModel(() => new searchListVM());
  // The word searched last, from the page's address after a reload or a link.
  const word = searchWordOf(useRouteArgs(ShopRoutes.searchPage));
  return (
    <View style={styles.page} testID={ShopRoutes.searchPage}>
      <ProviderWidget
        model={vm}
        onModelReady={(m) => {
          // Suggestions are optional for the page: a failed request is swallowed here, so it
          // causes no unhandled rejection and the page stays usable.
          void m.getSearchSuggest().catch(() => undefined);
          // The suggestions are not awaited, so a word from the address is searched at once,
          // however long they take.
          if (word !== '') m.searchFor(word);
        }}
        builder={(m) => <SearchWidget vm={m} initialText={word} />}
      />
    </View>
  );
}

/** The body; it keeps the sort tab, the price icon, the box's text and the price fields. */
export function SearchWidget({ vm, initialText = '' }: { vm: searchListVM; initialText?: string }) {
  const t = getL18n();
  // Index of the marked sort tab: 0 general, 1 price, 2 filter. SortBar gets the same number as
  // both selected and red.
  const [tab, setTab] = useState(0);
  // The explicit string type is needed: PRICE_ICONS is declared as const, so the inferred state
  // type would be the single literal of the normal icon and the other two paths would not compile.
  const [priceIcon, setPriceIcon] = useState<string>(PRICE_ICONS.normal);
  // initialText counts for the first render alone. When the address changes later and a new word
  // is passed in, the box keeps what the user typed.
  const [text, setText] = useState(initialText);
  const navigation = usePageNavigation();
  // The start view counts as the empty word, so going back to it is seen below as a change and
  // clears the address too.
  const shown = vm.isSearchWordsShow ? vm.productName : '';
  // The address follows the results shown (the start view keeps no word).
  const inAddress = useRef(initialText);
  // Traced from an empty start: a search for "tea" makes shown "tea", which differs from the ref,
  // so q becomes "tea"; returning to the start view makes shown empty and q undefined. Outside a
  // page navigation nothing is written.
  useEffect(() => {
    if (!navigation || shown === inAddress.current) return;
    // A ref rather than state, because remembering the last word written must not cause another
    // render. It stops a rerun of the effect from setting the same parameter again.
    inAddress.current = shown;
    navigation.setParams({ q: shown === '' ? undefined : shown } as never);
  }, [shown, navigation]);
  const box = useRef<TextInput>(null);
  // Held here and not in the panel, which is unmounted whenever vm.show is false; otherwise the
  // typed prices would be lost on closing.
  const fields = usePriceFields();

  // The box gives up its focus first: the loading overlay hands the focus back to whatever held
  // it, and a focused box means the start view.
  const submit = (word: string) => {
    box.current?.blur();
    vm.searchFor(word);
  };
  // Used for tapped chips. The word goes to submit as an argument because setText takes effect at
  // the next render; reading text here would still give the old content.
  const searchWord = (word: string) => {
    setText(word);
    submit(word);
  };
  const onButton = () => {
    if (text === '') {
      void ToastUtils.show(t.keywordRequired);
      return;
    }
    submit(text);
  };
  // Returning to the general order also resets the icon, so no arrow from an earlier price sort
  // stays lit.
  const onGeneral = () => {
    setTab(0);
    setPriceIcon(PRICE_ICONS.normal);
    vm.reorder('0');
  };
  const onPrice = () => {
    setTab(1);
    // The direction comes from the model's order before reorder is called. If priceOrder is '1',
    // the tap gives the low icon and order '2'; with any other value, '0' included, it gives the
    // high icon and order '1'.
    const high = vm.priceOrder !== '1';
    setPriceIcon(high ? PRICE_ICONS.high : PRICE_ICONS.low);
    vm.reorder(high ? '1' : '2');
  };
  // Runs for opening and for closing. Tab 2 stays marked after the panel closes, until the general
  // or price tab is tapped.
  const onFilter = () => {
    setTab(2);
    vm.toggleShow();
  };

  // The overlay comes after ResultList inside the same filling view, so it covers the list but
  // leaves the sort bar above reachable. Moving it before the list would put it underneath.
  return (
    <View style={styles.page}>
      <SearchBar
        box={box}
        text={text}
        onChangeText={setText}
        onFocus={() => vm.showStartView()}
        onSubmit={() => submit(text)}
        onSearch={onButton}
      />
      {vm.isSearchWordsShow ? (
        <View style={styles.fill} testID="shop-search-results">
          <SortBar
            selected={tab}
            red={tab}
            priceIcon={priceIcon}
            onGeneral={onGeneral}
            onPrice={onPrice}
            onFilter={onFilter}
          />
          <View style={styles.divider} />
          <View style={styles.fill}>
            <ResultList vm={vm} />
            {vm.show ? (
              <FilterOverlay
                searchVM={vm}
                fields={fields}
                source={SearchScreenSourceType.SearchScreenSourceType_search}
              />
            ) : null}
          </View>
        </View>
      ) : (
        <StartView vm={vm} onWord={searchWord} onDeleteModeWord={searchWord} />
      )}
    </View>
  );
}

/**
 * Keeps no state of its own: the text and the ref belong to the body, which must see both to
 * submit a word and drop the focus.
 */
function SearchBar({
  box,
  text,
  onChangeText,
  onFocus,
  onSubmit,
  onSearch,
}: {
  box: RefObject<TextInput | null>;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Focusing the box calls vm.showStartView, so touching it while results are shown brings back
   * the hot words and history.
   */
  onFocus: () => void;
  /**
   * Fired by the keyboard's search key, whereas onSearch belongs to the button beside the box; the
   * two reach the body through separate handlers.
   */
  onSubmit: () => void;
  onSearch: () => void;
}) {
  const t = getL18n();
  const context = useNavigatorContext();
  const top = useTopInset();
  // Counting the arrow's drawn width, w(30) plus the w(10) gap equals the w(40) gap used when
  // there is no page to go back to, so the box starts at about the same place.
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="shop-app-bar">
      {RouterUtils.canGoBack(context) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="app-bar-back"
          onPress={() => RouterUtils.back(context)}
          style={[styles.centre, touchTarget(w(30), w(30))]}
        >
          <LocalImg path="assets/common/arrow_left_black.png" width={w(30)} height={w(30)} />
        </Pressable>
      ) : null}
      {RouterUtils.canGoBack(context) ? (
        <View style={{ width: w(10) }} />
      ) : (
        <View style={{ width: w(40) }} />
      )}
      <View style={[styles.box, { borderRadius: w(40), paddingHorizontal: w(20) }]}>
        <LocalImg path="assets/shop/sousuo.png" width={w(30)} height={w(30)} />
        <TextInput
          ref={box}
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onSubmitEditing={onSubmit}
          returnKeyType="search"
          placeholder={t.searchGoodsHint}
          placeholderTextColor="#767676"
          accessibilityLabel={t.searchGoodsHint}
          style={[styles.input, { fontSize: sp(28), marginLeft: w(10) }]}
          testID="shop-search-box"
        />
      </View>
      <View style={{ width: w(20) }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.search}
        onPress={onSearch}
        style={[styles.searchButton, { maxWidth: w(120), marginRight: w(20) }]}
        testID="shop-search-button"
      >
        <FitText style={[styles.searchText, { fontSize: sp(30) }]}>{t.search}</FitText>
      </Pressable>
    </View>
  );
}

/**
 * The shown text is padded with a space on both sides, while the accessibility label stays the
 * bare word: "tea" is drawn as " tea " but read out as "tea".
 */
function Chip({ word, onPress, testID }: { word: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={word}
      onPress={onPress}
      style={[styles.chip, { borderRadius: w(30), paddingHorizontal: w(20) }]}
      testID={testID}
    >
      <Text style={[styles.chipText, { fontSize: sp(26) }]}>{` ${word} `}</Text>
    </Pressable>
  );
}

/** The hot words (region "chn" only) and the history, with its delete mode. */
function StartView({
  vm,
  onWord,
  onDeleteModeWord,
}: {
  vm: searchListVM;
  onWord: (word: string) => void;
  /**
   * Receives the same handler as onWord from the body: in delete mode a tap on the word still
   * searches it, and removal is left to the small icon next to it.
   */
  onDeleteModeWord: (word: string) => void;
}) {
  const t = getL18n();
  const history = vm.historyWords;
  // History must be drawn in the model's own order, since removeHistoryAt gets the position from
  // this map; sorting or filtering here would remove a different word. Keys join position and
  // word, so a repeated word stays distinct: "tea" at 0 and 2 gives "0-tea" and "2-tea". With an
  // empty history the heading and the delete controls disappear together.
  return (
    <View style={[styles.start, { padding: w(30) }]} testID="shop-search-start">
      {ShopParams.get().region === 'chn' ? (
        <>
          <Text style={[styles.heading, { fontSize: sp(30) }]} accessibilityRole="header">
            {t.hotSearch}
          </Text>
          <View style={styles.chips} testID="shop-search-hot">
            {vm.hotWords.map((word, i) => (
              <Chip
                key={`${i}-${word}`}
                word={word}
                onPress={() => onWord(word)}
                testID="shop-hot-word"
              />
            ))}
          </View>
        </>
      ) : null}
      {history.length > 0 ? (
        <>
          <View style={styles.historyHead}>
            <Text
              style={[styles.heading, styles.fill, { fontSize: sp(30) }]}
              accessibilityRole="header"
            >
              {t.recentSearch}
            </Text>
            {vm.isDelete ? (
              <View style={styles.deleteControls}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => vm.clearHistory()}
                  style={styles.control}
                  testID="shop-history-delete-all"
                >
                  <Text style={[styles.deleteAll, { fontSize: sp(26) }]}>{t.deleteAll}</Text>
                </Pressable>
                <View style={[styles.bar2, { height: w(24), marginHorizontal: w(16) }]} />
                <Pressable
                  accessibilityRole="button"
                  onPress={() => vm.setDeleteMode(false)}
                  style={styles.control}
                  testID="shop-history-done"
                >
                  <Text style={[styles.doneText, { fontSize: sp(26) }]}>{t.searchDone}</Text>
                </Pressable>
              </View>
            ) : (
              <LocalImg
                path="assets/shop/sousuo_icon_shanchu.png"
                width={w(32)}
                height={w(32)}
                label={t.deleteOrder}
                onTap={() => vm.setDeleteMode(true)}
                testID="shop-history-trash"
              />
            )}
          </View>
          <View style={styles.chips} testID="shop-search-history">
            {history.map((word, i) =>
              vm.isDelete ? (
                <View key={`${i}-${word}`} style={styles.deleteChip}>
                  <Chip
                    word={word}
                    onPress={() => onDeleteModeWord(word)}
                    testID="shop-history-word"
                  />
                  <LocalImg
                    path="assets/shop/shanchu.png"
                    width={w(24)}
                    height={w(24)}
                    label={`${t.deleteOrder} ${word}`}
                    onTap={() => vm.removeHistoryAt(i)}
                    testID="shop-history-remove"
                  />
                </View>
              ) : (
                <Chip
                  key={`${i}-${word}`}
                  word={word}
                  onPress={() => onWord(word)}
                  testID="shop-history-word"
                />
              ),
            )}
          </View>
        </>
      ) : null}
    </View>
  );
}

function ResultList({ vm }: { vm: searchListVM }) {
  // Every answer, refused ones included, ends the indicators.
  const { refreshing, loadingMore, setRefreshing, setLoadingMore } = usePullIndicators(
    vm,
    (m) => m.viewState !== ViewState.loading,
  );
  // This return has to stay below usePullIndicators, because React requires the same hooks in the
  // same order on each render.
  if (vm.viewState === ViewState.noData) return <CommonEmpty />;
  // Read once per render and handed to the rows, so the gifts drawn in one pass are worked out
  // from one coin price.
  const coinPrice = listCoinPrice();
  const rowHeight = productRowHeight();
  // Loading wins over the end mark, and the end mark needs at least one row: state noMore with an
  // empty list still gives 'idle'.
  const footer = loadingMore
    ? 'loading'
    : vm.viewState === ViewState.noMore && vm.list.length > 0
      ? 'noMore'
      : 'idle';
  // getItemLayout lets the list place rows without measuring them, so a card must be exactly
  // rowHeight tall; a different height would shift the scroll position and the rows drawn. With a
  // height of 120, row 3 starts at 360. Keys begin with the index, so products that repeat or lack
  // an id do not clash.
  return (
    <WindowedList
      data={vm.list}
      keyExtractor={(item, i) => `${i}-${item.productId ?? ''}`}
      style={styles.list}
      initialNumToRender={6}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      renderItem={({ item, index }) => (
        <ListItem item={item} index={index} vm={vm} coinPrice={coinPrice} />
      )}
      ListFooterComponent={<>{RefreshUtils.getFooter(footer)}</>}
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        // The list can report its end several times during one scroll; a page or refresh already
        // under way must not start a second request, and an empty list has nothing to continue
        // from.
        if (loadingMore || refreshing || vm.list.length === 0) return;
        // Further pages are asked for from the idle state alone, so reaching the end after noMore
        // or during loading sends nothing.
        if (vm.viewState !== ViewState.idle) return;
        setLoadingMore(true);
        // The rejection is dropped because the indicator is ended by the model's view state,
        // through the hook above, and not by this promise.
        void vm.loadMore().catch(() => undefined);
      }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            // RefreshControl is controlled by its refreshing prop: unless it turns true here, the
            // spinner springs back while the request is still running.
            setRefreshing(true);
            vm.refresh();
          }}
        />
      }
      testID="shop-search-list"
    />
  );
}

/** One result: picture, branded title, coin gift (with a ratio and a coin price), force, price. */
function ListItem({
  item,
  index,
  vm,
  coinPrice,
}: {
  item: homeSearchProductList;
  index: number;
  vm: searchListVM;
  coinPrice: number;
}) {
  const ratio = item.kelvraGiftRatio;
  // A ratio of 0 still yields a text, since just null and undefined count as missing; a coin price
  // of 0 or less hides the gift. The gift is reckoned from productPrice, although the card shows
  // productDiscountPrice.
  const coinGift =
    coinPrice > 0 && ratio !== undefined && ratio !== null
      ? GiftGoldUtil.getZevomintMultipText(ratio, item.productPrice, coinPrice)
      : null;
  // Zero is kept apart from missing: 0 is passed on as "0", while null or undefined becomes an
  // empty text. A plain truthiness test would merge the two.
  const force = item.givenCalculatePower;
  return (
    <ProductRowCard
      image={item.productLogo ?? ''}
      title={item.productName ?? ''}
      coinGift={coinGift}
      forceGift={GiftGoldUtil.getGiftForceText(
        force === undefined || force === null ? '' : String(force),
      )}
      price={PriceUtil.getCurrentPrice(item.productDiscountPrice ?? 0)}
      onPress={() => {
        // Looked up again at the moment of the tap, so the id comes from the model's present list
        // and not from the item drawn. If the list has shrunk below this index, the lookup gives
        // undefined and the tap does nothing.
        const productId = vm.list[index]?.productId;
        if (index < vm.list.length && productId !== undefined && productId !== null)
          void pushRoute(ShopRoutes.goodsDetailPage, productId);
      }}
      testID={`shop-search-item-${item.productId ?? ''}`}
    />
  );
}

/** The dimmed layer over the results with the price panel at its top; a tap beside closes it. */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', minHeight: 56 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D22E1B',
    minHeight: 40,
  },
  input: { flex: 1, color: '#333333', minHeight: 38, paddingVertical: 4 },
  searchButton: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  searchText: { color: '#D22E1B' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  list: { flex: 1 },
  start: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { color: '#333333', fontWeight: '600', marginTop: 8, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: '#F2F2F2',
    minHeight: 36,
    justifyContent: 'center',
    marginRight: 10,
    marginBottom: 10,
  },
  chipText: { color: '#333333' },
  historyHead: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  deleteControls: { flexDirection: 'row', alignItems: 'center' },
  control: { minHeight: 44, justifyContent: 'center' },
  deleteAll: { color: '#CC3300' },
  doneText: { color: '#767676' },
  bar2: { width: 1, backgroundColor: '#DDDDDD' },
  deleteChip: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
});
