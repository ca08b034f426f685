import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every browser test fails on a console error or an uncaught page error, so a
 * screen that throws while rendering never passes unseen.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
      });
      page.on('pageerror', (err) => errors.push(`page: ${err.message}`));
      await use(errors);
      expect(errors, 'console or page errors').toEqual([]);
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
