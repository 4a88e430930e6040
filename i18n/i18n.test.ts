/*
 * Checks what importing the i18n module does by itself: it activates English if no locale is
 * active, leaves an active one alone, and hands the translator to core. That work runs once per
 * module load, so each case loads its modules in an isolated registry. Within a case they share
 * that registry, and therefore one i18n instance.
 */
import { daysAgoMessage } from './relativeDateMessages';

// @lingui/core loads the date-skeleton helpers, which ship as ES modules that this Jest setup does not
// transform. These messages use no date skeletons, so stand-ins are enough.
jest.mock('@messageformat/date-skeleton', () => ({}));
jest.mock('@messageformat/date-skeleton/lib/options.js', () => ({}));

describe('the global i18n instance', () => {
  it('translates in English as soon as it is imported', () => {
    jest.isolateModules(() => {
      const { i18n } = jest.requireActual<typeof import('./i18n')>('./i18n');
      expect(i18n.locale).toBe('en');
      expect(i18n._(daysAgoMessage(3))).toBe('3 days ago');
    });
  });

  it('keeps a locale that is already active', () => {
    jest.isolateModules(() => {
      const { i18n: core } = jest.requireActual<typeof import('@lingui/core')>('@lingui/core');
      const { messages } = jest.requireActual<typeof import('./catalogs/de')>('./catalogs/de');
      // German has to be active before ./i18n is required, because the check for an active locale
      // runs during that import.
      core.loadAndActivate({ locale: 'de', messages });
      const { i18n } = jest.requireActual<typeof import('./i18n')>('./i18n');
      expect(i18n.locale).toBe('de');
      expect(i18n._(daysAgoMessage(3))).toBe('vor 3 Tagen');
    });
  });

  it('hands core the translator and the shipped locales in their contract order', () => {
    jest.isolateModules(() => {
      const { i18n } = jest.requireActual<typeof import('./i18n')>('./i18n');
      // Required inside the same isolated block, so this is the copy that ./i18n has just filled;
      // one from outside would hold other state.
      const translation = jest.requireActual<typeof import('#/core/text/translation')>('#/core/text/translation');
      expect(translation.getTranslator()).toBe(i18n);
      expect(translation.getSupportedLocales()).toEqual([
        'de',
        'en',
        'es',
        'fr',
        'hi',
        'mr',
        'pt-BR',
        'ro',
        'ru',
        'tr',
        'uk',
      ]);
    });
  });
});
