import { SEED_PASSWORD } from '../dev-backend/src/seed-members';

/**
 * Something that must never ship in a release bundle. A marker names what it catches and how:
 * - `text`: a string or pattern searched in the shipped files themselves (JavaScript, Hermes bytecode,
 *   HTML), for names and values that survive minification;
 * - `module`: a pattern matched against every source file the bundle was built from (as its source map
 *   lists them, relative to the repository root), for code that must not be bundled at all.
 *
 * Add a marker here when something new must stay out of the store build; `npm run scan:release` checks
 * every release export against the whole list.
 */
export interface ReleaseMarker {
  name: string;
  text?: string | RegExp;
  module?: RegExp;
  /**
   * The component gallery, a tool build, holds it: `npm run scan:release` checks that the scan finds it
   * there, so a marker that could never match (a renamed text, a moved module) does not pass for clean.
   */
  inGallery?: true;
}

export const RELEASE_MARKERS: ReleaseMarker[] = [
  // The local backend and its data.
  { name: 'dev-backend code', module: /^dev-backend\// },
  { name: 'dev-backend settings', text: 'DEV_BACKEND_' },
  { name: 'seeded password of the dev-backend', text: SEED_PASSWORD },
  { name: 'a route of the dev-backend (/dev/...)', text: '/dev/' },
  // Test hooks and test-only code.
  { name: 'the render-failure test hook', text: 'dev_throw' },
  { name: 'scripting of a recording stand-in', text: /\b(?:getRecorded|resetRecorded)[A-Z]\w*/ },
  { name: 'scripting of a recording stand-in', text: /\bsetStandIn[A-Z]\w*|\breset\w*StandIn\b/ },
  { name: 'scripting of a recording stand-in', text: /\bscript(?:AgeRange|InAppUpdates)\b/ },
  { name: 'test-only module', module: /(?:^|\/)testing(?:\/|\.[jt]sx?$)|\.test\.[jt]sx?$|^(?:e2e|tests)\// },
  // The developer tools and their gallery exist only in development builds. Every build keeps the
  // tools' hook with the device id and the inert query-sync hook (devtools/always/), nothing else.
  { name: 'developer tools', module: /^devtools\/(?!always\/)/, inGallery: true },
  { name: 'the component gallery', module: /^devtools\/gallery\//, inGallery: true },
  { name: 'the backend switcher', text: 'Backend Environment', inGallery: true },
  { name: "the debug button's stored offset", text: 'dev_fabOffset', inGallery: true },
  { name: 'the legacy-session debug panel', text: 'Legacy session exchange', inGallery: true },
  { name: 'the legacy-token planting action', text: 'Plant as V2 install', inGallery: true },
  {
    name: 'the query-sync socket library',
    module: /^node_modules\/(?:socket\.io-client|engine\.io-client|socket\.io-parser|react-query-external-sync)\//,
    inGallery: true,
  },
];
