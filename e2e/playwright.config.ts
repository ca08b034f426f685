import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';

const port = Number(process.env.E2E_PORT ?? 18731);
// Another export folder (`E2E_WEB_ROOT`) lets two checkouts' builds be tested side by side.
const webRoot = process.env.E2E_WEB_ROOT ?? 'dist';

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  timeout: 60_000,
  retries: 0,
  workers: 4,
  reporter: [['list']],
  outputDir: '../test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: {
    command: `npx tsx apistub/main.ts`,
    cwd: '..',
    env: { STUB_PORT: String(port), WEB_ROOT: webRoot, STUB_QUIET: '1' },
    url: `http://127.0.0.1:${port}/stub/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
