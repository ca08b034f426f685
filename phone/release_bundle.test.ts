/**
 * The release export of `npm run build:phone` (PHONE_BUNDLES_DIR): Android, iOS and the browser,
 * entry and every chunk, hold no development value of the settings and no plain-http address of
 * a development server, and do hold the dummy values the export was given.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEVELOPMENT_DEFAULTS } from '../src/p_utils/src/development_defaults';
import { developmentValuesIn, platformFiles, releaseExportEnv } from './release_bundle';

const bundlesDir = process.env.PHONE_BUNDLES_DIR ?? '';

describe('the look-up of development values', () => {
  let dir = '';
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'release-check-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const chunk = (text: string, name = 'chunk-1.js') =>
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', name), text, 'latin1');

  it.each<[string, string, RegExp | null]>([
    [
      'a release chunk',
      'var a="https://api.release-check.example/",b="http://www.w3.org/2000/svg";',
      null,
    ],
    [
      'a key read through a table',
      `var t={k:"${DEVELOPMENT_DEFAULTS.EXPO_PUBLIC_SHOP_SIGN_KEY_SCRAMBLED}"};`,
      /EXPO_PUBLIC_SHOP_SIGN_KEY_SCRAMBLED/,
    ],
    [
      'a plain-http test server in Hermes bytes',
      '\u00c6\u001f\u00bc\u0003http://test-mall-api.kelvra-global.dev/\u0000',
      /test-mall-api/,
    ],
    [
      'a plain-http host of another development server',
      'u="http://test-h5.kelvra.test/#/a"',
      /test-h5/,
    ],
    ['the test server with a port', 'u="http://10.0.2.15:8080/"', /test server/],
  ])('%s', (_label, text, found) => {
    chunk(text);
    const findings = developmentValuesIn(dir).map((f) => `${f.file}: ${f.what}`);
    if (found === null) expect(findings).toEqual([]);
    else expect(findings.join('\n')).toMatch(found);
  });
});

(bundlesDir ? describe : describe.skip)('the release export', () => {
  it('holds no development value in any bundle or chunk', () => {
    expect(developmentValuesIn(bundlesDir)).toEqual([]);
  });

  it.each(['android', 'ios', 'web'] as const)('%s was exported with the release settings', (p) => {
    const files = platformFiles(bundlesDir, p);
    expect(files.length).toBeGreaterThan(0);
    const env = releaseExportEnv();
    const text = files.map((f) => readFileSync(f).toString('latin1')).join('');
    for (const name of ['EXPO_PUBLIC_PRODUCTION_BASE_URL', 'EXPO_PUBLIC_SIGN_KEY_PRODUCTION']) {
      expect(text).toContain(env[name]);
    }
  });
});
