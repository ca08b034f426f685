import '@/kelvra_shop/shop_assets';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouterUtils } from '@/p_router';
import { productIdOf, shareNoOf } from '@/p_utils/src/product_share_util';
import { w } from '@/p_utils/src/screen_util';
import { useBottomInset, usePageNavigation } from '@/p_widget/src/nav_context';
import { useTabPagesMounted } from '@/p_widget/src/tab_pages_mounted';
import { appLifecyclePort } from '@/platform/app_lifecycle';
import { ViewState } from '@/kelvra_shop/base/view_state';
import { ShopParams } from '@/kelvra_shop/shop_params';
import { ShopRoutes, mallTabOf, pushRoute, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { nextPaint, useAfterFirstFrame } from '@/kelvra_shop/widget/after_first_frame';
import { BottomTab, Item } from '@/kelvra_shop/widget/bottom_tab';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { ShopStartFailed } from '@/kelvra_shop/widget/shop_status_views';
import { ShopGlobalLoading } from '@/kelvra_shop/shop/dialog/shop_global_loading';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { getShareInfoByRoute, showShareDialog } from '@/kelvra_shop/shop/utils/product_share_util';
import { ShopMainVM } from '@/kelvra_shop/shop/vm/shop_main_vm';
import { MallHomeBottomBigPage } from '../home/mall_home_bottom_big_page';
import { CategoryPage } from '../category/category_page';
import { MinePage } from '../mine/mine_page';
import { ShopCarPage } from '../shopcar/shop_car_page';
import { ShareRewardCountDown } from './share_reward_count_down';

/** The Home, Categories, Cart and Me pages; those not built yet stand in by their route. */
function tabPages(): ReactNode[] {
  return [
    <MallHomeBottomBigPage key="home" />,
    <CategoryPage key="category" />,
    <ShopCarPage key="cart" asTab />,
    <MinePage key="mine" />,
  ];
}

const TAB_EVENTS: Record<number, string | undefined> = {
  1: ShopEvents.clickTabbar,
  2: ShopEvents.switchBus,
  3: ShopEvents.shopMinePage,
};

function tabItems(current: number, cartCount: number): Item[] {
  const t = getL18n();
  const rows: [string, string, string][] = [
    [t.tabHome, 'assets/shop/home_tab_icon_unselect.png', 'assets/shop/home_tab_selected.png'],
    [
      t.tabCategory,
      'assets/shop/tab_icon_fenlei_unselect.png',
      'assets/shop/tab_icon_fenlei_selected.png',
    ],
    [t.tabCart, 'assets/common/tab_icon_gouwuche.png', 'assets/common/tab_icon_gouwuche_x.png'],
    [t.tabMine, 'assets/shop/tab_icon_mine_unselect.png', 'assets/shop/tab_icon_ming_selcted.png'],
  ];
  return rows.map(
    ([title, icon, selected], i) =>
      new Item(title, icon, selected, i === current, i === 2, cartCount),
  );
}

/**
 * The mall's main page: it signs the mall in, then shows the four tabs (all kept mounted, one
 * visible) over the bottom tab bar. It switches tabs and counts the cart on the mall's events,
 * and on each return to the foreground offers a product shared through the clipboard, rewarding
 * the share with a count-down.
 */
export function MainShopPage() {
  const vm = useOwnedModel(() => new ShopMainVM());
  // The tab it was opened on, or its address's after a reload or a link.
  const opened = mallTabOf(useRouteArgs(ShopRoutes.mainShopPage));
  const navigation = usePageNavigation();
  const [current, setCurrent] = useState(opened);
  const [cartCount, setCartCount] = useState(0);
  // The model starts idle: the tabs wait until the start-up has run.
  const [started, setStarted] = useState(false);
  const currentRef = useRef(opened);
  const countDown = useRef<ShareRewardCountDown | null>(null);
  countDown.current ??= new ShareRewardCountDown((id) => vm.sendSharReward(id));

  const select = useCallback((index: number) => {
    currentRef.current = index;
    setCurrent(index);
  }, []);

  useEffect(() => {
    ShopGlobalLoading.navigatorKey = RouterUtils.navigatorKey;
    const bus = ShopEventBus.singleton;
    let mounted = true;
    bus.on(ShopEvents.paySuccessToOrder, (index) => {
      if (typeof index === 'number' && index >= 0 && index <= 3) select(index);
    });
    bus.on(ShopEvents.shopCarCount, (count) => {
      if (mounted && typeof count === 'number') setCartCount(count);
    });
    const onOpenShared = (text: string) => {
      const productId = productIdOf(text);
      if (productId === null) return;
      void pushRoute(ShopRoutes.goodsDetailPage, productId);
      const shareNo = shareNoOf(text);
      if (shareNo === null) return;
      void vm
        .clickProductShare(shareNo)
        .then((record) => {
          if (mounted && record) countDown.current?.start(record);
        })
        .catch(() => undefined);
    };
    const stopLifecycle = appLifecyclePort.get().subscribe((state) => {
      if (state === 'resumed') void showShareDialog(onOpenShared);
    });
    const timer = countDown.current;
    return () => {
      mounted = false;
      timer?.stop();
      stopLifecycle();
      bus.off(ShopEvents.paySuccessToOrder);
      bus.off(ShopEvents.shopCarCount);
    };
  }, [select, vm]);

  const start = useCallback((model: ShopMainVM) => {
    const signIn = model.requireConfigInfo(ShopParams.get().token);
    setStarted(true);
    void signIn.then(() => getShareInfoByRoute(null, null)).catch(() => undefined);
  }, []);

  // The address follows the tab shown, so that a reload shows it again (Home keeps none).
  const shownTab = useRef(opened);
  useEffect(() => {
    if (!navigation || current === shownTab.current) return;
    shownTab.current = current;
    navigation.setParams({ tab: current === 0 ? undefined : current } as never);
  }, [current, navigation]);

  // A tab's event is told after the commit that shows the tab, so that a tab page mounted by
  // the tap (the shell mounts its other tabs after the home feed) hears it too.
  const tabEvents = useRef<string[]>([]);
  useEffect(() => {
    for (const event of tabEvents.current.splice(0)) ShopEventBus.singleton.emit(event);
  }, [current]);

  const onTapped = (index: number) => {
    if (index === currentRef.current) return;
    select(index);
    const event = TAB_EVENTS[index];
    if (event) tabEvents.current.push(event);
  };

  return (
    <View style={styles.page} testID={ShopRoutes.mainShopPage}>
      <ProviderWidget
        model={vm}
        onModelReady={start}
        builder={(model) =>
          started && model.viewState === ViewState.idle ? (
            <ShopTabs current={current} cartCount={cartCount} onTap={onTapped} />
          ) : model.viewState === ViewState.error ? (
            <ShopStartFailed onRetry={() => start(model)} />
          ) : (
            <View style={styles.white} testID="shop-main-starting" />
          )
        }
      />
    </View>
  );
}

function ShopTabs({
  current,
  cartCount,
  onTap,
}: {
  current: number;
  cartCount: number;
  onTap: (index: number) => void;
}) {
  const bottom = useBottomInset();
  const [pages] = useState(tabPages);
  // The other tabs mount after the home feed's first answer, or when they first show.
  const mounted = useTabPagesMounted(current, onHomeFeedAnswered);
  // The tab icons come the frame after the shell's first (which could not have drawn them yet).
  const drawn = useAfterFirstFrame(true);
  // A shell opened on another tab than Home tells that tab it shows, as a tap on it does (its
  // page has mounted by now: its effects ran first).
  const firstShown = useRef(false);
  useEffect(() => {
    if (firstShown.current) return;
    firstShown.current = true;
    const event = TAB_EVENTS[current];
    if (event) ShopEventBus.singleton.emit(event);
  }, [current]);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {pages.map((page, i) => (
          <View
            key={i}
            style={[styles.fill, i === current ? null : styles.hidden]}
            testID={`shop-tab-page-${i}`}
          >
            {mounted(i) ? page : null}
          </View>
        ))}
      </View>
      <View style={[styles.footer, { paddingBottom: bottom }]}>
        <View style={[styles.line, { marginBottom: w(5) }]} />
        <BottomTab items={tabItems(current, cartCount)} onTap={onTap} held={!drawn} />
      </View>
    </View>
  );
}

/**
 * Tells `told` a frame after the home feed has its first answer, so that the other tabs mount
 * after the feed's pictures (which come the frame after its first) and not in the same task;
 * gives the unsubscribe.
 */
function onHomeFeedAnswered(told: () => void): () => void {
  const bus = ShopEventBus.singleton;
  let live = true;
  const later = () => void nextPaint().then(() => live && told());
  bus.on(ShopEvents.homeFeedAnswered, later);
  return () => {
    live = false;
    bus.off(ShopEvents.homeFeedAnswered, later);
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  footer: { backgroundColor: '#FFFFFF' },
  line: { height: 1, backgroundColor: '#EEEEEE' },
});
