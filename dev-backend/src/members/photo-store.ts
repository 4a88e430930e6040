/*
 * Stores uploaded photos and member reports in SQLite. An upload is split over two rows:
 * member_image holds order, score and thumbhash, and uploaded_image holds the bytes of its three
 * sizes under the same id. Listing and counting read the first table, so they cover drawn photos
 * too, while file() reads the second and answers undefined for a drawing. Reports are separate
 * from the photos and keep descriptions of their images, not the bytes.
 */
import type { DatabaseSync } from 'node:sqlite';
import type { ImageVariant } from '../images/portrait-images.ts';
import type { ServerImage } from './model.ts';

/**
 * Photos members upload (the seeded ones are drawn), and the reports members file with their evidence.
 * An uploaded photo is a member_image row like a drawn one, so profiles list both the same way; its files
 * live beside it here.
 */
const SCHEMA = `
CREATE TABLE uploaded_image (
  image_id INTEGER PRIMARY KEY REFERENCES member_image(id) ON DELETE CASCADE,
  mime TEXT NOT NULL,
  original BLOB NOT NULL,
  xs BLOB NOT NULL,
  md BLOB NOT NULL
);
CREATE TABLE member_report (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  reporter_id TEXT NOT NULL,
  to_profile_id TEXT NOT NULL,
  reason TEXT NOT NULL,
  description TEXT NOT NULL,
  images TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

// Uploaded photos are no drawing; the column that holds one says so.
const UPLOADED_ART = JSON.stringify({ hue: 0, shot: 0, uploaded: true });

/**
 * An upload ready for storing: the sizes, thumbhash and score are worked out before add is called.
 */
export interface StoredUpload {
  /**
   * Type of the original alone; file() serves xs and md as image/png, so those two must be PNG
   * data.
   */
  mime: string;
  original: Buffer;
  xs: Buffer;
  md: Buffer;
  thumbhash: string;
  matchScore: number;
}

/**
 * Kept as JSON inside the report row.
 */
export interface ReportImageInfo {
  type: string;
  width: number;
  height: number;
}

/**
 * The two ids are plain text without a foreign key, so a report outlives the accounts it names.
 */
export interface FiledReport {
  id: number;
  reporterId: string;
  toProfileId: string;
  reason: string;
  description: string;
  images: ReportImageInfo[];
  createdAt: string;
}

type ImageUrl = (imageId: number, variant: ImageVariant) => string;

export class PhotoStore {
  constructor(private readonly db: DatabaseSync) {}

  /**
   * Run once on a new database, as existing tables make it throw. Uploads also need member_image,
   * which MemberStore creates.
   */
  createTables(): void {
    this.db.exec(SCHEMA);
  }

  /**
   * Ties on position are settled by id, so the older photo comes first and the order is stable.
   */
  images(userId: string, imageUrl: ImageUrl): ServerImage[] {
    return this.db
      .prepare('SELECT id, match_score, thumbhash FROM member_image WHERE user_id = ? ORDER BY position, id')
      .all(userId)
      .map((row) => {
        const id = Number(row.id);
        return {
          id,
          variants: { xs: imageUrl(id, 'xs'), md: imageUrl(id, 'md'), original: imageUrl(id, 'original') },
          thumbhash: String(row.thumbhash),
          matchScore: row.match_score === null ? null : Number(row.match_score),
        };
      });
  }

  /**
   * Counts drawn and uploaded photos together.
   */
  count(userId: string): number {
    return Number(this.db.prepare('SELECT COUNT(*) AS n FROM member_image WHERE user_id = ?').get(userId)?.n ?? 0);
  }

  /** The photo's score when the member owns it; undefined for someone else's or an unknown id. */
  ownScore(userId: string, imageId: number): { matchScore: number | null; position: number } | undefined {
    // Matching id and owner in one query makes a foreign photo indistinguishable from an unknown
    // one.
    const row = this.db
      .prepare('SELECT match_score, position FROM member_image WHERE id = ? AND user_id = ?')
      .get(imageId, userId);
    if (!row) return undefined;
    return { matchScore: row.match_score === null ? null : Number(row.match_score), position: Number(row.position) };
  }

  /** How many of the member's photos show the verified face. */
  verifiedCount(userId: string, threshold: number): number {
    // A photo without a score is left out, because comparing NULL with the threshold is not true
    // in SQL.
    return Number(
      this.db
        .prepare('SELECT COUNT(*) AS n FROM member_image WHERE user_id = ? AND match_score >= ?')
        .get(userId, threshold)?.n ?? 0,
    );
  }

  /**
   * Returns the new photo's id. A given position is used as it is and moves no other photo, so it
   * suits a slot that has been freed.
   */
  add(userId: string, upload: StoredUpload, position?: number): number {
    // One past the highest position, so gaps are not filled: photos at 0 and 2 give 3. MAX over no
    // rows is NULL, which COALESCE turns into 0 for the first photo.
    const at =
      position ??
      Number(
        this.db.prepare('SELECT COALESCE(MAX(position) + 1, 0) AS p FROM member_image WHERE user_id = ?').get(userId)
          ?.p ?? 0,
      );
    // This row goes first because its generated id is the key that uploaded_image refers to.
    const result = this.db
      .prepare('INSERT INTO member_image (user_id, position, match_score, thumbhash, art) VALUES (?, ?, ?, ?, ?)')
      .run(userId, at, upload.matchScore, upload.thumbhash, UPLOADED_ART);
    const id = Number(result.lastInsertRowid);
    this.db
      .prepare('INSERT INTO uploaded_image (image_id, mime, original, xs, md) VALUES (?, ?, ?, ?, ?)')
      .run(id, upload.mime, upload.original, upload.xs, upload.md);
    return id;
  }

  /**
   * Takes no user id, so ownership has to be settled beforehand, for which ownScore serves. Other
   * photos keep their positions.
   */
  remove(imageId: number): void {
    // The file row refers to the photo row and goes first; for a drawn photo this deletes nothing.
    this.db.prepare('DELETE FROM uploaded_image WHERE image_id = ?').run(imageId);
    this.db.prepare('DELETE FROM member_image WHERE id = ?').run(imageId);
  }

  /** One size of an uploaded photo, or undefined for a drawn one. */
  file(imageId: number, variant: ImageVariant): { mime: string; body: Buffer } | undefined {
    const row = this.db.prepare('SELECT mime, original, xs, md FROM uploaded_image WHERE image_id = ?').get(imageId);
    if (!row) return undefined;
    if (variant === 'original') return { mime: String(row.mime), body: Buffer.from(row.original as Uint8Array) };
    // Here variant can be just xs or md, which are also the column names.
    return { mime: 'image/png', body: Buffer.from(row[variant] as Uint8Array) };
  }

  /**
   * The time can be passed in to file a report at a chosen moment; it is stored as ISO text in
   * UTC.
   */
  fileReport(report: Omit<FiledReport, 'id' | 'createdAt'>, at = new Date()): number {
    const result = this.db
      .prepare(
        'INSERT INTO member_report (reporter_id, to_profile_id, reason, description, images, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        report.reporterId,
        report.toProfileId,
        report.reason,
        report.description,
        JSON.stringify(report.images),
        at.toISOString(),
      );
    return Number(result.lastInsertRowid);
  }

  /**
   * Oldest first, with the image descriptions parsed back from JSON.
   */
  reports(): FiledReport[] {
    return this.db
      .prepare('SELECT * FROM member_report ORDER BY id')
      .all()
      .map((row) => ({
        id: Number(row.id),
        reporterId: String(row.reporter_id),
        toProfileId: String(row.to_profile_id),
        reason: String(row.reason),
        description: String(row.description),
        images: JSON.parse(String(row.images)) as ReportImageInfo[],
        createdAt: String(row.created_at),
      }));
  }
}
