import '@/kelvra_shop/shop_assets';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ViewState } from '@/kelvra_shop/base/view_state';
import { usePushedArguments } from '@/p_router';
import { positiveIdOf, ShopRoutes, pushRoute, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import {
  homeCategoryName,
  treeCategoryName,
  useServerTitle,
} from '@/kelvra_shop/shop/utils/server_titles';
import { MAppBar } from '@/kelvra_shop/widget/appbar';
import { CommonEmpty } from '@/kelvra_shop/widget/common_empty';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { usePullIndicators } from '@/kelvra_shop/widget/use_pull_indicators';
import { RefreshUtils } from '@/kelvra_shop/widget/small_widgets';
import type { productItemList } from '@/kelvra_shop/shop/bean/third_category_bean';
import { GiftGoldUtil } from '@/kelvra_shop/shop/utils/gift_gold_util';
import { PriceUtil } from '@/kelvra_shop/shop/utils/price_util';
import { ProductRowCard, productRowHeight } from '../search/product_row_card';
import {
  SearchScreenSourceType,
  FilterOverlay,
  usePriceFields,
} from '../search/search_screen_widget';
import { SortBar } from '../search/sort_bar';
import { thirdCategoryPageArg } from './third_category_page_arg';
import { thirdCategoryVM } from './third_category_vm';
import { cutToLength } from '@/p_utils/src/text_cut';

export const CATEGORY_PRICE_ICONS = {
  normal: 'assets/shop/search_all_price_n.png',
  high: 'assets/shop/search_all_price_h.png',
  low: 'assets/shop/search_all_price_l.png',
} as const;

/** A decimal text as a number; null for an empty or unreadable one. */
export function decimalOf(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The longest category title an address may carry. */
const MAX_TITLE = 100;

/**
 * The category a page shows, from its pushed argument or its address: a category of the tree
 * ("category") by its class id, or one of the mall home ("home") by its id; null otherwise.
 */
export function thirdCategoryArgOf(args: unknown): thirdCategoryPageArg | null {
  if (args === null || typeof args !== 'object') return null;
  let arg: thirdCategoryPageArg;
  try {
    arg = thirdCategoryPageArg.fromJson(args as Record<string, unknown>);
  } catch {
    return null;
  }
  const id =
    arg.type === 'category' ? arg.productClassId : arg.type === 'home' ? arg.categoryId : '';
  if (positiveIdOf(id) === null) return null;
  if (arg.title !== undefined) arg.title = cutToLength(arg.title, MAX_TITLE);
  return arg;
}

/** The route's argument, read again at every build. */
function useArg(): thirdCategoryPageArg | null {
  return thirdCategoryArgOf(useRouteArgs(ShopRoutes.thirdCategoryPage));
}

/** A category page opened without a category it can show: its title bar and empty view. */
export function ThirdCategoryPage() {
  const arg = useArg();
  if (arg === null) {
    return (
      <View style={styles.page} testID={ShopRoutes.thirdCategoryPage}>
        <MAppBar title="" />
        <CommonEmpty />
      </View>
    );
  }
  return <CategoryProducts arg={arg} />;
}

/**
 * The products of one category, with "General", a price order that alternates and a price
 * range. A category of the tree and one of the mall home read from their own endpoints.
 */
function CategoryProducts({ arg }: { arg: thirdCategoryPageArg }) {
  const vm = useOwnedModel(() => new thirdCategoryVM());
  // Opened by its address, the page is titled as the servers name the category.
  const pushed = usePushedArguments() !== undefined;
  const title = useServerTitle(
    pushed ? arg.title : undefined,
    pushed
      ? null
      : () =>
          arg.type === 'category'
            ? treeCategoryName(Number(arg.productClassId))
            : homeCategoryName(Number(arg.categoryId)),
    getL18n().categoryTitle,
  );
  const [position, setPosition] = useState(1);
  const [priceIcon, setPriceIcon] = useState<string>(CATEGORY_PRICE_ICONS.normal);
  const fields = usePriceFields();
  const onGeneral = () => {
    setPosition(1);
    setPriceIcon(CATEGORY_PRICE_ICONS.normal);
    vm.sortBy('1');
  };
  const onPrice = () => {
    const next = position === 2 ? 3 : 2;
    setPosition(next);
    setPriceIcon(next === 2 ? CATEGORY_PRICE_ICONS.high : CATEGORY_PRICE_ICONS.low);
    vm.sortBy(String(next));
  };
  return (
    <View style={styles.page} testID={ShopRoutes.thirdCategoryPage}>
      <MAppBar title={title} />
      <SortBar
        selected={position === 1 ? 0 : 1}
        red={position === 1 ? 0 : null}
        priceIcon={priceIcon}
        onGeneral={onGeneral}
        onPrice={onPrice}
        onFilter={() => vm.toggleShow()}
      />
      <View style={styles.divider} />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => {
          m.setArgs(arg);
          m.loadData();
        }}
        builder={(m) => (
          <View style={styles.fill}>
            <ProductList vm={m} />
            {m.show ? (
              <FilterOverlay
                thirdCategoryVM={m}
                fields={fields}
                source={SearchScreenSourceType.SearchScreenSourceType_thirdCategorySearch}
              />
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

function ProductList({ vm }: { vm: thirdCategoryVM }) {
  const { refreshing, loadingMore, setRefreshing, setLoadingMore } = usePullIndicators(vm);
  if (vm.viewState === ViewState.noData) return <CommonEmpty />;
  const row = productRowHeight();
  const first = productRowHeight(true);
  return (
    <FlatList
      data={vm.list}
      keyExtractor={(item, i) => `${i}-${item.product_id ?? ''}`}
      style={styles.fill}
      windowSize={5}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      getItemLayout={(_, index) => ({
        length: index === 0 ? first : row,
        offset: index === 0 ? 0 : first + row * (index - 1),
        index,
      })}
      renderItem={({ item, index }) => <CategoryItem item={item} first={index === 0} />}
      ListFooterComponent={<>{RefreshUtils.getFooter(loadingMore ? 'loading' : 'idle')}</>}
      onEndReachedThreshold={0.3}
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
      testID="shop-category-list"
    />
  );
}

/** One product: the coin gift of "zevomint" for one piece, the force of "yuanli", the price. */
export function CategoryItem({ item, first }: { item: productItemList; first: boolean }) {
  const coins = decimalOf(item.zevomint);
  return (
    <ProductRowCard
      image={item.imgUrl ?? ''}
      title={item.product_name ?? ''}
      coinGift={coins === null ? null : GiftGoldUtil.getOrderGiftGoldText(coins, 1)}
      forceGift={GiftGoldUtil.getGiftForceText(item.yuanli ?? '')}
      price={PriceUtil.getCurrentPrice(decimalOf(item.skuPrice) ?? 0)}
      first={first}
      onPress={() => {
        if (item.product_id !== undefined)
          void pushRoute(ShopRoutes.goodsDetailPage, item.product_id);
      }}
      testID={`shop-category-item-${item.product_id ?? ''}`}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
});

/** The page under the name the mall's routes know it by. */
export const thirdCategoryPage = ThirdCategoryPage;
