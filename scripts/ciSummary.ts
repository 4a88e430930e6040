import { existsSync, readFileSync } from 'node:fs';

// Sums Jest's JSON reports into the closing line CI is read by.
let passed = 0;
let failed = 0;
for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) continue;
  try {
    const report = JSON.parse(readFileSync(file, 'utf8')) as {
      numPassedTests?: number;
      numFailedTests?: number;
      numRuntimeErrorTestSuites?: number;
    };
    passed += report.numPassedTests ?? 0;
    // A suite that fails to load counts as a failure even though none of its tests ran.
    failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  } catch {
    failed += 1;
  }
}
console.log(`${passed} passed, ${failed} failed`);
