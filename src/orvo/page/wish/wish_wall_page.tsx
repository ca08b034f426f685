/*
 * Shows wishes as a scrolling list under a tall header that holds the count, the ways to post a
 * wish and the tabs. One view model per page keeps the list, the count and the chosen tab; the
 * header and the items draw from it, while pulls, tab presses and money moves ask it to load.
 * Items take a wish that may be null or lack fields and fall back to empty text. An item's colours
 * and titles follow from its kind, and so does the rotated stamp, which measures itself to stay
 * inside the card.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FitText } from '@/p_widget/src/fit_text';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/wish_assets';
import { argb } from '@/p_utils/src/argb_color';
import { sp, w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import type { WishInfo } from '@/orvo/entity/wish_list_model';
import { Config } from '@/orvo/config';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { useReloadAfterMoneyMove } from '@/orvo/store/money_moves';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { showSaveQrCodeDialog } from '@/orvo/utils/dialog/save_qr_code_dialog';
import { StringExt } from '@/orvo/utils/ext';
import { RefreshList } from '@/orvo/widget/refresh/refresh_list';
import { openUrlOutSide } from '@/p_utils/src/common_function';
import {
  WISH_COLOURS,
  WISH_ICONS,
  type WishKind,
  wishContractAddress,
  wishKindOf,
  wishTime,
  wishTitle,
} from './wish_kinds';
import { WishWallVM } from './wish_wall_vm';

const PAGE_GREY = argb(0xfff5f6fa);
/** The stamp's distance from the card's lower edge. */
const STAMP_MARGIN = 6;
/**
 * The `Record` type makes the compiler demand a route for a kind that is added later. Its values
 * are plain strings, which is why the header casts them to a route's type for `pushRoute`; the
 * route opened is still that of the pressed kind.
 */
const CREATE_ROUTES: Record<WishKind, string> = {
  1: Routes.createWishPage,
  2: Routes.createLoveWishPage,
  3: Routes.createMarriageWishPage,
};

/** The header's banner: the wall's name in the app's language over the chain's colours. */
function Banner() {
  // Selects the ending of the `testID`: "zh" stays "zh", "tc" becomes "tw", and other languages
  // give "en". The title itself comes from the app's texts.
  const lang = Config.language;
  return (
    <View
      testID={`wish-banner-${lang === 'zh' ? 'zh' : lang === 'tc' ? 'tw' : 'en'}`}
      style={[styles.banner, { height: w(600) }]}
    >
      <Text style={[styles.bannerTitle, { fontSize: sp(64), marginTop: w(90) }]}>
        {t().wishWall}
      </Text>
    </View>
  );
}

/**
 * Scrolls with the list, as its header. The height is fixed at w(1000) because the count, the card
 * and the tabs are placed absolutely and add no height of their own; just the banner, w(600) high,
 * is in the normal flow. The card's lower edge is at w(80), the height of the tabs at the bottom,
 * so the two meet without overlapping. Change these values together.
 */
function Header({ vm }: { vm: WishWallVM }) {
  const l = t();
  return (
    <View style={{ height: w(1000) }} testID="wish-header">
      <Banner />
      <View style={[styles.countPill, { top: w(240), paddingHorizontal: w(30), height: w(64) }]}>
        <Text style={{ fontSize: sp(28), color: '#FFFFFF' }} testID="wish-count">
          {l.wishCountSpacer}
          <Text style={{ color: argb(0xffffd34d), fontWeight: '700' }}>{String(vm.count)}</Text>
          {l.wishesBlockchainNow}
        </Text>
      </View>
      <View
        style={[styles.card, { left: w(30), right: w(30), bottom: w(80), padding: w(30) }]}
        testID="wish-header-card"
      >
        <View style={[styles.dashed, { padding: w(24) }]}>
          <Text style={{ fontSize: sp(26), color: '#333333', lineHeight: sp(40) }}>
            {l.wishWallInfo}
          </Text>
        </View>
        <View style={{ flexDirection: 'row', marginTop: w(30) }}>
          {([1, 2, 3] as const).map((kind) => (
            <Pressable
              key={kind}
              accessibilityRole="button"
              accessibilityLabel={wishTitle(kind)}
              testID={`wish-create-${kind}`}
              onPress={() => void pushRoute(CREATE_ROUTES[kind] as typeof Routes.createWishPage)}
              style={{ flex: 1, alignItems: 'center' }}
            >
              <LocalImg path={WISH_ICONS[kind]} width={w(80)} height={w(80)} />
              {/* A long name takes a second line under its icon. */}
              <Text
                numberOfLines={2}
                style={{ fontSize: sp(24), color: '#333333', marginTop: 6, textAlign: 'center' }}
              >
                {wishTitle(kind)}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={[styles.tabs, { height: w(80), left: w(30), right: w(30) }]} role="tablist">
        {[true, false].map((pub) => {
          // `true` stands for the public wall and `false` for the member's own wishes. A press is
          // passed on for the active tab too; it is left to the view model to ignore it.
          const on = vm.isPublic === pub;
          return (
            <Pressable
              key={String(pub)}
              {...selectionProps('tab', on)}
              accessibilityLabel={pub ? l.blockchainWishWall : l.myWish}
              testID={pub ? 'wish-tab-public' : 'wish-tab-mine'}
              onPress={() => vm.changeType(pub)}
              style={[styles.tab, { backgroundColor: on ? argb(0xff2a56d6) : '#FFFFFF' }]}
            >
              <FitText
                style={{ fontSize: sp(28), fontWeight: '700', color: on ? '#FFFFFF' : '#666666' }}
                boxStyle={{ alignSelf: 'stretch', paddingHorizontal: 6 }}
                minScale={0.7}
              >
                {pub ? l.blockchainWishWall : l.myWish}
              </FitText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The copy button appears just when a `testID` is given, so leaving it out is how the block height
 * gets a row without one. A long value is shortened in the middle, which keeps both ends of a hash
 * or address readable; the copy takes the full value.
 */
function CopyRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} numberOfLines={1} ellipsizeMode="middle">
        {value}
      </Text>
      {testID ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t().wishA11yCopy} ${label}`}
          testID={testID}
          onPress={() => StringExt.copy(value)}
          style={styles.iconButton}
        >
          <LocalImg path="assets/wish/ic_copy.png" width={w(40)} height={w(40)} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Sine and cosine of the stamp's turn of 5.5 radians. */
const STAMP_SIN = Math.abs(Math.sin(5.5));
/**
 * Absolute values, because the sine of 5.5 is negative (about -0.706, the cosine about 0.709) and
 * the sum below needs lengths. The angle is written again in the `stamp` style, and both places
 * must agree.
 */
const STAMP_COS = Math.abs(Math.cos(5.5));

/**
 * The kind's title stamped near the lower right corner, turned by 5.5 radians. Turned about its
 * centre, the text reaches below its own box: the stamp is raised by that much, once its size is
 * known, so the card's lower edge does not cut it.
 */
function Stamp({ title }: { title: string }) {
  // Zero until the first layout reports the real size; up to then the stamp sits at the bare
  // margin.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A turned box is width × sine + height × cosine high, and half of what exceeds its own height
  // sticks out below. For 200 by 50 that is 141.1 + 35.4 = 176.5, less 50 is 126.5, so the reach
  // is about 63 and `bottom` about 69. A text much narrower than it is high gives a negative
  // reach, which the style raises to 0.
  const reach = (size.width * STAMP_SIN + size.height * STAMP_COS - size.height) / 2;
  return (
    <Text
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="wish-stamp"
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        // Stored just when the size differs. A new object renders the stamp again and moves it,
        // which can report a layout again; without this test equal sizes would keep causing
        // renders.
        if (width !== size.width || height !== size.height) setSize({ width, height });
      }}
      style={[styles.stamp, { fontSize: sp(42), bottom: STAMP_MARGIN + Math.max(0, reach) }]}
    >
      {title}
    </Text>
  );
}

/** One wish: its kind's band with the time, the text and its chain data, and the "View" link. */
export function WishItem({ wish, index }: { wish: WishInfo | null; index: number }) {
  // The index goes into the test ids because a wish may be null or have no id. Its two links, the
  // QR code and "View", both depend on the wish's path.
  const l = t();
  // A missing wish or type is drawn as a plain wish, so title and colours are there even for an
  // empty entry.
  const kind = wishKindOf(wish?.wishType);
  const colours = WISH_COLOURS[kind];
  // Empty when the wish has no path. The QR button and the "View" button are then disabled, and
  // "View" is also drawn at half opacity.
  const path = wish?.wishPath ?? '';
  return (
    <View testID={`wish-item-${index}`} style={[styles.item, { marginHorizontal: w(30) }]}>
      <View style={[styles.itemTop, { backgroundColor: colours.band, padding: w(24) }]}>
        <Text style={{ fontSize: sp(32), fontWeight: '700', color: '#FFFFFF' }}>
          {wishTitle(kind)}
        </Text>
        <View style={styles.timePill}>
          <Text style={{ fontSize: sp(22), color: '#FFFFFF' }}>{wishTime(wish?.addTime)}</Text>
        </View>
      </View>
      <View style={{ backgroundColor: colours.tint, padding: w(24) }}>
        <Text style={{ fontSize: sp(28), color: '#222222' }}>{wish?.wishContent ?? ''}</Text>
        <Text style={{ fontSize: sp(26), color: '#444444', textAlign: 'right', marginTop: 8 }}>
          {wish?.wishSign ?? ''}
        </Text>
        <View style={styles.divider} />
        <CopyRow
          label={l.wishCode}
          value={wish?.wishId == null ? '' : String(wish.wishId)}
          testID={`wish-copy-id-${index}`}
        />
        <CopyRow label={l.wishHash} value={wish?.hash ?? ''} testID={`wish-copy-hash-${index}`} />
        <CopyRow
          label={l.wishAddress}
          value={wishContractAddress()}
          testID={`wish-copy-address-${index}`}
        />
        <CopyRow label={l.blockHeight} value={wish?.height ?? ''} />
        <View style={styles.row}>
          <Text style={styles.rowLabel}>{l.queryQrCode}</Text>
          <View style={{ flex: 1 }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l.queryQrCode}
            testID={`wish-qr-${index}`}
            disabled={path === ''}
            onPress={() => showSaveQrCodeDialog(path)}
            style={styles.iconButton}
          >
            <LocalImg path="assets/wish/ic_qr_code.png" width={w(40)} height={w(40)} />
          </Pressable>
        </View>
      </View>
      <View style={[styles.itemBottom, { backgroundColor: colours.tint, paddingBottom: w(30) }]}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={l.view}
          testID={`wish-view-${index}`}
          disabled={path === ''}
          onPress={() => void openUrlOutSide(path)}
          style={[styles.viewButton, { backgroundColor: colours.button, opacity: path ? 1 : 0.5 }]}
        >
          <Text style={{ fontSize: sp(28), fontWeight: '700', color: '#FFFFFF' }}>{l.view}</Text>
        </Pressable>
        <Stamp title={wishTitle(kind)} />
      </View>
    </View>
  );
}

/** The wish wall: the count on chain, the three ways to post, and the wishes by tab. */
export function WishWallPage() {
  // Made once and kept across renders, so the tab and the loaded pages stay. The reload after a
  // payment and the list below work on this same model.
  const [vm] = useState(() => new WishWallVM());
  // A wish paid for meanwhile is on the wall and among the member's own, from page 1.
  useReloadAfterMoneyMove(() => vm.loadData());
  // The list key joins the id with the position, as in "5-0", because ids may be missing or appear
  // twice when pages shift; an entry without an id at position 3 gets "w-3". Pulling down runs the
  // same load as opening the page, while reaching the end asks for the next page.
  return (
    <View style={[styles.page, { backgroundColor: PAGE_GREY }]} testID={Routes.wishWallPage}>
      <CustomAppBar title={t().wishWall} backgroundColor={PAGE_GREY} />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => void m.loadData()}
        builder={(m) => (
          <RefreshList
            testID="wish-list"
            data={m.list}
            keyExtractor={(wish, i) => `${wish?.wishId ?? 'w'}-${i}`}
            renderItem={({ item, index }) => <WishItem wish={item} index={index} />}
            header={<Header vm={m} />}
            onRefresh={() => m.loadData()}
            onLoadMore={() => m.loadMore()}
          />
        )}
      />
    </View>
  );
}

/**
 * `item` hides what reaches past its rounded corners. That rounds the coloured band and the lower
 * area without radii of their own, and it is also what would cut a stamp placed too low. `stamp`
 * is positioned absolutely, so it takes no room from the "View" button beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: {
    backgroundColor: argb(0xff2c3e9e),
    alignItems: 'center',
  },
  bannerTitle: { color: '#FFFFFF', fontWeight: '800' },
  countPill: {
    position: 'absolute',
    alignSelf: 'center',
    borderRadius: 999,
    backgroundColor: argb(0x80000000),
    justifyContent: 'center',
  },
  card: {
    position: 'absolute',
    backgroundColor: argb(0xffe8f0ff),
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: argb(0xff7d97e6), borderRadius: 8 },
  tabs: {
    position: 'absolute',
    bottom: 0,
    flexDirection: 'row',
    borderRadius: 8,
    overflow: 'hidden',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { marginBottom: 16, borderRadius: 12, overflow: 'hidden' },
  itemTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timePill: {
    backgroundColor: argb(0x66000000),
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rowLabel: { fontSize: 13, color: '#555555', marginRight: 8 },
  rowValue: { flex: 1, fontSize: 13, color: '#222222' },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  itemBottom: { alignItems: 'center' },
  viewButton: {
    minWidth: 140,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  stamp: {
    position: 'absolute',
    right: 12,
    color: argb(0x33e53935),
    fontWeight: '800',
    transform: [{ rotate: '5.5rad' }],
  },
});
