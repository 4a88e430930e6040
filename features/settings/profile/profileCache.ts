import type { ServerImage } from '#/core/api/serverImage';
import type { AccountProfile } from '#/core/profile/accountProfile';

// The cached own profile changes only through these writes; each leaves an empty cache empty, since a
// partial answer is no profile of its own.

/** A save's answer over the cached profile: the answer's fields win. */
export const mergeProfileUpdate = (
  cached: AccountProfile | undefined,
  update: Partial<AccountProfile> | null | undefined,
): AccountProfile | undefined => (cached && update ? { ...cached, ...update } : cached);

/** The member's complete photo list after a photo operation. */
export const withProfileImages = (
  cached: AccountProfile | undefined,
  images: readonly ServerImage[],
): AccountProfile | undefined => (cached ? { ...cached, profileImages: [...images] } : cached);

/**
 * The attributes save's answer over the cached profile. The backend answers the saved attributes record;
 * an answer shaped as profile fields (with its own `attributes`) is merged as such.
 */
export function mergeAttributesAnswer(
  cached: AccountProfile | undefined,
  answer: Record<string, unknown> | null | undefined,
): AccountProfile | undefined {
  if (!cached || !answer) return cached;
  if (typeof answer.attributes === 'object' && answer.attributes !== null) {
    return { ...cached, ...(answer as Partial<AccountProfile>) };
  }
  return { ...cached, attributes: { ...cached.attributes, ...answer } };
}
