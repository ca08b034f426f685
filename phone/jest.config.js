/**
 * The check of the native projects and bundles that `npm run build:phone` makes; it needs them,
 * so the default Jest run leaves it out.
 * @type {import('jest').Config}
 */
module.exports = {
  rootDir: '..',
  displayName: 'phone-build',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/phone/native_projects.test.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 60000,
};
