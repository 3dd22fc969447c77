// Prints "N passed, N failed" over Jest's and Playwright's JSON reports.
const { existsSync, readFileSync } = require('node:fs');

const [jestFile, playwrightFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;

// A report that is not named or not on disk adds nothing, so the summary line still prints.
if (jestFile && existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}

/**
 * Suites nest, so each one counts its own specs and then calls itself on its children. A flaky
 * test counts as passed, and one with another status, such as skipped, counts as neither.
 */
function walk(suite) {
  for (const spec of suite.specs ?? []) {
    for (const test of spec.tests ?? []) {
      if (test.status === 'expected' || test.status === 'flaky') passed += 1;
      else if (test.status === 'unexpected') failed += 1;
    }
  }
  for (const child of suite.suites ?? []) walk(child);
}

if (playwrightFile && existsSync(playwrightFile)) {
  const report = JSON.parse(readFileSync(playwrightFile, 'utf8'));
  for (const suite of report.suites ?? []) walk(suite);
}

console.log(`${passed} passed, ${failed} failed`);
