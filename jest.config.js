// Unit and component tests, plus the integration tests under tests/ that talk to a dev-backend
// started by the global setup. Browser tests live under e2e/ with their own config.
const transformAllowList = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'expo-router',
  'standard-navigation',
  'tamagui',
  '@tamagui/.*',
  'react-native-nitro-modules',
  'react-native-mmkv',
  'nitro-core',
  '@lingui/.*',
  '@formatjs/.*',
  '@messageformat/.*',
  'better-auth',
  '@better-auth/.*',
  'better-call',
  'nanostores',
  '@better-fetch/.*',
  '@rnmapbox/.*',
  'jotai',
  'zustand',
  'posthog-react-native',
  'thumbhash',
  'lucide-react-native',
].join('|');

const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  ...expoPreset,
  // Listed in full (rather than through `preset`) so Node's fetch can be kept before the
  // preset's setup replaces it.
  setupFiles: [
    '<rootDir>/tests/support/keepNodeFetch.js',
    ...expoPreset.setupFiles,
    // The map SDK's own stand-ins for its native modules, so any screen that holds a map can load.
    '@rnmapbox/maps/setup-jest',
    '<rootDir>/jest.setup.ts',
  ],
  setupFilesAfterEnv: [...(expoPreset.setupFilesAfterEnv ?? []), '<rootDir>/tests/support/cancelTrailingTimers.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
    ...expoPreset.transform,
    // The web build's fonts (ui/fonts/web/) are assets like the preset's ttf files.
    '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(?:${transformAllowList}))`],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^#/(.*)$': '<rootDir>/$1',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
    '<rootDir>/dev-backend/',
    '<rootDir>/.stryker-tmp/',
  ],
  // A mutation run's sandboxes are copies of the tree; Jest must not take them for the app.
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  // Half the cores, not Jest's all-but-one: on a cold transform cache a screen test compiles the modules
  // it loads inside its first case, and with a worker on every core (beside the dev-backend and whatever
  // else the machine runs) those compiles starved each other past the timeout below.
  maxWorkers: '50%',
  // Screen and route-tree tests render whole trees, and on a cold transform cache their first case
  // also compiles every module it pulls in; five seconds is too tight for that on a busy runner.
  testTimeout: 30_000,
  globalSetup: '<rootDir>/tests/support/globalSetup.ts',
  globalTeardown: '<rootDir>/tests/support/globalTeardown.ts',
};
