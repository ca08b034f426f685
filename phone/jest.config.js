/**
 * The checks of the native projects and the release bundles that `npm run build:phone` makes;
 * they need them, so the default Jest run leaves them out.
 * @type {import('jest').Config}
 */
module.exports = {
  rootDir: '..',
  displayName: 'phone-build',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/phone/native_projects.test.ts', '<rootDir>/phone/release_bundle.test.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 60000,
};
