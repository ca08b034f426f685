import { registerRootComponent } from 'expo';
import { StrictMode, useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { pushPort, type PushMessage } from '@/platform/push';
import { Config } from './config';
import { loadAppFonts } from './core/styles/app_font_assets';
import { DefaultFirebaseOptions } from './firebase_options';
import { LaunchImage } from './manager/launch_image';
import { NotifyPushManager } from './manager/push_manager';
import { StartScreen } from './page/application/start_screen';
import { FirstStartScreen, type StartScreenClock } from './page/application/start_screen_clock';
import { MAIN_ROUTE } from './router/start_route';
import { deviceLocale, loadStartLanguage, resolveAppLocale } from './strings/app_locale';
import { HiveUtils } from './utils/hive_utils';
import { LogUtils } from './utils/log_utils';

/** After this the launch image goes, if the start screen has not released it already. */
export const LAUNCH_IMAGE_MS = 200;

/** The push project options of this platform; the browser's stand-in needs none. */
function pushProjectOptions() {
  return Platform.OS === 'web' ? null : DefaultFirebaseOptions.currentPlatform;
}

/** Messages that arrive while the app is in the background: only logged. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await pushPort.get().initializeApp(pushProjectOptions());
  LogUtils.logD(`Handling a background message: ${message.messageId}`);
}

/**
 * What runs before the first screen, in order: the launch image stays, the boxes open, the
 * configuration is made, the push service starts; the push manager's start is not awaited. The
 * texts of the language come after (`languageSettled`). The phone waits for the fonts; the
 * browser fetches them once the first screen is up (text shows in the fallback face and swaps
 * when they arrive).
 */
export async function startUp(): Promise<void> {
  LaunchImage.keep();
  const fonts = Platform.OS === 'web' ? null : loadAppFonts();
  await HiveUtils.init();
  void Config.instance;
  await pushPort.get().initializeApp(pushProjectOptions());
  NotifyPushManager.getInstance()
    .initPushSDK(firebaseMessagingBackgroundHandler)
    .catch(() => {
      // The app runs on without push messages.
    });
  await fonts;
}

let startLanguage: Promise<void> | null = null;

/**
 * The texts of the start-up language, fetched on first call: the root waits for them, the start
 * screen (whose title needs no table) does not, so they are fetched once it has painted.
 */
function languageSettled(): Promise<void> {
  startLanguage ??= loadStartLanguage().then(() => {
    // Settled as the app's language before the root builds (the root settles it again).
    resolveAppLocale(deviceLocale());
  });
  return startLanguage;
}

let started: Promise<void> | null = null;

/** `startUp`, run once for the process however often the entry mounts. */
export function startUpOnce(): Promise<void> {
  started ??= startUp();
  return started;
}

/** What the root module gives the entry: the root and the start of the code it opens first. */
interface RootModule {
  MyApp: ComponentType<{ initialRoute?: string }>;
  prefetchMainShell(withData?: boolean): void;
}

let rootModule: RootModule | null = null;

/**
 * The root navigator's module, run on first need. It is part of the entry's file but runs only
 * here, so the first screen paints before the navigator's code (and what it imports) has run.
 */
function root(): RootModule {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first need, not at load */
  rootModule ??= require('./my_app') as RootModule;
  return rootModule;
}

/** Whether the app opens on its start screen: always on the phone, at the site's root in the browser. */
function opensOnStartScreen(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return true;
  const path = window.location.pathname.replace(/\/+$/, '');
  return path === '';
}

/** When the first start screen ends before the root is built, the root opens on the main shell. */
function addressOfMainShell(): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined')
    window.history.replaceState(window.history.state, '', MAIN_ROUTE);
}

type EntryPhase = 'launch' | 'start' | 'root';

/**
 * The program's entry element: nothing (the launch image) until start-up is done; then the start
 * screen on its own, which paints before the root navigator's code runs. Right after that first
 * paint the root's code runs, the main shell's code starts loading, and the root is built: its
 * start page takes over the screen and its count, so the 2 s end on the main shell as before.
 * An address of another page opens the root on it at once.
 */
export function AppEntry() {
  const [phase, setPhase] = useState<EntryPhase>('launch');
  const [firstScreen, setFirstScreen] = useState<{ clock: StartScreenClock } | null>(null);
  const [afterStart, setAfterStart] = useState(false);
  const [handOver] = useState(() => ({
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  }));
  const [onFirstScreen] = useState(() => () => {
    clearTimeout(handOver.timer);
    handOver.timer = setTimeout(() => {
      const language = languageSettled();
      if (Platform.OS === 'web') void loadAppFonts();
      // The start screen shows for 2 s: the home screen's first data can be asked for meanwhile.
      root().prefetchMainShell(true);
      void language.then(() => setPhase('root'));
    }, 0);
  });
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void startUpOnce().then(() => {
      if (!mounted) return;
      if (opensOnStartScreen()) {
        const clock = FirstStartScreen.begin(() => {
          // The count ended before the root took it over.
          addressOfMainShell();
          setAfterStart(true);
          void languageSettled().then(() => setPhase('root'));
        });
        setFirstScreen({ clock });
        setPhase('start');
      } else {
        void languageSettled().then(() => {
          if (mounted) setPhase('root');
        });
        if (Platform.OS === 'web') void loadAppFonts();
      }
      timer = setTimeout(() => LaunchImage.release(), LAUNCH_IMAGE_MS);
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
      clearTimeout(handOver.timer);
    };
  }, [handOver]);
  if (phase === 'launch') return null;
  if (phase === 'start' && firstScreen)
    return <StartScreen clock={firstScreen.clock} onShow={onFirstScreen} />;
  const { MyApp } = root();
  return <MyApp initialRoute={afterStart ? MAIN_ROUTE : undefined} />;
}

/** The entry in React's strict mode in development builds, which shows effects that do not survive a remount. */
export function AppRoot() {
  return __DEV__ ? (
    <StrictMode>
      <AppEntry />
    </StrictMode>
  ) : (
    <AppEntry />
  );
}

export function main(): void {
  registerRootComponent(AppRoot);
}
