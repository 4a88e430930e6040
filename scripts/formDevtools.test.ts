/*
 * Checks which bundles get the inert client in place of the form library's own event client, and
 * that the inert one passes nothing on. resolveAll puts all cases to the Metro config in one child
 * process; beforeAll stores the answers by case name, and each test looks up its own. An answer
 * equal to INERT_CLIENT means the module was replaced, while the stub's string means it was left
 * to the default resolution.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's helpers are CommonJS */
const { INERT_CLIENT } = require('./bundler/formDevtools') as { INERT_CLIENT: string };
const { formEventClient } = require('./bundler/inertFormEventClient') as {
  formEventClient: {
    on: (event: string, cb: () => void) => () => void;
    emit: (event: string, payload: unknown) => void;
  };
};
/* eslint-enable @typescript-eslint/no-require-imports */

type Case = { dev: boolean; platform: string; isDev?: string; moduleName?: string; from?: string };

// Metro's config loads only in plain Node, so the resolutions are asked of it in a child process.
function resolveAll(cases: Case[]): (string | undefined)[] {
  // With node -e the first extra argument is argv[1]. JSON drops undefined fields, so a case
  // without isDev deletes IS_DEV, which keeps a value from the parent or the previous case from
  // leaking in. require caches the config, so its top level runs once, under the first case's
  // IS_DEV.
  const script = `
    const path = require('node:path');
    const formCore = path.dirname(require.resolve('@tanstack/form-core/package.json'));
    const cases = JSON.parse(process.argv[1]);
    const answers = cases.map((c) => {
      if (c.isDev === undefined) delete process.env.IS_DEV; else process.env.IS_DEV = c.isDev;
      const config = require('./metro.config.js');
      const context = {
        dev: c.dev,
        originModulePath: c.from ?? path.join(formCore, 'dist', 'esm', 'FormApi.js'),
        resolveRequest: () => ({ type: 'sourceFile', filePath: 'the library file' }),
      };
      return config.resolver.resolveRequest(context, c.moduleName ?? './EventClient.js', c.platform).filePath;
    });
    process.stdout.write(JSON.stringify(answers));
  `;
  // Code run with -e resolves relative requires from the working directory, so this must be the
  // folder holding metro.config.js.
  const root = join(__dirname, '..');
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], { cwd: root, encoding: 'utf8' }),
  ) as (string | undefined)[];
}

describe("the form library's devtools event client in bundles", () => {
  const CASES: [string, Case, 'inert' | 'own'][] = [
    ['a release web bundle', { dev: false, platform: 'web' }, 'inert'],
    ['a release web bundle that says IS_DEV=false', { dev: false, platform: 'web', isDev: 'false' }, 'inert'],
    ['a release Android bundle', { dev: false, platform: 'android' }, 'inert'],
    [
      'a development Android bundle, with nothing to connect to',
      { dev: true, platform: 'android', isDev: 'true' },
      'inert',
    ],
    ["the library's CommonJS build", { dev: false, platform: 'web', moduleName: './EventClient.cjs' }, 'inert'],
    ['a development-server web bundle', { dev: true, platform: 'web' }, 'own'],
    ['a web export asking for the development flavour', { dev: false, platform: 'web', isDev: 'true' }, 'own'],
    ['a module of that name elsewhere', { dev: false, platform: 'web', from: '/app/forms/index.js' }, 'own'],
  ];
  const answers = new Map<string, string | undefined>();

  beforeAll(() => {
    // Answers come back in the order of CASES, so the index pairs them. Case names must be unique,
    // or a later answer would overwrite an earlier one.
    resolveAll(CASES.map(([, options]) => options)).forEach((answer, index) => answers.set(CASES[index]![0], answer));
  });

  it.each(CASES)('resolves in %s', (name, _, expected) => {
    expect(answers.get(name)).toBe(expected === 'inert' ? INERT_CLIENT : 'the library file');
  });

  it('keeps nothing of what the forms emit and answers no request', () => {
    const listener = jest.fn();
    const unsubscribe = formEventClient.on('request-form-state', listener);
    for (let i = 0; i < 1000; i += 1) formEventClient.emit('form-state', { id: String(i), state: { values: {} } });
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
    // With on and emit as the only keys, the client has no field in which events could pile up.
    expect(Object.keys(formEventClient)).toEqual(['on', 'emit']);
  });
});
