import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { readExampleEnv, SETTING_NAMES } from '../app.config';
import { parseBuildSettings } from '../core/config/settings';

// `npm run export:web` / `export:android` build what a store would ship; `export:web:dev` builds the
// development flavour that the browser tests needing test hooks run against.
//
//   tsx scripts/exportApp.ts <web|android> <release|development>
//
// A release export:
// - names its environment (ENV, "production" unless the environment gives one) and is never a
//   development build (IS_DEV "false"; an environment asking for IS_DEV=true is refused);
// - takes every setting from the environment, as CI passes them in; what the environment leaves unset
//   is filled from the committed values of .env.example, except the development-only settings;
// - validates the settings before it bundles, so a broken configuration fails here rather than at the
//   app's start;
// - sets EXPO_PUBLIC_RELEASE_BUILD, which the bundler inlines, so the code behind it (test hooks) is
//   dropped from the bundle (every production bundle without IS_DEV=true reads it as set anyway, see
//   babel.config.js);
// - writes source maps beside, not inside, the served folder (`<out>-sourcemaps/`), for `npm run size`
//   and `npm run scan:release`.
const ROOT = resolve(__dirname, '..');

export type Platform = 'web' | 'android';
export type Flavour = 'release' | 'development';

/** Settings that only a development build may carry; a release never takes them from .env.example. */
const DEVELOPMENT_ONLY = new Set([
  'ENV',
  'IS_DEV',
  'IS_QA_BUILD',
  'DEV_NETWORK_OVERRIDE',
  'EAS_BUILD',
  'EAS_BUILD_PROFILE',
]);

/**
 * Values a release takes where the environment gives none, in place of .env.example's development
 * values: the committed fallback points Telegram login at the dev-backend's stand-in over http, which a
 * release refuses.
 */
const RELEASE_DEFAULTS: Record<string, string> = {
  TELEGRAM_OAUTH_ORIGIN: 'https://oauth.telegram.org',
  // The committed values point place search and map styles at the dev-backend's stand-ins.
  MAPBOX_GEOCODING_URL: 'https://api.mapbox.com/search/geocode/v6',
  MAPBOX_STYLE_URL_LIGHT: 'mapbox://styles/mapbox/streets-v12',
  MAPBOX_STYLE_URL_DARK: 'mapbox://styles/mapbox/dark-v11',
};

export const OUTPUT_DIRS: Record<Platform, Record<Flavour, string>> = {
  web: { release: 'dist-web', development: 'dist-web-dev' },
  android: { release: 'dist-android', development: 'dist-android-dev' },
};

export const sourceMapDir = (outputDir: string) => `${outputDir}-sourcemaps`;

type Env = Record<string, string | undefined>;

/** The environment a release export bundles with, and which settings came from the committed fallback. */
export function releaseEnvironment(env: Env, example: Record<string, string>): { env: Env; filled: string[] } {
  if (env.IS_DEV !== undefined && env.IS_DEV !== 'false') {
    throw new Error(`A release export is never a development build: IS_DEV is "${env.IS_DEV}".`);
  }
  const filled: string[] = [];
  const result: Env = { ...env };
  for (const name of SETTING_NAMES) {
    if (DEVELOPMENT_ONLY.has(name) || (result[name] !== undefined && result[name] !== '')) continue;
    const fallback = RELEASE_DEFAULTS[name] ?? example[name];
    if (fallback === undefined) continue;
    result[name] = fallback;
    filled.push(name);
  }
  result.ENV = env.ENV || 'production';
  result.IS_DEV = 'false';
  delete result.DEV_NETWORK_OVERRIDE;
  result.EXPO_PUBLIC_RELEASE_BUILD = 'true';
  return { env: result, filled };
}

/** The environment of a development export: the committed development values, test hooks compiled in. */
export function developmentEnvironment(env: Env): Env {
  const result: Env = { ...env, IS_DEV: 'true' };
  delete result.EXPO_PUBLIC_RELEASE_BUILD;
  return result;
}

function settingsOf(env: Env): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    const value = env[name];
    if (value !== undefined && value !== '') settings[name] = value;
  }
  return settings;
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Moves every source map out of the served folder and drops the bundles' pointers to them. */
function moveSourceMaps(outputDir: string) {
  const mapsDir = sourceMapDir(outputDir);
  rmSync(mapsDir, { recursive: true, force: true });
  for (const file of filesUnder(outputDir)) {
    if (file.endsWith('.map')) {
      const target = join(mapsDir, relative(outputDir, file));
      mkdirSync(dirname(target), { recursive: true });
      renameSync(file, target);
    } else if (file.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      const stripped = code.replace(/\n?\/\/# sourceMappingURL=\S*/g, '');
      if (stripped !== code) writeFileSync(file, stripped);
    }
  }
}

function main() {
  const [platform, flavour] = process.argv.slice(2) as [Platform, Flavour];
  if (!OUTPUT_DIRS[platform] || !OUTPUT_DIRS[platform][flavour]) {
    console.error('usage: tsx scripts/exportApp.ts <web|android> <release|development>');
    process.exit(2);
  }
  const outputDir = OUTPUT_DIRS[platform][flavour];
  let env: Env;
  if (flavour === 'release') {
    const release = releaseEnvironment(process.env, readExampleEnv());
    env = release.env;
    parseBuildSettings(settingsOf(env));
    console.log(`[export] ${platform} release, ENV=${env.ENV}, into ${outputDir}/`);
    if (release.filled.length > 0) console.log(`[export] filled in: ${release.filled.join(', ')}`);
  } else {
    env = developmentEnvironment(process.env);
    console.log(`[export] ${platform} development build (test hooks included), into ${outputDir}/`);
  }
  if (platform === 'web') {
    // Metro's graph optimisation drops the exports nothing imports: the web stand-ins' scripting, which only
    // tests call, and the unused parts of ES-module libraries. (On Android it makes the bytecode larger.)
    env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
    env.EXPO_UNSTABLE_TREE_SHAKING = '1';
  }
  const args = ['export', '--platform', platform, '--output-dir', outputDir, '--clear', '--source-maps'];
  const run = spawnSync(join(ROOT, 'node_modules', '.bin', 'expo'), args, {
    cwd: ROOT,
    env: env as NodeJS.ProcessEnv,
    stdio: 'inherit',
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
  moveSourceMaps(join(ROOT, outputDir));
}

if (require.main === module) main();
