// Start-up benchmark of the browser build: prints figures, asserts nothing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { createStubServer, listen } from '../apistub/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';

const LOADS = 5;
const CPU_SLOWDOWN = 4;
/** The first screen the app shows; its root carries this test id. */
const FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN ?? '/AdvertPage';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/**
 * Records when the first screen has been painted: the frame after the one in which its
 * root appears. Given as text, so the script runs in the page exactly as written.
 */
function paintProbe(screen: string): string {
  const selector = JSON.stringify(screen ? `[data-testid="${screen}"]` : '#root *');
  return `
    new MutationObserver(function (_, obs) {
      if (window.__firstScreenPaint === undefined && document.querySelector(${selector})) {
        obs.disconnect();
        requestAnimationFrame(function () { window.__firstScreenPaint = performance.now(); });
      }
    }).observe(document, { childList: true, subtree: true });
  `;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function run(): Promise<void> {
  const files = jsFiles('dist');
  const gzipped = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);

  const server = createStubServer({ webRoot: 'dist' });
  await listen(server, 0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      // A new context each time: nothing cached, nothing stored.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript(paintProbe(FIRST_SCREEN));
      await page.goto(base);
      const ms = await page.waitForFunction(
        () => (window as unknown as { __firstScreenPaint?: number }).__firstScreenPaint,
        undefined,
        { timeout: 60_000 },
      );
      times.push(Number(await ms.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`JavaScript (gzip): ${(gzipped / 1024).toFixed(1)} KiB in ${files.length} file(s)`);
  console.log(
    `First screen painted (median of ${LOADS} cold loads, ${CPU_SLOWDOWN}x CPU slow-down): ${median(times).toFixed(0)} ms` +
      ` [${times.map((t) => t.toFixed(0)).join(', ')}]`,
  );
}

run().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
