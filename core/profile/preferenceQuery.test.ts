/*
 * Checks the preference query against a mocked HTTP client, and the selector queries built on it
 * without any request. The first group fetches through a fresh client and looks at the unwrapped
 * payload, the path, the persistence flag and the failure on a bad body. The second calls each
 * `select` directly on prepared preferences.
 */
import type { QueryClient } from '@tanstack/react-query';

import { api } from '#/core/http/api';
import { withFreshQueryClient } from '#/core/query/testing';

import { coordsPreferenceQuery, localePreferenceQuery, preferenceQuery, type UserPreferences } from './preferenceQuery';

jest.mock('#/core/http/api', () => ({ api: { get: jest.fn() } }));

const get = jest.mocked(api.get);
let client: QueryClient;
withFreshQueryClient((fresh) => (client = fresh));

beforeEach(() => {
  // mockReset drops the prepared answer along with the calls, so each test that fetches sets its
  // own.
  get.mockReset();
});

describe('preferenceQuery', () => {
  it('reads GET /api/user/preference into one persisted entry that the locale selector shares', async () => {
    const preferences = { locale: 'pt-BR', coords: null };
    get.mockResolvedValue({ status: 200, data: { payload: preferences } });

    await expect(client.fetchQuery(preferenceQuery())).resolves.toEqual(preferences);
    expect(get).toHaveBeenCalledWith('/api/user/preference');
    expect(preferenceQuery().meta).toEqual({ persist: true });
    // An equal key means both queries use one cache entry, so reading the locale needs no request
    // of its own.
    expect(localePreferenceQuery().queryKey).toEqual(preferenceQuery().queryKey);
  });

  it('fails on a body without the envelope', async () => {
    get.mockResolvedValue({ status: 200, data: { locale: 'de' } });
    // Retries are switched off so the rejection surfaces at once instead of after repeated
    // attempts.
    await expect(client.fetchQuery({ ...preferenceQuery(), retry: false })).rejects.toThrow(
      'Invalid API success response shape: get preference',
    );
  });
});

/**
 * Builds complete preferences with coords and locale null; the given fields are spread last, so
 * they override these defaults.
 */
const stored = (fields: Partial<UserPreferences>): UserPreferences => ({
  searchFilters: {
    ageMin: 18,
    ageMax: 55,
    heightMin: 120,
    heightMax: 200,
    distanceMax: 200,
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
  },
  locations: [],
  coords: null,
  locale: null,
  ...fields,
});

describe.each([
  ['localePreferenceQuery', localePreferenceQuery, stored({ locale: 'de' }), 'de'],
  [
    'coordsPreferenceQuery',
    coordsPreferenceQuery,
    stored({ coords: { latitude: 1, longitude: 2 } }),
    { latitude: 1, longitude: 2 },
  ],
] as const)('%s', (_name, query, preferences, value) => {
  it.each([
    ['its field', preferences, value],
    ['null without the field', stored({}), null],
    ['null without preferences', null, null],
  ])('gives %s and shares the preference entry', (_case, given, expected) => {
    const { select, queryKey } = query();
    expect(queryKey).toEqual(preferenceQuery().queryKey);
    // Without preferences, optional chaining gives undefined, which the selector turns into null,
    // so readers get null in both empty cases.
    expect(select?.(given)).toEqual(expected);
  });
});
