import { existsSync, readFileSync } from 'node:fs';

import { decompress } from 'wawoff2';

import { webFontPairs } from './web_fonts';

/** The tables of a TTF file by tag. */
function tables(font: Buffer): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const offset = font.readUInt32BE(at + 8);
    out.set(
      font.toString('ascii', at, at + 4),
      font.subarray(offset, offset + font.readUInt32BE(at + 12)),
    );
  }
  return out;
}

// WOFF2 rebuilds the outlines (glyf, loca) and with them the checksum in head; the other tables
// come back byte for byte.
const REBUILT = new Set(['glyf', 'loca', 'head']);

describe('the browser build fonts', () => {
  it.each(webFontPairs().map((p) => [p.ttf.split('/').pop(), p] as const))(
    '%s has a WOFF2 file that holds the same font',
    async (_name, { ttf, woff2 }) => {
      expect(existsSync(woff2)).toBe(true);
      const source = tables(readFileSync(ttf));
      const unpacked = tables(Buffer.from(await decompress(readFileSync(woff2))));
      expect([...unpacked.keys()].sort()).toEqual([...source.keys()].sort());
      for (const [tag, table] of source) {
        if (!REBUILT.has(tag))
          expect({ tag, same: unpacked.get(tag)!.equals(table) }).toEqual({ tag, same: true });
      }
    },
  );
});
