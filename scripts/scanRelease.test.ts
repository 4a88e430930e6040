/*
 * Checks the release scan against small export folders written to a temporary directory.
 * fixtureExport writes a bundle, its source map and an index page; a test plants a forbidden
 * string in the code or a forbidden path in the map's sources, then compares the marker names the
 * scan returns. Findings are kept apart from problems, which mean that the export could not be
 * checked. The last group turns the question round: unprovenMarkers must find the tool markers in
 * a gallery export and name those it does not see. Each test gets a fresh root, so fixtures do not
 * mix.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { SEED_PASSWORD } from '../dev-backend/src/seed-members';

import { RELEASE_MARKERS } from './releaseMarkers';
import { scanExport, unprovenMarkers } from './scanRelease';

/**
 * Must match no text marker, since tests append planted text to it and some expect exactly one
 * finding. Its URL starts with /api/, clear of the '/dev/' marker.
 */
const CLEAN_CODE =
  '__d(function(g,r,i,a,m,e,d){e.signIn=function(){return fetch("/api/betterauth/sign-in/email")}},1,[]);';
/**
 * Source paths start with a slash that stands for the repository root. The module patterns are
 * anchored without it, as in /^dev-backend\//, and findings report the path without it.
 */
const CLEAN_SOURCES = ['/node_modules/react/index.js', '/shell/signIn/SignInScreen.tsx', '/core/config/index.ts'];

/**
 * Set by beforeEach, so fixtureExport can run only inside a test, not while the tables are being
 * built.
 */
let root: string;

/** Writes a small export folder: one web bundle, its source map under `<export>-sourcemaps/`, an index page. */
function fixtureExport(options: { code?: string; sources?: string[]; map?: boolean; file?: string } = {}): string {
  // The folder name is fixed, so a second call within one test writes into the same export.
  const dir = join(root, 'dist-web');
  const file = options.file ?? '_expo/static/js/web/entry-0123.js';
  // Creates the export folder as well, which the index page below relies on.
  mkdirSync(dirname(join(dir, file)), { recursive: true });
  writeFileSync(join(dir, file), options.code ?? CLEAN_CODE);
  writeFileSync(join(dir, 'index.html'), '<!doctype html><script src="/_expo/static/js/web/entry-0123.js"></script>');
  // Only an explicit false leaves the map out; an omitted option still writes it.
  if (options.map !== false) {
    // The map mirrors the bundle's path in the sibling folder with .map added:
    // dist-web-sourcemaps/_expo/static/js/web/entry-0123.js.map for the default file.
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
    // Empty findings alone would also come from a scan that read nothing; the count shows that the
    // bundle was seen.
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
    // Asks only that the named marker is among the findings, so a planted text may match others
    // too.
    expect(result.findings.map((finding) => finding.marker)).toContain(marker);
  });

  it.each([
    ['dev-backend code', '/dev-backend/src/seed.ts', 'dev-backend code'],
    ['a testing helper', '/shell/testing/fakeSession.ts', 'test-only module'],
    ['a testing module beside the code', '/core/telemetry/testing.ts', 'test-only module'],
    ['a test file', '/ui/icons/FontIcon.test.tsx', 'test-only module'],
    ['the debug sheet', '/devtools/fab/DevtoolsFAB.tsx', 'developer tools'],
    ['the socket library', '/node_modules/socket.io-client/build/esm/index.js', 'the query-sync socket library'],
    [
      'the devtools event client',
      '/node_modules/@tanstack/devtools-event-client/dist/esm/plugin.js',
      "the form devtools' event client",
    ],
    [
      "the form library's event client",
      '/node_modules/@tanstack/form-core/dist/esm/EventClient.js',
      "the form devtools' event client",
    ],
    [
      "the inspector's hook",
      '/node_modules/react-query-external-sync/dist/bundle.esm.js',
      'the query-sync socket library',
    ],
  ])('fails on %s among the bundled modules', (_, source, marker) => {
    const result = scanExport(fixtureExport({ sources: [...CLEAN_SOURCES, source] }), RELEASE_MARKERS, root);
    // Exactly one finding: /devtools/fab/DevtoolsFAB.tsx matches 'developer tools' but not the
    // gallery's pattern, and is reported as devtools/fab/DevtoolsFAB.tsx.
    expect(result.findings).toEqual([expect.objectContaining({ marker, match: source.slice(1) })]);
  });

  it('fails on the gallery among the bundled modules, as the tools and the gallery both', () => {
    const result = scanExport(
      fixtureExport({ sources: [...CLEAN_SOURCES, '/devtools/gallery/GalleryScreen.tsx'] }),
      RELEASE_MARKERS,
      root,
    );
    // One path matches two patterns, anything under devtools/ except always/, and
    // devtools/gallery/. Sorting keeps the order of the marker list out of the comparison.
    expect(result.findings.map((finding) => finding.marker).sort()).toEqual([
      'developer tools',
      'the component gallery',
    ]);
  });

  // The first column is both the test's title and the expected marker name, so it must be spelled
  // as in RELEASE_MARKERS.
  it.each([
    ['the backend switcher', 'h5("Backend Environment")'],
    ["the debug button's stored offset", 'k("dev_fabOffset",{x:0,y:0})'],
    ['the legacy-session debug panel', 't("Legacy session exchange")'],
    ['the legacy-token planting action', 'b("Plant as V2 install & reload")'],
  ])('fails on %s planted in the bundle text', (marker, planted) => {
    const result = scanExport(fixtureExport({ code: CLEAN_CODE + planted }), RELEASE_MARKERS, root);
    expect(result.findings.map((finding) => finding.marker)).toEqual([marker]);
  });

  it("passes the tools' part that every build keeps: the hook, the device id and the inert sync hook", () => {
    // The pattern for the tools has a negative lookahead for always/, which is what lets these two
    // paths through.
    const sources = [...CLEAN_SOURCES, '/devtools/always/useDevtools.ts', '/devtools/always/deviceId.ts'];
    expect(scanExport(fixtureExport({ sources }), RELEASE_MARKERS, root).findings).toEqual([]);
  });

  it('reads Hermes bytecode as bytes, so a planted string is found there too', () => {
    // The password stands between control characters with no quotes around it, in a file with the
    // .hbc ending.
    const code = `\u00c6\u001f\u00bc\u0003${SEED_PASSWORD}\u0000\u0001`;
    const dir = fixtureExport({ code, file: '_expo/static/js/android/entry-0123.hbc' });
    const result = scanExport(dir, RELEASE_MARKERS, root);
    expect(result.findings.map((finding) => finding.marker)).toEqual(['seeded password of the dev-backend']);
  });

  // Hermes packs its string table end to end, sharing a string's start with the end of the one before
  // it: no word boundary separates the names.
  const HERMES_STRINGS = (...strings: string[]) => `\u00c6\u001f\u00bc\u0003${strings.join('')}\u0000\u0001`;
  // Each entry holds a function rather than a folder, because the table is built before beforeEach
  // has set root.
  const PLATFORMS = [
    ['web', (text: string) => fixtureExport({ code: `${CLEAN_CODE}var s="${text}";` })],
    [
      'android',
      (text: string) => fixtureExport({ code: HERMES_STRINGS(text), file: '_expo/static/js/android/entry-0123.hbc' }),
    ],
  ] as const;
  // The first row shows the sharing: 'onRecordChange' ends in the 'ge' that begins 'getRecorded',
  // so the packed text holds those two letters once. The second row simply joins its names end to
  // end.
  const PACKED_STRINGS = [
    ['a recording helper', 'onRecordChangetRecordedProductAnalyticsCalls', 'scripting of a recording stand-in'],
    ['a recording reset', 'isCalledresetRecordedProductAnalyticsCallsflush', 'scripting of a recording stand-in'],
    ['a stand-in reset', 'xresetAgeSignalsStandInfo', 'scripting of a recording stand-in'],
    ['a stand-in script', 'prescriptAgeRangeInit', 'scripting of a recording stand-in'],
    ['the form devtools connect event', 'dispatchtanstack-connect-success', "the form devtools' connect event"],
    ['the form devtools plugin id', 'pluginIdform-devtoolsreconnect', "the form devtools' plugin id"],
  ] as const;

  // Pairs each platform with each packed string. The maker goes last so that the two %s in the
  // title take the platform and the row's description.
  it.each(PLATFORMS.flatMap(([platform, make]) => PACKED_STRINGS.map((row) => [platform, ...row, make] as const)))(
    'fails on the %s bundle holding %s within packed strings',
    (_platform, _, packed, marker, make) => {
      const result = scanExport(make(packed), RELEASE_MARKERS, root);
      expect(result.findings.map((finding) => finding.marker)).toEqual([marker]);
    },
  );

  it.each([
    ['has no bundle', () => join(root, 'not-exported'), /no bundle found/],
    ['has a bundle without its source map', () => fixtureExport({ map: false }), /no source map/],
  ])('fails when the export %s, since nothing could be checked', (_, makeDir, problem) => {
    // The folder is made here, inside the test, once root exists.
    const result = scanExport(makeDir(), RELEASE_MARKERS, root);
    // An export that cannot be checked must say so under problems; its empty findings would
    // otherwise read as a pass.
    expect(result.problems).toEqual([expect.stringMatching(problem)]);
  });

  it('checks a marker added to the list', () => {
    // Copies the list, so the extra marker does not reach the other tests.
    const markers = [...RELEASE_MARKERS, { name: 'debug sheet', text: 'DebugSheet' }];
    const result = scanExport(fixtureExport({ code: `${CLEAN_CODE}e.DebugSheet=x;` }), markers, root);
    expect(result.findings).toEqual([expect.objectContaining({ marker: 'debug sheet', match: 'DebugSheet' })]);
  });
});

describe("the scan's proof on the component gallery", () => {
  // The first path alone matches both 'developer tools' and 'the component gallery'.
  const TOOL_SOURCES = [
    '/devtools/gallery/DevtoolsScreen.tsx',
    '/devtools/fab/DevtoolsFAB.tsx',
    '/node_modules/socket.io-client/build/esm/index.js',
    '/node_modules/@tanstack/devtools-event-client/dist/esm/plugin.js',
  ];
  // Holds the text of the four string markers flagged inGallery; 'Plant as V2 install' is found as
  // part of the longer label.
  const TOOL_TEXT =
    'x("Backend Environment");y("dev_fabOffset");z("Legacy session exchange","Plant as V2 install & reload");' +
    'w("tanstack-connect",{pluginId:"form-devtools"})';

  it('holds when the gallery carries every tool marker', () => {
    const dir = fixtureExport({ code: CLEAN_CODE + TOOL_TEXT, sources: [...CLEAN_SOURCES, ...TOOL_SOURCES] });
    // Markers without inGallery, such as the seeded password, are absent from this fixture and
    // still not listed as unproven.
    expect(unprovenMarkers(dir, RELEASE_MARKERS, root)).toEqual({ unproven: [], problems: [] });
  });

  it('names each tool marker the gallery lacks, as one the scan cannot see', () => {
    // Keeps all the tool text but only the first tool path, so the string markers are still found
    // while the socket library's module is gone.
    const dir = fixtureExport({ code: CLEAN_CODE + TOOL_TEXT, sources: [...CLEAN_SOURCES, TOOL_SOURCES[0]!] });
    expect(unprovenMarkers(dir, RELEASE_MARKERS, root).unproven).toEqual([
      "the form devtools' event client",
      'the query-sync socket library',
    ]);
  });

  it('asks for the maps it needs to see modules', () => {
    const dir = fixtureExport({ code: CLEAN_CODE + TOOL_TEXT, map: false });
    // The text markers could still be found without a map, but the module markers have only its
    // source list to match against.
    expect(unprovenMarkers(dir, RELEASE_MARKERS, root).problems).toEqual([expect.stringMatching(/no source map/)]);
  });
});
