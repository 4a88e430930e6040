/*
 * Checks the pure functions behind the search settings: the radius slider's mapping in both
 * directions, the age and height labels, and the choice of the location card. Nothing is rendered
 * or fetched; plain values go in and the results are compared. Incomplete preference records are
 * among the inputs, because the card has to come out as something for those too.
 */
import type { UserPreferences } from '#/core/profile/preferenceQuery';

import { DEFAULT_FILTERS } from './searchFilters';
import {
  ageRangeLabel,
  heightRangeLabel,
  locationCardFor,
  radiusFromSlider,
  radiusSliderValue,
  WORLDWIDE_STOP,
} from './searchSettingsForm';

describe('radius slider', () => {
  it('has its worldwide stop one step beyond the largest radius', () => expect(WORLDWIDE_STOP).toBe(2005));

  it.each([
    [
      'dragging to the end goes worldwide and keeps the distance',
      2005,
      { isWorldwide: false, distanceMax: 300 },
      { isWorldwide: true, distanceMax: 300 },
    ],
    [
      'from worldwide back to 1500',
      1500,
      { isWorldwide: true, distanceMax: 300 },
      { isWorldwide: false, distanceMax: 1500 },
    ],
    [
      '2000 is a distance, not worldwide',
      2000,
      { isWorldwide: false, distanceMax: 300 },
      { isWorldwide: false, distanceMax: 2000 },
    ],
    ['the smallest radius', 5, { isWorldwide: true, distanceMax: 300 }, { isWorldwide: false, distanceMax: 5 }],
  ])('%s', (_case, value, current, expected) => {
    // The two functions are checked as a pair: moving to 2005 gives worldwide with the old 300
    // kept, and reading those filters back must put the slider on 2005 again.
    expect(radiusFromSlider(value, current)).toEqual(expected);
    expect(radiusSliderValue(expected)).toBe(value);
  });
});

describe('range labels', () => {
  // A missing upper age and the top age 55 both read as open-ended, while 54 is still printed as a
  // plain number.
  it.each([
    [18, null, '18 – 55+'],
    [18, 55, '18 – 55+'],
    [18, 40, '18 – 40'],
    [25, 54, '25 – 54'],
  ])('ages %i and %p read %s', (min, max, label) => expect(ageRangeLabel(min, max)).toBe(label));

  it('heights 150 and 190 read with units and an en dash', () =>
    expect(heightRangeLabel(150, 190)).toBe('150 cm – 190 cm'));
});

describe('location card', () => {
  const hamburg = { id: 4, label: null, address: 'Hamburg, Germany', latitude: 53.55, longitude: 9.99 };
  const prefs = (locationId: number | null): UserPreferences => ({
    searchFilters: { ...DEFAULT_FILTERS, locationId },
    locations: [hamburg],
    coords: null,
    locale: null,
  });
  // Just an id found in the list gives a saved card: 4 matches Hamburg, while 9 matches nothing
  // and falls back to the device position.
  it.each([
    ['no location id', prefs(null), { kind: 'gps' }],
    ['an id of a saved location', prefs(4), { kind: 'saved', location: hamburg }],
    ['an id that matches no saved location', prefs(9), { kind: 'gps' }],
    ['no preferences', undefined, { kind: 'gps' }],
    ['null filters', { ...prefs(4), searchFilters: null }, { kind: 'gps' }],
    ['an id with a null list', { ...prefs(4), locations: null }, { kind: 'gps' }],
    ['a record without filters or list', { coords: null, locale: null } as unknown as UserPreferences, { kind: 'gps' }],
  ])('%s', (_case, given, expected) => expect(locationCardFor(given)).toEqual(expected));
});
