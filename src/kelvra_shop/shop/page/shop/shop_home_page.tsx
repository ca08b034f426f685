import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePagerSettle } from '@/kelvra_shop/widget/use_pager_settle';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { ShopRoutes, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { DeviceUtil, KeepAliveWrapper } from '@/kelvra_shop/widget/small_widgets';
import { TextUtil } from '@/kelvra_shop/shop/utils/text_util';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { ShopHomeItemPage, TabPricePage } from './shop_home_item_page';
import { ShopInfoPage } from './shop_info_page';

/** One tab of a merchant store: its order type and its fixed title. */
export class ShopHomeTabBean {
  constructor(
    readonly type: number,
    readonly title: string,
  ) {}
}

/** The store's four tabs: overall, by sales, new arrivals, by price. */
export function shopHomeTabs(): ShopHomeTabBean[] {
  return [
    new ShopHomeTabBean(1, '综合'),
    new ShopHomeTabBean(2, '销量'),
    new ShopHomeTabBean(3, '新品'),
    new ShopHomeTabBean(4, '价格'),
  ];
}

/** How long the pages must rest after a swipe before the page they stopped on counts. */

/**
 * The store id the route carries: the number pushed, or the "shopId" of an address opened from
 * the address bar; 0 without one.
 */
export function shopIdOf(arg: unknown): number {
  if (typeof arg === 'number' && Number.isSafeInteger(arg)) return arg;
  if (typeof arg === 'object' && arg !== null) {
    const text = (arg as Record<string, unknown>).shopId;
    if (typeof text === 'string' && /^\d{1,15}$/.test(text)) return Number(text);
  }
  return 0;
}

/** Turns taps on the tabs into the price arrow and price order events. */
export class PriceOrderToggle {
  lastType = 0;
  priceTapped = false;
  up = true;

  tap(index: number): void {
    const type = index + 1;
    const bus = ShopEventBus.singleton;
    if (type === 4) {
      if (!this.priceTapped) {
        // The price list already loads in the up order.
        this.priceTapped = true;
        this.up = true;
        bus.emit(ShopEvents.shopScreenArrow, 'up');
      } else if (this.lastType === 4) {
        this.up = !this.up;
        bus.emit(ShopEvents.shopScreenArrow, this.up ? 'up' : 'down');
        bus.emit(ShopEvents.shopScreenOrder, this.up ? 4 : 5);
      }
    }
    this.lastType = type;
  }
}

/** A merchant store: its header, four tabs that order its products and the product grids. */
export function ShopHomePage() {
  const shopId = shopIdOf(useRouteArgs(ShopRoutes.shopHomePage));
  const [tabs] = useState(shopHomeTabs);
  const [toggle] = useState(() => new PriceOrderToggle());
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(DeviceUtil.getScreenWidth());
  const pager = useRef<ScrollView>(null);
  const current = useRef(0);

  const show = (i: number) => {
    current.current = i;
    setIndex(i);
    pager.current?.scrollTo({ x: i * width, animated: false });
  };

  const onTabTap = (i: number) => {
    toggle.tap(i);
    show(i);
  };

  // A swipe changes the tab without touching the price order.
  const onScroll = usePagerSettle(width, tabs.length, (at) => {
    if (at === current.current) return;
    current.current = at;
    setIndex(at);
  });

  return (
    <View style={styles.page} testID={ShopRoutes.shopHomePage}>
      <MAppBar title="店铺首页" />
      <ShopInfoPage shopId={shopId} />
      <View style={styles.tabBar}>
        <View style={styles.tabs} role="tablist">
          {tabs.map((tab, i) => (
            <Pressable
              key={tab.type}
              {...selectionProps('tab', i === index)}
              accessibilityLabel={tab.title}
              onPress={() => onTabTap(i)}
              style={styles.tab}
              testID={`shop-home-tab-${tab.type}`}
            >
              <View>
                {TextUtil.getNormalText(tab.title, i === index ? '#D0000F' : '#333333', 16)}
                <View style={[styles.indicator, i === index ? styles.indicatorOn : null]} />
              </View>
            </Pressable>
          ))}
        </View>
        <View style={styles.arrow} pointerEvents="none">
          <TabPricePage />
        </View>
      </View>
      <View
        style={styles.fill}
        onLayout={(e) => {
          const next = Math.round(e.nativeEvent.layout.width);
          if (next > 0 && next !== width) setWidth(next);
        }}
      >
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.fill}
        >
          {tabs.map((tab) => (
            <View key={tab.type} style={{ width, flex: 1 }}>
              <KeepAliveWrapper>
                <ShopHomeItemPage shopId={shopId} type={tab.type} />
              </KeepAliveWrapper>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  tabBar: { height: 44, justifyContent: 'center' },
  tabs: { flexDirection: 'row', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { height: 2, marginTop: 4, backgroundColor: 'transparent', alignSelf: 'stretch' },
  indicatorOn: { backgroundColor: '#D0000F' },
  arrow: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
