// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const packageBoundary = {
  patterns: [
    {
      group: ['**/orvo', '**/orvo/**', 'src/orvo', 'src/orvo/**'],
      message:
        'The mall, the novel reader and the game centre get what they need from the host through their entrance calls; they do not import the main app.',
    },
  ],
};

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
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] > Identifier[name=/^(token|aggToken|password|pwd|pin|payPwd|userPassword|tradePassword)$/i]",
          message: 'Never log tokens, passwords or PINs.',
        },
      ],
    },
  },
  {
    files: ['src/kelvra_shop/**', 'src/novel/**', 'src/game_package/**'],
    rules: { 'no-restricted-imports': ['error', packageBoundary] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'apistub/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
