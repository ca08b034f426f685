import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The middle of the element on screen, where a thumb lands. */
export async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to tap is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Raw taps at one place, the i-th `gap * i` ms after the first however long each tap took;
 * `afterFirst` runs between the first tap and the second (within the gap).
 */
export async function tapInRhythm(
  page: Page,
  at: { x: number; y: number },
  count: number,
  gap: number,
  afterFirst?: () => Promise<void>,
): Promise<void> {
  const started = Date.now();
  for (let i = 0; i < count; i++) {
    const due = started + i * gap;
    if (Date.now() < due) await page.waitForTimeout(due - Date.now());
    await page.touchscreen.tap(at.x, at.y);
    if (i === 0) await afterFirst?.();
  }
}

/**
 * Slow servers from the moment `start` is called: every request of the app's own calls (not its
 * pages, scripts or pictures) sent in the next `ms` milliseconds gets its reply only then.
 */
export async function holdReplies(page: Page, ms: number): Promise<{ start: () => void }> {
  let until = 0;
  await page.route('**/*', async (route) => {
    const kind = route.request().resourceType();
    const wait = until - Date.now();
    if ((kind === 'xhr' || kind === 'fetch') && wait > 0)
      await new Promise((resolve) => setTimeout(resolve, wait));
    await route.continue().catch(() => undefined);
  });
  return { start: () => (until = Date.now() + ms) };
}

/**
 * A money control busy as the member sees and hears it: disabled, busy, and its spinner. Soft:
 * the taps and what they do are still checked when it fails.
 */
export async function expectMoneyControlBusy(page: Page): Promise<void> {
  const busy = page.locator('[aria-busy="true"][aria-disabled="true"]');
  await expect.soft(busy).not.toHaveCount(0, { timeout: 1000 });
  const spinner = page.locator('[data-testid="money-busy"]:visible').first();
  await expect.soft(spinner).toBeVisible({ timeout: 1000 });
}

/**
 * Ten raw taps within about 300 ms at the middle of the element, as an impatient thumb gives,
 * once the page has settled (a burst that starts on the tap shield ends on it).
 */
export async function tapTenTimes(page: Page, target: Locator): Promise<void> {
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  await tapInRhythm(page, await middleOf(target), 10, 30);
}

/** Two raw taps 150 ms apart at the middle of the element. */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  await tapInRhythm(page, await middleOf(target), 2, 150);
}

/** The request bodies sent from now on that carry a password (a payment password's digest). */
export function passwordRequests(page: Page): { path: string; body: string }[] {
  const sent: { path: string; body: string }[] = [];
  page.on('request', (r) => {
    const body = r.postData() ?? '';
    if (/(password|pwd)["=]/i.test(body)) sent.push({ path: new URL(r.url()).pathname, body });
  });
  return sent;
}

/** The request bodies sent to a path from now on. */
export function bodiesTo(page: Page, path: string): string[] {
  const bodies: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) bodies.push(r.postData() ?? '');
  });
  return bodies;
}

/** A raw finger of its own: it touches down at a place, rests there as long as it likes and lifts. */
export async function rawFinger(page: Page): Promise<{
  down: (at: { x: number; y: number }) => Promise<void>;
  up: () => Promise<void>;
}> {
  const cdp = await page.context().newCDPSession(page);
  return {
    down: async (at) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    },
    up: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}

/** The test ids of what each raw touch from now on began on (nearest element with one). */
export async function touchStartsOn(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { touchStartsSeen: string[] }).touchStartsSeen = seen;
    window.addEventListener(
      'touchstart',
      (event) => {
        const on = (event.target as Element | null)?.closest('[data-testid]');
        seen.push(on?.getAttribute('data-testid') ?? '');
      },
      { capture: true, passive: true },
    );
  });
  return () =>
    page.evaluate(() => (window as unknown as { touchStartsSeen: string[] }).touchStartsSeen);
}
