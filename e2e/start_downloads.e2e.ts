import { test as base, type Locator, type Page } from '@playwright/test';

import { closeNoticeIfShown, expect, expectAccessible, test } from './fixtures';
import {
  PORTAL_PAGE,
  ROOT_CHUNK,
  SHARED_APP_CHUNK,
  collectErrors,
  entryScript,
  holdRequests,
  watchForBlank,
} from './lost_downloads';
import { middleOf } from './raw_taps';

/**
 * A cold start whose downloads hang or fail. The page's clock stands still until the test moves
 * it on (the time-outs: 15 s a download, 1 s and more between two tries of the entry, 2 s between
 * two tries of the start's chunks), so what the member sees at each step does not hang on the
 * machine's speed; it runs again (`resume`) once the test has seen what it checks.
 */

const WORDS = 'The app could not start. Check your connection and reload.';

/** The words and the Reload button of a start that cannot go on. */
async function expectWords(page: Page, words = WORDS, reload = 'Reload'): Promise<void> {
  await expect(page.getByRole('alert')).toHaveText(words);
  await expect(page.getByRole('button', { name: reload })).toBeVisible();
}

/** The page's own clock, moved on by the test. */
const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** The page's clock, standing still from the page's first script on. */
async function stillClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
}

// The held downloads log their failures on the console, so these tests check the console themselves.
base.describe('the entry script that does not come', () => {
  base(
    'held for good: asked again after 15 s, the words and Reload at 30 s; the app starts once it comes',
    async ({ page }) => {
      const errors = collectErrors(page);
      const entry = await holdRequests(page, await entryScript(page));
      await stillClock(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect.poll(() => entry.held.length).toBe(1);
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeAttached();

      await page.clock.runFor(16_000);
      await expect.poll(() => entry.held.length).toBe(2);
      await expect(page.getByRole('alert')).toHaveCount(0);
      await page.clock.runFor(14_000);
      await expectWords(page);
      await page.clock.resume();
      await expectAccessible(page, 'the entry that does not come');

      // Both requests are answered at last: the app starts, once.
      await entry.release();
      await expect(page.getByTestId('/AdvertPage')).toBeVisible();
      await expect(page.getByTestId('/home/MineView')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page.getByTestId('/main')).toHaveCount(1);
      await closeNoticeIfShown(page);
      await expectAccessible(page, 'the home after the entry came late');
      expect(errors).toEqual([]);
    },
  );

  base('held once: asked again after 15 s, the app starts', async ({ page }) => {
    const errors = collectErrors(page);
    const ENTRY = await entryScript(page);
    let asked = 0;
    await page.route(ENTRY, (route) => (asked++ === 0 ? undefined : route.continue()));
    await stillClock(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => asked).toBe(1);
    await page.clock.runFor(16_000);
    await expect.poll(() => asked).toBe(2);
    await page.clock.resume();
    await expect(page.getByTestId('/AdvertPage')).toBeVisible();
    await expect(page.getByTestId('/home/MineView')).toBeVisible({ timeout: 15_000 });
    expect(asked).toBe(2);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await closeNoticeIfShown(page);
    await expectAccessible(page, 'the home after the entry was asked again');
    await page.unroute(ENTRY);
    expect(errors).toEqual([]);
  });
});

base.describe('a start that goes well', () => {
  base(
    "leaves none of the shell's time-outs running once the app has started",
    async ({ page }) => {
      // The time-outs the page's own scripts set while it is read, until they fire or are cleared.
      await page.addInitScript(() => {
        const pending = new Map<number, number>();
        const set = window.setTimeout.bind(window);
        const clear = window.clearTimeout.bind(window);
        const ownScript = () =>
          document.readyState === 'loading' && !document.currentScript?.getAttribute('src');
        window.setTimeout = ((work: TimerHandler, ms?: number, ...args: unknown[]) => {
          const own = ownScript();
          const id: number = set(() => {
            pending.delete(id);
            if (typeof work === 'function') (work as (...a: unknown[]) => void)(...args);
          }, ms);
          if (own) pending.set(id, ms ?? 0);
          return id;
        }) as typeof window.setTimeout;
        window.clearTimeout = ((id?: number) => {
          if (id !== undefined) pending.delete(id);
          clear(id);
        }) as typeof window.clearTimeout;
        (window as unknown as { shellTimeouts: () => number[] }).shellTimeouts = () => [
          ...pending.values(),
        ];
      });
      await page.goto('/');
      await expect(page.getByTestId('/home/MineView')).toBeVisible({ timeout: 15_000 });
      await closeNoticeIfShown(page);
      const left = await page.evaluate(() =>
        (window as unknown as { shellTimeouts: () => number[] }).shellTimeouts(),
      );
      expect(left).toEqual([]);
      await expect(page.getByRole('alert')).toHaveCount(0);
    },
  );
});

base.describe('a chunk of the start that does not come', () => {
  for (const { what, chunk, path, first } of [
    {
      what: 'the root chunk held for good',
      chunk: ROOT_CHUNK,
      path: '/',
      first: '/AdvertPage',
    },
    {
      what: 'a shared chunk held for good, the app opened at its shell',
      chunk: SHARED_APP_CHUNK,
      path: '/main',
      first: undefined,
    },
  ]) {
    base(
      `${what}: loading from the first failed try, the words and Reload within 35 s, never a blank page; the app once it comes`,
      async ({ page }) => {
        base.setTimeout(90_000);
        const errors = collectErrors(page);
        const blank = await watchForBlank(page);
        const held = await holdRequests(page, chunk);
        await stillClock(page);
        // The held download keeps the page's load event back.
        await page.goto(path, { waitUntil: 'commit' });
        if (first) await expect(page.getByTestId(first)).toBeVisible();
        const opened = await pageNow(page);
        // The root's code is asked for once the first screen has painted.
        await page.clock.runFor(500);
        await expect.poll(() => held.held.length).toBe(1);

        // Its first try gives up after 15 s: the app is loading.
        await page.clock.runFor(15_000);
        await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
        await expect(page.getByRole('alert')).toHaveCount(0);
        // Asked again 2 s later; that try gives up too: the words and Reload.
        await page.clock.runFor(2_000);
        await expect.poll(() => held.held.length).toBe(2);
        await page.clock.runFor(15_000);
        await expectWords(page);
        expect((await pageNow(page)) - opened).toBeLessThan(35_000);
        await page.clock.resume();
        await expectAccessible(page, `the start without ${what}`);

        // The chunk comes: the app goes on by itself.
        await held.release();
        await expect(page.getByTestId('/home/MineView')).toBeVisible({ timeout: 15_000 });
        await expect(page.getByRole('alert')).toHaveCount(0);
        await closeNoticeIfShown(page);
        await expectAccessible(page, `the home after ${what} came`);
        expect(await blank()).toBe(0);
        expect(errors).toEqual([]);
      },
    );
  }

  for (const { what, answer, locale, words, reload, loading, lost } of [
    {
      what: '404',
      answer: { status: 404, body: 'Not found' },
      locale: 'en-US',
      words: WORDS,
      reload: 'Reload',
      loading: 'Loading',
      lost: /Failed to load resource/,
    },
    {
      what: 'a captive portal page',
      answer: { status: 200, contentType: 'text/html', body: PORTAL_PAGE },
      locale: 'zh-CN',
      words: '应用无法启动。请检查网络连接后重新加载。',
      reload: '重新加载',
      loading: '加载中',
      lost: /Unexpected token '<'/,
    },
    {
      what: 'a reset',
      answer: 'connectionreset' as const,
      locale: 'ko-KR',
      words: '앱을 시작할 수 없습니다. 연결을 확인한 뒤 다시 불러오세요.',
      reload: '다시 불러오기',
      loading: '불러오는 중',
      lost: /Failed to load resource/,
    },
  ]) {
    base.describe(`in ${locale}`, () => {
      base.use({ locale });

      base(
        `a shared chunk of the start answered by ${what} on every try: loading, then the words and Reload, never a blank page; the app once it comes`,
        async ({ page }) => {
          const errors = collectErrors(page);
          const blank = await watchForBlank(page);
          let asked = 0;
          await page.route(SHARED_APP_CHUNK, (route) => {
            asked += 1;
            return typeof answer === 'string' ? route.abort(answer) : route.fulfill(answer);
          });
          await stillClock(page);
          await page.goto('/main', { waitUntil: 'commit' });
          await expect.poll(() => asked).toBe(1);
          await expect(page.getByRole('progressbar', { name: loading })).toBeVisible();
          await expect(page.getByRole('alert')).toHaveCount(0);
          await page.clock.runFor(2_000);
          await expect.poll(() => asked).toBe(2);
          await expectWords(page, words, reload);
          // Still asked for behind the words; once it comes, the app goes on by itself.
          await page.clock.runFor(2_000);
          await expect.poll(() => asked).toBe(3);
          await page.clock.resume();
          await expectAccessible(page, `the start with a shared chunk answered by ${what}`);
          await page.unroute(SHARED_APP_CHUNK);
          await expect(page.getByTestId('/home/MineView')).toBeVisible({ timeout: 15_000 });
          await expect(page.getByRole('alert')).toHaveCount(0);
          await closeNoticeIfShown(page);
          await expectAccessible(page, `the home after ${what}`);
          expect(await blank()).toBe(0);
          expect(errors.filter((e) => !lost.test(e))).toEqual([]);
        },
      );
    });
  }
});

/** A raw tap in the middle of the element, where a thumb lands, once the last page change is over. */
async function tap(page: Page, target: Locator): Promise<void> {
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  const at = await middleOf(target);
  await page.touchscreen.tap(at.x, at.y);
}

test.describe('the single-game page opened by its address, signed out', () => {
  test('says there is no game to open; its back leads to the game centre, and that one home', async ({
    page,
  }) => {
    await page.goto('/game/page/GameSingle');
    const single = page.getByTestId('/game/page/GameSingle');
    await expect(single.getByRole('alert')).toHaveText('There is no game to open');
    await expect(single.getByText('loading～')).toHaveCount(0);
    await expect(single.getByRole('button', { name: 'Retry' })).toBeVisible();
    await tap(page, single.getByTestId('g-app-bar-back'));
    const centre = page.getByTestId('/game/page/GameCenter');
    await expect(centre).toBeVisible();
    await expect(single).toHaveCount(0);
    await tap(page, centre.getByTestId('g-app-bar-back'));
    await expect(page.getByTestId('/home/MineView')).toBeVisible();
    await closeNoticeIfShown(page);
  });
});
