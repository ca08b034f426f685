/*
 * Shows one product's reviews and lets the user switch between four filters. The route's argument
 * gives the product id, an owned model holds the rows and counts, and the page holds the chosen
 * filter and the busy flags. The first load and a pull-down go through the same refresh, a chip
 * press reloads behind a loading dialog, and reaching the end asks for the next page. A failed
 * load is swallowed here, but its indicator is still ended.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { ViewState } from '@/kelvra_shop/base/view_state';
import { ShopRoutes, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { CommonEmpty } from '@/kelvra_shop/widget/common_empty';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { RefreshUtils } from '@/kelvra_shop/widget/small_widgets';
import { useWebPullDown } from '@/kelvra_shop/widget/web_pull_down';
import type { EvaluateBean } from './bean/evaluate_list_respon';
import { EvaluateListItemView } from './evaluate_list_item_view';
import { EvaluateListVM } from './vm/evaluate_list_vm';

/**
 * The product id: the pushed integer, or "?productId=" of the page's address after a reload; 0
 * without one.
 */
export function productIdOf(args: unknown): number {
  // Only exact integers pass; 5.5, NaN or a number beyond the safe range falls through and ends as
  // 0.
  if (typeof args === 'number' && Number.isSafeInteger(args)) return args;
  if (args !== null && typeof args === 'object') {
    const raw = (args as { productId?: unknown }).productId;
    // Fifteen digits stay below the largest safe integer, which has sixteen, so the conversion is
    // exact. "57" gives 57, while "", "-5" and "57a" give 0.
    if (typeof raw === 'string' && /^\d{1,15}$/.test(raw)) return Number(raw);
    if (typeof raw === 'number' && Number.isSafeInteger(raw)) return raw;
  }
  return 0;
}

/** The four chips' labels: the two with pictures and follow-ups carry their counts. */
export function evaluateTabTitles(vm: EvaluateListVM): string[] {
  const t = getL18n();
  // The order is a contract: a chip's index is sent as the filter number, so index 2 asks for
  // reviews with pictures. Moving a label without its filter would show the wrong reviews.
  return [
    t.reviewsAll,
    t.reviewsLatest,
    `${t.reviewsWithPics}(${vm.haveImgCount})`,
    `${t.reviewAdded}(${vm.haveAddEvaluateCount})`,
  ];
}

function TabRow({
  vm,
  current,
  onTap,
}: {
  vm: EvaluateListVM;
  current: number;
  onTap: (i: number) => void;
}) {
  // A press on the selected chip is reported too; it is the page's handler that ignores it.
  return (
    <View style={styles.tabs} role="tablist">
      {evaluateTabTitles(vm).map((title, i) => (
        <Pressable
          key={i}
          {...selectionProps('tab', i === current)}
          accessibilityLabel={title}
          onPress={() => onTap(i)}
          style={[styles.chip, i === current ? styles.chipOn : null]}
          testID={`evaluate-tab-${i}`}
        >
          <Text style={styles.chipText}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** "/shop/evaluate_list_page": one product's reviews under four filters, twenty a page. */
export function EvaluateListPage() {
  const productId = productIdOf(useRouteArgs(ShopRoutes.evaluateListPage));
  const vm = useOwnedModel(() => new EvaluateListVM());
  const [tab, setTab] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The same filter as `tab`, but readable at once by callbacks, while the state only changes with
  // the next render and colours the chip. Both must be set together.
  const current = useRef(0);
  const t = getL18n();

  // Reading the ref at call time makes a pull-down reload the filter chosen last, and the callback
  // need not be recreated when the filter changes.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await vm.refresh(productId, current.current);
    } catch {
      // No reply: the list stays as the load left it.
    } finally {
      // Runs after success and failure alike; without it a lost reply would leave the spinner
      // turning.
      setRefreshing(false);
    }
  }, [vm, productId]);

  const loadMore = useCallback(async () => {
    // A list can report its end while it is empty or still loading. These checks keep the next
    // page from being asked for before page 1 has brought rows, or twice at once. Both flags are
    // read from the render, hence their place in the dependencies.
    if (refreshing || loadingMore || vm.list.length === 0) return;
    setLoadingMore(true);
    try {
      await vm.loadMore();
    } catch {
      // No reply: the page number and the list stay.
    } finally {
      setLoadingMore(false);
    }
  }, [vm, refreshing, loadingMore]);

  const changeTab = (i: number) => {
    // Pressing the chosen chip again starts neither a dialog nor a request.
    if (i === current.current) return;
    // Set before the load starts, so that a pull-down made meanwhile already uses the new filter.
    current.current = i;
    setTab(i);
    // Not awaited, so the request starts at once under the dialog.
    void showShopLoading(t.pleaseWait);
    // The rejection is caught before the dialog is closed, so closing happens in both cases and no
    // unhandled rejection remains. This path leaves `refreshing` alone, since the dialog is the
    // indicator.
    vm.refresh(productId, i)
      .catch(() => undefined)
      .finally(() => closeShopLoading());
  };

  // In a browser, a wheel turned up or a finger dragged down at the top is the pull-down.
  const pullBox = useWebPullDown(() => {
    // One gesture can report several times; while a refresh runs, the further reports are dropped.
    if (!refreshing) void refresh();
  });

  // The empty view waits for the noData state, so an empty list during the first load does not yet
  // read as having no reviews. The row keys end in the index, which keeps them unique when ids are
  // missing: "e-0", "e-1".
  return (
    <View style={styles.page} testID={ShopRoutes.evaluateListPage}>
      <MAppBar title={t.reviews} />
      <ProviderWidget
        model={vm}
        onModelReady={() => void refresh()}
        builder={(m) => (
          <>
            <TabRow vm={m} current={tab} onTap={changeTab} />
            <View ref={pullBox} style={styles.fill}>
              <FlatList<EvaluateBean>
                testID="evaluate-list"
                // Its rows have no controls: the list itself takes the focus, to scroll by keys.
                focusable
                role="region"
                accessibilityLabel={t.reviews}
                data={m.viewState === ViewState.noData ? [] : m.list}
                keyExtractor={(item, i) => `${item.evaluateId ?? 'e'}-${i}`}
                renderItem={({ item }) => <EvaluateListItemView item={item} />}
                windowSize={5}
                initialNumToRender={6}
                maxToRenderPerBatch={6}
                refreshControl={
                  <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
                }
                onEndReached={() => void loadMore()}
                onEndReachedThreshold={0.2}
                ListEmptyComponent={
                  m.viewState === ViewState.noData ? (
                    <View style={{ height: w(900) }}>
                      <CommonEmpty text={t.noEvaluation} />
                    </View>
                  ) : null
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
          </>
        )}
      />
    </View>
  );
}

/**
 * `grow` lets short content fill the height of the list. `chipOn` holds only the border colour
 * because it is laid over `chip`, and the chip's minimum height is a plain 32, not scaled with the
 * screen like its padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: w(20),
    paddingHorizontal: w(30),
    paddingVertical: w(20),
    backgroundColor: '#FFFFFF',
  },
  chip: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: w(24),
    borderRadius: 50,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
  chipOn: { borderColor: '#F93B01' },
  chipText: { fontSize: sp(26), color: '#666666' },
});
