/*
 * Exercises the position sync from three sides: the distance formula alone, the hook that decides
 * whether to send a fix, and the mutation that sends it and patches the cache. The hook tests
 * render with a mocked session, permission and position, and judge the outcome by the bodies given
 * to the mocked PUT. The mutation tests skip React and run the mutation straight on a query
 * client, then look at the cached preferences and at whether the feed was invalidated. The client,
 * the permission and the mocks are shared module variables, so they are set again before use.
 */
import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { useSession } from '#/core/auth/useSession';
import { api } from '#/core/http/api';
import { preferenceQueryKey, type Coords, type UserPreferences } from '#/core/profile/preferenceQuery';
import { createQueryClient } from '#/core/query/queryClient';
import { answerWith } from '#/core/query/testing';
import { useLocation } from '#/device/location/useLocation';

import { feedQueryKey } from '../feedPage';
import { distanceMetres } from './distance';
import { updateCoordsMutation, withCoords } from './updateCoordsMutation';
import { useSyncLocationToBackend } from './useSyncLocationToBackend';

jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), put: jest.fn() } }));
jest.mock('#/core/auth/useSession', () => ({ useSession: jest.fn() }));
jest.mock('#/core/query/useSessionState', () => ({
  useSessionState: () => ({ isPending: false, user: { id: '1' } }),
}));
jest.mock('#/device/location/useLocation', () => ({ useLocation: jest.fn() }));

const http = jest.mocked(api);
const session = jest.mocked(useSession);
const location = jest.mocked(useLocation);
const getGpsLocation = jest.fn();

const BERLIN: Coords = { latitude: 52.52, longitude: 13.405 };
// Due north of Berlin by a given number of metres, on the sync's sphere.
const northBy = (metres: number): Coords => ({
  latitude: BERLIN.latitude + (metres / 6_378_137) * (180 / Math.PI),
  longitude: BERLIN.longitude,
});

/**
 * Holds just the fields the sync reads; the cast covers the filters left out.
 */
const preferences = (coords: Coords | null, locationId: number | null = null) =>
  ({ searchFilters: { locationId }, locations: [], coords, locale: null }) as unknown as UserPreferences;

let client: QueryClient;
let permission: { status: string } = { status: 'granted' };

/**
 * Builds a new query client and a new jotai store on every call. The set of synced members lives
 * in that store, so with a shared one member 1 would count as synced after the first test and
 * later tests would send nothing. Passing null for stored means no position on the backend; the
 * Berlin default applies only when it is left out.
 */
function setUp({ stored = BERLIN as Coords | null, userId = 1 } = {}) {
  client = createQueryClient();
  const store = createStore();
  http.get.mockResolvedValue(answerWith(preferences(stored)));
  session.mockReturnValue({ userId } as never);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  return { store, wrapper };
}

/**
 * The fix carries an accuracy of 20 that the expected bodies lack, so the tests also hold the hook
 * to sending latitude and longitude alone.
 */
const fixAt = (coords: Coords | null) =>
  getGpsLocation.mockResolvedValue(coords ? { coords: { ...coords, accuracy: 20 }, timestamp: 0 } : null);
/**
 * A zero timeout ends after the promise callbacks already queued, which lets mocked answers reach
 * the hook inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const sent = () => http.put.mock.calls.map(([, body]) => body);

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so a fix set by one test would carry
  // over; each hook test therefore sets its own before rendering.
  jest.clearAllMocks();
  permission = { status: 'granted' };
  // An implementation, not a fixed return value: it reads the permission variable on each render,
  // so a test can change it and rerender.
  location.mockImplementation(() => ({ permission, getGpsLocation }) as never);
  http.put.mockResolvedValue(answerWith({}));
});

describe('distanceMetres', () => {
  it.each([0, 300, 10_000, 27_000])('measures %p m due north', (metres) => {
    // Due north the longitude term is zero, so the result is radius times angle and must give back
    // the metres that northBy turned into degrees, to within half a millimetre.
    expect(distanceMetres(BERLIN, northBy(metres))).toBeCloseTo(metres, 3);
  });
});

describe('useSyncLocationToBackend', () => {
  // The threshold belongs to the near side: 10000 m sends nothing and 10001 m sends. With nothing
  // stored there is no distance to measure, so the fix is sent as it is.
  it.each([
    ['nothing is stored', null, BERLIN, [BERLIN]],
    ['the fix is exactly 10000 m away', BERLIN, northBy(10_000), []],
    ['the fix is a little over 10000 m away', BERLIN, northBy(10_001), [northBy(10_001)]],
    ['the fix is 300 m away', BERLIN, northBy(300), []],
  ])('when %s', async (_case, stored, fix, expected) => {
    const { wrapper } = setUp({ stored });
    fixAt(fix);
    await renderHook(() => useSyncLocationToBackend(), { wrapper });
    await settle();
    await settle();
    // The position is asked for once even in the rows that send nothing, since the distance is
    // known only after the fix arrives.
    expect(getGpsLocation).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual(expected);
  });

  it('never starts while the permission is not granted, and starts once when it is', async () => {
    permission = { status: 'denied' };
    const { wrapper } = setUp({ stored: null });
    fixAt(BERLIN);
    const { rerender } = await renderHook(() => useSyncLocationToBackend(), { wrapper });
    await settle();
    expect(getGpsLocation).not.toHaveBeenCalled();

    // While denied, the hook returns before it marks the member as synced. If it marked first,
    // this later grant would start nothing.
    permission = { status: 'granted' };
    await rerender({});
    await settle();
    await rerender({});
    await settle();
    expect(getGpsLocation).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([BERLIN]);
  });

  it('drops a fix that arrives after the signed-in area was left', async () => {
    const { wrapper } = setUp({ stored: null });
    // The promise's executor runs at once, so deliver is already the real resolver by the time the
    // hook asks for a fix. That lets the test unmount first and answer afterwards.
    let deliver: (fix: unknown) => void = () => {};
    getGpsLocation.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const { unmount } = await renderHook(() => useSyncLocationToBackend(), { wrapper });
    await settle();
    await unmount();
    await act(async () => deliver({ coords: BERLIN }));
    expect(http.put).not.toHaveBeenCalled();
  });

  it('syncs once per member: again for another member, not for the same one signing in again', async () => {
    const { wrapper } = setUp({ stored: null, userId: 1 });
    fixAt(BERLIN);
    const { rerender } = await renderHook(() => useSyncLocationToBackend(), { wrapper });
    await settle();
    expect(getGpsLocation).toHaveBeenCalledTimes(1);

    // The first member's sync wrote Berlin into the cache; the second member is 27 km away.
    fixAt(northBy(27_000));
    // Member 2 is not in the synced set, so a second fix is taken. It is compared with the cached
    // Berlin, and 27 km is past the 10 km bound; a nearer fix would be taken but not sent.
    session.mockReturnValue({ userId: 2 } as never);
    await rerender({});
    await settle();
    expect(getGpsLocation).toHaveBeenCalledTimes(2);

    // The set now holds both 1 and 2, so going back to member 1 asks for no further fix.
    session.mockReturnValue({ userId: 1 } as never);
    await rerender({});
    await settle();
    expect(getGpsLocation).toHaveBeenCalledTimes(2);
    expect(sent()).toEqual([BERLIN, northBy(27_000)]);
  });
});

describe('updateCoordsMutation', () => {
  // A longer key that starts with feedQueryKey, as invalidation matches by prefix. No component
  // observes the entry, so invalidating it sets the flag without a fetch.
  const feedKey = [...feedQueryKey, 'GET', 'ONLINE'];
  // Runs the mutation without a component. The retry setting comes after the spread so that it
  // wins, and a failure rejects at once.
  const run = (coords: Coords) =>
    client
      .getMutationCache()
      .build(client, { ...updateCoordsMutation(), retry: false })
      .execute(coords);

  beforeEach(() => {
    client = createQueryClient();
    client.setQueryData(feedKey, { pages: [], pageParams: [] });
  });

  it('PUTs the coordinates, patches the cached ones and reloads the feed while no saved location is active', async () => {
    client.setQueryData(preferenceQueryKey, preferences(null));
    await run(BERLIN);
    expect(http.put).toHaveBeenCalledWith('/api/user/preference/coords', BERLIN);
    expect(client.getQueryData<UserPreferences>(preferenceQueryKey)?.coords).toEqual(BERLIN);
    expect(client.getQueryState(feedKey)?.isInvalidated).toBe(true);
  });

  it('keeps the feed while a saved location is active', async () => {
    // The id alone counts as an active location here: the list is empty, yet 4 keeps the feed from
    // reloading. The coordinates are patched all the same.
    client.setQueryData(preferenceQueryKey, preferences(northBy(20_000), 4));
    await run(BERLIN);
    expect(client.getQueryData<UserPreferences>(preferenceQueryKey)?.coords).toEqual(BERLIN);
    expect(client.getQueryState(feedKey)?.isInvalidated).toBe(false);
  });

  it('writes nothing but reloads the feed when no preferences are cached', async () => {
    await run(BERLIN);
    // An updater that returns undefined makes setQueryData write nothing, so no partial
    // preferences entry appears.
    expect(client.getQueryData(preferenceQueryKey)).toBeUndefined();
    expect(client.getQueryState(feedKey)?.isInvalidated).toBe(true);
  });

  it('fails on an answer without the envelope, leaving cache and feed alone', async () => {
    client.setQueryData(preferenceQueryKey, preferences(null));
    // Unwrapping throws inside the mutation function, so the success handler, which does both the
    // patch and the reload, never runs.
    http.put.mockResolvedValue({ status: 200, data: {} });
    await expect(run(BERLIN)).rejects.toThrow('Invalid API success response shape: update coords');
    expect(client.getQueryData<UserPreferences>(preferenceQueryKey)?.coords).toBeNull();
    expect(client.getQueryState(feedKey)?.isInvalidated).toBe(false);
  });

  it.each<[string, unknown, unknown]>([
    ['filters without the id', { searchFilters: {}, locations: [], coords: null }, BERLIN],
    ['no filters', { locations: [], coords: null }, BERLIN],
    ['null filters and locations', { searchFilters: null, locations: null, coords: null }, BERLIN],
    ['coordinates that are a text', { searchFilters: { locationId: null }, coords: 'here' }, BERLIN],
    ['a record that is a text', 'stale', undefined],
  ])(
    'with a cached record of %s, succeeds, patches what it can and reloads the feed',
    async (_case, cached, coords) => {
      client.setQueryData(preferenceQueryKey, cached);
      // An error thrown in the success handler would reject the mutation although the PUT had gone
      // through, so resolving is part of what each row checks.
      await expect(run(BERLIN)).resolves.toEqual({});
      const stored = client.getQueryData(preferenceQueryKey);
      expect(typeof stored === 'object' && stored !== null ? (stored as UserPreferences).coords : undefined).toEqual(
        coords,
      );
      expect(client.getQueryState(feedKey)?.isInvalidated).toBe(true);
    },
  );

  it('keeps other fields of the cached coordinates', () => {
    // Latitude 1 and longitude 2 are overwritten because they are spread before the new values;
    // accuracy 5 has no new value and stays.
    const old = { ...preferences(null), coords: { latitude: 1, longitude: 2, accuracy: 5 } as Coords };
    expect(withCoords(old, BERLIN)?.coords).toEqual({ ...BERLIN, accuracy: 5 });
  });
});
