import { spawnSync } from 'node:child_process';
import * as path from 'node:path';

/**
 * The import fences (`.dependency-cruiser.js`, `npm run deps`) run on a small tree of their own
 * (test/fixtures/boundary/), laid out like the app, where every fence is broken once and a few
 * allowed imports sit beside the broken ones.
 */

const ROOT = path.resolve(__dirname, '..');
const FIXTURE = path.join(__dirname, 'fixtures', 'boundary');
const CRUISER = path.join(
  ROOT,
  'node_modules',
  'dependency-cruiser',
  'bin',
  'dependency-cruise.mjs',
);

interface Violation {
  type: string;
  from: string;
  to: string;
  rule: { name: string; severity: string };
  cycle?: { name: string }[];
}

function runCheck(configFile: string, outputType: 'json' | 'err') {
  return spawnSync(
    process.execPath,
    [
      CRUISER,
      'src',
      '--config',
      path.join(ROOT, configFile),
      '--ts-config',
      'tsconfig.json',
      '--output-type',
      outputType,
    ],
    { cwd: FIXTURE, encoding: 'utf8' },
  );
}

/** The violations the check finds in the fixture tree, one line each, sorted. */
function violations(configFile: string): string[] {
  const run = runCheck(configFile, 'json');
  if (!run.stdout) throw new Error(`the check did not run: ${run.stderr}`);
  const result = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
  return result.summary.violations
    .map((v) => {
      expect(v.rule.severity).toBe('error');
      // A cycle is told from whichever of its files the check met first.
      if (v.type === 'cycle') {
        const members = [v.from, ...(v.cycle ?? []).map((c) => c.name)];
        return `${v.rule.name}: ${[...new Set(members)].sort().join(' + ')}`;
      }
      return `${v.rule.name}: ${v.from} -> ${v.to}`;
    })
    .sort();
}

/** What both builds' resolutions find. */
const COMMON = [
  // A shared file that imports the main app, and a mall file that reaches it through the shared one.
  'separate-package-reaches-main-app: src/p_utils/price_text.ts -> src/orvo/app_config.ts',
  'separate-package-reaches-main-app: src/kelvra_shop/shop_price.ts -> src/orvo/app_config.ts',
  // The browser variant is a file of its own, so its direct import is seen either way.
  'separate-package-reaches-main-app: src/p_utils/box_store.web.ts -> src/orvo/app_config.ts',
  'separate-package-test-imports-main-app: src/kelvra_shop/shop_price.test.ts -> src/orvo/app_config.ts',
  'product-code-reaches-test-support: src/orvo/dev_keys.ts -> apistub/stub_keys.ts',
  'product-code-reaches-test-support: src/novel/reader.ts -> test/fake_clock.ts',
  'product-code-reaches-test-support: src/novel/shelf.ts -> test/fake_clock.ts',
  'product-code-reaches-test-support: src/novel/clock_source.ts -> test/fake_clock.ts',
  // Closed by a type-only import.
  'no-import-cycle: src/p_router/route_a.ts + src/p_router/route_a_types.ts + src/p_router/route_b.ts',
  'import-not-resolved: src/novel/chapter.ts -> @/novel/no_such_file',
];

describe('import fences', () => {
  it.each([
    ['as the phone build resolves imports', '.dependency-cruiser.js', COMMON],
    [
      'as the browser build resolves imports (name.web.ts first)',
      '.dependency-cruiser.web.js',
      [
        ...COMMON,
        'separate-package-reaches-main-app: src/kelvra_shop/cart.ts -> src/orvo/app_config.ts',
      ],
    ],
  ])('finds every broken fence and nothing else, %s', (_label, configFile, expected) => {
    expect(violations(configFile)).toEqual([...expected].sort());
    // The form `npm run deps` runs fails with one error for each violation.
    expect(runCheck(configFile, 'err').status).toBe(expected.length);
  });
});
