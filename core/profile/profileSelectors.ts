import { createSelectorQuery } from '#/core/query/createSelectorQuery';
import { z } from '#/core/schema/zod';

import type { AccountProfile } from './accountProfile';
import { userProfileQuery } from './userProfileQuery';

// Each selector reads the one cached profile; none triggers a fetch of its own.

export const userIdQuery = createSelectorQuery(userProfileQuery, (profile: AccountProfile) => profile.id);

export const genderRoleQuery = createSelectorQuery(userProfileQuery, (profile: AccountProfile) => profile.genderRole);

export const firstNameQuery = createSelectorQuery(userProfileQuery, (profile: AccountProfile) => profile.firstName);

export type AvatarXs = { src?: string; thumbhash?: string };

// The cached profile may come from a stored copy or a cache write rather than a checked fetch, so the
// photo is read by its shape: a part that does not fit is absent, and the avatar shows its fallback.
const avatarPhotoSchema = z.object({
  variants: z.catch(z.object({ xs: z.catch(z.optional(z.string()), undefined) }), { xs: undefined }),
  thumbhash: z.catch(z.optional(z.string()), undefined),
});

/** The first photo's xs variant, without falling back to a larger one; both absent without a photo. */
export const avatarXsQuery = createSelectorQuery(userProfileQuery, (profile: AccountProfile): AvatarXs => {
  const first: unknown = Array.isArray(profile.profileImages) ? profile.profileImages[0] : undefined;
  const photo = avatarPhotoSchema.safeParse(first);
  if (!photo.success) return {};
  const { variants, thumbhash } = photo.data;
  return {
    ...(variants.xs !== undefined && { src: variants.xs }),
    ...(thumbhash !== undefined && { thumbhash }),
  };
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
