const { isReleaseFlavour } = require('./scripts/bundler/buildFlavour');
const { directTamaguiImports } = require('./scripts/bundler/tamaguiImports');

// Intl.DisplayNames is only ever asked for language and region names (the locale list, the country
// picker). The polyfill's locale data, which the Android bundle carries for Hermes, also holds calendar,
// currency, script, variant and date-field names: about a third of it, bundled for nothing. Those
// entries are dropped from the data files as they are compiled.
const DISPLAY_NAME_TYPES_USED = new Set(['language', 'region']);
const DISPLAY_NAME_DATA = /[\\/]@formatjs[\\/]intl-displaynames[\\/]locale-data[\\/][^\\/]+\.js$/;

function keyName(t, key) {
  if (t.isStringLiteral(key)) return key.value;
  if (t.isIdentifier(key)) return key.name;
  return null;
}

function keepUsedDisplayNameTypes({ types: t }) {
  return {
    visitor: {
      ObjectProperty(path, state) {
        if (!DISPLAY_NAME_DATA.test(state.filename ?? '')) return;
        if (keyName(t, path.node.key) !== 'types' || !t.isObjectExpression(path.node.value)) return;
        path.node.value.properties = path.node.value.properties.filter(
          (property) => !t.isObjectProperty(property) || DISPLAY_NAME_TYPES_USED.has(keyName(t, property.key)),
        );
      },
    },
  };
}

// The test hooks fold away behind `process.env.EXPO_PUBLIC_RELEASE_BUILD`. Every release-flavour bundle
// reads it as "true", however it is built (a plain `npx expo export`, Gradle's or EAS's embedded bundle),
// not only when the project's export script sets it.
function inlineReleaseFlag({ types: t }) {
  return {
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.EXPO_PUBLIC_RELEASE_BUILD')) path.replaceWith(t.stringLiteral('true'));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  // Metro tells Babel whether it bundles for a development server; Jest and other tools are no bundle.
  const releaseBundle = api.caller((caller) => caller?.bundler === 'metro' && caller.isDev === false);
  const isDev = api.cache.using(() => process.env.IS_DEV);
  const release = releaseBundle && isReleaseFlavour(false, { IS_DEV: isDev });
  // The web bundles split into chunks; the Android bundle is one file that holds every part anyway.
  const webBundle = api.caller((caller) => caller?.bundler === 'metro' && caller.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      '@lingui/babel-plugin-lingui-macro',
      keepUsedDisplayNameTypes,
      ...(webBundle ? [directTamaguiImports] : []),
      ...(release ? [inlineReleaseFlag] : []),
    ],
  };
};

module.exports.keepUsedDisplayNameTypes = keepUsedDisplayNameTypes;
