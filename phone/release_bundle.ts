/**
 * The release export that `npm run build:phone` makes and checks: a production export that
 * names the production servers and gives every release setting a dummy value, for Android, iOS
 * and the browser. Its bundles (entry and every chunk) must hold no development value of the
 * settings and no plain-http address of a development server (phone/release_bundle.test.ts).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { PRODUCTION_ADDRESS_SETTING, RELEASE_SETTINGS } from '../app.config';
import { DEVELOPMENT_DEFAULTS } from '../src/p_utils/src/development_defaults';

/** A dummy value for each setting: an https address for addresses, a marked text for others. */
function dummyOf(name: string): string {
  const slug = name
    .replace(/^EXPO_PUBLIC_/, '')
    .toLowerCase()
    .replace(/_/g, '-');
  if (name === 'EXPO_PUBLIC_TEST_SERVER_IP') return 'release-check-test-server.example';
  return /_(URL|HOST|PATH)(_\d+)?$/.test(name)
    ? `https://${slug}.release-check.example/`
    : `release-check-${slug}`;
}

/** The environment of the release export: every release setting and the production address. */
export function releaseExportEnv(): Record<string, string> {
  const env: Record<string, string> = { NODE_ENV: 'production' };
  for (const { name } of RELEASE_SETTINGS) env[name] = dummyOf(name);
  env[PRODUCTION_ADDRESS_SETTING] = dummyOf(PRODUCTION_ADDRESS_SETTING);
  return env;
}

/**
 * Values too short to look for: a two-digit mask matches bytes of any bundle. They sit in the
 * same module as the values looked for, which a release bundle holds none of.
 */
const SHORTEST_SOUGHT = 8;

/** The plain-http address of a development server: a host under ".dev" or ".test", or the test IP. */
const DEVELOPMENT_HTTP = /http:\/\/(?:[a-z0-9-]+\.)+(?:dev|test)\b[^\s"'`]*/gi;

export interface Finding {
  file: string;
  what: string;
}

function bundleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((d) => d.isFile() && /\.(js|hbc|bundle|html)$/.test(d.name))
    .map((d) => join(d.parentPath, d.name));
}

/** What the bundles under `dir` hold that a release build must not. */
export function developmentValuesIn(dir: string): Finding[] {
  const sought = Object.entries(DEVELOPMENT_DEFAULTS).filter(
    ([, value]) => value.length >= SHORTEST_SOUGHT,
  );
  const testServer = DEVELOPMENT_DEFAULTS.EXPO_PUBLIC_TEST_SERVER_IP;
  const findings: Finding[] = [];
  for (const file of bundleFiles(dir)) {
    // Hermes bytecode keeps ASCII strings as their bytes: read every file byte for byte.
    const text = readFileSync(file).toString('latin1');
    const at = relative(dir, file);
    for (const [name, value] of sought) {
      if (text.includes(value)) findings.push({ file: at, what: `the development ${name}` });
    }
    for (const m of text.matchAll(DEVELOPMENT_HTTP)) {
      findings.push({ file: at, what: `a development server's address ${m[0]}` });
    }
    if (text.includes(testServer)) findings.push({ file: at, what: 'the test server address' });
  }
  return findings;
}

/** The release export's bundle files of a platform, as its metadata and folders name them. */
export function platformFiles(dir: string, platform: 'android' | 'ios' | 'web'): string[] {
  return bundleFiles(dir).filter((file) => {
    const at = relative(dir, file);
    return platform === 'web'
      ? at.startsWith(join('_expo', 'static', 'js', 'web'))
      : at.startsWith(join('_expo', 'static', 'js', platform));
  });
}
