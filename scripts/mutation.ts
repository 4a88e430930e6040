import { readdirSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import type { MutantResult, PartialStrykerOptions } from '@stryker-mutator/api/core';

// `npm run mutation`: StrykerJS over the pure rules that decide what members see or what is stored, each
// module against the Jest tests beside it. The scores are printed for information; nothing fails on them.
// `npm run mutation -- features/feed/feedView.ts` runs the named modules only.
const ROOT = resolve(__dirname, '..');

export const RULE_MODULES = [
  'core/query/retry.ts',
  'core/api/envelopes.ts',
  'core/telemetry/sessionReplayRule.ts',
  'shell/nativeIntent/redirectSystemPath.ts',
  'ui/country/callingCodes.ts',
  'features/feed/searchFilters.ts',
  'features/feed/appliedFilters.ts',
  'features/feed/feedQuery.ts',
  'features/feed/feedView.ts',
  'features/invites/inviteCacheRules.ts',
  'features/onboarding/onboardingFlow.ts',
];

/** The tests beside a module: `name.test.ts(x)` and `name.<anything>.test.ts(x)`. */
export function testsBeside(target: string): string[] {
  const dir = dirname(target);
  const name = basename(target).replace(/\.tsx?$/, '');
  return readdirSync(join(ROOT, dir))
    .filter((file) => file.startsWith(`${name}.`) && /\.test\.tsx?$/.test(file))
    .map((file) => `${dir}/${file}`);
}

function optionsFor(target: string, tests: string[]): PartialStrykerOptions {
  return {
    mutate: [target],
    testRunner: 'jest',
    coverageAnalysis: 'perTest',
    concurrency: 4,
    reporters: ['progress'],
    // The source is small; the exports, browser tests and backend play no part in these tests.
    ignorePatterns: ['/dist*', '/e2e', '/dev-backend', '/screenshots', '/artifacts', '/reports', '/.expo'],
    tempDirName: '.stryker-tmp',
    cleanTempDir: 'always',
    jest: {
      projectType: 'custom',
      configFile: 'jest.config.js',
      enableFindRelatedTests: false,
      config: {
        testMatch: tests.map((test) => `<rootDir>/${test}`),
        // These tests need no local backend: the integration suite's global setup would start one per run.
        globalSetup: null,
        globalTeardown: null,
      },
    },
    thresholds: { high: 90, low: 70, break: null },
  };
}

const DETECTED = new Set(['Killed', 'Timeout']);
const UNDETECTED = new Set(['Survived', 'NoCoverage']);

function summarise(target: string, results: MutantResult[]) {
  const detected = results.filter((result) => DETECTED.has(result.status)).length;
  const undetected = results.filter((result) => UNDETECTED.has(result.status));
  const scored = detected + undetected.length;
  const score = scored === 0 ? 100 : (100 * detected) / scored;
  return { target, total: results.length, detected, undetected, score };
}

async function main() {
  const asked = process.argv.slice(2);
  const modules = asked.length > 0 ? asked : RULE_MODULES;
  const { Stryker } = await import('@stryker-mutator/core');
  const summaries: ReturnType<typeof summarise>[] = [];
  const failed: string[] = [];
  for (const target of modules) {
    const tests = testsBeside(target);
    console.log(`\n== ${target} (${tests.length ? tests.join(', ') : 'no tests beside it'})`);
    if (tests.length === 0) {
      failed.push(target);
      continue;
    }
    try {
      const results = await new Stryker(optionsFor(target, tests)).runMutationTest();
      summaries.push(summarise(target, results));
    } catch (error) {
      // One module whose run broke does not hide the others' scores; the run still ends as failed.
      console.error(`Stryker could not run on ${target}:`, error);
      failed.push(target);
    }
  }

  console.log('\nMutation score by module (killed or timed out, of all mutants with a verdict):');
  for (const { target, total, detected, undetected, score } of summaries) {
    console.log(
      `${score.toFixed(1).padStart(6)}%  ${target}  (${detected} of ${detected + undetected.length}; ${total} mutants)`,
    );
    for (const mutant of undetected) {
      const { line, column } = mutant.location.start;
      const replacement = (mutant.replacement ?? '').replace(/\s+/g, ' ').slice(0, 80);
      console.log(`         ${mutant.status} ${mutant.mutatorName} at ${line}:${column + 1}  -> ${replacement}`);
    }
  }
  const detected = summaries.reduce((sum, entry) => sum + entry.detected, 0);
  const scored = summaries.reduce((sum, entry) => sum + entry.detected + entry.undetected.length, 0);
  console.log(
    `\nMutation score: ${scored === 0 ? '100.0' : ((100 * detected) / scored).toFixed(1)}% (${detected} of ${scored})`,
  );
  if (failed.length > 0) {
    console.error(`No score for: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
