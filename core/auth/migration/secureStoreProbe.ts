import { secureStore } from '#/core/storage/secureStore';

import { safeJsonParse } from '#/core/utils/json';

import { authStorageKeys } from '../authClient';

import { logMigrationEvent } from './migrationTelemetry';

const [COOKIE_STORAGE_KEY] = authStorageKeys;

/** What a probe may tell of the stored cookie: its presence, its length and the cookie names. */
export type StoredCookieSummary = { present: boolean; len: number; names: string[]; hasSessionToken: boolean };

export function summariseStoredCookie(value: string | null): StoredCookieSummary {
  if (value === null) return { present: false, len: 0, names: [], hasSessionToken: false };
  const parsed = safeJsonParse<unknown>(value);
  const names = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? Object.keys(parsed) : [];
  return {
    present: true,
    len: value.length,
    names,
    hasSessionToken: names.some((name) => name.includes('session_token')),
  };
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Reads the stored session cookie synchronously and then asynchronously and reports both reads, to
 * tell whether the exchange's cookie reached the secure store and when the two reads agree.
 */
export async function probeSecureStoreCookie(label: string): Promise<void> {
  let syncValue: string | null = null;
  let syncErr: string | null = null;
  const syncStart = Date.now();
  try {
    syncValue = secureStore.getItem(COOKIE_STORAGE_KEY);
  } catch (error) {
    syncErr = errorText(error);
  }
  const syncMs = Date.now() - syncStart;

  let asyncValue: string | null = null;
  let asyncErr: string | null = null;
  const asyncStart = Date.now();
  try {
    asyncValue = await secureStore.getItemAsync(COOKIE_STORAGE_KEY);
  } catch (error) {
    asyncErr = errorText(error);
  }
  const asyncMs = Date.now() - asyncStart;

  logMigrationEvent('securestore_probe', {
    label,
    sync: summariseStoredCookie(syncValue),
    async: summariseStoredCookie(asyncValue),
    sync_ms: syncMs,
    async_ms: asyncMs,
    sync_err: syncErr,
    async_err: asyncErr,
    sync_async_agree: syncValue === asyncValue,
  });
}
