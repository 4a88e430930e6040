/** The gender chosen at registration; OTHER members choose identity and role separately. */
export const GENDER = {
  MALE: 'MALE',
  FEMALE: 'FEMALE',
  OTHER: 'OTHER',
} as const;
export type Gender = (typeof GENDER)[keyof typeof GENDER];

export const GENDER_IDENTITY = {
  WOMAN: 'WOMAN',
  MAN: 'MAN',
  NON_BINARY: 'NON_BINARY',
} as const;
export type GenderIdentity = (typeof GENDER_IDENTITY)[keyof typeof GENDER_IDENTITY];

/** ACTIVE members browse the feed and send invites; PASSIVE members receive and answer them. */
export const GENDER_ROLE = {
  ACTIVE: 'ACTIVE',
  PASSIVE: 'PASSIVE',
} as const;
export type GenderRole = (typeof GENDER_ROLE)[keyof typeof GENDER_ROLE];

/** The allowed roles wherever a role is validated. */
export const GENDER_ROLES = [GENDER_ROLE.ACTIVE, GENDER_ROLE.PASSIVE] as const;

export function isGenderRole(value: unknown): value is GenderRole {
  return (GENDER_ROLES as readonly unknown[]).includes(value);
}
