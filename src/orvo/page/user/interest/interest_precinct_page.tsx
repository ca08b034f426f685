/*
 * Shows the rights zone: held cards in a header, cards on sale in a list, and effects and themes
 * in grids below it. One view model feeds all of these, and the provider redraws them when it
 * notifies. Payments from buying and renewing go through one function, which lets a single pay
 * page open at a time. Each route opened here yields a promise for its closing, and the held cards
 * are read again when it resolves, because the member may have gained something on that page.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/rights_assets';
import { argb } from '@/p_utils/src/argb_color';
import { sp, w } from '@/p_utils/src/screen_util';
import { MoneyGuard } from '@/p_utils/src/money_guard';
import { Controllers } from '@/orvo/core/controller/controllers';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import type { InterestDataInfo } from '@/orvo/entity/interests_data_list_model';
import type { InterestsInfo } from '@/orvo/entity/user_now_interests_new_model';
import { CommonPayParams } from '@/orvo/page/common/common_pay_params';
import { MineController } from '@/orvo/page/home/controllers/mine_controller';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { buildPrice } from '@/orvo/style/title_builder';
import { ToastUtil } from '@/orvo/utils/toast_utils';
import { InterestPrecinctVM } from './interest_precinct_vm';
import {
  CardPicture,
  ClosingStrip,
  FREE_GET,
  PrecinctWidget,
  SectionTitle,
} from './precinct_widget';
import { currentBall, currentThemeBg, inUseBadge } from './rights_common';
import { useReloadAfterMoneyMove } from '@/orvo/store/money_moves';

const PAGE_GREY = argb(0xfff2f3f7);
const BLUE = argb(0xff2a56d6);
const ORANGE = argb(0xffc2560c);
/**
 * The one card that can offer the free way, and then only while the catalogue's showBuy is '1'.
 */
const FREE_CARD_ID = 6;

/**
 * Opens the payment of a SKU, with only the pay page closing after a paid order; a tap while a
 * pay page of this page is open opens no second one.
 */
function payFor(vm: InterestPrecinctVM, skuId: number | null | undefined): Promise<unknown> | null {
  // The open flag lives on the view model, so buy and renew buttons of different rows block one
  // another. Null tells the caller that nothing was opened and nothing needs reloading.
  if (skuId === null || skuId === undefined || vm.payPageOpen || MoneyGuard.busy) return null;
  const closed = pushRoute(Routes.commonPayPage, new CommonPayParams(String(skuId), 1));
  if (!closed) return null;
  // Set only once the push has yielded a promise; a push that opens nothing returns above and so
  // leaves no flag behind to block later taps.
  vm.payPageOpen = true;
  // The returned promise settles after the flag is cleared, so a caller's follow-up already finds
  // payment possible again.
  return closed.finally(() => {
    vm.payPageOpen = false;
  });
}

function HeldCard({ card, vm }: { card: InterestsInfo; vm: InterestPrecinctVM }) {
  const l = t();
  // The first ten characters of the end time are its date: '2026-09-01T10:00:00' reads as
  // 2026-09-01. A card without an end time shows the bare caption.
  return (
    <View style={styles.heldRow}>
      <Text numberOfLines={1} style={[styles.heldText, { flex: 1 }]}>
        {`${card.cardName ?? ''} `}
        <Text>{`${l.deadline} ${(card.endTime ?? '').slice(0, 10)}`}</Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        testID={`rights-renew-${card.cardId ?? ''}`}
        onPress={() => {
          // A held card carries its SKU as cardSkuId, whereas a card on sale has it in
          // cardInfoSkuId.
          const back = payFor(vm, card.cardSkuId);
          // Runs when the pay page closes, paid or not, and reads the held cards alone; unlike a
          // purchase, a renewal leaves the home data as it is.
          void back?.then(() => vm.getUserNowInterests());
        }}
        style={styles.link}
      >
        <Text style={[styles.heldText, { textDecorationLine: 'underline' }]}>
          {l.rightsRenewal}
        </Text>
      </Pressable>
    </View>
  );
}

function Header({ vm }: { vm: InterestPrecinctVM }) {
  const l = t();
  // The header keeps a set height, so a long list of held cards scrolls inside it and does not
  // push the catalogue down. Keys add the index because the same card may be held twice.
  return (
    <View
      testID="rights-header"
      style={[styles.header, { height: w(320), marginHorizontal: w(40), padding: w(30) }]}
    >
      <Text style={[styles.heldText, { fontWeight: '700', fontSize: sp(30) }]}>
        {l.currentRights}
      </Text>
      {vm.userInterests.length === 0 ? (
        <View style={styles.centre}>
          <Text style={[styles.heldText, { textAlign: 'center' }]}>{l.rightsHaveNoRights}</Text>
        </View>
      ) : (
        <ScrollView style={{ marginTop: w(10) }}>
          {vm.userInterests.map((card, i) => (
            <HeldCard key={`${card.cardId ?? 'c'}-${i}`} card={card} vm={vm} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

function CardRow({ card, vm }: { card: InterestDataInfo; vm: InterestPrecinctVM }) {
  const l = t();
  // Both comparisons are strict: the id must be the number 6 and showBuy the string '1'.
  const free = card.id === FREE_CARD_ID && vm.showBuy === '1';
  return (
    <View style={styles.cardRow} testID={`rights-card-${card.id ?? ''}`}>
      <Pressable
        accessibilityRole="button"
        testID={`rights-card-open-${card.id ?? ''}`}
        onPress={() => {
          // The details page gets the id as text. The member may buy there too, hence the fresh
          // read of the held cards on return.
          void pushRoute(Routes.interestDetailsPage, { interestId: String(card.id ?? '') })?.then(
            () => vm.getUserNowInterests(),
          );
        }}
        style={[styles.cardTop, { padding: w(24) }]}
      >
        <CardPicture imgUrl={card.imgUrl} />
        <View style={{ flex: 1, marginLeft: w(20) }}>
          <Text style={{ fontSize: sp(30), fontWeight: '700', color: '#222222' }}>
            {card.name ?? ''}
          </Text>
          <Text numberOfLines={2} style={{ fontSize: sp(24), color: '#555555', marginTop: 4 }}>
            {card.simpleInfo ?? ''}
          </Text>
        </View>
      </Pressable>
      <View style={[styles.cardBar, { paddingHorizontal: w(24), paddingVertical: w(16) }]}>
        <View style={{ flex: 1 }}>
          {buildPrice(card.price ?? 0, { currency: card.currency ?? undefined })}
        </View>
        {free ? (
          <Pressable
            accessibilityRole="button"
            testID="rights-free-get"
            onPress={() => PrecinctWidget.openFreeWay(vm.shopUrl)}
            style={[styles.pill, { backgroundColor: ORANGE, marginRight: w(16) }]}
          >
            <Text style={styles.pillText}>{FREE_GET}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          testID={`rights-buy-${card.id ?? ''}`}
          onPress={() => {
            // Pays for the card's SKU, not for the card: card 7 with SKU 88 opens the payment of
            // '88'. A card without a SKU gives null, and the follow-up is skipped.
            const back = payFor(vm, card.cardInfoSkuId);
            void back?.then(() => {
              void vm.getUserNowInterests();
              // The home controller may not be registered while this page is open, so it is looked
              // up only after this check.
              if (Controllers.isRegistered(MineController)) {
                const home = Controllers.find(MineController);
                // The two home reloads run side by side with the held cards and nobody waits for
                // them. Each swallows its own failure, which would otherwise surface as an
                // unhandled rejection.
                void home.loadHomePageData().catch(() => {});
                void home.checkUserInterests().catch(() => {});
              }
            });
          }}
          style={[styles.pill, { backgroundColor: BLUE }]}
        >
          <Text style={styles.pillText}>{l.rightsBuyNow}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function LookTile({
  look,
  kind,
  vm,
}: {
  look: InterestDataInfo;
  kind: 'effect' | 'theme';
  vm: InterestPrecinctVM;
}) {
  const l = t();
  // An effect is recognised by its mainInfo, which is compared with the current ball, and a theme
  // by its picture address. The preview picture of an effect therefore plays no part in the match.
  const inUse =
    kind === 'effect' ? look.mainInfo === currentBall() : look.imgUrl === currentThemeBg();
  // isFree counts as free only when it is the number 1; any other value, a missing one included,
  // gets the paid tag. The badge lies over the picture inside the pressable, so a press on it
  // opens the tile as well.
  return (
    <View
      style={[styles.tile, { paddingHorizontal: w(30), paddingVertical: w(20) }]}
      testID={`rights-${kind}-${look.id ?? ''}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={look.name ?? ''}
        testID={`rights-${kind}-open-${look.id ?? ''}`}
        onPress={() => {
          // Themes stop here with a maintenance notice; without this return the theme's id would
          // be handed to the effect preview.
          if (kind === 'theme') {
            void ToastUtil.show(l.featureUnderMaintenance);
            return;
          }
          // The preview takes the bare id as its argument, with -1 standing in when the look has
          // none.
          void pushRoute(Routes.previewEffectPage, look.id ?? -1)?.then(() =>
            vm.getUserNowInterests(),
          );
        }}
      >
        <CachedNetImg
          url={look.imgUrl ?? ''}
          width={w(300)}
          height={w(300)}
          fit={kind === 'effect' ? 'cover' : 'fill'}
          radius={w(10)}
          placeholderColor="#EEEEEE"
        />
        {inUse ? (
          <View style={styles.badge} testID={`rights-in-use-${look.id ?? ''}`}>
            <LocalImg path={inUseBadge()} width={w(120)} height={w(48)} label={l.rightsInUse} />
          </View>
        ) : null}
      </Pressable>
      <View style={[styles.tileName, { marginTop: w(kind === 'effect' ? 32 : 20) }]}>
        <Text
          numberOfLines={1}
          style={{ fontSize: sp(26), fontWeight: '700', color: '#222222', maxWidth: w(140) }}
        >
          {look.name ?? ''}
        </Text>
        <View
          style={[
            styles.tag,
            { backgroundColor: look.isFree === 1 ? BLUE : ORANGE, maxWidth: w(100) },
          ]}
        >
          <Text numberOfLines={1} style={{ fontSize: sp(20), color: '#FFFFFF' }}>
            {look.isFree === 1 ? l.rightsFree : l.rightsPaid}
          </Text>
        </View>
      </View>
    </View>
  );
}

function LookGrid({
  items,
  kind,
  vm,
}: {
  items: InterestDataInfo[];
  kind: 'effect' | 'theme';
  vm: InterestPrecinctVM;
}) {
  // Two tiles share a row, each half the width. The height follows from the ratio: a cell 200 wide
  // is 250 high for an effect (200 / 0.8) and about 235 for a theme (200 / 0.85). The index in the
  // key keeps looks without an id apart.
  return (
    <View style={styles.grid}>
      {items.map((look, i) => (
        <View
          key={`${look.id ?? 'l'}-${i}`}
          style={{ width: '50%', aspectRatio: kind === 'effect' ? 0.8 : 0.85 }}
        >
          <LookTile look={look} kind={kind} vm={vm} />
        </View>
      ))}
    </View>
  );
}

function Catalogue({ vm }: { vm: InterestPrecinctVM }) {
  const l = t();
  // The cards are the list's rows, while both grids sit in its footer, so everything scrolls as
  // one without nesting a second list. A section title disappears when its list is empty, but the
  // strips between the sections stay.
  return (
    <FlatList
      style={{ marginTop: w(38) }}
      contentContainerStyle={{ paddingHorizontal: w(40) }}
      data={vm.cardList}
      keyExtractor={(card, i) => `${card.id ?? 'c'}-${i}`}
      windowSize={5}
      ListHeaderComponent={<SectionTitle title={l.rightsCardCouponZone} />}
      renderItem={({ item }) => <CardRow card={item} vm={vm} />}
      ListFooterComponent={
        <View>
          <ClosingStrip />
          {vm.effectsList.length > 0 ? <SectionTitle title={l.rightsSpecialEffects} /> : null}
          <LookGrid items={vm.effectsList} kind="effect" vm={vm} />
          <ClosingStrip />
          {vm.themeList.length > 0 ? <SectionTitle title={l.rightsThemeWallpaper} /> : null}
          <LookGrid items={vm.themeList} kind="theme" vm={vm} />
          <ClosingStrip />
        </View>
      }
    />
  );
}

/** The rights zone: the cards held, the cards on sale and the effects and themes. */
export function InterestPrecinctPage() {
  // Made once for the life of the page, as it holds the pay page flag as well as the loaded lists.
  const [vm] = useState(() => new InterestPrecinctVM());
  // What the member holds, read again after a payment (one made from a page left meanwhile too).
  useReloadAfterMoneyMove(() => vm.loadData());
  const l = t();
  // The icon is drawn from three lines and has no text, so the accessibility label carries its
  // name. Coming back from the records reads the held cards again.
  const records = (
    <Pressable
      key="records"
      accessibilityRole="button"
      accessibilityLabel={l.rightsMyRights}
      testID="rights-records"
      onPress={() =>
        void pushRoute(Routes.interestRecordBasePage)?.then(() => vm.getUserNowInterests())
      }
      style={styles.records}
    >
      <View style={styles.listIcon}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.listLine} />
        ))}
      </View>
    </Pressable>
  );
  // The first load starts when the provider reports the model ready. The header stands outside the
  // catalogue's list and so stays visible while the cards scroll.
  return (
    <View style={[styles.page, { backgroundColor: PAGE_GREY }]} testID={Routes.interestPrecinct}>
      <CustomAppBar title={l.rightsRightsZone} backgroundColor={PAGE_GREY} actions={[records]} />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => m.loadData()}
        builder={(m) => (
          <View style={styles.page}>
            <Header vm={m} />
            <Catalogue vm={m} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Links and the records button measure at least 44 each way to stay easy to hit, although their
 * text and icon are smaller. Sizes that depend on the screen are added inline where the styles are
 * used.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { borderRadius: 16, backgroundColor: argb(0xff4b2fa8) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heldRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  heldText: { color: '#FFFFFF', fontSize: 14 },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  cardRow: { backgroundColor: '#FFFFFF' },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xfff4f0ff),
    borderRadius: 10,
  },
  cardBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  pill: {
    minHeight: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#FFFFFF' },
  tile: { flex: 1, alignItems: 'center' },
  badge: { position: 'absolute', top: 0, left: 0 },
  tileName: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tag: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 6 },
  records: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  listIcon: { width: 20, height: 16, justifyContent: 'space-between' },
  listLine: { height: 2.5, borderRadius: 1, backgroundColor: '#000000' },
});
