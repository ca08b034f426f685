/*
 * Shows the products of one mall activity as a two-column grid that can be refreshed and extended.
 * The route's arguments are first reduced to a checked activity; without one the page shows only
 * an empty bar and the empty view. Otherwise a view model is created, told the activity's id and
 * loaded, and the grid draws from the model and sends refreshes and further pages back to it.
 */
import '@/kelvra_shop/shop_assets';
import { StyleSheet, View } from 'react-native';

import { w } from '@/p_utils/src/screen_util';
import { useBottomInset } from '@/p_widget/src/nav_context';
import { cutToLength } from '@/p_utils/src/text_cut';
import { usePushedArguments } from '@/p_router';
import { ShopParams } from '@/kelvra_shop/shop_params';
import { activityTitle, useServerTitle } from '@/kelvra_shop/shop/utils/server_titles';
import { positiveIdOf, ShopRoutes, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { CommonEmpty } from '@/kelvra_shop/widget/common_empty';
import { MAppBar } from '@/kelvra_shop/widget/appbar';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { ProductGridFeed, useGridContentWidth } from '@/kelvra_shop/widget/product_grid_feed';
import { BannerActivityBean } from '@/kelvra_shop/shop/bean/shop_beans';
import { listCoinPrice } from '../../search/product_row_card';
import { ActivityItem, activityTileAspect } from '../item/activity_item';
import { ActivitysVM } from '../vm/activitys_vm';

/**
 * Used twice: between the two tiles of a row and below each row.
 */
const GAP = 10;

/** The longest activity title an address may carry. */
const MAX_TITLE = 100;

/**
 * The route's activity: the pushed banner, or the id and title its address keeps (a reload, a
 * link); null without an activity id.
 */
export function activityOf(args: unknown): BannerActivityBean | null {
  // typeof null is also 'object', so null needs its own test; destructuring it would throw.
  if (args === null || typeof args !== 'object') return null;
  const { activityId, titleName } = args as Record<string, unknown>;
  const id = positiveIdOf(activityId);
  if (id === null) return null;
  // A title that is not text is dropped without refusing the activity, since the id alone is
  // enough to load products.
  const title = typeof titleName === 'string' ? cutToLength(titleName, MAX_TITLE) : undefined;
  return new BannerActivityBean({ activityId: id, titleName: title });
}

/** The products of one mall activity in a two-column grid, ten a page. */
export function ActivitysPage() {
  const activity = activityOf(useRouteArgs(ShopRoutes.activitysPage));
  const bottom = useBottomInset();
  if (activity === null) {
    return (
      <View style={[styles.page, { paddingBottom: bottom }]} testID={ShopRoutes.activitysPage}>
        <MAppBar title="" />
        <CommonEmpty />
      </View>
    );
  }
  // The model lives in a component of its own, so its hooks run only with an activity and this
  // page's hooks keep their order.
  return <ActivityProducts activity={activity} />;
}

function ActivityProducts({ activity }: { activity: BannerActivityBean }) {
  const vm = useOwnedModel(() => new ActivitysVM());
  const bottom = useBottomInset();
  // Opened by its address, the page is titled as the mall home names the activity.
  const pushed = usePushedArguments() !== undefined;
  // Either a title or a lookup is passed, not both. activityOf has already set the id, so the 0
  // only satisfies the optional type.
  const title = useServerTitle(
    pushed ? activity.titleName : undefined,
    pushed ? null : () => activityTitle(activity.activityId ?? 0),
    '',
  );
  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID={ShopRoutes.activitysPage}>
      <MAppBar title={title} />
      <View style={[styles.fill, { marginHorizontal: w(20) }]}>
        <View style={styles.divider} />
        <ProviderWidget
          model={vm}
          onModelReady={(m) => {
            // The id must be set before loading, because loadData reads it from the model, where
            // it starts as 0.
            m.setActivity(activity.activityId);
            // loadData rethrows a failed request after notifying its listeners; the catch keeps
            // that from becoming an unhandled rejection.
            void m.loadData().catch(() => undefined);
          }}
          builder={(m) => <Grid vm={m} />}
        />
      </View>
    </View>
  );
}

function Grid({ vm }: { vm: ActivitysVM }) {
  // The 2 * w(20) is the left and right margin set around the grid in ActivityProducts; change
  // both together.
  const { width, onContentWidth } = useGridContentWidth(2 * w(20));
  // A width of 350 gives tiles of (350 - 10) / 2 = 170; at an aspect of 1.8 a tile is 306 high and
  // a row 316.
  const tileWidth = (width - GAP) / 2;
  const aspect = activityTileAspect(ShopParams.get().language);
  const coinPrice = listCoinPrice();
  // The key carries the index because the model appends pages without removing duplicates: product
  // 5 at index 3 is "5-3", and a repeat further down still gets its own key. Refresh catches the
  // rejection here, while loadMore already turns a failure into null.
  return (
    <ProductGridFeed
      model={vm}
      items={vm.list}
      rowHeight={tileWidth * aspect + GAP}
      header={<View style={{ height: w(10) }} />}
      headerHeight={w(10)}
      renderTile={(product) => (
        <ActivityItem item={product} coinPrice={coinPrice} width={tileWidth} aspect={aspect} />
      )}
      keyOf={(product, i) => `${product?.productId ?? i}-${i}`}
      onRefresh={() => void vm.loadData().catch(() => undefined)}
      onLoadMore={() => vm.loadMore()}
      canLoadMore={vm.canLoadMore}
      onContentWidth={onContentWidth}
      testID="shop-activity-grid"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
});
