import { registerRootComponent } from 'expo';
import {
  StrictMode,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { Platform } from 'react-native';

import { SettingsDao } from '@/p_hive/hive_dao';
import { afterThisFrame } from '@/p_utils/src/after_this_frame';
import { StartLoads, untilLoaded } from '@/p_utils/src/until_loaded';
import { loadAppFonts } from './core/styles/app_font_assets';
import { whenHomeSettled } from './core/styles/fonts_gate';
import { LaunchImage } from './manager/launch_image';
import { StartScreen } from './page/application/start_screen';
import { coverStart } from './page/application/start_cover';
import { FirstStartScreen, StartScreenClock } from './page/application/start_screen_clock';
import { MAIN_ROUTE } from './router/start_route';
import { prefetchStartChunks } from './start_chunks';
import { deviceLocale, loadStartLanguage, resolveAppLocale } from './strings/app_locale';

/** After this the launch image goes, if the start screen has not released it already. */
const LAUNCH_IMAGE_MS = 200;

/**
 * What the first screen needs, the first steps of start-up: the launch image stays, the phone's
 * fonts load (the browser fetches them once the first screen is up: text shows in the fallback
 * face and swaps when they arrive) and the box "settings" opens (the screen's language and
 * picture come from it).
 */
async function beforeFirstScreen(): Promise<void> {
  LaunchImage.keep();
  const fonts = Platform.OS === 'web' ? null : loadAppFonts();
  // The box alone, not the box layer's index: the "user" box and its cipher open after it.
  await new SettingsDao().init();
  await fonts;
}

let firstScreen: Promise<void> | null = null;
/** Set once `beforeFirstScreen` is done, so the entry can show the first screen without a wait. */
let firstScreenReady = false;

/** `beforeFirstScreen`, run once for the process. */
export function beforeFirstScreenOnce(): Promise<void> {
  firstScreen ??= beforeFirstScreen().then(() => {
    firstScreenReady = true;
  });
  return firstScreen;
}

/**
 * What runs before the root, in order: the first screen's needs, then the rest of start-up
 * (`start_up.ts`: the boxes, the configuration, the push service). That module and what it
 * imports come in a chunk of their own, fetched once the first screen is up beside the root's;
 * a failed fetch is tried again until it loads (`untilLoaded`). The texts of the language come after
 * (`languageSettled`).
 */
async function startUp(): Promise<void> {
  await beforeFirstScreenOnce();
  const { startUpAfterFirstScreen } = await untilLoaded(() => import('./start_up'));
  await startUpAfterFirstScreen();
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
function startUpOnce(): Promise<void> {
  started ??= startUp();
  return started;
}

/**
 * What the root waits for: the whole start-up, the texts of the language and the root's
 * navigator (whose failed load the root shows itself, with a retry).
 */
function rootReady(): Promise<unknown> {
  return Promise.all([
    startUpOnce(),
    languageSettled(),
    loadRoot().then((app) => app.loadRootStack()),
  ]);
}

/** What the root module gives the entry: the root and the start of the code it opens first. */
interface RootModule {
  MyApp: ComponentType<{ initialRoute?: string }>;
  prefetchMainShell(withData?: boolean): void;
  loadRootStack(): Promise<void>;
}

let rootModule: RootModule | null = null;
let rootLoad: Promise<RootModule> | null = null;

/**
 * The root navigator's module, loaded on first need. It is a chunk of its own, fetched right
 * after the first screen has painted, so the entry carries neither the navigator's code nor
 * what it imports (the navigation libraries included). A failed fetch is tried again until it
 * loads.
 */
function loadRoot(): Promise<RootModule> {
  rootLoad ??= untilLoaded(() => import('./my_app') as Promise<RootModule>).then((loaded) => {
    rootModule = loaded;
    return loaded;
  });
  return rootLoad;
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

/** How long after the root is ready the browser's fonts wait at most for the home's data. */
const FONTS_LATEST_MS = 3000;

/** How long the hand-over waits for the first screen's frame where frames do not come (a hidden tab). */
const HAND_OVER_LATEST_MS = 500;

/**
 * Runs `run` once, in the task after the frame being prepared has been painted (the frame
 * callback runs before that frame's paint, the timer's task after it), or after
 * `HAND_OVER_LATEST_MS` where no frame comes. Gives the cancel.
 */
function afterNextPaint(run: () => void): () => void {
  let done = false;
  const cancel = () => {
    done = true;
    cancelFrame();
    clearTimeout(timer);
  };
  const once = () => {
    if (done) return;
    cancel();
    run();
  };
  const cancelFrame = afterThisFrame(once);
  const timer = setTimeout(once, HAND_OVER_LATEST_MS);
  return cancel;
}

/** The phase the entry's first render opens in: the start screen at once when its needs are there. */
function firstPhase(): EntryPhase {
  return firstScreenReady && opensOnStartScreen() ? 'start' : 'launch';
}

/**
 * The program's entry element: nothing (the launch image) until the first screen's needs are
 * there; then the start screen on its own, which paints before the rest of start-up is done and
 * before the root navigator's code runs. When those needs are there already at the entry's first
 * render (the browser's settings box opens at once), that render draws the start screen. After
 * the frame that shows it the root's code runs, the main shell's code starts loading once
 * start-up is done, and the root is built when start-up and the language are: its start page
 * takes over the screen and its count, so the 2 s end on the main shell as before. An address
 * of another page opens the root on it once they are. Until a screen shows, and while the start
 * waits for a download that failed, the browser page's shell covers the app (`coverStart`); the
 * tries go on behind it.
 */
export function AppEntry() {
  const [phase, setPhase] = useState<EntryPhase>(firstPhase);
  // The first screen's count; it runs only while a screen holds it.
  const [clock] = useState(() => new StartScreenClock(() => undefined));
  const [afterStart, setAfterStart] = useState(false);
  const [handOver] = useState(() => ({ cancel: undefined as (() => void) | undefined }));
  const [onFirstScreen] = useState(() => () => {
    handOver.cancel?.();
    handOver.cancel = afterNextPaint(() => {
      // The rest of start-up: the "user" box opens while the root's code runs; the root's
      // navigator and the home tab are asked for at the same time, and the fonts once the
      // home has its data.
      prefetchStartChunks(true);
      const ready = rootReady();
      if (Platform.OS === 'web')
        void ready.then(() => whenHomeSettled(FONTS_LATEST_MS)).then(loadAppFonts);
      // The start screen shows for 2 s: the main shell's code and the home screen's first data
      // (which needs the session's box) can be fetched meanwhile.
      void Promise.all([loadRoot(), startUpOnce()]).then(([app]) => app.prefetchMainShell(true));
      void ready.then(() => setPhase('root'));
    });
  });
  // A layout effect, so that the count's end and the first screen's count are set before the
  // start screen's own effect starts the count.
  useLayoutEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      if (!mounted) return;
      if (opensOnStartScreen()) {
        FirstStartScreen.begin(clock, () => {
          // The count ended before the root took it over.
          addressOfMainShell();
          setAfterStart(true);
          void rootReady().then(() => setPhase('root'));
        });
        setPhase((now) => (now === 'launch' ? 'start' : now));
      } else {
        prefetchStartChunks(false);
        void rootReady().then(() => {
          if (mounted) setPhase('root');
        });
        if (Platform.OS === 'web') void loadAppFonts();
      }
      timer = setTimeout(() => LaunchImage.release(), LAUNCH_IMAGE_MS);
    };
    // The rest of start-up runs once the start screen has painted (`onFirstScreen`), or at
    // once for an address of another page (`rootReady`).
    if (firstScreenReady) show();
    else void beforeFirstScreenOnce().then(show);
    return () => {
      mounted = false;
      clearTimeout(timer);
      handOver.cancel?.();
    };
  }, [clock, handOver]);
  // Until a screen can show, and over the start screen once a download it waits for failed, the
  // page's shell covers the app: the member sees that the app is loading, then that it cannot,
  // never a blank page.
  const tries = useSyncExternalStore(StartLoads.subscribe, StartLoads.failedTries);
  const covered = phase === 'launch' || (phase === 'start' && tries > 0);
  useLayoutEffect(() => coverStart(covered ? tries : null), [covered, tries]);
  if (phase === 'launch') return null;
  if (phase === 'start') return <StartScreen clock={clock} onShow={onFirstScreen} />;
  // The root phase begins once the root's code has loaded.
  if (!rootModule) return null;
  const { MyApp } = rootModule;
  return <MyApp initialRoute={afterStart ? MAIN_ROUTE : undefined} />;
}

/** The entry in React's strict mode in development builds, which shows effects that do not survive a remount. */
function AppRoot() {
  return __DEV__ ? (
    <StrictMode>
      <AppEntry />
    </StrictMode>
  ) : (
    <AppEntry />
  );
}

export function main(): void {
  // Started before the root component registers, so the entry's first render finds it done.
  void beforeFirstScreenOnce();
  registerRootComponent(AppRoot);
}
