import { distanceKm, type FeedCandidate } from './member-store.ts';
import type { Coords, SearchFilters } from './model.ts';

export const FEED_SORTS = ['ONLINE', 'NEWEST'] as const;
export type FeedSort = (typeof FEED_SORTS)[number];

/** Where the next page starts: the last item's user id and its sort timestamp (null for never seen). */
export interface FeedCursor {
  userId: string;
  timestamp: string | null;
}

/** The ages and heights a range covers; the top age stands for "and older". */
const AGE_TOP = 55;
const HEIGHT_RANGE = { min: 120, max: 200 };

export interface FeedMatch {
  candidate: FeedCandidate;
  /** From the search centre, one decimal; null when either side has no position or the search is worldwide without one. */
  distanceKm: number | null;
}

/**
 * The members the filters let through, each with its distance from `centre`. Outside a worldwide
 * search a member without a position cannot be placed inside the radius, so they are left out; a
 * centre that is missing altogether leaves the radius unapplied.
 */
export function matchFeed(candidates: FeedCandidate[], filters: SearchFilters, centre: Coords | null): FeedMatch[] {
  const matches: FeedMatch[] = [];
  for (const candidate of candidates) {
    const distance = centre && candidate.coords ? Math.round(distanceKm(centre, candidate.coords) * 10) / 10 : null;
    if (!filters.isWorldwide && centre) {
      if (distance === null || distance > filters.distanceMax) continue;
    }
    if (passes(candidate, filters)) matches.push({ candidate, distanceKm: distance });
  }
  return matches;
}

function passes({ age, genderIdentity, attributes }: FeedCandidate, filters: SearchFilters): boolean {
  if (genderIdentity === null || !(filters.genderType as string[]).includes(genderIdentity)) return false;
  if (age < filters.ageMin) return false;
  if (filters.ageMax !== null && filters.ageMax < AGE_TOP && age > filters.ageMax) return false;
  const heightLimited = filters.heightMin > HEIGHT_RANGE.min || filters.heightMax < HEIGHT_RANGE.max;
  if (heightLimited) {
    if (attributes.height === null || attributes.height < filters.heightMin || attributes.height > filters.heightMax)
      return false;
  }
  const single: [string[], string | null][] = [
    [filters.bodyType, attributes.bodyType],
    [filters.appearance, attributes.appearance],
    [filters.englishLevels, attributes.englishLevel],
    [filters.ethnicity, attributes.ethnicity],
    [filters.smoker, attributes.smoker],
  ];
  for (const [wanted, value] of single) {
    if (wanted.length > 0 && (value === null || !wanted.includes(value))) return false;
  }
  const several: [string[], string[] | null][] = [
    [filters.languages, attributes.languages],
    [filters.lookingFor, attributes.lookingFor],
  ];
  for (const [wanted, values] of several) {
    if (wanted.length > 0 && !(values ?? []).some((value) => wanted.includes(value))) return false;
  }
  return true;
}

/** The timestamp a member sorts by: last login for ONLINE (null for never seen), creation for NEWEST. */
export function sortTimestamp(candidate: FeedCandidate, sort: FeedSort): string | null {
  return sort === 'ONLINE' ? candidate.lastLoggedIn : candidate.createdAt;
}

/**
 * Newest timestamp first, members without one last, and the higher user id first among equals: a total
 * order, so a cursor names one place in it and pages neither repeat nor skip a member.
 */
function compare(a: { ts: number | null; id: number }, b: { ts: number | null; id: number }): number {
  if (a.ts !== b.ts) {
    if (a.ts === null) return 1;
    if (b.ts === null) return -1;
    return b.ts - a.ts;
  }
  return b.id - a.id;
}

const position = (timestamp: string | null, userId: string) => ({
  ts: timestamp === null ? null : Date.parse(timestamp),
  id: Number(userId),
});

/** One page in keyset order after `cursor`, and the cursor of the page after it (null on the last page). */
export function feedPage(
  matches: FeedMatch[],
  sort: FeedSort,
  limit: number,
  cursor: FeedCursor | null,
): { page: FeedMatch[]; nextCursor: FeedCursor | null } {
  const ordered = matches
    .map((match) => ({ match, at: position(sortTimestamp(match.candidate, sort), match.candidate.userId) }))
    .sort((a, b) => compare(a.at, b.at));
  const after = cursor === null ? null : position(cursor.timestamp, cursor.userId);
  const rest = after === null ? ordered : ordered.filter(({ at }) => compare(after, at) < 0);
  const page = rest.slice(0, limit).map(({ match }) => match);
  const last = page.at(-1);
  return {
    page,
    nextCursor:
      rest.length > limit && last
        ? { userId: last.candidate.userId, timestamp: sortTimestamp(last.candidate, sort) }
        : null,
  };
}
