// The scripts the web build's font files are cut by (`npm run fonts:subset`), and the unicode-range each
// file is declared with.
export type Range = [number, number];

/** The scripts, in the order their files are declared; the ranges are the ones Google Fonts serves. */
export const SCRIPTS: [name: string, ranges: Range[]][] = [
  [
    'latin',
    [
      [0x0000, 0x00ff],
      [0x0131, 0x0131],
      [0x0152, 0x0153],
      [0x02bb, 0x02bc],
      [0x02c6, 0x02c6],
      [0x02da, 0x02da],
      [0x02dc, 0x02dc],
      [0x0304, 0x0304],
      [0x0308, 0x0308],
      [0x0329, 0x0329],
      [0x2000, 0x206f],
      [0x20ac, 0x20ac],
      [0x2122, 0x2122],
      [0x2191, 0x2191],
      [0x2193, 0x2193],
      [0x2212, 0x2212],
      [0x2215, 0x2215],
      [0xfeff, 0xfeff],
      [0xfffd, 0xfffd],
    ],
  ],
  [
    'latin-ext',
    [
      [0x0100, 0x024f],
      [0x0259, 0x0259],
      [0x2020, 0x2020],
      [0x20a0, 0x20c0],
      [0x2113, 0x2113],
    ],
  ],
  [
    'cyrillic',
    [
      [0x0301, 0x0301],
      [0x0400, 0x045f],
      [0x0490, 0x0491],
      [0x04b0, 0x04b1],
      [0x2116, 0x2116],
    ],
  ],
  [
    'cyrillic-ext',
    [
      [0x0460, 0x052f],
      [0x1c80, 0x1c8a],
      [0x20b4, 0x20b4],
      [0x2de0, 0x2dff],
      [0xa640, 0xa69f],
      [0xfe2e, 0xfe2f],
    ],
  ],
  [
    'greek',
    [
      [0x0370, 0x0377],
      [0x037a, 0x037f],
      [0x0384, 0x038a],
      [0x038c, 0x038c],
      [0x038e, 0x03a1],
      [0x03a3, 0x03ff],
      [0x1f00, 0x1fff],
    ],
  ],
  [
    'devanagari',
    [
      [0x0900, 0x097f],
      [0x1cd0, 0x1cf9],
      [0x200c, 0x200d],
      [0x20a8, 0x20a8],
      [0x20b9, 0x20b9],
      [0x20f0, 0x20f0],
      [0x25cc, 0x25cc],
      [0xa830, 0xa839],
      [0xa8e0, 0xa8ff],
      [0x11b00, 0x11b09],
    ],
  ],
];

const inRanges = (code: number, ranges: Range[]) => ranges.some(([from, to]) => code >= from && code <= to);

/** Code points as the shortest list of ranges, in the CSS unicode-range form. */
export function unicodeRange(codes: number[]): string {
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const ranges: Range[] = [];
  for (const code of sorted) {
    const last = ranges[ranges.length - 1];
    if (last && code === last[1] + 1) last[1] = code;
    else ranges.push([code, code]);
  }
  const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

/**
 * The face's characters split by script: each script takes the characters of its ranges that no script
 * before it took, and "other" takes what is left, so no character is in two files.
 */
export function splitByScript(codes: number[]): [name: string, codes: number[]][] {
  let left = [...codes];
  const parts: [string, number[]][] = [];
  for (const [name, ranges] of SCRIPTS) {
    parts.push([name, left.filter((code) => inRanges(code, ranges))]);
    left = left.filter((code) => !inRanges(code, ranges));
  }
  parts.push(['other', left]);
  return parts.filter(([, part]) => part.length > 0);
}
