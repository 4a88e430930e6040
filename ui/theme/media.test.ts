/*
 * Checks the configured media queries as plain numbers, without rendering. Window widths are
 * compared with each query's bounds to see which named layouts match together.
 */
import { breakpoints, media } from './media';

/**
 * The order counts: matches are filtered from this list and compared as arrays.
 */
const NAMES = ['2xs', 'xs', 'sm', 'md', 'lg', 'xl', '2xl', 'maxMd'] as const;

// What a window of this width matches, read straight off the configured queries.
function matching(width: number) {
  return NAMES.filter((name) => {
    // A missing bound leaves that side open, and both bounds include their own width.
    const query = media[name] as { minWidth?: number; maxWidth?: number };
    return (
      (query.minWidth === undefined || width >= query.minWidth) &&
      (query.maxWidth === undefined || width <= query.maxWidth)
    );
  });
}

describe('media queries', () => {
  it.each([
    [320, ['maxMd']],
    [360, ['2xs', 'maxMd']],
    [412, ['2xs', 'maxMd']],
    [480, ['2xs', 'xs', 'maxMd']],
    [700, ['2xs', 'xs', 'sm', 'maxMd']],
    [767, ['2xs', 'xs', 'sm', 'maxMd']],
    [768, ['2xs', 'xs', 'sm', 'md']],
    [1024, ['2xs', 'xs', 'sm', 'md', 'lg']],
    [1280, ['2xs', 'xs', 'sm', 'md', 'lg', 'xl']],
    [1920, ['2xs', 'xs', 'sm', 'md', 'lg', 'xl', '2xl']],
  ])('a %p-point window matches %p', (width, names) => {
    expect(matching(width)).toEqual(names);
  });

  it('starts each named layout at its breakpoint and orders them by width', () => {
    const widths = Object.values(breakpoints);
    // Sorts a copy, since sort would reorder the array it is compared with.
    expect([...widths].sort((a, b) => a - b)).toEqual(widths);
    for (const [name, width] of Object.entries(breakpoints)) {
      expect(matching(width)).toContain(name);
      // One point less must fail: 768 matches md, 767 does not.
      expect(matching(width - 1)).not.toContain(name);
    }
  });

  it('matches maxMd exactly where md does not', () => {
    // Samples both sides of the md breakpoint, with 762 and 769 as the nearest widths.
    for (let width = 300; width < 1600; width += 7) {
      expect(matching(width).includes('maxMd')).toBe(!matching(width).includes('md'));
    }
  });
});
