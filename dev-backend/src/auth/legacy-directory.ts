import type { DatabaseSync } from 'node:sqlite';
import type { LegacyDirectory } from './legacy-session.ts';

// The mapped user id carries no foreign key: a migration record may point at a user that has since
// gone, which the exchange must report rather than the database refuse.
const SCHEMA = `
CREATE TABLE legacy_transition (
  token_id TEXT PRIMARY KEY,
  legacy_user_id TEXT NOT NULL
);
CREATE TABLE legacy_migration (
  legacy_user_id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL
);
`;

export class SqliteLegacyDirectory implements LegacyDirectory {
  constructor(private readonly db: DatabaseSync) {}

  createTables(): void {
    this.db.exec(SCHEMA);
  }

  recordTransition(legacyUserId: string, tokenId: string): void {
    this.db
      .prepare('INSERT INTO legacy_transition (token_id, legacy_user_id) VALUES (?, ?)')
      .run(tokenId, legacyUserId);
  }

  recordMigration(legacyUserId: string, userId: string): void {
    this.db.prepare('INSERT INTO legacy_migration (legacy_user_id, user_id) VALUES (?, ?)').run(legacyUserId, userId);
  }

  hasTransition(legacyUserId: string, tokenId: string): boolean {
    return (
      this.db
        .prepare('SELECT 1 FROM legacy_transition WHERE token_id = ? AND legacy_user_id = ?')
        .get(tokenId, legacyUserId) !== undefined
    );
  }

  migratedUserId(legacyUserId: string): string | undefined {
    const row = this.db.prepare('SELECT user_id FROM legacy_migration WHERE legacy_user_id = ?').get(legacyUserId);
    return row === undefined ? undefined : String(row.user_id);
  }
}
