import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { useTabPagesMounted } from '@/p_widget/src/tab_pages_mounted';
import { NovelGlobal } from '../../novel_global';
import { NovelEvents, novelEventBus } from '../../novel_event_bus';
import { NovelRoutes, useRouteArgs } from '../../novel_routes';
import { getL18n, texts } from '../../strings/localizations';
import { NovelThemeType } from '../../theme/novel_enums';
import { NovelImage } from '../../widget/novel_image';
import { ToastHost } from '../../widget/toast';
import { usePageLife } from '../../widget/page_life';
import { NovelStack, NovelStackProvider, NovelStackView } from './novel_stack';
import { leaveReader } from './leave_reader';
import { rootTabPages } from './root_tabs';

const ICONS = {
  light: [
    ['assets/common/novel_book_mall_n.png', 'assets/common/novel_book_mall_p.png'],
    ['assets/common/novel_book_shelf_n.png', 'assets/common/novel_book_shelf_p.png'],
    ['assets/common/novel_mine_n.png', 'assets/common/novel_mine_p.png'],
  ],
  dark: [
    ['assets/common/novel_book_mall_dark_n.png', 'assets/common/novel_book_mall_dark_p.png'],
    ['assets/common/novel_book_shelf_n.png', 'assets/common/novel_book_shelf_p.png'],
    ['assets/common/novel_mine_dark_n.png', 'assets/common/novel_mine_dark_p.png'],
  ],
} as const;

/** The tab of the scene's address: 0, 1 or 2, else 0. */
export function tabOf(args: { tab?: number | string } | undefined): number {
  const n = Number(args?.tab);
  return n === 1 || n === 2 ? n : 0;
}

/** The tab an award type brings to the front: 2 the Bookshelf, any other the Bookstore. */
export function tabOfAwardType(arg: unknown): number {
  return Array.isArray(arg) && arg[0] === 2 ? 1 : 0;
}

function isDark(): boolean {
  return NovelGlobal.themeType === NovelThemeType.NovelTheme_black;
}

/**
 * The reader's root scene. Opened by `NovelGlobal.open` it shows at once; shown from the
 * browser's address (or a reload) it first takes the host's session and its texts.
 */
export function RootScene() {
  const [ready, setReady] = useState(() => getL18n() !== undefined && NovelGlobal.aggToken !== '');
  useEffect(() => {
    if (ready) return;
    let live = true;
    void NovelGlobal.prepareShownScene().then((signedIn) => {
      if (!live) return;
      // Nobody to read for: back to the host rather than a reader that every server refuses.
      if (signedIn) setReady(true);
      else leaveReader();
    });
    return () => {
      live = false;
    };
  }, [ready]);
  if (!ready) return <View style={styles.scene} testID={NovelRoutes.rootScene} />;
  return <RootSceneBody />;
}

/** Tells `told` when the book mall has its first answer; gives the unsubscribe. */
function onBookMallLoaded(told: () => void): () => void {
  novelEventBus.on(NovelEvents.bookMallLoaded, told);
  return () => novelEventBus.off(NovelEvents.bookMallLoaded);
}

/** Three tabs kept mounted, the reader's own pages above them, its toasts. */
function RootSceneBody() {
  // Its pages are routes of the host's navigator, in the browser's history.
  const [stack] = useState(
    () => new NovelStack(() => NovelGlobal.novelNavigatorObserver.navigator),
  );
  // Icons and pages are chosen once, when the scene is made.
  const [icons] = useState(() => (isDark() ? ICONS.dark : ICONS.light));
  const [pages] = useState<ReactElement[]>(() => rootTabPages());
  // The tab travels in the address, so that a reload shows the same one.
  const navigation = useNavigation();
  const shownTab = tabOf(useRouteArgs(NovelRoutes.rootScene));
  const [currentIndex, setIndex] = useState(shownTab);
  const setCurrentIndex = useCallback(
    (i: number) => {
      setIndex(i);
      navigation.setParams({ tab: i } as never);
    },
    [navigation],
  );
  // The other tabs mount after the book mall's first answer, or when they first show.
  const mounted = useTabPagesMounted(currentIndex, onBookMallLoaded);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const insets = useSafeAreaInsets();

  usePageLife(
    () => {
      novelEventBus.on(NovelEvents.dark, () => rebuild());
      novelEventBus.on(NovelEvents.root, (arg) => setCurrentIndex(tabOfAwardType(arg)));
    },
    () => {
      novelEventBus.off(NovelEvents.dark);
      novelEventBus.off(NovelEvents.root);
      stack.clear();
    },
  );

  const t = texts();
  const labels = [t.bookMall, t.bookRack, t.mine];
  const dark = isDark();
  const tap = (i: number) => {
    if (i === 2) novelEventBus.emit(NovelEvents.mine);
    setCurrentIndex(i);
  };

  return (
    <NovelStackProvider stack={stack}>
      <View style={styles.scene} testID={NovelRoutes.rootScene}>
        <View style={styles.body}>
          {pages.map((page, i) => (
            <View
              key={i}
              style={[StyleSheet.absoluteFill, i !== currentIndex && styles.hidden]}
              aria-hidden={i !== currentIndex}
              importantForAccessibility={i === currentIndex ? 'auto' : 'no-hide-descendants'}
            >
              {mounted(i) ? page : null}
            </View>
          ))}
        </View>
        <View
          role="tablist"
          style={[
            styles.bar,
            { backgroundColor: dark ? '#1F1F1F' : '#FFFFFF', paddingBottom: insets.bottom },
          ]}
        >
          {labels.map((label, i) => {
            const selected = i === currentIndex;
            const color = selected ? '#F96749' : dark ? '#898989' : '#313131';
            return (
              <Pressable
                key={label}
                onPress={() => tap(i)}
                {...selectionProps('tab', selected)}
                aria-label={label}
                testID={`novel-tab-${i}`}
                style={styles.item}
              >
                <NovelImage name={icons[i][selected ? 1 : 0]} width={20} />
                <Text style={[styles.label, { color }]} numberOfLines={1}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <NovelStackView stack={stack} />
        <ToastHost />
      </View>
    </NovelStackProvider>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.3)',
  },
  item: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, marginTop: 2 },
});
