import type { DatabaseSync } from 'node:sqlite';
import type { ImageVariant } from '../images/portrait-images.ts';
import type { MemberStore } from './member-store.ts';
import type { Invite, InviteContact, InviteCounts, InviteListPage, InviteStatus } from './model.ts';
import { INVITE_STATUSES } from './model.ts';

/** Invites between members: an ACTIVE member sends, a PASSIVE member answers. */
const SCHEMA = `
CREATE TABLE invite (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  sender_id TEXT NOT NULL REFERENCES "user"(id) ON DELETE CASCADE,
  recipient_id TEXT NOT NULL REFERENCES "user"(id) ON DELETE CASCADE,
  status TEXT NOT NULL,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  responded_at TEXT,
  is_new INTEGER NOT NULL,
  -- Seeded contact details shown instead of the counterpart's own (JSON; "null" for none at all).
  contact_json TEXT
);
CREATE INDEX invite_sender ON invite (sender_id, status, created_at);
CREATE INDEX invite_recipient ON invite (recipient_id, status, created_at);
CREATE TABLE invite_rule (
  user_id TEXT PRIMARY KEY REFERENCES "user"(id) ON DELETE CASCADE,
  daily_limit INTEGER,
  fails_creation INTEGER NOT NULL DEFAULT 0
);
`;

const DAY_MS = 24 * 60 * 60 * 1000;
/** How long a pending invite waits for an answer. */
export const INVITE_LIFETIME_MS = 7 * DAY_MS;
/** Invites a member may send in any 24 hours, unless a rule of their own says otherwise. */
export const DEFAULT_DAILY_INVITE_LIMIT = 20;

/** What makes one member's invites behave differently, for trying out the client's failure paths. */
export interface InviteRule {
  /** Invites the member may send in any 24 hours. */
  dailyLimit?: number;
  /** Every invite sent to this member fails to be created. */
  failsCreation?: boolean;
}

export interface StoredInvite {
  id: number;
  senderId: string;
  recipientId: string;
  status: InviteStatus;
}

export interface NewInvite {
  senderId: string;
  recipientId: string;
  status: InviteStatus;
  createdAt: Date;
  respondedAt: Date | null;
  isNew: boolean;
  /** Seeded contact details that stand in for the counterpart's own once accepted; null shows none. */
  contact?: InviteContact | null;
}

type ImageUrl = (imageId: number, variant: ImageVariant) => string;
type Row = Record<string, unknown>;

export class InviteStore {
  constructor(
    private readonly db: DatabaseSync,
    private readonly members: MemberStore,
  ) {}

  createTables(): void {
    this.db.exec(SCHEMA);
  }

  insert(invite: NewInvite): number {
    const result = this.db
      .prepare(
        `INSERT INTO invite (sender_id, recipient_id, status, created_at, expires_at, responded_at, is_new, contact_json)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        invite.senderId,
        invite.recipientId,
        invite.status,
        invite.createdAt.toISOString(),
        new Date(invite.createdAt.getTime() + INVITE_LIFETIME_MS).toISOString(),
        invite.respondedAt?.toISOString() ?? null,
        invite.isNew ? 1 : 0,
        invite.contact === undefined ? null : JSON.stringify(invite.contact),
      );
    return Number(result.lastInsertRowid);
  }

  setRule(userId: string, rule: InviteRule): void {
    this.db
      .prepare('INSERT OR REPLACE INTO invite_rule (user_id, daily_limit, fails_creation) VALUES (?, ?, ?)')
      .run(userId, rule.dailyLimit ?? null, rule.failsCreation ? 1 : 0);
  }

  rule(userId: string): Required<InviteRule> {
    const row = this.db.prepare('SELECT daily_limit, fails_creation FROM invite_rule WHERE user_id = ?').get(userId);
    return {
      dailyLimit: row?.daily_limit === null || row === undefined ? DEFAULT_DAILY_INVITE_LIMIT : Number(row.daily_limit),
      failsCreation: Number(row?.fails_creation ?? 0) === 1,
    };
  }

  /** How many invites the member sent since the given time, withdrawn ones not counted. */
  sentSince(senderId: string, since: Date): number {
    const row = this.db
      .prepare('SELECT COUNT(*) AS n FROM invite WHERE sender_id = ? AND created_at >= ?')
      .get(senderId, since.toISOString());
    return Number(row?.n ?? 0);
  }

  /** Whether the sender has ever invited the recipient and the invite still exists. */
  exists(senderId: string, recipientId: string): boolean {
    return (
      this.db
        .prepare('SELECT 1 AS found FROM invite WHERE sender_id = ? AND recipient_id = ? LIMIT 1')
        .get(senderId, recipientId) !== undefined
    );
  }

  find(inviteId: number): StoredInvite | undefined {
    const row = this.db.prepare('SELECT * FROM invite WHERE id = ?').get(inviteId);
    if (!row) return undefined;
    return {
      id: Number(row.id),
      senderId: String(row.sender_id),
      recipientId: String(row.recipient_id),
      status: String(row.status) as InviteStatus,
    };
  }

  /** Records the recipient's answer. */
  answer(inviteId: number, status: Exclude<InviteStatus, 'PENDING'>, at = new Date()): void {
    this.db
      .prepare('UPDATE invite SET status = ?, responded_at = ?, is_new = 0 WHERE id = ?')
      .run(status, at.toISOString(), inviteId);
  }

  /** One invite as the given member sees it. */
  wire(inviteId: number, memberId: string, imageUrl: ImageUrl): Invite | undefined {
    const row = this.db.prepare('SELECT * FROM invite WHERE id = ?').get(inviteId);
    return row === undefined ? undefined : this.wireInvite(row, memberId, imageUrl);
  }

  /** Deletes the member's own invites, sent or received; answers the ids it left alone, as they were asked for. */
  deleteFor(memberId: string, inviteIds: (number | string)[]): (number | string)[] {
    const skipped: (number | string)[] = [];
    const remove = this.db.prepare('DELETE FROM invite WHERE id = ? AND (sender_id = ? OR recipient_id = ?)');
    for (const inviteId of inviteIds) {
      const id = typeof inviteId === 'number' ? inviteId : /^\d{1,15}$/.test(inviteId) ? Number(inviteId) : NaN;
      const removed = Number.isSafeInteger(id) ? Number(remove.run(id, memberId, memberId).changes) : 0;
      if (removed === 0) skipped.push(inviteId);
    }
    return skipped;
  }

  /** One page of the member's invites of a status, sent or received, newest first. */
  list(memberId: string, status: InviteStatus, page: number, limit: number, imageUrl: ImageUrl): InviteListPage {
    const rows = this.db
      .prepare(
        `SELECT * FROM invite WHERE (sender_id = ? OR recipient_id = ?) AND status = ?
         ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(memberId, memberId, status, limit + 1, (page - 1) * limit);
    return {
      counts: this.counts(memberId),
      invites: rows.slice(0, limit).map((row) => this.wireInvite(row, memberId, imageUrl)),
      hasNextPage: rows.length > limit,
    };
  }

  /** The latest invite between two members, whoever sent it, as the first of them sees it. */
  between(memberId: string, otherId: string, imageUrl: ImageUrl): Invite | null {
    const row = this.db
      .prepare(
        `SELECT * FROM invite WHERE (sender_id = ? AND recipient_id = ?) OR (sender_id = ? AND recipient_id = ?)
         ORDER BY created_at DESC, id DESC LIMIT 1`,
      )
      .get(memberId, otherId, otherId, memberId);
    return row === undefined ? null : this.wireInvite(row, memberId, imageUrl);
  }

  private counts(memberId: string): InviteCounts {
    const counts: InviteCounts = { ACCEPTED: 0, PENDING: 0, REJECTED: 0 };
    const rows = this.db
      .prepare('SELECT status, COUNT(*) AS n FROM invite WHERE sender_id = ? OR recipient_id = ? GROUP BY status')
      .all(memberId, memberId);
    for (const row of rows) {
      const status = String(row.status) as InviteStatus;
      if (INVITE_STATUSES.includes(status)) counts[status] = Number(row.n);
    }
    return counts;
  }

  private wireInvite(row: Row, memberId: string, imageUrl: ImageUrl): Invite {
    const senderId = String(row.sender_id);
    const recipientId = String(row.recipient_id);
    const counterpartId = senderId === memberId ? recipientId : senderId;
    const counterpart = this.members.counterpart(counterpartId, imageUrl);
    const status = String(row.status) as InviteStatus;
    return {
      id: Number(row.id),
      status,
      createdAt: String(row.created_at),
      expiresAt: String(row.expires_at),
      respondedAt: row.responded_at === null ? null : String(row.responded_at),
      recipientId: Number(recipientId),
      isNew: Number(row.is_new) === 1,
      counterpart: counterpart.profile,
      contact: status === 'ACCEPTED' ? this.contactOf(row, counterpart.contact) : null,
    };
  }

  private contactOf(row: Row, own: InviteContact): InviteContact | null {
    return typeof row.contact_json === 'string' ? (JSON.parse(row.contact_json) as InviteContact | null) : own;
  }
}
