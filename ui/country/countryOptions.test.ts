/*
 * Checks how country lists are built, cached per locale and named when the platform's display
 * names are missing or fail. Tests swap Intl.DisplayNames for a replacement, and createRegionNamer
 * reads it afresh on each call, so the swap works without reloading modules. The cache behind
 * getCountryOptions lives as long as the module and is not cleared between tests, so each test of
 * it needs a locale that no other test has used.
 */
import { getCountries } from 'libphonenumber-js';

import { getCountryFromCountryCode } from './countryNames';
import { createCountryOptions, getCountryOptions } from './countryOptions';

/**
 * Kept before any test swaps it, both to restore it and to let the replacement below ask for real
 * names without constructing itself.
 */
const RealDisplayNames = Intl.DisplayNames;

// A platform whose display names for some locales are not loaded yet: it answers nothing for them.
function withDisplayNames(replacement: unknown) {
  // The property stays configurable so that the next call, including the restoring one, can define
  // it again.
  Object.defineProperty(Intl, 'DisplayNames', { value: replacement, configurable: true, writable: true });
}

afterEach(() => withDisplayNames(RealDisplayNames));

const option = <T extends { code: string }>(options: T[], code: string) => options.find((row) => row.code === code);

describe('createCountryOptions', () => {
  it('lists every country of the metadata in its order, with calling codes and both names', () => {
    const options = createCountryOptions('de');
    expect(options.map((row) => row.code)).toEqual(getCountries());
    expect(option(options, 'DE')).toEqual({ code: 'DE', callingCode: '49', label: 'Deutschland', label_en: 'Germany' });
    expect(option(options, 'UA')).toEqual({ code: 'UA', callingCode: '380', label: 'Ukraine', label_en: 'Ukraine' });
  });

  // Each row fails at a different point: no constructor means no namer, a throwing constructor
  // lands in the outer catch, and a throwing lookup is caught country by country.
  it.each([
    ['no display names at all', undefined],
    [
      'display names that cannot be created',
      function Broken() {
        throw new RangeError('no locale data');
      },
    ],
    [
      'display names that fail on every lookup',
      class {
        of(): string {
          throw new RangeError('no data');
        }
      },
    ],
  ])('falls back to English names with %s', (_, replacement) => {
    withDisplayNames(replacement);
    const options = createCountryOptions('de');
    expect(option(options, 'DE')).toEqual({ code: 'DE', callingCode: '49', label: 'Germany', label_en: 'Germany' });
    // A label equal to its code would mean that the English table lacks that country.
    expect(options.every((row) => row.label && row.label_en && row.label !== row.code)).toBe(true);
  });

  // The local name is looked up first, so it is already assigned when the English lookup throws;
  // only label_en falls back to the table.
  it('keeps the localised name it already has when the English lookup fails', () => {
    withDisplayNames(
      class {
        constructor(private locales: string[]) {}
        of(code: string) {
          if (this.locales[0] === 'en') throw new RangeError('no English data');
          return code === 'DE' ? 'Allemagne' : undefined;
        }
      },
    );
    expect(option(createCountryOptions('fr'), 'DE')).toMatchObject({ label: 'Allemagne', label_en: 'Germany' });
  });
});

describe('getCountryOptions', () => {
  // Names of "tr" stay English until the locale's data has arrived.
  let turkishLoaded = false;
  beforeEach(() => {
    withDisplayNames(
      class {
        private names: Intl.DisplayNames;
        constructor(private locales: string[]) {
          this.names = new RealDisplayNames(locales, { type: 'region', fallback: 'none' });
        }
        of(code: string) {
          return this.locales[0] === 'tr' && !turkishLoaded ? undefined : this.names.of(code);
        }
      },
    );
  });

  it('builds a locale once before its data is activated and once after, then keeps that list', () => {
    // Only "en" is activated here, so the Turkish list is stored as built too early, which permits
    // one rebuild.
    const early = getCountryOptions('tr', new Set(['en']));
    expect(option(early, 'DE')?.label).toBe('Germany');
    expect(getCountryOptions('tr', new Set(['en']))).toBe(early);

    turkishLoaded = true;
    const complete = getCountryOptions('tr', new Set(['en', 'tr']));
    expect(complete).not.toBe(early);
    expect(option(complete, 'DE')?.label).toBe('Almanya');
    expect(getCountryOptions('tr', new Set(['tr']))).toBe(complete);
    // Without a set the locale counts as not activated, and that returns the stored list instead
    // of replacing it with a poorer one.
    expect(getCountryOptions('tr')).toBe(complete);
  });

  it('never rebuilds a list that was built with its locale activated', () => {
    const first = getCountryOptions('ro', new Set(['ro']));
    expect(getCountryOptions('ro')).toBe(first);
    expect(getCountryOptions('ro', new Set(['ro']))).toBe(first);
  });

  // A missing set and an empty one both count as not activated, so neither triggers a rebuild; a
  // set holding "es" still would, once.
  it('never rebuilds a list asked for without a set of activated locales', () => {
    const first = getCountryOptions('es');
    expect(getCountryOptions('es')).toBe(first);
    expect(getCountryOptions('es', new Set())).toBe(first);
  });

  it('defaults to English', () => {
    expect(option(getCountryOptions(), 'DE')?.label).toBe('Germany');
  });
});

describe('getCountryFromCountryCode', () => {
  // The malformed locale and the empty code make the platform throw, while "QQ" is merely unknown.
  // The English table then decides, and it has a name only for "GB".
  it.each([
    ['DE', undefined, 'Germany'],
    ['de', 'de', 'Deutschland'],
    ['UA', 'uk', 'Україна'],
    ['GB', 'not a locale!', 'United Kingdom'],
    ['QQ', 'en', undefined],
    ['', 'en', undefined],
  ])('%p in %p is %p', (code, locale, name) => {
    expect(getCountryFromCountryCode(code, locale)).toBe(name);
  });

  it('gives the English name where the platform has no display names', () => {
    withDisplayNames(undefined);
    expect(getCountryFromCountryCode('JP', 'ja')).toBe('Japan');
  });
});
