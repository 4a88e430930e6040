const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { layerZones } = require('./eslint.layers');

// The repository root, which the layer zones are written against.
const ROOT = module.path;

const APP_FILES = ['{core,i18n,ui,device,features,shell,routes,devtools,art}/**/*.{ts,tsx}'];
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/testing.{ts,tsx}', '**/testing/**'];
// Test files never reach a bundle, so the bundle-size import rules leave them alone.
const UNBUNDLED_TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// The shipped icon fonts hold only the glyphs listed in ui/icons/iconGlyphs.ts; the full vendor sets
// would bring back their whole fonts and glyph maps. Tests may read the vendor maps to check against.
const VECTOR_ICON_SETS = {
  regex: '^@expo/vector-icons(?!/createIconSet$)(?:/.*)?$',
  message: 'Draw icons with FontIcon or the sets in #/ui/icons/iconSets (cut-down fonts).',
};

// Classic zod (its methods on every schema) weighs about six times as much as zod/mini in each bundle, and
// one import anywhere in the app brings all of it back. The backend stand-in and the scripts may use it.
const CLASSIC_ZOD = {
  regex: '^zod(?:/index(?:\\.c?js)?|/v3(?:/.*)?|/v4(?:/index(?:\\.c?js)?)?|/v4/classic(?:/.*)?)?$',
  message: "Build schemas with zod/mini through `import { z } from '#/core/schema/zod'` (English messages set up).",
};

// zod/mini words every issue "Invalid input" until a locale is set; the app's own module sets English
// first, so schemas are built through it alone.
const BARE_ZOD_MINI = {
  regex: '^zod/(?:v4/)?mini(?:/.*)?$',
  message: "Build schemas through `import { z } from '#/core/schema/zod'`, which sets zod's English messages.",
};
const ZOD_SETUP = 'core/schema/zod.ts';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'screenshots/*',
      '.tmp/*',
      '.stryker-tmp/*',
      'reports/*',
      'i18n/catalogs/*',
      'i18n/locales/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: ['./tsconfig.json', './dev-backend/tsconfig.json'] } },
    },
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: APP_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: ROOT, zones: layerZones(ROOT) }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: ROOT, zones: layerZones(ROOT, { testingHelpers: true }) }],
    },
  },
  {
    ignores: UNBUNDLED_TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [VECTOR_ICON_SETS] }] },
  },
  {
    // The later entry replaces the rule's options for these files, so it repeats the icon pattern.
    files: APP_FILES,
    ignores: [...UNBUNDLED_TESTS, ZOD_SETUP],
    rules: { 'no-restricted-imports': ['error', { patterns: [VECTOR_ICON_SETS, CLASSIC_ZOD, BARE_ZOD_MINI] }] },
  },
  {
    files: [ZOD_SETUP],
    rules: { 'no-restricted-imports': ['error', { patterns: [VECTOR_ICON_SETS, CLASSIC_ZOD] }] },
  },
  {
    files: ['scripts/**', 'dev-backend/**', 'e2e/**', 'tests/**', '*.config.*', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
]);
