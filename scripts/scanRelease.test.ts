import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { SEED_PASSWORD } from '../dev-backend/src/seed-members';

import { RELEASE_MARKERS } from './releaseMarkers';
import { scanExport } from './scanRelease';

const CLEAN_CODE =
  '__d(function(g,r,i,a,m,e,d){e.signIn=function(){return fetch("/api/betterauth/sign-in/email")}},1,[]);';
const CLEAN_SOURCES = ['/node_modules/react/index.js', '/shell/signIn/SignInScreen.tsx', '/core/config/index.ts'];

let root: string;

/** Writes a small export folder: one web bundle, its source map under `<export>-sourcemaps/`, an index page. */
function fixtureExport(options: { code?: string; sources?: string[]; map?: boolean; file?: string } = {}): string {
  const dir = join(root, 'dist-web');
  const file = options.file ?? '_expo/static/js/web/entry-0123.js';
  mkdirSync(dirname(join(dir, file)), { recursive: true });
  writeFileSync(join(dir, file), options.code ?? CLEAN_CODE);
  writeFileSync(join(dir, 'index.html'), '<!doctype html><script src="/_expo/static/js/web/entry-0123.js"></script>');
  if (options.map !== false) {
    const mapFile = join(`${dir}-sourcemaps`, `${file}.map`);
    mkdirSync(dirname(mapFile), { recursive: true });
    writeFileSync(mapFile, JSON.stringify({ version: 3, sources: options.sources ?? CLEAN_SOURCES, mappings: '' }));
  }
  return dir;
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'release-scan-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('the release bundle scan', () => {
  it('passes an export that holds none of the markers', () => {
    const result = scanExport(fixtureExport(), RELEASE_MARKERS, root);
    expect(result.problems).toEqual([]);
    expect(result.findings).toEqual([]);
    expect(result.bundles).toHaveLength(1);
  });

  it.each([
    ['the seeded password', `var p="${SEED_PASSWORD}";`, 'seeded password of the dev-backend'],
    ['a dev-backend route', 'fetch(base+"/dev/magic-link")', 'a route of the dev-backend (/dev/...)'],
    ['the render-failure hook', 'if(q.dev_throw)throw Error()', 'the render-failure test hook'],
    [
      'a stand-in recording export',
      'e.getRecordedAnalyticsCalls=function(){return[...c]}',
      'scripting of a recording stand-in',
    ],
    ['a stand-in scripting export', 'e.scriptAgeRange=function(n){s=n}', 'scripting of a recording stand-in'],
    ['a stand-in reset export', 'e.resetPostHogStandIn=function(){}', 'scripting of a recording stand-in'],
    ['a dev-backend setting', 'process.env.DEV_BACKEND_PORT', 'dev-backend settings'],
  ])('fails on %s planted in the bundle text', (_, planted, marker) => {
    const result = scanExport(fixtureExport({ code: CLEAN_CODE + planted }), RELEASE_MARKERS, root);
    expect(result.findings.map((finding) => finding.marker)).toContain(marker);
  });

  it.each([
    ['dev-backend code', '/dev-backend/src/seed.ts', 'dev-backend code'],
    ['a testing helper', '/shell/testing/fakeSession.ts', 'test-only module'],
    ['a testing module beside the code', '/core/telemetry/testing.ts', 'test-only module'],
    ['a test file', '/ui/icons/FontIcon.test.tsx', 'test-only module'],
    ['the developer tools', '/devtools/gallery/GalleryScreen.tsx', 'developer tools'],
  ])('fails on %s among the bundled modules', (_, source, marker) => {
    const result = scanExport(fixtureExport({ sources: [...CLEAN_SOURCES, source] }), RELEASE_MARKERS, root);
    expect(result.findings).toEqual([expect.objectContaining({ marker, match: source.slice(1) })]);
  });

  it('reads Hermes bytecode as bytes, so a planted string is found there too', () => {
    const code = `\u00c6\u001f\u00bc\u0003${SEED_PASSWORD}\u0000\u0001`;
    const dir = fixtureExport({ code, file: '_expo/static/js/android/entry-0123.hbc' });
    const result = scanExport(dir, RELEASE_MARKERS, root);
    expect(result.findings.map((finding) => finding.marker)).toEqual(['seeded password of the dev-backend']);
  });

  it.each([
    ['has no bundle', () => join(root, 'not-exported'), /no bundle found/],
    ['has a bundle without its source map', () => fixtureExport({ map: false }), /no source map/],
  ])('fails when the export %s, since nothing could be checked', (_, makeDir, problem) => {
    const result = scanExport(makeDir(), RELEASE_MARKERS, root);
    expect(result.problems).toEqual([expect.stringMatching(problem)]);
  });

  it('checks a marker added to the list', () => {
    const markers = [...RELEASE_MARKERS, { name: 'debug sheet', text: 'DebugSheet' }];
    const result = scanExport(fixtureExport({ code: `${CLEAN_CODE}e.DebugSheet=x;` }), markers, root);
    expect(result.findings).toEqual([expect.objectContaining({ marker: 'debug sheet', match: 'DebugSheet' })]);
  });
});
