import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { getApiErrorCode } from '#/core/api/envelopes';
import { i18n } from '#/i18n/i18n';

const SEND_FAILURES: Readonly<Record<string, MessageDescriptor>> = {
  DAILY_INVITE_LIMIT: msg`You've reached today's invite limit. Try again tomorrow.`,
  RECIPIENT_NOT_FOUND: msg`This profile is no longer available.`,
  RECIPIENT_NOT_PASSIVE: msg`This member can't receive invites.`,
  BLOCKED: msg`You can't send an invite to this member.`,
  INVITE_ALREADY_EXISTS: msg`You've already invited this member. Each member can only be invited once.`,
  INVITE_CREATION_FAILED: msg`Something went wrong on our end. Please contact support.`,
};

const UNKNOWN_FAILURE = msg`Something went wrong. Please try again.`;

/** What a member is told when an invite could not be sent, in the active language. */
export function classifyInviteError(error: unknown): string {
  const code = getApiErrorCode(error);
  // Own keys only: a code such as "constructor" must not find an inherited member.
  const message = code !== undefined && Object.hasOwn(SEND_FAILURES, code) ? SEND_FAILURES[code] : UNKNOWN_FAILURE;
  return i18n._(message ?? UNKNOWN_FAILURE);
}
