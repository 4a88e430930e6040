import { GENDER_IDENTITY, type GenderIdentity } from '#/core/enums';
import type { SavedLocation, SearchFilters, ShowMeGender, UserPreferences } from '#/core/profile/preferenceQuery';
import { isRecord } from '#/core/utils/records';

export const AGE = { MIN: 18, MAX: 55 } as const;
export const HEIGHT = { MIN: 120, MAX: 200 } as const;
export const DISTANCE = { MIN: 5, MAX: 2000, STEP: 5, DEFAULT: 200 } as const;

/** The filters of a member who has chosen nothing. Callers copy it before changing it. */
export const DEFAULT_FILTERS: Readonly<SearchFilters> = Object.freeze({
  ageMin: AGE.MIN,
  ageMax: AGE.MAX,
  heightMin: HEIGHT.MIN,
  heightMax: HEIGHT.MAX,
  distanceMax: DISTANCE.DEFAULT,
  isWorldwide: false,
  locationId: null,
  genderType: [],
  bodyType: [],
  appearance: [],
  languages: [],
  englishLevels: [],
  ethnicity: [],
  smoker: [],
  lookingFor: [],
});

/**
 * The default "Show me" for the member's own gender identity: the other binary gender, both for a
 * non-binary member or one whose profile has not loaded, and nothing for a value this build does not know.
 */
export function defaultGenderTypeFor(identity: GenderIdentity | null | undefined): ShowMeGender[] | undefined {
  switch (identity) {
    case null:
    case undefined:
    case GENDER_IDENTITY.NON_BINARY:
      return [GENDER_IDENTITY.MAN, GENDER_IDENTITY.WOMAN];
    case GENDER_IDENTITY.MAN:
      return [GENDER_IDENTITY.WOMAN];
    case GENDER_IDENTITY.WOMAN:
      return [GENDER_IDENTITY.MAN];
    default:
      return undefined;
  }
}

/** A fresh copy of the defaults, with "Show me" chosen for the identity. */
export function getDefaultFilters(identity: GenderIdentity | null | undefined): SearchFilters {
  return copyFilters({ ...DEFAULT_FILTERS, genderType: defaultGenderTypeFor(identity) ?? [] });
}

/** A deep copy, so a caller's edits never reach the source's lists. */
export function copyFilters(filters: Readonly<SearchFilters>): SearchFilters {
  return {
    ...filters,
    genderType: [...filters.genderType],
    bodyType: [...filters.bodyType],
    appearance: [...filters.appearance],
    languages: [...filters.languages],
    englishLevels: [...filters.englishLevels],
    ethnicity: [...filters.ethnicity],
    smoker: [...filters.smoker],
    lookingFor: [...filters.lookingFor],
  };
}

/** The attribute lists of the filters: each one, when not empty, narrows the feed to its values. */
export const ATTRIBUTE_LIST_FIELDS = [
  'bodyType',
  'appearance',
  'languages',
  'englishLevels',
  'ethnicity',
  'smoker',
  'lookingFor',
] as const satisfies readonly (keyof SearchFilters)[];

const LIST_FIELDS = ['genderType', ...ATTRIBUTE_LIST_FIELDS] as const;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Stored filters as a form can start from them: each field the record holds in its proper kind, the
 * default for any other. Stored preferences outlive the build that wrote them, so a missing or mistyped
 * field must not stop the member from opening their search.
 */
export function searchFiltersFrom(stored: unknown): SearchFilters {
  const record = isRecord(stored) ? stored : {};
  const number = (key: 'ageMin' | 'heightMin' | 'heightMax' | 'distanceMax') =>
    isNumber(record[key]) ? record[key] : DEFAULT_FILTERS[key];
  const filters = copyFilters(DEFAULT_FILTERS);
  for (const key of LIST_FIELDS) {
    const list = record[key];
    if (Array.isArray(list)) (filters[key] as string[]) = list.filter((item) => typeof item === 'string');
  }
  const { ageMax, isWorldwide, locationId } = record;
  return {
    ...filters,
    ageMin: number('ageMin'),
    ageMax: ageMax === null || isNumber(ageMax) ? ageMax : DEFAULT_FILTERS.ageMax,
    heightMin: number('heightMin'),
    heightMax: number('heightMax'),
    distanceMax: number('distanceMax'),
    isWorldwide: typeof isWorldwide === 'boolean' ? isWorldwide : DEFAULT_FILTERS.isWorldwide,
    locationId: typeof locationId === 'number' || typeof locationId === 'string' ? locationId : null,
  };
}

type StoredPreferences = Partial<Pick<UserPreferences, 'searchFilters' | 'locations'>> | null | undefined;

/** The member's saved locations; none for an account that has never saved one (a null or missing list). */
export function savedLocationsOf(prefs: StoredPreferences): SavedLocation[] {
  const locations: unknown = prefs?.locations;
  return Array.isArray(locations) ? (locations as SavedLocation[]) : [];
}

/** The saved location the search centres on; null, the device position, also when no filters were saved. */
export function activeLocationIdOf(prefs: StoredPreferences): SearchFilters['locationId'] {
  return searchFiltersFrom(prefs?.searchFilters).locationId;
}
