/** The `@/` and `@test/` import aliases of tsconfig.json. */
const aliases = { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' };

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/native_stubs.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/apistub/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|@jsamr/.*|stringify-entities|character-entities.*|character-reference-invalid|react-native-svg|@noble/.*|uuid|react-native-mmkv|react-native-nitro-modules|nitro-core|lossless-json|@shopify/flash-list|decimal.js))',
  ],
  moduleNameMapper: aliases,
  clearMocks: true,
};

/** The API stand-in is plain Node code and is tested in Node, with the real network stack. */
const stub = {
  displayName: 'apistub',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/apistub/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: ['node_modules/(?!(@noble/.*|uuid|lossless-json))'],
  moduleNameMapper: aliases,
  clearMocks: true,
};

// A loaded machine (CI runs the suites in parallel workers) must not turn a slow test into a failure.
module.exports = { projects: [app, stub], testTimeout: 30000 };
