import type { Page, Route } from '@playwright/test';

/** What a captive portal answers in place of a script. */
export const PORTAL_PAGE =
  '<!doctype html><html><body><h1>Sign in to the network</h1></body></html>';

/** The shared chunk of the main app's own code, which the start and the root's code need. */
export const SHARED_APP_CHUNK = /\/_expo\/static\/js\/web\/shared_orvo-[0-9a-f]+\.js(\?.*)?$/;

/** The root's own chunk, which the entry fetches once the first screen is up. */
export const ROOT_CHUNK = /\/_expo\/static\/js\/web\/my_app-[0-9a-f]+\.js(\?.*)?$/;

/** The app's entry script as the page's HTML names it, or as it is asked for again. */
export async function entryScript(page: Page): Promise<RegExp> {
  const html = await (await page.request.get('/')).text();
  const file = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html)?.[1];
  if (!file) throw new Error('index.html names no entry script');
  return new RegExp(`${file.replace(/[.]/g, '\\.')}(\\?.*)?$`);
}

/** Collects console errors and page errors; a test takes out the ones its lost download causes. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(`page: ${err.message}`));
  return errors;
}

/**
 * Holds every request of `pattern` unanswered; `release` lets them all through (the download
 * comes late), `settle` aborts those still held so that none outlives the test.
 */
export async function holdRequests(page: Page, pattern: RegExp) {
  const held: Route[] = [];
  let releasing = false;
  await page.route(pattern, (route) => {
    if (releasing) return route.continue();
    held.push(route);
    return undefined;
  });
  return {
    held,
    async release(): Promise<void> {
      releasing = true;
      await Promise.all(held.splice(0).map((r) => r.continue()));
    },
    async settle(): Promise<void> {
      await page.unroute(pattern);
      await Promise.all(held.splice(0).map((r) => r.abort().catch(() => undefined)));
    },
  };
}

/**
 * Watches the page from its first script on for a blank screen: after every change of the page,
 * the app's root or the page's shell over it must hold a word, a picture or a spinner. Gives how
 * often they held none.
 */
export async function watchForBlank(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const w = window as unknown as { blankSeen: number };
    w.blankSeen = 0;
    const check = () => {
      const root = document.getElementById('root');
      if (!root) return;
      const shown = [root, document.getElementById('start-shell')].some(
        (part) =>
          !!part?.isConnected &&
          (part.innerText.trim() !== '' ||
            part.querySelector('[role="progressbar"], img') !== null),
      );
      if (!shown) w.blankSeen += 1;
    };
    new MutationObserver(check).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { blankSeen: number }).blankSeen);
}
