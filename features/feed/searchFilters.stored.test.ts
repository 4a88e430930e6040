/*
 * Checks how search filters are read back from stored data of any shape, and how they are copied.
 * One list of field names builds the expected defaults and drives the checks that each list is an
 * array of its own. Partial records are compared with the defaults plus the few fields that should
 * survive.
 */
import type { SearchFilters } from '#/core/profile/preferenceQuery';

import {
  AGE,
  copyFilters,
  DEFAULT_FILTERS,
  DISTANCE,
  getDefaultFilters,
  HEIGHT,
  searchFiltersFrom,
} from './searchFilters';

/**
 * Written out here instead of imported, so a list that the module stops reading or copying fails a
 * test.
 */
const LISTS = [
  'genderType',
  'bodyType',
  'appearance',
  'languages',
  'englishLevels',
  'ethnicity',
  'smoker',
  'lookingFor',
] as const;

// Every list holds something of its own, so a copy that drops or mixes one shows.
const saved: SearchFilters = {
  ageMin: 25,
  ageMax: 40,
  heightMin: 150,
  heightMax: 190,
  distanceMax: 50,
  isWorldwide: true,
  locationId: 12,
  genderType: ['WOMAN'],
  bodyType: ['SLIM'],
  appearance: ['ATTRACTIVE'],
  languages: ['de'],
  englishLevels: ['FLUENT'],
  ethnicity: ['ASIAN'],
  smoker: ['NO'],
  lookingFor: ['RELATIONSHIP'],
} as unknown as SearchFilters;

describe('the search ranges and defaults', () => {
  it('are the ones the sliders and a member without choices start from', () => {
    // Literal numbers, so changing a bound in the module fails here.
    expect({ AGE, HEIGHT, DISTANCE }).toEqual({
      AGE: { MIN: 18, MAX: 55 },
      HEIGHT: { MIN: 120, MAX: 200 },
      DISTANCE: { MIN: 5, MAX: 2000, STEP: 5, DEFAULT: 200 },
    });
    expect(DEFAULT_FILTERS).toEqual({
      ageMin: 18,
      ageMax: 55,
      heightMin: 120,
      heightMax: 200,
      distanceMax: 200,
      isWorldwide: false,
      locationId: null,
      ...Object.fromEntries(LISTS.map((list) => [list, []])),
    });
  });
});

describe('getDefaultFilters', () => {
  it('shows nobody in particular for an identity this build does not know', () => {
    // An unknown identity gets an empty "Show me", whereas a null one gets both genders.
    expect(getDefaultFilters('ALIEN' as never)).toEqual(DEFAULT_FILTERS);
  });
});

describe('copyFilters', () => {
  it('keeps every value and every list, and a change to the copy stays off the source', () => {
    const copy = copyFilters(saved);
    expect(copy).toEqual(saved);
    for (const list of LISTS) {
      // Equal contents cannot reveal a shared array, so identity is compared as well.
      expect(copy[list]).not.toBe(saved[list]);
      (copy[list] as string[]).push('CHANGED');
    }
    expect(copyFilters(saved)).toEqual(saved);
    expect(LISTS.every((list) => !(saved[list] as string[]).includes('CHANGED'))).toBe(true);
  });
});

describe('searchFiltersFrom', () => {
  it('takes stored filters as they were saved, in fresh lists', () => {
    const read = searchFiltersFrom(saved);
    expect(read).toEqual(saved);
    for (const list of LISTS) expect(read[list]).not.toBe(saved[list]);
  });

  // None of these has a property named after a filter: ['ageMin'] holds that text as an element,
  // not as a key.
  it.each([null, undefined, 'filters', 7, ['ageMin']])('starts from the defaults for %p', (stored) => {
    expect(searchFiltersFrom(stored)).toEqual(DEFAULT_FILTERS);
  });

  // The last column holds what survives over the defaults, {} when nothing does. Numbers must be
  // finite, so '25', NaN and Infinity fall back; null is kept for ageMax, but distanceMax: null
  // becomes 200. Lists are filtered item by item: ['NO', 1, null] leaves ['NO'].
  it.each<[string, Record<string, unknown>, Partial<SearchFilters>]>([
    ['mistyped numbers', { ageMin: '25', heightMin: NaN, heightMax: Infinity, distanceMax: null }, {}],
    ['a mistyped oldest age', { ageMax: '40' }, {}],
    ['no oldest age', { ageMax: null }, { ageMax: null }],
    ['a mistyped worldwide switch', { isWorldwide: 'yes' }, {}],
    ['a worldwide search', { isWorldwide: true }, { isWorldwide: true }],
    ['a location id as text', { locationId: 'home' }, { locationId: 'home' }],
    ['a mistyped location id', { locationId: { id: 1 } }, {}],
    ['a list that is not one', { bodyType: 'SLIM', languages: { 0: 'de' } }, {}],
    [
      'lists holding other kinds',
      { smoker: ['NO', 1, null], genderType: [{}, 'MAN'] },
      { smoker: ['NO'], genderType: ['MAN'] } as never,
    ],
  ])('keeps the default for %s and every other field', (_, stored, kept) => {
    expect(searchFiltersFrom(stored)).toEqual({ ...DEFAULT_FILTERS, ...kept });
  });

  it('leaves the defaults untouched by the lists it fills', () => {
    // With an empty record the lists are just those of the copied defaults, so a shared one would
    // carry this push into DEFAULT_FILTERS.
    const read = searchFiltersFrom({});
    read.lookingFor.push('FRIENDSHIP' as never);
    expect(DEFAULT_FILTERS.lookingFor).toEqual([]);
  });
});
