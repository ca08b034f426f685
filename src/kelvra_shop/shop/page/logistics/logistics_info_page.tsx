/*
 * Shows the shipping progress of one order line: the id comes from the route, a view model
 * requests the parcels, and its list is copied into page state once the reply has come. That state
 * decides what is drawn: nothing while it is null, a short message for an empty list, one plain
 * view for a single parcel, or tabs over a horizontal pager for several. Taps and swipes share one
 * selected index; a tap also moves the pager, and a swipe reports back through the settle hook.
 * This first import is there for its side effect, registering pictures that are later named only
 * by path.
 */
import './logistics_assets';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePagerSettle } from '@/kelvra_shop/widget/use_pager_settle';
import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { sp, w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { clipboardPort } from '@/platform/clipboard';
import { ShopRoutes, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { DeviceUtil, KeepAliveWrapper, offPageProps } from '@/kelvra_shop/widget/small_widgets';
import type { InfoList, ResultList } from './bean/logistics_info_bean';
import { LogisticsInfoVM } from './vm/logistics_info_vm';

/** The page's own labels, the same in every language. */
export const LOGISTICS_TITLE = '物流信息';
/**
 * The parcel's position, counted from 1, is put after it: the first tab reads 快递1. The parcel's
 * scroll region carries the same label.
 */
export const PARCEL_TAB = '快递';
export const OFFICIAL_PHONE = '官方电话: ';

/**
 * Marks the entry at index 0 alone, its dot and its text; the later entries use the grey.
 */
const ORANGE = '#FB8B05';
/** The timeline's grey, dark enough to read on white at its small size. */
const GREY = '#767676';
const LINE_GREY = '#DDDDDD';

/** The courier mark by the words of its name; the first row that matches wins. */
const LOGOS: [string, string][] = [
  ['申通', 'assets/common/shentong_express.png'],
  ['顺丰', 'assets/common/shunfeng_express.png'],
  ['邮政', 'assets/common/youzheng_express.png'],
  ['圆通', 'assets/common/yuantong_express.png'],
  ['韵达', 'assets/common/yunda_express.png'],
  ['中通', 'assets/common/zhongtong_express.png'],
];
const DEFAULT_LOGO = 'assets/common/moren_express.png';

/**
 * Searches for each word anywhere in the name, so 顺丰速运 gives the shunfeng picture. A null, empty
 * or unknown name contains none of the words and gets the default picture, so callers need no
 * check of their own.
 */
export function logisticsLogo(company: string | null | undefined): string {
  const name = company ?? '';
  return LOGOS.find(([word]) => name.includes(word))?.[1] ?? DEFAULT_LOGO;
}

/**
 * The order line's id: `newOrderItemId` of the pushed goods line, or "?newOrderItemId=" of the
 * page's address after a reload; 0 without one.
 */
export function orderItemIdOf(args: unknown): number {
  // typeof null is also 'object', hence the separate null test. A bare number passed as the
  // argument is no object either and ends as 0.
  if (args === null || typeof args !== 'object') return 0;
  const raw = (args as { newOrderItemId?: unknown }).newOrderItemId;
  // Turns away NaN, fractions and integers beyond 2^53 - 1, which could not be told apart exactly.
  // Such values fall through to 0, since the string test below does not take them.
  if (typeof raw === 'number' && Number.isSafeInteger(raw)) return raw;
  // Fifteen digits at most keep the conversion exact: 999999999999999 is still below
  // 9007199254740991. '1234' gives 1234, while '', '-5', '12a' and a text of sixteen digits give
  // 0.
  if (typeof raw === 'string' && /^\d{1,15}$/.test(raw)) return Number(raw);
  return 0;
}

/**
 * A missing list counts the same as an empty one. The parcel view asks this twice, for its upper
 * and its lower part, so the courier card always comes with the timeline and the banner with the
 * box.
 */
const hasEntries = (parcel: ResultList) => (parcel.list?.length ?? 0) > 0;

/**
 * The message waits for the clipboard write, so it does not appear when that write rejects.
 */
async function copyWaybill(number: string): Promise<void> {
  await clipboardPort.get().setString(number);
  void ToastUtils.show(getL18n().copied);
}

/**
 * Missing fields become empty strings, so that no "null" or "undefined" is drawn into the joined
 * texts. The card is used only for a parcel that has timeline entries.
 */
function CourierCard({ parcel }: { parcel: ResultList }) {
  const name = parcel.expressCompany ?? '';
  // The copy button passes on this text alone, although the line beside it shows the courier's
  // name and the number together.
  const number = parcel.expressNumber ?? '';
  return (
    <View style={styles.courier} testID="logistics-courier">
      <View style={styles.row}>
        <LocalImg path={logisticsLogo(parcel.expressCompany)} width={w(80)} height={w(80)} />
        <View style={{ marginLeft: w(20), flex: 1 }}>
          <Text style={styles.courierName}>{name}</Text>
          <View style={[styles.row, { marginTop: w(8) }]}>
            <Text style={styles.phone}>{`${OFFICIAL_PHONE}${parcel.expressPhone ?? ''}  `}</Text>
            <LocalImg path="assets/common/arrow_right.png" width={w(12)} height={w(20)} />
          </View>
        </View>
      </View>
      <View style={styles.waybill}>
        <Text style={styles.waybillText} numberOfLines={1}>{`${name}  ${number}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getL18n().copy}
          onPress={() => void copyWaybill(number)}
          style={[touchTarget(w(40), w(40)), { marginLeft: w(10) }]}
          testID="logistics-copy"
        >
          <LocalImg path="assets/common/logistics_copy.png" width={w(40)} height={w(40)} />
        </Pressable>
      </View>
    </View>
  );
}

function NoInfoBanner() {
  const t = getL18n();
  // The banner spans the screen and keeps a 750 to 200 shape: a width of 375 gives a height of
  // 100. The picture lies in an absolute layer, so the two texts are laid out over it and not
  // below it.
  const width = DeviceUtil.getScreenWidth();
  return (
    <View style={{ width, height: (width * 200) / 750 }} testID="logistics-no-info">
      <View style={StyleSheet.absoluteFill}>
        <LocalImg
          path="assets/common/logistics_bg.png"
          width={width}
          height={(width * 200) / 750}
        />
      </View>
      <View style={styles.banner}>
        <Text style={styles.bannerText}>{t.noLogisticsInfo}</Text>
        <Text style={[styles.bannerText, { fontSize: sp(24), marginTop: w(10) }]}>
          {t.chatShop}
        </Text>
      </View>
    </View>
  );
}

/**
 * Takes the timeline's place under the banner when a parcel has no entries.
 */
function NoInfoBox() {
  return (
    <View style={styles.noInfoBox}>
      <LocalImg path="assets/shop/Logistics_line.png" width={w(240)} height={w(160)} />
      <Text style={styles.noInfoText}>{getL18n().noLogisticsInfoRemind}</Text>
    </View>
  );
}

/** One entry of the timeline: the marker column and the entry's text and time. */
function TimelineRow({ entry, index, count }: { entry: InfoList; index: number; count: number }) {
  // A single entry is first and last at once: it gets all four rounded corners and neither of its
  // line pieces is visible.
  const first = index === 0;
  const last = index === count - 1;
  const color = first ? ORANGE : GREY;
  // timelineRow must come after row in the style array, because its stretch has to override the
  // centring. Only then is the marker column as tall as the entry, and the lower line can fill the
  // space down to the next row. The first row's upper line is made transparent and not removed, so
  // its dot keeps the same offset. Hidden lines carry no test id: three entries give two "above"
  // and two "below".
  return (
    <View
      style={[styles.row, styles.timelineRow, first && styles.topRound, last && styles.bottomRound]}
      testID={`logistics-entry-${index}`}
    >
      <View style={styles.marker}>
        <View
          style={[styles.line, { flex: 0, height: w(34) }, first && styles.clear]}
          testID={first ? undefined : 'logistics-line-above'}
        />
        <View style={[styles.dot, { backgroundColor: color }]} testID="logistics-dot" />
        <View
          style={[styles.line, last && styles.clear]}
          testID={last ? undefined : 'logistics-line-below'}
        />
      </View>
      <View style={styles.entry}>
        <Text numberOfLines={7} ellipsizeMode="tail" style={[styles.entryText, { color }]}>
          {entry.text ?? ''}
        </Text>
        <Text numberOfLines={2} style={styles.entryTime}>
          {entry.time ?? ''}
        </Text>
        <View style={{ height: w(20) }} />
        {count >= 2 ? <View style={styles.divider} testID="logistics-divider" /> : null}
      </View>
    </View>
  );
}

/** The first parcel's goods, over every tab. */
function GoodsHeader({ parcel }: { parcel: ResultList }) {
  return (
    <View style={styles.header} testID="logistics-header">
      <CachedNetImg
        url={parcel.productImg ?? ''}
        width={w(140)}
        height={w(140)}
        radius={w(10)}
        placeholderColor="#F2F2F2"
        label={parcel.productName ?? ''}
      />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.goodsName}>
        {parcel.productName ?? ''}
      </Text>
    </View>
  );
}

/** One parcel's view: the goods of the first parcel, the courier or the banner, the timeline. */
function ParcelView({
  parcel,
  first,
  index,
}: {
  parcel: ResultList;
  first: ResultList;
  /**
   * Counted from 0: index 0 gives the test id logistics-parcel-0 but the label 快递1.
   */
  index: number;
}) {
  const entries = parcel.list ?? [];
  return (
    <ScrollView
      style={styles.fill}
      testID={`logistics-parcel-${index}`}
      focusable
      role="region"
      accessibilityLabel={`${PARCEL_TAB}${index + 1}`}
    >
      <GoodsHeader parcel={first} />
      {hasEntries(parcel) ? <CourierCard parcel={parcel} /> : <NoInfoBanner />}
      <View style={{ height: w(20) }} />
      {hasEntries(parcel) ? (
        <View style={styles.timeline} testID="logistics-timeline">
          {entries.map((entry, i) => (
            <TimelineRow key={i} entry={entry} index={i} count={entries.length} />
          ))}
        </View>
      ) : (
        <NoInfoBox />
      )}
    </ScrollView>
  );
}

/**
 * Needs at least one parcel; the page handles the empty list before it gets here.
 */
function Parcels({ parcels }: { parcels: ResultList[] }) {
  const [index, setIndex] = useState(0);
  // The screen width is only the starting value, used until the pager's container has been
  // measured.
  const [width, setWidth] = useState(DeviceUtil.getScreenWidth());
  const pager = useRef<ScrollView>(null);
  const first = parcels[0]!;
  // Hooks must run in the same order on every render, so this call stays above the early return,
  // even though a single parcel has no pager to settle.
  const onScroll = usePagerSettle(width, parcels.length, setIndex);

  if (parcels.length === 1) return <ParcelView parcel={first} first={first} index={0} />;

  // Selects the tab at once, without waiting for the scroll to report it. Page i starts at i *
  // width: with a width of 360, index 2 goes to x = 720. The jump is not animated, so the pages
  // between are not scrolled through.
  const show = (i: number) => {
    setIndex(i);
    pager.current?.scrollTo({ x: i * width, animated: false });
  };
  return (
    <>
      <View style={styles.tabs} role="tablist">
        {parcels.map((_, i) => (
          <Pressable
            key={i}
            {...selectionProps('tab', i === index)}
            accessibilityLabel={`${PARCEL_TAB}${i + 1}`}
            onPress={() => show(i)}
            style={styles.tab}
            testID={`logistics-tab-${i}`}
          >
            <Text
              style={[styles.tabText, i === index && styles.tabOn]}
            >{`${PARCEL_TAB}${i + 1}`}</Text>
            <View style={[styles.indicator, i === index && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      <View
        style={styles.fill}
        onLayout={(e) => {
          // Pages and scroll offsets are both computed from this width, so it follows the
          // container and not the screen. 411.4 is stored as 411; a layout of 0 is ignored, as it
          // would collapse the pages and send each offset to 0.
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
          {parcels.map((parcel, i) => (
            <View key={i} style={{ width, flex: 1 }} {...offPageProps(i !== index)}>
              <KeepAliveWrapper>
                <ParcelView parcel={parcel} first={first} index={i} />
              </KeepAliveWrapper>
            </View>
          ))}
        </ScrollView>
      </View>
    </>
  );
}

/** "/LogisticsInfoPage": the parcels of one order line, asked for once per opening. */
export function LogisticsInfoPage() {
  // Without a usable id this is 0, and the request is made with that 0.
  const itemId = orderItemIdOf(useRouteArgs(ShopRoutes.logisticsInfoPage));
  const vm = useOwnedModel(() => new LogisticsInfoVM());
  // null while waiting; the parcels once the reply has come.
  const [parcels, setParcels] = useState<ResultList[] | null>(null);
  return (
    <View style={styles.page} testID={ShopRoutes.logisticsInfoPage}>
      <MAppBar title={LOGISTICS_TITLE} />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => {
          // A reply with a code other than 100 also resolves. The model's list is then still its
          // initial [], so the page leaves its waiting state and shows the no-information message.
          m.getOrderExpressByOrderItemId(itemId)
            .then(() => {
              // The reply may come after the model has been disposed, and the page's state is then
              // left alone. The list is kept apart from the model's because that one starts as [],
              // which would look like a reply without parcels; null here tells waiting from empty.
              if (!m.disposed) setParcels(m.list);
            })
            // No reply: the page stays as it waits.
            .catch(() => undefined);
        }}
        builder={() =>
          parcels === null ? null : parcels.length === 0 ? (
            <View style={styles.none} testID="logistics-none">
              <Text style={styles.noneText}>{getL18n().noLogisticsInfo}</Text>
            </View>
          ) : (
            <Parcels parcels={parcels} />
          )
        }
      />
    </View>
  );
}

/**
 * In a style array the later entry wins, so entries that hold only a change, such as clear, tabOn
 * and indicatorOn, must follow their base style. The indicator keeps its 2 high bar in unselected
 * tabs, only transparent, so selecting a tab does not move its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: {
    backgroundColor: '#FFFFFF',
    margin: w(20),
    padding: w(20),
    borderRadius: w(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  goodsName: { flex: 1, textAlign: 'center', fontSize: sp(28), color: '#333333' },
  courier: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: w(20),
    padding: w(20),
    borderRadius: w(10),
  },
  courierName: { fontSize: sp(30), fontWeight: '700', color: '#1B1B1B' },
  phone: { fontSize: sp(24), color: '#666666' },
  waybill: {
    marginTop: w(20),
    backgroundColor: '#F5F5F5',
    borderRadius: w(8),
    paddingHorizontal: w(20),
    paddingVertical: w(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  waybillText: { flex: 1, fontSize: sp(26), color: '#333333' },
  banner: { flex: 1, justifyContent: 'center', paddingHorizontal: w(40) },
  bannerText: { color: '#FFFFFF', fontSize: sp(30) },
  noInfoBox: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: w(20),
    paddingVertical: w(40),
    borderRadius: w(10),
    alignItems: 'center',
  },
  noInfoText: { marginTop: w(20), fontSize: sp(26), color: '#666666', textAlign: 'center' },
  timeline: { marginHorizontal: w(20), marginBottom: w(40) },
  timelineRow: { backgroundColor: '#FFFFFF', alignItems: 'stretch', paddingRight: w(20) },
  topRound: { borderTopLeftRadius: w(10), borderTopRightRadius: w(10), paddingTop: w(10) },
  bottomRound: { borderBottomLeftRadius: w(10), borderBottomRightRadius: w(10) },
  marker: { width: w(60), alignItems: 'center' },
  line: { width: 1, flex: 1, backgroundColor: LINE_GREY },
  clear: { backgroundColor: 'transparent' },
  dot: { width: w(16), height: w(16), borderRadius: w(8) },
  entry: { flex: 1, paddingTop: w(20) },
  entryText: { fontSize: sp(26) },
  entryTime: { fontSize: sp(22), color: GREY, marginTop: w(8) },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#555555' },
  tabOn: { color: '#D22E1B' },
  indicator: { height: 2, width: 24, marginTop: 4, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: '#D22E1B' },
  none: { paddingTop: w(80), alignItems: 'center' },
  noneText: { fontSize: sp(28), color: '#666666' },
});
