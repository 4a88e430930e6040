import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { sourceMapDir } from './exportApp';

// `npm run size`: the bytes of the last web and Android exports, so a change that bloats either shows in
// CI's log, and which packages fill each bundle, read from the source maps beside the exports. How much
// of the web build the first screen needs is `npm run bench:web`'s figure.
const ROOT = resolve(__dirname, '..');
const TOP = 12;

function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return filesUnder(path, test);
    return test(entry) ? [path] : [];
  });
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The generated column and source index of every mapping segment, line by line (source map v3). */
function* segments(mappings: string): Generator<{ line: number; column: number; source: number }> {
  let source = 0;
  let line = 0;
  for (const lineText of mappings.split(';')) {
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        yield { line, column, source };
      }
    }
    line += 1;
  }
}

/** The package (or app folder) a bundled source belongs to. */
export function ownerOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const folder = source.replace(/^\/+/, '').split('/')[0];
  return folder.includes('.') || folder === '' ? '(runtime)' : `app: ${folder}/`;
}

/**
 * Bytes of a bundle by owner: each mapped span, up to the next mapping on its line, counts for the
 * source it maps to. Hermes maps bytecode offsets on one line, so the same reading works for both; its
 * string table maps to nothing and is left out.
 */
function bytesByOwner(
  lineLengths: number[],
  map: { sources: string[]; mappings: string },
  countLast = true,
): Map<string, number> {
  const owners = new Map<string, number>();
  let previous: { line: number; column: number; source: number } | undefined;
  const add = (segment: { line: number; column: number; source: number }, end: number) => {
    const owner = ownerOf(map.sources[segment.source] ?? '');
    owners.set(owner, (owners.get(owner) ?? 0) + Math.max(0, end - segment.column));
  };
  for (const segment of segments(map.mappings)) {
    if (previous) add(previous, previous.line === segment.line ? segment.column : lineLengths[previous.line]);
    previous = segment;
  }
  if (previous && countLast) add(previous, lineLengths[previous.line]);
  return owners;
}

/** The same for Hermes bytecode, where the last function is followed by the string table and other data. */
function bytecodeByOwner(size: number, map: { sources: string[]; mappings: string }): Map<string, number> {
  const owners = bytesByOwner([size], map, false);
  const mapped = [...owners.values()].reduce((sum, bytes) => sum + bytes, 0);
  owners.set('(strings and tables)', size - mapped);
  return owners;
}

function printTop(label: string, owners: Map<string, number>) {
  const rows = [...owners].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  console.log(
    `  largest in ${label}: ${rows.map(([owner, bytes]) => `${owner} ${(bytes / 1024).toFixed(0)} KiB`).join(', ')}`,
  );
}

function mapOf(exportDir: string, file: string) {
  const path = join(sourceMapDir(exportDir), `${relative(exportDir, file)}.map`);
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as { sources: string[]; mappings: string }) : null;
}

function web(): boolean {
  const dir = join(ROOT, 'dist-web');
  const scripts = filesUnder(join(dir, '_expo', 'static', 'js', 'web'), (name) => name.endsWith('.js'));
  if (scripts.length === 0) {
    console.log('web: not found (run npm run export:web first)');
    return false;
  }
  let raw = 0;
  let gzip = 0;
  const owners = new Map<string, number>();
  const rows = scripts.map((file) => {
    const code = readFileSync(file);
    const zipped = gzipSync(code, { level: 9 }).length;
    raw += code.length;
    gzip += zipped;
    const map = mapOf(dir, file);
    if (map) {
      const lengths = code
        .toString('utf8')
        .split('\n')
        .map((line) => line.length);
      for (const [owner, bytes] of bytesByOwner(lengths, map)) owners.set(owner, (owners.get(owner) ?? 0) + bytes);
    }
    return { name: relative(dir, file), raw: code.length, gzip: zipped };
  });
  rows.sort((a, b) => b.raw - a.raw);
  console.log(`web scripts: ${scripts.length} files, ${raw} bytes (${gzip} gzip) in all`);
  for (const row of rows.slice(0, 6)) console.log(`  ${row.raw} bytes (${row.gzip} gzip)  ${row.name}`);
  const fonts = filesUnder(join(dir, 'assets'), (name) => /\.(?:ttf|otf|woff2?)$/.test(name));
  console.log(`web fonts: ${fonts.length} files, ${fonts.reduce((sum, file) => sum + statSync(file).size, 0)} bytes`);
  if (owners.size > 0) printTop('the web scripts', owners);
  return true;
}

function android(): boolean {
  const dir = join(ROOT, 'dist-android');
  const bundles = filesUnder(join(dir, '_expo', 'static', 'js', 'android'), (name) => name.endsWith('.hbc'));
  if (bundles.length === 0) {
    console.log('android bundle: not found (run npm run export:android first)');
    return false;
  }
  for (const file of bundles) {
    const size = statSync(file).size;
    console.log(
      `android bundle (hbc): ${size} bytes (${(size / 1024 / 1024).toFixed(2)} MiB)  ${relative(ROOT, file)}`,
    );
    const map = mapOf(dir, file);
    if (map) printTop('it', bytecodeByOwner(size, map));
  }
  return true;
}

if (require.main === module) {
  const found = [web(), android()];
  process.exit(found.every(Boolean) ? 0 : 1);
}
