import { hashKey, type Query, type QueryKey } from '@tanstack/react-query';
import type { PersistedClient, Persister, PersistQueryClientProviderProps } from '@tanstack/react-query-persist-client';

import { versionName } from '#/core/config';
import { accountProfileSchema, userProfileQueryKey } from '#/core/profile/accountProfile';
import { preferenceQueryKey, userPreferencesSchema } from '#/core/profile/userPreferences';
import type { z } from '#/core/schema/zod';
import { createKvStringStorage } from '#/core/storage/createKvStore';
import { QUERY_CACHE_KV_STORE_ID } from '#/core/storage/kvKeys';
import { isRecord } from '#/core/utils/records';

/** Raise it whenever the shape of a persisted entry changes: a copy written under another value is dropped. */
export const PERSISTED_CACHE_VERSION = 1;

/** A stored copy restores only into the build and cache version that wrote it. */
export const persistedCacheBuster = `${versionName ?? ''}:${PERSISTED_CACHE_VERSION}`;

const PERSISTED_CLIENT_KEY = 'queryClient';

const storage = createKvStringStorage({ id: QUERY_CACHE_KV_STORE_ID });

// Each persisted entry is read back through the check its screens rely on; an entry without one, or
// one that fails it, is left out and so fetched again.
const persistedShapes = new Map<string, z.ZodMiniType>([
  [hashKey(userProfileQueryKey), accountProfileSchema],
  [hashKey(preferenceQueryKey), userPreferencesSchema],
]);

function restorableQueries(queries: unknown[]): PersistedClient['clientState']['queries'] {
  return queries.flatMap((entry) => {
    if (!isRecord(entry) || !Array.isArray(entry.queryKey) || !isRecord(entry.state)) return [];
    const shape = persistedShapes.get(hashKey(entry.queryKey as QueryKey));
    const data = shape?.safeParse(entry.state.data);
    if (!data?.success) return [];
    return [
      { ...entry, state: { ...entry.state, data: data.data } } as PersistedClient['clientState']['queries'][number],
    ];
  });
}

function readPersistedClient(): PersistedClient | undefined {
  const text = storage.getItem(PERSISTED_CLIENT_KEY);
  if (!text) return undefined;
  try {
    const stored: unknown = JSON.parse(text);
    if (!isRecord(stored) || !isRecord(stored.clientState) || !Array.isArray(stored.clientState.queries)) {
      return undefined;
    }
    const clientState = { ...stored.clientState, queries: restorableQueries(stored.clientState.queries) };
    return { ...stored, clientState } as PersistedClient;
  } catch {
    // An unreadable copy is no copy: the cache starts empty and the next write replaces it.
    return undefined;
  }
}

/** Keeps the chosen part of the cache in its own key-value instance, apart from the app's settings. */
export const queryPersister: Persister = {
  persistClient: (client) => storage.setItem(PERSISTED_CLIENT_KEY, JSON.stringify(client)),
  restoreClient: readPersistedClient,
  removeClient: async () => storage.removeItem(PERSISTED_CLIENT_KEY),
};

/** Deletes the stored copy of the cache, so the next start restores nothing. */
export function clearPersistedQueryCache(): Promise<void> {
  return Promise.resolve(queryPersister.removeClient());
}

/** Only entries that asked for it, and only while their latest fetch succeeded. */
export const shouldPersistQuery = (query: Query) => query.meta?.persist === true && query.state.status === 'success';

export const persistOptions: PersistQueryClientProviderProps['persistOptions'] = {
  persister: queryPersister,
  buster: persistedCacheBuster,
  dehydrateOptions: {
    shouldDehydrateQuery: shouldPersistQuery,
    // A paused mutation's input may hold a password or a message; it is never written to the device.
    shouldDehydrateMutation: () => false,
  },
};
