import { expoClient } from '@better-auth/expo/client';
import { emailOTPClient, inferAdditionalFields, magicLinkClient } from 'better-auth/client/plugins';
import { createAuthClient } from 'better-auth/react';

import { authClientConfig, scheme } from '#/core/config';
import { GENDER_ROLES } from '#/core/enums';
import { secureStore } from '#/core/storage/secureStore';

import { createFetchWithTimeout } from './fetchWithTimeout';
import { legacySessionClient } from './legacySessionClient';
import { finishPendingSignOutFirst } from './pendingSignOut';

export type { LegacyExchangeResult } from './legacySessionClient';

const AUTH_STORAGE_PREFIX = 'better-auth';

/** The secure-store keys of the session cookies and of the cached session. */
export const authStorageKeys = [`${AUTH_STORAGE_PREFIX}_cookie`, `${AUTH_STORAGE_PREFIX}_session_data`] as const;

/** A client of the authentication service at `baseURL`, with the app's plugins. */
export function createAppAuthClient(baseURL: string) {
  return createAuthClient({
    baseURL,
    fetchOptions: { customFetchImpl: finishPendingSignOutFirst(createFetchWithTimeout(), baseURL) },
    plugins: [
      expoClient({ scheme, storage: secureStore, storagePrefix: AUTH_STORAGE_PREFIX }),
      emailOTPClient(),
      legacySessionClient(),
      magicLinkClient(),
      // The service's own declaration of the user's extra fields, without its defaults: the client
      // only reads them.
      inferAdditionalFields({
        user: {
          deletionTimestamp: { type: 'date', required: false, input: false },
          emailNotificationEnabled: { type: 'boolean', required: false },
          genderRole: { type: [...GENDER_ROLES], required: false, input: false },
          isBan: { type: 'boolean', required: false, input: false },
          isDeleted: { type: 'boolean', required: false, input: false },
          isRegistered: { type: 'boolean', required: false, input: false },
          locale: { type: 'string', required: false },
        },
      }),
    ],
  });
}

export type AppAuthClient = ReturnType<typeof createAppAuthClient>;

/** The app's one session: every sign-in, sign-out and session read goes through it. */
export const authClient: AppAuthClient = createAppAuthClient(authClientConfig.baseURL);

export type AuthSession = AppAuthClient['$Infer']['Session'];
export type SessionUser = AuthSession['user'];
