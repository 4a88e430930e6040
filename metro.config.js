// Metro: Expo's defaults, plus one resolution that keeps dead weight out of every bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's entry points re-export all of its ~45 error-message locales as `z.locales` (about 250 kB of
// script). The app shows its own translated messages and never switches zod's locale, so those
// entry points get a locales module holding only English, the one zod configures itself.
const ZOD_DIR = path.dirname(require.resolve('zod/package.json'));
const ZOD_LOCALES = path.join(__dirname, 'scripts', 'bundler', 'zodLocales.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.startsWith(ZOD_DIR + path.sep)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The web build's fonts are woff2 files cut by script (ui/fonts/web/), served as assets like the ttf files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
