import { secureStore } from '#/core/storage/secureStore';

import { authClient, authStorageKeys } from './authClient';
import type { PlatformSession } from './platformSession';

// The device keeps the session cookies in the secure store, and every request carries them as a header.
export const platformSession: PlatformSession = {
  attachesCookiesItself: false,
  readCookie: () => authClient.getCookie(),
  forgetStoredCredentials: async () => {
    await Promise.all(authStorageKeys.map((key) => secureStore.deleteItemAsync(key)));
  },
  // The stored cookies are deleted all the same, so nothing on the device can sign the member back in.
  keepSignOutPending: () => {},
};
