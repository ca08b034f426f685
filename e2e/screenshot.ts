// Takes a phone-sized screenshot of one route of the exported web build:
//   npx tsx e2e/screenshot.ts /dev/widget_kit out.png [waitMs]
import type { AddressInfo } from 'node:net';

import { chromium } from 'playwright-core';

import { createStubServer, listen } from '../apistub/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';

/**
 * Serves the build to a phone-sized browser, opens the route and writes the picture.
 */
async function run(): Promise<void> {
  const [path = '/', out = 'screenshot.png', wait = '1500'] = process.argv.slice(2);
  const server = createStubServer({ webRoot: process.env.WEB_ROOT ?? 'dist' });
  // Port 0 lets the system pick a free port, so the real one has to be read back from the server
  // once it listens.
  await listen(server, 0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 1,
    });
    // The listeners are attached before the page is opened, otherwise errors from its first load
    // would go unprinted.
    page.on('console', (m) => {
      if (m.type() === 'error') console.error(`console: ${m.text()}`);
    });
    page.on('pageerror', (e) => console.error(`page: ${e.message}`));
    await page.goto(base + path);
    await page.waitForTimeout(Number(wait));
    await page.screenshot({ path: out });
    console.log(`wrote ${out}`);
  } finally {
    // Runs after a failed step too; a server left listening would keep the process alive.
    await browser.close();
    server.close();
  }
}

run().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
