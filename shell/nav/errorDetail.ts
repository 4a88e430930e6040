import { msg } from '@lingui/core/macro';

import { i18n } from '#/i18n/i18n';

/** The message of whatever was thrown; empty for values that carry none. */
export function thrownMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof Reflect.get(error, 'message') === 'string') {
    return Reflect.get(error, 'message') as string;
  }
  return '';
}

/**
 * The line under the error screen's heading. Development builds name the failure so it can be fixed
 * from the screen; release builds keep internals off the screen, the log has them.
 */
export function errorDetailText(error: unknown, showDetail: boolean): string {
  if (!showDetail) return i18n._(msg`Something unexpected happened. Please try again.`);
  const message = thrownMessage(error);
  return i18n._(msg`Error: ${message}`);
}
