import {
  CommonActions,
  NavigationContainer,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import {
  ChunkGate,
  DialogHost,
  dialogPageListeners,
  PAGE_ROUTE,
  PageRouteScreen,
  RouterUtils,
  pageChunk,
  setDialogLabel,
  setPageLoadTexts,
  tapShieldRootProps,
} from '@/p_router';
import { PageLandmark } from '@/p_widget/src/a11y/page_landmark';
import type { ChangeNotifier } from '@/p_utils/src/change_notifier';
import { ToastHost } from '@/p_utils/src/toast_host';
import { ScreenUtil } from '@/p_utils/src/screen_util';
import { GlobalLoading } from '@/p_widget/src/dialog/global_loading';
import { appLifecyclePort, type AppLifecycleState } from '@/platform/app_lifecycle';
import type { DeviceLocale } from '@/platform/localization';
import { setGameHostPages } from '@/game_package/host_pages';
import { Routes } from '@/orvo/router/routes';
import { SnackBarHost } from './core/base/snack_bar_host';
import { gameNavigator } from '@/game_package/game_navigator';
import { shopNavigatorObserver } from '@/kelvra_shop/shop_navigator_observer';
import { ShopParams } from '@/kelvra_shop/shop_params';
import { ScreenAnalyticsObserver } from './core/firebase/screen_analytics_observer';
import { appLinking, preparePaths } from './router/app_linking';
import {
  NotFoundPage,
  appRouteScreens,
  extraRouteScreens,
  packageHomeOf,
} from './router/app_routes';
import { AppServicesSlot } from './app_services_slot';
import { appServices, homeTabChunk } from './page/home/home_tab_chunk';
import { AppStore } from './store/app_store';
import { deviceLocale, resolveAppLocale } from './strings';
import { t } from './strings/texts';
import { eventBus } from './utils/event_bus';
import { LogUtils } from './utils/log_utils';
import { NovelGlobal } from '@/novel/novel_global';

export const APP_TITLE = 'Kelvra Global';

/** The root's stack navigator, a chunk of its own; the entry loads it before the root builds. */
export const rootStackChunk = pageChunk(() => import('./router/root_stack'));

// The global navigator key: the one root navigator that both navigation helpers drive.
const rootNavigatorKey = RouterUtils.navigatorKey;

// The game centre opens these host pages by the names the host gives it.
setGameHostPages({
  exchange: Routes.exchangePage,
  codeNew: Routes.codeNewPage,
  payPwdNoSet: Routes.payPwdNoSetPage,
});
// A page whose code fails to load says so in the current language.
setPageLoadTexts(() => ({
  failed: t().pageLoadFailed,
  retry: t().pageLoadRetry,
  back: t().pageLoadBack,
}));
// A dialog that gives no name of its own is announced by this one.
setDialogLabel(() => t().a11yDialog);
// A page opened from the address bar or after a reload has nothing under it: its back arrow
// leads to the main shell, which takes its place.
RouterUtils.setBackstopRoute(Routes.main);
// A page of the mall, the reader or the game centre leads to its package's home first.
RouterUtils.setPackageHomes(packageHomeOf);
// The novel reader opens on the root navigator through the observer it hands out.
NovelGlobal.novelNavigatorObserver.attach(rootNavigatorKey);

const LIFECYCLE_LOG: Partial<Record<AppLifecycleState, string>> = {
  inactive: '这个是切换中。。',
  resumed: '前台',
  paused: '..后台',
  detached: '..断网了',
};

/** The root's life-cycle handler: a log line for the four states, then the event on the bus. */
export function didChangeAppLifecycleState(state: AppLifecycleState): void {
  const line = LIFECYCLE_LOG[state];
  if (line) LogUtils.logI(line);
  eventBus.emit('changeAppLifecycleState', state);
}

/**
 * Settles the app's language: the stored "localization" wins; on a first start the proposed
 * locale decides and "region" = "int" is stored. The request headers then follow it.
 */
export function _setLocale(proposed: DeviceLocale | null): string {
  const code = resolveAppLocale(proposed);
  // The session layer takes the language when it starts; once started, it takes it now.
  AppServicesSlot.get()?.changeHeaderInfo();
  return code;
}

/** Locks the screen upright; the orientation module comes in a chunk of its own. */
function lockPortrait(): void {
  import('expo-screen-orientation')
    .then((ScreenOrientation) =>
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
    )
    .catch(() => {
      // No orientation lock on this platform.
    });
}

/**
 * The rest of the root state's start, in order, once the tree is built; returns the dispose.
 * When the root's effects run again for the same root (strict mode does it at once), only the
 * life-cycle listener, which the dispose removed, is added again.
 */
function startRootState(firstStart: boolean): () => void {
  const stopLifecycle = appLifecyclePort.get().subscribe(didChangeAppLifecycleState);
  if (firstStart) {
    lockPortrait();
    GlobalLoading.navigatorKey = RouterUtils.navigatorKey;
    // The mall pushes its pages on the root navigator; a mall page opened cold that waits for
    // the session layer asks for it again (its chunk may have failed to load).
    shopNavigatorObserver().navigator = RouterUtils.navigatorKey;
    ShopParams.setHostStart(appServices);
    // And the game centre pushes its pages there too.
    gameNavigator.navigator = RouterUtils.navigatorKey;
  }
  return stopLifecycle;
}

const screenAnalytics = new ScreenAnalyticsObserver();

/** The screen-analytics observer: each page route, under its route name. */
function reportScreen(): void {
  screenAnalytics.report(RouterUtils.currentRouteName());
}

const OPENING_ACTIONS = new Set(['PUSH', 'NAVIGATE', 'REPLACE', 'JUMP_TO']);

/** A name that no table knows opens the not-found page instead; nothing is thrown. */
function openNotFound(action: NavigationAction): void {
  const payload = action.payload as { name?: unknown; routes?: { name?: unknown }[] } | undefined;
  const root = RouterUtils.navigatorKey;
  if (OPENING_ACTIONS.has(action.type) && typeof payload?.name === 'string') {
    LogUtils.logI(`No page for the route ${payload.name}`);
    root.dispatch(StackActions.push(Routes.notFound, { name: payload.name }));
    return;
  }
  if (action.type !== 'RESET' || !payload?.routes || !root.isReady()) return;
  const known = new Set(root.getRootState()?.routeNames ?? []);
  const unknown = payload.routes.find((r) => typeof r.name === 'string' && !known.has(r.name));
  if (!unknown) return;
  LogUtils.logI(`No page for the route ${String(unknown.name)}`);
  root.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: Routes.notFound, params: { name: unknown.name } }],
    }),
  );
}

/**
 * Starts loading the main shell's code (with the session layer), if it is not there yet; with
 * `withData`, the home screen's first data is asked for as soon as the session layer runs.
 */
export function prefetchMainShell(withData = false): void {
  homeTabChunk.prefetch();
  if (withData)
    appServices().then(
      (services) => services.prefetchHomeData(),
      () => {
        // The chunk failed: the page that needs it shows the failure and loads it again.
      },
    );
}

/**
 * Starts loading the root's navigator; resolves when it is there or its load failed (the root
 * then shows the failure with a retry).
 */
export function loadRootStack(): Promise<void> {
  return rootStackChunk.load().then(
    () => undefined,
    () => undefined,
  );
}

const ROOT_CHUNKS = [rootStackChunk];

/**
 * The root of the screen tree. It opens on the start screen, or on `initialRoute` when the
 * entry has shown the start screen already; an address in the browser opens its own page.
 */
export function MyApp(props: { initialRoute?: string }) {
  return <ChunkGate chunks={ROOT_CHUNKS}>{() => <RootTree {...props} />}</ChunkGate>;
}

function RootTree({ initialRoute = Routes.advertPage }: { initialRoute?: string }) {
  const Stack = rootStackChunk.module!.RootStack;
  // The language is settled before the first page builds.
  useState(() => _setLocale(deviceLocale()));
  // The session layer comes with the main shell's chunk: it restores the session before any
  // page of a chunk builds (every page but the start screens waits for it), and the app-wide
  // stores are provided from then on.
  const [stores, setStores] = useState<readonly ChangeNotifier[] | null>(null);
  const rootStarted = useRef(false);
  useEffect(() => {
    const firstStart = !rootStarted.current;
    rootStarted.current = true;
    let mounted = true;
    appServices().then(
      (services) => {
        if (!mounted) return;
        services.startRootServices();
        setStores(services.sharedStores);
      },
      () => {
        // The chunk failed: the page that needs it shows the failure and loads it again.
      },
    );
    const stop = startRootState(firstStart);
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  // Sizes are written for a 750 x 1334 design; the tree rebuilds when the window changes.
  const { width, height } = useWindowDimensions();
  ScreenUtil.init({ width: 750, height: 1334 });
  ScreenUtil.setScreenSize({ width, height });

  const screens = [...appRouteScreens(), ...extraRouteScreens()];
  const linking = appLinking(screens);
  useEffect(() => preparePaths(linking), [linking]);
  const app = (
    <NavigationContainer
      ref={rootNavigatorKey}
      linking={linking}
      documentTitle={{ formatter: () => APP_TITLE }}
      onReady={reportScreen}
      onStateChange={reportScreen}
      onUnhandledAction={openNotFound}
    >
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false }}
        screenListeners={dialogPageListeners}
        screenLayout={({ children }) => <PageLandmark>{children}</PageLandmark>}
      >
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        <Stack.Screen name={PAGE_ROUTE} component={PageRouteScreen} />
        <Stack.Screen name={Routes.notFound} component={NotFoundPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );

  return (
    <SafeAreaProvider
      initialMetrics={
        initialWindowMetrics ?? {
          frame: { x: 0, y: 0, width, height },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }
      }
    >
      <View style={styles.root} {...tapShieldRootProps}>
        {AppStore.init(app, stores ?? [])}
        <DialogHost />
        <SnackBarHost />
        <ToastHost />
      </View>
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
