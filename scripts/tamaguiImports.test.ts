/*
 * Runs the import-rewriting Babel plugin on a small source and reads the resulting require calls,
 * then evaluates the project's Babel config per platform to see whether it lists that plugin.
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Babel config and its plugins are CommonJS
const { directTamaguiImports } = require('./bundler/tamaguiImports') as { directTamaguiImports: () => object };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Babel config is CommonJS
const babelConfig = require('../babel.config.js') as (api: object) => { plugins: unknown[] };

const ROOT = join(__dirname, '..');
/**
 * The exported array uses both components as values, so the TypeScript transform keeps their
 * imports; ThemeName is only a type and must leave no require behind.
 */
const SOURCE = `import { Sheet, XStack, type ThemeName } from 'tamagui';\nexport const parts: [unknown, unknown, ThemeName?] = [Sheet, XStack];\n`;

function requiresOf(filename: string): string[] {
  const output = transformSync(SOURCE, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [directTamaguiImports, '@babel/plugin-transform-typescript', '@babel/plugin-transform-modules-commonjs'],
  });
  // Cutting ROOT off makes the expected paths the same on every machine; a bare package name
  // passes through unchanged.
  return [...(output?.code ?? '').matchAll(/require\("([^"]+)"\)/g)].map(([, path]) => path.replace(ROOT, ''));
}

/**
 * Stands in for Babel's config API: both callbacks run at once, and the caller object carries the
 * platform under test.
 */
const pluginsFor = (platform: string) =>
  babelConfig({
    caller: (read: (caller: object) => unknown) => read({ name: 'metro', bundler: 'metro', platform, isDev: false }),
    cache: { using: (read: () => unknown) => read() },
  }).plugins;

describe("the app's imports from the tamagui barrel", () => {
  it('take each part from the module that defines it', () => {
    const requires = requiresOf(join(ROOT, 'ui', 'someModule.tsx'));
    expect(requires).not.toContain('tamagui');
    expect(requires).toEqual([
      '/node_modules/tamagui/dist/esm/setup.mjs',
      '/node_modules/tamagui/dist/esm/components/Sheet.mjs',
      '/node_modules/@tamagui/stacks/dist/esm/Stacks.mjs',
    ]);
  });

  it('leave a package’s own modules as they are', () => {
    expect(requiresOf(join(ROOT, 'node_modules', 'some-kit', 'index.js'))).toEqual(['tamagui']);
  });

  it.each([
    ['web', true],
    ['android', false],
  ])('are pointed there in the %s bundle: %p', (platform, pointed) => {
    // includes compares by identity, so the config must list this very function directly, not
    // wrapped in an array with options.
    expect(pluginsFor(platform).includes(directTamaguiImports)).toBe(pointed);
  });
});
