// The import rule of the app's layers, read by eslint.config.js. Each layer may import its own folder, art/
// and the layers before it; a feature reaches another feature (and the shell reaches a feature) only through
// that feature's index.ts; nothing imports devtools/ but the switch the release build drops.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const LAYERS = ['core', 'i18n', 'ui', 'device', 'features', 'shell'];
// Both may import every layer; nothing may import them.
const TOP = ['routes', 'devtools'];
const APP = [...LAYERS, ...TOP, 'art'];

function featureNames(root) {
  try {
    return readdirSync(join(root, 'features'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
  } catch {
    return [];
  }
}

const folder = (name) => `./${name}`;

// The one module outside devtools/ that imports it: its condition folds away in every export.
const DEVTOOLS_SWITCH = 'devtoolsSwitch.ts';

/**
 * Zones for `import/no-restricted-paths`. `testingHelpers` lets a test file import another folder's
 * `testing` helpers past a feature's index.
 */
function layerZones(root, { testingHelpers = false } = {}) {
  const features = featureNames(root);
  const indexes = (except) =>
    features
      .filter((name) => name !== except)
      // start.ts: the few names the shell's first screen and root layout use, without the feature's screens.
      .flatMap((name) => [`./${name}/index.ts`, `./${name}/index.tsx`, `./${name}/start.ts`])
      .concat(
        testingHelpers
          ? features.flatMap((name) => [`./${name}/testing.ts`, `./${name}/testing.tsx`, `./${name}/testing`])
          : [],
      );
  const zones = [];

  // art/ draws with nothing of the app.
  zones.push({
    target: './art',
    from: APP.filter((name) => name !== 'art').map(folder),
    message: 'art/ imports nothing of the app.',
  });

  // Each layer: nothing from the layers after it, nor from routes/ or devtools/.
  LAYERS.forEach((layer, index) => {
    const above = [...LAYERS.slice(index + 1), ...TOP].filter((name) => name !== 'devtools');
    if (above.length > 0) {
      zones.push({
        target: folder(layer),
        from: above.map(folder),
        message: `${layer}/ may import only the layers below it (${LAYERS.slice(0, index).join(', ') || 'none'}) and art/.`,
      });
    }
  });

  // Features among themselves, and the shell towards them: only through index.ts.
  for (const name of features) {
    zones.push({
      target: `./features/${name}`,
      from: './features',
      except: [`./${name}`, ...indexes(name)],
      message: 'Another feature is reached only through its index.ts.',
    });
  }
  zones.push({
    target: './shell',
    from: './features',
    except: indexes(null),
    message: 'The shell reaches a feature only through its index.ts (or its start.ts).',
  });

  // The developer tools: only their own folder and the release-dropped switch import them.
  zones.push({
    target: [
      ...APP.filter((name) => name !== 'devtools' && name !== 'shell').map(folder),
      './shell/*',
      './shell/!(root)/**',
      `./shell/root/!(${DEVTOOLS_SWITCH})`,
      './shell/root/*/**',
    ],
    from: './devtools',
    except: [],
    message: 'Nothing imports devtools/ but the switch the release build drops.',
  });
  return zones;
}

module.exports = { layerZones };
