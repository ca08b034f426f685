// Draws the app's icons, splash picture and notification icon from their SVGs in assets/app/,
// with the system's Chromium (no image tool to install):
//   npm run draw:icons
// The PNGs are committed; run this again after changing an SVG.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

const ASSETS = join(__dirname, '..', 'assets', 'app');

interface Drawing {
  svg: string;
  png: string;
  size: number;
  /** Drawn on white, without an alpha channel that matters (the store icons must not have one). */
  opaque?: boolean;
}

/** Every picture app.json names, at the size Expo expects of it. */
export const DRAWINGS: readonly Drawing[] = [
  { svg: 'icon_ios.svg', png: 'icon_ios.png', size: 1024, opaque: true },
  { svg: 'adaptive_foreground.svg', png: 'adaptive_foreground.png', size: 1024 },
  { svg: 'adaptive_background.svg', png: 'adaptive_background.png', size: 1024, opaque: true },
  { svg: 'adaptive_monochrome.svg', png: 'adaptive_monochrome.png', size: 1024 },
  { svg: 'splash_icon.svg', png: 'splash_icon.png', size: 1024 },
  { svg: 'notification_icon.svg', png: 'notification_icon.png', size: 96 },
];

function page(svg: string): string {
  return (
    '<!doctype html><html><head><style>html,body{margin:0;background:transparent}' +
    'svg{display:block;width:100vw;height:100vh}</style></head><body>' +
    svg +
    '</body></html>'
  );
}

async function draw(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (const d of DRAWINGS) {
      const tab = await browser.newPage({
        viewport: { width: d.size, height: d.size },
        deviceScaleFactor: 1,
      });
      await tab.setContent(page(readFileSync(join(ASSETS, d.svg), 'utf8')));
      await tab.screenshot({ path: join(ASSETS, d.png), omitBackground: !d.opaque });
      await tab.close();
      console.log(`${d.png} (${d.size} x ${d.size})`);
    }
  } finally {
    await browser.close();
  }
}

draw().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
