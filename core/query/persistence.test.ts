/*
 * Plays successive runs of the app against one key-value store: a first client fetches entries and
 * has them written, then a fresh client restores from the same store to show what a restart would
 * find. The store is emptied before each test, while clients and persister subscriptions are
 * gathered in shared arrays and released afterwards. The cases cover which entries are written,
 * when a whole copy is dropped because of its buster, and how one bad entry is left out without
 * harming the others.
 */
import { persistQueryClient, persistQueryClientRestore } from '@tanstack/react-query-persist-client';

import { versionName } from '#/core/config';
import { createKvStore } from '#/core/storage/createKvStore';
import { QUERY_CACHE_KV_STORE_ID } from '#/core/storage/kvKeys';

import { fakeHttpError } from '#/core/query/testing';
import { clearPersistedQueryCache, PERSISTED_CACHE_VERSION, persistedCacheBuster, persistOptions } from './persistence';
import { createQueryClient } from './queryClient';

const PROFILE_KEY = ['backend/user/profile', 'GET'];
const PREFERENCE_KEY = ['backend/user/preference', 'GET'];
const FEED_KEY = ['backend/user/feed', 'GET', 'ONLINE'];
const PROFILE = { id: 5, firstName: 'Sofia', profileImages: [], attributes: {} };
const PREFERENCES = { searchFilters: null, locations: [], coords: null, locale: 'pt-BR' };

/**
 * Opened under the same id as the persister's storage, so a test can inspect, damage or empty what
 * the persister wrote.
 */
const cacheStore = createKvStore({ id: QUERY_CACHE_KV_STORE_ID });
const stops: (() => void)[] = [];
const clients: ReturnType<typeof createQueryClient>[] = [];

function newClient() {
  const client = createQueryClient();
  clients.push(client);
  return client;
}

/** A run of the app: a fresh client that restores the stored cache and then keeps writing it. */
async function startRun() {
  const client = newClient();
  // The stop function comes back at once, but writing begins only when the restore has finished.
  // The promise is therefore awaited before a test fetches anything.
  const [stop, restored] = persistQueryClient({ queryClient: client, ...persistOptions });
  stops.push(stop);
  await restored;
  return client;
}

/** What the next start would find, without writing anything back. */
async function restoredOnRestart() {
  const client = newClient();
  await persistQueryClientRestore({ queryClient: client, ...persistOptions });
  return client;
}

const fetchInto = (
  client: ReturnType<typeof createQueryClient>,
  queryKey: unknown[],
  data: unknown,
  persist?: boolean,
) => client.fetchQuery({ queryKey, queryFn: async () => data, meta: persist === undefined ? undefined : { persist } });

beforeEach(() => {
  cacheStore.clearAll();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Writers stop before the clients are cleared, because clearing a client that is still followed
  // would itself write to the store. splice empties the array as it hands the items over, so
  // nothing is released twice.
  for (const stop of stops.splice(0)) stop();
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
});

describe('persisted cache across a restart', () => {
  it('restores only the successful entries marked for persistence', async () => {
    const run = await startRun();
    await fetchInto(run, PROFILE_KEY, PROFILE, true);
    await fetchInto(run, PREFERENCE_KEY, { locale: 'pt-BR' }, true);
    // Neither this entry nor the next is written: the persistence rule wants exactly true, so a
    // missing meta counts the same as false.
    await fetchInto(run, FEED_KEY, { items: ['someone'] });
    await fetchInto(run, ['backend/user/block', 'GET'], ['x'], false);

    const next = await restoredOnRestart();
    expect(next.getQueryData(PROFILE_KEY)).toEqual(PROFILE);
    expect(next.getQueryData(PREFERENCE_KEY)).toEqual({ locale: 'pt-BR' });
    expect(next.getQueryData(FEED_KEY)).toBeUndefined();
    expect(next.getQueryData(['backend/user/block', 'GET'])).toBeUndefined();
  });

  it('drops a persisted entry whose latest fetch failed', async () => {
    const run = await startRun();
    await fetchInto(run, PROFILE_KEY, PROFILE, true);
    await run
      .fetchQuery({
        queryKey: PROFILE_KEY,
        // The failed fetch leaves the earlier profile in memory but turns the entry's status to
        // error, so the next write omits it.
        queryFn: () => Promise.reject(fakeHttpError(404)),
        meta: { persist: true },
        staleTime: 0,
      })
      .catch(() => {});

    expect((await restoredOnRestart()).getQueryData(PROFILE_KEY)).toBeUndefined();
  });

  it('never writes an entry that is still loading', async () => {
    const run = await startRun();
    // The promise never settles, which holds the entry in its pending state; awaiting the prefetch
    // would hang the test.
    void run.prefetchQuery({ queryKey: PROFILE_KEY, queryFn: () => new Promise(() => {}), meta: { persist: true } });

    expect((await restoredOnRestart()).getQueryState(PROFILE_KEY)).toBeUndefined();
  });

  it('restores nothing after the cache is cleared and its stored copy deleted, as at sign-out', async () => {
    const run = await startRun();
    await fetchInto(run, PROFILE_KEY, PROFILE, true);
    // The order matters: clearing makes the running persister write an empty cache, and the
    // deletion then removes that copy. The other way round, a key would remain in the store.
    run.clear();
    await clearPersistedQueryCache();

    const next = await restoredOnRestart();
    expect(next.getQueryData(PROFILE_KEY)).toBeUndefined();
    expect(cacheStore.getAllKeys()).toEqual([]);
  });

  it('starts empty when the stored copy is unreadable', async () => {
    const run = await startRun();
    await fetchInto(run, PROFILE_KEY, PROFILE, true);
    // Replaces the text after the last write, so the restart finds it damaged; parsing throws and
    // the reader reports no copy.
    for (const key of cacheStore.getAllKeys()) cacheStore.set(key, '{not json');

    const next = await restoredOnRestart();
    expect(next.getQueryCache().getAll()).toEqual([]);
  });
});

describe('restoring a copy written by another build or in another shape', () => {
  it('names the app version and the cache version in the buster', () => {
    // With cache version 1 the pattern demands an ending of ":1"; the part before the colon is not
    // checked here.
    expect(persistedCacheBuster).toMatch(new RegExp(`:${PERSISTED_CACHE_VERSION}$`));
    expect(persistOptions.buster).toBe(persistedCacheBuster);
  });

  it.each([
    ['a build that wrote no buster', ''],
    ['another app version', `0.0.0-older:${PERSISTED_CACHE_VERSION}`],
    ['an older cache version', `${versionName}:${PERSISTED_CACHE_VERSION - 1}`],
  ])('drops a copy written by %s, and deletes it', async (_name, buster) => {
    const old = newClient();
    // The row's buster comes after the spread and so overrides the usual one, stamping the copy
    // with, for instance, cache version 0 instead of 1.
    const [stop, restored] = persistQueryClient({ queryClient: old, ...persistOptions, buster });
    stops.push(stop);
    await restored;
    await fetchInto(old, PROFILE_KEY, PROFILE, true);

    expect((await restoredOnRestart()).getQueryData(PROFILE_KEY)).toBeUndefined();
    // A buster that does not match makes the library remove the stored client as a whole, not just
    // skip its entries.
    expect(cacheStore.getAllKeys()).toEqual([]);
  });

  it.each([
    ['a profile without an id', PROFILE_KEY, { firstName: 'Sofia' }],
    ['a profile that is a text', PROFILE_KEY, 'Sofia'],
    ['preferences whose locations are a text', PREFERENCE_KEY, { ...PREFERENCES, locations: 'home' }],
    ['preferences with a location without coordinates', PREFERENCE_KEY, { ...PREFERENCES, locations: [{ id: 1 }] }],
    ['preferences whose filters are a list', PREFERENCE_KEY, { ...PREFERENCES, searchFilters: [] }],
    ['an entry the app does not read back', ['backend/user/feed', 'GET', 'ONLINE'], { items: [] }],
  ])('drops %s, keeps the other entry and fetches it again', async (_name, key, stale) => {
    const run = await startRun();
    await fetchInto(run, PROFILE_KEY, PROFILE, true);
    await fetchInto(run, PREFERENCE_KEY, PREFERENCES, true);
    // In the profile and preference rows this overwrites the good value just stored under the same
    // key; the feed row adds a third entry.
    await fetchInto(run, key, stale, true);

    const next = await restoredOnRestart();
    expect(next.getQueryData(key)).toBeUndefined();
    // Compared by reference, which works because the rows reuse the key constants. The feed row
    // has its own array, so there the preferences are the entry checked.
    const other = key === PREFERENCE_KEY ? PROFILE_KEY : PREFERENCE_KEY;
    expect(next.getQueryData(other)).toEqual(other === PROFILE_KEY ? PROFILE : PREFERENCES);
    const fetchAgain = jest.fn(async () => 'fresh');
    // With an infinite stale time a restored value would be returned without a fetch, so one call
    // proves that nothing came back under this key.
    await expect(next.fetchQuery({ queryKey: key, queryFn: fetchAgain, staleTime: Infinity })).resolves.toBe('fresh');
    expect(fetchAgain).toHaveBeenCalledTimes(1);
  });

  it('restores a profile through its check, so a field of the wrong kind reads as not set', async () => {
    const run = await startRun();
    // Unlike a missing id, these faults do not cost the whole entry: the unknown role reads as
    // null and the text in place of the images as an empty list, which is what PROFILE holds.
    await fetchInto(run, PROFILE_KEY, { ...PROFILE, genderRole: 'ADMIN', profileImages: 'none' }, true);

    expect((await restoredOnRestart()).getQueryData(PROFILE_KEY)).toEqual({ ...PROFILE, genderRole: null });
  });
});
