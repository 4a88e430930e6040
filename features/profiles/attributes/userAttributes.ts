import { msg } from '@lingui/core/macro';

import {
  APPEARANCE,
  BODY_TYPE,
  ENGLISH_LEVEL,
  ETHNICITY,
  GENDER,
  GENDER_IDENTITY,
  GENDER_ROLE,
  KIDS,
  LANGUAGE,
  LOOKING_FOR,
  NET_WORTH,
  SMOKER,
  type Appearance,
  type BodyType,
  type EnglishLevel,
  type Ethnicity,
  type Gender,
  type GenderIdentity,
  type GenderRole,
  type Kids,
  type Language,
  type LookingFor,
  type NetWorth,
  type Smoker,
} from '#/core/enums';
import { z } from '#/core/schema/zod';

/** A member's profile attributes; the field names are the backend's. */
export type UserAttributes = {
  /** Centimetres. */
  height: number;
  bodyType: BodyType;
  appearance: Appearance;
  englishLevel: EnglishLevel;
  ethnicity: Ethnicity;
  smoker: Smoker;
  kids: Kids;
  languages: Language[];
  lookingFor: LookingFor[];
  netWorth?: NetWorth;
};

/** Every field of the record, in the order the backend lists them. */
export const USER_ATTRIBUTE_KEYS = [
  'height',
  'bodyType',
  'appearance',
  'englishLevel',
  'ethnicity',
  'smoker',
  'kids',
  'languages',
  'lookingFor',
  'netWorth',
] as const satisfies readonly (keyof UserAttributes)[];

export type UserAttributeKey = (typeof USER_ATTRIBUTE_KEYS)[number];

/**
 * Attributes as profiles from the backend hold them: any field may be missing or null, and a value may be
 * one the app does not know yet, which is shown as it came.
 */
export type ProfileAttributes = {
  height?: number | null;
  bodyType?: string | null;
  appearance?: string | null;
  englishLevel?: string | null;
  ethnicity?: string | null;
  smoker?: string | null;
  kids?: string | null;
  languages?: readonly string[] | null;
  lookingFor?: readonly string[] | null;
  netWorth?: string | null;
};

/** The values a form edits before they make a valid record: the single choices may still be missing. */
export type UserAttributesDraft = Partial<UserAttributes> & Record<string, unknown>;

/** The height's bounds and the height a new record starts with, in centimetres. */
export const PROFILE = {
  HEIGHT: { DEFAULT: 170, MIN: 120, MAX: 220 },
} as const;

const HEIGHT_TOO_LOW = msg`Height must be at least 120 cm`;
const HEIGHT_TOO_HIGH = msg`Height must be at most 220 cm`;
const SELECT_AN_OPTION = msg`Please select an option`;
const SELECT_AT_LEAST_ONE = msg`Please select at least one option`;

/** The toast of a refused submit; the screens that hold the form show it. */
export const FILL_IN_REQUIRED_FIELDS = msg`Please fill in all required fields`;

const values = <T extends Record<string, string>>(table: T) => Object.values(table) as [T[keyof T], ...T[keyof T][]];

// A missing value and one outside the enumeration fail alike, with the field's own message.
const oneOf = <T extends Record<string, string>>(table: T) => z.enum(values(table), SELECT_AN_OPTION.id);

const someOf = <T extends Record<string, string>>(table: T) =>
  z.array(z.enum(values(table)), SELECT_AT_LEAST_ONE.id).check(z.minLength(1, SELECT_AT_LEAST_ONE.id));

/** The rules of a complete record; messages are message ids, translated where they are shown. */
export const userAttributesSchema = z.object({
  height: z
    .number(HEIGHT_TOO_LOW.id)
    .check(z.gte(PROFILE.HEIGHT.MIN, HEIGHT_TOO_LOW.id), z.lte(PROFILE.HEIGHT.MAX, HEIGHT_TOO_HIGH.id)),
  bodyType: oneOf(BODY_TYPE),
  appearance: oneOf(APPEARANCE),
  englishLevel: oneOf(ENGLISH_LEVEL),
  ethnicity: oneOf(ETHNICITY),
  smoker: oneOf(SMOKER),
  kids: oneOf(KIDS),
  languages: someOf(LANGUAGE),
  lookingFor: someOf(LOOKING_FOR),
  netWorth: z.optional(z.enum(values(NET_WORTH))),
});

/** The gender fields that decide whether the form asks for the net worth. */
export type NetWorthAudience = {
  gender?: Gender | null;
  genderIdentity?: GenderIdentity | null;
  genderRole?: GenderRole | null;
};

/** Net worth is asked of ACTIVE men only, an OTHER member who identifies as a man included. */
export function showsNetWorth({ gender, genderIdentity, genderRole }: NetWorthAudience): boolean {
  const isMan = gender === GENDER.MALE || (gender === GENDER.OTHER && genderIdentity === GENDER_IDENTITY.MAN);
  return isMan && genderRole === GENDER_ROLE.ACTIVE;
}
