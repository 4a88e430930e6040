/*
 * Plays three app runs against one key-value store. A first client saves a profile, the rendered
 * provider restores and refetches it, and a third client restores what the provider wrote back.
 * The refetch is held open by hand, so the stored profile can be observed before the fresh one
 * replaces it.
 */
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '#/core/http/api';
import type { AccountProfile } from '#/core/profile/accountProfile';
import { userProfileQuery } from '#/core/profile/userProfileQuery';
import { createKvStore } from '#/core/storage/createKvStore';
import { QUERY_CACHE_KV_STORE_ID } from '#/core/storage/kvKeys';

import { persistOptions } from './persistence';
import { QueryProvider } from './QueryProvider';
import { createQueryClient, queryClient } from './queryClient';
import { useQuery } from './useQuery';

jest.mock('#/core/http/api', () => ({ api: { get: jest.fn() } }));
jest.mock('#/core/query/useSessionState', () => ({
  useSessionState: () => ({ isPending: false, user: { id: '5', email: 'sofia@tovrin.test', name: 'Sofia' } }),
}));
jest.mock('expo-network', () => ({
  addNetworkStateListener: () => ({ remove: () => {} }),
  getNetworkStateAsync: async () => ({ isConnected: true }),
}));

const STORED_PROFILE: AccountProfile = {
  id: 5,
  firstName: 'Sofia',
  gender: 'FEMALE',
  genderIdentity: 'WOMAN',
  genderRole: 'PASSIVE',
  profileImages: [],
  attributes: {},
  createdAt: '2025-01-28T10:00:00.000Z',
};
const FRESH_PROFILE = { ...STORED_PROFILE, firstName: 'Sofia Fresh' };

function wrapper({ children }: { children: ReactNode }) {
  return <QueryProvider>{children}</QueryProvider>;
}

// The provider's client and the store both live outside the test, so each is emptied to keep the
// profile from reaching a later one.
afterEach(() => {
  queryClient.clear();
  createKvStore({ id: QUERY_CACHE_KV_STORE_ID }).clearAll();
});

it('serves the stored profile first, then the refetched one, and keeps writing it back', async () => {
  const previousRun = createQueryClient();
  // Replacing just `queryFn` fills the cache under the real key and `meta` without touching the
  // mocked `api.get`.
  await previousRun.fetchQuery({ ...userProfileQuery(), queryFn: async () => STORED_PROFILE });
  await persistQueryClientSave({ queryClient: previousRun, ...persistOptions });
  previousRun.clear();

  let answer!: (value: unknown) => void;
  // The promise's executor runs at once, so `answer` is set before it is called below. Until then
  // the refetch hangs and the stored profile stays on screen.
  jest.mocked(api.get).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);

  const { result } = await renderHook(() => useQuery(userProfileQuery()).data, { wrapper });
  await waitFor(() => expect(result.current).toEqual(STORED_PROFILE));

  answer({ status: 200, data: { payload: FRESH_PROFILE } });
  await waitFor(() => expect(result.current).toEqual(FRESH_PROFILE));

  // A client with an empty cache can get the fresh name from the store alone, which proves the
  // write-back.
  const nextRun = createQueryClient();
  await persistQueryClientRestore({ queryClient: nextRun, ...persistOptions });
  expect(nextRun.getQueryData(userProfileQuery().queryKey)).toEqual(FRESH_PROFILE);
  nextRun.clear();
});
