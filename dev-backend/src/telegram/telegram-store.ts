import type { DatabaseSync } from 'node:sqlite';
import type { MemberStore } from '../members/member-store.ts';

const SCHEMA = `
CREATE TABLE telegram_link (
  user_id TEXT PRIMARY KEY REFERENCES "user"(id) ON DELETE CASCADE,
  telegram_id INTEGER NOT NULL UNIQUE,
  username TEXT,
  linked_at TEXT NOT NULL
);
`;

export type LinkOutcome = { kind: 'linked' } | { kind: 'taken' };

/** Which Telegram account each member linked; the profile's username follows every change. */
export class TelegramStore {
  constructor(
    private readonly db: DatabaseSync,
    private readonly members: MemberStore,
  ) {}

  createTables(): void {
    this.db.exec(SCHEMA);
  }

  /** The member holding a Telegram account, if any. */
  holderOf(telegramId: number): string | undefined {
    const row = this.db.prepare('SELECT user_id FROM telegram_link WHERE telegram_id = ?').get(telegramId) as
      { user_id: string } | undefined;
    return row?.user_id;
  }

  /** Links the account to the member, replacing the member's earlier one; refused when another member holds it. */
  link(userId: string, telegramId: number, username: string | null): LinkOutcome {
    const holder = this.db.prepare('SELECT user_id FROM telegram_link WHERE telegram_id = ?').get(telegramId) as
      { user_id: string } | undefined;
    if (holder && holder.user_id !== userId) return { kind: 'taken' };
    this.db
      .prepare(
        `INSERT INTO telegram_link (user_id, telegram_id, username, linked_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET telegram_id = excluded.telegram_id, username = excluded.username,
           linked_at = excluded.linked_at`,
      )
      .run(userId, telegramId, username, new Date().toISOString());
    this.members.setTelegramUsername(userId, username);
    return { kind: 'linked' };
  }

  /** Unlinks; false when nothing was linked (seeded members carry a username without a link row). */
  unlink(userId: string, profileUsername: string | null): boolean {
    const removed = this.db.prepare('DELETE FROM telegram_link WHERE user_id = ?').run(userId).changes > 0;
    if (!removed && profileUsername === null) return false;
    this.members.setTelegramUsername(userId, null);
    return true;
  }
}
