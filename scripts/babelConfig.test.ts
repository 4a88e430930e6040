/*
 * Checks two effects of the project's Babel config by compiling code and looking at the result.
 * The display-name tests run one plugin in this process and execute its output to see which kinds
 * of names survive. The release-flag tests compile a small module in a separate Node process under
 * the full config, once per combination of caller and IS_DEV, then search the text for the folded
 * comparison.
 */
import { transformSync } from '@babel/core';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Babel config is CommonJS
const { keepUsedDisplayNameTypes } = require('../babel.config.js') as { keepUsedDisplayNameTypes: () => object };

const DATA_FILE = join(__dirname, '..', 'node_modules', '@formatjs', 'intl-displaynames', 'locale-data', 'uk.js');

/**
 * The plugin receives `filename` with the code, so passing another path tests its file check on
 * identical source. Babel's own config lookup is off, leaving this plugin as the sole transform.
 */
function typesAfterTransform(code: string, filename = DATA_FILE): string[] {
  let added: { data: { types: Record<string, unknown> } } | undefined;
  const output = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    plugins: [keepUsedDisplayNameTypes],
  });
  // The data file registers itself through a call on Intl. Passing a stub as a parameter named
  // Intl shadows the real one, so the data lands in `added`; without such a call the result is an
  // empty list.
  const intl = { DisplayNames: { __addLocaleData: (data: typeof added) => (added = data) } };
  new Function('Intl', 'globalThis', output?.code ?? '')(intl, {});
  return Object.keys(added?.data.types ?? {}).sort();
}

describe('the display-name data compiled into the Android bundle', () => {
  it('keeps the language and region names and drops the kinds the app never asks for', () => {
    const source = readFileSync(DATA_FILE, 'utf8');
    expect(typesAfterTransform(source)).toEqual(['language', 'region']);
  });

  it('leaves an object with the same shape in any other file as it is', () => {
    const source = readFileSync(DATA_FILE, 'utf8');
    const types = typesAfterTransform(source, join(__dirname, 'someModule.js'));
    expect(types).toEqual(expect.arrayContaining(['calendar', 'currency', 'language', 'region', 'script']));
  });
});

describe('the release flag in bundles built without the export script', () => {
  type Case = { caller?: { isDev: boolean }; isDev?: string };
  // Expected text once the variable is replaced by its value: the inserted literal has double
  // quotes, the source's own keeps single ones. Whitespace is stripped before the search.
  const FOLDED = `"true"==='true'`;
  const CASES: [string, Case, boolean][] = [
    ['a plain production export', { caller: { isDev: false } }, true],
    ['a production export that says IS_DEV=false', { caller: { isDev: false }, isDev: 'false' }, true],
    ['an export asking for the development flavour', { caller: { isDev: false }, isDev: 'true' }, false],
    ['a development-server bundle', { caller: { isDev: true } }, false],
    ['a Jest run', {}, false],
  ];

  // The project's Babel config loads the message macro, an ES module, which only plain Node can require.
  function compileAll(cases: Case[]): string[] {
    // With `-e` there is no script path, so the JSON is argv[1]. JSON drops undefined fields, so a
    // case without isDev deletes IS_DEV rather than inheriting it from the parent's environment.
    const script = `
      const { transformSync } = require('@babel/core');
      const path = require('node:path');
      const hook = "export const hook = process.env.EXPO_PUBLIC_RELEASE_BUILD === 'true' ? null : require('./testHook');";
      const out = JSON.parse(process.argv[1]).map((c) => {
        if (c.isDev === undefined) delete process.env.IS_DEV; else process.env.IS_DEV = c.isDev;
        return transformSync(hook, {
          filename: path.resolve('shell/nav/hook.ts'),
          configFile: path.resolve('babel.config.js'),
          babelrc: false,
          caller: c.caller && { name: 'metro', bundler: 'metro', platform: 'web', ...c.caller },
        }).code;
      });
      process.stdout.write(JSON.stringify(out));
    `;
    const root = join(__dirname, '..');
    return JSON.parse(
      execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], { cwd: root, encoding: 'utf8' }),
    ) as string[];
  }

  // Keyed by case name, so names must be unique; outputs are matched to cases by position.
  const compiled = new Map<string, string>();
  beforeAll(() => {
    compileAll(CASES.map(([, c]) => c)).forEach((code, index) => compiled.set(CASES[index]![0], code));
  });

  it.each(CASES.map(([name, , folded]) => [name, folded] as const))(
    'in %s, reads it as "true" (so the hook folds away): %s',
    (name, folded) => {
      expect(compiled.get(name)?.replace(/\s+/g, '').includes(FOLDED)).toBe(folded);
      // The require stays in the text even when the flag folds, since this transform settles the
      // value without removing the unused branch.
      expect(compiled.get(name)).toContain('testHook');
    },
  );
});
