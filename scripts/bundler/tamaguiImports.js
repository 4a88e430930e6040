// The `tamagui` package is one barrel over some sixty packages. The web bundle's tree shaking is global,
// not per chunk: a barrel that the start-up code imports keeps every name that any later screen takes
// from it, and with it that name's whole package, in the first load (the sheet, select, popover and
// dialog code the sign-in screen never draws). It also never drops the barrel's own `import { X }; export
// { X }` pairs, so unused parts (toast, tabs, toggle group) stay in the bundle too. So for the web, each
// app module's named imports from 'tamagui' are pointed at the module that defines the name: every module
// then carries only the parts it imports itself. Types and Jest keep the barrel as it is.
// The published plugins for this cannot read Tamagui's packages: babel-plugin-direct-import resolves
// without package `exports` (the barrel reaches `@tamagui/style-grammar/token-categories`, which only
// `exports` defines, and the build stops) and sends every name the barrel takes from another package
// (View, styled, Theme, useTheme) back to the barrel itself; babel-plugin-transform-barrels fails on a
// `main` naming a folder with no index.js (`dist/cjs`), leaves alone any package whose `exports` give
// both `import` and `require`, and counts no module with a side-effect import (`./setup.mjs`) as a barrel.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const BARREL = 'tamagui';

function packageDir(name, fromDir) {
  for (let dir = fromDir; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) return null;
  }
}

/** The web ES module a package's bare name stands for, as the web bundler picks it. */
function webEntry(dir) {
  const pkg = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const main = pkg.exports?.['.'];
  const entry =
    (main && typeof main === 'object' && (main.browser ?? main.module ?? main.import ?? main.default)) ??
    pkg.module ??
    pkg.main;
  return typeof entry === 'string' ? path.join(dir, entry) : null;
}

function resolveFrom(file, specifier) {
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  if (name !== specifier) return null;
  const dir = packageDir(name, path.dirname(file));
  return dir ? webEntry(dir) : null;
}

const programs = new Map();
function programOf(file) {
  if (!programs.has(file)) {
    programs.set(file, parse(readFileSync(file, 'utf8'), { sourceType: 'module' }).program);
  }
  return programs.get(file);
}

/** Every name a module exports (following its star exports), with the module that defines it. */
function exportsOf(file, seen = new Set()) {
  const names = new Map();
  if (seen.has(file) || !existsSync(file)) return names;
  seen.add(file);
  const imported = new Map();
  const stars = [];
  for (const node of programOf(file).body) {
    if (node.type === 'ImportDeclaration') {
      const target = resolveFrom(file, node.source.value);
      for (const spec of node.specifiers) {
        if (spec.type === 'ImportSpecifier' && target) {
          imported.set(spec.local.name, { file: target, name: spec.imported.name ?? spec.imported.value });
        }
      }
    } else if (node.type === 'ExportNamedDeclaration') {
      const target = node.source ? resolveFrom(file, node.source.value) : null;
      for (const spec of node.specifiers) {
        const exported = spec.exported.name ?? spec.exported.value;
        if (node.source) {
          if (target) names.set(exported, { file: target, name: spec.local.name ?? spec.local.value });
        } else {
          names.set(exported, imported.get(spec.local.name) ?? { file, name: exported });
        }
      }
      const declaration = node.declaration;
      if (declaration?.id) names.set(declaration.id.name, { file, name: declaration.id.name });
      for (const decl of declaration?.declarations ?? []) {
        if (decl.id.type === 'Identifier') names.set(decl.id.name, { file, name: decl.id.name });
      }
    } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
      const target = resolveFrom(file, node.source.value);
      if (target) stars.push(target);
    }
  }
  // A name of its own wins over a star export's; a name two star exports give is ambiguous and exported
  // by neither, as in any ES module.
  const starred = new Map();
  const ambiguous = new Set();
  for (const star of stars) {
    for (const [name, origin] of exportsOf(star, seen)) {
      const known = starred.get(name);
      if (known && (known.file !== origin.file || known.name !== origin.name)) ambiguous.add(name);
      else starred.set(name, origin);
    }
  }
  for (const [name, origin] of starred) if (!names.has(name) && !ambiguous.has(name)) names.set(name, origin);
  return names;
}

let barrel;
/** Where each of the barrel's names is defined, and the barrel's one side-effect module. */
function barrelNames(projectRoot) {
  if (barrel) return barrel;
  const dir = packageDir(BARREL, projectRoot);
  const entry = dir && webEntry(dir);
  if (!entry) throw new Error(`tamaguiImports: no web entry for ${BARREL}`);
  const setup = path.join(path.dirname(entry), 'setup.mjs');
  barrel = { names: exportsOf(entry), setup: existsSync(setup) ? setup : null };
  return barrel;
}

/** The Babel plugin: app modules' value imports from 'tamagui' go to the modules that define them. */
function directTamaguiImports({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(importPath, state) {
        const node = importPath.node;
        if (node.source.value !== BARREL || node.importKind === 'type') return;
        const filename = state.filename ?? '';
        if (filename.includes(`${path.sep}node_modules${path.sep}`)) return;
        const { names, setup } = barrelNames(state.file.opts.root ?? process.cwd());
        const byFile = new Map();
        const kept = [];
        for (const spec of node.specifiers) {
          const importedName = spec.type === 'ImportSpecifier' ? (spec.imported.name ?? spec.imported.value) : null;
          const origin = importedName && spec.importKind !== 'type' ? names.get(importedName) : undefined;
          if (!origin) {
            kept.push(spec);
            continue;
          }
          const list = byFile.get(origin.file) ?? [];
          list.push(t.importSpecifier(t.identifier(spec.local.name), t.identifier(origin.name)));
          byFile.set(origin.file, list);
        }
        if (byFile.size === 0) return;
        const replacements = [...byFile].map(([file, specs]) => t.importDeclaration(specs, t.stringLiteral(file)));
        if (setup) replacements.unshift(t.importDeclaration([], t.stringLiteral(setup)));
        if (kept.length > 0) replacements.push(t.importDeclaration(kept, t.stringLiteral(BARREL)));
        importPath.replaceWithMultiple(replacements);
      },
    },
  };
}

module.exports = { directTamaguiImports, barrelNames };
