/*
 * Formats the relative date messages with the compiled catalogs and compares whole sentences. Each
 * row passes a descriptor, built from a count, to an i18n instance for one locale, so a changed
 * message id, a missing translation or a wrong plural form shows as a wrong text.
 */
import { setupI18n, type MessageDescriptor } from '@lingui/core';

import { messages as de } from './catalogs/de';
import { messages as en } from './catalogs/en';
import { messages as ro } from './catalogs/ro';
import { messages as ru } from './catalogs/ru';
import { messages as uk } from './catalogs/uk';
import { daysAgoMessage, monthsAgoMessage, weeksAgoMessage, yearsAgoMessage } from './relativeDateMessages';

// @lingui/core loads the date-skeleton helpers, which ship as ES modules that this Jest setup does not
// transform. These messages use no date skeletons, so stand-ins are enough.
jest.mock('@messageformat/date-skeleton', () => ({}));
jest.mock('@messageformat/date-skeleton/lib/options.js', () => ({}));

const catalogs = { de, en, ro, ru, uk };

describe('relative date messages', () => {
  // Counts are picked to reach different plural forms. Romanian has "an" for 1, "ani" for 2 and
  // "de ani" for 20; Russian 21 takes the singular again, while 3 and 5 need two different
  // plurals.
  it.each<[keyof typeof catalogs, MessageDescriptor, string]>([
    ['en', daysAgoMessage(1), '1 day ago'],
    ['en', daysAgoMessage(7), '7 days ago'],
    ['en', weeksAgoMessage(1), '1 week ago'],
    ['en', monthsAgoMessage(12), '12 months ago'],
    ['en', yearsAgoMessage(2), '2 years ago'],
    ['de', monthsAgoMessage(1), 'vor 1 Monat'],
    ['de', yearsAgoMessage(3), 'vor 3 Jahren'],
    ['ro', yearsAgoMessage(1), 'acum 1 an'],
    ['ro', yearsAgoMessage(2), 'acum 2 ani'],
    ['ro', yearsAgoMessage(20), 'acum 20 de ani'],
    ['ru', weeksAgoMessage(1), '1 неделю назад'],
    ['ru', daysAgoMessage(3), '3 дня назад'],
    ['ru', daysAgoMessage(5), '5 дней назад'],
    ['ru', yearsAgoMessage(21), '21 год назад'],
    ['uk', daysAgoMessage(4), '4 дні тому'],
    ['uk', daysAgoMessage(7), '7 днів тому'],
  ])('in %s: %j', (locale, descriptor, text) => {
    // With just the tested locale's catalog loaded, no other language can supply a missing text.
    const i18n = setupI18n({ locale, messages: { [locale]: catalogs[locale] } });
    expect(i18n._(descriptor)).toBe(text);
  });
});
