import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium';

// Fails early, with the install hint, when there is no browser to drive.
findChromium();
const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
