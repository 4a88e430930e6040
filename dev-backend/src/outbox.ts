/**
 * Stands in for the mail service: whatever would be e-mailed is kept here and printed, so a
 * developer or a test can read the code or link a member would have received.
 */

export type OutboxKind =
  | 'email-verification' // one-time code that verifies the address
  | 'sign-in' // one-time code that signs in
  | 'forget-password' // one-time code for a password reset
  | 'change-email' // one-time code for an address change
  | 'magic-link'
  | 'reset-password'; // link-based password reset of the e-mail/password service

export interface OutboxEntry {
  to: string;
  kind: OutboxKind;
  otp?: string;
  /** The link the member taps; for a magic link it opens the app's bridge screen. */
  url?: string;
  /** The token inside the link; for a magic link, what the app passes to magic-link verification. */
  token?: string;
  /** For a magic link: the authentication service's own verification URL. */
  verifyUrl?: string;
  createdAt: string;
}

export class Outbox {
  private entries: OutboxEntry[] = [];

  constructor(private readonly log: (line: string) => void) {}

  deliver(entry: Omit<OutboxEntry, 'createdAt' | 'to'> & { to: string }): OutboxEntry {
    const stored: OutboxEntry = { ...entry, to: entry.to.toLowerCase(), createdAt: new Date().toISOString() };
    this.entries.push(stored);
    const detail =
      stored.otp !== undefined ? `code ${stored.otp}` : `link ${stored.url ?? ''} (token ${stored.token ?? ''})`;
    this.log(`[outbox] ${stored.kind} to ${stored.to}: ${detail}`);
    return stored;
  }

  /** Entries oldest first, optionally only those sent to one address (case-insensitive). */
  list(to?: string): OutboxEntry[] {
    const address = to?.toLowerCase();
    return this.entries.filter((entry) => address === undefined || entry.to === address);
  }

  /** The newest entry of a kind sent to an address. */
  latest(to: string, kind: OutboxKind): OutboxEntry | undefined {
    return this.list(to).findLast((entry) => entry.kind === kind);
  }

  clear(to?: string): number {
    const before = this.entries.length;
    const address = to?.toLowerCase();
    this.entries = address === undefined ? [] : this.entries.filter((entry) => entry.to !== address);
    return before - this.entries.length;
  }
}
