import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';

export type AuthError = { code?: string; message?: string } | null | undefined;

export const INVALID_CODE = msg`Invalid code. Please try again.`;
export const EXPIRED_CODE = msg`OTP has expired. Please request a new one.`;
export const SPENT_CODE = msg`This code is no longer valid after too many tries. Please request a new one.`;

/**
 * Which code failure an answer's error is. The message is read too, because not every path of the
 * authentication service sets a code; a wrong code is named before an expired one. After too many
 * wrong tries the service has thrown the code away, so typing it again can never work: the member is
 * told to ask for a new one.
 */
export function codeFailureOf(error: AuthError): MessageDescriptor | undefined {
  const code = error?.code;
  const message = (error?.message ?? '').toLowerCase();
  if (code === 'TOO_MANY_ATTEMPTS') return SPENT_CODE;
  if (code === 'INVALID_OTP' || message.includes('invalid')) return INVALID_CODE;
  if (code === 'OTP_EXPIRED' || message.includes('expired')) return EXPIRED_CODE;
  return undefined;
}
