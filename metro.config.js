// Metro: Expo's defaults with a transform cache of this checkout's own, plus resolutions that keep dead
// weight and the form library's devtools client out of the bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { resolveFormEventClient } = require('./scripts/bundler/formDevtools');
const { withTransformCache } = require('./scripts/bundler/transformCache');

const config = withTransformCache(getDefaultConfig(__dirname), __dirname);

// zod's entry points re-export all of its ~45 error-message locales as `z.locales` (about 250 kB of
// script). The app shows its own translated messages and never switches zod's locale, so those
// entry points get a locales module holding only English, the one the app sets (#/core/schema/zod).
// The native bundle reaches zod through its CommonJS build, whose entry points require the .cjs index;
// each build gets a stand-in of its own kind, so no helper of zod's is bundled twice.
const ZOD_DIR = path.dirname(require.resolve('zod/package.json'));
const ZOD_LOCALES = {
  '../locales/index.js': path.join(__dirname, 'scripts', 'bundler', 'zodLocales.js'),
  '../locales/index.cjs': path.join(__dirname, 'scripts', 'bundler', 'zodLocales.cjs'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (Object.hasOwn(ZOD_LOCALES, moduleName) && context.originModulePath.startsWith(ZOD_DIR + path.sep)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES[moduleName] };
  }
  const formEventClient = resolveFormEventClient(context, moduleName, platform);
  if (formEventClient) return formEventClient;
  return context.resolveRequest(context, moduleName, platform);
};

// The web build's fonts are woff2 files cut by script (ui/fonts/web/), served as assets like the ttf files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
