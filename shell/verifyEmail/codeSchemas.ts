import { msg } from '@lingui/core/macro';

import { z } from '#/core/schema/zod';

const ONLY_DIGITS = msg`OTP must contain only numbers`;
const SIX_DIGITS = msg`OTP must be 6 digits`;
const PASSWORD_TOO_SHORT = msg`Password must be at least 6 characters long`;
const PASSWORDS_DIFFER = msg`Passwords do not match`;
const INVALID_EMAIL = msg`Please enter a valid email address`;

/** The one-time code of every code form on the verification route; each broken rule adds its message. */
export const otpCodeSchema = z.object({
  otp: z.string().check(z.regex(/^\d*$/, ONLY_DIGITS.id), z.length(6, SIX_DIGITS.id)),
});

/** Surrounding white space does not count towards the length; the password is kept as typed. */
export const newPasswordSchema = z
  .string()
  .check(z.refine((password) => password.trim().length >= 6, PASSWORD_TOO_SHORT.id));

export const resetPasswordSchema = z.object({ password: newPasswordSchema, confirmPassword: z.string() }).check(
  z.refine((values) => values.password === values.confirmPassword, {
    message: PASSWORDS_DIFFER.id,
    path: ['confirmPassword'],
  }),
);

// Spaces around a typed or pasted address are not part of it; the form sends it trimmed.
export const changeEmailSchema = z.object({ email: z.pipe(z.string().check(z.trim()), z.email(INVALID_EMAIL.id)) });
