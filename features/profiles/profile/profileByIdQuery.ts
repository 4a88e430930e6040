import { queryOptions } from '@tanstack/react-query';

import { unwrapApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import { backendKey, backendKeyRoot } from '#/core/query/queryKeys';

import { type MemberProfile, memberProfileSchema } from './memberProfile';

/** The prefix of every cached member profile; invite actions rewrite the records under it. */
export const profileByIdQueryKeyPrefix = [...backendKeyRoot('/api/user/profile/:profileId'), 'GET'] as const;

export const profileByIdQueryKey = (profileId: string) => backendKey('/api/user/profile/:profileId', 'GET', profileId);

async function getProfileById(profileId: string): Promise<MemberProfile> {
  // The id comes from a link: encoded, it stays one path segment whatever it holds.
  const response = await api.get(`/api/user/profile/${encodeURIComponent(profileId)}`);
  const payload = unwrapApiResponse<unknown>(response, 'profile by id');
  if (payload === null || payload === undefined) throw new Error('Missing payload: profile by id');
  const parsed = memberProfileSchema.safeParse(payload);
  if (!parsed.success) throw new Error(`Invalid profile by id: ${parsed.error.issues[0]?.path.join('.') ?? ''}`);
  return parsed.data as MemberProfile;
}

/** Another member's profile; the key keeps the id as given. */
export const profileByIdQuery = (profileId: string) =>
  queryOptions({
    queryKey: profileByIdQueryKey(profileId),
    queryFn: () => getProfileById(profileId),
  });
