import type { AccountProfile } from '#/core/profile/accountProfile';
import { isoStringToDob } from '#/ui/dob/dobConversions';

import { MATCH_THRESHOLD } from '#/features/profiles';

/**
 * The member's age in whole calendar years on today's local date, as the birth-date rule counts it: on
 * the birthday itself the new year counts. Nothing without a readable birth date.
 */
export function ageOf(dateOfBirth: string | null | undefined, today: Date = new Date()): number | undefined {
  const { day, month, year } = isoStringToDob(dateOfBirth);
  if (!day || !month || !year) return undefined;
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  const beforeBirthday = today.getMonth() + 1 < m || (today.getMonth() + 1 === m && today.getDate() < d);
  return today.getFullYear() - y - (beforeBirthday ? 1 : 0);
}

/** Whether a photo shows the face the liveness check verified. */
export const isPhotoVerified = (profile: AccountProfile | undefined): boolean =>
  profile?.profileImages.some((image) => (image.matchScore ?? 0) >= MATCH_THRESHOLD) ?? false;

/** Net worth is asked of ACTIVE men only, an OTHER member who identifies as a man included. */
export const showsNetWorth = (profile: Pick<AccountProfile, 'gender' | 'genderIdentity' | 'genderRole'>): boolean =>
  profile.genderRole === 'ACTIVE' &&
  (profile.gender === 'MALE' || (profile.gender === 'OTHER' && profile.genderIdentity === 'MAN'));
