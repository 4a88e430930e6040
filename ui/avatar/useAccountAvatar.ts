import { avatarXsQuery, firstNameQuery } from '#/core/profile/profileSelectors';
import { useQuery } from '#/core/query/useQuery';

/** What the signed-in member's own avatar shows, read from the cached account profile. */
export type AccountAvatar = {
  /** xs URL of the first profile photo, without falling back to a larger size. */
  src?: string | null;
  thumbhash?: string | null;
  firstName?: string | null;
};

/**
 * The account profile's avatar fields. Both selectors share the profile's one cache entry, so this
 * costs no request of its own; while nobody is signed in the queries stay idle and the avatar
 * shows its placeholder.
 */
export function useAccountAvatar(): AccountAvatar {
  const avatar = useQuery(avatarXsQuery()).data;
  const firstName = useQuery(firstNameQuery()).data;
  return { src: avatar?.src, thumbhash: avatar?.thumbhash, firstName };
}
