// Start-up figures of the web build, as one JSON line. Builds the app and a copy of the bare stack
// (the same libraries with nothing of the app, our floor) in the same run, serves each with the
// sample server and loads them by turns in one headless Chromium, so drift between loads hits
// both alike. Prints figures only; fails only when it cannot measure.
//
//   npm run bench                  fifteen pairs of cold starts, seven runs of each other figure
//   BENCH_START_PAIRS=21 ...       more pairs of cold starts (the bare stack's median moved by ±10 %
//                                  between runs of seven pairs, which the ratio took up whole)
//   BENCH_RUNS=9 npm run bench     more runs of the other figures
//   BENCH_SKIP_BUILD=1 ...         measure the builds already in dist/web-bench and dist/web-bench-bare(-shaken)
//   BARE_STACK_DIR=... ...         where the bare stack lives (default: the shared folder beside the work tree)
//   npm run bench -- --interactions what a user does after the first screen, CPU slowed 4×
//                                  (scripts/benchInteractions.mjs), each figure beside its budget, and
//                                  the Android bundle of the app and of the bare stack; beside them
//                                  under `floor`, the same work timed in the same run in a page of
//                                  plain View/Text built from the bare stack (scripts/benchFloorPage.tsx):
//                                  a screen of rows mounted at a press, the search's 20 rows, the long
//                                  history's chart alone (one SVG path per division; no map, no
//                                  history list) and a legend press, the pins as absolutely placed
//                                  Views (the bare stack has no map library), and a FlatList of 400
//                                  cards paged from memory scrolled to its end
//   BENCH_FEED_PAGES=40 ...        scroll the Home feed that far in the interaction mode (default: its end)
//
// Figures: `firstContentRatio` and `startJsGzipRatio` compare the medians of the app with the
// bare stack's, built as its README says (`startJsGzipRatioToShakenFloor`: against its tree-shaken
// build, as the app's is); "first content" is the Home screen's "Recent events" header (while Home is a
// placeholder, its screen) drawn with no spinner on the page, and the bare stack's one text.
// Start-up JavaScript is every script the page fetched before its first content. `sampleServer`
// holds the sample server's request p50s with and without its query limits. `eventSearch` is the
// Events tab's first search (the empty text, every event on one page): cold load to pins on the map.
// `dancerSearch` is the Dancers tab while a name is typed steadily: searches sent, last key to first row.
// `dancerHistory` opens the long-history fixture dancer by deep link: until its lines, pins and history
// are drawn and the grow-in has ended, with the longest main-thread task then and during one legend press.
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import chromiumFinder from './chromium.cjs';
import { measureDancerOpen, pinsOn } from './benchDancer.mjs';
import { measureFeed } from './benchFeed.mjs';
import { BUDGETS, measureInteractions } from './benchInteractions.mjs';

const { findChromium } = chromiumFinder;

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP_WEB_DIR = path.join(ROOT, 'dist', 'web-bench');
const BARE_WEB_DIR = path.join(ROOT, 'dist', 'web-bench-bare');
const BARE_SHAKEN_WEB_DIR = path.join(ROOT, 'dist', 'web-bench-bare-shaken');
const APP_ANDROID_DIR = path.join(ROOT, 'dist', 'android-bench');
const BARE_ANDROID_DIR = path.join(ROOT, 'dist', 'android-bench-bare');
const FLOOR_WEB_DIR = path.join(ROOT, 'dist', 'web-bench-floor');
const INTERACTIONS = process.argv.includes('--interactions');
const FEED_PAGES = Number.parseInt(process.env.BENCH_FEED_PAGES ?? '1000', 10);
const RUNS = Number.parseInt(process.env.BENCH_RUNS ?? '7', 10);
const START_PAIRS = Number.parseInt(process.env.BENCH_START_PAIRS ?? '15', 10);
const CONTENT_TIMEOUT_MS = 60_000;
// Requests that start right after the first screen shows (a banner's view count) still belong to start-up.
const SETTLE_MS = 1000;
const VIEWPORT = { width: 390, height: 844 };
const BROWSER_FLAGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
const SCRIPTS_PATH = path.join('_expo', 'static', 'js', 'web');

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}

// A missing Chromium stops the bench with the finder's own message.
function chromiumPath() {
  try {
    return findChromium();
  } catch (error) {
    fail(error.message);
  }
}

/**
 * The app's own web export, or a build of the bare stack: `readme` as its README says, `shaken`
 * with the tree shaking the app's export uses (the floor for the script bytes).
 */
function exportWeb(projectDir, outputDir, build = 'app') {
  const plainExport = ['npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outputDir]];
  const [command, args] = build === 'app' ? ['bash', [path.join(ROOT, 'scripts', 'export-web.sh'), outputDir]] : plainExport;
  const shaking = build === 'shaken' ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' } : {};
  const result = spawnSync(command, args, {
    cwd: projectDir,
    env: { ...process.env, ...shaking, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) fail(`the web export of ${projectDir} failed`);
}

function findBareStack() {
  const candidates = process.env.BARE_STACK_DIR
    ? [process.env.BARE_STACK_DIR]
    : [path.join(ROOT, '..', 'shared', 'bare-stack'), path.join(ROOT, '..', '..', 'shared', 'bare-stack')];
  const found = candidates.find((candidate) => existsSync(path.join(candidate, 'package.json')));
  if (!found) fail(`no bare stack found (looked in ${candidates.join(', ')}); set BARE_STACK_DIR`);
  return found;
}

/**
 * Builds a writable copy of the bare stack (its own folder may be read-only) over the app's own
 * installed packages, so both builds use the very same library versions and the ratio measures
 * what the app adds. The floor is built as its README says; a tree-shaken build of it, as the app's
 * own, gives a second, stricter floor for the script bytes.
 */
function copyBareStack(name = 'bare-stack') {
  const copy = path.join(os.tmpdir(), 'tallorin-bench', name);
  rmSync(copy, { recursive: true, force: true });
  mkdirSync(path.dirname(copy), { recursive: true });
  cpSync(findBareStack(), copy, { recursive: true, filter: (source) => path.basename(source) !== 'node_modules' });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

function buildBareStack() {
  const copy = copyBareStack();
  exportWeb(copy, BARE_WEB_DIR, 'readme');
  exportWeb(copy, BARE_SHAKEN_WEB_DIR, 'shaken');
}

/**
 * The floor of the interactions: a copy of the bare stack whose entry is the bench's floor page
 * (scripts/benchFloorPage.tsx), built as its README says.
 */
function buildFloor() {
  const copy = copyBareStack('bare-stack-floor');
  copyFileSync(path.join(ROOT, 'scripts', 'benchFloorPage.tsx'), path.join(copy, 'FloorPage.tsx'));
  writeFileSync(path.join(copy, 'index.js'), "import { registerRootComponent } from 'expo';\nimport FloorPage from './FloorPage';\nregisterRootComponent(FloorPage);\n");
  exportWeb(copy, FLOOR_WEB_DIR, 'readme');
}

/** The Android export as the gate builds it (the bundler's defaults, Hermes bytecode). */
function exportAndroid(projectDir, outputDir) {
  const result = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'android', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) fail(`the Android export of ${projectDir} failed`);
}

/** Raw and gzip bytes of every bundle of an Android export. */
function androidBundleSizes(outputDir) {
  const bundlesDir = path.join(outputDir, '_expo', 'static', 'js', 'android');
  let files;
  try {
    files = readdirSync(bundlesDir).filter((file) => file.endsWith('.hbc') || file.endsWith('.js'));
  } catch {
    fail(`no Android bundle in ${bundlesDir}`);
  }
  if (files.length === 0) fail(`no Android bundle in ${bundlesDir}`);
  const contents = files.map((file) => readFileSync(path.join(bundlesDir, file)));
  return { bytes: sum(contents.map((content) => content.length)), gzipBytes: sum(contents.map((content) => gzipSync(content, { level: 9 }).length)) };
}

/** Raw and gzip size of each script of a build, by its address on the page. */
function scriptSizes(webDir) {
  const scriptsDir = path.join(webDir, SCRIPTS_PATH);
  let files;
  try {
    files = readdirSync(scriptsDir).filter((file) => file.endsWith('.js'));
  } catch {
    fail(`no web bundle in ${scriptsDir}`);
  }
  if (files.length === 0) fail(`no web bundle in ${scriptsDir}`);
  const sizes = new Map();
  for (const file of files) {
    const content = readFileSync(path.join(scriptsDir, file));
    sizes.set(`/${SCRIPTS_PATH.split(path.sep).join('/')}/${file}`, { raw: content.length, gzip: gzipSync(content, { level: 9 }).length });
  }
  return sizes;
}

const sum = (values) => values.reduce((total, value) => total + value, 0);

/** Starts the sample server on a free loopback port; resolves with its address and a stop function. */
function startServer(webDir, control) {
  return new Promise((resolve, reject) => {
    const args = ['tsx', 'sample-server/main.ts', '--web', webDir, '--port', '0', ...(control ? ['--control'] : [])];
    const child = spawn('npx', args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'], detached: true });
    const stop = () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    };
    let output = '';
    const timer = setTimeout(() => {
      stop();
      reject(new Error('the sample server did not start within 60 s'));
    }, 60_000);
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /sample server on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], stop });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the sample server exited (${code}) before it was ready`));
    });
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const round = (value, digits = 2) => Number(value.toFixed(digits));

async function control(url, method, endpoint) {
  const response = await fetch(`${url}/__control/${endpoint}`, { method });
  if (!response.ok) throw new Error(`control ${method} ${endpoint}: HTTP ${response.status}`);
  return response.json();
}

// Run in the page on every animation frame: the time of first content, or false until then.
function appShowsContent() {
  if (document.querySelector('[data-testid="error-screen"]')) return { failed: true };
  if (document.querySelector('[role="progressbar"]')) return false;
  const screen = document.querySelector('[data-testid="stack-screen"]');
  if (!screen || screen.getBoundingClientRect().height === 0) return false;
  const shown = screen.querySelector('[data-testid="placeholder-HomeScreen"]') || screen.innerText.includes('Recent events');
  return shown ? { ms: performance.now() } : false;
}

function bareShowsContent() {
  return document.body.innerText.includes('Hello Tamagui') ? { ms: performance.now() } : false;
}

// Collects the main thread's long tasks from the very start of the page.
function recordLongTasks() {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * One cold start in a fresh browser context: milliseconds from navigation to first content, the
 * start-up scripts' sizes, the long tasks before first content, the GraphQL requests sent until
 * shortly after (when the server logs them) and the JS heap after a collection.
 */
async function measureStart(browser, target) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  await context.addInitScript(recordLongTasks);
  const page = await context.newPage();
  try {
    if (target.logged) await control(target.url, 'DELETE', 'log');
    await page.goto(target.url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(target.showsContent, undefined, { polling: 'raf', timeout: CONTENT_TIMEOUT_MS });
    const { failed, ms } = await shown.jsonValue();
    if (failed) throw new Error(`the app showed its error page: ${await page.getByTestId('error-text').innerText()}`);
    const { scripts, longTasks } = await page.evaluate((contentAt) => {
      const before = (entry) => entry.startTime < contentAt;
      return {
        scripts: performance.getEntriesByType('resource').filter(before).map((entry) => new URL(entry.name).pathname),
        longTasks: window.__benchLongTasks.filter((task) => task.start < contentAt).map((task) => task.duration),
      };
    }, ms);
    const startScripts = scripts.filter((address) => target.scripts.has(address)).map((address) => target.scripts.get(address));
    await page.waitForTimeout(SETTLE_MS);
    const requests = target.logged ? (await control(target.url, 'GET', 'log')).length : 0;
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      ms: Math.round(ms),
      requests,
      heapBytes: usedSize,
      startJsBytes: sum(startScripts.map((script) => script.raw)),
      startJsGzipBytes: sum(startScripts.map((script) => script.gzip)),
      longTasksMs: Math.round(sum(longTasks)),
    };
  } finally {
    await context.close();
  }
}

async function interactions() {
  if (!Number.isInteger(RUNS) || RUNS < 1) fail(`BENCH_RUNS must be a whole number of at least 1, not ${process.env.BENCH_RUNS}`);
  if (!Number.isInteger(FEED_PAGES) || FEED_PAGES < 2) fail(`BENCH_FEED_PAGES must be a whole number of at least 2, not ${process.env.BENCH_FEED_PAGES}`);
  const executablePath = chromiumPath();
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    exportWeb(ROOT, APP_WEB_DIR);
    exportAndroid(ROOT, APP_ANDROID_DIR);
    exportAndroid(copyBareStack(), BARE_ANDROID_DIR);
    buildFloor();
  }
  const app = androidBundleSizes(APP_ANDROID_DIR);
  const bare = androidBundleSizes(BARE_ANDROID_DIR);
  const servers = [];
  try {
    // The floor's own server answers its page's searches from the same sample data.
    servers.push(await startServer(APP_WEB_DIR, true), await startServer(FLOOR_WEB_DIR, false));
  } catch (error) {
    servers.forEach((server) => server.stop());
    fail(error.message);
  }
  const browser = await chromium.launch({ executablePath, args: BROWSER_FLAGS });
  let figures;
  let failure;
  try {
    figures = await measureInteractions(browser, servers[0].url, { runs: RUNS, viewport: VIEWPORT, feedPages: FEED_PAGES, floorUrl: servers[1].url });
  } catch (error) {
    failure = error;
  } finally {
    await browser.close();
    servers.forEach((server) => server.stop());
  }
  if (failure) fail(`could not measure the interactions: ${failure.stack ?? failure.message}`);
  figures.androidBundle = {
    appBytes: app.bytes,
    appGzipBytes: app.gzipBytes,
    bareBytes: bare.bytes,
    bareGzipBytes: bare.gzipBytes,
    ratio: { value: round(app.bytes / bare.bytes), budget: BUDGETS.androidBundleRatio },
  };
  console.log(JSON.stringify(figures));
}

async function main() {
  if (!Number.isInteger(RUNS) || RUNS < 1) fail(`BENCH_RUNS must be a whole number of at least 1, not ${process.env.BENCH_RUNS}`);
  if (!Number.isInteger(START_PAIRS) || START_PAIRS < 7) fail(`BENCH_START_PAIRS must be a whole number of at least 7, not ${process.env.BENCH_START_PAIRS}`);
  const executablePath = chromiumPath();
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    exportWeb(ROOT, APP_WEB_DIR);
    buildBareStack();
  }
  const appScripts = scriptSizes(APP_WEB_DIR);
  const bareScripts = scriptSizes(BARE_WEB_DIR);
  // The bare stack runs every script it has at start.
  const bareShakenGzipBytes = sum([...scriptSizes(BARE_SHAKEN_WEB_DIR).values()].map((script) => script.gzip));

  const servers = [];
  let app;
  let bare;
  try {
    servers.push(await startServer(APP_WEB_DIR, true), await startServer(BARE_WEB_DIR, false));
    app = { url: servers[0].url, logged: true, showsContent: appShowsContent, scripts: appScripts, runs: [] };
    bare = { url: servers[1].url, logged: false, showsContent: bareShowsContent, scripts: bareScripts, runs: [] };
  } catch (error) {
    servers.forEach((server) => server.stop());
    fail(error.message);
  }
  const browser = await chromium.launch({ executablePath, args: BROWSER_FLAGS });
  let failure;
  try {
    // Pairs by turns, each pair in the other order than the one before, so neither build is
    // always the one that loads first.
    for (let pair = 0; pair < START_PAIRS; pair++) {
      for (const target of pair % 2 ? [app, bare] : [bare, app]) target.runs.push(await measureStart(browser, target));
    }
    app.feed = await measureFeed(browser, app.url);
  } catch (error) {
    failure = error;
  } finally {
    await browser.close();
    servers.forEach((server) => server.stop());
  }
  if (failure) fail(`could not measure a start: ${failure.message}`);

  const medianOf = (target, figure) => median(target.runs.map((run) => run[figure]));
  const allScripts = [...appScripts.values()];
  const figures = {
    bundleBytes: sum(allScripts.map((script) => script.raw)),
    bundleGzipBytes: sum(allScripts.map((script) => script.gzip)),
    runs: RUNS,
    startPairs: START_PAIRS,
    startupMsMedian: medianOf(app, 'ms'),
    startupMs: app.runs.map((run) => run.ms),
    graphqlRequestsMedian: medianOf(app, 'requests'),
    graphqlRequests: app.runs.map((run) => run.requests),
    jsHeapBytesMedian: medianOf(app, 'heapBytes'),
    firstContentRatio: round(medianOf(app, 'ms') / medianOf(bare, 'ms')),
    startJsBytes: medianOf(app, 'startJsBytes'),
    startJsGzipBytes: medianOf(app, 'startJsGzipBytes'),
    startJsGzipRatio: round(medianOf(app, 'startJsGzipBytes') / medianOf(bare, 'startJsGzipBytes')),
    startJsGzipRatioToShakenFloor: round(medianOf(app, 'startJsGzipBytes') / bareShakenGzipBytes),
    heapMb: round(medianOf(app, 'heapBytes') / 2 ** 20, 1),
    longTasksBeforeContentMs: medianOf(app, 'longTasksMs'),
    bare: {
      firstContentMsMedian: medianOf(bare, 'ms'),
      firstContentMs: bare.runs.map((run) => run.ms),
      startJsGzipBytes: medianOf(bare, 'startJsGzipBytes'),
      shakenStartJsGzipBytes: bareShakenGzipBytes,
      heapMb: round(medianOf(bare, 'heapBytes') / 2 ** 20, 1),
      longTasksBeforeContentMs: medianOf(bare, 'longTasksMs'),
    },
  };
  figures.feed = app.feed;
  figures.sampleServer = sampleServerFigures();
  figures.eventSearch = await eventSearchFigures(executablePath);
  figures.dancerSearch = await dancerSearchFigures(executablePath);
  figures.dancerHistory = await dancerHistoryFigures(executablePath);
  console.log(JSON.stringify(figures));
}

/** Runs `measure(page, server)` BENCH_RUNS times, each in a fresh page of one browser, against one sample server. */
async function measureInFreshPages(executablePath, what, measure) {
  const server = await startServer(APP_WEB_DIR, true);
  const browser = await chromium.launch({ executablePath, args: BROWSER_FLAGS });
  const runs = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
      try {
        runs.push(await measure(await context.newPage(), server));
      } finally {
        await context.close();
      }
    }
  } catch (error) {
    fail(`could not measure ${what}: ${error.message}`);
  } finally {
    await browser.close();
    server.stop();
  }
  return runs;
}

// Run in the page: the time the map of found events first shows pins, or false until then.
function eventPinsShown(pinsSource) {
  const pins = new Function(`return (${pinsSource})`)()('AllEventsMap');
  return pins > 0 ? { ms: performance.now(), pins } : false;
}

/**
 * The Events tab's search for the empty text, which asks for every event on one page: from a
 * cold load of the tab to its pins on the map, the requests it sent and the size of its answer.
 */
async function eventSearchFigures(executablePath) {
  const runs = await measureInFreshPages(executablePath, 'the event search', async (page, server) => {
    await control(server.url, 'DELETE', 'log');
    const answers = [];
    page.on('response', async (response) => {
      if (!response.url().endsWith('/graphql') || !response.request().postData()?.includes('SearchEventsResultsQuery')) return;
      answers.push((await response.body()).length);
    });
    await page.goto(`${server.url}/eventsTab/events`, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(eventPinsShown, pinsOn.toString(), { polling: 'raf', timeout: CONTENT_TIMEOUT_MS });
    const { ms, pins } = await shown.jsonValue();
    await page.waitForTimeout(SETTLE_MS);
    const searches = (await control(server.url, 'GET', 'log')).filter((entry) => entry.operationName === 'SearchEventsResultsQuery');
    return { ms: Math.round(ms), pins, requests: searches.length, answerBytes: answers[0] ?? 0 };
  });
  return {
    emptyTextPinsMsMedian: median(runs.map((run) => run.ms)),
    emptyTextPinsMs: runs.map((run) => run.ms),
    pins: runs[0].pins,
    searchRequestsMedian: median(runs.map((run) => run.requests)),
    answerBytes: runs[0].answerBytes,
  };
}

const TYPED_NAME = 'Abigail';
const KEY_DELAY_MS = 150;

// Run in the page: the time the found dancers first show with no spinner, or false until then.
function dancerRowsShown() {
  if (document.querySelector('[role="progressbar"]')) return false;
  return document.querySelector('[data-testid="SearchDancersResults"] [data-testid^="DancerListItem-"]') ? { ms: performance.now() } : false;
}

/**
 * The Dancers tab while a name is typed steadily, a key every 150 ms: the searches it sent for
 * the typing (the one for the empty text at mount aside) and the ms from the last key to the
 * first found row, the rest of the debounce included.
 */
async function dancerSearchFigures(executablePath) {
  const runs = await measureInFreshPages(executablePath, 'the dancer search', async (page, server) => {
    await page.goto(`${server.url}/dancersTab/dancers`, { waitUntil: 'commit' });
    const bar = page.getByTestId('Dancers-search');
    await bar.waitFor({ timeout: CONTENT_TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
    await control(server.url, 'DELETE', 'log');
    await bar.pressSequentially(TYPED_NAME, { delay: KEY_DELAY_MS });
    const lastKeyAt = await page.evaluate(() => performance.now());
    const shown = await page.waitForFunction(dancerRowsShown, undefined, { polling: 'raf', timeout: CONTENT_TIMEOUT_MS });
    const { ms } = await shown.jsonValue();
    await page.waitForTimeout(SETTLE_MS);
    const searches = (await control(server.url, 'GET', 'log')).filter((entry) => entry.operationName === 'SearchDancersResultsQuery');
    return { ms: Math.round(ms - lastKeyAt), requests: searches.length };
  });
  return {
    typedName: TYPED_NAME,
    keyDelayMs: KEY_DELAY_MS,
    searchesWhileTypingMedian: median(runs.map((run) => run.requests)),
    lastKeyToFirstRowMsMedian: median(runs.map((run) => run.ms)),
    lastKeyToFirstRowMs: runs.map((run) => run.ms),
  };
}

/** The long-history fixture dancer opened by deep link (scripts/benchDancer.mjs). */
async function dancerHistoryFigures(executablePath) {
  const runs = await measureInFreshPages(executablePath, 'the dancer history', (page, server) => measureDancerOpen(page, server.url));
  return {
    dancerResults: runs[0].results,
    dancerOpenMsMedian: median(runs.map((run) => run.openMs)),
    dancerOpenMs: runs.map((run) => run.openMs),
    dancerLongestTaskMsMedian: median(runs.map((run) => run.openLongestTaskMs)),
    legendPressLongestTaskMsMedian: median(runs.map((run) => run.legendPressLongestTaskMs)),
  };
}

// The sample server's p50s with and without its query limits (scripts/server-bench.ts).
function sampleServerFigures() {
  const run = spawnSync('npx', ['tsx', path.join('scripts', 'server-bench.ts')], { cwd: ROOT, encoding: 'utf8' });
  if (run.status !== 0) fail(`could not measure the sample server: ${run.stderr.trim()}`);
  return JSON.parse(run.stdout.trim().split('\n').at(-1));
}

(INTERACTIONS ? interactions() : main()).catch((error) => fail(error.stack ?? String(error)));
