/*
 * Draws the member's bought cards, themes and effects from four models that a screen creates once
 * and hands down to its tabs. A tab has its model load when it first shows, and redraws when the
 * model notifies. Taps on a row go back to the model, which folds a record, or switches a theme or
 * effect on and reloads the rows. The card tab nests a pager of its own, for cards in use and
 * expired, inside the three-page one. Themes and effects share one list and one row component, so
 * the effect flag passed along must match the model.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FitText } from '@/p_widget/src/fit_text';
import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import '@/p_image_loader/src/rights_assets';
import { argb } from '@/p_utils/src/argb_color';
import { useModel } from '@/p_utils/src/change_notifier';
import { sp, w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import type { UserBuyCardRecordInfo } from '@/orvo/entity/user_buy_card_record_model';
import type { RecordInfo } from '@/orvo/entity/user_theme_and_effects_record_model';
import { Routes } from '@/orvo/router/routes';
import { useReloadAfterMoneyMove } from '@/orvo/store/money_moves';
import { t } from '@/orvo/strings/texts';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { SwipePageView } from '@/orvo/widget/page_view/swipe_page_view';
import { InterestEffectVM, InterestRecordVM, InterestThemeVM } from './interest_record_vm';
import { CardPicture } from './precinct_widget';
import { spacedTime } from './rights_common';

const PAGE_GREY = argb(0xfff2f3f7);
const BLUE = argb(0xff2a56d6);
const RED = argb(0xffc62828);
const GREY = argb(0xff6b6b6b);

/** The models of the three tabs, kept by the screen so each tab keeps its rows and folds. */
interface RecordModels {
  /**
   * Asks for useType 1.
   */
  inUse: InterestRecordVM;
  /**
   * Asks for useType 2, the value RecordItem tests to draw a card in grey.
   */
  expired: InterestRecordVM;
  /**
   * Sends the same request as the effect model, but keeps only the free themes from the answer.
   */
  theme: InterestThemeVM;
  effect: InterestEffectVM;
}

/**
 * Creates the models and ties them to money moves. On such a move a model that was never loaded
 * yields undefined, which Promise.all accepts, so no request goes out for it. Each loadData
 * catches its own request's failure, so one failing tab doesn't keep the others from finishing.
 */
function useRecordModels(): RecordModels {
  // The initialiser function runs only for the first render. Building the models directly in the
  // body would give new, unloaded ones at each render, losing rows and folds and starting the
  // loads again.
  const [models] = useState<RecordModels>(() => ({
    inUse: new InterestRecordVM(1),
    expired: new InterestRecordVM(2),
    theme: new InterestThemeVM(),
    effect: new InterestEffectVM(),
  }));
  // A card or an effect bought meanwhile: the tabs shown so far read again, the others load
  // when they first show.
  useReloadAfterMoneyMove(() =>
    Promise.all(Object.values(models).map((vm) => (vm.loaded ? vm.loadData() : undefined))),
  );
  return models;
}

/** Loads a tab's model once, when the tab first shows. */
function useLoadOnce(vm: { loaded: boolean; loadData(): Promise<void> }): void {
  // loadData sets loaded before it sends its request, so a page that unmounts and shows again,
  // even with the answer still pending, doesn't ask twice. A failed load also counts as done here.
  useEffect(() => {
    if (!vm.loaded) void vm.loadData();
  }, [vm]);
}

/**
 * Shows the present state by its glyph and the coming action by its label: an open record has the
 * up arrow and is announced as fold.
 */
function Arrow({
  up,
  grey,
  onPress,
  index,
}: {
  up: boolean;
  grey: boolean;
  onPress: () => void;
  /**
   * Serves the test id only; the toggle itself works on the record.
   */
  index: number;
}) {
  const l = t();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={up ? l.rightsA11yFold : l.rightsA11yUnfold}
      testID={`record-arrow-${index}`}
      onPress={onPress}
      style={styles.arrow}
    >
      <Text style={{ color: grey ? GREY : BLUE, fontSize: 16 }}>{up ? '▲' : '▼'}</Text>
    </Pressable>
  );
}

/**
 * Draws one card, with the validity line alone when folded and four lines when open. The arrow
 * sits on the bottom line in both forms, so it moves down as the item opens.
 */
function RecordItem({
  vm,
  item,
  index,
  last,
}: {
  vm: InterestRecordVM;
  item: UserBuyCardRecordInfo;
  index: number;
  /**
   * Rounds the lower corners and leaves room below the end of the list.
   */
  last: boolean;
}) {
  const l = t();
  // The state comes from the list the card was loaded for, not from its end time, so all cards of
  // one list look alike.
  const expired = vm.useType === 2;
  const colour = expired ? GREY : RED;
  // Flips isUnfold on the record itself and notifies, which redraws the whole list view; this row
  // holds no fold state of its own.
  const toggle = () => vm.toggleUnfold(item);
  const line = (text: string) => <Text style={styles.detail}>{text}</Text>;
  return (
    <View
      testID={`record-item-${index}`}
      style={[styles.item, last ? { marginBottom: w(30) } : null]}
    >
      <View
        style={[
          styles.itemHead,
          { backgroundColor: expired ? argb(0xfff0f0f0) : argb(0xfff4f0ff), padding: w(24) },
        ]}
      >
        <View style={expired ? { opacity: 0.5 } : null}>
          <CardPicture imgUrl={item.imgUrl} />
        </View>
        <View style={{ marginLeft: w(20), maxWidth: w(380) }}>
          <Text style={{ fontSize: sp(30), fontWeight: '700', color: colour }}>
            {item.name ?? ''}
          </Text>
          <Text numberOfLines={1} style={{ fontSize: sp(24), color: colour, marginTop: 4 }}>
            {item.simpleInfo ?? ''}
          </Text>
        </View>
      </View>
      <View style={[styles.itemBody, last ? styles.lastBody : null]}>
        {item.isUnfold ? (
          <View>
            {line(`${l.rightsValidUntil} ${spacedTime(item.endTime)}`)}
            {line(
              `${l.transactionAmount} ${item.price === null || item.price === undefined ? '' : String(item.price)}`,
            )}
            {line(`${l.rightsOrderNumber} ${item.orderId ?? ''}`)}
            <View style={styles.rowEnd}>
              {line(`${l.rightsTransactionTime} ${spacedTime(item.payTime)}`)}
              <Arrow up grey={expired} onPress={toggle} index={index} />
            </View>
          </View>
        ) : (
          <View style={styles.rowEnd}>
            {line(`${l.rightsValidUntil} ${spacedTime(item.endTime)}`)}
            <Arrow up={false} grey={expired} onPress={toggle} index={index} />
          </View>
        )}
      </View>
    </View>
  );
}

/** The bought cards of one tab, folded at first. */
export function InterestRecordView({ vm }: { vm: InterestRecordVM }) {
  // Both hooks must stand above the early return: React needs the same hooks at each render, and
  // the load has to start while the list is still empty. The placeholder therefore also shows
  // while the first answer is awaited.
  useModel(vm);
  useLoadOnce(vm);
  if (vm.recordList.length === 0) return <CommonEmpty />;
  // A toggle changes a record in place and leaves this array the same, so extraData carries the
  // joined fold flags: opening the first of two folded rows turns "false,false" into "true,false".
  // Keys add the position to the order number, as in "7-0", so repeated or absent numbers still
  // give distinct keys.
  const rows = vm.recordList;
  return (
    <FlatList
      testID={`records-${vm.useType}`}
      data={rows}
      windowSize={5}
      extraData={rows.map((r) => r.isUnfold).join()}
      keyExtractor={(r, i) => `${r.orderId ?? 'r'}-${i}`}
      renderItem={({ item, index }) => (
        <RecordItem vm={vm} item={item} index={index} last={index === rows.length - 1} />
      )}
    />
  );
}

/**
 * Pairs two pills with two pages through one index. The models come from the screen above, so the
 * lists outlive this component, while the chosen pill starts at the first again if it is mounted
 * anew.
 */
function CardTab({ models }: { models: RecordModels }) {
  const l = t();
  // Set by a pill press and by a finished swipe alike, which keeps the highlight and the page in
  // step.
  const [index, setIndex] = useState(0);
  // The order is bound to renderPage below: position 0 shows the cards in use, 1 the expired ones.
  const titles = [l.rightsInUse, l.expired];
  return (
    <View style={{ flex: 1 }} testID={Routes.interestRecordPage}>
      <View style={[styles.pills, { padding: w(20) }]} role="tablist">
        {titles.map((title, i) => (
          <Pressable
            key={title}
            {...selectionProps('tab', i === index)}
            accessibilityLabel={title}
            testID={`record-pill-${i}`}
            onPress={() => setIndex(i)}
            style={[
              styles.pill,
              {
                height: w(48),
                minWidth: w(124),
                maxWidth: w(224),
                backgroundColor: i === index ? BLUE : argb(0xfff0f0f0),
              },
            ]}
          >
            {/* A label wider than the pill's most takes a smaller font. */}
            <FitText
              style={{ fontSize: sp(24), color: i === index ? '#FFFFFF' : '#333333' }}
              maxWidth={w(224) - 2 * PILL_PADDING}
              minScale={0.7}
            >
              {title}
            </FitText>
          </Pressable>
        ))}
      </View>
      <SwipePageView
        testID="record-card-pages"
        pageCount={2}
        page={index}
        onPageChanged={setIndex}
        renderPage={(i) => <InterestRecordView vm={i === 0 ? models.inUse : models.expired} />}
      />
    </View>
  );
}

/** The card tab alone, under its own route. */
export function InterestRecordPage() {
  // Theme and effect models are created here too, but no tab loads them, so a money move on this
  // screen reloads card lists only.
  const models = useRecordModels();
  return (
    <View style={[styles.page, { backgroundColor: PAGE_GREY }]}>
      <CustomAppBar title={t().rightsMyRights} backgroundColor={PAGE_GREY} />
      <CardTab models={models} />
    </View>
  );
}

/**
 * Draws a theme or an effect with its button. A missing cardId is passed on as -1, which setUse
 * turns away without a request.
 */
function LookRow({
  item,
  effect,
  vm,
  index,
  last,
}: {
  item: RecordInfo;
  /**
   * Chooses the date form and the button rule; the rows themselves depend on the model.
   */
  effect: boolean;
  vm: InterestThemeVM | InterestEffectVM;
  index: number;
  last: boolean;
}) {
  const l = t();
  const state = item.useState;
  // Only state 2 can be switched on. In any other state a button, if there is one, is disabled and
  // reads as in use.
  const canUse = state === 2;
  // Themes have a button in every state, effects only in 1 and 2. With state 3 a theme shows a
  // disabled button and an effect none.
  const showButton = effect ? state === 1 || state === 2 : true;
  return (
    <View
      style={[styles.lookRow, last ? styles.lastBody : styles.lookLine]}
      testID={`look-row-${index}`}
    >
      <CachedNetImg
        url={item.imgUrl ?? ''}
        width={w(80)}
        height={w(80)}
        fit="cover"
        radius={w(10)}
        placeholderColor="#EEEEEE"
      />
      <View style={{ flex: 1, marginLeft: w(20) }}>
        <Text style={{ fontSize: sp(28), fontWeight: '700', color: '#222222' }}>
          {item.cardName ?? ''}
        </Text>
        <Text style={{ fontSize: sp(22), color: GREY, marginTop: 2 }}>
          {effect ? spacedTime(item.endTimeStr) : (item.endTimeStr ?? '')}
        </Text>
      </View>
      {showButton ? (
        <Pressable
          accessibilityRole="button"
          testID={`look-use-${index}`}
          disabled={!canUse}
          onPress={() => void vm.setUse(item.cardId ?? -1)}
          style={styles.usePill}
        >
          <Text style={{ color: BLUE, fontSize: sp(24) }}>
            {canUse ? l.rightsUse : l.rightsInUse}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Lists the rows of either model under one caption, paid for effects and free for themes. The
 * model replaces its rows only when an answer brings some, so the placeholder appears just until
 * the first filled answer, and a later empty one keeps the old rows.
 */
function LookTab({ vm, effect }: { vm: InterestThemeVM | InterestEffectVM; effect: boolean }) {
  useModel(vm);
  useLoadOnce(vm);
  const l = t();
  if (vm.items.length === 0) return <CommonEmpty />;
  return (
    <FlatList
      testID={effect ? 'looks-effect' : 'looks-theme'}
      style={{ marginHorizontal: w(30) }}
      data={vm.items}
      windowSize={5}
      keyExtractor={(r, i) => `${r.cardId ?? 'r'}-${i}`}
      ListHeaderComponent={
        <View style={[styles.lookHeader, { padding: w(20) }]}>
          <View style={styles.greyPill}>
            <Text numberOfLines={1} style={{ fontSize: sp(24), color: '#333333' }}>
              {effect ? l.rightsPaid : l.rightsFree}
            </Text>
          </View>
        </View>
      }
      renderItem={({ item, index }) => (
        <LookRow
          item={item}
          effect={effect}
          vm={vm}
          index={index}
          last={index === vm.items.length - 1}
        />
      )}
    />
  );
}

/**
 * The false flag belongs with the theme model: it selects the free caption, shows the end time as
 * it came and gives each row a button.
 */
export function InterestThemePage({ vm }: { vm: InterestThemeVM }) {
  return <LookTab vm={vm} effect={false} />;
}

/**
 * The effect flag selects the paid caption, passes the end time through spacedTime and hides the
 * button for states other than 1 and 2.
 */
export function InterestEffectPage({ vm }: { vm: InterestEffectVM }) {
  return <LookTab vm={vm} effect />;
}

/** My rights: the cards, themes and effects of the member, in three tabs that follow swipes. */
export function InterestRecordBasePage() {
  const l = t();
  // Held above the pager, so the rows and folds don't depend on whether a page stays mounted.
  const models = useRecordModels();
  // Shared by the tab bar and the pager: a press moves the page, and a swipe moves the highlight.
  const [index, setIndex] = useState(0);
  // Must keep the order of the pages below: 0 cards, 1 themes, 2 effects. A new tab also needs a
  // higher pageCount and its own branch in renderPage.
  const titles = [l.card, l.rightsThemeWallpaper, l.rightsSpecialEffects];
  return (
    <View
      style={[styles.page, { backgroundColor: PAGE_GREY }]}
      testID={Routes.interestRecordBasePage}
    >
      <CustomAppBar title={l.rightsMyRights} backgroundColor={PAGE_GREY} />
      <View
        style={[styles.tabBar, { marginHorizontal: w(30), marginVertical: w(20) }]}
        role="tablist"
      >
        {titles.map((title, i) => (
          <Pressable
            key={title}
            {...selectionProps('tab', i === index)}
            accessibilityLabel={title}
            testID={`record-tab-${i}`}
            onPress={() => setIndex(i)}
            style={[
              styles.tab,
              { width: w(223), height: w(92), backgroundColor: i === index ? BLUE : '#FFFFFF' },
            ]}
          >
            {/* A label wider than its pill takes a second line (the pill is tall enough). */}
            <Text
              numberOfLines={2}
              style={{
                fontSize: sp(26),
                textAlign: 'center',
                fontWeight: i === index ? '700' : '400',
                color: i === index ? '#FFFFFF' : '#333333',
              }}
            >
              {title}
            </Text>
          </Pressable>
        ))}
      </View>
      <SwipePageView
        testID="record-pages"
        pageCount={3}
        page={index}
        onPageChanged={setIndex}
        renderPage={(i) =>
          i === 0 ? (
            <CardTab models={models} />
          ) : i === 1 ? (
            <InterestThemePage vm={models.theme} />
          ) : (
            <InterestEffectPage vm={models.effect} />
          )
        }
      />
    </View>
  );
}

/**
 * Used by the pill style and, doubled, by the label's width limit: the text may take w(224) less
 * 20, the room inside the widest pill. Components above can name it because they read it only when
 * they render, after the module has run.
 */
const PILL_PADDING = 10;

/**
 * Holds the fixed sizes; those scaled with w() are added inline. A minimum here wins over an
 * inline height, so a pill stays at least 32 high even where w(48) is less. The item body has no
 * top border, which joins it to the coloured head, and lastBody closes both kinds of list. The use
 * button's fill is BLUE with alpha 0x1a, 26 of 255 or about a tenth.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: 999,
  },
  tab: { borderRadius: 999, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  pills: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    gap: 10,
    marginHorizontal: 15,
  },
  pill: {
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: PILL_PADDING,
    minHeight: 32,
  },
  item: { marginHorizontal: 15, backgroundColor: '#FFFFFF' },
  itemHead: { flexDirection: 'row', alignItems: 'center' },
  itemBody: {
    borderWidth: 1,
    borderColor: argb(0xffd9cff5),
    borderTopWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  lastBody: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  rowEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detail: { fontSize: 13, color: GREY, paddingVertical: 3, flexShrink: 1 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  lookHeader: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  greyPill: {
    alignSelf: 'flex-start',
    backgroundColor: argb(0xfff0f0f0),
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  lookRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  lookLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  usePill: {
    backgroundColor: argb(0x1a2a56d6),
    borderRadius: 999,
    paddingHorizontal: 14,
    minHeight: 36,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
