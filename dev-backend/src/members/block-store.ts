import type { DatabaseSync } from 'node:sqlite';

/** Who blocked whom. A block hides each member from the other, whichever side made it. */
const SCHEMA = `
CREATE TABLE member_block (
  blocker_id TEXT NOT NULL REFERENCES "user"(id) ON DELETE CASCADE,
  blocked_id TEXT NOT NULL REFERENCES "user"(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (blocker_id, blocked_id)
);
`;

export class BlockStore {
  constructor(private readonly db: DatabaseSync) {}

  createTables(): void {
    this.db.exec(SCHEMA);
  }

  insert(blockerId: string, blockedId: string, at = new Date()): void {
    this.db
      .prepare('INSERT OR IGNORE INTO member_block (blocker_id, blocked_id, created_at) VALUES (?, ?, ?)')
      .run(blockerId, blockedId, at.toISOString());
  }

  /** Whether either member has blocked the other. */
  eitherBlocked(a: string, b: string): boolean {
    const row = this.db
      .prepare(
        `SELECT 1 AS found FROM member_block
         WHERE (blocker_id = ? AND blocked_id = ?) OR (blocker_id = ? AND blocked_id = ?) LIMIT 1`,
      )
      .get(a, b, b, a);
    return row !== undefined;
  }
}
