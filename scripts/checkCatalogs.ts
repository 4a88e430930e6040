/*
 * Loads the Lingui project from the working directory, runs the catalog rules over it and turns
 * the result into output and an exit code. findProblems collects one line of text per problem,
 * naming the npm command to run where one applies. main prints them to stderr with exit code 1, or
 * a single OK line when there are none.
 */
import { checkCatalog, checkExtraction, checkMessageIds, checkSourceCatalog } from './i18n/catalogRules';
import { loadLinguiProject, type LinguiProject } from './i18n/linguiProject';

const EXTRACT = 'npm run i18n:extract';
const COMPILE = 'npm run i18n:compile';

function findProblems(project: LinguiProject): string[] {
  const english = project.catalogs[project.sourceLocale];
  // The checks below compare against the English entries, so without them this is the only problem
  // returned.
  if (!english) return [`[${project.sourceLocale}] the source catalog is missing; run ${EXTRACT}`];

  const problems = [...checkMessageIds(english), ...checkSourceCatalog(english)];
  for (const locale of project.locales) {
    if (locale === project.sourceLocale) continue;
    const catalog = project.catalogs[locale];
    if (!catalog) problems.push(`[${locale}] the catalog is missing; run ${EXTRACT}`);
    else problems.push(...checkCatalog(locale, english, catalog));
  }

  if (!project.extracted) problems.push(`extraction failed; see the errors above`);
  else problems.push(...checkExtraction(project.extracted, english).map((problem) => `${problem}; run ${EXTRACT}`));
  for (const [locale, count] of Object.entries(project.obsoleteCounts)) {
    if (count > 0) problems.push(`[${locale}] holds ${count} obsolete entries; run ${EXTRACT}`);
  }

  for (const unit of project.compiled) {
    // A unit whose actual content is undefined is reported as missing, not as out of date.
    if (unit.actual === unit.expected) continue;
    problems.push(`${unit.file} is ${unit.actual === undefined ? 'missing' : 'out of date'}; run ${COMPILE}`);
  }
  return problems;
}

async function main() {
  const startedAt = Date.now();
  const project = await loadLinguiProject(process.cwd());
  const problems = findProblems(project);
  // The source catalog may be absent here, since findProblems reports that case instead of
  // throwing.
  const englishCount = Object.keys(project.catalogs[project.sourceLocale] ?? {}).length;
  const seconds = ((Date.now() - startedAt) / 1000).toFixed(1);
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    console.error(`\n${problems.length} catalog problem(s) in ${project.locales.length} locales (${seconds} s).`);
    process.exitCode = 1;
    return;
  }
  console.log(`Catalogs OK: ${englishCount} messages in ${project.locales.length} locales (${seconds} s).`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
