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

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['@lingui/babel-plugin-lingui-macro', keepUsedDisplayNameTypes],
  };
};

module.exports.keepUsedDisplayNameTypes = keepUsedDisplayNameTypes;
