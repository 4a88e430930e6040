import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Babel config is CommonJS
const { keepUsedDisplayNameTypes } = require('../babel.config.js') as { keepUsedDisplayNameTypes: () => object };

const DATA_FILE = join(__dirname, '..', 'node_modules', '@formatjs', 'intl-displaynames', 'locale-data', 'uk.js');

function typesAfterTransform(code: string, filename = DATA_FILE): string[] {
  let added: { data: { types: Record<string, unknown> } } | undefined;
  const output = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    plugins: [keepUsedDisplayNameTypes],
  });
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
