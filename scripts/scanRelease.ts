import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';

import { RELEASE_MARKERS, type ReleaseMarker } from './releaseMarkers';

// `npm run scan:release`: fails when anything on the marker list shows up in the release web or
// Android export, or when a marker the component gallery must hold is not found there (the proof that
// the scan sees it at all). Run after the exports; the release source maps sit in `<export>-sourcemaps/`.
//
//   tsx scripts/scanRelease.ts <release export>... [--gallery <gallery export>]
const ROOT = resolve(__dirname, '..');

export interface Finding {
  marker: string;
  file: string;
  /** The text found, or the source module that was bundled. */
  match: string;
}

export interface ScanResult {
  bundles: string[];
  findings: Finding[];
  /** Problems that make the scan itself unsound: no bundle, a bundle without its source map. */
  problems: string[];
}

const SHIPPED_TEXT = /\.(?:js|hbc|html|json|css)$/;
const BUNDLE = /\.(?:js|hbc)$/;

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The source map of a bundle: beside it, or at the same place under `<export>-sourcemaps/`. */
function sourceMapOf(exportDir: string, bundle: string): string | undefined {
  const candidates = [`${bundle}.map`, join(`${exportDir}-sourcemaps`, `${relative(exportDir, bundle)}.map`)];
  return candidates.find((path) => existsSync(path)) ?? sourceMapByDebugId(exportDir, bundle);
}

// A bundle named by another hash than its map (the web-view pages' bundles) carries the debug id its
// map also holds.
function sourceMapByDebugId(exportDir: string, bundle: string): string | undefined {
  const debugId = /\/\/# debugId=(\S+)\s*$/.exec(readFileSync(bundle, 'utf8'))?.[1];
  if (!debugId) return undefined;
  const folders = [dirname(bundle), dirname(join(`${exportDir}-sourcemaps`, relative(exportDir, bundle)))];
  for (const folder of folders.filter((path) => existsSync(path))) {
    for (const name of readdirSync(folder).filter((entry) => entry.endsWith('.map'))) {
      const map = JSON.parse(readFileSync(join(folder, name), 'utf8')) as { debugId?: unknown; debug_id?: unknown };
      if (map.debugId === debugId || map.debug_id === debugId) return join(folder, name);
    }
  }
  return undefined;
}

/** The bundled source files, relative to the repository root (paths outside it stay as the map has them). */
function bundledSources(mapFile: string, repoRoot: string): string[] {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources?: unknown; sourceRoot?: unknown };
  const sources = Array.isArray(map.sources) ? map.sources.filter((s): s is string => typeof s === 'string') : [];
  const root = typeof map.sourceRoot === 'string' ? map.sourceRoot : '';
  return sources.map((source) => {
    // Metro names each module by its path from the project root, written with a leading "/".
    const absolute = resolve(dirname(mapFile), root, source);
    if (absolute.startsWith(repoRoot + sep)) return relative(repoRoot, absolute).split(sep).join('/');
    return source.replace(/^\/+/, '');
  });
}

function textMatches(text: string, marker: ReleaseMarker['text']): string[] {
  if (marker === undefined) return [];
  if (typeof marker === 'string') return text.includes(marker) ? [marker] : [];
  const flags = marker.flags.includes('g') ? marker.flags : `${marker.flags}g`;
  return [...new Set(text.match(new RegExp(marker.source, flags)) ?? [])];
}

/**
 * Scans one export folder against the markers. Hermes bytecode keeps its strings as plain bytes, so
 * it is read as Latin-1 text like the JavaScript bundles.
 */
export function scanExport(
  exportDir: string,
  markers: readonly ReleaseMarker[] = RELEASE_MARKERS,
  repoRoot: string = ROOT,
): ScanResult {
  const dir = resolve(exportDir);
  const files = filesUnder(dir);
  const bundles = files.filter((file) => BUNDLE.test(file));
  const result: ScanResult = { bundles, findings: [], problems: [] };
  if (bundles.length === 0) result.problems.push(`${exportDir}: no bundle found (run the export first)`);

  for (const file of files.filter((path) => SHIPPED_TEXT.test(path))) {
    const text = readFileSync(file, file.endsWith('.hbc') ? 'latin1' : 'utf8');
    for (const marker of markers) {
      for (const match of textMatches(text, marker.text)) {
        result.findings.push({ marker: marker.name, file: relative(repoRoot, file), match });
      }
    }
  }

  const moduleMarkers = markers.filter((marker) => marker.module);
  for (const bundle of bundles) {
    if (moduleMarkers.length === 0) break;
    const mapFile = sourceMapOf(dir, bundle);
    if (!mapFile) {
      result.problems.push(`${relative(repoRoot, bundle)}: no source map, so its modules cannot be checked`);
      continue;
    }
    for (const source of bundledSources(mapFile, resolve(repoRoot))) {
      for (const marker of moduleMarkers) {
        if (marker.module?.test(source)) {
          result.findings.push({ marker: marker.name, file: relative(repoRoot, bundle), match: source });
        }
      }
    }
  }
  return result;
}

/** The gallery markers the scan does not find in the gallery export: markers that prove nothing. */
export function unprovenMarkers(
  galleryDir: string,
  markers: readonly ReleaseMarker[] = RELEASE_MARKERS,
  repoRoot: string = ROOT,
): { unproven: string[]; problems: string[] } {
  const expected = markers.filter((marker) => marker.inGallery);
  const { findings, problems } = scanExport(galleryDir, expected, repoRoot);
  const found = new Set(findings.map((finding) => finding.marker));
  return { unproven: expected.map((marker) => marker.name).filter((name) => !found.has(name)), problems };
}

function main() {
  const args = process.argv.slice(2);
  const galleryAt = args.indexOf('--gallery');
  const galleryDir = galleryAt === -1 ? undefined : args[galleryAt + 1];
  const dirs = galleryAt === -1 ? args : [...args.slice(0, galleryAt), ...args.slice(galleryAt + 2)];
  let failed = false;
  if (galleryDir) {
    const { unproven, problems } = unprovenMarkers(join(ROOT, galleryDir));
    for (const problem of problems) console.error(`scan:release: ${problem}`);
    for (const name of unproven)
      console.error(`scan:release: ${galleryDir} lacks "${name}", so the scan cannot see it`);
    if (problems.length > 0 || unproven.length > 0) failed = true;
    else console.log(`scan:release: ${galleryDir} holds every tool marker, so the scan sees them`);
  }
  for (const dir of dirs.length > 0 ? dirs : ['dist-web', 'dist-android']) {
    const { bundles, findings, problems } = scanExport(join(ROOT, dir));
    for (const problem of problems) console.error(`scan:release: ${problem}`);
    for (const { marker, file, match } of findings) console.error(`scan:release: ${marker} in ${file}: ${match}`);
    if (problems.length > 0 || findings.length > 0) failed = true;
    else console.log(`scan:release: ${dir} clean (${bundles.map((file) => basename(file)).join(', ')})`);
  }
  process.exit(failed ? 1 : 0);
}

if (require.main === module) main();
