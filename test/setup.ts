import { installEveryLanguage } from '@/orvo/strings/testing';
import './app_resets';
import { finishConsoleGuard, startConsoleGuard } from './console_guard';
import { installFakes } from './fakes';
import { runResets } from './reset_registry';

// An error or a warning on the console fails the test that wrote it (see console_guard.ts).
startConsoleGuard();
installFakes();
// The app fetches one language at start and the others on a switch; tests have them all at hand.
installEveryLanguage();

beforeEach(() => {
  startConsoleGuard();
  installFakes();
});

const TESTING_LIBRARY = require.resolve('@testing-library/react-native');

/**
 * How long `findBy...` and `waitFor` wait: the library's own second is too short on a busy
 * machine, where a screen's first render alone can take it. Set on the library's settings
 * module alone, so a test that never renders does not load the library.
 */
const ASYNC_QUERY_TIMEOUT_MS = 10_000;
type QuerySettings = { configure(options: { asyncUtilTimeout: number }): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the settings module alone, not the library
const querySettings = require('@testing-library/react-native/build/config') as QuerySettings;
querySettings.configure({ asyncUtilTimeout: ASYNC_QUERY_TIMEOUT_MS });

/**
 * Unmounts what the test left on screen one root after the other, each inside an act that is
 * awaited: two roots unmounted at once would overlap their acts. Only when the test loaded the
 * library.
 */
async function unmountScreens(): Promise<void> {
  const loaded = require.cache[TESTING_LIBRARY]?.exports as
    { cleanupAsync?: () => Promise<void> } | undefined;
  await loaded?.cleanupAsync?.();
}

const HTTP_CORE = require.resolve('@/p_utils/src/http_core');
/** The real one, taken before any test fakes the clock. */
const realSetImmediate = setImmediate;

/**
 * Ends the requests still under way, and lets their failures run their course inside the test:
 * a reply that landed later would find the test's environment gone.
 */
async function endRequests(): Promise<void> {
  const loaded = require.cache[HTTP_CORE]?.exports as
    { HttpCore?: { abortInFlight(): void } } | undefined;
  if (!loaded?.HttpCore) return;
  loaded.HttpCore.abortInFlight();
  await new Promise<void>((done) => realSetImmediate(done));
}

// Every test starts from the state a fresh start of the app has (see app_resets.ts); what the
// resets write (an unmounted screen's warning) still counts against the test.
afterEach(async () => {
  try {
    await unmountScreens();
    await endRequests();
    runResets();
  } finally {
    finishConsoleGuard();
  }
});

// A write after the last test (a reply that came late) fails the file.
afterAll(() => {
  finishConsoleGuard();
});
