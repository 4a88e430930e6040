/*
 * Pins what the locale module hands out: the table of native names, the source locale's defaults
 * and the labels built from Intl.DisplayNames. The name tests compare the table with literal texts
 * rather than with APP_LANGUAGES, so a changed row shows up here. The last group takes
 * Intl.DisplayNames away to reach the fallback that labels with bare codes.
 */
import {
  getLocaleLabelFromDisplayNames,
  LOCALE_NATIVE_NAMES,
  SOURCE_DATE_LOCALE,
  SOURCE_LOCALE,
  SOURCE_MESSAGES,
  SUPPORTED_LOCALES,
} from './locale';

describe('LOCALE_NATIVE_NAMES', () => {
  it('names every supported locale, in the order of SUPPORTED_LOCALES', () => {
    expect(Object.keys(LOCALE_NATIVE_NAMES)).toEqual([...SUPPORTED_LOCALES]);
    // A supported tag without a row in APP_LANGUAGES gets null as its name, so a locale added to
    // SUPPORTED_LOCALES alone fails here.
    expect(Object.values(LOCALE_NATIVE_NAMES)).not.toContain(null);
  });

  it.each([
    ['de', 'Deutsch – German'],
    ['en', 'English'],
    ['es', 'español – Spanish'],
    ['fr', 'français – French'],
    ['hi', 'हिंदी – Hindi'],
    ['mr', 'मराठी – Marathi'],
    ['pt-BR', 'português do Brasil – Brazilian Portuguese'],
    ['ro', 'română – Romanian'],
    ['ru', 'русский – Russian'],
    ['tr', 'Türkçe – Turkish'],
    ['uk', 'українська – Ukrainian'],
  ] as const)('names %s "%s"', (tag, name) => {
    expect(LOCALE_NATIVE_NAMES[tag]).toBe(name);
  });
});

describe('source locale', () => {
  it('is a supported locale with the English catalog and the US English date locale', () => {
    expect(SUPPORTED_LOCALES).toContain(SOURCE_LOCALE);
    expect(SOURCE_DATE_LOCALE.code).toBe('en-US');
    // The day form of the relative date label, as the compiled English catalog stores it.
    expect(SOURCE_MESSAGES.VnN8uV).toEqual([
      ['diffDays', 'plural', { one: ['#', ' day ago'], other: ['#', ' days ago'] }],
    ]);
  });
});

describe('getLocaleLabelFromDisplayNames', () => {
  // Subtags after the second are dropped, so "de-AT-1996" is labelled from "de" and "AT". "-BR"
  // and "" have an empty language part and come back unchanged before Intl is asked.
  it.each([
    ['de', 'Deutsch'],
    ['pt-BR', 'português (Brasil)'],
    ['de-AT-1996', 'Deutsch (Österreich)'],
    ['-BR', '-BR'],
    ['', ''],
  ])('labels %j as %j', (tag, label) => {
    expect(getLocaleLabelFromDisplayNames(tag)).toBe(label);
  });
});

describe('getLocaleLabelFromDisplayNames without Intl.DisplayNames (as on Hermes)', () => {
  const original = Intl.DisplayNames;
  beforeAll(() => {
    // The label function looks Intl.DisplayNames up on each call, so removing it after the import
    // still takes effect.
    (Intl as { DisplayNames?: unknown }).DisplayNames = undefined;
  });
  afterAll(() => {
    (Intl as { DisplayNames?: unknown }).DisplayNames = original;
  });

  it.each([
    ['de', 'de'],
    ['pt-BR', 'pt (BR)'],
  ])('labels %j with its codes instead of throwing', (tag, label) => {
    expect(getLocaleLabelFromDisplayNames(tag)).toBe(label);
  });
});
