import { telegramAuthModule, watchLoginDismissal } from './telegramAuthModule';
import type { TelegramNativeLoginRequest } from './telegramAuthModule.types';

export class TelegramAuthUnsupportedError extends Error {
  readonly code = 'ERR_NOT_SUPPORTED';

  constructor() {
    super('The native Telegram login module is not available on this platform or build.');
    this.name = 'TelegramAuthUnsupportedError';
  }
}

export function isNativeLoginSupported(): boolean {
  return telegramAuthModule != null;
}

export async function isTelegramAppInstalled(): Promise<boolean> {
  if (!telegramAuthModule) return false;
  return (await telegramAuthModule.isTelegramAppInstalled()) === true;
}

/** A copy of the scopes with "openid" first when they lack it: without it there is no id token. */
export function normalizeScopes(scopes?: readonly string[]): string[] {
  const list = [...(scopes ?? [])];
  return list.includes('openid') ? list : ['openid', ...list];
}

// The module is outside the app: its answer is checked before anything relies on it.
function idTokenOf(answer: unknown): { idToken: string } {
  const idToken = typeof answer === 'object' && answer !== null ? (answer as { idToken?: unknown }).idToken : undefined;
  if (typeof idToken !== 'string' || idToken === '') throw new Error('The native Telegram login answered no id token');
  return { idToken };
}

/** Logs in through the Telegram app and answers its id token. */
export function login({
  clientId,
  fallbackScheme,
  redirectUri,
  scopes,
}: Omit<TelegramNativeLoginRequest, 'scopes'> & { scopes?: readonly string[] }): Promise<{ idToken: string }> {
  const module = telegramAuthModule;
  if (!module) return Promise.reject(new TelegramAuthUnsupportedError());
  let pending: Promise<unknown>;
  try {
    pending = module.login({ clientId, fallbackScheme, redirectUri, scopes: normalizeScopes(scopes) });
  } catch (error) {
    // A module that throws instead of rejecting fails the login all the same.
    return Promise.reject(error);
  }
  watchLoginDismissal(module, pending);
  return pending.then(idTokenOf);
}

/** The module's failure code ("ERR_…"), or nothing for any other failure. */
export function getTelegramAuthErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && code.startsWith('ERR_') ? code : undefined;
}
