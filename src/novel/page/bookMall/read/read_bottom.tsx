/*
 * Renders the reading controls for the reading page and for the book introduction, both on one
 * shared `ReadModel`. `ReadBottom` subscribes to the model and uses its bottomBar to choose the
 * panel above the bar; the panels call the model's methods, whose notifications bring the next
 * render. The page type decides the background and what a chosen chapter leads to: loaded in place
 * while reading, or a reading page pushed from the introduction. That page is reached through a
 * registered opener, which has to be set before such a press can open anything.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useModel } from '@/p_utils/src/change_notifier';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { FitText } from '@/p_widget/src/fit_text';
import type { ChapterData } from '../../../model/read_records';
import type { RecommandData } from '../../../model/recommand_data';
import { NovelGlobal } from '../../../novel_global';
import { texts } from '../../../strings/localizations';
import { appTheme } from '../../../style/app_theme';
import { mdecoration } from '../../../style/m_decoration';
import {
  NovelBottomBar,
  NovelThemeType,
  ReadPageFont,
  ReadPageType,
} from '../../../theme/novel_enums';
import { NovelTheme } from '../../../theme/novel_theme';
import { loadNetwrkImage } from '../../../widget/common_widgets';
import { NovelImage } from '../../../widget/novel_image';
import { NovelSlisder } from '../../../widget/novel_slider';
import { useNovelStack, type NovelStack } from '../../root/novel_stack';
import type { ReadModel } from '../model/read_model';
import { quiet } from '../../../widget/novel_loading';

/** Labels shrink from 14 down to size 12 to fit their box. */
const LABEL_MIN_SCALE = 12 / 14;
/**
 * Used by the row style and by `getItemLayout`, which must agree: the list computes offsets from
 * it without measuring, so row 10 is taken to start at 440.
 */
const CHAPTER_ROW_HEIGHT = 44;

function background(pageType: ReadPageType): string {
  return NovelTheme.novelThemeReadBackgroundColor(pageType);
}

/**
 * After a chapter operation of the controls: under the introduction a reading page on the same
 * model opens; on the reading page the chapter already shows.
 */
function afterChapterOperation(stack: NovelStack, model: ReadModel, pageType: ReadPageType) {
  // The page type is the one the pressed control was rendered with, not the model's value after
  // the request.
  if (pageType !== ReadPageType.RPT_introduction) return;
  // Comes before the push, because both pages draw their controls from this model's page type;
  // `leaveToIntroduction` sets it back on return.
  model.readFromIntroduction();
  void openReadPageLater(stack, model);
}

type ReadPageOpener = (stack: NovelStack, model: ReadModel) => Promise<unknown>;
/**
 * One slot for the whole module: null until registered, and a later registration replaces the
 * earlier one.
 */
let readPageOpener: ReadPageOpener | null = null;

/** The reading page hands its opener to the controls it holds (it imports them, not back). */
export function registerReadPageOpener(open: ReadPageOpener): void {
  readPageOpener = open;
}

/**
 * Looks the opener up at the time of the press, not at import. With none registered it resolves at
 * once and no page opens.
 */
function openReadPageLater(stack: NovelStack, model: ReadModel): Promise<unknown> {
  return readPageOpener ? readPageOpener(stack, model) : Promise.resolve(undefined);
}

/**
 * The row of previous chapter, slider and next chapter. The labels turn grey at the ends of the
 * book but stay pressable, and the request still goes out.
 */
function ChapterBottomWidget({ model, pageType }: { model: ReadModel; pageType: ReadPageType }) {
  const stack = useNovelStack();
  const t = texts();
  // The three widths are shares of the screen: on a width of 390 the labels get 90 and 105 beside
  // the slider's 150, which leaves 45 to spread around them.
  const w = NovelGlobal.screenWidth;
  // The follow-up hangs on the operation finishing: a rejection skips `then` and ends in `quiet`,
  // so a failed request opens no page. The boolean it resolves to is not looked at.
  const run = (op: () => Promise<boolean>) =>
    quiet(op().then(() => afterChapterOperation(stack, model, pageType)));
  // The slider's maximum is the larger of chapterCount and currentNum, so the value never lies
  // beyond it: with the catalogue not loaded yet (0 chapters) and chapter 3 on screen, it is 3.
  // Moving the thumb does nothing here; the request waits for the drop.
  return (
    <View
      style={[styles.panel, styles.chapterBar, { backgroundColor: background(pageType) }]}
      testID="novel-chapter-bar"
    >
      <Pressable
        onPress={() => run(() => model.getChapterUp())}
        accessibilityRole="button"
        aria-label={t.previousChapter}
        testID="novel-previous-chapter"
        style={[styles.label, { width: (w - 210) / 2 }]}
      >
        <FitText
          style={NovelTheme.styleLastpage(model.currentNum < 2)}
          maxWidth={(w - 210) / 2}
          minScale={LABEL_MIN_SCALE}
        >
          {t.previousChapter}
        </FitText>
      </Pressable>
      <NovelSlisder
        width={150}
        max={model.chapterCount >= model.currentNum ? model.chapterCount : model.currentNum}
        value={model.currentNum}
        activeColor={NovelTheme.style_sliderActiveTrackColor()}
        inactiveColor={NovelTheme.style_sliderUnactiveTrackColor()}
        thumbColor={NovelTheme.style_sliderThemeColor()}
        onChanged={() => {}}
        onChangeEnd={(v) => run(() => model.dropChapterSlider(v))}
        label={t.catalog}
        testID="novel-chapter-slider"
      />
      <Pressable
        onPress={() => run(() => model.getChapterDown())}
        accessibilityRole="button"
        aria-label={t.nextChapter}
        testID="novel-next-chapter"
        style={[styles.label, { width: (w - 180) / 2 }]}
      >
        <FitText
          style={NovelTheme.styleLastpage(model.currentNum >= model.chapterCount)}
          maxWidth={(w - 180) / 2}
          minScale={LABEL_MIN_SCALE}
        >
          {t.nextChapter}
        </FitText>
      </Pressable>
    </View>
  );
}

/** The style of a directory row's title. */
export function chapterTitleStyle(current: boolean, haveRead: boolean | undefined) {
  const a = appTheme();
  // Being current is tested first, so a chapter that is both on screen and already read gets the
  // full gold. An undefined `haveRead` counts as unread.
  if (current) return a.gold14Medium;
  if (haveRead) return a.goldFaint14Medium;
  return NovelTheme.isDark() ? a.greyCE13 : a.dark33_14Medium;
}

/**
 * The catalogue panel: the book's line, the chapter count with the order switch, and the rows. It
 * lends its list to the model's directoryController, through which the model scrolls to the
 * chapter on screen.
 */
function DirectoryPage({
  model,
  book,
  pageType,
}: {
  model: ReadModel;
  book: RecommandData;
  pageType: ReadPageType;
}) {
  const stack = useNovelStack();
  const t = texts();
  const a = appTheme();
  const dark = NovelTheme.isDark();
  const listRef = useRef<FlatList<ChapterData>>(null);
  // Kept in a ref, because the two heights arrive in separate callbacks and storing them must not
  // cause a render.
  const size = useRef({ content: 0, layout: 0 });
  // The list exists only after mounting, so it is attached in an effect. On unmount it is detached
  // and the pending 200 ms scroll is called off, so that the timer does not fire for a panel that
  // is gone.
  useEffect(() => {
    model.directoryController.attach(listRef.current as FlatList<unknown> | null);
    return () => {
      model.directoryController.attach(null);
      model.cancelDirectoryScroll();
    };
  }, [model]);
  // The longest scroll is the content less the visible part: 20 rows make 880, and in a list 400
  // high that leaves 480. While just the layout is known the result is negative, and `setExtent`
  // holds it at 0.
  const measure = () =>
    model.directoryController.setExtent(size.current.content - size.current.layout);
  const pick = (chapter: ChapterData) => {
    // Under the introduction the chapter is only noted in the model, and this has to happen before
    // the page opens, since `startReading` requests the content of the model's chapterId. On the
    // reading page `pickChapter` requests it directly and closes the panel.
    if (pageType === ReadPageType.RPT_introduction) {
      model.presetChapter(chapter, book);
      void openReadPageLater(stack, model);
    } else {
      model.pickChapter(chapter, book);
    }
  };
  // The first render draws 14 rows, 14 * 44 = 616, more than the panel's height of 529, so no gap
  // shows at the bottom. Rows without an id fall back to their index for the key.
  return (
    <View
      style={[styles.panel, styles.directory, { backgroundColor: background(pageType) }]}
      testID="novel-directory"
    >
      <View style={styles.directoryHead}>
        <View style={styles.bookLine}>
          {loadNetwrkImage(book.picUrl, 50, 70)}
          <View style={styles.bookText}>
            <Text style={dark ? a.greyCE17Bold : a.dark31_17Bold} numberOfLines={1}>
              {book.bookName ?? ''}
            </Text>
            <Text style={a.grey99_14} numberOfLines={1}>
              {`${t.author}:${book.authorName ?? ''}`}
            </Text>
          </View>
        </View>
        <View style={styles.orderLine}>
          <Text
            style={a.grey99_13}
          >{`${t.completedTotal}${model.chapterCount}${t.chapterUnit}`}</Text>
          <Pressable
            onPress={() => quiet(model.switchOrder())}
            accessibilityRole="button"
            testID="novel-order-switch"
            style={styles.orderSwitch}
          >
            <Text style={dark ? a.grey99_14 : a.dark33_14Medium}>
              {model.sort === 1 ? t.ascending : t.descending}
            </Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.divider} />
      <FlatList
        ref={listRef}
        data={model.chapterList}
        keyExtractor={(c, i) => `${c.id ?? i}`}
        getItemLayout={(_d, i) => ({
          length: CHAPTER_ROW_HEIGHT,
          offset: CHAPTER_ROW_HEIGHT * i,
          index: i,
        })}
        initialNumToRender={14}
        windowSize={5}
        onLayout={(e) => {
          size.current.layout = e.nativeEvent.layout.height;
          // Measured again after either callback, so the extent is right whichever height arrives
          // last.
          measure();
        }}
        onContentSizeChange={(_w, h) => {
          size.current.content = h;
          measure();
        }}
        testID="novel-directory-list"
        renderItem={({ item, index }) => {
          // Turns the row into the chapter's place in ascending order, counted from 0. With 5
          // chapters reversed, row 0 gives 5 - 0 - 1 = 4, which is chapter 5. This needs
          // chapterCount to equal the list's length, as `getChapterList` sets them together.
          const p = model.sort === 1 ? index : model.chapterCount - index - 1;
          const current = model.currentNum === p + 1;
          return (
            <Pressable
              onPress={() => pick(item)}
              style={styles.chapterRow}
              accessibilityRole="button"
              {...(current ? { 'aria-current': true } : {})}
              testID={`novel-chapter-${item.id ?? index}`}
            >
              <Text style={chapterTitleStyle(current, item.haveRead)} numberOfLines={1}>
                {item.title ?? ''}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The second entry serves three uses: the React key, the end of the test id and the name of the
 * label in `texts()`, so it has to be a key there.
 */
const FONTS: [ReadPageFont, 'small' | 'medium' | 'large'][] = [
  [ReadPageFont.ReadPageFont_small, 'small'],
  [ReadPageFont.ReadPageFont_medium, 'medium'],
  [ReadPageFont.ReadPageFont_large, 'large'],
];

/**
 * The key picks the decoration pair in `boxes`, so a new swatch needs an entry there too. The
 * third entry is the accessibility label, a fixed text that does not come from `texts()`.
 */
const SWATCHES: [NovelThemeType, 'white' | 'beige' | 'black', string][] = [
  [NovelThemeType.NovelTheme_white, 'white', 'White'],
  [NovelThemeType.NovelTheme_ProtectEyesight, 'beige', 'Eye protection'],
  [NovelThemeType.NovelTheme_black, 'black', 'Dark'],
];

/**
 * The panel for brightness, font and backdrop. Font and theme live in `NovelGlobal`, not in the
 * model; the choice shows because the model's setters notify after writing them.
 */
function ReadSettingControllWidget({
  model,
  pageType,
}: {
  model: ReadModel;
  pageType: ReadPageType;
}) {
  const t = texts();
  const d = mdecoration();
  // Each pair holds the plain box first and the one with the gold border second, picked by whether
  // the swatch is selected.
  const boxes = {
    white: [d.white20, d.whiteGoldBorder20],
    beige: [d.beige20, d.beigeGoldBorder20],
    black: [d.black20, d.blackGoldBorder20],
  } as const;
  // Brightness runs from 0 to 100 here, and the model divides by 100 before setting it, so a drop
  // at 50 sets 0.5. It is applied on release, not during the drag. On a screen 390 wide the slider
  // gets 390 - 142 = 248.
  return (
    <View
      style={[styles.panel, styles.settings, { backgroundColor: background(pageType) }]}
      testID="novel-settings"
    >
      <View style={styles.settingRow}>
        <Text style={NovelTheme.style14()}>{t.brightnessLabel}</Text>
        <NovelSlisder
          width={NovelGlobal.screenWidth - 142}
          max={100}
          value={model.defaultSliderValue}
          activeColor={NovelTheme.style_sliderActiveTrackColor()}
          inactiveColor={NovelTheme.style_sliderUnactiveTrackColor()}
          thumbColor={NovelTheme.style_sliderThemeColor()}
          onChanged={() => {}}
          onChangeEnd={(v) => model.updateSlider(v)}
          label={t.brightnessLabel}
          testID="novel-brightness-slider"
        />
      </View>
      <View style={[styles.settingRow, styles.spread]}>
        <Text style={NovelTheme.style14()}>{t.fontLabel}</Text>
        {FONTS.map(([font, key]) => {
          const on = NovelGlobal.readFont === font;
          return (
            <Pressable
              key={key}
              onPress={() => model.changeFont(font)}
              {...selectionProps('radio', on)}
              aria-label={t[key]}
              testID={`novel-font-${key}`}
              style={[
                styles.fontButton,
                on
                  ? NovelTheme.style_fontSelectBoxDecoration()
                  : NovelTheme.style_fontNarmolBoxDecoration(),
              ]}
            >
              <Text
                style={
                  on
                    ? NovelTheme.style_fontSelectedTextStyle()
                    : NovelTheme.style_fontNarmolTextStyle()
                }
              >
                {t[key]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.settingRow}>
        <Text style={NovelTheme.style14()}>{t.backdrop}</Text>
        {SWATCHES.map(([type, key, name]) => {
          // Compares the exact theme, so white and eye protection are told apart here, although
          // both count as not dark for the day and night button.
          const on = NovelGlobal.themeType === type;
          return (
            <Pressable
              key={key}
              onPress={() => model.changeNovelTheme(type)}
              {...selectionProps('radio', on)}
              aria-label={name}
              testID={`novel-backdrop-${key}`}
              style={[styles.swatch, boxes[key][on ? 1 : 0]]}
            >
              {key === 'black' ? (
                <NovelImage name="assets/common/novel_dark_mode.png" width={24} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function BottomBarWidget({ model }: { model: ReadModel }) {
  const t = texts();
  // Both flags come from the one bottomBar value, so they cannot be true together: pressing
  // settings with the catalogue open changes straight over to the settings.
  const catalogOn = model.bottomBar === NovelBottomBar.NBB_catalog;
  const settingOn = model.bottomBar === NovelBottomBar.NBB_setting;
  const items = [
    {
      key: 'catalog',
      label: t.catalog,
      icon: NovelTheme.styleBottomBar_catalog(catalogOn),
      on: catalogOn,
      // The panel opens at once; the scroll to the current chapter is scheduled after the reading
      // position's request has finished. `quiet` takes the promise, as nothing here waits for it.
      tap: () => quiet(model.toggleCatalog()),
    },
    {
      key: 'mode',
      label: NovelTheme.isDark() ? t.dayMode : t.nightMode,
      icon: NovelTheme.styleBottomBar_mole(),
      on: false,
      // The label names the mode the press leads to, so the dark theme shows the day label. This
      // item opens no panel, hence its fixed `on: false` and no aria-expanded below.
      tap: () => model.toggleDayNight(),
    },
    {
      key: 'settings',
      label: t.settings,
      icon: NovelTheme.styleBottomBar_setting(settingOn),
      on: settingOn,
      tap: () => model.toggleSettings(),
    },
  ];
  // The height adds 49 for the items to the bottom inset, and 17 more on Android: with a
  // bottomBarHeight of 20 that makes 86 there and 69 elsewhere.
  return (
    <View
      testID="novel-bottom-bar"
      style={[
        styles.bottomBar,
        {
          backgroundColor: background(model.pageType),
          height: NovelGlobal.bottomBarHeight + 49 + (Platform.OS === 'android' ? 17 : 0),
        },
      ]}
    >
      {items.map((item) => (
        <Pressable
          key={item.key}
          onPress={item.tap}
          accessibilityRole="button"
          aria-label={item.label}
          {...(item.key === 'mode' ? {} : { 'aria-expanded': item.on })}
          testID={`novel-bar-${item.key}`}
          style={styles.barItem}
        >
          <NovelImage name={item.icon} width={20} />
          <Text style={NovelTheme.style12(item.on)}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The reading controls: the open panel over the bottom bar. */
export function ReadBottom({ model }: { model: ReadModel }) {
  // The only subscription in these controls: the panels read the model they are handed and render
  // again with this component. Fields written without a notification, as in `presetChapter`, show
  // at the next one.
  useModel(model);
  const bar = model.bottomBar;
  // At most one panel matches the bar's value. NBB_mole shares the chapter bar with the default,
  // because switching day and night has no panel of its own.
  return (
    <View testID="novel-read-bottom">
      {bar === NovelBottomBar.NBB_default || bar === NovelBottomBar.NBB_mole ? (
        <ChapterBottomWidget model={model} pageType={model.pageType} />
      ) : null}
      {bar === NovelBottomBar.NBB_catalog ? (
        <DirectoryPage model={model} book={model.book} pageType={model.pageType} />
      ) : null}
      {bar === NovelBottomBar.NBB_setting ? (
        <ReadSettingControllWidget model={model} pageType={model.pageType} />
      ) : null}
      <BottomBarWidget model={model} />
    </View>
  );
}

/**
 * The shadow values take effect on iOS, while `elevation` gives the panel its shadow on Android.
 * The minimum heights of 44 keep the text buttons easy to hit however small their label gets.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: '#999999',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  chapterBar: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  label: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  directory: { height: 529 },
  directoryHead: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 10 },
  bookLine: { flexDirection: 'row' },
  bookText: { marginLeft: 10, flex: 1, justifyContent: 'space-around' },
  orderLine: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  orderSwitch: { minHeight: 44, justifyContent: 'center', paddingLeft: 10 },
  divider: { height: 1, backgroundColor: '#E1E1E1' },
  chapterRow: { height: CHAPTER_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  settings: { height: 213, paddingHorizontal: 16, justifyContent: 'space-around' },
  settingRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  spread: { justifyContent: 'space-between' },
  fontButton: { minWidth: 85, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  swatch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  bottomBar: { flexDirection: 'row' },
  barItem: { flex: 1, alignItems: 'center', paddingTop: 8 },
});
