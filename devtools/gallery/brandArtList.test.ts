/*
 * Holds the hand-written lists in brandArtList to what the art index exports, so a drawing added
 * there fails until it is tiled.
 */
import * as icons from '#/art';

import { BRAND_DRAWINGS, BRAND_PLACES } from './brandArtList';

describe('the brand art review list', () => {
  const drawings = Object.entries(icons)
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => name)
    .sort();

  it('tiles every drawing of the icon index once', () => {
    // Sorted arrays are compared, not sets, so a duplicate fails too.
    expect(BRAND_DRAWINGS.map(([name]) => name).sort()).toEqual(drawings);
  });

  it('shows only places of drawings the index has, each place once', () => {
    for (const place of BRAND_PLACES) expect(drawings).toContain(place.drawing);
    expect(new Set(BRAND_PLACES.map(({ id }) => id)).size).toBe(BRAND_PLACES.length);
  });
});
