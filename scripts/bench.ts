/**
 * Start-up figures of the browser build against the sandbox store, measured beside a bare
 * Expo Router page of the same installed SDK, built here from the same node_modules: one
 * route showing one line of Persian text. Chromium, CPU slowed four times, five cold loads
 * of each page, the bare page and the app's pages taking turns so that both see the same
 * machine. Prints one line per figure and fails on nothing.
 */
import { mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startSandbox } from '../sandbox/server';
import {
  CPU_SLOWDOWN,
  coldPage,
  exportBuild,
  hermesBundle,
  kb,
  PRODUCT_CARD,
  recordScripts,
  weigh,
  type Weighed,
} from './build-figures';
import { lighthouseFigures, type LighthouseFigures } from './lighthouse-figures';
import { rendersPerComponent, settledRenders, WATCH_RENDERS, type Renders } from './render-watch';

/**
 * Each run adds one entry to a series. With an odd number the median is a time that was really
 * measured, not the mean of two.
 */
const RUNS = 5;
/**
 * Limit of a single wait in the page. When it passes, the wait rejects, `load` closes its page and
 * the remaining runs are dropped.
 */
const WAIT_MS = 60_000;
const APP_WEB = 'dist-bench';
const APP_ANDROID = 'dist-bench-android';
const BARE_PROJECT = 'dist-bench-bare';
const BARE_WEB = join(BARE_PROJECT, 'dist-web');
const BARE_ANDROID = join(BARE_PROJECT, 'dist-android');
const BARE_TEXT = 'سلام، این صفحه‌ای ساده است.';
const SEARCH_PATH = `/search?q=${encodeURIComponent('گوشی')}`;
/**
 * Its source text is handed to the page without flags, so a flag added here would be lost. The
 * anchors demand the whole trimmed text of an element.
 */
const ADD_TO_CART = /^افزودن [۰-۹]+ عدد به سبد$/;
// The launch screen's own mark, not the page's background, which is the launch colour from the start.
const LAUNCH_SCREEN = '[data-testid="launch-screen"]';

/** The smallest Expo Router app: the router's own entry and one route. */
function writeBareProject(): void {
  // The bare builds are written inside this folder, so removing it also clears the last run's
  // output. Nothing edited by hand in it survives.
  rmSync(BARE_PROJECT, { recursive: true, force: true });
  mkdirSync(join(BARE_PROJECT, 'app'), { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: 'bare-router-page',
      private: true,
      main: 'expo-router/entry',
    }),
    'app.json': JSON.stringify({
      expo: {
        name: 'bare',
        slug: 'bare',
        platforms: ['android', 'web'],
        web: { output: 'single', bundler: 'metro' },
        plugins: ['expo-router'],
      },
    }),
    // The project sits inside ours and takes our node_modules, so Metro must watch both.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(resolve('.'))}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(resolve('node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
    'app/index.js': [
      "import { Text, View } from 'react-native';",
      'export default function Index() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      `    <Text>${BARE_TEXT}</Text>`,
      '  </View>;',
      '}',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(BARE_PROJECT, name), text);
}

/**
 * Sorts a copy, because `ratio` still needs the callers' arrays in run order. For 5, 1, 3, 2 the
 * sorted middle pair is 2 and 3, giving 2.5. An empty list gives NaN, which `ms` prints as "not
 * measured".
 */
function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const ms = (value: number) => (Number.isNaN(value) ? 'not measured' : `${Math.round(value)} ms`);

/** Milliseconds from navigation until `test` holds in the page, checked every frame. */
function timeTo(page: Page, test: string, argument: string): Promise<number> {
  return page
    .waitForFunction(
      ({ body, arg }) => {
        // Playwright sends the outer function to the page as text, and a function cannot travel in
        // its argument, so the test arrives as a body string and is compiled there. The time
        // returned counts from the page's own navigation start, which leaves out the delay of
        // reporting back to Node.
        const check = new Function('arg', body) as (arg: string) => boolean;
        return check(arg) ? performance.now() : false;
      },
      { body: test, arg: argument },
      { polling: 'raf', timeout: WAIT_MS },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

const SELECTOR_SHOWN = 'return document.querySelector(arg) !== null;';
/**
 * Looks at elements without child elements, so an ancestor does not match through the text it
 * contains, and a text split over several child elements is not found. The argument is read as a
 * regular expression, not as literal text.
 */
const TEXT_SHOWN = `
  const wanted = new RegExp(arg);
  return [...document.querySelectorAll('div, span, button')].some(
    (node) => node.childElementCount === 0 && wanted.test(node.textContent?.trim() ?? ''),
  );`;
// Installed before the page's own scripts, so every long task from the first one is seen.
const WATCH_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });`;

type LongTasks = { count: number; totalMs: number; longestMs: number };

/** The long tasks (over 50 ms) that started from `from` and before `until`. */
function longTasksIn(page: Page, from: number, until: number): Promise<LongTasks> {
  return page.evaluate(
    ({ start, end }) => {
      const seen = (window as unknown as { __longTasks?: [number, number][] }).__longTasks ?? [];
      // A task belongs to the window it starts in, with its full duration: one that starts at 90
      // ms and lasts 200 ms adds 200 to a window ending at 100. The end is exclusive, so two
      // windows that meet at one moment never count a task twice.
      const within = seen.filter(([at]) => at >= start && at < end).map(([, duration]) => duration);
      // The zero given to `Math.max` matters when no task is in the window; without it the longest
      // would be minus infinity.
      return {
        count: within.length,
        totalMs: within.reduce((sum, duration) => sum + duration, 0),
        longestMs: Math.max(0, ...within),
      };
    },
    { start: from, end: until },
  );
}

/**
 * `time` is in milliseconds since navigation, `scripts` are file paths under the build folder, and
 * `repeated` holds ready-made lines such as "GET /a ×2".
 */
type Load = {
  time: number;
  scripts: string[];
  repeated: string[];
  renders: Renders;
  /** The long tasks from the measured moment until the page settled. */
  tasksAfter: LongTasks;
};

/**
 * One cold load of `url`: the time `measure` gives, the scripts, the repeated requests, and
 * the renders and long tasks until the page settles.
 */
async function load(
  browser: Browser,
  url: string,
  dist: string,
  measure: (page: Page) => Promise<number>,
): Promise<Load> {
  const { page, close } = await coldPage(browser);
  const seen = new Map<string, number>();
  // The listeners and init scripts have to be in place before `goto`; placed later, they would
  // miss the first requests, tasks and commits.
  page.on('request', (request) => {
    // Dropping the origin makes the same path on two ports one entry. The query stays in the key,
    // so two different searches are not taken for a repeat.
    const key = `${request.method()} ${request.url().replace(/^https?:\/\/[^/]+/, '')}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  });
  const scripts = recordScripts(page, dist);
  await page.addInitScript(WATCH_LONG_TASKS);
  await page.addInitScript(WATCH_RENDERS);
  try {
    await page.goto(url);
    const time = await measure(page);
    await page.waitForLoadState('networkidle');
    const renders = await settledRenders(page);
    // `time` and the start times of the long tasks share the page's clock, so they can be compared
    // directly. Playwright carries Infinity into the page as it is, which plain JSON would turn
    // into null.
    const tasksAfter = await longTasksIn(page, time, Number.POSITIVE_INFINITY);
    const repeated = [...seen].filter(([, n]) => n > 1).map(([key, n]) => `${key} ×${n}`);
    return { time, scripts: scripts(), repeated, renders, tasksAfter };
  } finally {
    await close();
  }
}

async function main(): Promise<void> {
  console.log('Building the app and the bare router page for the browser and for Android…');
  // The project must be written before its two exports, which run with it as their working folder.
  // `exportBuild` resolves the output folder against this process's folder instead, so `BARE_WEB`
  // does not end up nested twice.
  writeBareProject();
  exportBuild('web', APP_WEB, { env: { APP_ENV: 'e2e' } });
  exportBuild('android', APP_ANDROID, { env: { APP_ENV: 'e2e' } });
  exportBuild('web', BARE_WEB, { cwd: BARE_PROJECT });
  exportBuild('android', BARE_ANDROID, { cwd: BARE_PROJECT });
  console.log('Builds done; measuring…');

  // Port 0 asks the system for a free port, so the two servers can run side by side.
  const app = await startSandbox({ port: 0, webPort: 0, distDir: APP_WEB });
  const bare = await startSandbox({ port: 0, webPort: 0, distDir: BARE_WEB });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // The page of a product with neither options to choose nor empty stock is the one measured for
  // its add-to-cart button. If the catalogue has none, the product loads are skipped and their
  // series stay empty.
  const product = app
    .state()
    .catalog.products.find(
      (entry) => entry.optionGroups.length === 0 && entry.offers.some((offer) => offer.stock > 0),
    );

  // Position in these arrays is the run number, which `ratio` relies on to pair a time with the
  // bare page's time of the same turn. A run must therefore push to each series it measures
  // exactly once.
  const times = {
    bare: [] as number[],
    launch: [] as number[],
    card: [] as number[],
    search: [] as number[],
    cart: [] as number[],
  };
  const homeLongTasks: LongTasks[] = [];
  const homeTasksAfter: LongTasks[] = [];
  const renders = { home: [] as Renders[], search: [] as Renders[], product: [] as Renders[] };
  // Both weights are overwritten in each run, so the report shows those of the last one.
  let bareStart: Weighed = { files: [], bytes: 0 };
  let appStart: Weighed = { files: [], bytes: 0 };
  // Each repeated request with the loads it was repeated in.
  const repeats = new Map<string, Set<string>>();
  let lighthouse: (LighthouseFigures | null)[] | null = null;
  // The count is part of the key, so a request seen twice in one load and three times in another
  // gives two entries. The set keeps a page's name once however many runs repeated it.
  const note = (page: string, done: Load) =>
    done.repeated.forEach((entry) =>
      repeats.set(entry, (repeats.get(entry) ?? new Set()).add(page)),
    );

  try {
    for (let run = 1; run <= RUNS; run += 1) {
      const bareLoad = await load(browser, `${bare.url}/`, BARE_WEB, (page) =>
        timeTo(page, TEXT_SHOWN, BARE_TEXT),
      );
      times.bare.push(bareLoad.time);
      bareStart = weigh(bareLoad.scripts);

      // The store is reset before each load of the app, so changes made by one load do not carry
      // over to the next.
      app.reset();
      let launch = 0;
      const home = await load(browser, `${app.url}/`, APP_WEB, async (page) => {
        // Both waits start together because the launch screen may already be gone when the first
        // card appears; waiting for one after the other could miss it.
        const [shown, card] = await Promise.all([
          timeTo(page, SELECTOR_SHOWN, LAUNCH_SCREEN),
          timeTo(page, SELECTOR_SHOWN, PRODUCT_CARD),
        ]);
        launch = shown;
        // Counts from navigation up to the card. `load` later counts from that same moment
        // onwards, so the two lists split the tasks without overlap.
        homeLongTasks.push(await longTasksIn(page, 0, card));
        return card;
      });
      times.launch.push(launch);
      times.card.push(home.time);
      homeTasksAfter.push(home.tasksAfter);
      renders.home.push(home.renders);
      appStart = weigh(home.scripts);
      note('home', home);

      app.reset();
      const search = await load(browser, `${app.url}${SEARCH_PATH}`, APP_WEB, (page) =>
        timeTo(page, SELECTOR_SHOWN, PRODUCT_CARD),
      );
      times.search.push(search.time);
      renders.search.push(search.renders);
      note('search', search);

      if (product) {
        app.reset();
        const detail = await load(
          browser,
          `${app.url}/product/${encodeURIComponent(product.slug)}`,
          APP_WEB,
          (page) => timeTo(page, TEXT_SHOWN, ADD_TO_CART.source),
        );
        times.cart.push(detail.time);
        renders.product.push(detail.renders);
        note('product', detail);
      }
      console.log(`run ${run}/${RUNS} done`);
    }
    app.reset();
    // The answers come back in the order of these addresses, and the names in `pages` below must
    // follow the same order.
    lighthouse = await lighthouseFigures([
      `${app.url}/`,
      ...(product ? [`${app.url}/product/${encodeURIComponent(product.slug)}`] : []),
      `${bare.url}/`,
    ]).catch((error: unknown) => {
      // The load figures above stand without it.
      console.error('Lighthouse could not run:', error);
      return null;
    });
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }

  const base = median(times.bare);
  // The machine's speed drifts over a run; a load against the bare page of its own turn
  // sees the same machine, so the median of those ratios is the steadier figure.
  const ratio = (values: number[], target: number) => {
    const value = median(values);
    // With bare times 100 and 200 and page times 150 and 260, the turns give 1.5 and 1.3, so
    // 1.40×, while the medians 205 and 150 give 1.37×. The target is printed beside them and
    // compared with nothing.
    const turns = median(values.map((time, run) => time / (times.bare[run] ?? Number.NaN)));
    return `${ms(value)}, ${(value / base).toFixed(2)}× the bare page; ${turns.toFixed(2)}× by turn (target ≤ ${target}×)`;
  };
  const hermes = (dist: string) => {
    const file = hermesBundle(dist);
    return file ? kb(statSync(file).size) : 'not produced';
  };
  console.log('');
  console.log(
    `Median of ${RUNS} cold loads, CPU slowed ${CPU_SLOWDOWN}×, taking turns with the bare page:`,
  );
  console.log(`  bare router page, first text: ${ms(base)}`);
  console.log(`  launch screen, its mark first drawn: ${ratio(times.launch, 1.2)}`);
  console.log(`  home, first product card: ${ratio(times.card, 1.5)}`);
  console.log(`  search tab, first results (${SEARCH_PATH}): ${ratio(times.search, 1.5)}`);
  console.log(
    product
      ? `  product page, add-to-cart button: ${ratio(times.cart, 1.3)}`
      : '  product page, add-to-cart button: no product without options in stock',
  );
  console.log(
    `  start scripts (home): ${kb(appStart.bytes)} in ${appStart.files.length} file(s); bare page ${kb(bareStart.bytes)} in ${bareStart.files.length}`,
  );
  console.log(
    `  Hermes bundle, release form: ${hermes(APP_ANDROID)}; bare page ${hermes(BARE_ANDROID)}`,
  );
  // Each figure is a median of its own, so the count, the total and the longest task on one line
  // may come from different runs.
  const longTasks = (pick: (tasks: LongTasks) => number) => median(homeLongTasks.map(pick));
  console.log(
    `  home, long tasks before the first card: ${longTasks((tasks) => tasks.count)}, ${ms(longTasks((tasks) => tasks.totalMs))} in all, the longest ${ms(longTasks((tasks) => tasks.longestMs))}`,
  );
  const after = (pick: (tasks: LongTasks) => number) => median(homeTasksAfter.map(pick));
  console.log(
    `  home, long tasks after the first card: ${after((tasks) => tasks.count)}, ${ms(after((tasks) => tasks.totalMs))} in all, the longest ${ms(after((tasks) => tasks.longestMs))} (target ≤ 200 ms)`,
  );
  const rendersLine = (name: string, loads: Renders[]) => {
    if (loads.length === 0) return `${name} not measured`;
    const of = (pick: (figures: Renders) => number) => median(loads.map(pick));
    return `${name} ${of((f) => f.commits)} commits, ${of((f) => f.renders)} renders of ${of((f) => f.components)} components, ${of(rendersPerComponent).toFixed(2)} per component`;
  };
  console.log(
    `  renders during a load, until a second passes without a commit (target ≤ 1.2 per component): ${[
      rendersLine('home', renders.home),
      rendersLine('search', renders.search),
      rendersLine('product page', renders.product),
    ].join('; ')}`,
  );
  if (lighthouse) {
    // Leaves out the product page under the same condition as the address list, so that index 1 is
    // then the bare page in both.
    const pages = ['home', ...(product ? ['product page'] : []), 'bare page'];
    const line = (figures: LighthouseFigures | null) =>
      figures
        ? `score ${figures.score}, total blocking time ${ms(figures.totalBlockingMs)}`
        : 'no result';
    console.log(
      `  Lighthouse (mobile preset): ${pages.map((name, at) => `${name} ${line(lighthouse![at] ?? null)}`).join('; ')}`,
    );
  } else {
    console.log('  Lighthouse: not installed, left out');
  }
  console.log(
    repeats.size === 0
      ? '  requests repeated during a load: none'
      : `  requests repeated during a load: ${[...repeats]
          .map(([entry, pages]) => `${entry} (${[...pages].join(', ')})`)
          .join('; ')}`,
  );
}

// Failed builds, timeouts and servers that do not start all end up here, since `main` lets their
// errors through after closing what its `finally` covers.
main().catch((error: unknown) => {
  // A figure that could not be taken is reported, never turned into a failure.
  console.error('The benchmark could not finish:', error);
});
