/*
 * Pins the label for a range of ages, with the clock frozen at NOW and dates made by counting
 * milliseconds back from it. Each label is translated by an instance holding one locale's real
 * catalog, so a failure can come from the choice of unit or from the catalog's plural forms. The
 * English cases walk the unit boundaries; the other languages concentrate on counted forms.
 */
import { setupI18n } from '@lingui/core';

import { messages as en } from './catalogs/en';
import { messages as ro } from './catalogs/ro';
import { messages as ru } from './catalogs/ru';
import { messages as uk } from './catalogs/uk';
import { formatRelativeDate } from './formatRelativeDate';

const catalogs = { en, ro, ru, uk };
/**
 * A separate instance per call leaves the global i18n and its active locale untouched.
 */
const translation = (locale: keyof typeof catalogs) => setupI18n({ locale, messages: { [locale]: catalogs[locale] } });

/**
 * Half past midnight makes the calendar day differ from the 24-hour span: 23 h 59 min earlier is
 * 00:31 UTC on 9 March, yet still "today".
 */
const NOW = new Date('2025-03-10T00:30:00.000Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * A negative span gives a date in the future.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);

beforeEach(() => {
  // The system time can be set only once fake timers are on; they also replace Date, which
  // formatRelativeDate reads through Date.now().
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('formatRelativeDate in English', () => {
  // Counts are floored within each unit: 13 days is floor(13 / 7) = 1 week, and 29 days is 4
  // weeks. Months are 30 days long, so 360 to 364 days give 12 months before the year label starts
  // at 365. A future date has a negative day count and falls under the first test, "today".
  it.each([
    ['a moment in the future', ago(-3 * DAY), 'today'],
    ['just now', ago(0), 'today'],
    ['23 h 59 min ago, on the previous calendar day', ago(DAY - MINUTE), 'today'],
    ['exactly 24 h ago', ago(DAY), 'yesterday'],
    ['47 h ago', ago(47 * HOUR), 'yesterday'],
    ['2 days ago', ago(2 * DAY), '2 days ago'],
    ['7 days ago', ago(7 * DAY), '7 days ago'],
    ['8 days ago', ago(8 * DAY), '1 week ago'],
    ['13 days ago', ago(13 * DAY), '1 week ago'],
    ['14 days ago', ago(14 * DAY), '2 weeks ago'],
    ['29 days ago', ago(29 * DAY), '4 weeks ago'],
    ['30 days ago', ago(30 * DAY), '1 month ago'],
    ['360 days ago', ago(360 * DAY), '12 months ago'],
    ['364 days ago', ago(364 * DAY), '12 months ago'],
    ['365 days ago', ago(365 * DAY), '1 year ago'],
    ['730 days ago', ago(730 * DAY), '2 years ago'],
  ])('%s gives %j', (_case, date, label) => {
    expect(formatRelativeDate(date, translation('en'))).toBe(label);
  });

  it('reads a backend timestamp text', () => {
    expect(formatRelativeDate('2025-03-05T00:30:00.000Z', translation('en'))).toBe('5 days ago');
  });

  it('gives no label for a text that is not a date', () => {
    expect(formatRelativeDate('not a date', translation('en'))).toBe('');
  });

  it('moves on as time passes', () => {
    const date = ago(DAY - MINUTE);
    const i18n = translation('en');
    expect(formatRelativeDate(date, i18n)).toBe('today');
    // Advancing the fake timers moves the faked clock too, so the age reaches exactly 24 hours.
    jest.advanceTimersByTime(MINUTE);
    expect(formatRelativeDate(date, i18n)).toBe('yesterday');
  });
});

describe('formatRelativeDate across plural rules', () => {
  // The counts separate the plural classes: in Russian and Ukrainian 21 takes the form of 1 and 22
  // that of 2, while 11 goes with 5. Romanian inserts "de" at 21, 22 and 25.
  it.each([
    [
      'en',
      [1, 2, 5, 11, 21, 22, 25],
      ['1 year ago', '2 years ago', '5 years ago', '11 years ago', '21 years ago', '22 years ago', '25 years ago'],
    ],
    [
      'ru',
      [1, 2, 5, 11, 21, 22, 25],
      ['1 год назад', '2 года назад', '5 лет назад', '11 лет назад', '21 год назад', '22 года назад', '25 лет назад'],
    ],
    [
      'uk',
      [1, 2, 5, 11, 21, 22, 25],
      ['1 рік тому', '2 роки тому', '5 років тому', '11 років тому', '21 рік тому', '22 роки тому', '25 років тому'],
    ],
    [
      'ro',
      [1, 2, 5, 11, 21, 22, 25],
      ['acum 1 an', 'acum 2 ani', 'acum 5 ani', 'acum 11 ani', 'acum 21 de ani', 'acum 22 de ani', 'acum 25 de ani'],
    ],
  ] as const)('counts years in %s', (locale, years, labels) => {
    const i18n = translation(locale);
    // Whole multiples of 365 days make the floored year count exactly n, with no leap days to
    // allow for.
    expect(years.map((n) => formatRelativeDate(ago(n * 365 * DAY), i18n))).toEqual(labels);
  });

  // The argument is in days, while the label may use another unit: 22 days is floor(22 / 7) = 3
  // weeks, and 11 * 30 = 330 days is 11 months.
  it.each([
    ['ru', 2, '2 дня назад'],
    ['ru', 4, '4 дня назад'],
    ['ru', 5, '5 дней назад'],
    ['ru', 7, '7 дней назад'],
    ['ru', 8, '1 неделю назад'],
    ['ru', 22, '3 недели назад'],
    ['ru', 11 * 30, '11 месяцев назад'],
    ['uk', 2, '2 дні тому'],
    ['uk', 5, '5 днів тому'],
    ['uk', 8, '1 тиждень тому'],
    ['uk', 2 * 30, '2 місяці тому'],
    ['ro', 2, 'acum 2 zile'],
    ['ro', 8, 'acum 1 săptămână'],
    ['ro', 30, 'acum 1 lună'],
    ['ro', 11 * 30, 'acum 11 luni'],
  ] as const)('in %s, %i days ago gives %j', (locale, days, label) => {
    expect(formatRelativeDate(ago(days * DAY), translation(locale))).toBe(label);
  });
});
