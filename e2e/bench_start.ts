// Start-up benchmark of the browser build side by side with the blank app (one text, the same
// Expo and Metro): prints a table of figures against their limits and the raw figures, and
// writes them to bench-results/bench_start.json. It asserts nothing.
//
// In one run, at a 4x CPU slow-down in Debian's Chromium at 390 x 844, alternating:
// - the blank app, cold (a fresh browser context): first paint and blocking time;
// - the app, cold and logged out (a fresh context): the JavaScript loaded before the first
//   paint, first paint and blocking time;
// - the app, cold and logged in (a browser profile that keeps the session the app stored
//   after one login through the stand-in; its HTTP cache is emptied before each load): first
//   paint, the time from the end of the start screen to the home screen showing data, and the
//   React commits a second on the home screen at rest.
// The logged-in loads run in English; in Korean and in Chinese (each its own profile, the
// browser's locale the device's language, logged in once) a few more count the text segmenters
// built from the start to the end of the rest. Then a throttled round, on a slow link (150 ms
// each way, 1.6 Mbit/s): the blank app's first paint and, logged in in English and in Chinese,
// the start screen's end to the home screen showing data. Then the first
// openings of seven pages (tap to content shown, on a cold load of the app each round: the
// mall's home from the reward page and from a home card, a product page, the order list, the
// reader's book mall, the wallet balance, the team page from a home card), the rankings with a board of 10,000 places (rows in the page after opening and
// after a scroll, against the rows in view), and the app's decoding and signing in Node. At
// rest on the home screen the main thread's busy share is read from the browser's task time, and
// the text segmenters the page built from its start to the end of its rest are counted. A copy
// of that home without the app's scripts, its animations and once-a-second texts made again
// (`bench_home_copy.ts`), gives the floor of that share, which stands as its limit where it is
// above 1 %; a bare page that draws only the home's motions (`REST_FLOOR_PAGE`) is shown beside.
//
// Settings (environment):
//   BENCH_APP_DIST      the app's export folder (dist)
//   BENCH_BLANK_DIST    the blank app's export folder (a scratch folder under the system's tmp)
//   BENCH_SKIP_EXPORT=1 measure the folders as they are, without exporting
//   BENCH_PORT          the app's port (any free one); BENCH_BLANK_PORT the blank app's
//                       (BENCH_PORT + 1, or any free one)
//   BENCH_LOADS         cold loads of each kind (5, at least 5), also the rounds of first openings
//   BENCH_THROTTLED_LOADS cold loads of each kind on the slow link (3, at least 1)
//   BENCH_SEGMENTER_LOADS logged-in loads in each of Korean and Chinese that count the text
//                       segmenters (2, at least 1)
//   BENCH_CPU_SLOWDOWN  the CPU slow-down factor (4)
//   BENCH_FIRST_SCREEN  the test id of the app's first screen (/AdvertPage)
//   BENCH_RESULTS_DIR   where the figures are written (bench-results)
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { BENCH_ROWS_HEADER } from '../apistub/bench_rows';
import { createStubServer, listen } from '../apistub/server';
import { measureCodec, type CodecFigures } from './bench_codec';
import {
  BLANK_APP_ROOT,
  REPO_ROOT,
  SCRATCH_ROOT,
  blankFingerprint,
  bundleFigures,
  exportWeb,
  gzipBytes,
  kib,
  readBlankFigure,
  sameFingerprint,
} from './bench_export';
import { LIMITS } from './bench_limits';
import { COPY_HOME, replayHome, type HomeCopy } from './bench_home_copy';
import {
  READ_RECORD,
  blockingTime,
  probeScript,
  type PageRecord,
  type Watch,
} from './bench_page_probes';
import { CHROMIUM_ARGS, findChromium } from './chromium';

const env = process.env;
const appPort = Number(env.BENCH_PORT ?? 0);
const SETTINGS = {
  appDist: resolve(env.BENCH_APP_DIST ?? 'dist'),
  blankDist: resolve(env.BENCH_BLANK_DIST ?? join(SCRATCH_ROOT, 'blank-dist')),
  skipExport: env.BENCH_SKIP_EXPORT === '1',
  appPort,
  blankPort: Number(env.BENCH_BLANK_PORT ?? (appPort ? appPort + 1 : 0)),
  loads: Math.max(5, Number(env.BENCH_LOADS ?? 5) || 5),
  throttledLoads: Math.max(1, Number(env.BENCH_THROTTLED_LOADS ?? 3) || 3),
  segmenterLoads: Math.max(1, Number(env.BENCH_SEGMENTER_LOADS ?? 2) || 2),
  cpuSlowdown: Number(env.BENCH_CPU_SLOWDOWN ?? 4),
  firstScreen: env.BENCH_FIRST_SCREEN ?? '/AdvertPage',
  resultsDir: resolve(env.BENCH_RESULTS_DIR ?? 'bench-results'),
};

const VIEWPORT = { width: 390, height: 844 };
/** A fixture account of the stand-in (made-up development data). */
const ACCOUNT = { account: 'a@b.co', password: 'pw' };
/**
 * The languages of the logged-in loads. The browser's locale is the device's language, which the
 * app takes at its first start and keeps; `header` is the word its requests then carry.
 */
const LANGUAGES = {
  en: { name: 'English', locale: 'en-US', header: 'english' },
  ko: { name: 'Korean', locale: 'ko-KR', header: 'korean' },
  zh: { name: 'Chinese', locale: 'zh-CN', header: 'chinese' },
} as const;
type Language = keyof typeof LANGUAGES;
/** The languages of the slow-link round. */
const SLOW_LINK_LANGUAGES = ['en', 'zh'] as const satisfies readonly Language[];
type SlowLinkLanguage = (typeof SLOW_LINK_LANGUAGES)[number];
/**
 * The languages whose segmenters built at start are counted: held to the limit where the
 * language is written with spaces (none is needed there), shown only for Chinese, whose line
 * breaks between characters need one.
 */
const SEGMENTER_LANGUAGES: readonly { language: Language; limit?: number }[] = [
  { language: 'en', limit: LIMITS.segmentersAtStart },
  { language: 'ko', limit: LIMITS.segmentersAtStart },
  { language: 'zh' },
];
/** The stand-in's rankings have this many places when asked by this header. */
const RANK_SIZE_HEADER = 'x-stub-rank-size';
const RANK_SIZE = 10_000;
/** How long a page settles before a tap or a look, and how long the home is watched at rest. */
const SETTLE_MS = 2000;
const REST_WINDOW_MS = 5000;
/**
 * How long a page settles before its rest window. For some 10 s after a load the browser still
 * does work of that load: its interactive detector's timer fires 5 s after the last long task,
 * and the first frames cost more than the later ones. The app, its copy and the bare page alike
 * settle this long before they are watched.
 */
const REST_SETTLE_MS = 12_000;
const LOAD_TIMEOUT_MS = 90_000;
/** The slow link of the throttled round: latency each way, and bytes a second down and up. */
const THROTTLED_LINK = {
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 1_600_000 / 8,
};

const BLANK_WATCHES: Watch[] = [{ name: 'firstPaint', testId: 'blank-text', when: 'present' }];
const APP_WATCHES: Watch[] = [
  { name: 'firstPaint', testId: SETTINGS.firstScreen, when: 'present' },
  { name: 'startScreenEnd', testId: SETTINGS.firstScreen, when: 'gone' },
  { name: 'homeData', testId: 'home-power', when: 'data' },
];

interface LoadFigures {
  firstPaint: number;
  blocking: number;
  longTasks: number;
  /** The scripts that had arrived by the first paint. */
  scriptsBeforePaint: string[];
  /** Logged in: from the end of the start screen to the home screen showing data. */
  homeData?: number;
  /** Logged in: React commits a second on the home screen at rest. */
  commitsPerSecond?: number;
  /** Logged in: the main thread's busy share on the home screen at rest (0..1). */
  busyShare?: number;
  /** The same for a copy of that home without the app's scripts (`bench_home_copy.ts`). */
  copyBusyShare?: number;
  /** Logged in: text segmenters built from the page's start to the end of its rest. */
  segmenters?: number;
  renderers: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function serve(webRoot: string, port: number): Promise<{ server: Server; base: string }> {
  const server = createStubServer({ webRoot });
  await listen(server, port);
  return { server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

/**
 * A cold load: no HTTP cache, the CPU slowed down, the probes in before the page's scripts;
 * with `throttled`, on the slow link.
 */
async function prepare(
  page: Page,
  watches: readonly Watch[],
  throttled = false,
): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttled)
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...THROTTLED_LINK });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SETTINGS.cpuSlowdown });
  await page.addInitScript(probeScript(watches));
  return cdp;
}

/** The main thread's task time so far, in milliseconds. */
async function taskMillis(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN) * 1000;
}

async function waitForMarks(page: Page, names: readonly string[]): Promise<void> {
  try {
    await page.waitForFunction(
      `(${JSON.stringify(names)}).every((n) => window.__benchRecord && n in window.__benchRecord.marks)`,
      undefined,
      { timeout: LOAD_TIMEOUT_MS },
    );
  } catch (e) {
    const marks = await page.evaluate('window.__benchRecord?.marks').catch(() => undefined);
    const text = await page.evaluate('document.body.innerText').catch(() => '');
    throw new Error(
      `${page.url()}: waited for ${names.join(', ')}; marked ${JSON.stringify(marks)}; the page reads ${JSON.stringify(String(text).slice(0, 300))}`,
      { cause: e },
    );
  }
}

async function readRecord(page: Page): Promise<PageRecord> {
  return (await page.evaluate(READ_RECORD)) as PageRecord;
}

function loadFigures(record: PageRecord): LoadFigures {
  const paint = record.marks.firstPaint;
  return {
    firstPaint: paint,
    blocking: blockingTime(record.longTasks, paint),
    longTasks: record.longTasks.filter(([start]) => start < paint).length,
    scriptsBeforePaint: record.scripts.filter((s) => s.responseEnd <= paint).map((s) => s.path),
    renderers: record.renderers,
  };
}

async function freshLoad(
  browser: Browser,
  url: string,
  watches: Watch[],
  throttled = false,
): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    await prepare(page, watches, throttled);
    await page.goto(url);
    await waitForMarks(page, ['firstPaint']);
    return loadFigures(await readRecord(page));
  } finally {
    await context.close();
  }
}

/**
 * Closes the home screen's public notice when it shows, as a member would: with a tap, so that
 * no mouse pointer is left over the page (the browser hit-tests a resting pointer again after
 * every layout, which a phone never does).
 */
async function closeNotice(page: Page): Promise<void> {
  const close = page.getByTestId('notice-close');
  try {
    await close.waitFor({ state: 'visible', timeout: 5000 });
  } catch {
    return;
  }
  await close.tap();
  await close.waitFor({ state: 'hidden' });
}

/** True once the home screen shows the member's mining power (a placeholder before). */
const HOME_HAS_DATA = `(() => {
  const text = document.querySelector('[data-testid="home-power"]')?.textContent?.trim() ?? '';
  return text !== '' && text !== '-';
})()`;

/**
 * Logs the fixture account in once through the login page; the app keeps the session. Fails
 * when the app does not speak the profile's language to the servers.
 */
async function logIn(profile: BrowserContext, base: string, language: Language): Promise<void> {
  const page = await profile.newPage();
  try {
    await page.goto(`${base}main`);
    await page.getByTestId('/home/MineView').waitFor({ timeout: LOAD_TIMEOUT_MS });
    await closeNotice(page);
    await page.getByTestId('mining-button').click();
    await page.getByTestId('login-account').fill(ACCOUNT.account);
    await page.getByTestId('login-password').fill(ACCOUNT.password);
    const home = page.waitForResponse((r) => r.url().includes('/chncoreapi/base/homePage'));
    await page.getByTestId('login-submit').click();
    const header = await (await home).request().headerValue('language');
    if (header !== LANGUAGES[language].header)
      throw new Error(
        `With the browser in ${LANGUAGES[language].locale} the app asked for its home in "${header}", not "${LANGUAGES[language].header}"`,
      );
    // The session is written to storage after the reply; a reload shows whether it was kept.
    await page.waitForTimeout(1500);
    await page.goto(`${base}main`);
    await page.waitForFunction(HOME_HAS_DATA, undefined, { timeout: 30_000 }).catch(() => {
      throw new Error('After the login the app did not keep its session across a reload');
    });
  } finally {
    await page.close();
  }
}

async function loggedInLoad(
  profile: BrowserContext,
  base: string,
  { withCopy = false } = {},
): Promise<LoadFigures> {
  const page = await profile.newPage();
  let copy: HomeCopy | null = null;
  try {
    const cdp = await prepare(page, APP_WATCHES);
    await page.goto(base);
    await waitForMarks(page, ['firstPaint', 'startScreenEnd', 'homeData']);
    await closeNotice(page);
    await page.waitForTimeout(REST_SETTLE_MS);
    const busyFrom = await taskMillis(cdp);
    const wallFrom = Date.now();
    const from = (await page.evaluate('performance.now()')) as number;
    await page.waitForTimeout(REST_WINDOW_MS);
    const busyTo = await taskMillis(cdp);
    const wallTo = Date.now();
    const record = await readRecord(page);
    const to = (await page.evaluate('performance.now()')) as number;
    const commits = record.commits.filter((t) => t >= from && t < to).length;
    if (withCopy) copy = (await page.evaluate(COPY_HOME)) as HomeCopy;
    const figures: LoadFigures = {
      ...loadFigures(record),
      homeData: record.marks.homeData - record.marks.startScreenEnd,
      commitsPerSecond: commits / ((to - from) / 1000),
      busyShare: (busyTo - busyFrom) / (wallTo - wallFrom),
      segmenters: record.segmenters.length,
    };
    await page.close();
    if (copy) figures.copyBusyShare = await homeCopyBusy(profile, base, copy);
    return figures;
  } finally {
    if (!page.isClosed()) await page.close();
  }
}

/** Lets a page settle, then gives its main thread's busy share over the rest window (0..1). */
async function settledBusyShare(page: Page, cdp: CDPSession): Promise<number> {
  await page.waitForTimeout(REST_SETTLE_MS);
  const busyFrom = await taskMillis(cdp);
  const wallFrom = Date.now();
  await page.waitForTimeout(REST_WINDOW_MS);
  return ((await taskMillis(cdp)) - busyFrom) / (Date.now() - wallFrom);
}

/** The busy share of a copy of the home at rest (`bench_home_copy.ts`), on its own in the browser. */
async function homeCopyBusy(profile: BrowserContext, base: string, copy: HomeCopy) {
  const page = await profile.newPage();
  try {
    const cdp = await prepare(page, []);
    // Served beside the app, so that its pictures and fonts come from where the app's came.
    const url = `${base}__home-copy`;
    await page.route(url, (route) => route.fulfill({ body: copy.html, contentType: 'text/html' }));
    await page.goto(url);
    const replayed = (await page.evaluate(replayHome(copy))) as { motions: number; texts: number };
    if (replayed.motions !== copy.motions.length || replayed.texts !== copy.texts.length)
      throw new Error(
        `The home's copy found ${JSON.stringify(replayed)} of ${copy.motions.length} motions and ${copy.texts.length} texts`,
      );
    return await settledBusyShare(page, cdp);
  } finally {
    await page.close();
  }
}

/**
 * A bare page that draws what the home draws at rest and nothing else: six endless transform
 * animations (the mining button's turn and five floating coin balls, as Web Animations, with
 * their periods at 15 ms a step) and two fixed-size contained texts written once a second (the
 * balance and a count-down), one timer for both. Its busy share is the floor the home's own
 * motions cost in this browser.
 */
const REST_FLOOR_PAGE = `<!doctype html><html><body style="margin:0">
<div id="home" style="position:relative;width:390px;height:844px;font:16px sans-serif"></div>
<script>
const home = document.getElementById('home');
const turn = document.createElement('div');
turn.style.cssText = 'position:absolute;left:150px;top:600px;width:90px;height:90px;border-radius:45px;border:4px dashed #36c';
home.appendChild(turn);
turn.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], { duration: 3000, iterations: Infinity, easing: 'linear' });
for (let i = 0; i < 5; i++) {
  const ball = document.createElement('div');
  ball.style.cssText = 'position:absolute;left:' + (20 + i * 72) + 'px;top:' + (260 + (i % 2) * 90) + 'px;width:60px;height:60px;border-radius:30px;background:#fc3;display:flex;align-items:center;justify-content:center';
  ball.textContent = '1.5';
  home.appendChild(ball);
  const leg = (40 + i * 10) * 15;
  ball.animate(
    [{ transform: 'translateY(0px)' }, { transform: 'translateY(-8px)' }, { transform: 'translateY(0px)' }, { transform: 'translateY(8px)' }, { transform: 'translateY(0px)' }],
    { duration: 4 * leg, iterations: Infinity, easing: 'linear' },
  );
}
const text = (top) => {
  const box = document.createElement('div');
  box.style.cssText = 'position:absolute;left:20px;top:' + top + 'px;width:300px;height:44px;contain:strict';
  const node = document.createTextNode('');
  box.appendChild(node);
  home.appendChild(box);
  return node;
};
const balance = text(80);
const countDown = text(140);
let second = 0;
const beat = () => {
  second++;
  balance.data = (10 + second / 1000).toFixed(3);
  countDown.data = '00:' + String(59 - (second % 60)).padStart(2, '0');
  setTimeout(beat, 1000 - (Date.now() % 1000));
};
setTimeout(beat, 1000 - (Date.now() % 1000));
</script></body></html>`;

/** The busy share of `REST_FLOOR_PAGE`, watched as the home is at rest. */
async function restFloor(browser: Browser): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await prepare(page, []);
    await page.setContent(REST_FLOOR_PAGE);
    return await settledBusyShare(page, cdp);
  } finally {
    await context.close();
  }
}

/** Logged in on the slow link: the start screen's end to the home screen showing data. */
async function throttledLoad(profile: BrowserContext, base: string): Promise<number> {
  const page = await profile.newPage();
  try {
    await prepare(page, APP_WATCHES, true);
    await page.goto(base);
    await waitForMarks(page, ['firstPaint', 'startScreenEnd', 'homeData']);
    const record = await readRecord(page);
    return record.marks.homeData - record.marks.startScreenEnd;
  } finally {
    await page.close();
  }
}

/** The pages whose first opening is timed, in the order a round opens them. */
const OPENED_PAGES = [
  'mall home',
  'mall home from a home card',
  'product page',
  'order list',
  'book mall',
  'wallet balance',
  'team page',
] as const;
type OpenedPage = (typeof OPENED_PAGES)[number];

/**
 * Lets the page settle, then times from the next tap to the first frame in which an element of
 * `selector` shows with a size inside the window, in the page's own clock.
 */
async function timeTapToShown(page: Page, selector: string, tap: () => Promise<void>) {
  // Playwright sets up its script in the page on the first wait for a function (about 50 ms of
  // the main thread at 4x); done here, it is not counted in the time after the tap.
  await page.waitForFunction('true');
  await page.waitForTimeout(SETTLE_MS);
  // Given as text: the page runs it exactly as written.
  await page.evaluate(`(() => {
    const css = ${JSON.stringify(selector)};
    window.__tapAt = undefined;
    window.__shownAt = undefined;
    document.addEventListener('pointerdown', () => {
      if (window.__tapAt === undefined) window.__tapAt = performance.now();
    }, { capture: true, once: true });
    const look = () => {
      const shown = [...document.querySelectorAll(css)].some((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      });
      if (shown && window.__tapAt !== undefined) window.__shownAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
  await tap();
  await page.waitForFunction('window.__shownAt !== undefined', undefined, {
    timeout: LOAD_TIMEOUT_MS,
  });
  return (await page.evaluate('window.__shownAt - window.__tapAt')) as number;
}

const testId = (id: string) => `[data-testid="${id}"]`;

/**
 * On a cold load of the home, the first card of the mining tab made to lead to `jumpUrl`: the
 * time from a tap on it to an element of `shown` in view.
 */
async function openFromFirstCard(
  profile: BrowserContext,
  base: string,
  jumpUrl: string,
  shown: string,
): Promise<number> {
  const page = await profile.newPage();
  try {
    await prepare(page, APP_WATCHES);
    await page.route('**/intcoreapi/reward/getShowList', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as {
        data?: { mineList?: { jumpUrl: string; jumpType: number }[] };
      };
      const first = body.data?.mineList?.[0];
      if (first) Object.assign(first, { jumpUrl, jumpType: 3 });
      await route.fulfill({ response, json: body });
    });
    await page.goto(`${base}main`);
    await waitForMarks(page, ['homeData']);
    await closeNotice(page);
    await page.getByTestId('home-card-0').waitFor({ timeout: LOAD_TIMEOUT_MS });
    return await timeTapToShown(page, shown, () => page.getByTestId('home-card-0').click());
  } finally {
    await page.close();
  }
}

/**
 * One round of first openings: the mall from the reward approval page (its
 * first tiles), a product page from a tile, back and the order list from the mall's Me tab;
 * then from the home screen the wallet balance, back and the reader's book mall; then, each on
 * a cold load of its own, the mall and the team page from a home card.
 */
async function firstOpenings(
  profile: BrowserContext,
  base: string,
): Promise<Record<OpenedPage, number>> {
  const times = {} as Record<OpenedPage, number>;
  const mall = await profile.newPage();
  try {
    await prepare(mall, APP_WATCHES);
    await mall.goto(`${base}mine/ApproveRewardPage`);
    await mall.getByTestId('approve-mall').waitFor({ timeout: LOAD_TIMEOUT_MS });
    times['mall home'] = await timeTapToShown(mall, testId('shop-tile-2001'), () =>
      mall.getByTestId('approve-mall').click(),
    );
    times['product page'] = await timeTapToShown(mall, testId('shop-product-pager'), () =>
      mall.getByTestId('shop-tile-2002').click(),
    );
    await mall.waitForTimeout(SETTLE_MS);
    await mall.goBack();
    await mall.getByTestId('shop-bottom-tab').waitFor({ timeout: LOAD_TIMEOUT_MS });
    await mall.getByRole('tab', { name: 'Me', exact: true }).click();
    times['order list'] = await timeTapToShown(
      mall,
      `${testId('/shop/order_list_page')} [data-testid^="order-card-"], ${testId('/shop/order_list_page')} [data-testid="shop-common-empty"]`,
      () => mall.getByRole('button', { name: 'All', exact: true }).first().click(),
    );
  } finally {
    await mall.close();
  }
  const home = await profile.newPage();
  try {
    await prepare(home, APP_WATCHES);
    await home.goto(`${base}main`);
    await waitForMarks(home, ['homeData']);
    await closeNotice(home);
    times['wallet balance'] = await timeTapToShown(home, testId('balance-card-2012'), () =>
      home.getByTestId('home-balance-line').click(),
    );
    await home.waitForTimeout(SETTLE_MS);
    await home.goBack();
    await home.getByTestId('/home/MineView').waitFor({ timeout: LOAD_TIMEOUT_MS });
    await home.getByTestId('home-tab-2').click();
    await home.getByTestId('home-card-2').waitFor({ timeout: LOAD_TIMEOUT_MS });
    times['book mall'] = await timeTapToShown(
      home,
      `${testId('novel-mall-list')} [data-testid^="novel-book-"]`,
      () => home.getByTestId('home-card-2').click(),
    );
  } finally {
    await home.close();
  }
  // The stand-in's home cards lead nowhere in the mall or the team: here the first card of the
  // tab the home opens on (mining) does.
  times['mall home from a home card'] = await openFromFirstCard(
    profile,
    base,
    '/shop',
    testId('shop-tile-2001'),
  );
  const team = testId('/mine/MyFriendPage');
  times['team page'] = await openFromFirstCard(
    profile,
    base,
    '/mine/MyFriendPage',
    `${team} [data-testid^="friend-row-"], ${team} [data-testid="common-empty"]`,
  );
  return times;
}

interface RowCount {
  mounted: number;
  visible: number;
  /** The lowest place among the rows in the page. */
  lowestPlace: number;
}

const COUNT_ROWS = `(() => {
  const rows = [...document.querySelectorAll('[data-testid^="ranking-row-"]')];
  const list = document.querySelector('[data-testid="ranking-list"]');
  const box = list ? list.getBoundingClientRect() : { top: 0, bottom: innerHeight };
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, innerHeight);
  const visible = rows.filter((r) => {
    const b = r.getBoundingClientRect();
    return b.height > 0 && b.bottom > top && b.top < bottom;
  }).length;
  const places = rows.map((r) => Number(r.getAttribute('data-testid').slice(12)));
  return { mounted: rows.length, visible, lowestPlace: Math.max(0, ...places) };
})()`;

interface RankFigures {
  opened: RowCount;
  scrolled: RowCount;
  scrolledPx: number;
}

/** Opens the rankings of a 10,000-place board and counts its rows, then scrolls far down. */
async function rankings(profile: BrowserContext, base: string): Promise<RankFigures> {
  const page = await profile.newPage();
  try {
    await page.setExtraHTTPHeaders({ [RANK_SIZE_HEADER]: String(RANK_SIZE) });
    await prepare(page, APP_WATCHES);
    await page.goto(`${base}main`);
    await waitForMarks(page, ['homeData']);
    await closeNotice(page);
    await page.getByTestId('home-rankings').click();
    await page.locator('[data-testid^="ranking-row-"]').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    const opened = (await page.evaluate(COUNT_ROWS)) as RowCount;
    const list = await page.getByTestId('ranking-list').boundingBox();
    const at = list
      ? { x: list.x + list.width / 2, y: list.y + list.height / 2 }
      : { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 };
    await page.mouse.move(at.x, at.y);
    const steps = 12;
    const stepPx = 1500;
    for (let i = 0; i < steps; i++) {
      await page.mouse.wheel(0, stepPx);
      await page.waitForTimeout(400);
    }
    await page.waitForTimeout(SETTLE_MS);
    const scrolled = (await page.evaluate(COUNT_ROWS)) as RowCount;
    return { opened, scrolled, scrolledPx: steps * stepPx };
  } finally {
    await page.close();
  }
}

/** The rows the stand-in serves each long list with when the benchmark asks by its header. */
const LONG_LIST_ROWS = 500;

/** A long list: how the benchmark opens it, the list that scrolls and its rows. */
interface LongList {
  name: string;
  /** The element that holds the list (its scrolling box is it or inside it). */
  list: string;
  /** The list's rows, inside `list`. */
  rows: string;
  open: (page: Page, base: string) => Promise<void>;
}

async function openMall(page: Page, base: string): Promise<void> {
  await page.goto(`${base}mine/ApproveRewardPage`);
  await page.getByTestId('approve-mall').click({ timeout: LOAD_TIMEOUT_MS });
  await page.getByTestId('shop-bottom-tab').waitFor({ timeout: LOAD_TIMEOUT_MS });
}

const LONG_LISTS: LongList[] = [
  {
    name: 'order list',
    list: testId('order-list-0'),
    rows: '[data-testid^="order-card-"]',
    open: async (page, base) => {
      await openMall(page, base);
      await page.getByRole('tab', { name: 'Me', exact: true }).click();
      await page.getByRole('button', { name: 'All', exact: true }).first().click();
    },
  },
  {
    name: 'search results',
    list: testId('shop-search-results'),
    rows: '[data-testid^="shop-search-item-"]',
    open: async (page, base) => {
      await openMall(page, base);
      await page.getByRole('button', { name: 'Enter keyword to search' }).click();
      const box = page.getByTestId('/shop/searchPage').getByLabel('Enter keyword to search');
      await box.click();
      await page.keyboard.type('e');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
    },
  },
  {
    name: 'cash-out history',
    list: testId('/mine/CashOutHistoryPage'),
    rows: testId('cash-out-history-row'),
    open: (page, base) => page.goto(`${base}mine/CashOutHistoryPage`).then(() => undefined),
  },
  {
    name: 'book mall',
    list: testId('novel-mall-list'),
    rows: '[data-testid^="novel-book-"]',
    open: async (page, base) => {
      await page.goto(`${base}main`);
      await waitForMarks(page, ['homeData']);
      await closeNotice(page);
      await page.getByTestId('home-tab-2').click();
      await page.getByTestId('home-card-2').click();
    },
  },
];

/**
 * In the page: the scrolling box of `list` (it or the first box inside it that scrolls), how far
 * it is scrolled, and its rows mounted and in view.
 */
const LIST_STATE = (list: string, rows: string) => `(() => {
  const holder = document.querySelector(${JSON.stringify(list)});
  if (!holder) return null;
  const scrolls = (el) => el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY);
  const box = scrolls(holder) ? holder : [...holder.querySelectorAll('*')].find(scrolls) ?? holder;
  const rect = box.getBoundingClientRect();
  const top = Math.max(rect.top, 0);
  const bottom = Math.min(rect.bottom, innerHeight);
  const all = [...holder.querySelectorAll(${JSON.stringify(rows)})];
  const visible = all.filter((r) => {
    const b = r.getBoundingClientRect();
    return b.height > 0 && b.bottom > top && b.top < bottom;
  }).length;
  return {
    mounted: all.length,
    visible,
    scrollTop: box.scrollTop,
    atEnd: box.scrollTop + box.clientHeight >= box.scrollHeight - 2,
    x: rect.left + rect.width / 2,
    y: (top + bottom) / 2,
  };
})()`;

interface ListState {
  mounted: number;
  visible: number;
  scrollTop: number;
  atEnd: boolean;
  x: number;
  y: number;
}

interface LongListFigures {
  name: string;
  opened: RowCount;
  scrolled: RowCount;
  scrolledPx: number;
}

/**
 * Opens each long list with the stand-in serving it 500 rows, counts its rows, then turns the
 * wheel over it until its end stays put (every page asked for and shown) and counts again.
 */
async function longLists(profile: BrowserContext, base: string): Promise<LongListFigures[]> {
  const figures: LongListFigures[] = [];
  for (const l of LONG_LISTS) {
    const page = await profile.newPage();
    try {
      await page.setExtraHTTPHeaders({ [BENCH_ROWS_HEADER]: String(LONG_LIST_ROWS) });
      await prepare(page, APP_WATCHES);
      await l.open(page, base);
      await page.locator(`${l.list} ${l.rows}`).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page.waitForTimeout(SETTLE_MS);
      const state = async () => (await page.evaluate(LIST_STATE(l.list, l.rows))) as ListState;
      const count = (s: ListState): RowCount => ({
        mounted: s.mounted,
        visible: s.visible,
        lowestPlace: 0,
      });
      let s = await state();
      const opened = count(s);
      await page.mouse.move(s.x, s.y);
      // The end counts once it has held for about 8 s: a page asked for there grows the list.
      let still = 0;
      for (let turn = 0; turn < 1000 && still < 8; turn++) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(still > 0 ? 1000 : 300);
        const next = await state();
        still = next.atEnd && next.scrollTop === s.scrollTop ? still + 1 : 0;
        s = next;
      }
      await page.waitForTimeout(SETTLE_MS);
      s = await state();
      figures.push({ name: l.name, opened, scrolled: count(s), scrolledPx: s.scrollTop });
    } finally {
      await page.close();
    }
  }
  return figures;
}

function ratioText(r: number | null): string {
  return r === null || !Number.isFinite(r) ? '—' : `${r.toFixed(2)}x`;
}

interface Row {
  figure: string;
  app: string;
  blank: string;
  ratio: number | null;
  limit: string;
  met: boolean | null;
}

/** A row whose ratio is held against a limit (none: shown only). */
function ratioRow(
  figure: string,
  app: string,
  blank: string,
  ratio: number | null,
  limit?: number,
): Row {
  const known = ratio !== null && Number.isFinite(ratio);
  return {
    figure,
    app,
    blank,
    ratio,
    limit: limit === undefined ? '—' : `≤ ${limit}x`,
    met: limit === undefined || !known ? null : ratio <= limit,
  };
}

function printTable(rows: Row[]): void {
  const head = ['figure', 'app', 'blank', 'ratio', 'limit', 'met'];
  const cells = rows.map((r) => [
    r.figure,
    r.app,
    r.blank,
    ratioText(r.ratio),
    r.limit,
    r.met === null ? '—' : r.met ? 'yes' : 'NO',
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => c.map((s, i) => s.padEnd(widths[i])).join(' | ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const c of cells) console.log(line(c));
}

const ms = (v: number) => `${v.toFixed(0)} ms`;
const micros = (v: number) => `${v.toFixed(1)} µs`;
const rowText = (c: RowCount) => `${c.mounted} / ${c.visible}`;
const list = (values: number[], unit = '') =>
  values.map((v) => `${v.toFixed(0)}${unit}`).join(', ');

/** The gzip bytes of the scripts that had arrived by the first paint, from the export folder. */
function gzipOfScripts(dist: string, paths: readonly string[]): number {
  return [...new Set(paths)].reduce((sum, p) => sum + gzipBytes(join(dist, p)), 0);
}

async function run(): Promise<void> {
  if (!SETTINGS.skipExport) {
    console.log(`Exporting the app to ${SETTINGS.appDist}`);
    exportWeb(REPO_ROOT, SETTINGS.appDist);
    console.log(`Exporting the blank app to ${SETTINGS.blankDist}`);
    exportWeb(BLANK_APP_ROOT, SETTINGS.blankDist);
  }
  const appBundle = bundleFigures(SETTINGS.appDist);
  const blankBundle = bundleFigures(SETTINGS.blankDist);

  const app = await serve(SETTINGS.appDist, SETTINGS.appPort);
  const blank = await serve(SETTINGS.blankDist, SETTINGS.blankPort);
  const executablePath = findChromium();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  // A browser profile for each language, each logged in once.
  const profileDirs: string[] = [];
  const profiles = {} as Record<Language, BrowserContext>;
  const blankLoads: LoadFigures[] = [];
  const appLoads: LoadFigures[] = [];
  const loggedIn: LoadFigures[] = [];
  const otherLanguages: Record<Exclude<Language, 'en'>, LoadFigures[]> = { ko: [], zh: [] };
  const openings: Record<OpenedPage, number>[] = [];
  const throttledBlank: number[] = [];
  const floors: number[] = [];
  const throttledHome: Record<SlowLinkLanguage, number[]> = { en: [], zh: [] };
  let ranks: RankFigures;
  let lists: LongListFigures[];
  try {
    for (const language of Object.keys(LANGUAGES) as Language[]) {
      const dir = mkdtempSync(join(SCRATCH_ROOT, 'profile-'));
      profileDirs.push(dir);
      profiles[language] = await chromium.launchPersistentContext(dir, {
        executablePath,
        args: CHROMIUM_ARGS,
        viewport: VIEWPORT,
        hasTouch: true,
        locale: LANGUAGES[language].locale,
      });
      console.log(
        `Logging ${ACCOUNT.account} in once through the stand-in, in ${LANGUAGES[language].name}`,
      );
      await logIn(profiles[language], app.base, language);
    }
    const profile = profiles.en;
    for (let i = 0; i < SETTINGS.loads; i++) {
      console.log(`Cold loads, round ${i + 1} of ${SETTINGS.loads}`);
      blankLoads.push(await freshLoad(browser, blank.base, BLANK_WATCHES));
      appLoads.push(await freshLoad(browser, app.base, APP_WATCHES));
      loggedIn.push(await loggedInLoad(profile, app.base, { withCopy: true }));
      if (i < SETTINGS.segmenterLoads) {
        for (const language of ['ko', 'zh'] as const)
          otherLanguages[language].push(await loggedInLoad(profiles[language], app.base));
      }
      floors.push(await restFloor(browser));
    }
    for (let i = 0; i < SETTINGS.throttledLoads; i++) {
      console.log(`Slow link, round ${i + 1} of ${SETTINGS.throttledLoads}`);
      throttledBlank.push((await freshLoad(browser, blank.base, BLANK_WATCHES, true)).firstPaint);
      for (const language of SLOW_LINK_LANGUAGES)
        throttledHome[language].push(await throttledLoad(profiles[language], app.base));
    }
    for (let i = 0; i < SETTINGS.loads; i++) {
      console.log(`First openings of pages, round ${i + 1} of ${SETTINGS.loads}`);
      openings.push(await firstOpenings(profile, app.base));
    }
    console.log(`Rankings of ${RANK_SIZE} places`);
    ranks = await rankings(profile, app.base);
    console.log(`Long lists of ${LONG_LIST_ROWS} rows`);
    lists = await longLists(profile, app.base);
  } finally {
    for (const context of Object.values(profiles)) await context.close();
    await browser.close();
    app.server.close();
    blank.server.close();
    for (const dir of profileDirs) rmSync(dir, { recursive: true, force: true });
  }
  console.log('Decoding and signing, in Node');
  const codec = await measureCodec();
  report(
    appBundle.entryGzip,
    blankBundle.entryGzip,
    blankLoads,
    appLoads,
    loggedIn,
    otherLanguages,
    floors,
    { blankPaint: throttledBlank, homeData: throttledHome },
    openings,
    ranks,
    lists,
    codec,
  );
}

/** The throttled round's figures, load by load. */
interface ThrottledFigures {
  blankPaint: number[];
  /** By language. */
  homeData: Record<SlowLinkLanguage, number[]>;
}

function report(
  appEntryGzip: number,
  blankEntryGzip: number,
  blankLoads: LoadFigures[],
  appLoads: LoadFigures[],
  loggedIn: LoadFigures[],
  otherLanguages: Record<Exclude<Language, 'en'>, LoadFigures[]>,
  floors: number[],
  throttled: ThrottledFigures,
  openings: Record<OpenedPage, number>[],
  ranks: RankFigures,
  lists: LongListFigures[],
  codec: CodecFigures,
): void {
  const appBeforePaint = gzipOfScripts(SETTINGS.appDist, appLoads[0].scriptsBeforePaint);
  const blankBeforePaint = gzipOfScripts(SETTINGS.blankDist, blankLoads[0].scriptsBeforePaint);
  const paint = (loads: LoadFigures[]) => median(loads.map((l) => l.firstPaint));
  const blocking = (loads: LoadFigures[]) => median(loads.map((l) => l.blocking));
  const blankPaint = paint(blankLoads);
  const homeData = median(loggedIn.map((l) => l.homeData ?? NaN));
  const commits = median(loggedIn.map((l) => l.commitsPerSecond ?? NaN));
  const busy = median(loggedIn.map((l) => l.busyShare ?? NaN));
  const floor = median(floors);
  const copyFloor = median(loggedIn.map((l) => l.copyBusyShare ?? NaN));
  // The limit, or the floor the home's own motions and texts cost on the home as drawn when
  // that is higher.
  const busyLimit = Math.max(LIMITS.busyAtRest, copyFloor);
  const loadsIn = (language: Language) => (language === 'en' ? loggedIn : otherLanguages[language]);
  // The most of any load: one that builds a segmenter counts.
  const segmenters = (language: Language) =>
    Math.max(...loadsIn(language).map((l) => l.segmenters ?? NaN));
  const throttledBlankPaint = median(throttled.blankPaint);
  const opening = (name: OpenedPage) => median(openings.map((o) => o[name]));
  const hooked = loggedIn.every((l) => l.renderers > 0);
  const rowRatio = (c: RowCount) => (c.visible > 0 ? c.mounted / c.visible : null);
  const entryRatio = appBeforePaint / blankBeforePaint;
  const paintRatio = paint(appLoads) / blankPaint;
  const loggedInPaintRatio = paint(loggedIn) / blankPaint;
  const homeRatio = homeData / blankPaint;
  const blockingRatio = blocking(blankLoads) > 0 ? blocking(appLoads) / blocking(blankLoads) : null;
  const rows: Row[] = [
    ratioRow(
      'entry JS before first paint (gzip)',
      kib(appBeforePaint),
      kib(blankBeforePaint),
      entryRatio,
      LIMITS.entryGzip,
    ),
    ratioRow(
      'first paint, logged out (median)',
      ms(paint(appLoads)),
      ms(blankPaint),
      paintRatio,
      LIMITS.firstPaint,
    ),
    ratioRow(
      'first paint, logged in (median)',
      ms(paint(loggedIn)),
      ms(blankPaint),
      loggedInPaintRatio,
      LIMITS.firstPaint,
    ),
    ratioRow(
      'start screen end to home data (median)',
      ms(homeData),
      `${ms(blankPaint)} (paint)`,
      homeRatio,
      LIMITS.homeData,
    ),
    ...SLOW_LINK_LANGUAGES.map((language) => {
      const home = median(throttled.homeData[language]);
      return ratioRow(
        `slow link: start screen end to home data, ${LANGUAGES[language].name} (median)`,
        ms(home),
        `${ms(throttledBlankPaint)} (paint)`,
        home / throttledBlankPaint,
        LIMITS.homeDataThrottled,
      );
    }),
    ratioRow(
      'blocking time before first paint (median)',
      ms(blocking(appLoads)),
      ms(blocking(blankLoads)),
      blockingRatio,
    ),
    {
      figure: 'React commits a second, home at rest',
      app: hooked ? commits.toFixed(1) : 'no hook',
      blank: '—',
      ratio: null,
      limit: `≤ ${LIMITS.commitsPerSecond}`,
      met: hooked ? commits <= LIMITS.commitsPerSecond : null,
    },
    {
      figure: 'main thread busy, home at rest',
      app: `${(busy * 100).toFixed(2)} %`,
      blank: `${(copyFloor * 100).toFixed(2)} % (floor)`,
      ratio: copyFloor > 0 ? busy / copyFloor : null,
      limit: `≤ ${LIMITS.busyAtRest * 100} % or the floor`,
      met: Number.isFinite(busy) && Number.isFinite(copyFloor) ? busy <= busyLimit : null,
    },
    {
      figure: "main thread busy, the home's motions on a bare page",
      app: `${(floor * 100).toFixed(2)} %`,
      blank: '—',
      ratio: null,
      limit: '—',
      met: null,
    },
    ...SEGMENTER_LANGUAGES.map(({ language, limit }): Row => {
      const count = segmenters(language);
      const known = Number.isFinite(count);
      return {
        figure: `text segmenters built, start to home at rest, ${LANGUAGES[language].name} (most)`,
        app: known ? String(count) : '—',
        blank: '—',
        ratio: null,
        limit: limit === undefined ? '—' : `≤ ${limit}`,
        met: limit === undefined || !known ? null : count <= limit,
      };
    }),
    ...OPENED_PAGES.map((name) =>
      ratioRow(
        `first opening: ${name} (median)`,
        ms(opening(name)),
        `${ms(blankPaint)} (paint)`,
        opening(name) / blankPaint,
        name === 'team page' ? LIMITS.teamOpening : LIMITS.pageOpening,
      ),
    ),
    ratioRow(
      'rank rows in page / in view, opened',
      rowText(ranks.opened),
      '—',
      rowRatio(ranks.opened),
      LIMITS.mountedRows,
    ),
    ratioRow(
      'rank rows in page / in view, scrolled',
      rowText(ranks.scrolled),
      '—',
      rowRatio(ranks.scrolled),
      LIMITS.mountedRows,
    ),
    ...lists.map((l) =>
      ratioRow(
        `${l.name} rows in page / in view, ${LONG_LIST_ROWS} served, scrolled`,
        rowText(l.scrolled),
        '—',
        rowRatio(l.scrolled),
        LIMITS.mountedRows,
      ),
    ),
    ratioRow(
      'decode home reply / JSON.parse',
      micros(codec.decode.appMicros),
      micros(codec.decode.jsonMicros),
      codec.decode.ratio,
      LIMITS.decode,
    ),
    ratioRow(
      'sign login body / JSON.stringify',
      micros(codec.sign.appMicros),
      micros(codec.sign.jsonMicros),
      codec.sign.ratio,
      LIMITS.sign,
    ),
  ];

  console.log('');
  console.log(
    `${SETTINGS.loads} cold loads of each, alternating, ${SETTINGS.cpuSlowdown}x CPU slow-down, ${VIEWPORT.width} x ${VIEWPORT.height}`,
  );
  console.log('');
  printTable(rows);
  console.log('');
  console.log('Raw figures (each cold load, in order):');
  console.log(
    `  blank app first paint: ${list(
      blankLoads.map((l) => l.firstPaint),
      ' ms',
    )}`,
  );
  console.log(
    `  blank app blocking time: ${list(
      blankLoads.map((l) => l.blocking),
      ' ms',
    )}`,
  );
  console.log(
    `  app first paint, logged out: ${list(
      appLoads.map((l) => l.firstPaint),
      ' ms',
    )}`,
  );
  console.log(
    `  app blocking time, logged out: ${list(
      appLoads.map((l) => l.blocking),
      ' ms',
    )}`,
  );
  console.log(
    `  app long tasks before first paint: ${list(appLoads.map((l) => l.longTasks))} (blank: ${list(blankLoads.map((l) => l.longTasks))})`,
  );
  console.log(
    `  app first paint, logged in: ${list(
      loggedIn.map((l) => l.firstPaint),
      ' ms',
    )}`,
  );
  console.log(
    `  start screen end to home data: ${list(
      loggedIn.map((l) => l.homeData ?? NaN),
      ' ms',
    )}`,
  );
  console.log(
    `  slow link: blank app first paint ${list(throttled.blankPaint, ' ms')}; start screen end to home data ${SLOW_LINK_LANGUAGES.map((l) => `${LANGUAGES[l].name} ${list(throttled.homeData[l], ' ms')}`).join('; ')}`,
  );
  console.log(
    `  commits a second at rest: ${loggedIn.map((l) => (l.commitsPerSecond ?? NaN).toFixed(1)).join(', ')}` +
      (hooked ? '' : ' (React never registered with the hook: no figure)'),
  );
  console.log(
    `  main thread busy at rest: ${loggedIn.map((l) => `${((l.busyShare ?? NaN) * 100).toFixed(1)} %`).join(', ')}`,
  );
  console.log(
    `  busy floor (the home as drawn, its animations and texts a second, without the app's scripts): ${loggedIn.map((l) => `${((l.copyBusyShare ?? NaN) * 100).toFixed(2)} %`).join(', ')}`,
  );
  console.log(
    `  the home's motions on a bare page (six animations and two texts a second): ${floors.map((f) => `${(f * 100).toFixed(2)} %`).join(', ')}`,
  );
  console.log(
    `  text segmenters built: ${SEGMENTER_LANGUAGES.map(({ language }) => `${LANGUAGES[language].name} ${list(loadsIn(language).map((l) => l.segmenters ?? NaN))}`).join('; ')}`,
  );
  for (const name of OPENED_PAGES) {
    console.log(
      `  first opening, ${name}: ${list(
        openings.map((o) => o[name]),
        ' ms',
      )}`,
    );
  }
  console.log(
    `  scripts before first paint: app ${appLoads[0].scriptsBeforePaint.join(', ')}; blank ${blankLoads[0].scriptsBeforePaint.join(', ')}`,
  );
  console.log(
    `  entry JS before first paint: app ${appBeforePaint} bytes, blank ${blankBeforePaint} bytes (gzip -9); index.html scripts alone: app ${appEntryGzip}, blank ${blankEntryGzip}`,
  );
  console.log(
    `  rankings (${RANK_SIZE} places): lowest place in the page ${ranks.opened.lowestPlace} after opening, ${ranks.scrolled.lowestPlace} after ${ranks.scrolledPx} px of scrolling`,
  );
  for (const l of lists) {
    console.log(
      `  ${l.name} (${LONG_LIST_ROWS} rows served): ${rowText(l.opened)} rows in page / in view after opening, ${rowText(l.scrolled)} after ${l.scrolledPx.toFixed(0)} px of scrolling`,
    );
  }
  console.log(`  decode: ${codec.decode.what} (${codec.decode.inputChars} characters)`);
  console.log(`  sign: ${codec.sign.what} (${codec.sign.inputChars} characters)`);
  const kept = readBlankFigure();
  if (
    kept &&
    sameFingerprint(kept.fingerprint, blankFingerprint()) &&
    kept.entryGzip !== blankEntryGzip
  ) {
    console.log(
      `  note: the kept blank-app figure (${kib(kept.entryGzip)}) differs from this export's; run npm run check:bundle -- --remeasure-blank`,
    );
  }

  mkdirSync(SETTINGS.resultsDir, { recursive: true });
  const out = join(SETTINGS.resultsDir, 'bench_start.json');
  writeFileSync(
    out,
    `${JSON.stringify(
      {
        settings: SETTINGS,
        rows,
        entryGzip: { app: appBeforePaint, blank: blankBeforePaint },
        blankLoads,
        appLoads,
        loggedIn,
        otherLanguages,
        floors,
        throttled,
        openings,
        ranks,
        lists,
        codec,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`\nWritten to ${out}`);
}

mkdirSync(SCRATCH_ROOT, { recursive: true });
run().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
