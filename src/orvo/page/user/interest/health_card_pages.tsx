/*
 * Renders the walking card's three pages: today's steps, the card on sale and the step records.
 * The steps page asks HealthVM itself and keeps the answer in its own state, while the other two
 * each create a view model and let ProviderWidget start its loading and build from it. On the sale
 * page a tap on a SKU changes the model, whose notification leads to a rebuild with the new price,
 * and the buy button leaves the order and the pay page to the model. A failed load shows no error:
 * the pages stay at 0 steps, no card or an empty list.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/rights_assets';
import { argb } from '@/p_utils/src/argb_color';
import { sp, w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { getAppLeading } from '@/orvo/core/widget/custom_app_bar';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { HealthVM } from '@/orvo/store/vm/health_vm';
import { t } from '@/orvo/strings/texts';
import { buildPrice } from '@/orvo/style/title_builder';
import { DoubleExt } from '@/orvo/utils/ext';
import { StringUtils } from '@/orvo/utils/string_utils';
import { MAppBar } from '@/orvo/widget/appbar';
import { HealthCardDetailsVM, HealthCardRecordVM } from './health_card_vm';
import { DEFAULT_CARD_PICTURE } from './rights_common';

const DARK = '#333333';
/**
 * Colours the chosen SKU chip. The buy button's style repeats the same value as a literal, so a
 * new shade has to be set in both places.
 */
const BLUE = argb(0xff2a56d6);
/**
 * Colours the reward in a record row; the steps page's header repeats the value in its own style.
 */
const GREEN = argb(0xff11754f);
/** The purchase page's title, fixed in the app as the maker words it. */
const DETAILS_TITLE = '健康卡详情';

/**
 * Gives the three pages the same bar, with the title and the leading control in one dark colour.
 */
function bar(title: string) {
  return <MAppBar title={title} titleColor={DARK} leading={getAppLeading(DARK)} />;
}

/** The walking card: today's pending steps, the records and the rules. */
export function HealthCardPage() {
  const l = t();
  // Kept as text because it is put in place of the "__" in the translated sentence. It starts at
  // 0, so the sentence is complete before the reply arrives and stays so if none does.
  const [sportSteps, setSportSteps] = useState('0');
  const started = useRef(false);
  // Tells whether the page is still mounted when the reply arrives. A ref serves here because
  // changing it needs no new render.
  const shown = useRef(false);
  useEffect(() => {
    // Has to be set on each run of the effect, outside the started check. Strict mode runs the
    // cleanup between its two mounts, which sets this to false; if it stayed false, the reply to
    // the one request would be thrown away.
    shown.current = true;
    // The page asks once, also when strict mode mounts it twice.
    if (!started.current) {
      started.current = true;
      const health = HealthVM.instance;
      // Runs beside the steps request, and neither waits for the other. The result isn't used on
      // this page, and a failure is swallowed so that it doesn't surface as an unhandled
      // rejection.
      health.getHealthyVideoUrl().catch(() => {});
      health
        .getSportSteps()
        .then((reply) => {
          const data = reply.data;
          // A reply that comes after the page has gone, or without data, changes nothing.
          if (!shown.current || data === null || data === undefined) return;
          // Data that isn't an object counts as having no steps. So { sportSteps: 1234 } gives
          // "1234", while {} or a null field gives "0".
          const steps =
            typeof data === 'object' ? (data as Record<string, unknown>).sportSteps : undefined;
          setSportSteps(steps === undefined || steps === null ? '0' : String(steps));
        })
        .catch(() => {});
    }
    // The request isn't cancelled; its reply is merely ignored once this has run.
    return () => {
      shown.current = false;
    };
  }, []);
  return (
    <View style={styles.page} testID={Routes.healthCardPage}>
      {bar(l.walkToEarn)}
      <ScrollView>
        <View style={[styles.top, { paddingTop: w(40) }]}>
          <Text
            style={[styles.white, { fontSize: sp(40), fontWeight: '700' }]}
            testID="health-steps"
          >
            {l.rightStepsToday.replace('__', sportSteps)}
          </Text>
          <Text style={[styles.white, { fontSize: sp(24), marginTop: 6 }]}>
            {l.rightStepsTodayParaphrase}
          </Text>
          <Pressable
            accessibilityRole="link"
            testID="health-records"
            onPress={() => void pushRoute(Routes.healthCardRecordPage)}
            style={styles.recordsLink}
          >
            <Text style={[styles.white, { fontSize: sp(26), textDecorationLine: 'underline' }]}>
              {l.checkWalkingRecord}
            </Text>
            <LocalImg path="assets/home/white_arrow.png" width={w(24)} height={w(24)} />
          </Pressable>
          <View
            style={{
              width: w(750),
              height: w(450),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <LocalImg
              path="assets/home/ic_running_man.png"
              width={w(200)}
              height={w(400)}
              fit="contain"
            />
          </View>
        </View>
        <View style={{ paddingHorizontal: w(30), paddingVertical: w(30) }}>
          <Text style={{ fontSize: sp(32), fontWeight: '700', color: DARK }}>
            {l.rightSportInstruction}
          </Text>
          <View style={{ flexDirection: 'row', marginTop: w(20) }}>
            <LocalImg path="assets/home/health_warning.png" width={w(32)} height={w(32)} />
            <Text style={{ flex: 1, marginLeft: 6, fontSize: sp(26), color: '#444444' }}>
              {StringUtils.autoLineString(l.healthWarningTip)}
            </Text>
          </View>
          <Text
            style={{ marginTop: w(20), fontSize: sp(26), color: '#444444', lineHeight: sp(42) }}
          >
            {l.rightSportBottomTip}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Reads the price from the model at each render. The model is the same object throughout and is
 * changed in place, so wrapping this component in React.memo would leave an old price on screen
 * after a SKU is chosen.
 */
function PriceLine({ vm }: { vm: HealthCardDetailsVM }) {
  const [price, listPrice] = vm.getChoosePrice();
  // A list price of 0 means there is nothing to strike through: either no SKU is chosen, or the
  // chosen one has no original price. The pair (25.9, 0) therefore goes to buildPrice, while (9.9,
  // 19.9) goes on to the two-price line, where the numbers are printed as they are.
  if (listPrice === 0) return buildPrice(price);
  return (
    <Text testID="health-price-line">
      <Text style={{ color: argb(0xffe0282e), fontSize: sp(32), fontWeight: '500' }}>
        {`¥ ${price}   `}
      </Text>
      <Text style={{ color: '#767676', fontSize: sp(22), textDecorationLine: 'line-through' }}>
        {`¥ ${listPrice}`}
      </Text>
    </Text>
  );
}

/** The walking card on sale: its SKUs and the purchase, through the card-payment page. */
export function HealthCardDetailsPage() {
  const l = t();
  // The initialiser function keeps one model for the page's whole life. A model created directly
  // in the body would be replaced at each render, losing the loaded card, the chosen SKU and the
  // flag that holds back a second order.
  const [vm] = useState(() => new HealthCardDetailsVM());
  return (
    <View style={styles.page} testID={Routes.healthCardDetails}>
      {bar(DETAILS_TITLE)}
      <ProviderWidget
        model={vm}
        onModelReady={(m) => void m.loadData()}
        builder={(m) => {
          // Null until a load succeeds, and then no picture is drawn. The default picture is kept
          // for a card that did load but has no image address, so it doesn't flash up while
          // loading.
          const card = m.healthCardDetails;
          // The chips' keys join id and index, so SKUs with equal or missing ids still get
          // distinct keys. Choosing goes by id alone: changeSelected marks each SKU that shares
          // the tapped id, and both the price and the order take the last marked one, so the
          // amount shown belongs to the SKU ordered. The buy button stays pressable throughout;
          // the model answers a tap with a toast when nothing is chosen, and ignores it while an
          // order is being placed or its pay page is open.
          return (
            <View style={styles.page}>
              <ScrollView contentContainerStyle={{ paddingHorizontal: w(30) }}>
                <View style={{ alignItems: 'center', marginTop: w(20) }}>
                  {card?.imgUrl ? (
                    <CachedNetImg
                      url={card.imgUrl}
                      width={360}
                      height={265}
                      fit="contain"
                      placeholderColor="#EEEEEE"
                    />
                  ) : card ? (
                    <LocalImg path={DEFAULT_CARD_PICTURE} width={360} height={265} fit="contain" />
                  ) : null}
                </View>
                <Text
                  style={{ marginTop: w(20), fontSize: sp(32), fontWeight: '700', color: DARK }}
                >
                  {card?.name ?? ''}
                </Text>
                <View style={{ marginTop: w(20) }} testID="health-price">
                  <PriceLine vm={m} />
                </View>
                <View
                  style={[styles.chips, { marginTop: w(30), gap: w(15), rowGap: w(10) }]}
                  role="radiogroup"
                >
                  {m.skus.map((sku, i) => (
                    <Pressable
                      key={`${sku.id ?? 's'}-${i}`}
                      {...selectionProps('radio', sku.isSelected === true)}
                      testID={`health-sku-${i}`}
                      onPress={() => m.changeSelected(sku)}
                      style={[
                        styles.chip,
                        { backgroundColor: sku.isSelected ? BLUE : argb(0xfff0f0f0) },
                      ]}
                    >
                      <Text
                        style={{
                          fontSize: sp(26),
                          color: sku.isSelected ? '#FFFFFF' : '#555555',
                          textAlign: 'center',
                        }}
                      >
                        {`${sku.day ?? ''}\n¥ ${sku.originalPrice ?? ''}`}
                      </Text>
                    </Pressable>
                  ))}
                </View>
                <View
                  style={{
                    height: w(20),
                    backgroundColor: argb(0xfff0f0f0),
                    marginVertical: w(30),
                  }}
                />
                <Text style={styles.body}>{card?.illustrate ?? ''}</Text>
                <Text style={[styles.body, { marginTop: w(10) }]}>{card?.synopsis ?? ''}</Text>
              </ScrollView>
              <View style={{ padding: w(30), paddingTop: w(10) }}>
                <Pressable
                  accessibilityRole="button"
                  testID="health-buy"
                  onPress={() => void m.createInterestOrder()}
                  style={[styles.buy, { height: w(80), borderRadius: w(40) }]}
                >
                  <Text style={{ color: '#FFFFFF', fontSize: sp(30), fontWeight: '600' }}>
                    {l.rightsBuyNow}
                  </Text>
                </Pressable>
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

/** The step records: steps and reward per day, every record the server sends. */
export function HealthCardRecordPage() {
  // These texts supply the bar's title, the unit after the steps and the footer. A row with 8000
  // steps and a reward of 50 reads "8000 Steps" and "50 ZEVO" in English; a missing reward is
  // formatted as 0, while a missing date or step count is left blank.
  const l = t();
  // Kept in state so that the records outlive a render. The model replaces its list only after a
  // successful reply with at least one record, so otherwise the footer stands alone under the bar.
  const [vm] = useState(() => new HealthCardRecordVM());
  return (
    <View
      style={[styles.page, { backgroundColor: argb(0xfff4f5f7) }]}
      testID={Routes.healthCardRecordPage}
    >
      {bar(l.records)}
      <ProviderWidget
        model={vm}
        onModelReady={(m) => void m.getHealthRecord()}
        builder={(m) => (
          <FlatList
            style={{ marginTop: w(15) }}
            data={m.list}
            windowSize={5}
            keyExtractor={(r, i) => `${r?.sportDate ?? 'r'}-${i}`}
            renderItem={({ item, index }) => (
              <View style={styles.record} testID={`health-record-${index}`}>
                <Text style={{ fontSize: sp(28), fontWeight: '700', color: '#000000' }}>
                  {item?.sportDate ?? ''}
                </Text>
                <View style={{ alignItems: 'flex-end' }}>
                  <Text
                    style={{ fontSize: sp(26), color: DARK }}
                  >{`${item?.sportSteps ?? ''} ${l.rightSteps}`}</Text>
                  <Text style={{ fontSize: sp(26), color: GREEN }}>
                    {`${DoubleExt.b(item?.rewardZevo == null ? 0 : String(item.rewardZevo))} ZEVO`}
                  </Text>
                </View>
              </View>
            )}
            ListFooterComponent={
              <View style={{ height: w(80), alignItems: 'center', justifyContent: 'center' }}>
                <Text style={{ fontSize: sp(24), color: '#5F5F5F' }}>{l.showLast90Records}</Text>
              </View>
            }
          />
        )}
      />
    </View>
  );
}

/**
 * The page style's flex is needed on the sale page's inner View as well as the outer one: it
 * bounds the scrolling part, so the buy button stays in view below it. The minimum height of 44
 * keeps the records link and the chips easy to tap even when their text is small.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { backgroundColor: argb(0xff11754f), alignItems: 'center' },
  white: { color: '#FFFFFF', textAlign: 'center' },
  recordsLink: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 8, gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
  body: { fontSize: 14, color: '#444444', lineHeight: 21 },
  buy: { backgroundColor: argb(0xff2a56d6), alignItems: 'center', justifyContent: 'center' },
  record: {
    backgroundColor: '#FFFFFF',
    marginBottom: 5,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
