import { createSelectorQuery } from '#/core/query/createSelectorQuery';

import type { AccountProfile } from './accountProfile';
import { userProfileQuery } from './userProfileQuery';

// Each selector reads the one cached profile; none triggers a fetch of its own.

export const userIdQuery = createSelectorQuery(userProfileQuery, (profile: AccountProfile) => profile.id);

export const genderRoleQuery = createSelectorQuery(userProfileQuery, (profile: AccountProfile) => profile.genderRole);

export const firstNameQuery = createSelectorQuery(userProfileQuery, (profile: AccountProfile) => profile.firstName);

export type AvatarXs = { src?: string; thumbhash?: string };

/** The first photo's xs variant, without falling back to a larger one; both absent without a photo. */
export const avatarXsQuery = createSelectorQuery(userProfileQuery, (profile: AccountProfile): AvatarXs => {
  const first = profile.profileImages?.[0];
  return first ? { src: first.variants.xs, thumbhash: first.thumbhash } : {};
});

export const telegramUsernameQuery = createSelectorQuery(
  userProfileQuery,
  (profile: AccountProfile) => profile.telegramUsername,
);

export const genderIdentityQuery = createSelectorQuery(
  userProfileQuery,
  (profile: AccountProfile) => profile.genderIdentity,
);

export const profileCreatedAtQuery = createSelectorQuery(
  userProfileQuery,
  (profile: AccountProfile) => profile.createdAt,
);
