// @ts-check
/**
 * Import fences of the app, checked by dependency-cruiser (`npm run deps`, part of `npm test`).
 *
 * - The mall, the novel reader, the game centre, the shared packages, the platform layer and
 *   the channel packages never reach the main app (src/orvo/), not even through another file:
 *   the host hands them what they need through their entrance calls.
 * - Product code never reaches the API stand-in (apistub/) or the test world (test/).
 * - No import cycle inside src/.
 *

 * Paths are relative to the folder the check runs in, so the same rules run on the fixture
 * trees of the fence test.
 *
 * Metro picks `name.web.ts` over `name.ts` for the browser build. This file resolves imports
 * as the phone build does; `.dependency-cruiser.web.js` runs the same rules as the browser
 * build resolves them.
 */

/** Packages that stand apart from the main app. */
const SEPARATE_PACKAGES = [
  'kelvra_shop',
  'novel',
  'game_package',
  'p_[^/]+',
  'platform',
  'plugin_ad',
  'data_analytics',
  'liveness_plugin',
  'kelvra_im',
];

const TEST_FILE = '\\.test\\.tsx?$';

/** Phone-build resolution; the browser build's file puts `.web.*` first. */
const PHONE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'separate-package-reaches-main-app',
      comment:
        'The mall, the novel reader, the game centre and the shared and channel packages get what they need from the host through their entrance calls; they never reach src/orvo/, directly or through another file.',
      severity: 'error',
      from: {
        path: `^src/(${SEPARATE_PACKAGES.join('|')})/`,
        pathNot: TEST_FILE,
      },
      to: { path: '^src/orvo/', reachable: true },
    },
    {
      name: 'separate-package-test-imports-main-app',
      comment:
        "A separate package's tests stand on the package and the test world, not on the main app.",
      severity: 'error',
      from: { path: [`^src/(${SEPARATE_PACKAGES.join('|')})/.*${TEST_FILE}`] },
      to: { path: '^src/orvo/' },
    },
    {
      name: 'product-code-reaches-test-support',
      comment:
        'Only tests use the API stand-in (apistub/) and the test world (test/); product code never reaches them.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_FILE },
      to: { path: '^(apistub|test)/', reachable: true },
    },
    {
      name: 'no-import-cycle',
      comment:
        'A cycle of imports inside src/ (type-only imports count too; a cycle through an import() does not, since the chunk it loads runs later).',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'import-not-resolved',
      comment:
        'An import that resolves to no file (an alias the check does not know would hide every fence).',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: ['node_modules'] },
    exclude: { path: ['^node_modules/', '^dist/'] },
    // Type-only imports are seen too: a fence holds for types as well.
    tsPreCompilationDeps: true,
    // The folder the check runs in: the repository's root for `npm run deps`.
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: PHONE_EXTENSIONS,
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
  },
};
