/*
 * Runs the location mutations against a fresh query client and a mocked HTTP layer, without
 * rendering anything. The two cache-writing functions are tested first as plain functions from old
 * preferences to new ones. After that each test seeds the cache, sets the server's answer and
 * executes a mutation through run(). It then checks the request sent, the cached preferences or
 * feed state, and the error toast. The client, the HTTP mocks and the toast are shared, so the
 * answers have to be set again in each test.
 */
import type { QueryClient } from '@tanstack/react-query';

import { api } from '#/core/http/api';
import { preferenceQueryKey, type SavedLocation, type UserPreferences } from '#/core/profile/preferenceQuery';
import { provideCacheToast } from '#/core/query/cacheToast';
import { answerWith, fakeHttpError, fakeNetworkError, withFreshQueryClient } from '#/core/query/testing';

import { feedQueryKey } from '../feedPage';
import {
  createLocationMutation,
  deleteLocationMutation,
  updateActiveLocationMutation,
  withLocation,
  withoutLocation,
} from './locationMutations';

// Jest lifts this call above the imports, so the mutations and this test get the same mocked api
// object.
jest.mock('#/core/http/api', () => ({
  api: { get: jest.fn(), post: jest.fn(), delete: jest.fn(), patch: jest.fn() },
}));

const http = jest.mocked(api);
const toast = { success: jest.fn(), error: jest.fn() };
/**
 * Reassigned by the callback below. The helpers read it when they are called, so they use the
 * current client rather than an earlier one.
 */
let client: QueryClient;
withFreshQueryClient((fresh) => (client = fresh));

beforeAll(() => provideCacheToast(toast));
beforeEach(() => {
  // Clears answers as well as calls. A method that a test does not set up returns undefined
  // instead of the previous test's answer.
  for (const call of [http.get, http.post, http.delete, http.patch]) call.mockReset();
  toast.error.mockReset();
});

const hamburg: SavedLocation = {
  id: 7,
  label: 'Hamburg',
  address: 'Hamburg, Germany',
  latitude: 53.5511,
  longitude: 9.9937,
};
const kreuzberg: SavedLocation = {
  id: 9,
  label: null,
  address: 'Bergmannstraße, Berlin',
  latitude: 52.4895,
  longitude: 13.3946,
};

/**
 * Holds just the fields these tests need, hence the cast. No location is active unless an id is
 * given.
 */
const preferences = (locations: SavedLocation[], locationId: SavedLocation['id'] | null = null) =>
  ({ searchFilters: { locationId }, locations, coords: null, locale: null }) as unknown as UserPreferences;

/**
 * Builds the mutation in the client's cache and executes it, so the callbacks of both the options
 * and the cache run as they would from a component. retry comes after the spread and overrides the
 * mutation's own setting, so a failure rejects at once.
 */
const run = <TVars, TData>(options: { mutationKey?: unknown } & object, variables: TVars) =>
  client
    .getMutationCache()
    .build(client, { ...(options as object), retry: false })
    .execute(variables) as Promise<TData>;

/**
 * Undefined while no preferences are cached, which is different from an empty list.
 */
const cachedLocations = () => client.getQueryData<UserPreferences>(preferenceQueryKey)?.locations;

describe('cache writes', () => {
  // The list may be null or missing in the cached preferences. Both count as empty, and the result
  // holds a real list in each case.
  it.each([
    ['removes the location', preferences([hamburg, kreuzberg]), 7, [kreuzberg]],
    ['keeps a list without it', preferences([kreuzberg]), 7, [kreuzberg]],
    ['reads a null list as empty', { ...preferences([]), locations: null }, 7, []],
    ['reads a missing list as empty', { searchFilters: null } as unknown as UserPreferences, 7, []],
  ])('withoutLocation %s', (_case, old, id, locations) => {
    expect(withoutLocation(old, id)?.locations).toEqual(locations);
  });

  // Adding goes at the end, so the existing order is kept. A location that is already listed
  // leaves the list at one entry.
  it.each([
    ['appends a new one', preferences([kreuzberg]), hamburg, [kreuzberg, hamburg]],
    ['does not list one twice', preferences([hamburg]), hamburg, [hamburg]],
    ['starts a null list', { ...preferences([]), locations: null }, hamburg, [hamburg]],
    ['starts a missing list', { searchFilters: null } as unknown as UserPreferences, hamburg, [hamburg]],
  ])('withLocation %s', (_case, old, location, locations) => {
    expect(withLocation(old, location)?.locations).toEqual(locations);
  });

  // Compared by identity: undefined stays undefined and null stays null. No preferences are made
  // up from a single location, which would leave an entry lacking its other fields.
  it.each([undefined, null])('writes nothing without cached preferences (%p)', (old) => {
    expect(withoutLocation(old, 7)).toBe(old);
    expect(withLocation(old, hamburg)).toBe(old);
  });
});

describe('deleteLocationMutation', () => {
  it('encodes the id into the path, drops the location from the cached list and leaves the feed', async () => {
    client.setQueryData(preferenceQueryKey, preferences([hamburg, kreuzberg]));
    // The feed entry has to exist before the deletion, since the state of a missing query is
    // undefined and could not show that it was left valid.
    client.setQueryData([...feedQueryKey, 'GET', 'ONLINE'], { pages: [], pageParams: [] });
    http.delete.mockResolvedValue(answerWith(null));

    // The slash and question mark have to be escaped, or they would split the path and start a
    // query string. This id matches no cached location, so only the second call, with 9, shortens
    // the list.
    await run(deleteLocationMutation(), 'a/b?c');
    await run(deleteLocationMutation(), 9);

    expect(http.delete.mock.calls.map(([path]) => path)).toEqual([
      '/api/user/location/a%2Fb%3Fc',
      '/api/user/location/9',
    ]);
    expect(cachedLocations()).toEqual([hamburg]);
    expect(client.getQueryState([...feedQueryKey, 'GET', 'ONLINE'])?.isInvalidated).toBe(false);
  });

  it('leaves the list as it was when the deletion fails, and toasts the server message', async () => {
    client.setQueryData(preferenceQueryKey, preferences([hamburg]));
    // The toast shows the message from the response body, not a text of the client's own.
    http.delete.mockRejectedValue(fakeHttpError(404, { body: { error: 'LOCATION_NOT_FOUND', message: 'Gone.' } }));
    await expect(run(deleteLocationMutation(), 7)).rejects.toThrow();
    expect(cachedLocations()).toEqual([hamburg]);
    expect(toast.error).toHaveBeenCalledWith('Gone.');
  });
});

describe('createLocationMutation', () => {
  const body = { address: 'Hamburg, Germany', label: 'Hamburg', latitude: 53.5511, longitude: 9.9937 };
  // A function, so each test that uses it gets an error object of its own.
  const duplicate = () => fakeHttpError(409, { body: { error: 'DUPLICATE_ENTRY', message: 'Duplicate entry.' } });

  it('appends the new location to the cached list', async () => {
    client.setQueryData(preferenceQueryKey, preferences([kreuzberg]));
    http.post.mockResolvedValue(answerWith(hamburg));
    await expect(run(createLocationMutation(), body)).resolves.toEqual(hamburg);
    expect(http.post).toHaveBeenCalledWith('/api/user/location', body);
    expect(cachedLocations()).toEqual([kreuzberg, hamburg]);
  });

  it('takes the saved location at exactly the sent point on DUPLICATE_ENTRY: no toast, listed once', async () => {
    client.setQueryData(preferenceQueryKey, preferences([kreuzberg]));
    // Differs from the sent latitude by 0.00001, and both would read 53.5511 when rounded to four
    // decimals. It stands before hamburg in the answer, so a match by rounding or nearness would
    // pick id 8 instead of 7.
    const near = { ...hamburg, id: 8, latitude: 53.55111 };
    http.post.mockRejectedValue(duplicate());
    http.get.mockResolvedValue(answerWith(preferences([kreuzberg, near, hamburg])));

    await expect(run(createLocationMutation(), body)).resolves.toEqual(hamburg);

    expect(http.get).toHaveBeenCalledWith('/api/user/preference');
    // The refetched list replaces the cached one, near included. The matched location is already
    // in it and is not appended again.
    expect(cachedLocations()).toEqual([kreuzberg, near, hamburg]);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('refetches even over fresh cached preferences', async () => {
    // The cached list already holds the location and was written just now. One GET is still
    // expected, so the answer must come from the server and not from this entry.
    client.setQueryData(preferenceQueryKey, preferences([hamburg]));
    http.post.mockRejectedValue(duplicate());
    http.get.mockResolvedValue(answerWith(preferences([hamburg])));
    await run(createLocationMutation(), body);
    expect(http.get).toHaveBeenCalledTimes(1);
  });

  // A null list is handled like one without a match: the mutation fails with the explanatory
  // message instead of breaking on the search.
  it('fails with its own message on DUPLICATE_ENTRY when the refetched list is null', async () => {
    http.post.mockRejectedValue(duplicate());
    http.get.mockResolvedValue(answerWith({ ...preferences([]), locations: null }));
    await expect(run(createLocationMutation(), body)).rejects.toBeTruthy();
    expect(toast.error).toHaveBeenCalledWith(
      "This place is already saved, but it isn't in your list yet. Try again in a moment.",
    );
  });

  it('fails with its own message when no listed location has exactly the sent point', async () => {
    http.post.mockRejectedValue(duplicate());
    // The sent longitude is 9.9937, so 9.99371 is no match even though the label, address and id
    // are the same.
    http.get.mockResolvedValue(answerWith(preferences([{ ...hamburg, longitude: 9.99371 }])));
    await expect(run(createLocationMutation(), body)).rejects.toThrow();
    expect(toast.error).toHaveBeenCalledWith(
      "This place is already saved, but it isn't in your list yet. Try again in a moment.",
    );
  });

  it('fails with the refetch error when the refetch fails', async () => {
    http.post.mockRejectedValue(duplicate());
    // The later error wins: the caller gets the network failure, not the duplicate error that led
    // to the refetch.
    http.get.mockRejectedValue(fakeNetworkError());
    await expect(run(createLocationMutation(), body)).rejects.toThrow('Network Error');
  });

  it('passes any other failure through unchanged', async () => {
    const refused = fakeHttpError(400, { body: { error: 'VALIDATION_ERROR', message: 'Bad body.' } });
    http.post.mockRejectedValue(refused);
    // Checks for the very same error object, so it is not wrapped or replaced. The missing GET
    // shows that this error code does not start the lookup for a duplicate.
    await expect(run(createLocationMutation(), body)).rejects.toBe(refused);
    expect(http.get).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith('Bad body.');
  });

  it('fails on an answer without the envelope', async () => {
    // The location lies directly under data here, without the wrapper that answerWith adds. Status
    // 200 alone is not accepted, and the error names the action that got the bad answer.
    http.post.mockResolvedValue({ status: 200, data: hamburg });
    await expect(run(createLocationMutation(), body)).rejects.toThrow(
      'Invalid API success response shape: create location',
    );
  });
});

describe('updateActiveLocationMutation', () => {
  it('sends the device position with locationId null and invalidates the preferences and every feed', async () => {
    // Location 7 starts as the active one, so the last check can tell a patched cache from one
    // that waits for the refetch.
    client.setQueryData(preferenceQueryKey, preferences([hamburg], 7));
    client.setQueryData([...feedQueryKey, 'GET', 'NEWEST'], { pages: [], pageParams: [] });
    http.patch.mockResolvedValue(answerWith({ locationId: null }));
    const activate = { locationId: null, coords: { latitude: 52.52, longitude: 13.405 } };

    await run(updateActiveLocationMutation(), activate);

    expect(http.patch).toHaveBeenCalledWith('/api/user/preference/active-location', activate);
    // Nothing observes either query here, so invalidating only marks them and no refetch starts.
    // With a mounted observer the mark would be cleared once the new data arrived.
    expect(client.getQueryState(preferenceQueryKey)?.isInvalidated).toBe(true);
    expect(client.getQueryState([...feedQueryKey, 'GET', 'NEWEST'])?.isInvalidated).toBe(true);
    // Not patched: the new id comes with the refetch.
    expect(client.getQueryData<UserPreferences>(preferenceQueryKey)?.searchFilters?.locationId).toBe(7);
  });
});
