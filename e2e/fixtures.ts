import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page, type TestInfo } from '@playwright/test';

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
  // Whatever a test walked to, the page it ends on passes axe too.
  axeAtEnd: [
    async ({ page }, use, testInfo) => {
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
 * The home screen opens the server's public notice over itself when it first shows; a test that
 * goes on past the home tab closes it as a user would.
 */
export async function closeNoticeIfShown(page: Page): Promise<void> {
  const close = page.getByTestId('notice-close');
  try {
    await close.waitFor({ state: 'visible', timeout: 4000 });
  } catch {
    return;
  }
  await close.click();
  await close.waitFor({ state: 'hidden' });
}

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Runs axe on the page as it stands and fails on every critical or serious finding. Text in a
 * colour pair that the design fixes (./design_contrast.ts) is reported on the test instead.
 */
export async function expectAccessible(
  page: Page,
  where: string,
  testInfo: TestInfo = test.info(),
): Promise<void> {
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
