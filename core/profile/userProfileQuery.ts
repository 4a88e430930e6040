import { queryOptions } from '@tanstack/react-query';

import { unwrapApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import { ACCOUNT_READ_FRESH_MS } from '#/core/query/queryKeys';

import { type AccountProfile, accountProfileSchema, userProfileQueryKey } from './accountProfile';

export { userProfileQueryKey };

async function getUserProfile(): Promise<AccountProfile> {
  const response = await api.get('/api/user/profile');
  const payload = unwrapApiResponse<unknown>(response, 'user profile');
  // Every screen decides by this record; an empty envelope, or one that holds something other than a
  // profile, must fail rather than be cached and served as the member.
  if (payload == null) throw new Error('Missing payload: user profile');
  const profile = accountProfileSchema.safeParse(payload);
  if (!profile.success) throw new Error('Invalid payload: user profile');
  return profile.data;
}

/** The signed-in member's own profile, kept across restarts. */
export const userProfileQuery = () =>
  queryOptions({
    queryKey: userProfileQueryKey,
    queryFn: getUserProfile,
    meta: { persist: true },
    // Many screens and layouts read it, some mounting only once the first answer is in (the tabs wait
    // for the role): an answer this young serves them all instead of being read again at once.
    staleTime: ACCOUNT_READ_FRESH_MS,
  });
