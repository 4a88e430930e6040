import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';

export type AuthError = { code?: string; message?: string } | null | undefined;

export const INVALID_CODE = msg`Invalid code. Please try again.`;
export const EXPIRED_CODE = msg`OTP has expired. Please request a new one.`;

/**
 * Which of the two code failures an answer's error is. The message is read too, because not every path of
 * the authentication service sets a code; a wrong code is named before an expired one.
 */
export function codeFailureOf(error: AuthError): MessageDescriptor | undefined {
  const code = error?.code;
  const message = (error?.message ?? '').toLowerCase();
  if (code === 'INVALID_OTP' || message.includes('invalid')) return INVALID_CODE;
  if (code === 'OTP_EXPIRED' || message.includes('expired')) return EXPIRED_CODE;
  return undefined;
}
