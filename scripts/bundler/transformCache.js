// Metro's transform cache. Each checkout keeps its own (Expo's default is one folder in the system temp
// folder, shared by every checkout on the machine, so one checkout's development transform could serve
// another's release export), and the build settings a transform inlines are part of its key, so a
// development transform never serves a release build of the same checkout either.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { FileStore } = require('@expo/metro-config/file-store');

/** Read by the transform (the release flag and the flavour follow from them), beside the dev/production mode Metro keys on. */
const INLINED_SETTINGS = ['ENV', 'IS_DEV', 'EXPO_PUBLIC_RELEASE_BUILD'];

function transformCacheKey(env = process.env) {
  return INLINED_SETTINGS.map((name) => `${name}=${env[name] ?? ''}`).join(';');
}

/**
 * The web build rewrites the app's imports from the `tamagui` barrel to paths inside its packages
 * (tamaguiImports.js): an upgrade that moves those files must not be served the old paths.
 */
function rewrittenImportsKey(projectRoot) {
  const manifest = path.join(projectRoot, 'node_modules', 'tamagui', 'package.json');
  return `tamagui=${JSON.parse(readFileSync(manifest, 'utf8')).version}`;
}

function withTransformCache(config, projectRoot, env = process.env) {
  config.cacheStores = [new FileStore({ root: path.join(projectRoot, '.expo', 'metro-cache') })];
  // Its files are no sources: the watcher and the resolver leave them alone.
  config.resolver.blockList = [].concat(config.resolver.blockList ?? [], /[\\/]\.expo[\\/]metro-cache[\\/]/);
  config.cacheVersion = `${config.cacheVersion ?? ''}|${transformCacheKey(env)}|${rewrittenImportsKey(projectRoot)}`;
  return config;
}

module.exports = { transformCacheKey, withTransformCache };
