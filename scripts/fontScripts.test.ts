/*
 * Pins how code points are divided among the script files and how a list of them is written as a
 * unicode-range.
 */
import { splitByScript, unicodeRange } from './fontScripts';

describe('cutting a face by script', () => {
  it('puts each character in exactly one file, Latin first and what no script takes last', () => {
    const codes = [0x41, 0x15f, 0x416, 0x3bb, 0x928, 0x2603];
    const parts = splitByScript(codes);
    expect(parts.map(([name]) => name)).toEqual(['latin', 'latin-ext', 'cyrillic', 'greek', 'devanagari', 'other']);
    expect(parts.flatMap(([, part]) => part).sort((a, b) => a - b)).toEqual([...codes].sort((a, b) => a - b));
  });

  it('writes code points as the shortest list of ranges', () => {
    // The repeated 0x41 counts once, 0x41 to 0x43 join, and 0x100 stands alone.
    expect(unicodeRange([0x43, 0x41, 0x42, 0x100, 0x41])).toBe('U+0041-0043, U+0100');
  });
});
