/*
 * Shows one rights card and starts its purchase. The page takes the card's id from the route, and
 * its view model loads the card and notifies the provider, which draws the body again. Pressing a
 * SKU changes the choice in the view model, from which price, gifts and the SKU to pay for are
 * then read. The card is also read again after a money move. A second, bare page serves the
 * reserved pay route.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { recordKeyOf } from '@/p_router';
import '@/p_image_loader/src/rights_assets';
import { argb } from '@/p_utils/src/argb_color';
import { sp, w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { MoneyGuard } from '@/p_utils/src/money_guard';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { CommonPayParams } from '@/orvo/page/common/common_pay_params';
import { Routes, pushRoute, useRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { buildGivePowerText, buildGiveZevoText, buildPriceBy } from '@/orvo/style/title_builder';
import { InterestDetailsVM } from './interest_details_vm';
import { FREE_GET, PrecinctWidget } from './precinct_widget';
import { MoneyPressable } from '@/p_widget/src/money_busy';
import { useReloadAfterMoneyMove } from '@/orvo/store/money_moves';

const BLUE = argb(0xff2a56d6);
const ORANGE = argb(0xffc2560c);
/** The cards whose SKUs are shown under a "Limit" caption. */
const LIMIT_CARDS = ['3', '5'];

/** Hands the chosen SKU to the payment page, which also closes this page after a paid order. */
function buy(vm: InterestDetailsVM, busy: { open: boolean }): void {
  // Null when the card has no SKUs or the chosen one has no id; the press then does nothing.
  const skuId = vm.getSkuId();
  if (skuId === null || busy.open) return;
  // Taken before the push, so that a second press arriving during navigation already finds it set.
  busy.open = true;
  const closed = pushRoute(Routes.commonPayPage, new CommonPayParams(String(skuId), 0));
  // The push may yield no promise. Nothing would then release the flag, and the buy button would
  // stay dead for as long as this body is mounted.
  if (!closed) {
    busy.open = false;
    return;
  }
  // Released however the pay page ends, so the member can buy again after backing out.
  void closed.finally(() => {
    busy.open = false;
  });
}

function Body({ vm, interestId }: { vm: InterestDetailsVM; interestId: string }) {
  const l = t();
  // A plain object kept in state: writing to it takes effect at once and draws nothing, whereas a
  // state value would still read as false to a second press made before the next render.
  const [busy] = useState(() => ({ open: false }));
  const info = vm.interestInfo;
  // Every currency but CNY gets the dollar sign, a missing one included.
  const sign = info?.currency === 'CNY' ? '¥ ' : '$ ';
  const skus = vm.skus;
  // One button for two layouts: wide, it fills the row alone; narrow, it is 150 across and leaves
  // room for the free button. Both keep the same test id, and only one of them is drawn at a time.
  const buyButton = (wide: boolean) => (
    <MoneyPressable
      accessibilityRole="button"
      testID="details-buy"
      onPress={MoneyGuard.tap(() => buy(vm, busy))}
      style={[
        styles.button,
        wide ? { flex: 1, borderRadius: w(40) } : { width: 150, borderRadius: w(10) },
        { height: w(80), backgroundColor: BLUE },
      ]}
    >
      <Text style={styles.buttonText}>{l.rightsBuyNow}</Text>
    </MoneyPressable>
  );
  // The buy area sits outside the scroll view and so stays in place while the text scrolls.
  // showBuy '0' gives the wide buy button alone; any other value gives the free button and the
  // narrow one. SKU keys join id and index, so two SKUs without an id still differ, as 's-0' and
  // 's-1'.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(30) }}>
        {info?.imgUrl ? (
          <View style={{ alignItems: 'center', marginTop: w(20) }}>
            <CachedNetImg
              url={info.imgUrl}
              width={360}
              height={265}
              fit="contain"
              placeholderColor="#EEEEEE"
              placeholderImg="assets/common/logo.png"
            />
          </View>
        ) : null}
        <View style={{ marginTop: w(20) }} testID="details-price">
          {buildPriceBy(sign, vm.getPrice())}
        </View>
        <Text style={{ marginTop: w(20), fontSize: sp(32), fontWeight: '700', color: '#333333' }}>
          {info?.name ?? ''}
        </Text>
        <View style={{ marginTop: w(20), flexDirection: 'row', flexWrap: 'wrap', gap: w(10) }}>
          <View testID="details-zevo">{buildGiveZevoText(vm.getGiveZevo())}</View>
          <View testID="details-power">{buildGivePowerText(vm.getGivePower())}</View>
        </View>
        {LIMIT_CARDS.includes(interestId) ? (
          <Text style={{ marginTop: w(30), fontSize: sp(28), fontWeight: '700', color: '#222222' }}>
            {l.limit}
          </Text>
        ) : null}
        {skus.length > 0 ? (
          <View
            style={[styles.chips, { marginTop: w(20), gap: w(15), rowGap: w(10) }]}
            role="radiogroup"
          >
            {skus.map((sku, i) => (
              <Pressable
                key={`${sku.id ?? 's'}-${i}`}
                {...selectionProps('radio', sku.isSelected === true)}
                testID={`details-sku-${i}`}
                onPress={() => vm.changeSelected(sku)}
                style={[styles.chip, { backgroundColor: sku.isSelected ? BLUE : argb(0xfff0f0f0) }]}
              >
                <Text style={{ fontSize: sp(26), color: sku.isSelected ? '#FFFFFF' : '#555555' }}>
                  {`${sku.validDay ?? ''}  ${l.commonDays}`}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <View style={{ height: w(20), backgroundColor: argb(0xfff0f0f0), marginVertical: w(30) }} />
        <Text style={{ fontSize: sp(26), color: '#444444', lineHeight: sp(40) }}>
          {info?.mainInfo ?? ''}
        </Text>
      </ScrollView>
      <View style={[styles.buyArea, { padding: w(30), paddingTop: w(10) }]}>
        {vm.showBuy === '0' ? (
          buyButton(true)
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              testID="details-free-get"
              onPress={() => PrecinctWidget.openFreeWay(vm.shopUrl)}
              style={[
                styles.button,
                { width: 150, height: w(80), borderRadius: w(10), backgroundColor: ORANGE },
              ]}
            >
              <Text style={styles.buttonText}>{FREE_GET}</Text>
            </Pressable>
            {buyButton(false)}
          </>
        )}
      </View>
    </View>
  );
}

/** One rights card: its picture, the chosen SKU's price and gifts, the SKUs and the purchase. */
export function InterestDetailsPage() {
  // The id may be absent. It is then null from here on, no request is made and the empty view is
  // shown.
  const arg = useRouteArgs(Routes.interestDetailsPage);
  // The card's id, pushed or read back from the address (a reload, a link).
  const interestId = recordKeyOf(arg?.interestId);
  // Created once through the initializer, so the loaded card and the chosen SKU survive later
  // renders.
  const [vm] = useState(() => new InterestDetailsVM());
  // Reading the card again also puts the choice back on its first SKU, since every successful load
  // selects that one.
  useReloadAfterMoneyMove(() =>
    interestId === null ? undefined : vm.getInterestsInfo(interestId),
  );
  // The content has three stages: nothing until the load has answered, the body once there is a
  // card, and the empty view when the load ended without one. Without the settled check, a card
  // still on its way would look like a missing one.
  return (
    <View style={styles.page} testID={Routes.interestDetailsPage}>
      <CustomAppBar title={t().rightsDetails} backgroundColor="#FFFFFF" />
      {interestId === null ? (
        <CommonEmpty />
      ) : (
        <ProviderWidget
          model={vm}
          onModelReady={(m) => void m.getInterestsInfo(interestId)}
          builder={(m) =>
            m.interestInfo ? (
              <Body vm={m} interestId={interestId} />
            ) : m.settled ? (
              <CommonEmpty />
            ) : null
          }
        />
      )}
    </View>
  );
}

/** The reserved pay route: nothing in the app opens it; opened by its address, its empty view leads back. */
export function InterestPayPage() {
  return (
    <View style={styles.page} testID={Routes.interestPayPage}>
      <CustomAppBar title="" backgroundColor="#FFFFFF" />
      <CommonEmpty />
    </View>
  );
}

/**
 * Built once when the module loads, so it holds fixed sizes; those scaled with w and sp are worked
 * out inline at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 10, paddingHorizontal: 16, minHeight: 40, justifyContent: 'center' },
  buyArea: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
