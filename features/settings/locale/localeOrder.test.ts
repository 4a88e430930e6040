/*
 * Checks the pure functions that order, filter and label the locales. The expected lists spell out
 * the supported locales in full, so adding or removing a supported locale means updating them too.
 */
import { filterLocales, localeRowLabel, orderLocales } from './localeOrder';

/**
 * Ordering reads only `code`, so the native name can be a filler.
 */
const suggest = (...codes: string[]) => codes.map((code) => ({ code, native: code }));

describe('orderLocales', () => {
  // For "ru" and "uk" the walk meets "ru" first and puts it in front, then puts "uk" before it,
  // giving "uk", "ru". The order of the suggestions themselves changes nothing.
  it.each([
    ['no answer', undefined, ['de', 'en', 'es', 'fr', 'hi', 'mr', 'pt-BR', 'ro', 'ru', 'tr', 'uk']],
    ['ru and uk', suggest('ru', 'uk'), ['uk', 'ru', 'de', 'en', 'es', 'fr', 'hi', 'mr', 'pt-BR', 'ro', 'tr']],
    [
      'en, hi and mr in any order',
      suggest('mr', 'en', 'hi'),
      ['mr', 'hi', 'en', 'de', 'es', 'fr', 'pt-BR', 'ro', 'ru', 'tr', 'uk'],
    ],
    ['an unsupported code', suggest('it'), ['de', 'en', 'es', 'fr', 'hi', 'mr', 'pt-BR', 'ro', 'ru', 'tr', 'uk']],
  ])('with %s', (_case, suggestions, expected) => {
    expect(orderLocales(suggestions)).toEqual(expected);
  });
});

describe('filterLocales', () => {
  const ordered = orderLocales(undefined);
  // "hi" also finds "mr", and "en" finds "fr", through their names in the table, as neither code
  // holds the term. "  DEU" passes after trimming and lowercasing.
  it.each([
    ['hi', 'en', ['en', 'hi', 'mr']],
    ['en', 'en', ['en', 'fr']],
    ['xyz', 'en', ['en']],
    ['  DEU', 'en', ['en', 'de']],
    ['german', 'fr', ['fr', 'de']],
    ['br', 'en', ['en', 'pt-BR']],
    ['', 'tr', ['tr', 'de', 'en', 'es', 'fr', 'hi', 'mr', 'pt-BR', 'ro', 'ru', 'uk']],
  ])('"%s" with current %s', (search, current, expected) => {
    expect(filterLocales(ordered, current, search)).toEqual(expected);
  });

  it('keeps the current locale first when the suggestions would put others before it', () => {
    expect(filterLocales(orderLocales(suggest('ru', 'uk')), 'de', '')[0]).toBe('de');
  });
});

describe('localeRowLabel', () => {
  it.each([
    ['de', 'Deutsch'],
    ['en', 'English'],
    ['pt-BR', 'português do Brasil'],
    ['hi', 'हिंदी'],
    ['uk', 'українська'],
  ])('%s reads %s', (code, label) => {
    expect(localeRowLabel(code, undefined)).toBe(label);
  });

  it('takes the IP answer’s name for a locale outside the table', () => {
    // "it" has no table name, so the label falls to the suggestion before the platform's names are
    // asked.
    expect(localeRowLabel('it', [{ code: 'it', native: 'italiano' }])).toBe('italiano');
  });
});
