import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { splitByScript, unicodeRange } from './fontScripts';

// `npm run fonts:subset`: cuts each face the web build declares into one woff2 file per script, with the
// unicode-range the browser reads to fetch a file only when a text on screen has a character in it. A
// page in English fetches the Latin files of the weights it draws; Cyrillic, Greek, Devanagari and the
// rest of each face come when a text needs them. Every character of the full face lands in one file.
const ROOT = resolve(__dirname, '..');
const OUT_DIR = join(ROOT, 'ui', 'fonts', 'web');
const MODULE = join(ROOT, 'ui', 'fonts', 'webFontFaces.ts');
const VENDOR = join(ROOT, 'node_modules', '@expo-google-fonts');

/** The faces the web build declares: family, weight, style and the vendor file they are cut from. */
const FACES: [family: string, weight: number, style: 'normal' | 'italic', file: string][] = [
  ['Noto Sans', 400, 'normal', 'noto-sans/400Regular/NotoSans_400Regular.ttf'],
  ['Noto Sans', 400, 'italic', 'noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf'],
  ['Noto Sans', 600, 'normal', 'noto-sans/600SemiBold/NotoSans_600SemiBold.ttf'],
  ['Noto Sans', 600, 'italic', 'noto-sans/600SemiBold_Italic/NotoSans_600SemiBold_Italic.ttf'],
  ['Noto Sans', 700, 'normal', 'noto-sans/700Bold/NotoSans_700Bold.ttf'],
  ['Noto Sans Mono', 400, 'normal', 'noto-sans-mono/400Regular/NotoSansMono_400Regular.ttf'],
];

async function main() {
  // harfbuzzjs is an ES module with a top-level await, so it is imported rather than required.
  const { Blob, Face } = await import('harfbuzzjs');
  rmSync(OUT_DIR, { recursive: true, force: true });
  mkdirSync(OUT_DIR, { recursive: true });
  const rows: string[] = [];
  for (const [family, weight, style, file] of FACES) {
    const full = readFileSync(join(VENDOR, file));
    const codes = [...new Face(new Blob(full), 0).collectUnicodes()];
    for (const [script, part] of splitByScript(codes)) {
      const text = part.map((code) => String.fromCodePoint(code)).join('');
      const subset = await subsetFont(full, text, { targetFormat: 'woff2' });
      const name = `${family.replace(/ /g, '')}-${weight}${style === 'italic' ? 'i' : ''}-${script}.woff2`;
      writeFileSync(join(OUT_DIR, name), subset);
      rows.push(`  ['${family}', ${weight}, '${style}', '${unicodeRange(part)}', require('./web/${name}')],`);
      console.log(`${name}: ${part.length} characters, ${subset.length} bytes`);
    }
  }
  const source = [
    '// Written by `npm run fonts:subset` (scripts/subsetWebFonts.ts); do not edit by hand.',
    '// Each face the web build declares, cut by script: family, weight, style, unicode-range, file.',
    '/* eslint-disable @typescript-eslint/no-require-imports -- each file is an asset Metro resolves by require */',
    "export const WEB_FONT_FACES: [string, number, 'normal' | 'italic', string, number][] = [",
    ...rows,
    '];',
    '',
  ].join('\n');
  writeFileSync(MODULE, source);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
