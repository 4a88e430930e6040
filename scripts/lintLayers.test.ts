/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * ESLint runs from here, so the relative paths in the tables below resolve against the repository
 * root.
 */
const ROOT = resolve(__dirname, '..');

/**
 * ESLint gives a null ruleId to messages that belong to no rule, such as a parse error; lintAt's
 * filter drops those.
 */
type Message = { ruleId: string | null; message: string };

/** `rule`'s reports on `code` linted as if it stood at `path` in the tree; the file itself is never written. */
async function lintAt(path: string, code: string, rule = 'import/no-restricted-paths'): Promise<Message[]> {
  const eslint = resolve(ROOT, 'node_modules', '.bin', 'eslint');
  // The cycle rule reads the file from disk, which a planted text does not have.
  const args = ['--format', 'json', '--rule', 'import/no-cycle: off', '--stdin', '--stdin-filename', path];
  // ESLint exits with a non-zero code when it reports errors, which execFile passes on as an error
  // although the JSON is complete. Only an error with empty output counts as a failed run.
  const result = await new Promise<string>((done, fail) => {
    const proc = execFile(eslint, args, { cwd: ROOT }, (error, stdout) => {
      if (error && !stdout) fail(error);
      else done(stdout);
    });
    // The added export uses the binding, so each planted import must name it `imported`. Ending
    // stdin tells ESLint that the text is complete; without it the process would keep waiting.
    proc.stdin?.end(`${code}\nexport const planted = imported;\n`);
  });
  // One text on stdin gives a one-element result array.
  const [file] = JSON.parse(result) as [{ messages: Message[] }];
  // Other rules may also object to the planted text; only the rule under test counts.
  return file.messages.filter((message) => message.ruleId === rule);
}

// The path in each row decides which layer the text belongs to, and the import line names what it
// reaches for. Each row starts an ESLint process of its own.
describe('the layer rule', () => {
  // The imported modules have to exist, because the rule resolves an import to a file before
  // comparing it with its zones. After a module moves, its row here gets no report and fails until
  // the import is updated.
  it.each([
    ['core reaching the kit', 'core/planted.ts', "import { Switch as imported } from '#/ui/fields/Switch';"],
    ['core reaching the text runtime', 'core/http/planted.ts', "import { i18n as imported } from '#/i18n/i18n';"],
    ['i18n reaching the kit', 'i18n/planted.ts', "import { Switch as imported } from '#/ui/fields/Switch';"],
    [
      'the kit reaching the shell',
      'ui/links/planted.ts',
      "import { NavLayout as imported } from '../../shell/nav/NavLayout';",
    ],
    ['device reaching a feature', 'device/planted.ts', "import { invite as imported } from '#/features/invites';"],
    [
      'a feature reaching the shell',
      'features/feed/planted.ts',
      "import { NavLayout as imported } from '#/shell/nav/NavLayout';",
    ],
    [
      'a feature reaching past another index',
      'features/feed/planted.ts',
      "import * as imported from '#/features/invites/invite';",
    ],
    [
      'the shell reaching past a feature index',
      'shell/planted.ts',
      "import * as imported from '#/features/invites/invite';",
    ],
    ['art reaching core', 'art/planted.tsx', "import { Log as imported } from '#/core/log/log';"],
    [
      'the shell reaching the developer tools',
      'shell/planted.ts',
      "import * as imported from '#/devtools/gallery/galleryTheme';",
    ],
    [
      "the root layout's neighbour reaching the developer tools",
      'shell/root/planted.ts',
      "import * as imported from '#/devtools/always/deviceId';",
    ],
    [
      'a file of the same name elsewhere in the shell reaching the developer tools',
      'shell/nav/devtoolsSwitch.ts',
      "import * as imported from '#/devtools/always/deviceId';",
    ],
    [
      'a feature reaching the developer tools',
      'features/feed/planted.ts',
      "import * as imported from '#/devtools/always/deviceId';",
    ],
  ])('refuses %s', async (_case, path, code) => {
    const messages = await lintAt(path, code);
    // Exactly one report: a missed import gives none, and an import caught by two zones would give
    // two.
    expect(messages).toHaveLength(1);
  });

  // Several rows mirror a refused one with a single difference. '#/features/invites' passes from
  // features/feed where '#/features/invites/invite' does not, and devtoolsSwitch.ts may import the
  // tools from shell/root but not from shell/nav.
  it.each([
    ['core within itself', 'core/http/planted.ts', "import { Log as imported } from '#/core/log/log';"],
    ['the kit on core and art', 'ui/planted.ts', "import * as imported from '#/art';"],
    ['a feature through another index', 'features/feed/planted.ts', "import * as imported from '#/features/invites';"],
    ['the shell on a feature index', 'shell/planted.ts', "import * as imported from '#/features/invites';"],
    ['a route on anything', 'routes/planted.tsx', "import * as imported from '#/shell/nav/NavLayout';"],
    [
      'the developer tools switch on the tools',
      'shell/root/devtoolsSwitch.ts',
      "import * as imported from '#/devtools/host/DevtoolsFABHost';",
    ],
  ])('lets through %s', async (_case, path, code) => {
    await expect(lintAt(path, code)).resolves.toEqual([]);
  });
});

describe('the bundle-size import rule', () => {
  // Same run, but keeping the reports of another rule. The rule id must match exactly, so a
  // plugin's variant under a prefixed name would not be counted.
  const lintImports = (path: string, code: string) => lintAt(path, code, 'no-restricted-imports');

  // This rule compares the import string as written, so each path that leads to the classic build
  // needs a row of its own.
  it.each([
    ['classic zod in core', 'core/planted.ts', "import { z as imported } from 'zod';"],
    ['classic zod in a feature screen', 'features/feed/planted.tsx', "import * as imported from 'zod';"],
    ['the classic build by its version path', 'ui/planted.ts', "import { z as imported } from 'zod/v4';"],
    ['the classic build by its own folder', 'shell/planted.ts', "import { z as imported } from 'zod/v4/classic';"],
    ['the old major in a route', 'routes/planted.tsx', "import { z as imported } from 'zod/v3';"],
    ['classic zod in a testing helper', 'device/testing.ts', "import { z as imported } from 'zod';"],
    ['a full icon set in the kit', 'ui/planted.tsx', "import imported from '@expo/vector-icons/Feather';"],
    ['zod/mini without the English set-up', 'features/feed/planted.ts', "import * as imported from 'zod/mini';"],
    ['zod/mini by its version path', 'core/schema/planted.ts', "import * as imported from 'zod/v4/mini';"],
  ])('refuses %s', async (_case, path, code) => {
    const messages = await lintImports(path, code);
    // A specifier caught by both a path entry and a pattern would be reported twice and fail here.
    expect(messages).toHaveLength(1);
  });

  // The exemptions hang on the importing file: the same 'zod' import is refused in core/planted.ts
  // and passes in core/planted.test.ts, and 'zod/mini' passes in core/schema/zod.ts alone of the
  // paths tried here.
  it.each([
    ['the app builder in a feature', 'features/feed/planted.ts', "import { z as imported } from '#/core/schema/zod';"],
    ['zod/mini in the module that sets it up', 'core/schema/zod.ts', "import * as imported from 'zod/mini';"],
    ['classic zod in a test', 'core/planted.test.ts', "import { z as imported } from 'zod';"],
    ['classic zod in the backend stand-in', 'dev-backend/src/planted.ts', "import { z as imported } from 'zod';"],
    ['classic zod in a script', 'scripts/planted.ts', "import { z as imported } from 'zod';"],
    ['classic zod in a browser test', 'e2e/planted.ts', "import { z as imported } from 'zod';"],
  ])('lets through %s', async (_case, path, code) => {
    await expect(lintImports(path, code)).resolves.toEqual([]);
  });
});
