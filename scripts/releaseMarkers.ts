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
  // The developer tools and their gallery exist only in development builds.
  { name: 'developer tools', module: /^devtools\// },
];
