// Keeps the form library's devtools event client out of every bundle but a development web one. The
// client hands each form's state, passwords included, to any script on the page that answers its
// connect event; on Android it queues that state without bound.
const path = require('node:path');

const { isReleaseFlavour } = require('./buildFlavour');

const FORM_CORE_DIR = path.dirname(require.resolve('@tanstack/form-core/package.json'));
const INERT_CLIENT = require.resolve('./inertFormEventClient.js');
const EVENT_CLIENT = /^\.\/EventClient\.c?js$/;

/** The inert client in place of the form library's own, or undefined to resolve as usual. */
function resolveFormEventClient(context, moduleName, platform) {
  if (!EVENT_CLIENT.test(moduleName) || !context.originModulePath.startsWith(FORM_CORE_DIR + path.sep)) return;
  if (platform === 'web' && !isReleaseFlavour(context.dev)) return;
  return { type: 'sourceFile', filePath: INERT_CLIENT };
}

module.exports = { resolveFormEventClient, INERT_CLIENT };
