import { formatter } from '@lingui/format-po';
import type { LinguiConfig } from '@lingui/conf';

// Translators edit the PO sources in i18n/locales; the app imports only the compiled units in i18n/catalogs,
// which `catalogsMergePath` sends there instead of next to the sources.
const config: LinguiConfig = {
  sourceLocale: 'en',
  locales: ['de', 'en', 'es', 'fr', 'hi', 'mr', 'pt-BR', 'ro', 'ru', 'tr', 'uk'],
  catalogs: [
    {
      path: '<rootDir>/i18n/locales/{locale}',
      include: [
        '<rootDir>/core',
        '<rootDir>/i18n',
        '<rootDir>/ui',
        '<rootDir>/shell',
        '<rootDir>/device',
        '<rootDir>/features',
        '<rootDir>/art',
        '<rootDir>/devtools',
        '<rootDir>/routes',
      ],
      exclude: ['**/node_modules/**', '**/*.test.*', '<rootDir>/devtools/gallery'],
    },
  ],
  catalogsMergePath: '<rootDir>/i18n/catalogs/{locale}',
  // Line numbers would rewrite every catalog whenever code above a message moves.
  format: formatter({ lineNumbers: false }),
};

export default config;
