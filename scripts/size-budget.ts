/**
 * The start's size budget: the scripts a cold load of the home fetches before its first
 * product card, and the Hermes bundle in release form. Fails naming the figure, the budget
 * and the packages that weigh most. Usage: tsx scripts/size-budget.ts WEB_DIST ANDROID_DIST
 */
import { statSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startSandbox } from '../sandbox/server';
import { hermesBundle, largestPackages, PRODUCT_CARD, startScriptsOf } from './build-figures';
import { budgetVerdict, SIZE_BUDGETS } from './size-budget-rules';

async function main(): Promise<number> {
  const [webDist = 'dist-e2e', androidDist = 'dist-android'] = process.argv.slice(2);
  const sandbox = await startSandbox({ port: 0, webPort: 0, distDir: webDist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  let start;
  try {
    start = await startScriptsOf(browser, `${sandbox.url}/`, webDist, PRODUCT_CARD);
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const hermes = hermesBundle(androidDist);
  if (!hermes) {
    console.error(`No Hermes bundle in ${androidDist}.`);
    return 1;
  }
  const verdicts = [
    budgetVerdict(SIZE_BUDGETS.startScripts, start.bytes, () => largestPackages(start.files)),
    budgetVerdict(SIZE_BUDGETS.hermesBundle, statSync(hermes).size, () =>
      largestPackages([hermes]),
    ),
  ];
  for (const verdict of verdicts) console.log(verdict.text);
  return verdicts.every((verdict) => verdict.within) ? 0 : 1;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error('The size budget could not be measured:', error);
    process.exitCode = 1;
  },
);
