import AsyncStorage from '@react-native-async-storage/async-storage';

import { safeJsonParse } from '#/core/utils/json';

/** Where the previous app generation kept its credential: JSON text of {"token": text}. */
export const LEGACY_CREDENTIAL_KEY = 'NewUserData';

/** The previous generation's bearer token, or null when none is stored or the entry is unusable. */
export async function readLegacyV2Token(): Promise<string | null> {
  try {
    const record = safeJsonParse<unknown>(await AsyncStorage.getItem(LEGACY_CREDENTIAL_KEY));
    if (typeof record !== 'object' || record === null) return null;
    const token = (record as { token?: unknown }).token;
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/** Forgets the legacy token; a store that refuses leaves it for the next start to try again. */
export async function clearLegacyV2Token(): Promise<void> {
  try {
    await AsyncStorage.removeItem(LEGACY_CREDENTIAL_KEY);
  } catch {}
}

/** Stores a legacy token as the previous generation did, so developers can replay a migration. */
export async function plantLegacyV2Token(token: string): Promise<void> {
  await AsyncStorage.setItem(LEGACY_CREDENTIAL_KEY, JSON.stringify({ token }));
}
