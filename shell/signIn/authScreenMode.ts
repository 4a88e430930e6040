import { msg } from '@lingui/core/macro';

import { z } from '#/core/schema/zod';

export type AuthScreenMode = 'login' | 'register' | 'forgot-password';

export const AUTH_SCREEN_DEFAULT_PARAMS: { mode: string } = { mode: 'login' };

/** Any value but "login" goes back to the log-in form; only "login" moves on to registering. */
export function nextAuthScreenMode(mode: string): AuthScreenMode {
  return mode === 'login' ? 'register' : 'login';
}

const INVALID_EMAIL = msg`Invalid email address`;
const PASSWORD_TOO_SHORT = msg`Password must be at least 6 characters long`;

// Spaces around a typed or pasted address are not part of it; the address is sent trimmed too.
const email = z.pipe(z.string().check(z.trim()), z.email(INVALID_EMAIL.id));
// Surrounding white space does not count towards the length; the password is still sent as typed.
const password = z.string().check(z.refine((value) => value.trim().length >= 6, PASSWORD_TOO_SHORT.id));

const withPassword = z.object({ email, password });
const emailOnly = z.object({ email, password: z.string() });

/** The sign-in form's rules for a mode: a reset asks for the address alone. */
export function authFormSchema(mode: string) {
  return mode === 'forgot-password' ? emailOnly : withPassword;
}
