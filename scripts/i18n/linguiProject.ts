import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { createCompiledCatalog, getCatalogs } from '@lingui/cli/api';
import { getConfig, type CatalogType, type LinguiConfigNormalized } from '@lingui/conf';

import type { Catalog } from './catalogRules';

export interface CompiledUnit {
  readonly locale: string;
  readonly file: string;
  // What `npm run i18n:compile` would write now, and what the file holds (undefined when it is missing).
  readonly expected: string;
  readonly actual: string | undefined;
}

export interface LinguiProject {
  readonly rootDir: string;
  readonly sourceLocale: string;
  readonly locales: readonly string[];
  // Per locale, the live entries of its PO sources; undefined when the locale has no catalog file.
  readonly catalogs: Readonly<Record<string, Catalog | undefined>>;
  readonly obsoleteCounts: Readonly<Record<string, number>>;
  // What extraction finds in code now; undefined when some file could not be read.
  readonly extracted: Catalog | undefined;
  readonly compiled: readonly CompiledUnit[];
}

async function readOptional(file: string): Promise<string | undefined> {
  try {
    return await readFile(file, 'utf8');
  } catch {
    return undefined;
  }
}

function compiledFileOf(config: LinguiConfigNormalized, locale: string): string {
  // `compile --typescript` writes one merged `.ts` unit per locale at the merge path.
  return `${config.catalogsMergePath.replace('{locale}', locale)}.ts`;
}

// Everything the catalog check needs, read in memory the way `lingui extract` and `lingui compile --typescript`
// would produce it, so nothing is written and the check stays quick.
export async function loadLinguiProject(cwd: string): Promise<LinguiProject> {
  const config = getConfig({ cwd });
  if (!config.catalogsMergePath) throw new Error('lingui.config.ts must set catalogsMergePath');
  const linguiCatalogs = await getCatalogs(config);

  const catalogs: Record<string, Catalog | undefined> = {};
  const obsoleteCounts: Record<string, number> = {};
  for (const locale of config.locales) {
    const read = await Promise.all(linguiCatalogs.map((catalog) => catalog.read(locale)));
    if (read.some((entries) => entries === undefined)) continue;
    const entries = Object.entries(Object.assign({}, ...read) as CatalogType);
    catalogs[locale] = Object.fromEntries(entries.filter(([, entry]) => !entry.obsolete));
    obsoleteCounts[locale] = entries.filter(([, entry]) => entry.obsolete).length;
  }

  const collected = await Promise.all(linguiCatalogs.map((catalog) => catalog.collect()));
  const extracted = collected.every((entries) => entries !== undefined)
    ? (Object.assign({}, ...collected) as Catalog)
    : undefined;

  const compiled = await Promise.all(
    config.locales.map(async (locale): Promise<CompiledUnit> => {
      const translations = await Promise.all(
        linguiCatalogs.map((catalog) =>
          catalog.getTranslations(locale, {
            fallbackLocales: config.fallbackLocales,
            sourceLocale: config.sourceLocale,
          }),
        ),
      );
      const messages = Object.assign({}, ...translations.map((result) => result.messages));
      const { source } = createCompiledCatalog(locale, messages, {
        namespace: 'ts',
        compilerBabelOptions: config.compilerBabelOptions,
      });
      const file = compiledFileOf(config, locale);
      return { locale, file: path.relative(config.rootDir, file), expected: source, actual: await readOptional(file) };
    }),
  );

  return {
    rootDir: config.rootDir,
    sourceLocale: config.sourceLocale,
    locales: config.locales,
    catalogs,
    obsoleteCounts,
    extracted,
    compiled,
  };
}
