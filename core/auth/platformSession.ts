import { rememberPendingSignOut } from './pendingSignOut';

/** Where the session credentials live on this platform, and how requests get them. */
export interface PlatformSession {
  /** True where the platform keeps the session cookies and attaches them itself (the browser). */
  attachesCookiesItself: boolean;
  /** The stored session cookies as a Cookie header value; empty when none are stored or readable. */
  readCookie(): Promise<string>;
  /** Deletes the session credentials the app stores itself. */
  forgetStoredCredentials(): Promise<void>;
  /** Called when the service did not confirm a sign-out, so the credentials it alone can delete remain. */
  keepSignOutPending(): void;
}

// In the browser the session cookies are HttpOnly: scripts can neither read nor delete them, and a
// request carries them only when it asks for credentials.
export const platformSession: PlatformSession = {
  attachesCookiesItself: true,
  readCookie: async () => '',
  forgetStoredCredentials: async () => {},
  // Only the service can delete the cookie: the sign-out is finished before the service is asked anything else.
  keepSignOutPending: rememberPendingSignOut,
};
