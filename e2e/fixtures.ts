import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page, type Request, type TestInfo } from '@playwright/test';

import { designContrast } from './design_contrast';

/**
 * Every browser test fails on a console error, an uncaught page error or a picture that does
 * not load (a request that fails, or an answer of 400 or more), so a screen that throws while
 * rendering, or shows a blank where a picture belongs, never passes unseen.
 */
export const test = base.extend<{ pageErrors: string[]; axeAtEnd: void }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
      });
      page.on('pageerror', (err) => errors.push(`page: ${err.message}`));
      page.on('requestfailed', (req) => {
        const reason = req.failure()?.errorText ?? 'no reason';
        // A picture still loading when the test moves to another address is dropped, not broken.
        if (req.resourceType() === 'image' && reason !== 'net::ERR_ABORTED')
          errors.push(`picture: ${req.url()} failed (${reason})`);
      });
      page.on('response', (res) => {
        if (res.request().resourceType() === 'image' && res.status() >= 400)
          errors.push(`picture: ${res.url()} answered ${res.status()}`);
      });
      await use(errors);
      expect(errors, 'console or page errors, or pictures that failed').toEqual([]);
    },
    { auto: true },
  ],
  // Whatever a test walked to, the page it ends on passes axe too, once it has come to rest.
  axeAtEnd: [
    async ({ page }, use, testInfo) => {
      watchRequests(page);
      await use();
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed()) return;
      if (!page.url().startsWith('http')) return;
      await expectAccessible(page, 'the page the test ends on', testInfo);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * The home screen opens the server's public notice over itself when it first shows, once its
 * start-up requests are answered; a test that goes on past the home tab closes it as a member
 * would. Once the page rests, the notice shows or will not come.
 */
export async function closeNoticeIfShown(page: Page): Promise<void> {
  await waitForRest(page);
  const close = page.getByTestId('notice-close');
  if (!(await close.isVisible())) return;
  await close.click();
  await close.waitFor({ state: 'hidden' });
}

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** The requests of each page still waiting for their answer, and how often one went or came. */
interface Requests {
  out: Set<Request>;
  moves: number;
}
const requestsOf = new WeakMap<Page, Requests>();

function watchRequests(page: Page): Requests {
  const known = requestsOf.get(page);
  if (known) return known;
  const requests: Requests = { out: new Set(), moves: 0 };
  requestsOf.set(page, requests);
  const ended = (req: Request) => {
    requests.out.delete(req);
    requests.moves += 1;
  };
  page.on('request', (req) => {
    requests.out.add(req);
    requests.moves += 1;
  });
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return requests;
}

/** The longest the check waits for a page to come to rest; it then judges the page as it is. */
const SETTLE_LIMIT_MS = 10_000;
/** A page whose requests have all been answered for this long has what it asked for. */
const QUIET_NETWORK_MS = 300;
/** Nothing may move for this long, over at least STILL_FRAMES frames, for the page to be at rest. */
const STILL_MS = 150;
const STILL_FRAMES = 4;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * What still moves on the page, in the page: the finite Web Animations and CSS transitions
 * running, and the elements whose opacity or transform changed since the last look (the
 * JavaScript-driven fades of dialogs and sheets). An endless animation (a looping motion, a
 * spinner of the browser's own) never ends, so it is no sign of a page on its way somewhere: its
 * element is left out of the look.
 */
function stillnessProbe(): void {
  type Probe = { last: Map<Element, string>; look: () => string[] };
  const w = window as unknown as { __settleProbe?: Probe };
  if (w.__settleProbe) return;
  const probe: Probe = {
    last: new Map(),
    look() {
      const moving: string[] = [];
      const endless = new Set<Element>();
      for (const animation of document.getAnimations()) {
        const effect = animation.effect as KeyframeEffect | null;
        const target = effect?.target ?? null;
        if (effect && effect.getTiming().iterations === Infinity) {
          if (target) endless.add(target);
          continue;
        }
        if (animation.playState === 'running') moving.push(`animation on ${describe(target)}`);
      }
      const now = new Map<Element, string>();
      for (const el of document.body.querySelectorAll('*')) {
        if (endless.has(el)) continue;
        const style = getComputedStyle(el);
        const look = `${style.opacity} ${style.transform}`;
        if (look === '1 none') continue;
        now.set(el, look);
      }
      for (const [el, look] of now)
        if ((probe.last.get(el) ?? '1 none') !== look) moving.push(`${describe(el)} ${look}`);
      for (const el of probe.last.keys())
        if (!now.has(el) && el.isConnected && !endless.has(el))
          moving.push(`${describe(el)} 1 none`);
      probe.last = now;
      return moving;
    },
  };
  function describe(el: Element | null): string {
    if (!el) return 'nothing';
    const id = el.getAttribute('data-testid');
    return id ? `[data-testid=${id}]` : el.tagName.toLowerCase();
  }
  w.__settleProbe = probe;
}

/** Looks once a frame until nothing has moved for STILL_MS and STILL_FRAMES; gives up at the limit. */
function stillFor(args: {
  stillMs: number;
  stillFrames: number;
  limitMs: number;
}): Promise<string[]> {
  const probe = (window as unknown as { __settleProbe: { look: () => string[] } }).__settleProbe;
  const start = performance.now();
  return new Promise((resolve) => {
    let stillSince = performance.now();
    let stillFrames = 0;
    let moving = probe.look();
    const frame = () => {
      moving = probe.look();
      const now = performance.now();
      if (moving.length > 0) {
        stillSince = now;
        stillFrames = 0;
      } else {
        stillFrames += 1;
      }
      if (stillFrames >= args.stillFrames && now - stillSince >= args.stillMs) resolve([]);
      else if (now - start >= args.limitMs) resolve(moving);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Waits, at most SETTLE_LIMIT_MS, until the page is at rest as a member reads it: every request
 * answered (the home's notice comes after two requests, one after the other), and no dialog,
 * sheet or page still fading or sliding. Returns what kept it from resting when it never did.
 */
export async function waitForRest(page: Page): Promise<string[]> {
  const requests = watchRequests(page);
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  for (;;) {
    let quietSince = Date.now();
    while (Date.now() - quietSince < QUIET_NETWORK_MS && Date.now() < deadline) {
      await sleep(50);
      if (requests.out.size > 0) quietSince = Date.now();
    }
    const moves = requests.moves;
    await page.evaluate(stillnessProbe);
    const moving = await page.evaluate(stillFor, {
      stillMs: STILL_MS,
      stillFrames: STILL_FRAMES,
      limitMs: Math.max(0, deadline - Date.now()),
    });
    // A request that went out meanwhile (its answer may open a dialog) makes it look again.
    if (requests.moves === moves && moving.length === 0) return [];
    if (Date.now() >= deadline) {
      const pending = [...requests.out].map((req) => `request out: ${req.method()} ${req.url()}`);
      return [...pending, ...moving];
    }
  }
}

/**
 * Runs axe on the page as it stands and fails on every critical or serious finding. Text in a
 * colour pair that the design fixes (./design_contrast.ts) is reported on the test instead.
 */
export async function expectAccessible(
  page: Page,
  where: string,
  testInfo: TestInfo = test.info(),
): Promise<void> {
  const unrest = await waitForRest(page);
  if (unrest.length > 0) {
    const description = `${where} after ${SETTLE_LIMIT_MS} ms: ${unrest.slice(0, 8).join('; ')}`;
    testInfo.annotations.push({ type: 'not at rest', description });
    // The run's output names it too, so a page that never rests is seen and mended.
    console.log(`not at rest: ${testInfo.titlePath.join(' > ')}: ${description}`);
  }
  const results = await new AxeBuilder({ page }).analyze();
  const failing: string[] = [];
  const reported = new Set<string>();
  for (const rule of results.violations) {
    if (!FAILING_IMPACTS.has(rule.impact ?? '')) continue;
    for (const node of rule.nodes) {
      if (rule.id === 'color-contrast') {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        const kept = designContrast(data?.fgColor ?? '', data?.bgColor ?? '');
        if (kept) {
          reported.add(`${kept.foreground} on ${kept.background} (${kept.where})`);
          continue;
        }
      }
      failing.push(`${rule.id} [${rule.impact}] ${node.target.join(' ')}: ${node.failureSummary}`);
    }
  }
  for (const pair of reported)
    testInfo.annotations.push({ type: 'design contrast', description: `${where}: ${pair}` });
  expect(failing, `critical and serious axe findings on ${where}`).toEqual([]);
}
