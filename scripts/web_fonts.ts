/**
 * Writes the browser build's fonts: a WOFF2 file beside each TTF in assets/fonts/, a third of
 * its size. The phone builds keep loading the TTF files. Run it after a font file changes:
 * `npm run fonts:web`; a Jest test fails while a WOFF2 file is missing or holds another font than its TTF.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compress } from 'wawoff2';

export const FONT_DIR = join(__dirname, '..', 'assets', 'fonts');

/** The TTF files of the font folder and the WOFF2 file each one gets. */
export function webFontPairs(dir = FONT_DIR): { ttf: string; woff2: string }[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.ttf'))
    .sort()
    .map((name) => ({ ttf: join(dir, name), woff2: join(dir, name.replace(/\.ttf$/, '.woff2')) }));
}

async function main(): Promise<void> {
  for (const { ttf, woff2 } of webFontPairs()) {
    const source = readFileSync(ttf);
    const out = Buffer.from(await compress(source));
    writeFileSync(woff2, out);
    console.log(`${woff2}: ${source.length} -> ${out.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
