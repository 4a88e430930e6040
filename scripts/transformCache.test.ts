/*
 * Checks which build settings change Metro's transform cache key and where the cache is stored. A
 * child Node process loads the config once per build and prints a key and a store path for each,
 * in the order given. The first group of answers is computed once before the tests and shared by
 * them, so the tests compare by position in the build list.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

type Build = Record<string, string | undefined>;

// Metro's config loads only in plain Node: each build's config is loaded in a child process, and the
// transform cache key is computed from it the way Metro's transformer does.
function transformCaches(builds: Build[]): { key: string; store: string }[] {
  // Under `node -e` the first extra argument is process.argv[1]. A missing setting is deleted
  // because assigning undefined to process.env would store the text 'undefined'. The config is
  // dropped from require.cache so that it reads the environment again for each build.
  const script = `
    const getTransformCacheKey = require('metro/private/DeltaBundler/getTransformCacheKey').default;
    const answers = JSON.parse(process.argv[1]).map((build) => {
      for (const name of ['ENV', 'IS_DEV', 'EXPO_PUBLIC_RELEASE_BUILD']) {
        if (build[name] === undefined) delete process.env[name]; else process.env[name] = build[name];
      }
      for (const id of Object.keys(require.cache)) if (id.endsWith('metro.config.js')) delete require.cache[id];
      const config = require('./metro.config.js');
      const { unstable_workerThreads, ...transformerConfig } = config.transformer;
      const key = getTransformCacheKey({
        cacheVersion: config.cacheVersion,
        projectRoot: config.projectRoot,
        transformerConfig: { transformerPath: config.transformerPath, transformerConfig },
      });
      return { key, store: config.cacheStores.map((store) => store._root).join(',') };
    });
    process.stdout.write(JSON.stringify(answers));
  `;
  // JSON.stringify leaves out undefined values, so a build with a setting set to undefined arrives
  // without it. The working directory lets './metro.config.js' resolve.
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script, JSON.stringify(builds)], { cwd: ROOT, encoding: 'utf8' }),
  ) as { key: string; store: string }[];
}

describe("Metro's transform cache", () => {
  const RELEASE: Build = { ENV: 'production', IS_DEV: 'false', EXPO_PUBLIC_RELEASE_BUILD: 'true' };
  const BUILDS: [string, Build][] = [
    ['the release export', RELEASE],
    ['the development export', { IS_DEV: 'true' }],
    ['a plain export', {}],
    ['a release export for the test environment', { ...RELEASE, ENV: 'test' }],
    ['a production export without the release flag', { ...RELEASE, EXPO_PUBLIC_RELEASE_BUILD: undefined }],
  ];
  let caches: { key: string; store: string }[];
  beforeAll(() => {
    caches = transformCaches(BUILDS.map(([, build]) => build));
  }, 60_000);

  it('gives every set of inlined build settings its own key, so no flavour is served from another', () => {
    expect(new Set(caches.map((cache) => cache.key)).size).toBe(BUILDS.length);
  });

  it('keeps the same key for the same settings, so a rebuild still reuses its transforms', () => {
    // This runs in a second process, so the key must also be stable between runs.
    const [again] = transformCaches([RELEASE]);
    expect(again!.key).toBe(caches[0]!.key);
  }, 60_000);

  it('lives inside the checkout, not in the system temp folder that other checkouts share', () => {
    expect(caches.map((cache) => cache.store)).toEqual(BUILDS.map(() => join(ROOT, '.expo', 'metro-cache')));
  });
});
