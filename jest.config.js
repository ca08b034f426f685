/** The `@/` and `@test/` import aliases of tsconfig.json. */
const aliases = { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' };

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/native_stubs.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/apistub/',
    '/scripts/',
    '/phone/',
    '/test/fixtures/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|@jsamr/.*|stringify-entities|character-entities.*|character-reference-invalid|react-native-svg|@noble/.*|uuid|react-native-mmkv|react-native-nitro-modules|nitro-core|lossless-json|decimal.js))',
  ],
  moduleNameMapper: {
    ...aliases,
    // The HTML renderer's profiler, the only module of that name: see the file.
    '^\\.{1,2}/(hooks/)?useProfiler$': '<rootDir>/test/html_render_profiler.ts',
  },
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

/** The build scripts are Node code too. */
const scripts = { ...stub, displayName: 'scripts', testMatch: ['<rootDir>/scripts/**/*.test.ts'] };

/** The phone build's tables; the check of the prebuilt native projects runs in `npm run build:phone`. */
const phone = {
  ...stub,
  displayName: 'phone',
  testMatch: ['<rootDir>/phone/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/phone/native_projects.test.ts'],
};

/**
 * The device bindings again under the Android and the iOS preset: each resolves `.android`,
 * `.ios` and `.native` files as that phone's bundler does and inlines its `Platform.OS`, so the
 * files a phone picks are the ones tested. The browser bindings' tests stay in the app project.
 */
const phoneBindings = (platform) => ({
  ...app,
  displayName: `platform-${platform}`,
  preset: `jest-expo/${platform}`,
  testMatch: ['', `.${platform}`, '.native'].map(
    (ext) => `<rootDir>/src/platform/**/?(*.)+(spec|test)${ext}.[jt]s?(x)`,
  ),
  testPathIgnorePatterns: [...app.testPathIgnorePatterns, '\\.web\\.test\\.', '_web_'],
});

/**
 * The old generation of each worker process is kept small. Left to itself, V8 lets a worker's heap
 * grow to 1.3-1.7 GB of garbage over some 75 test files before it collects; a worker that large
 * takes longer than Jest's half second to be taken down by the system at the end of the run
 * (the memory alone is given back, nothing is left running), so Jest kills it and reports a worker
 * "failed to exit gracefully". With a worker per core, all of them ending at once, 640 MB was
 * still too slow; the live set of the largest test file (about 250 MB) stays below the limit.
 * Workers inherit the environment of this process; a limit set by the caller is kept.
 */
const WORKER_OLD_SPACE_MB = 480;
if (!/--max-old-space-size/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS = [
    process.env.NODE_OPTIONS,
    `--max-old-space-size=${WORKER_OLD_SPACE_MB}`,
  ]
    .filter(Boolean)
    .join(' ');
}

// A loaded machine (CI runs the suites in parallel workers) must not turn a slow test into a failure.
module.exports = {
  projects: [app, stub, scripts, phone, phoneBindings('android'), phoneBindings('ios')],
  testTimeout: 30000,
};
