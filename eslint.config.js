// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The direct half of the import fences; `npm run deps` (.dependency-cruiser.js) also follows
 * imports through other files and finds cycles.
 */
const packageBoundary = {
  patterns: [
    {
      group: ['**/orvo', '**/orvo/**', 'src/orvo', 'src/orvo/**'],
      message:
        'The mall, the novel reader, the game centre and the shared and channel packages get what they need from the host through their entrance calls; they do not import the main app.',
    },
  ],
};

/** Packages that stand apart from the main app (src/orvo/). */
const separatePackages = [
  'src/kelvra_shop/**',
  'src/novel/**',
  'src/game_package/**',
  'src/p_*/**',
  'src/platform/**',
  'src/plugin_ad/**',
  'src/data_analytics/**',
  'src/liveness_plugin/**',
  'src/kelvra_im/**',
];

/** Tests: the only code under src/ that may use the test world and the API stand-in. */
const testsAndKits = ['**/*.test.ts', '**/*.test.tsx'];

const testSupport = {
  patterns: [
    {
      group: ['@test/**', '**/test/**', '**/apistub', '**/apistub/**'],
      message: 'Only tests use the API stand-in (apistub/) and the test world (test/).',
    },
  ],
};

const noSecretLogging = {
  selector:
    "CallExpression[callee.object.name='console'] > Identifier[name=/^(token|aggToken|password|pwd|pin|payPwd|userPassword|tradePassword)$/i]",
  message: 'Never log tokens, passwords or PINs.',
};

/** Slips of the app's look that a browser draws without complaint. */
const appLook = [
  {
    // The designs write 0xAARRGGBB; a colour string of eight hex digits is #RRGGBBAA.
    selector: 'Literal[value=/^#[0-9a-fA-F]{8}$/], TemplateElement[value.raw=/^#[0-9a-fA-F]{8}$/]',
    message:
      "An eight-digit colour is read as #RRGGBBAA: write the design's ARGB value through argb() (@/p_utils/src/argb_color), e.g. argb(0x66000000).",
  },
  {
    // In the browser it sizes the picture by its file and crops it to the box.
    selector:
      "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='ImageBackground']",
    message:
      'ImageBackground draws the picture at its natural size in the browser: use StretchedBackground (@/p_widget/src/stretched_background).',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', noSecretLogging],
    },
  },
  // A later block's 'no-restricted-syntax' replaces an earlier one's, as for the fences below.
  {
    files: ['src/**'],
    rules: { 'no-restricted-syntax': ['error', noSecretLogging, ...appLook] },
  },
  // A later block's 'no-restricted-imports' replaces an earlier one's, so each block lists all
  // the fences of the files it matches.
  {
    files: separatePackages,
    rules: { 'no-restricted-imports': ['error', packageBoundary] },
  },
  {
    files: ['src/**'],
    ignores: testsAndKits,
    rules: { 'no-restricted-imports': ['error', testSupport] },
  },
  {
    files: separatePackages,
    ignores: testsAndKits,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...packageBoundary.patterns, ...testSupport.patterns] },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'apistub/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
