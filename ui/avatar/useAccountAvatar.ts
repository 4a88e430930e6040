/** What the signed-in member's own avatar shows, read from the cached account profile. */
export type AccountAvatar = {
  /** xs URL of the first profile photo, without falling back to a larger size. */
  src?: string | null;
  thumbhash?: string | null;
  firstName?: string | null;
};

const NOT_LOADED: AccountAvatar = {};

/**
 * The account profile's avatar fields. The account-profile selector queries live in core and are not
 * available to the kit yet, so until they are connected here this reports the profile as not loaded and
 * callers that have the profile pass it to `MyAvatar` as `account`.
 */
export function useAccountAvatar(): AccountAvatar {
  return NOT_LOADED;
}
