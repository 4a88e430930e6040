/*
 * Runs `countAppliedFilters` over a table of partial records, which the function lays over the
 * defaults before it compares. Fields that belong together count once: age, height and radius each
 * add at most one however many of their fields differ, and each attribute list adds one when it
 * isn't empty.
 */
import type { SearchFilters } from '#/core/profile/preferenceQuery';

import { countAppliedFilters } from './appliedFilters';

describe('countAppliedFilters', () => {
  // Ten is the highest possible count: seven lists plus age, height and radius. The last rows
  // cover absent and null lists.
  it.each<[string, Partial<SearchFilters> | null, number]>([
    ['no preferences cached', null, 0],
    ['ageMin 18 with ageMax null', { ageMin: 18, ageMax: null }, 0],
    ['ageMax 40', { ageMax: 40 }, 1],
    ['ageMin 25 with ageMax null', { ageMin: 25, ageMax: null }, 1],
    ['worldwide with any distance, once', { isWorldwide: true, distanceMax: 700 }, 1],
    ['distance 200 without worldwide', { isWorldwide: false, distanceMax: 200 }, 0],
    ['another distance', { distanceMax: 300 }, 1],
    ['"Show me" and the location never count', { genderType: ['MAN'], locationId: 3 }, 0],
    ['two lists and the height', { smoker: ['No'], languages: ['English'], heightMax: 190 }, 3],
    [
      'all ten groups',
      {
        bodyType: ['Slim'],
        appearance: ['Average'],
        languages: ['English'],
        englishLevels: ['Good'],
        ethnicity: ['Asian'],
        smoker: ['No'],
        lookingFor: ['Marriage'],
        ageMin: 30,
        heightMin: 150,
        isWorldwide: true,
      },
      10,
    ],
    ['a record missing its lists counts them as empty', { ageMin: 18 } as Partial<SearchFilters>, 0],
    ['a list stored as null counts as empty', { bodyType: null, smoker: ['No'] } as never, 1],
  ])('%s → %i', (_case, filters, expected) => {
    expect(countAppliedFilters(filters)).toBe(expected);
  });
});
