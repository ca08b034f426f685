/*
 * Shows the mall user and the order entries, and keeps the order counters fresh through one view
 * model owned by the page. A reload starts from the tab event or from the close of a route pushed
 * here. The model then stores the reply and notifies, and the order card is built again from its
 * countData. The user is read from storage once at mount and takes no part in these reloads. Order
 * entries need a mall session, while the settings icon does not.
 */
import '@/kelvra_shop/shop_assets';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { usePageNavigation, useTopInset } from '@/p_widget/src/nav_context';
import { ShopRoutes, pushRoute } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { LoginUtil } from '@/kelvra_shop/widget/small_widgets';
import { User } from '@/kelvra_shop/shop/bean/feature_beans';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { ShopLog } from '@/kelvra_shop/utils/shop_log';
import { ShopMineOrderVM, orderBadgeText } from './shop_mine_order_vm';

/** The mall user stored at sign-in; null when there is none or it does not decode. */
function storedUser(text: string | null): User | null {
  // Covers a missing entry and an empty string alike, so neither is logged as a decoding failure.
  if (!text) return null;
  // The try spans both the JSON parse and the conversion to User, since either may throw on a
  // damaged entry. The page then renders as if nobody were stored instead of failing in its first
  // render.
  try {
    return User.fromJson(JSON.parse(text));
  } catch {
    ShopLog.logD('mine page: stored user does not decode');
    return null;
  }
}

/** Where an order entry leads: an order-list tab, or -1 for the after-sales list. */
type OrderTarget = number;

/**
 * The mall's "Me" tab: the signed-in mall user, the order card with its counters and the
 * settings icon. The counters load on the tab's refresh event and after each page opened here.
 */
export function MinePage() {
  const vm = useOwnedModel(() => new ShopMineOrderVM());
  // The initialiser runs on the first render alone. A user stored later does not appear until the
  // page is mounted anew, which matters in the shell, where a mounted tab stays mounted.
  const [userText] = useState(() => new UserBoxDao().getString(UserBoxKeys.shopUserInfo));
  const [user] = useState(() => storedUser(userText));

  // The subscription is made in an effect at mount, and the shell emits the event after the commit
  // that shows the tab. A page mounted by that same tap is therefore already listening when its
  // first event comes.
  useEffect(() => {
    const bus = ShopEventBus.singleton;
    // The promise can be dropped because getHistoryCount catches a failed request itself and
    // returns null, leaving the counters shown as they were.
    bus.on(ShopEvents.shopMinePage, () => void vm.getHistoryCount());
    return () => bus.off(ShopEvents.shopMinePage);
  }, [vm]);

  // Takes the promise of a pushed route, which settles when that route closes, so the counters are
  // asked for after the user may have changed an order there. With undefined there is nothing to
  // wait for and no reload happens.
  const reloadAfter = (opened: Promise<unknown> | undefined) => {
    void opened?.then(() => vm.getHistoryCount());
  };
  const openOrders = (target: OrderTarget) => {
    // Read at each press, so a sign-in made after mount counts at once. Without a session nothing
    // is pushed and so nothing reloads. Settings passes its route straight to reloadAfter and
    // skips this check.
    if (!LoginUtil.isLogin) return;
    // The sign of the target picks the list: -1 opens the returns list with no argument, while 0
    // or more goes along as the tab, so 3 opens the order list on its part-shipped tab.
    reloadAfter(
      target < 0
        ? pushRoute(ShopRoutes.orderReturnListPage)
        : pushRoute(ShopRoutes.orderListPage, target),
    );
  };

  // The title bar stands outside the ProviderWidget because it needs nothing from the model. The
  // order card gets the model from the builder and reads its counters from there.
  return (
    <View style={styles.page} testID="shop-mine-page">
      <LocalImg
        path="assets/shop/mine_top_background.png"
        width={w(750)}
        height={w(230)}
        fit="cover"
        padding={styles.top}
      />
      <MineTitleBar onSettings={() => reloadAfter(pushRoute(ShopRoutes.shopSettingPage))} />
      <ProviderWidget
        model={vm}
        builder={(model) => (
          <View>
            <UserRow user={user} />
            <OrderCard vm={model} onOpen={openOrders} />
          </View>
        )}
      />
    </View>
  );
}

function MineTitleBar({ onSettings }: { onSettings: () => void }) {
  const t = getL18n();
  const navigation = usePageNavigation();
  const top = useTopInset();
  // Without a navigation context the page counts as having no way back, and the arrow is left out.
  // The two side boxes share the free width equally, so the title stays centred with or without
  // it.
  const canPop = navigation ? RouterUtils.canGoBack(navigation) : false;
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.side}>
        {canPop ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="app-bar-back"
            onPress={() => navigation && RouterUtils.back(navigation)}
            style={[styles.icon, touchTarget(w(30), w(30))]}
          >
            <LocalImg path="assets/common/arrow_left.png" width={w(30)} height={w(30)} />
          </Pressable>
        ) : null}
      </View>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(34) }]}>
        {t.mineTitle}
      </Text>
      <View style={[styles.side, styles.end]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.settings}
          testID="shop-mine-settings"
          onPress={onSettings}
          style={[styles.icon, touchTarget(w(40), w(40))]}
        >
          <LocalImg path="assets/shop/mine_shezhi.png" width={w(40)} height={w(40)} />
        </Pressable>
        <View style={{ width: w(22) }} />
      </View>
    </View>
  );
}

/**
 * A null user, or one lacking these fields, becomes an empty picture address and an empty name, so
 * the row keeps its place in the layout.
 */
function UserRow({ user }: { user: User | null }) {
  // Half of this side is used as the radius, which makes the picture a circle at whatever size w
  // gives.
  const side = w(120);
  return (
    <View style={styles.user}>
      <CachedNetImg
        url={user?.userHead ?? ''}
        width={side}
        height={side}
        radius={side / 2}
        placeholderImg="assets/common/head.png"
        label=""
      />
      <Text style={[styles.name, { fontSize: sp(32) }]} numberOfLines={1} testID="shop-mine-name">
        {user?.userName ?? ''}
      </Text>
    </View>
  );
}

function OrderCard({ vm, onOpen }: { vm: ShopMineOrderVM; onOpen: (t: OrderTarget) => void }) {
  const t = getL18n();
  // Null until the first successful reply, so the counters below fall back to 0 and the card
  // starts without badges.
  const data = vm.countData;
  // Each row holds icon, label, counter and target. A null counter marks an entry that has no
  // badge at all, as for Unpaid and Returns. With portionSendCount at 5, the third row shows a 5
  // and its press opens tab 3. The targets must stay in step with the tab order of the order list.
  const entries: [string, string, number | null, OrderTarget][] = [
    ['assets/shop/mine_icon_daifukuan.png', t.mineUnpaid, null, 1],
    ['assets/shop/mine_icon_daifahuo.png', t.mineProcessing, data?.waitSendCount ?? 0, 2],
    ['assets/shop/mine_icon_bufenfahuo.png', t.minePartShipped, data?.portionSendCount ?? 0, 3],
    ['assets/shop/mine_icon_daishouhuo.png', t.mineShipped, data?.waitReceiveCount ?? 0, 4],
    ['assets/shop/mine_icon_tuihuan.png', t.mineReturns, null, -1],
  ];
  // The heading's link passes 0, the one target that no entry below uses. The entry key joins
  // label and target, so it stays unique even if two labels read the same in some language.
  return (
    <View style={[styles.card, { height: w(200), marginHorizontal: w(20) }]}>
      <View style={styles.cardHead}>
        <Text style={[styles.cardTitle, { fontSize: sp(28) }]}>{t.myOrders}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.mineAllOrders}
          onPress={() => onOpen(0)}
          style={styles.all}
          testID="shop-mine-all"
        >
          <Text style={[styles.allText, { fontSize: sp(24) }]}>{t.mineAllOrders}</Text>
          <LocalImg path="assets/shop/mine_icon_jt.png" width={w(24)} height={w(24)} />
        </Pressable>
      </View>
      <View style={styles.entries}>
        {entries.map(([icon, label, count, target]) => (
          <OrderEntry
            key={label + String(target)}
            icon={icon}
            label={label}
            count={count}
            onTap={() => onOpen(target)}
          />
        ))}
      </View>
    </View>
  );
}

function OrderEntry({
  icon,
  label,
  count,
  onTap,
}: {
  icon: string;
  label: string;
  count: number | null;
  onTap: () => void;
}) {
  // A null or 0 counter gives null and no badge is drawn, while 150 gives 99. The badge has a
  // minimum width rather than a fixed one, so it can grow with two digits.
  const badge = orderBadgeText(count);
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.entry}>
      <View>
        <LocalImg path={icon} width={w(56)} height={w(56)} />
        {badge ? (
          <View
            style={[styles.badge, { minWidth: w(30), height: w(30), borderRadius: w(15) }]}
            testID={`shop-mine-badge-${label}`}
          >
            <Text style={[styles.badgeText, { fontSize: sp(18) }]}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.entryText, { fontSize: sp(22) }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The minimum height of 44 on the entries and the link to all orders keeps their press areas from
 * shrinking with the scaled text. The badge's negative offsets let it stick out past the icon's
 * top right corner without moving the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontWeight: '600', textAlign: 'center' },
  user: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  name: { color: '#FFFFFF', marginLeft: 12, flexShrink: 1, fontWeight: '600' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, paddingHorizontal: 12 },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  cardTitle: { color: '#333333', fontWeight: '700' },
  all: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  allText: { color: '#666666' },
  entries: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  entry: { flex: 1, alignItems: 'center', minHeight: 44 },
  entryText: { color: '#333333', marginTop: 4 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -12,
    paddingHorizontal: 3,
    backgroundColor: '#D22E1B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF' },
});
