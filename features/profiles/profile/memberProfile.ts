import { GENDER_ROLES, type GenderRole } from '#/core/enums';
import { type ServerImage, serverImagesSchema } from '#/core/api/serverImage';
import { z } from '#/core/schema/zod';

import type { ProfileAttributes } from '../attributes/userAttributes';

/**
 * The invite between the signed-in member and the profile's member, as the profile carries it. The
 * invites feature owns the full record; a profile guarantees only what identifies it.
 */
export type MemberProfileInvite = {
  id: number | string;
  status: string;
  [field: string]: unknown;
};

/** Another member's profile, the payload of GET "/api/user/profile/:profileId". */
export type MemberProfile = {
  /** The route segment of the profile screen and the id the invite buttons send. */
  profileId: string;
  firstName: string;
  age: number;
  isFaceVerified: boolean;
  /** Date-time text of the member's last activity. */
  lastLoggedIn: string | null;
  distanceKm: number | null;
  /** The about-me text; may be empty. */
  overview: string;
  attributes: ProfileAttributes | null;
  /** In display order; the first is the main photo. */
  images: ServerImage[];
  invite: MemberProfileInvite | null;
  /** Carried with the record when readable; no screen reads it. */
  genderRole?: GenderRole;
};

/**
 * What the profile layout draws: a fetched profile, or a stand-in made from a feed item, which may lack
 * the fields a feed item need not carry.
 */
export type ShownProfile = Omit<MemberProfile, 'isFaceVerified' | 'lastLoggedIn' | 'overview' | 'attributes'> &
  Partial<Pick<MemberProfile, 'isFaceVerified' | 'lastLoggedIn' | 'overview' | 'attributes'>>;

const text = z.string();
// An optional part that cannot be read is left out: it reads as absent, the rest of the record stays.
const nullableText = z.catch(z.nullish(z.string()), null);
const textList = z.catch(z.nullish(z.array(text)), null);

const attributesSchema = z.looseObject({
  height: z.catch(z.nullish(z.number()), null),
  bodyType: nullableText,
  appearance: nullableText,
  englishLevel: nullableText,
  ethnicity: nullableText,
  smoker: nullableText,
  kids: nullableText,
  languages: textList,
  lookingFor: textList,
  netWorth: nullableText,
});

/**
 * The shape the screen relies on. Without its id, name or age a record is no profile and fails the call
 * ("Profile unavailable"); any other part that cannot be read is dropped, as the feed shows the member
 * from as little. An unreadable invite fails too: read as none, it would offer a second invite.
 */
export const memberProfileSchema = z.looseObject({
  // Ids are text on the route and in the cache key; a backend that sends a number means the same member.
  profileId: z.pipe(z.union([text, z.number()]), z.transform(String)),
  firstName: text,
  age: z.number(),
  isFaceVerified: z.catch(z.boolean(), false),
  lastLoggedIn: z.pipe(
    nullableText,
    z.transform((value) => value ?? null),
  ),
  distanceKm: z.pipe(
    z.catch(z.nullish(z.number()), null),
    z.transform((value) => value ?? null),
  ),
  overview: z.pipe(
    nullableText,
    z.transform((value) => value ?? ''),
  ),
  attributes: z.pipe(
    z.catch(z.nullish(attributesSchema), null),
    z.transform((value) => value ?? null),
  ),
  images: serverImagesSchema,
  invite: z.pipe(
    z.nullish(z.looseObject({ id: z.union([z.number(), z.string()]), status: text })),
    z.transform((value) => value ?? null),
  ),
  genderRole: z.catch(z.optional(z.enum(GENDER_ROLES)), undefined),
});
