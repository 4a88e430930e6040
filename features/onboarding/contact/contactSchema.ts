import { msg } from '@lingui/core/macro';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { GENDER_ROLE, type GenderRole } from '#/core/enums';
import { z } from '#/core/schema/zod';
import type { TelegramFieldValue } from '#/features/telegram';
import type { PhoneValue } from '#/ui/form/phoneValue';

import { readPhoneValue, validMobileNumberMsg, whatsappNumberBaseSchema } from './phoneSchemas';

export const NEED_WHATSAPP_OR_TELEGRAM = msg`Please add your WhatsApp number or connect Telegram`;

export type ContactValues = { whatsappNumber: PhoneValue; telegram: TelegramFieldValue | undefined };

const telegramSchema = z.optional(
  z.object({ id: z.number(), username: z.string().check(z.refine((name) => name.trim() !== '')) }),
);

/** The contact rules of a role: a number is valid or absent, and a PASSIVE member gives a number or Telegram. */
export function contactSchema(role: GenderRole): z.ZodMiniType<ContactValues, ContactValues> {
  const schema = z.object({ whatsappNumber: whatsappNumberBaseSchema, telegram: telegramSchema }).check(
    z.superRefine(({ whatsappNumber, telegram }, context) => {
      const reading = readPhoneValue(whatsappNumber);
      if (reading.kind === 'invalid') {
        context.addIssue({ code: 'custom', path: ['whatsappNumber'], message: validMobileNumberMsg.id });
        return;
      }
      if (role === GENDER_ROLE.PASSIVE && telegram === undefined && reading.kind === 'empty') {
        context.addIssue({ code: 'custom', path: ['whatsappNumber'], message: NEED_WHATSAPP_OR_TELEGRAM.id });
      }
    }),
  );
  // The phone shape takes any calling code; the form's own value always carries a text or none.
  return schema as unknown as z.ZodMiniType<ContactValues, ContactValues>;
}

/** A stored E.164 number as the phone field's value; nothing stored gives an empty field without a country. */
export function phoneValueOf(e164: string | null): PhoneValue {
  const parsed = e164 ? parsePhoneNumberFromString(e164) : undefined;
  if (!parsed) return { nationalNumber: '' };
  return { callingCode: String(parsed.countryCallingCode), nationalNumber: String(parsed.nationalNumber) };
}
