/**
 * Start-up figures of the browser build against the sandbox store, in Chromium with the
 * CPU slowed four times: the median of five cold loads for each figure, the requests of
 * the home's load, and the bundle sizes. It prints what it measures and fails on nothing.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startSandbox, type RecordedRequest, type Sandbox } from '../sandbox/server';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const WEB_DIST = 'dist-bench';
const ANDROID_DIST = 'dist-bench-android';
const WAIT_MS = 60_000;

const PRODUCT_CARD = '[aria-label="افزودن به مقایسه"]';
const ADD_TO_CART = /^افزودن [۰-۹]+ عدد به سبد$/;

function exportBuild(platform: 'web' | 'android', outputDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', APP_ENV: 'e2e' },
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

/** A fresh profile and a slowed CPU, so every load starts cold. */
async function coldPage(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, close: () => context.close() };
}

/** Milliseconds from navigation until `selector` first matches, checked every frame. */
function timeToSelector(page: Page, selector: string): Promise<number> {
  return page
    .waitForFunction((css) => (document.querySelector(css) ? performance.now() : false), selector, {
      polling: 'raf',
      timeout: WAIT_MS,
    })
    .then((handle) => handle.jsonValue() as Promise<number>);
}

function timeToText(page: Page, pattern: RegExp): Promise<number> {
  return page
    .waitForFunction(
      (source) => {
        const wanted = new RegExp(source);
        const found = [...document.querySelectorAll('div, span, button')].some(
          (node) => node.childElementCount === 0 && wanted.test(node.textContent?.trim() ?? ''),
        );
        return found ? performance.now() : false;
      },
      pattern.source,
      { polling: 'raf', timeout: WAIT_MS },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

function firstPaint(page: Page): Promise<number> {
  return page
    .waitForFunction(
      () => {
        const paint = performance
          .getEntriesByType('paint')
          .find((entry) => entry.name === 'first-paint');
        return paint ? paint.startTime : false;
      },
      undefined,
      { timeout: WAIT_MS },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

const apiRequests = (sandbox: Sandbox): RecordedRequest[] =>
  sandbox.requests().filter((request) => request.path.startsWith('/api/'));

function repeated(requests: RecordedRequest[]): string[] {
  const seen = new Map<string, number>();
  for (const request of requests) {
    const key = `${request.method} ${request.path}${request.query ? `?${request.query}` : ''}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, count]) => count > 1).map(([key, count]) => `${key} ×${count}`);
}

async function main(): Promise<void> {
  console.log('Building the web preview…');
  exportBuild('web', WEB_DIST);
  const sandbox = await startSandbox({ port: 0, webPort: 0, distDir: WEB_DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const product = sandbox
    .state()
    .catalog.products.find(
      (entry) => entry.optionGroups.length === 0 && entry.offers.some((offer) => offer.stock > 0),
    );

  const paints: number[] = [];
  const homeCards: number[] = [];
  const searchResults: number[] = [];
  const productButtons: number[] = [];
  const homeRequestCounts: number[] = [];
  const repeats = new Set<string>();

  try {
    for (let run = 1; run <= RUNS; run += 1) {
      sandbox.reset();
      const home = await coldPage(browser);
      await home.page.goto(`${sandbox.url}/`);
      const [paint, card] = await Promise.all([
        firstPaint(home.page),
        timeToSelector(home.page, PRODUCT_CARD),
      ]);
      await home.page.waitForLoadState('networkidle');
      const requests = apiRequests(sandbox);
      paints.push(paint);
      homeCards.push(card);
      homeRequestCounts.push(requests.length);
      repeated(requests).forEach((entry) => repeats.add(`home: ${entry}`));
      await home.close();

      sandbox.reset();
      const search = await coldPage(browser);
      await search.page.goto(`${sandbox.url}/search?q=${encodeURIComponent('گوشی')}`);
      searchResults.push(await timeToSelector(search.page, PRODUCT_CARD));
      await search.page.waitForLoadState('networkidle');
      repeated(apiRequests(sandbox)).forEach((entry) => repeats.add(`search: ${entry}`));
      await search.close();

      if (product) {
        sandbox.reset();
        const detail = await coldPage(browser);
        await detail.page.goto(`${sandbox.url}/product/${encodeURIComponent(product.slug)}`);
        productButtons.push(await timeToText(detail.page, ADD_TO_CART));
        await detail.page.waitForLoadState('networkidle');
        repeated(apiRequests(sandbox)).forEach((entry) => repeats.add(`product: ${entry}`));
        await detail.close();
      }
      console.log(`run ${run}/${RUNS} done`);
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }

  const scripts = filesUnder(join(WEB_DIST, '_expo')).filter((file) => file.endsWith('.js'));
  const webBytes = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  // The start needs the scripts the page itself loads; route code comes later.
  const startScripts = [
    ...readFileSync(join(WEB_DIST, 'index.html'), 'utf8').matchAll(/<script[^>]+src="\/([^"]+)"/g),
  ].map((match) => join(WEB_DIST, match[1]!));
  const startBytes = startScripts.reduce((sum, file) => sum + statSync(file).size, 0);

  console.log('Building the Android bundle…');
  exportBuild('android', ANDROID_DIST);
  const hermes = filesUnder(ANDROID_DIST).find((file) => file.endsWith('.hbc'));

  const paint = median(paints);
  const card = median(homeCards);
  console.log('');
  console.log(`Median of ${RUNS} cold loads, CPU slowed ${CPU_SLOWDOWN}×:`);
  console.log(`  launch screen, first paint:      ${ms(paint)}`);
  console.log(
    `  home, first product card:        ${ms(card)} (${(card / paint).toFixed(2)}× the first paint; target ≤ 1.5×)`,
  );
  console.log(`  search, first results:           ${ms(median(searchResults))}`);
  console.log(
    product
      ? `  product page, add-to-cart button: ${ms(median(productButtons))}`
      : '  product page, add-to-cart button: no product without options in stock',
  );
  console.log(`  API requests during the home load: ${median(homeRequestCounts)}`);
  console.log(
    repeats.size === 0
      ? '  requests made twice during a load: none'
      : `  requests made twice during a load:\n    ${[...repeats].join('\n    ')}`,
  );
  console.log(
    `  web bundle: ${kb(webBytes)} in ${scripts.length} script file(s); the start loads ${kb(startBytes)} in ${startScripts.length}`,
  );
  console.log(`  Android Hermes bundle: ${hermes ? kb(statSync(hermes).size) : 'not produced'}`);
}

main().catch((error: unknown) => {
  // A figure that could not be taken is reported, never turned into a failure.
  console.error('The benchmark could not finish:', error);
});
