import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PICTURES_PATH } from '../fixtures/pictures';
import type { StubRouter } from '../router';

/** The folder of the fixture pictures. */
export const PICTURES_DIR = join(__dirname, '..', 'pictures');

const bodies = new Map<string, string>();

/** A picture's text, read on its first request and kept. */
function bodyOf(file: string): string {
  let body = bodies.get(file);
  if (body === undefined) {
    body = readFileSync(join(PICTURES_DIR, file), 'utf8');
    bodies.set(file, body);
  }
  return body;
}

/** Serves every SVG file of apistub/pictures/ under /stub/pictures/, as the browser loads it. */
export function registerPictureRoutes(router: StubRouter): StubRouter {
  for (const file of readdirSync(PICTURES_DIR)) {
    if (!file.endsWith('.svg')) continue;
    router.get(`${PICTURES_PATH}/${file}`, () => ({
      status: 200,
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
      body: bodyOf(file),
    }));
  }
  return router;
}
