/**
 * Figures of an exported build shared by the benchmark and the size budget: the scripts a
 * cold load of the home fetches before its first product card, the Hermes bundle, and the
 * packages that weigh most in them (read from the source maps beside the files).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, Page } from '@playwright/test';

export const PRODUCT_CARD = '[aria-label="افزودن به مقایسه"]';
export const CPU_SLOWDOWN = 4;

/**
 * `expo export` of one platform with source maps. With its map beside it, the Hermes
 * compiler leaves the debug information out of the bytecode, as a release build does.
 */
export function exportBuild(
  platform: 'web' | 'android',
  outputDir: string,
  options: { cwd?: string; env?: Record<string, string> } = {},
): void {
  const cwd = options.cwd ?? process.cwd();
  execFileSync(
    resolve('node_modules/.bin/expo'),
    ['export', '--platform', platform, '--source-maps', '--output-dir', resolve(outputDir)],
    { cwd, stdio: 'ignore', env: { ...process.env, EXPO_OFFLINE: '1', ...options.env } },
  );
}

export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

export function hermesBundle(dist: string): string | null {
  return filesUnder(dist).find((file) => file.endsWith('.hbc')) ?? null;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** A fresh profile, so every load starts cold, and by default a slowed CPU. */
export async function coldPage(
  browser: Browser,
  slowdown = CPU_SLOWDOWN,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { page, close: () => context.close() };
}

/**
 * Starts recording the scripts `page` fetches from `dist`; the returned function gives
 * the files fetched so far, each once, in the order asked for.
 */
export function recordScripts(page: Page, dist: string): () => string[] {
  const files: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (!path.endsWith('.js')) return;
    const file = join(dist, decodeURIComponent(path));
    if (existsSync(file) && !files.includes(file)) files.push(file);
  });
  return () => [...files];
}

const totalBytes = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

export type Weighed = { files: string[]; bytes: number };

export const weigh = (files: string[]): Weighed => ({ files, bytes: totalBytes(files) });

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base-64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * `node_modules/@scope/name/…` → "@scope/name"; our own code (under `root`) is named by
 * its top folder.
 */
export function packageOf(source: string, root = process.cwd()): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const first = parts[at + 1] ?? '?';
    return first.startsWith('@') ? `${first}/${parts[at + 2] ?? '?'}` : first;
  }
  const own = (source.startsWith(`${root}/`) ? source.slice(root.length + 1) : source)
    .split(/[\\/]/)
    .filter((part) => part !== '' && part !== '.' && part !== '..');
  return own.length > 1 ? `(app) ${own[0]}/` : '(app)';
}

/**
 * The generated length attributed to each package by a source map: each segment counts
 * up to the next one on its line, the last one to the line's end.
 */
export function sizeByPackage(
  map: { sources: string[]; mappings: string },
  lineLengths: number[],
): Map<string, number> {
  const sizes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const starts: { column: number; source: number }[] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta === undefined) continue;
      source += sourceDelta;
      starts.push({ column, source });
    }
    starts.forEach((start, at) => {
      const end = starts[at + 1]?.column ?? lineLengths[index] ?? start.column;
      const name = packageOf(map.sources[start.source] ?? '?');
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - start.column));
    });
  });
  return sizes;
}

/** The heaviest packages across `files`, from the `.map` beside each. */
export function largestPackages(files: string[], count = 8): [string, number][] {
  const total = new Map<string, number>();
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    // Source maps count a script's columns in characters; bytecode is one line of bytes.
    const lineLengths = file.endsWith('.hbc')
      ? [statSync(file).size]
      : readFileSync(file, 'utf8')
          .split('\n')
          .map((line) => line.length);
    for (const [name, bytes] of sizeByPackage(map, lineLengths)) {
      total.set(name, (total.get(name) ?? 0) + bytes);
    }
  }
  return [...total].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/** Loads `url` cold and waits for `selector`; gives the scripts fetched until then. */
export async function startScriptsOf(
  browser: Browser,
  url: string,
  dist: string,
  selector: string,
  timeout = 60_000,
): Promise<Weighed> {
  // Which scripts load does not depend on the CPU's speed.
  const { page, close } = await coldPage(browser, 1);
  try {
    const scripts = recordScripts(page, dist);
    await page.goto(url);
    await page.waitForSelector(selector, { timeout, state: 'attached' });
    return weigh(scripts());
  } finally {
    await close();
  }
}
