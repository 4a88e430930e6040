import { formatter } from '@lingui/format-po';
import type { LinguiConfig } from '@lingui/conf';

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
      exclude: ['**/node_modules/**', '**/*.test.*'],
    },
  ],
  format: formatter({ lineNumbers: false }),
};

export default config;
