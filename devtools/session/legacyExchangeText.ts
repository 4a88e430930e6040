import type { LegacyExchangeResult } from '#/core/auth/authClient';

/**
 * The exchange's answer as the legacy panel shows it: the error's code and message, or the data as
 * received except the new session token, of which it tells only whether one came back.
 */
export function legacyExchangeText(result: LegacyExchangeResult): string {
  if (result.error) {
    const { code, message } = result.error;
    return JSON.stringify({ error: { code, message } }, null, 2);
  }
  const { token, ...rest } = result.data;
  const data = { ...rest, token: token ? '(received, not shown)' : '(none)' };
  return JSON.stringify({ data }, null, 2);
}
