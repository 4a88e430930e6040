import type { AccountProfile } from '#/core/profile/accountProfile';
import { isoStringToDob } from '#/ui/dob/dobConversions';

import { ageOn } from '#/features/onboarding';
import { isVerifiedFace } from '#/features/profiles';

/**
 * The member's age in whole calendar years on today's local date, as the birth-date rule counts it: on
 * the birthday itself the new year counts. Nothing without a readable birth date.
 */
export function ageOf(dateOfBirth: string | null | undefined, today: Date = new Date()): number | undefined {
  const parts = isoStringToDob(dateOfBirth);
  if (!parts.day || !parts.month || !parts.year) return undefined;
  return ageOn(parts, today);
}

/** Whether a photo shows the face the liveness check verified. */
export const isPhotoVerified = (profile: AccountProfile | undefined): boolean =>
  profile?.profileImages.some((image) => isVerifiedFace(image.matchScore)) ?? false;
