/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

type Message = { ruleId: string | null; message: string };

/** Lints `code` as if it stood at `path` in the tree; the file itself is never written. */
async function lintAt(path: string, code: string): Promise<Message[]> {
  const eslint = resolve(ROOT, 'node_modules', '.bin', 'eslint');
  // The cycle rule reads the file from disk, which a planted text does not have.
  const args = ['--format', 'json', '--rule', 'import/no-cycle: off', '--stdin', '--stdin-filename', path];
  const result = await new Promise<string>((done, fail) => {
    const proc = execFile(eslint, args, { cwd: ROOT }, (error, stdout) => {
      if (error && !stdout) fail(error);
      else done(stdout);
    });
    proc.stdin?.end(`${code}\nexport const planted = imported;\n`);
  });
  const [file] = JSON.parse(result) as [{ messages: Message[] }];
  return file.messages.filter((message) => message.ruleId === 'import/no-restricted-paths');
}

describe('the layer rule', () => {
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
  ])('refuses %s', async (_case, path, code) => {
    const messages = await lintAt(path, code);
    expect(messages).toHaveLength(1);
  });

  it.each([
    ['core within itself', 'core/http/planted.ts', "import { Log as imported } from '#/core/log/log';"],
    ['the kit on core and art', 'ui/planted.ts', "import * as imported from '#/art';"],
    ['a feature through another index', 'features/feed/planted.ts', "import * as imported from '#/features/invites';"],
    ['the shell on a feature index', 'shell/planted.ts', "import * as imported from '#/features/invites';"],
    ['a route on anything', 'routes/planted.tsx', "import * as imported from '#/shell/nav/NavLayout';"],
  ])('lets through %s', async (_case, path, code) => {
    await expect(lintAt(path, code)).resolves.toEqual([]);
  });
});
