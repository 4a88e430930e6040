/*
 * Runs the device-language code against a scripted platform list instead of a real device. The
 * cases follow the code's own layers: the table of withdrawn codes, then the rewriting of whole
 * entries, then the choice of one supported locale. The choice reads the list through getLocales,
 * so it sees tags and codes after rewriting. Nothing here resets the mock between cases, so each
 * case that reads the device sets its own list first.
 */
import { fixLegacyLanguageCode, getLocales, getPreferredSupportedLocale } from './deviceLocales';
import { SOURCE_LOCALE, SUPPORTED_LOCALES } from './localeConstants';

/**
 * Jest hoists the mock factory above the imports and lets it refer to an outer variable only if
 * the name starts with "mock". The unknown result type lets a case return undefined as the
 * platform's list.
 */
const mockDeviceLocales = jest.fn<unknown, []>(() => []);
// The inner arrow puts off reading mockDeviceLocales until a call; naming it directly could read
// the const before it is initialised, since the factory runs while the imports load.
jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales() }));

/**
 * The code defaults to the part before the first hyphen, so "pt-BR" gives "pt". A null passed in
 * stays null, because defaults replace only undefined.
 */
const entry = (languageTag: string, languageCode: string | null = languageTag.split('-')[0]!) => ({
  languageTag,
  languageCode,
  regionCode: null,
});

describe('fixLegacyLanguageCode', () => {
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['id', 'id'],
    ['de', 'de'],
    ['', ''],
  ])('%j gives %j', (code, fixed) => {
    expect(fixLegacyLanguageCode(code)).toBe(fixed);
  });
});

describe('getLocales', () => {
  // Any tag starting with "zh-Hans" or "zh-Hant" loses its own region, so "zh-Hans-HK" becomes
  // "zh-Hans-CN". "zh-HK" names no script and is not one of the two special regions, so it stays.
  it.each([
    ['zh-CN', 'zh-Hans-CN'],
    ['zh-Hans', 'zh-Hans-CN'],
    ['zh-Hans-HK', 'zh-Hans-CN'],
    ['zh-TW', 'zh-Hant-TW'],
    ['zh-Hant', 'zh-Hant-TW'],
    ['zh-Hant-HK', 'zh-Hant-TW'],
    ['zh-HK', 'zh-HK'],
    ['zh', 'zh'],
    ['pt-PT', 'pt-PT'],
  ])('reports the tag %j as %j', (tag, normalised) => {
    mockDeviceLocales.mockReturnValue([entry(tag)]);
    expect(getLocales()[0]!.languageTag).toBe(normalised);
  });

  // Only languageCode goes through the table of withdrawn codes; the tag keeps "in-ID", as tags
  // are rewritten for Chinese alone.
  it('replaces withdrawn language codes and passes the other fields through', () => {
    mockDeviceLocales.mockReturnValue([{ ...entry('in-ID'), regionCode: 'ID', currencyCode: 'IDR' }]);
    expect(getLocales()).toEqual([{ languageTag: 'in-ID', languageCode: 'id', regionCode: 'ID', currencyCode: 'IDR' }]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('is empty when the platform offers %s', (_case, list) => {
    mockDeviceLocales.mockReturnValue(list);
    expect(getLocales()).toEqual([]);
  });
});

describe('getPreferredSupportedLocale', () => {
  // Device order outranks the quality of a match: "pt-PT" has no exact tag and no plain "pt", but
  // the prefix of "pt-BR" matches, so "en-US" is never tried. Tags compare by exact case, so
  // "PT-br" without a code matches nothing.
  it.each([
    ['an exact regional tag', [entry('pt-BR')], 'pt-BR'],
    ['another region of a regional locale', [entry('pt-PT'), entry('en-US')], 'pt-BR'],
    ['a regional tag of a plain locale', [entry('uk-UA')], 'uk'],
    ['a region that has no catalog of its own', [entry('en-GB')], 'en'],
    ['the first matching language in the device order', [entry('it-IT'), entry('ro-RO'), entry('de-DE')], 'ro'],
    ['a Chinese script tag then German', [entry('zh-Hant-HK'), entry('de-AT')], 'de'],
    ['plain Chinese', [entry('zh')], 'en'],
    ['a withdrawn code that becomes an unsupported one', [entry('in')], 'en'],
    ['a supported tag without a language code', [entry('tr', null)], 'tr'],
    ['an unsupported tag without a language code, then French', [entry('xx-YY', null), entry('fr-CA')], 'fr'],
    ['a tag in another letter case', [entry('PT-br', null)], 'en'],
    ['an empty device list', [], 'en'],
  ])('takes %s', (_case, device, expected) => {
    mockDeviceLocales.mockReturnValue(device);
    expect(getPreferredSupportedLocale(SOURCE_LOCALE, SUPPORTED_LOCALES)).toBe(expected);
  });

  // The whole list is searched for the bare code before prefixes are compared; a single prefix
  // search would stop at "en-GB". With "de" as source, a failed match would show as "de".
  it('prefers the language code itself over a regional tag listed before it', () => {
    mockDeviceLocales.mockReturnValue([entry('en-AU')]);
    expect(getPreferredSupportedLocale('de', ['de', 'en-GB', 'en'])).toBe('en');
  });
});
