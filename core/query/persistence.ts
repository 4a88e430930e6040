import type { Query } from '@tanstack/react-query';
import type { PersistedClient, Persister, PersistQueryClientProviderProps } from '@tanstack/react-query-persist-client';

import { createKvStringStorage } from '#/core/storage/createKvStore';
import { QUERY_CACHE_KV_STORE_ID } from '#/core/storage/kvKeys';

const PERSISTED_CLIENT_KEY = 'queryClient';

const storage = createKvStringStorage({ id: QUERY_CACHE_KV_STORE_ID });

function readPersistedClient(): PersistedClient | undefined {
  const text = storage.getItem(PERSISTED_CLIENT_KEY);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as PersistedClient;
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
  dehydrateOptions: {
    shouldDehydrateQuery: shouldPersistQuery,
    // A paused mutation's input may hold a password or a message; it is never written to the device.
    shouldDehydrateMutation: () => false,
  },
};
