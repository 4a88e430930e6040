import { queryOptions } from '@tanstack/react-query';

import { unwrapApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import { backendKey } from '#/core/query/queryKeys';

import type { AccountProfile } from './accountProfile';

export const userProfileQueryKey = backendKey('/api/user/profile', 'GET');

async function getUserProfile(): Promise<AccountProfile> {
  const response = await api.get('/api/user/profile');
  const payload = unwrapApiResponse<AccountProfile | null | undefined>(response, 'user profile');
  // Every screen decides by this record; an empty envelope must fail rather than cache nothing.
  if (payload == null) throw new Error('Missing payload: user profile');
  return payload;
}

/** The signed-in member's own profile, kept across restarts. */
export const userProfileQuery = () =>
  queryOptions({
    queryKey: userProfileQueryKey,
    queryFn: getUserProfile,
    meta: { persist: true },
  });
