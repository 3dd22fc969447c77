/**
 * Lighthouse's performance score and total blocking time of a page, when Lighthouse is at
 * hand: it is not one of the project's dependencies, so the benchmark looks for it in the
 * project and in `.tmp/lh` (`npm install --prefix .tmp/lh lighthouse@12.2.3`) and leaves
 * these figures out without it.
 */
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

export type LighthouseFigures = { score: number; totalBlockingMs: number };

type Report = {
  lhr: {
    categories: { performance?: { score: number | null } };
    audits: Record<string, { numericValue?: number } | undefined>;
  };
};
type Lighthouse = (
  url: string,
  flags: { port: number; output: 'json'; logLevel: 'error'; onlyCategories: string[] },
) => Promise<Report | undefined>;
type ChromeLauncher = {
  launch: (options: { chromePath: string; chromeFlags: string[] }) => Promise<{
    port: number;
    kill: () => void;
  }>;
};

function locate(name: string, from: string[]): string | null {
  try {
    return require.resolve(name, { paths: from });
  } catch {
    return null;
  }
}

const esm = async <T>(file: string): Promise<T> => (await import(pathToFileURL(file).href)) as T;

/** Runs Lighthouse's mobile preset once per address; null when Lighthouse is not installed. */
export async function lighthouseFigures(
  urls: string[],
): Promise<(LighthouseFigures | null)[] | null> {
  const places = [process.cwd(), resolve('.tmp/lh')].filter((place) => existsSync(place));
  const main = locate('lighthouse', places);
  const launcherMain = main && locate('chrome-launcher', [dirname(main)]);
  if (!main || !launcherMain) return null;
  const lighthouse = (await esm<{ default: Lighthouse }>(main)).default;
  const launcher = await esm<ChromeLauncher>(launcherMain);
  const chrome = await launcher.launch({
    chromePath: chromiumPath(),
    // As Playwright starts it: the machines that run the benchmark run it as root.
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const figures: (LighthouseFigures | null)[] = [];
    for (const url of urls) {
      const report = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const score = report?.lhr.categories.performance?.score;
      const blocking = report?.lhr.audits['total-blocking-time']?.numericValue;
      figures.push(
        typeof score === 'number' && typeof blocking === 'number'
          ? { score: Math.round(score * 100), totalBlockingMs: blocking }
          : null,
      );
    }
    return figures;
  } finally {
    chrome.kill();
  }
}
