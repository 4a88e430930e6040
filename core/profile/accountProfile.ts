import { GENDER, GENDER_IDENTITY, GENDER_ROLES, type Gender, type GenderIdentity, type GenderRole } from '#/core/enums';
import { type ServerImage, serverImagesSchema } from '#/core/api/serverImage';
import { backendKey } from '#/core/query/queryKeys';
import { z } from '#/core/schema/zod';

export const userProfileQueryKey = backendKey('/api/user/profile', 'GET');

/** The signed-in member's own profile, the payload of GET "/api/user/profile". */
export type AccountProfile = {
  /** Also the suffix of per-member storage keys. */
  id: number;
  firstName?: string | null;
  /** The "about me" text. */
  overview?: string | null;
  /** ISO date text. */
  dateOfBirth?: string | null;
  /** Null until the member has chosen, or when the backend sends a value the app does not know. */
  gender?: Gender | null;
  genderIdentity?: GenderIdentity | null;
  genderRole?: GenderRole | null;
  /** International form; empty or missing when the member gave none. */
  whatsappNumber?: string | null;
  telegramUsername?: string | null;
  /** The first one is the avatar. */
  profileImages: ServerImage[];
  /** The member's profile attributes; values not set come as null. */
  attributes: Record<string, unknown>;
  /** Date-time text; null when the backend sent none that is a text. */
  createdAt?: string | null;
};

// Each field the app reads is checked where the profile enters the app. A field of the wrong kind
// falls back to "not set" rather than reach a screen that would throw on it; fields the app does not
// read pass through untouched, so merged updates keep them.
const optionalText = z.catch(z.nullish(z.string()), null);
const oneOf = <const TValues extends readonly [string, ...string[]]>(values: TValues) =>
  z.catch(z.nullish(z.enum(values)), null);

export const accountProfileSchema = z.looseObject({
  id: z.number(),
  firstName: optionalText,
  overview: optionalText,
  dateOfBirth: optionalText,
  gender: oneOf(Object.values(GENDER) as [Gender, ...Gender[]]),
  genderIdentity: oneOf(Object.values(GENDER_IDENTITY) as [GenderIdentity, ...GenderIdentity[]]),
  genderRole: oneOf(GENDER_ROLES),
  whatsappNumber: optionalText,
  telegramUsername: optionalText,
  profileImages: serverImagesSchema,
  attributes: z.catch(z.record(z.string(), z.unknown()), {}),
  createdAt: optionalText,
}) satisfies z.ZodMiniType<AccountProfile>;
