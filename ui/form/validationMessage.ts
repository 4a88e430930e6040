import type { I18n } from '@lingui/core';

// A field's errors come from schema issues ({ message }) or from plain validator functions (a text).
function messageIdOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error || undefined;
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' && message ? message : undefined;
  }
  return undefined;
}

/**
 * The field's errors as one line: each message id in the active locale, in the library's order, joined by
 * ", ". A schema given for both change and submit reports each issue twice; a message shows once.
 */
export function validationMessage(errors: readonly unknown[], i18n: I18n): string {
  const ids = errors.map(messageIdOf).filter((id): id is string => id !== undefined);
  return [...new Set(ids)].map((id) => i18n._(id)).join(', ');
}
