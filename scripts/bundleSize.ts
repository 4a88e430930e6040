import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { firstLoadScripts } from './benchWeb';
import { sourceMapDir } from './exportApp';

// `npm run size`: the bytes of the last web and Android exports, so a change that bloats either shows in
// CI's log, and which packages fill each bundle, read from the source maps beside the exports; and what
// the sign-in screen's first load (the scripts a browser fetches before its e-mail field is usable, as
// `npm run bench:web` records them) pays for, by package and by project folder. The time that load
// takes is `npm run bench:web`'s figure.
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

/** The package, or for the app's own code its folder two levels deep (`features/feed/`), of a source. */
export function folderOf(source: string): string {
  const owner = ownerOf(source);
  if (!owner.startsWith('app: ')) return owner;
  const parts = source.replace(/\?.*$/, '').replace(/^\/+/, '').split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}/` : `${parts[0]}/`;
}

/**
 * The code of a script by owner (`ownerOf`, or `folderOf`): each mapped span, up to the next mapping on
 * its line, goes to the source it maps to.
 */
export function codeByOwner(
  code: string,
  map: { sources: string[]; mappings: string },
  owner: (source: string) => string,
): Map<string, string[]> {
  const lines = code.split('\n');
  const owners = new Map<string, string[]>();
  let previous: { line: number; column: number; source: number } | undefined;
  const add = (segment: { line: number; column: number; source: number }, end: number) => {
    const key = owner(map.sources[segment.source] ?? '');
    const spans = owners.get(key) ?? [];
    spans.push(lines[segment.line].slice(segment.column, end));
    owners.set(key, spans);
  };
  for (const segment of segments(map.mappings)) {
    if (previous) add(previous, previous.line === segment.line ? segment.column : lines[previous.line].length);
    previous = segment;
  }
  if (previous) add(previous, lines[previous.line].length);
  return owners;
}

/**
 * The gzip bytes each owner adds to a set of scripts: its code from all of them, compressed on its own.
 * Owners compressed apart add up to a little more than the scripts compressed whole.
 */
export function gzipByOwner(
  scripts: { code: string; map: { sources: string[]; mappings: string } }[],
  owner: (source: string) => string,
): [owner: string, gzip: number][] {
  const spans = new Map<string, string[]>();
  for (const { code, map } of scripts) {
    for (const [key, parts] of codeByOwner(code, map, owner)) spans.set(key, [...(spans.get(key) ?? []), ...parts]);
  }
  return [...spans]
    .map(([key, parts]): [string, number] => [key, gzipSync(parts.join('')).length])
    .sort((a, b) => b[1] - a[1]);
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

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const LISTED_FROM = 512;

function printOwners(label: string, owners: [string, number][]) {
  console.log(`  ${label}:`);
  const listed = owners.filter(([, bytes]) => bytes >= LISTED_FROM);
  for (const [owner, bytes] of listed)
    console.log(`    ${String(bytes).padStart(8)}  ${kib(bytes).padStart(9)}  ${owner}`);
  const rest = owners.slice(listed.length);
  const restBytes = rest.reduce((sum, [, bytes]) => sum + bytes, 0);
  if (rest.length > 0)
    console.log(`    ${String(restBytes).padStart(8)}  ${kib(restBytes).padStart(9)}  ${rest.length} more`);
}

/** The sign-in screen's first load, by package and by project folder. */
async function firstLoad(): Promise<boolean> {
  const dir = join(ROOT, 'dist-web');
  if (!existsSync(join(dir, 'index.html'))) return false;
  const scripts = (await firstLoadScripts(dir)).map((path) => {
    const file = join(dir, path);
    return { path, code: readFileSync(file, 'utf8'), map: mapOf(dir, file) };
  });
  const gzip = scripts.reduce((sum, { code }) => sum + gzipSync(code, { level: 9 }).length, 0);
  console.log(
    `web first load (the scripts fetched before the sign-in screen's e-mail field is usable): ` +
      `${scripts.length} files, ${gzip} bytes gzip`,
  );
  const mapped = scripts.flatMap(({ code, map }) => (map ? [{ code, map }] : []));
  if (mapped.length < scripts.length) console.log('  (some scripts have no source map; they are left out below)');
  const packages = gzipByOwner(mapped, ownerOf);
  const folders = gzipByOwner(mapped, folderOf).filter(([owner]) => owner.endsWith('/'));
  printOwners('by package (gzip, each compressed on its own; "app:" is the app\'s own code)', packages);
  printOwners('by project folder (gzip)', folders);
  return true;
}

async function main() {
  const found = [web(), await firstLoad(), android()];
  process.exit(found.every(Boolean) ? 0 : 1);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
