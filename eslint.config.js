const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
    // The shipped icon fonts hold only the glyphs listed in ui/icons/iconGlyphs.ts; the full vendor sets
    // would bring back their whole fonts and glyph maps. Tests may read the vendor maps to check against.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@expo/vector-icons(?!/createIconSet$)(?:/.*)?$',
              message: 'Draw icons with FontIcon or the sets in #/ui/icons/iconSets (cut-down fonts).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'dev-backend/**', 'e2e/**', 'tests/**', '*.config.*', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
]);
