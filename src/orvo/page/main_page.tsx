import { useEffect, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { DataAnalytics } from '@/data_analytics';
import { SettingsDao, SettingsKeys, UserBoxDao, UserBoxKeys } from '@/p_hive';
import { w } from '@/p_utils/src/screen_util';
import { steadyNow } from '@/p_utils/src/steady_clock';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { Config } from '@/orvo/config';
import { Controllers } from '@/orvo/core/controller/controllers';
import { UmengUtils } from '@/orvo/core/umeng/umeng_config';
import { NotifyPushManager } from '@/orvo/manager/push_manager';
import { ChunkGate } from '@/p_router';
import { RouteUtils } from '@/orvo/router/route_util';
import { CommonVM } from '@/orvo/store/vm/common_vm';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { eventBus } from '@/orvo/utils/event_bus';
import {
  changeAppLifecycleReceive,
  productShareEventDispose,
  showShareDialog,
} from '@/orvo/page/product_share/share_clipboard_check';
import {
  BottomTab,
  BottomTabController,
  useBottomTabIndex,
  type Item,
} from '@/orvo/widget/tab/bottom_tab';
import { Routes, ShellTabPages, pushRoute } from '@/orvo/router/routes';
import { Game } from '@/game_package/game_entry';
import { homeTabChunk } from './home/home_tab_chunk';
import { PageChunks } from '@/orvo/router/page_chunks';
import { stepWebTabBack } from './website/web_tab_back';
import { MainVM } from './main_vm';
import { useRx } from '@/orvo/core/controller/rx';
import { ActivityHallBinding, TaskHallBinding, TaskHallController } from './main_shell_bindings';

/** Two back presses at most this far apart leave the app (inclusive). */
export const BACK_EXIT_WINDOW_MS = 2000;

const TAB_TYPES = ['Activity', 'Welfare', 'Home', 'Web'] as const;

/** The five tab items, labelled from the current language table. */
export function buildItems(): Item[] {
  const l = t();
  const item = (title: string | undefined, name: string, index: number): Item => ({
    title: title ?? '',
    icon: `assets/main_tab/tab_${name}_n.png`,
    selectIcon: `assets/main_tab/tab_${name}_s.png`,
    index,
  });
  return [
    item(l.tabActivity, 'activity', 0),
    item(l.taskHall, 'reward', 1),
    item(l.tabHome, 'home', 2),
    item(l.tabWeb, 'web', 3),
    item(l.tabGame, 'game', 4),
  ];
}

/**
 * The back-key rule: a second press at most 2 s after the one before leaves the app; any other
 * press shows "Press again to exit".
 */
export class BackGuard {
  private last: number | null = null;

  constructor(private readonly now: () => number = steadyNow) {}

  /** True when this press should leave the app. */
  press(): boolean {
    const now = this.now();
    const leave = this.last !== null && now - this.last <= BACK_EXIT_WINDOW_MS;
    this.last = now;
    return leave;
  }
}

/** Opens the game centre, or the login page when nobody is logged in. */
export async function goToGame(): Promise<void> {
  if (!UserVM.instance.isLogin) {
    void RouteUtils.toNamed(Routes.loginView);
    return;
  }
  UmengUtils.onEvent('zev_menu_click', { params: { event: 'game' } });
  // The browser has no store rule of its own: it takes the Android road to the centre.
  if (Platform.OS !== 'ios') {
    new SettingsDao().set(SettingsKeys.env1, Config.env);
    Game.open();
    return;
  }
  const common = CommonVM.instance;
  try {
    await common.getGameScreen();
  } catch {
    // The page opens with what is known.
  }
  const info = common.gameInfo;
  void pushRoute(Routes.webGameLinkPage, {
    title: info?.name || t().tabGame,
    url: info?.content ?? '',
  });
}

/** The shell's tab tap: analytics events, then the tab; the game tab never becomes the page. */
export function onTapped(controller: BottomTabController, index: number): void {
  homeTabChunk.module?.closeHomeDrawer();
  switch (index) {
    case 0:
      UmengUtils.onEvent('zev_menu_click', { params: { event: 'home' } });
      break;
    case 1:
      UmengUtils.onEvent('zev_menu_click', { params: { event: 'detok' } });
      UmengUtils.onEvent('zev_change_task_hall');
      break;
    case 2:
      homeTabChunk.module?.ensureHomeControllers();
      break;
    case 3:
      if (UserVM.instance.isLogin)
        UmengUtils.onEvent('zev_menu_click', { params: { event: 'web' } });
      break;
    case 4:
      DataAnalytics.logEvent('kelvra_main_tab', { parameters: { kelvra_tab_type: 'Game' } });
      void goToGame();
      return;
    default:
      return;
  }
  DataAnalytics.logEvent('kelvra_main_tab', { parameters: { kelvra_tab_type: TAB_TYPES[index] } });
  controller.setIndex(index);
}

export interface MainPageProps {
  /** The clock of the back-key rule, one that only moves forward (tests). */
  now?: () => number;
}

/** Registers the tab pages' controllers; runs before the shell's first build, which reads them. */
function registerShellControllers(): void {
  // The home tab's controllers come with its code; when that is still loading, the tab
  // registers them before its first build.
  homeTabChunk.module?.registerHomeControllers();
  Controllers.runBindings(TaskHallBinding);
  Controllers.runBindings(ActivityHallBinding);
}

/** Whether the task hall lists limited-time tasks: its tab then shows the USDT badge. */
function useWelfareBadge(): boolean {
  const [tasks] = useState(() => Controllers.find(TaskHallController).limitVideoTaskList);
  return useRx(tasks).length > 0;
}

function startShell(controller: BottomTabController, onLanguage: () => void): () => void {
  void UmengUtils.platformVersion();
  UmengUtils.initCommon();
  const user = UserVM.instance;
  if (user.isLogin) UmengUtils.onProfileSignIn(user.userInfo?.userMobile ?? '');
  UmengUtils.setPageCollectionModeManual();
  eventBus.on('changeLanguage', onLanguage);
  const onInternet = () => {};
  eventBus.on('kIsInternet', onInternet);
  try {
    new UserBoxDao().set(UserBoxKeys.scanCode, '');
  } catch {
    // The box opens at start-up; a shell shown before that has nothing to forget.
  }
  const toHome = () => onTapped(controller, 2);
  showShareDialog(toHome);
  changeAppLifecycleReceive(toHome);
  new MainVM().loadData();
  NotifyPushManager.getInstance().checkPermission();
  return () => {
    productShareEventDispose();
    eventBus.off('changeLanguage', onLanguage);
    eventBus.off('kIsInternet', onInternet);
  };
}

const HOME_TAB_CHUNKS = [homeTabChunk];
const HALL_TAB_CHUNKS = [PageChunks.tasks];

function taskHallTab() {
  const TaskHallTab = PageChunks.tasks.module?.TaskHallTab;
  return TaskHallTab ? <TaskHallTab /> : null;
}

function activityHallTab() {
  const ActivityHallTab = PageChunks.tasks.module?.ActivityHallTab;
  return ActivityHallTab ? <ActivityHallTab /> : null;
}

function homeTab() {
  const HomeTab = homeTabChunk.module?.HomeTab;
  return HomeTab ? <HomeTab /> : null;
}

const WEB_TAB_CHUNKS = [PageChunks.web];
/** The web tab's place among the shell's tabs. */
const WEB_TAB_INDEX = 3;

function webTab() {
  const WebScreen = PageChunks.web.module?.WebScreen;
  return WebScreen ? <WebScreen /> : null;
}

type ShellTabPage = (typeof ShellTabPages)[keyof typeof ShellTabPages];

function TabPage({ route }: { route: ShellTabPage }) {
  if (route === ShellTabPages.home) {
    return <ChunkGate chunks={HOME_TAB_CHUNKS}>{homeTab}</ChunkGate>;
  }
  if (route === ShellTabPages.taskHall) {
    return <ChunkGate chunks={HALL_TAB_CHUNKS}>{taskHallTab}</ChunkGate>;
  }
  if (route === ShellTabPages.activityHall) {
    return <ChunkGate chunks={HALL_TAB_CHUNKS}>{activityHallTab}</ChunkGate>;
  }
  return <ChunkGate chunks={WEB_TAB_CHUNKS}>{webTab}</ChunkGate>;
}

/**
 * How long after the shell shows the tab pages behind the shown one are built: their code and
 * first requests then do not compete with the home screen's first data. A tab that is opened
 * earlier is built at once.
 */
export const HIDDEN_TABS_AFTER_MS = 1000;

/** The tab pages built so far: the shown one at once, the others on their first showing or after `HIDDEN_TABS_AFTER_MS`. */
function useBuiltTabs(index: number): (i: number) => boolean {
  const [all, setAll] = useState(false);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  useEffect(() => {
    const timer = setTimeout(() => setAll(true), HIDDEN_TABS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  // A tab shown once stays built: noted while rendering, as React allows for state that
  // follows a value of the render before.
  if (!all && !shown.has(index)) setShown(new Set([...shown, index]));
  return (i) => all || i === index || shown.has(i);
}

/** The pages of the tabs: the activity hall, the task hall, home, web; the game tab has none. */
const TAB_PAGES = [
  ShellTabPages.activityHall,
  ShellTabPages.taskHall,
  ShellTabPages.home,
  ShellTabPages.web,
];

/** The main shell: five tabs over four pages that all keep their state, and the back-key rule. */
export function MainPage({ now = steadyNow }: MainPageProps) {
  const [controller] = useState(() => {
    registerShellControllers();
    const c = new BottomTabController(2);
    c.setIndex(2);
    return c;
  });
  const [items, setItems] = useState(buildItems);
  const [guard] = useState(() => new BackGuard(now));
  const index = useBottomTabIndex(controller);
  const welfareBadge = useWelfareBadge();
  const built = useBuiltTabs(index);

  useEffect(() => startShell(controller, () => setItems(buildItems())), [controller]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // On the web tab a press steps the website back first.
      if (controller.index === WEB_TAB_INDEX && stepWebTabBack()) return true;
      if (guard.press()) BackHandler.exitApp();
      else void ToastUtils.show(t().pressAgainToExit);
      return true;
    });
    return () => sub.remove();
  }, [guard, controller]);

  return (
    <View style={styles.page} testID={Routes.main}>
      <View style={[styles.body, { bottom: w(109) }]}>
        {TAB_PAGES.map((route, i) => (
          <View
            key={route}
            testID={`main-tab-page-${i}`}
            style={[StyleSheet.absoluteFill, { display: i === index ? 'flex' : 'none' }]}
          >
            {built(i) ? <TabPage route={route} /> : null}
          </View>
        ))}
      </View>
      <View style={[styles.bar, { height: w(110) }]} testID="main-bottom-bar">
        <View
          style={{
            position: 'absolute',
            left: (w(750) - w(100)) / 2,
            bottom: w(28),
            width: w(100),
            height: w(100),
            borderRadius: w(60),
            backgroundColor: '#FFFFFF',
          }}
        />
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: w(110),
            backgroundColor: '#FFFFFF',
          }}
        />
        <BottomTab
          controller={controller}
          items={items}
          height={w(110)}
          showWelfareBadge={welfareBadge}
          onTap={(i) => onTapped(controller, i)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'visible' },
});
