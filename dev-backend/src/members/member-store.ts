/*
 * Keeps what the service knows about members in SQLite beside the authentication service's user
 * table, and turns the rows into the records other members and the owner see. Rows refer to the
 * user id as text; attributes, filters, coordinates and drawings are JSON text in single columns,
 * parsed again on each read. Reads put stored attributes over EMPTY_ATTRIBUTES, so an attribute
 * missing from old JSON comes out as null. A member may lack a profile or preference row: the
 * owner's reads then fall back to nulls and defaults, while writes to attributes or own fields
 * create the profile first. Tables have to exist before any other call.
 */
import type { DatabaseSync } from 'node:sqlite';
import type { ImageVariant } from '../images/portrait-images.ts';
import type { PortraitArt } from '../images/portrait.ts';
import type {
  AccountProfile,
  MemberProfile,
  Coords,
  Gender,
  GenderIdentity,
  GenderRole,
  InviteContact,
  InviteCounterpart,
  SavedLocation,
  SearchFilters,
  ServerImage,
  UserAttributes,
  UserPreferences,
} from './model.ts';
import { EMPTY_ATTRIBUTES, defaultSearchFilters } from './model.ts';

/** Profile data beside the authentication service's user table, keyed by its user id. */
const SCHEMA = `
CREATE TABLE member_profile (
  user_id TEXT PRIMARY KEY REFERENCES "user"(id) ON DELETE CASCADE,
  first_name TEXT,
  overview TEXT,
  date_of_birth TEXT,
  gender TEXT,
  gender_identity TEXT,
  whatsapp_number TEXT,
  telegram_username TEXT,
  attributes TEXT NOT NULL,
  created_at TEXT NOT NULL,
  last_logged_in TEXT
);
CREATE TABLE member_image (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES "user"(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  match_score REAL,
  thumbhash TEXT NOT NULL,
  art TEXT NOT NULL
);
CREATE INDEX member_image_user ON member_image (user_id, position);
CREATE TABLE member_preference (
  user_id TEXT PRIMARY KEY REFERENCES "user"(id) ON DELETE CASCADE,
  search_filters TEXT NOT NULL,
  coords TEXT
);
CREATE TABLE saved_location (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES "user"(id) ON DELETE CASCADE,
  label TEXT,
  address TEXT,
  latitude REAL NOT NULL,
  longitude REAL NOT NULL
);
`;

/**
 * Starting values of a member_profile row; null stands for a field not filled in yet.
 */
export interface NewProfile {
  firstName: string | null;
  overview: string | null;
  /** "YYYY-MM-DD". */
  dateOfBirth: string | null;
  gender: Gender | null;
  genderIdentity: GenderIdentity | null;
  whatsappNumber: string | null;
  telegramUsername: string | null;
  /**
   * Attributes left out are stored as null, because insertProfile spreads these over
   * EMPTY_ATTRIBUTES.
   */
  attributes: Partial<UserAttributes>;
  createdAt: Date;
  /**
   * Left out or null, the column stays NULL and the profile reports no last login.
   */
  lastLoggedIn?: Date | null;
}

/** What the feed filters and orders a member by. */
export interface FeedCandidate {
  userId: string;
  /**
   * Whole years; 0 when the birth date is unknown, so such a member falls below any positive
   * minimum age.
   */
  age: number;
  genderIdentity: GenderIdentity | null;
  attributes: UserAttributes;
  createdAt: string;
  lastLoggedIn: string | null;
  /**
   * Last synced device position; null when there is no preference row or nothing was synced.
   */
  coords: Coords | null;
}

/** The session user's fields the profile takes from the authentication service. */
export interface ProfileOwner {
  /**
   * Text form of the user table's id; accountProfile sends it as a number, so it has to be numeric
   * text.
   */
  id: string;
  genderRole?: GenderRole | null;
  locale?: string | null;
}

/**
 * Builds the address of one size of a photo. The caller supplies it, so the store needs no
 * knowledge of hosts or routes.
 */
type ImageUrl = (imageId: number, variant: ImageVariant) => string;

type Row = Record<string, unknown>;

/**
 * Shares its database handle and tables with LocationStore and PhotoStore, so a changed column
 * here affects their SQL too.
 */
export class MemberStore {
  constructor(private readonly db: DatabaseSync) {}

  /**
   * Meant for a database without these tables: the statements have no IF NOT EXISTS, so a second
   * run throws.
   */
  createTables(): void {
    this.db.exec(SCHEMA);
  }

  /**
   * A plain INSERT on the primary key, so it throws when the member already has a profile.
   * updateOwnProfile and updateAttributes look for the row first for that reason.
   */
  insertProfile(userId: string, profile: NewProfile): void {
    this.db
      .prepare(
        `INSERT INTO member_profile (user_id, first_name, overview, date_of_birth, gender, gender_identity,
           whatsapp_number, telegram_username, attributes, created_at, last_logged_in)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        userId,
        profile.firstName,
        profile.overview,
        profile.dateOfBirth,
        profile.gender,
        profile.genderIdentity,
        profile.whatsappNumber,
        profile.telegramUsername,
        JSON.stringify({ ...EMPTY_ATTRIBUTES, ...profile.attributes }),
        profile.createdAt.toISOString(),
        profile.lastLoggedIn?.toISOString() ?? null,
      );
  }

  /**
   * Removes the profile and preferences but leaves the user row, photos and saved locations.
   * Afterwards memberProfile answers undefined and the feed's inner join drops the member.
   */
  removeProfile(userId: string): void {
    this.db.prepare('DELETE FROM member_profile WHERE user_id = ?').run(userId);
    this.db.prepare('DELETE FROM member_preference WHERE user_id = ?').run(userId);
  }

  /** `originalOnly` stands for a photo stored before the smaller sizes were made: it has no xs or md variant. */
  insertImage(
    userId: string,
    image: { art: PortraitArt; thumbhash: string; matchScore: number | null; originalOnly?: boolean },
  ): number {
    // Positions count from 0, so the number of photos is the next one: with photos at 0, 1 and 2
    // the new one gets 3.
    const position = Number(
      this.db.prepare('SELECT COUNT(*) AS n FROM member_image WHERE user_id = ?').get(userId)?.n ?? 0,
    );
    // The originalOnly flag travels inside the art JSON, as the table has no column for it;
    // images() reads it back to decide which sizes to offer.
    const result = this.db
      .prepare('INSERT INTO member_image (user_id, position, match_score, thumbhash, art) VALUES (?, ?, ?, ?, ?)')
      .run(
        userId,
        position,
        image.matchScore,
        image.thumbhash,
        JSON.stringify(image.originalOnly ? { ...image.art, originalOnly: true } : image.art),
      );
    // SQLite's row id may be typed as number or bigint; callers get a plain number.
    return Number(result.lastInsertRowid);
  }

  /**
   * Expects no preference row yet, since user_id is the primary key; setSearchFilters is the call
   * that copes with an existing one. Null coords are stored as SQL NULL, not as the JSON text
   * "null", which the readers would take for a value.
   */
  insertPreferences(userId: string, filters: SearchFilters, coords: Coords | null): void {
    this.db
      .prepare('INSERT INTO member_preference (user_id, search_filters, coords) VALUES (?, ?, ?)')
      .run(userId, JSON.stringify(filters), coords === null ? null : JSON.stringify(coords));
  }

  /**
   * Does not look for a location with equal coordinates; LocationStore.create does that and
   * answers 409.
   */
  insertSavedLocation(userId: string, location: Omit<SavedLocation, 'id'>): number {
    const result = this.db
      .prepare('INSERT INTO saved_location (user_id, label, address, latitude, longitude) VALUES (?, ?, ?, ?, ?)')
      .run(userId, location.label, location.address, location.latitude, location.longitude);
    return Number(result.lastInsertRowid);
  }

  /** The drawing behind a stored photo, or undefined for an unknown id. */
  /** The Telegram username shown in the profile; null once Telegram is unlinked. */
  setTelegramUsername(userId: string, username: string | null): void {
    this.db.prepare('UPDATE member_profile SET telegram_username = ? WHERE user_id = ?').run(username, userId);
  }

  /**
   * The drawing as stored by insertImage, or undefined for an unknown id. The parsed object may
   * also carry extra flags such as originalOnly, which the cast hides.
   */
  imageArt(imageId: number): PortraitArt | undefined {
    const row = this.db.prepare('SELECT art FROM member_image WHERE id = ?').get(imageId);
    return row === undefined ? undefined : (JSON.parse(String(row.art)) as PortraitArt);
  }

  /**
   * The member's own profile. It works without a profile row too: texts are null, attributes
   * empty, and the creation time comes from the user table, so a freshly registered account can be
   * read before anything is filled in.
   */
  accountProfile(owner: ProfileOwner, imageUrl: ImageUrl): AccountProfile {
    const row: Row | undefined = this.db.prepare('SELECT * FROM member_profile WHERE user_id = ?').get(owner.id);
    const createdAt = row ? String(row.created_at) : this.userCreatedAt(owner.id);
    // The stored day gets a fixed midnight UTC time as text, so no time zone can shift it:
    // "1990-05-01" becomes "1990-05-01T00:00:00.000Z". Without a row, attributes is the shared
    // EMPTY_ATTRIBUTES object itself, so callers must not change it in place.
    return {
      id: Number(owner.id),
      firstName: text(row?.first_name),
      overview: text(row?.overview),
      dateOfBirth: row?.date_of_birth ? `${String(row.date_of_birth)}T00:00:00.000Z` : null,
      gender: text(row?.gender) as Gender | null,
      genderIdentity: text(row?.gender_identity) as GenderIdentity | null,
      genderRole: owner.genderRole ?? null,
      whatsappNumber: text(row?.whatsapp_number),
      telegramUsername: text(row?.telegram_username),
      profileImages: this.images(owner.id, imageUrl),
      attributes: row
        ? { ...EMPTY_ATTRIBUTES, ...(JSON.parse(String(row.attributes)) as Partial<UserAttributes>) }
        : EMPTY_ATTRIBUTES,
      createdAt,
    };
  }

  /**
   * Without a preference row the default filters are computed from the member's identity and
   * returned, not stored. They therefore follow a later change of identity until some call writes
   * the row.
   */
  preferences(owner: ProfileOwner): UserPreferences {
    const row = this.db.prepare('SELECT * FROM member_preference WHERE user_id = ?').get(owner.id);
    const identity = text(
      this.db.prepare('SELECT gender_identity FROM member_profile WHERE user_id = ?').get(owner.id)?.gender_identity,
    );
    // Ordering by the autoincrement id lists locations in the order they were saved.
    const locations = this.db
      .prepare('SELECT id, label, address, latitude, longitude FROM saved_location WHERE user_id = ? ORDER BY id')
      .all(owner.id)
      .map((location) => ({
        id: Number(location.id),
        label: text(location.label),
        address: text(location.address),
        latitude: Number(location.latitude),
        longitude: Number(location.longitude),
      }));
    return {
      searchFilters: row
        ? (JSON.parse(String(row.search_filters)) as SearchFilters)
        : defaultSearchFilters(identity as GenderIdentity | null),
      locations,
      coords: row?.coords ? (JSON.parse(String(row.coords)) as Coords) : null,
      locale: owner.locale ?? null,
    };
  }

  /**
   * A registered member's profile as another member sees it, or undefined when there is no such member.
   * Whether the viewer may see it (blocks, bans) is the caller's decision.
   */
  memberProfile(
    viewerId: string,
    profileId: string,
    imageUrl: ImageUrl,
  ): { profile: Omit<MemberProfile, 'invite'>; isBan: boolean } | undefined {
    // Column names are quoted because the authentication service's table uses mixed-case names.
    const user: Row | undefined = this.db
      .prepare('SELECT "isBan", "isRegistered", "isDeleted", "genderRole" FROM "user" WHERE id = ?')
      .get(profileId);
    const row: Row | undefined = this.db.prepare('SELECT * FROM member_profile WHERE user_id = ?').get(profileId);
    // Both rows are needed, and an unregistered or deleted member looks the same as an unknown
    // one. A banned member passes, with the ban handed to the caller in isBan.
    if (!user || !row || Number(user.isRegistered) !== 1 || Number(user.isDeleted) === 1) return undefined;
    const images = this.images(profileId, imageUrl);
    // Distance uses both members' synced device coordinates, not an active saved location. It is
    // rounded to one decimal: 12.34 km becomes 12.3.
    const own = this.coords(viewerId);
    const theirs = this.coords(profileId);
    return {
      isBan: Number(user.isBan) === 1,
      profile: {
        profileId,
        firstName: text(row.first_name) ?? '',
        age: ageOn(text(row.date_of_birth), new Date()),
        isFaceVerified: images.some((image) => (image.matchScore ?? 0) >= MATCH_THRESHOLD),
        lastLoggedIn: text(row.last_logged_in),
        distanceKm: own && theirs ? Math.round(distanceKm(own, theirs) * 10) / 10 : null,
        overview: text(row.overview) ?? '',
        attributes: { ...EMPTY_ATTRIBUTES, ...(JSON.parse(String(row.attributes)) as Partial<UserAttributes>) },
        images,
        genderRole: (text(user.genderRole) ?? 'PASSIVE') as GenderRole,
      },
    };
  }

  /** Writes the member's own fields that are given; null clears a field. */
  updateOwnProfile(
    userId: string,
    changes: { firstName?: string; overview?: string; dateOfBirth?: string; whatsappNumber?: string | null },
  ): void {
    // The UPDATEs below would match nothing without a row, and the changes would be lost silently,
    // so an empty profile is made first.
    if (!this.db.prepare('SELECT 1 FROM member_profile WHERE user_id = ?').get(userId)) {
      this.insertProfile(userId, {
        firstName: null,
        overview: null,
        dateOfBirth: null,
        gender: null,
        genderIdentity: null,
        whatsappNumber: null,
        telegramUsername: null,
        attributes: {},
        createdAt: new Date(),
      });
    }
    // Maps the given fields to columns. The names go into the SQL text, since a placeholder cannot
    // stand for a column, so they must stay literals written here.
    const columns = {
      first_name: changes.firstName,
      overview: changes.overview,
      date_of_birth: changes.dateOfBirth,
      whatsapp_number: changes.whatsappNumber,
    };
    for (const [column, value] of Object.entries(columns)) {
      // Undefined means not given and leaves the column alone; null goes on to the UPDATE and
      // clears it.
      if (value === undefined) continue;
      this.db.prepare(`UPDATE member_profile SET ${column} = ? WHERE user_id = ?`).run(value, userId);
    }
  }

  /** Hides the member at once; the account stays restorable until the deletion time is 30 days old. */
  markDeleted(userId: string, at: Date): void {
    // This flag alone takes the member out of memberProfile and feedCandidates; the profile,
    // photos and preferences stay, which is what makes restoring possible.
    this.db
      .prepare('UPDATE "user" SET "isDeleted" = 1, "deletionTimestamp" = ? WHERE id = ?')
      .run(at.toISOString(), userId);
    // Every device of the member is signed out.
    this.db.prepare('DELETE FROM "session" WHERE "userId" = ?').run(userId);
  }

  /** Writes the given attributes over the stored ones and answers the whole record. */
  updateAttributes(userId: string, changes: Partial<UserAttributes>): UserAttributes {
    const row = this.db.prepare('SELECT attributes FROM member_profile WHERE user_id = ?').get(userId);
    const stored = row ? (JSON.parse(String(row.attributes)) as Partial<UserAttributes>) : {};
    // Later spreads win: with stored height 170 and smoker "No", a change of height to 175 gives
    // 175 and "No", and the rest stay null. Lists such as languages are replaced whole, not
    // merged.
    const next: UserAttributes = { ...EMPTY_ATTRIBUTES, ...stored, ...changes };
    if (row)
      this.db.prepare('UPDATE member_profile SET attributes = ? WHERE user_id = ?').run(JSON.stringify(next), userId);
    else
      this.insertProfile(userId, {
        firstName: null,
        overview: null,
        dateOfBirth: null,
        gender: null,
        genderIdentity: null,
        whatsappNumber: null,
        telegramUsername: null,
        attributes: next,
        createdAt: new Date(),
      });
    return next;
  }

  /** Stores the member's filters, keeping the synced coordinates. */
  setSearchFilters(userId: string, filters: SearchFilters): void {
    // On conflict just the filters column is set, which leaves coords untouched; a new row starts
    // with coords NULL.
    this.db
      .prepare(
        `INSERT INTO member_preference (user_id, search_filters, coords) VALUES (?, ?, NULL)
         ON CONFLICT (user_id) DO UPDATE SET search_filters = excluded.search_filters`,
      )
      .run(userId, JSON.stringify(filters));
  }

  /** Every member the feed may show anyone: registered, PASSIVE, neither banned nor deleted. */
  feedCandidates(): FeedCandidate[] {
    // The inner join drops users without a profile, while the left join keeps those without
    // preferences, with null coords. Age and distance limits are not applied here.
    return this.db
      .prepare(
        `SELECT u.id, p.date_of_birth, p.gender_identity, p.attributes, p.created_at, p.last_logged_in, mp.coords
         FROM "user" u
         JOIN member_profile p ON p.user_id = u.id
         LEFT JOIN member_preference mp ON mp.user_id = u.id
         WHERE u."isRegistered" = 1 AND u."isDeleted" = 0 AND u."isBan" = 0 AND u."genderRole" = 'PASSIVE'`,
      )
      .all()
      .map((row) => ({
        userId: String(row.id),
        age: ageOn(text(row.date_of_birth), new Date()),
        genderIdentity: text(row.gender_identity) as GenderIdentity | null,
        attributes: { ...EMPTY_ATTRIBUTES, ...(JSON.parse(String(row.attributes)) as Partial<UserAttributes>) },
        createdAt: String(row.created_at),
        lastLoggedIn: text(row.last_logged_in),
        coords: row.coords ? (JSON.parse(String(row.coords)) as Coords) : null,
      }));
  }

  /**
   * Null both for a missing row and for a row whose coordinates were never synced.
   */
  private coords(userId: string): Coords | null {
    const row = this.db.prepare('SELECT coords FROM member_preference WHERE user_id = ?').get(userId);
    return row?.coords ? (JSON.parse(String(row.coords)) as Coords) : null;
  }

  /** A member as the other side of an invite sees them, with the contact details an accepted invite shows. */
  counterpart(userId: string, imageUrl: ImageUrl): { profile: InviteCounterpart; contact: InviteContact } {
    // A missing profile row gives a null name and age 0 instead of failing. The invite's status is
    // not looked at, so the caller decides whether contact is passed on.
    const row: Row | undefined = this.db.prepare('SELECT * FROM member_profile WHERE user_id = ?').get(userId);
    const telegramUsername = text(row?.telegram_username);
    const whatsappNumber = text(row?.whatsapp_number);
    return {
      profile: {
        id: Number(userId),
        firstName: text(row?.first_name),
        age: ageOn(text(row?.date_of_birth), new Date()),
        images: this.images(userId, imageUrl),
      },
      contact: {
        ...(telegramUsername === null ? {} : { telegramUsername }),
        ...(whatsappNumber === null ? {} : { whatsappNumber }),
      },
    };
  }

  /**
   * Photos in display order; the first is the one at the lowest position.
   */
  private images(userId: string, imageUrl: ImageUrl): ServerImage[] {
    return this.db
      .prepare('SELECT id, match_score, thumbhash, art FROM member_image WHERE user_id = ? ORDER BY position')
      .all(userId)
      .map((image) => {
        const id = Number(image.id);
        // Just a literal true counts, so drawings without the flag and uploaded photos get all
        // three sizes.
        const originalOnly = (JSON.parse(String(image.art)) as { originalOnly?: boolean }).originalOnly === true;
        return {
          id,
          variants: originalOnly
            ? { original: imageUrl(id, 'original') }
            : { xs: imageUrl(id, 'xs'), md: imageUrl(id, 'md'), original: imageUrl(id, 'original') },
          thumbhash: String(image.thumbhash),
          matchScore: image.match_score === null ? null : Number(image.match_score),
        };
      });
  }

  /**
   * ISO time of the user row's creation, whether stored as text or as a number of milliseconds. An
   * unknown user or empty column yields the current time, so the answer then differs from call to
   * call.
   */
  private userCreatedAt(userId: string): string {
    const value = this.db.prepare('SELECT "createdAt" FROM "user" WHERE id = ?').get(userId)?.createdAt;
    return value === undefined || value === null
      ? new Date().toISOString()
      : new Date(value as string | number).toISOString();
  }
}

/** A photo that matches the liveness check this well is the member's verified face. */
const MATCH_THRESHOLD = 0.97;
/**
 * Mean radius, treating the earth as a sphere.
 */
const EARTH_RADIUS_KM = 6371;

/** Great-circle distance between two points. */
export function distanceKm(a: Coords, b: Coords): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  // Haversine formula. Points one degree of latitude apart on the same meridian give about 111.2
  // km.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root slightly above 1 for points on opposite sides of the globe, where
  // asin would return NaN; the cap prevents that.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Whole years from a "YYYY-MM-DD" birth date to `today`; 0 when the date is unknown. */
function ageOn(dateOfBirth: string | null, today: Date): number {
  if (dateOfBirth === null) return 0;
  const [year = 0, month = 1, day = 1] = dateOfBirth.split('-').map(Number);
  // Compared in UTC, with getUTCMonth counting from 0. For "2000-06-15" on 14 June 2024 the
  // birthday is still ahead, so the age is 2024 - 2000 - 1 = 23; a day later it is 24.
  const hadBirthday =
    today.getUTCMonth() + 1 > month || (today.getUTCMonth() + 1 === month && today.getUTCDate() >= day);
  return today.getUTCFullYear() - year - (hadBirthday ? 0 : 1);
}

/**
 * Treats an empty string like a missing value. Numbers become null as well, so numeric columns
 * have to go through Number instead.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
