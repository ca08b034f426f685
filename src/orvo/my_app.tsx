import {
  CommonActions,
  NavigationContainer,
  StackActions,
  type LinkingOptions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { DialogHost, PAGE_ROUTE, PageRouteScreen, RouterUtils } from '@/p_router';
import { ToastHost } from '@/p_utils/src/toast_host';
import { ScreenUtil } from '@/p_utils/src/screen_util';
import { GlobalLoading } from '@/p_widget/src/dialog/global_loading';
import { appLifecyclePort, type AppLifecycleState } from '@/platform/app_lifecycle';
import type { DeviceLocale } from '@/platform/localization';
import { SnackBarHost } from './core/base/snack_bar_host';
import { ScreenAnalyticsObserver } from './core/firebase/screen_analytics_observer';
import { AppInitManager } from './manager/app_init_manager';
import { StartUpSession } from './manager/start_up_adapters';
import { ADVERT_ROUTE } from './page/application/advert_page';
import { Http } from './request/http';
import {
  NOT_FOUND_ROUTE,
  NotFoundPage,
  appRouteScreens,
  pathOfRoute,
  type AppRouteScreen,
} from './router/app_routes';
import { AppStore } from './store/app_store';
import { deviceLocale, resolveAppLocale } from './strings';
import { AdUtils } from './utils/ad_utils';
import { eventBus } from './utils/event_bus';
import { LogUtils } from './utils/log_utils';
import * as MainShellDev from './page/main_shell_dev_route';
import * as WidgetKit from './widget/dev/widget_kit_page';

export const APP_TITLE = 'Kelvra Global';

const Stack = createNativeStackNavigator<ParamListBase>();

// The global navigator key: the one root navigator that both navigation helpers drive.
const rootNavigatorKey = RouterUtils.navigatorKey;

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
  Http.instance.changeHeaderInfo();
  return code;
}

function lockPortrait(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
  } catch {
    // No orientation lock on this platform.
  }
}

/** The rest of the root state's start, in order, once the tree is built; returns the dispose. */
function startRootState(): () => void {
  AppInitManager.getInstance().initApp();
  void AdUtils.instance;
  const stopLifecycle = appLifecyclePort.get().subscribe(didChangeAppLifecycleState);
  lockPortrait();
  GlobalLoading.navigatorKey = RouterUtils.navigatorKey;
  void StartUpSession.initHealth().catch(() => false);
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
    root.dispatch(StackActions.push(NOT_FOUND_ROUTE, { name: payload.name }));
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
      routes: [{ name: NOT_FOUND_ROUTE, params: { name: unknown.name } }],
    }),
  );
}

function linkingOf(screens: readonly AppRouteScreen[]): LinkingOptions<ParamListBase> {
  const paths: Record<string, string> = {};
  for (const { name } of screens) paths[name] = pathOfRoute(name);
  // The first screen stands at the site's root.
  paths[ADVERT_ROUTE] = '';
  paths[PAGE_ROUTE] = pathOfRoute(PAGE_ROUTE);
  if (WidgetKit.widgetKitRouteEnabled) paths[WidgetKit.WIDGET_KIT_ROUTE] = 'dev/widget_kit';
  if (MainShellDev.mainShellDevRouteEnabled)
    paths[MainShellDev.MAIN_SHELL_DEV_ROUTE] = pathOfRoute(MainShellDev.MAIN_SHELL_DEV_ROUTE);
  paths[NOT_FOUND_ROUTE] = '*';
  return { prefixes: [], config: { screens: paths } };
}

/** The root of the screen tree. */
export function MyApp() {
  // The language is settled before the first page builds.
  useState(() => _setLocale(deviceLocale()));
  // The session is restored before the first page builds too: a page opened straight from the
  // address bar (the home tab of "/main") must find the user logged in.
  useState(() => StartUpSession.userInit());
  useEffect(() => startRootState(), []);

  // Sizes are written for a 750 x 1334 design; the tree rebuilds when the window changes.
  const { width, height } = useWindowDimensions();
  ScreenUtil.init({ width: 750, height: 1334 });
  ScreenUtil.setScreenSize({ width, height });

  const screens = appRouteScreens();
  const app = (
    <NavigationContainer
      ref={rootNavigatorKey}
      linking={linkingOf(screens)}
      documentTitle={{ formatter: () => APP_TITLE }}
      onReady={reportScreen}
      onStateChange={reportScreen}
      onUnhandledAction={openNotFound}
    >
      <Stack.Navigator initialRouteName={ADVERT_ROUTE} screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        <Stack.Screen name={PAGE_ROUTE} component={PageRouteScreen} />
        <Stack.Screen name={NOT_FOUND_ROUTE} component={NotFoundPage} />
        {WidgetKit.widgetKitRouteEnabled ? (
          <Stack.Screen name={WidgetKit.WIDGET_KIT_ROUTE} component={WidgetKit.WidgetKitPage} />
        ) : null}
        {MainShellDev.mainShellDevRouteEnabled ? (
          <Stack.Screen
            name={MainShellDev.MAIN_SHELL_DEV_ROUTE}
            component={MainShellDev.MainShellDevPage}
          />
        ) : null}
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
      <View style={styles.root}>
        {AppStore.init(app)}
        <DialogHost />
        <SnackBarHost />
        <ToastHost />
      </View>
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
