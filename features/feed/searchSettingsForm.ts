import { activeLocationIdOf, AGE, DISTANCE, savedLocationsOf } from './searchFilters';
import type { SavedLocation, SearchFilters, UserPreferences } from '#/core/profile/preferenceQuery';

/** One step beyond the largest radius: the slider's end stop, which stands for a worldwide search. */
export const WORLDWIDE_STOP = DISTANCE.MAX + DISTANCE.STEP;

/** Where the radius slider stands for the filters. */
export function radiusSliderValue(filters: Pick<SearchFilters, 'isWorldwide' | 'distanceMax'>): number {
  return filters.isWorldwide ? WORLDWIDE_STOP : filters.distanceMax;
}

/** The filters' radius after the slider moved to `value`; the end stop keeps the last distance. */
export function radiusFromSlider(
  value: number,
  current: Pick<SearchFilters, 'isWorldwide' | 'distanceMax'>,
): Pick<SearchFilters, 'isWorldwide' | 'distanceMax'> {
  if (value >= WORLDWIDE_STOP) return { isWorldwide: true, distanceMax: current.distanceMax };
  return { isWorldwide: false, distanceMax: value };
}

/** The upper age as shown: the top of the range, or no upper bound at all, reads as "55+". */
export function ageTopLabel(ageMax: number | null): string {
  return ageMax === null || ageMax >= AGE.MAX ? `${AGE.MAX}+` : String(ageMax);
}

/** The age section's label, with an en dash between spaces. */
export function ageRangeLabel(ageMin: number, ageMax: number | null): string {
  return `${ageMin} – ${ageTopLabel(ageMax)}`;
}

export function heightRangeLabel(heightMin: number, heightMax: number): string {
  return `${heightMin} cm – ${heightMax} cm`;
}

export type LocationCard = { kind: 'saved'; location: SavedLocation } | { kind: 'gps' };

/** The saved location the search centres on, when the id names one of the member's; else the device position. */
export function locationCardFor(
  prefs: Pick<UserPreferences, 'searchFilters' | 'locations'> | null | undefined,
): LocationCard {
  const id = activeLocationIdOf(prefs);
  if (id === null) return { kind: 'gps' };
  const location = savedLocationsOf(prefs).find((candidate) => candidate.id === id);
  return location ? { kind: 'saved', location } : { kind: 'gps' };
}
