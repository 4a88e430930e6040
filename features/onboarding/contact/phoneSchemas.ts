import { msg } from '@lingui/core/macro';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { z } from '#/core/schema/zod';
import type { PhoneValue } from '#/ui/form/phoneValue';
import { parseNationalNumberInput } from '#/ui/phone/nationalNumber';

export const validMobileNumberMsg = msg`Please enter a valid mobile number`;

/** What a phone field's value must look like; each form adds its own rules on top. */
export const whatsappNumberBaseSchema = z.object({
  callingCode: z.optional(z.unknown()),
  nationalNumber: z.string(),
});

/** A phone value read as a number: nothing typed, a number that does not hold, or its E.164 form. */
export type PhoneNumberReading = { kind: 'empty' } | { kind: 'invalid' } | { kind: 'valid'; e164: string };

export function readPhoneValue(
  value: Pick<PhoneValue, 'nationalNumber'> & { callingCode?: unknown },
): PhoneNumberReading {
  const digits = parseNationalNumberInput(value.nationalNumber);
  if (!digits) return { kind: 'empty' };
  const callingCode = typeof value.callingCode === 'string' ? parseNationalNumberInput(value.callingCode) : '';
  if (!callingCode) return { kind: 'invalid' };
  const parsed = parsePhoneNumberFromString(`+${callingCode}${digits}`);
  if (!parsed?.isValid()) return { kind: 'invalid' };
  return { kind: 'valid', e164: parsed.number };
}

/** The E.164 text of a phone value, or null when it holds no valid number. */
export function toE164(value: PhoneValue | undefined): string | null {
  if (!value) return null;
  const reading = readPhoneValue(value);
  return reading.kind === 'valid' ? reading.e164 : null;
}

/** A phone value that is empty or a valid number; anything else reports `validMobileNumberMsg`. */
export const whatsappNumberSchema = whatsappNumberBaseSchema.check(
  z.superRefine((value, context) => {
    if (readPhoneValue(value).kind === 'invalid') {
      context.addIssue({ code: 'custom', message: validMobileNumberMsg.id });
    }
  }),
);
