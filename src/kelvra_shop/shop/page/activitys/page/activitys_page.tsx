import '@/kelvra_shop/shop_assets';
import { StyleSheet, View } from 'react-native';

import { w } from '@/p_utils/src/screen_util';
import { useBottomInset } from '@/p_widget/src/nav_context';
import { ShopParams } from '@/kelvra_shop/shop_params';
import { ShopRoutes, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { MAppBar } from '@/kelvra_shop/widget/appbar';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { ProductGridFeed, useGridContentWidth } from '@/kelvra_shop/widget/product_grid_feed';
import { BannerActivityBean } from '@/kelvra_shop/shop/bean/shop_beans';
import { listCoinPrice } from '../../search/product_row_card';
import { ActivityItem, activityTileAspect } from '../item/activity_item';
import { ActivitysVM } from '../vm/activitys_vm';

const GAP = 10;

/** The route's activity; an empty one without (or with an unreadable) argument. */
function useActivity(): BannerActivityBean {
  const args = useRouteArgs(ShopRoutes.activitysPage) as Record<string, unknown> | undefined;
  try {
    return BannerActivityBean.fromJson(args ?? {});
  } catch {
    return new BannerActivityBean();
  }
}

/** The products of one mall activity in a two-column grid, ten a page. */
export function ActivitysPage() {
  const vm = useOwnedModel(() => new ActivitysVM());
  const activity = useActivity();
  const bottom = useBottomInset();
  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID={ShopRoutes.activitysPage}>
      <MAppBar title={activity.titleName ?? ''} />
      <View style={[styles.fill, { marginHorizontal: w(20) }]}>
        <View style={styles.divider} />
        <ProviderWidget
          model={vm}
          onModelReady={(m) => {
            m.setActivity(activity.activityId);
            void m.loadData().catch(() => undefined);
          }}
          builder={(m) => <Grid vm={m} />}
        />
      </View>
    </View>
  );
}

function Grid({ vm }: { vm: ActivitysVM }) {
  const { width, onContentWidth } = useGridContentWidth(2 * w(20));
  const tileWidth = (width - GAP) / 2;
  const aspect = activityTileAspect(ShopParams.get().language);
  const coinPrice = listCoinPrice();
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
