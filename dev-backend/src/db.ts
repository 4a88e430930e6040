import { closeSync, existsSync, mkdtempSync, openSync, readSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

export interface OpenedDatabase {
  db: DatabaseSync;
  /** The file in use, or ":memory:". */
  location: string;
  close(): void;
}

const SQLITE_HEADER = 'SQLite format 3\0';

/**
 * Opens an empty database. Every start begins from the seed, so a file left by an earlier run is
 * deleted first; anything that is not an SQLite file is refused rather than deleted.
 */
export function openFreshDatabase(path: string | undefined): OpenedDatabase {
  if (path === ':memory:') {
    const db = new DatabaseSync(':memory:');
    return { db, location: path, close: () => db.close() };
  }
  if (path === undefined) {
    const dir = mkdtempSync(join(tmpdir(), 'tovrin-dev-backend-'));
    const location = join(dir, 'dev.sqlite');
    const db = new DatabaseSync(location);
    return {
      db,
      location,
      close() {
        db.close();
        rmSync(dir, { recursive: true, force: true });
      },
    };
  }
  discardEarlierRun(path);
  const db = new DatabaseSync(path);
  // The file stays after a stop, so it can be inspected; the next start replaces it.
  return { db, location: path, close: () => db.close() };
}

function discardEarlierRun(path: string): void {
  if (existsSync(path)) {
    if (!statSync(path).isFile()) throw new Error(`DEV_BACKEND_DB ${path} is not a file`);
    if (statSync(path).size > 0 && !startsWithSqliteHeader(path)) {
      throw new Error(`DEV_BACKEND_DB ${path} exists and is not an SQLite database; refusing to replace it`);
    }
    rmSync(path);
  }
  for (const suffix of ['-wal', '-shm', '-journal']) rmSync(path + suffix, { force: true });
}

function startsWithSqliteHeader(path: string): boolean {
  const fd = openSync(path, 'r');
  try {
    const header = Buffer.alloc(SQLITE_HEADER.length);
    readSync(fd, header, 0, header.length, 0);
    return header.toString('latin1') === SQLITE_HEADER;
  } finally {
    closeSync(fd);
  }
}
