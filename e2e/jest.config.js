// Browser tests: playwright-core drives the system chromium against the web export, served on
// 127.0.0.1 beside a dev-backend.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // The suites read the build scripts, which reach app modules by the app's own path alias.
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/$1' },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60_000,
  maxWorkers: 4,
};
