import type { DatabaseSync } from 'node:sqlite';
import { ApiError } from '../http/reply.ts';
import type { Coords, GenderIdentity, SavedLocation, SearchFilters } from './model.ts';
import { defaultSearchFilters } from './model.ts';

/**
 * The member's search centre: the synced device coordinates, the saved locations and which of them is
 * active (searchFilters.locationId). Works on the tables the member store creates.
 */
export class LocationStore {
  constructor(private readonly db: DatabaseSync) {}

  setCoords(userId: string, coords: Coords): void {
    this.ensurePreferences(userId);
    this.db.prepare('UPDATE member_preference SET coords = ? WHERE user_id = ?').run(JSON.stringify(coords), userId);
  }

  /** The member's saved location at exactly these coordinates, if any. */
  findAt(userId: string, latitude: number, longitude: number): number | undefined {
    const row = this.db
      .prepare('SELECT id FROM saved_location WHERE user_id = ? AND latitude = ? AND longitude = ?')
      .get(userId, latitude, longitude);
    return row === undefined ? undefined : Number(row.id);
  }

  /** Saves a location; the same exact coordinates saved twice is refused with 409 DUPLICATE_ENTRY. */
  create(userId: string, location: Omit<SavedLocation, 'id'>): SavedLocation {
    if (this.findAt(userId, location.latitude, location.longitude) !== undefined)
      throw new ApiError(409, 'DUPLICATE_ENTRY', 'This location is already saved.');
    const result = this.db
      .prepare('INSERT INTO saved_location (user_id, label, address, latitude, longitude) VALUES (?, ?, ?, ?, ?)')
      .run(userId, location.label, location.address, location.latitude, location.longitude);
    return { id: Number(result.lastInsertRowid), ...location };
  }

  /** Deletes a location of the member; deleting the active one puts the search back on the device position. */
  delete(userId: string, id: number): void {
    const result = this.db.prepare('DELETE FROM saved_location WHERE user_id = ? AND id = ?').run(userId, id);
    if (Number(result.changes) === 0) throw notFound();
    const filters = this.filters(userId);
    if (filters.locationId === id) this.writeFilters(userId, { ...filters, locationId: null });
  }

  /** Makes a saved location the search centre, or the device position (with its coordinates) for null. */
  activate(userId: string, locationId: number | null, coords?: Coords): void {
    if (locationId !== null && !this.owns(userId, locationId)) throw notFound();
    if (coords) this.setCoords(userId, coords);
    this.writeFilters(userId, { ...this.filters(userId), locationId });
  }

  private owns(userId: string, id: number): boolean {
    return this.db.prepare('SELECT 1 FROM saved_location WHERE user_id = ? AND id = ?').get(userId, id) !== undefined;
  }

  private ensurePreferences(userId: string): void {
    this.db
      .prepare('INSERT OR IGNORE INTO member_preference (user_id, search_filters, coords) VALUES (?, ?, NULL)')
      .run(userId, JSON.stringify(defaultSearchFilters(this.identity(userId))));
  }

  private filters(userId: string): SearchFilters {
    this.ensurePreferences(userId);
    const row = this.db.prepare('SELECT search_filters FROM member_preference WHERE user_id = ?').get(userId);
    return JSON.parse(String(row!.search_filters)) as SearchFilters;
  }

  private writeFilters(userId: string, filters: SearchFilters): void {
    this.db
      .prepare('UPDATE member_preference SET search_filters = ? WHERE user_id = ?')
      .run(JSON.stringify(filters), userId);
  }

  private identity(userId: string): GenderIdentity | null {
    const row = this.db.prepare('SELECT gender_identity FROM member_profile WHERE user_id = ?').get(userId);
    return row?.gender_identity ? (String(row.gender_identity) as GenderIdentity) : null;
  }
}

const notFound = () => new ApiError(404, 'LOCATION_NOT_FOUND', 'No saved location has this id.');
