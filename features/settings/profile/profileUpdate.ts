import { msg } from '@lingui/core/macro';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { GENDER_ROLE, type GenderRole } from '#/core/enums';
import type { AccountProfile } from '#/core/profile/accountProfile';
import { z } from '#/core/schema/zod';
import { dobToISOString, isoStringToDob } from '#/ui/dob/dobConversions';
import type { DobParts } from '#/ui/dob/dobParts';
import type { PhoneValue } from '#/ui/form/phoneValue';

import { dobSchema, readPhoneValue, validMobileNumberMsg, whatsappNumberBaseSchema } from '#/features/onboarding';
import { sanitizeTelegramUsername, type TelegramFieldValue } from '#/features/telegram';

export const NAME_REQUIRED = msg`Name is required`;
export const NEED_WHATSAPP_OR_TELEGRAM = msg`Please add your WhatsApp number or connect Telegram`;
export const FIRST_NAME_MAX = 30;
export const OVERVIEW_MAX = 150;

export type EditProfileValues = {
  dob: DobParts;
  firstName: string;
  overview: string;
  telegram: TelegramFieldValue | undefined;
  whatsappNumber: PhoneValue;
};

/** The PATCH body of a save; Telegram never travels in it. */
export type ProfileUpdate = {
  dateOfBirth?: string;
  firstName: string;
  overview: string;
  /** E.164, or "" for no WhatsApp number; PASSIVE members only. */
  whatsappNumber?: string;
};

/** A stored E.164 number as the phone field's value; nothing usable gives an empty field without a country. */
function phoneValueOf(stored: string | null | undefined): PhoneValue {
  const parsed = stored ? parsePhoneNumberFromString(stored) : undefined;
  if (!parsed) return { nationalNumber: '' };
  return { callingCode: String(parsed.countryCallingCode), nationalNumber: String(parsed.nationalNumber) };
}

/** The form's starting values from the cached profile. */
export function editProfileDefaults(profile: AccountProfile): EditProfileValues {
  const telegramUsername = profile.telegramUsername ?? '';
  return {
    dob: isoStringToDob(profile.dateOfBirth),
    firstName: profile.firstName ?? '',
    overview: profile.overview ?? '',
    // Only the name is known of a linked account here; id 0 stands for "linked, id unknown".
    telegram: telegramUsername.trim() ? { id: 0, username: sanitizeTelegramUsername(telegramUsername) } : undefined,
    whatsappNumber: phoneValueOf(profile.whatsappNumber),
  };
}

const isBlankDob = ({ day, month, year }: DobParts) => day === '' && month === '' && year === '';

const telegramSchema = z.optional(
  z.object({ id: z.number(), username: z.string().check(z.refine((name) => name.trim() !== '')) }),
);

/** The save's checks, run on submit: birth date only when any box is filled, a name, a valid number or none. */
export function editProfileSchema(
  role: GenderRole | null | undefined,
): z.ZodMiniType<EditProfileValues, EditProfileValues> {
  const schema = z
    .object({
      dob: z.object({ day: z.string(), month: z.string(), year: z.string() }),
      firstName: z.string(),
      overview: z.string().check(z.maxLength(OVERVIEW_MAX)),
      telegram: telegramSchema,
      whatsappNumber: whatsappNumberBaseSchema,
    })
    .check(
      z.superRefine((values, context) => {
        if (!isBlankDob(values.dob)) {
          const dob = dobSchema.safeParse(values.dob);
          for (const issue of dob.success ? [] : dob.error.issues) {
            context.addIssue({ code: 'custom', path: ['dob'], message: issue.message });
          }
        }
        const name = values.firstName.trim();
        if (name.length < 1) context.addIssue({ code: 'custom', path: ['firstName'], message: NAME_REQUIRED.id });
        const reading = readPhoneValue(values.whatsappNumber);
        if (reading.kind === 'invalid') {
          context.addIssue({ code: 'custom', path: ['whatsappNumber'], message: validMobileNumberMsg.id });
          return;
        }
        if (role === GENDER_ROLE.PASSIVE && values.telegram === undefined && reading.kind !== 'valid') {
          context.addIssue({ code: 'custom', path: ['whatsappNumber'], message: NEED_WHATSAPP_OR_TELEGRAM.id });
        }
      }),
    );
  // The phone shape takes any calling code; the form's own value always carries a text or none.
  return schema as unknown as z.ZodMiniType<EditProfileValues, EditProfileValues>;
}

/** The body of a save from checked values. */
export function buildProfileUpdate(values: EditProfileValues, role: GenderRole | null | undefined): ProfileUpdate {
  const update: ProfileUpdate = {
    firstName: values.firstName.trim(),
    overview: values.overview.trim(),
  };
  const dateOfBirth = isBlankDob(values.dob) ? null : dobToISOString(values.dob);
  const body: ProfileUpdate = dateOfBirth ? { dateOfBirth, ...update } : update;
  if (role !== GENDER_ROLE.PASSIVE) return body;
  const reading = readPhoneValue(values.whatsappNumber);
  return { ...body, whatsappNumber: reading.kind === 'valid' ? reading.e164 : '' };
}
