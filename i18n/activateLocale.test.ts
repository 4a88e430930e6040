/*
 * Tests how a locale setting is reduced to one supported tag and how a locale is activated.
 * dynamicActivate switches the catalog synchronously and returns a promise for the matching date
 * locale, so the tests check texts and promise separately. They share one i18n instance, so the
 * active locale carries over from test to test; the last group loads its own copy of the modules.
 */
import { de as dateDe } from 'date-fns/locale/de';
import { hi as dateHi } from 'date-fns/locale/hi';
import { ptBR as datePtBR } from 'date-fns/locale/pt-BR';
import { ru as dateRu } from 'date-fns/locale/ru';

import { dynamicActivate, ensureSourceLocaleActivated, sanitizeAppLocaleSetting } from './activateLocale';
import { i18n } from './i18n';
import { SOURCE_DATE_LOCALE } from './locale';
import { loadLocaleData } from './localeData';
import { daysAgoMessage } from './relativeDateMessages';

jest.mock('./localeData', () => {
  const actual = jest.requireActual<typeof import('./localeData')>('./localeData');
  return { ...actual, loadLocaleData: jest.fn(actual.loadLocaleData) };
});

const loads = jest.mocked(loadLocaleData);

// Clears the recorded calls but keeps the real loader behind the mock.
beforeEach(() => loads.mockClear());
afterAll(() => void dynamicActivate('en'));

describe('sanitizeAppLocaleSetting', () => {
  // The first supported entry of the comma-separated list wins: "it,es" skips "it" and gives "es".
  // Empty entries are passed over, the match is exact, so "pt-br" is not "pt-BR", and English is
  // the fallback.
  it.each([
    ['de', 'de'],
    ['pt-BR', 'pt-BR'],
    ['it,es', 'es'],
    [',,ro', 'ro'],
    ['pt', 'en'],
    ['pt-br', 'en'],
    ['', 'en'],
    ['xx,,yy', 'en'],
    ['in,tr', 'tr'],
    ['uk,ru', 'uk'],
  ])('%j gives %j', (setting, tag) => {
    expect(sanitizeAppLocaleSetting(setting)).toBe(tag);
  });
});

describe('dynamicActivate', () => {
  it('switches the texts before the locale data has loaded', async () => {
    // Deliberately not awaited, so the next two checks run before the promise can settle.
    const activation = dynamicActivate('de');
    expect(i18n.locale).toBe('de');
    expect(i18n._(daysAgoMessage(3))).toBe('vor 3 Tagen');
    await expect(activation).resolves.toBe(dateDe);
  });

  // Marathi borrows the Hindi date locale and English plural rules, yet writes its numbers in Devanagari.
  it.each([
    ['ru', dateRu, '1 день назад', '5 дней назад'],
    ['pt-BR', datePtBR, 'há 1 dia', 'há 5 dias'],
    ['mr', dateHi, '१ दिवसापूर्वी', '५ दिवसांपूर्वी'],
  ])('activates %s with its date locale, plural forms and digits', async (tag, dateLocale, oneDay, fiveDays) => {
    await expect(dynamicActivate(tag)).resolves.toBe(dateLocale);
    expect(i18n.locale).toBe(tag);
    expect([i18n._(daysAgoMessage(1)), i18n._(daysAgoMessage(5))]).toEqual([oneDay, fiveDays]);
  });

  it('activates English without loading anything', async () => {
    // Starts from another locale so that English is a real switch, then forgets the load this
    // caused.
    await dynamicActivate('ru');
    loads.mockClear();
    await expect(dynamicActivate('en')).resolves.toBe(SOURCE_DATE_LOCALE);
    expect(i18n._(daysAgoMessage(5))).toBe('5 days ago');
    expect(loads).not.toHaveBeenCalled();
  });

  it('shows English under a tag it has no catalog for', async () => {
    // The unknown tag still becomes the active locale; just the texts and the date locale fall
    // back to English.
    await expect(dynamicActivate('it')).resolves.toBe(SOURCE_DATE_LOCALE);
    expect(i18n.locale).toBe('it');
    expect(i18n._(daysAgoMessage(5))).toBe('5 days ago');
  });

  it('keeps the new catalog when the locale data fails to load', async () => {
    // The caller sees the rejection, but the switch of texts made before it is not undone.
    loads.mockRejectedValueOnce(new Error('chunk failed'));
    await expect(dynamicActivate('uk')).rejects.toThrow('chunk failed');
    expect(i18n.locale).toBe('uk');
  });
});

describe('ensureSourceLocaleActivated', () => {
  it('leaves an active locale alone', async () => {
    await dynamicActivate('fr');
    ensureSourceLocaleActivated();
    expect(i18n.locale).toBe('fr');
  });
});

describe('on an engine without plural rules', () => {
  // Kept for afterEach, because the test below replaces a global that other code uses.
  const NativePluralRules = Intl.PluralRules;
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', { value: NativePluralRules, configurable: true, writable: true });
  });

  it('still chooses each locale plural forms once the unit has loaded', async () => {
    Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true, writable: true });
    let isolated!: { activate: typeof dynamicActivate; translate: typeof i18n };
    // Loads fresh modules while Intl.PluralRules is missing. Both functions come from the same
    // isolated registry, so they share an i18n instance that is separate from the one imported
    // above.
    jest.isolateModules(() => {
      isolated = {
        activate: jest.requireActual<typeof import('./activateLocale')>('./activateLocale').dynamicActivate,
        translate: jest.requireActual<typeof import('./i18n')>('./i18n').i18n,
      };
    });
    expect(isolated.translate._(daysAgoMessage(1))).toBe('1 day ago');
    await isolated.activate('uk');
    // Ukrainian has a form for each of these: 2 takes "дні", 5 takes "днів", and 21 takes the
    // singular "день" because it ends in 1 without being 11.
    expect([2, 5, 21].map((n) => isolated.translate._(daysAgoMessage(n)))).toEqual([
      '2 дні тому',
      '5 днів тому',
      '21 день тому',
    ]);
  });
});
