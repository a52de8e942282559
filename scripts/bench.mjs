// Start-up figures of the web build, as one JSON line: bundle size, time to the first screen's
// content, GraphQL requests sent during start-up and the JS heap afterwards. Builds the web app,
// serves it with the sample server and loads it in headless Chromium several times. Prints
// figures only; fails only when it cannot measure.
//
//   npm run bench                  five runs
//   BENCH_RUNS=9 npm run bench     more runs
//   BENCH_SKIP_BUILD=1 ...         measure the build already in dist/web-bench
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WEB_DIR = path.join(ROOT, 'dist', 'web-bench');
const RUNS = Number.parseInt(process.env.BENCH_RUNS ?? '5', 10);
const CONTENT_TIMEOUT_MS = 60_000;
// Requests that start right after the first screen shows (a banner's view count) still belong to start-up.
const SETTLE_MS = 1000;

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}

function findChromium() {
  const isExecutable = (file) => {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  if (process.env.CHROMIUM_PATH) {
    if (isExecutable(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    fail(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file`);
  }
  for (const directory of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (isExecutable(path.join(directory, name))) return path.join(directory, name);
    }
  }
  fail('no Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

function buildWeb() {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) fail('the web export failed');
}

function bundleSizes() {
  const scriptsDir = path.join(WEB_DIR, '_expo', 'static', 'js', 'web');
  let files;
  try {
    files = readdirSync(scriptsDir).filter((file) => file.endsWith('.js'));
  } catch {
    fail(`no web bundle in ${scriptsDir}`);
  }
  if (files.length === 0) fail(`no web bundle in ${scriptsDir}`);
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const content = readFileSync(path.join(scriptsDir, file));
    raw += content.length;
    gzipped += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzipped };
}

/** Starts the sample server on a free loopback port; resolves with its address and a stop function. */
function startServer() {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['tsx', 'sample-server/main.ts', '--web', WEB_DIR, '--port', '0', '--control'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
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

async function control(url, method, endpoint) {
  const response = await fetch(`${url}/__control/${endpoint}`, { method });
  if (!response.ok) throw new Error(`control ${method} ${endpoint}: HTTP ${response.status}`);
  return response.json();
}

/**
 * One cold start in a fresh browser context: milliseconds from navigation to the first screen
 * showing with no spinner in it, the GraphQL requests sent until shortly after, and the JS heap
 * after a collection.
 */
async function measureStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  try {
    await control(url, 'DELETE', 'log');
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      () => {
        if (document.querySelector('[data-testid="error-screen"]')) return { failed: true };
        const screen = document.querySelector('[data-testid="stack-screen"]');
        if (!screen || screen.getBoundingClientRect().height === 0) return false;
        if (document.querySelector('[role="progressbar"]')) return false;
        return { ms: performance.now() };
      },
      undefined,
      { polling: 'raf', timeout: CONTENT_TIMEOUT_MS },
    );
    const { failed, ms: shownAt } = await shown.jsonValue();
    if (failed) throw new Error(`the app showed its error page: ${await page.getByTestId('error-text').innerText()}`);
    const ms = Math.round(shownAt);
    await page.waitForTimeout(SETTLE_MS);
    const requests = (await control(url, 'GET', 'log')).length;
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ms, requests, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!Number.isInteger(RUNS) || RUNS < 1) fail(`BENCH_RUNS must be a whole number of at least 1, not ${process.env.BENCH_RUNS}`);
  const executablePath = findChromium();
  buildWeb();
  const bundle = bundleSizes();

  let server;
  try {
    server = await startServer();
  } catch (error) {
    fail(error.message);
  }
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const runs = [];
  let failure;
  try {
    for (let run = 0; run < RUNS; run++) runs.push(await measureStart(browser, server.url));
  } catch (error) {
    failure = error;
  } finally {
    await browser.close();
    server.stop();
  }
  if (failure) fail(`could not measure a start: ${failure.message}`);

  console.log(
    JSON.stringify({
      bundleBytes: bundle.raw,
      bundleGzipBytes: bundle.gzipped,
      runs: RUNS,
      startupMsMedian: median(runs.map((run) => run.ms)),
      startupMs: runs.map((run) => run.ms),
      graphqlRequestsMedian: median(runs.map((run) => run.requests)),
      graphqlRequests: runs.map((run) => run.requests),
      jsHeapBytesMedian: median(runs.map((run) => run.heapBytes)),
    }),
  );
}

main().catch((error) => fail(error.stack ?? String(error)));
