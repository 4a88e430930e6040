/*
 * Runs the mutations that save and reset search filters against a query client, with the HTTP
 * client and the toasts mocked. A test fills the cache as needed, queues the answer to the PUT,
 * runs the mutation, and then inspects the body sent or the state of the cache. The answer must be
 * queued before the run, since the mocked PUT has none of its own.
 */
import { MutationObserver, type QueryClient } from '@tanstack/react-query';

import { api } from '#/core/http/api';
import type { AccountProfile } from '#/core/profile/accountProfile';
import { preferenceQueryKey, type SearchFilters, type UserPreferences } from '#/core/profile/preferenceQuery';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import { answerWith, fakeHttpError, withFreshQueryClient } from '#/core/query/testing';

import { feedQuery } from './feedQuery';
import { DEFAULT_FILTERS } from './searchFilters';
import { resetSearchFiltersMutation, updateSearchFiltersMutation } from './searchFiltersMutations';

jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), put: jest.fn() } }));
jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { success: jest.fn(), info: jest.fn(), error: jest.fn() },
}));
const put = jest.mocked(api.put);
const get = jest.mocked(api.get);

let client: QueryClient;
withFreshQueryClient((fresh) => (client = fresh));
beforeEach(() => {
  // A reset also drops queued one-time answers, so one left unused cannot reach the next test.
  put.mockReset();
  get.mockReset();
});

/**
 * Spreading DEFAULT_FILTERS alone would share its lists, so each call supplies new ones; the
 * changes come last and win.
 */
const filters = (changes: Partial<SearchFilters> = {}): SearchFilters => ({
  ...DEFAULT_FILTERS,
  genderType: [],
  bodyType: [],
  appearance: [],
  languages: [],
  englishLevels: [],
  ethnicity: [],
  smoker: [],
  lookingFor: [],
  ...changes,
});
const prefs = (changes: Partial<SearchFilters> = {}): UserPreferences => ({
  searchFilters: filters(changes),
  locations: [],
  coords: null,
  locale: null,
});
/**
 * Tests with an undefined identity skip this call, which leaves no profile in the cache.
 */
const cacheIdentity = (genderIdentity: AccountProfile['genderIdentity']) =>
  client.setQueryData(userProfileQueryKey, { genderIdentity } as AccountProfile);

function run<TVars>(
  options: ReturnType<typeof updateSearchFiltersMutation> | ReturnType<typeof resetSearchFiltersMutation>,
  vars: TVars,
) {
  // Placed after the spread, retry: false overrides any retry in the options, so a failed PUT
  // rejects at once. The casts bridge the two mutations' different variable types.
  return new MutationObserver(client, { ...(options as object), retry: false } as never).mutate(vars as never);
}
/**
 * The body is the second argument of the latest PUT; undefined when none was made.
 */
const sentBody = () => put.mock.calls.at(-1)?.[1] as SearchFilters;

describe('what a save sends', () => {
  // An empty "Show me" is filled in from the cached identity, or with both genders when none is
  // cached. A list the member chose is sent as it is, even their own gender: MAN with ['MAN']
  // stays ['MAN'].
  it.each([
    ['MAN', [], ['WOMAN']],
    ['WOMAN', [], ['MAN']],
    ['NON_BINARY', [], ['MAN', 'WOMAN']],
    [undefined, [], ['MAN', 'WOMAN']],
    ['WOMAN', ['MAN'], ['MAN']],
    ['MAN', ['MAN'], ['MAN']],
  ] as const)('identity %s with "Show me" %j sends %j', async (identity, genderType, expected) => {
    if (identity !== undefined) cacheIdentity(identity);
    put.mockResolvedValueOnce(answerWith(prefs()));
    await run(updateSearchFiltersMutation(), filters({ genderType: [...genderType], locationId: 4 }));
    expect(sentBody()).toEqual(filters({ genderType: [...expected], locationId: 4 }));
    // Even with no profile cached, the save does not fetch one to learn the identity.
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, ['MAN', 'WOMAN']],
    ['MAN', ['WOMAN']],
  ] as const)('a reset with identity %s sends the defaults with %j', async (identity, genderType) => {
    if (identity !== undefined) cacheIdentity(identity);
    put.mockResolvedValueOnce(answerWith(prefs()));
    await run(resetSearchFiltersMutation(), undefined);
    expect(sentBody()).toEqual({
      ageMin: 18,
      ageMax: 55,
      heightMin: 120,
      heightMax: 200,
      distanceMax: 200,
      isWorldwide: false,
      locationId: null,
      genderType,
      bodyType: [],
      appearance: [],
      languages: [],
      englishLevels: [],
      ethnicity: [],
      smoker: [],
      lookingFor: [],
    });
  });
});

describe('the cache after a save', () => {
  // The stored ageMin of 30 differs from the 25 in the answers, which tells a kept entry from a
  // replaced one. Both feeds get one empty page, in the pages and pageParams shape of an infinite
  // query.
  function cacheEverything() {
    const stored = prefs({ ageMin: 30 });
    client.setQueryData(preferenceQueryKey, stored);
    for (const sort of ['ONLINE', 'NEWEST'] as const) {
      client.setQueryData(feedQuery(sort).queryKey, {
        pages: [{ profiles: [], nextCursor: null }],
        pageParams: [null],
      });
    }
    return stored;
  }
  const feedsInvalidated = () =>
    (['ONLINE', 'NEWEST'] as const).map((sort) => client.getQueryState(feedQuery(sort).queryKey)?.isInvalidated);

  // A null list of locations is accepted, as a new account has it, but the text 'Hamburg' makes
  // the whole payload be ignored. The save still succeeds in the "stored" rows, so the feeds are
  // invalidated there too.
  it.each([
    ['the returned preferences replace the entry', prefs({ ageMin: 25, isWorldwide: true }), 'returned'],
    ['a null payload leaves the entry as it was', null, 'stored'],
    ['a payload without filters leaves the entry as it was', { locale: 'de' }, 'stored'],
    ['a payload whose places are no list leaves the entry as it was', { ...prefs(), locations: 'Hamburg' }, 'stored'],
    [
      "a new account's payload with a null list replaces the entry",
      { ...prefs({ ageMin: 25 }), locations: null },
      'returned',
    ],
  ] as const)('%s, and both feeds are invalidated, without a refetch', async (_case, returned, expected) => {
    const stored = cacheEverything();
    put.mockResolvedValueOnce(answerWith(returned));
    await run(updateSearchFiltersMutation(), filters({ ageMin: 25 }));
    expect(client.getQueryData(preferenceQueryKey)).toEqual(expected === 'returned' ? returned : stored);
    expect(feedsInvalidated()).toEqual([true, true]);
    expect(get).not.toHaveBeenCalled();
  });

  it('a failed save changes nothing', async () => {
    const stored = cacheEverything();
    put.mockRejectedValueOnce(fakeHttpError(400, { body: { error: 'VALIDATION_ERROR', message: 'Bad filters' } }));
    // Awaiting the rejection lets the mutation finish its error handling before the cache is
    // inspected.
    await expect(run(updateSearchFiltersMutation(), filters())).rejects.toBeDefined();
    expect(client.getQueryData(preferenceQueryKey)).toBe(stored);
    expect(feedsInvalidated()).toEqual([false, false]);
  });
});
