// Start-up figures of the production build, served by the stand-in and loaded in Chromium.
// To add a figure, add an entry to `measurements`: a name and a function that gets the shared browser
// and server and answers rows of [label, value].
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import autocannon from 'autocannon';
import { chromiumArgs, findChromium } from '../e2e/support/chromium.mjs';
import { startStandin } from '../e2e/support/standin_server.mjs';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = 4;

// How the app's preferences store keeps a flag in localStorage (BrowserPreferencesStore): the key with
// a prefix, the value as typed JSON. Setting it before the first load skips the onboarding.
const ONBOARDING_SEEN = { key: 'prefs:saveOnBoarding', value: JSON.stringify({ type: 'bool', value: true }) };

// The login screen is ready for input when its e-mail field is shown and enabled.
const LOGIN_READY_SELECTOR = 'input[name="email"]';
const readyTimeoutMs = 30_000;

// The guest's way into the home tab, and the home tab's first banner once the feed is drawn.
const GUEST_BUTTON = { role: 'button', name: 'تصفح كزائر' };
const FEED_DRAWN_SELECTOR = 'section.app-page[data-top="true"] [data-testid="home-banner"]';
const SEARCH_RESULTS_SELECTOR = '[data-testid="search-results"]';
const searchPages = 10;
const perPage = 15;

// The home feed under load: concurrent keep-alive clients on loopback, for a bounded time, asking as a
// browser does (compressed answers accepted).
const load = { path: '/api/v1/mobile/home', connections: 50, seconds: Number(process.env.BENCH_LOAD_SECONDS ?? 10) };

// Each figure beside the goal it is held to.
const goals = {
  firstScreenJs: 'goal: at most 120 KB gzip',
  loginVsBlank: 'goal: at most 2x',
  longTasks: 'goal: none over 50 ms',
  throughput: 'goal: at least 915 requests/s (5x 183) and p99 under 200 ms',
};

const measurements = [
  { name: `home feed throughput, ${load.connections} clients for ${load.seconds} s`, run: homeFeedThroughput },
  { name: 'first screen JS and CSS', run: firstScreenBytes },
  {
    name: `login ready beside a blank React page, CPU ${cpuSlowdown}x slower, median of ${runs}`,
    run: loginBesideBlank,
  },
  { name: `login ready, cold and warm (service worker in control), CPU ${cpuSlowdown}x slower`, run: coldAndWarmStart },
  {
    name: `home feed drawn after opening the home tab, CPU ${cpuSlowdown}x slower, median of ${runs}`,
    run: homeFeedTime,
  },
  { name: `scrolling ${searchPages} pages of search results`, run: (shared) => searchScrolling(shared, 1) },
  {
    name: `scrolling ${searchPages} pages of search results, CPU ${cpuSlowdown}x slower`,
    run: (shared) => searchScrolling(shared, cpuSlowdown),
  },
];

async function newContext({ browser, server }) {
  const context = await browser.newContext({
    baseURL: server.baseURL,
    viewport: { width: 440, height: 956 },
    deviceScaleFactor: 1,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), ONBOARDING_SEEN);
  return context;
}

/** Milliseconds since navigation start at the first frame where the login screen takes input. */
function waitForLoginReady(page) {
  return page
    .waitForFunction(
      (selector) => {
        const input = document.querySelector(selector);
        const ready =
          input instanceof HTMLInputElement &&
          !input.disabled &&
          input.closest('[inert]') === null &&
          input.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
        return ready ? performance.now() : false;
      },
      LOGIN_READY_SELECTOR,
      { polling: 'raf', timeout: readyTimeoutMs },
    )
    .then((handle) => handle.jsonValue())
    .catch((error) => {
      if (error?.name !== 'TimeoutError') throw error;
      throw new Error(`the login screen was not ready for input within ${readyTimeoutMs / 1000} s at ${page.url()}`);
    });
}

async function firstScreenBytes(shared) {
  const context = await newContext(shared);
  try {
    const page = await context.newPage();
    const bodies = { script: [], stylesheet: [] };
    let loading = true;
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (loading && type in bodies) bodies[type].push(response.body().catch(() => Buffer.alloc(0)));
    });
    await page.goto('/');
    await waitForLoginReady(page);
    loading = false;
    const sizes = async (list) => {
      const buffers = await Promise.all(list);
      return {
        files: buffers.length,
        raw: buffers.reduce((sum, body) => sum + body.length, 0),
        gzip: buffers.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
      };
    };
    const js = await sizes(bodies.script);
    const css = await sizes(bodies.stylesheet);
    const row = (label, { files, raw, gzip }) => [label, `${kb(gzip)} gzip (${kb(raw)} raw, ${files} files)`];
    return [
      [...row('JavaScript', js).slice(0, 1), `${row('JavaScript', js)[1]}; ${goals.firstScreenJs}`],
      row('CSS', css),
      row('total', { files: js.files + css.files, raw: js.raw + css.raw, gzip: js.gzip + css.gzip }),
    ];
  } finally {
    await context.close();
  }
}

/** Milliseconds to login ready for each run, every run in a fresh context (nothing cached). */
async function loginReadyTimes(shared, url = '/', count = runs) {
  const times = [];
  for (let i = 0; i < count; i += 1) {
    const context = await newContext(shared);
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.goto(url, { waitUntil: 'commit' });
      times.push(await waitForLoginReady(page));
    } finally {
      await context.close();
    }
  }
  return times;
}

/** The login screen and a blank React page (one input) of the same React build, run by run. */
async function loginBesideBlank(shared) {
  const blank = await serveBlankPage();
  try {
    const login = [];
    const empty = [];
    // Interleaved, so that a busy moment of the machine weighs on both.
    for (let i = 0; i < runs; i += 1) {
      login.push(...(await loginReadyTimes(shared, '/', 1)));
      empty.push(...(await loginReadyTimes(shared, blank.url, 1)));
    }
    const ratio = median([...login].sort((a, b) => a - b)) / median([...empty].sort((a, b) => a - b));
    return [
      ['login ready median', `${Math.round(median([...login].sort((a, b) => a - b)))} ms`],
      ['blank React page ready median', `${Math.round(median([...empty].sort((a, b) => a - b)))} ms`],
      ['login / blank', `${ratio.toFixed(2)}x; ${goals.loginVsBlank}`],
      ['login runs', sortedRuns(login)],
      ['blank runs', sortedRuns(empty)],
    ];
  } finally {
    await blank.stop();
  }
}

/**
 * Cold: nothing cached and no service worker. Warm: the same context again once the service worker
 * has installed (precaching the app) and controls the page.
 */
async function coldAndWarmStart({ browser, server }) {
  const cold = [];
  const warm = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({
      baseURL: server.baseURL,
      viewport: { width: 440, height: 956 },
      deviceScaleFactor: 1,
      hasTouch: true,
      serviceWorkers: 'allow',
    });
    await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), ONBOARDING_SEEN);
    try {
      const first = await context.newPage();
      const firstCdp = await context.newCDPSession(first);
      await firstCdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await first.goto('/', { waitUntil: 'commit' });
      cold.push(await waitForLoginReady(first));
      await firstCdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await first.close();
      const second = await context.newPage();
      const cdp = await context.newCDPSession(second);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await second.goto('/', { waitUntil: 'commit' });
      warm.push(await waitForLoginReady(second));
      if (!(await second.evaluate(() => navigator.serviceWorker.controller !== null))) {
        throw new Error('the service worker did not control the second start');
      }
    } finally {
      await context.close();
    }
  }
  const mid = (list) => `${Math.round(median([...list].sort((a, b) => a - b)))} ms`;
  return [
    ['cold median', mid(cold)],
    ['warm median', mid(warm)],
    ['cold runs', sortedRuns(cold)],
    ['warm runs', sortedRuns(warm)],
  ];
}

const contentTypes = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8' };

/** Builds the blank React page and serves it on a loopback port of its own. */
async function serveBlankPage() {
  const outDir = await mkdtemp(join(tmpdir(), 'bench-blank-'));
  const { build } = await import('vite');
  await build({
    configFile: false,
    logLevel: 'silent',
    root: join(root, 'scripts', 'bench_blank'),
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  const http = createServer(async (request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const file = join(outDir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(outDir)) return response.writeHead(404).end();
    try {
      const body = await readFile(file);
      response.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise((resolveListen) => http.listen(0, '127.0.0.1', resolveListen));
  const { port } = http.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: async () => {
      await new Promise((resolveClose) => http.close(resolveClose));
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/** From the tap on "browse as guest" (which opens the home tab) to the first frame with the feed drawn. */
async function homeFeedTime(shared) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await newContext(shared);
    try {
      const page = await context.newPage();
      await page.goto('/');
      await waitForLoginReady(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.evaluate(() => {
        document.addEventListener('click', (event) => (window.__tappedAt = event.timeStamp), {
          capture: true,
          once: true,
        });
      });
      await page.getByRole(GUEST_BUTTON.role, { name: GUEST_BUTTON.name, exact: true }).click();
      const drawnAt = await page
        .waitForFunction(
          (selector) => {
            const banner = document.querySelector(selector);
            return banner?.checkVisibility() ? performance.now() : false;
          },
          FEED_DRAWN_SELECTOR,
          { polling: 'raf', timeout: readyTimeoutMs },
        )
        .then((handle) => handle.jsonValue());
      times.push(drawnAt - (await page.evaluate(() => window.__tappedAt)));
    } finally {
      await context.close();
    }
  }
  return timingRows(times);
}

/**
 * Scrolls the search tab's results with the mouse wheel until ten pages are shown, watching for
 * long tasks, and reads the JS heap (after a collection) at the first page and at the tenth.
 */
async function searchScrolling(shared, slowdown) {
  const context = await newContext(shared);
  try {
    const page = await context.newPage();
    await page.goto('/');
    await waitForLoginReady(page);
    await page.getByRole(GUEST_BUTTON.role, { name: GUEST_BUTTON.name, exact: true }).click();
    await page.getByRole('button', { name: 'البحث', exact: true }).click();
    const results = page.locator(SEARCH_RESULTS_SELECTOR);
    const cards = results.locator('article');
    await cards.first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const heapAtFirstPage = await heap();
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const box = await results.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const wanted = searchPages * perPage;
    const deadline = Date.now() + 120_000;
    while ((await cards.count()) < wanted) {
      if (Date.now() > deadline) throw new Error(`only ${await cards.count()} cards after two minutes of scrolling`);
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(50);
    }
    // The last page's cards are drawn, then the tasks of the scroll are read.
    await page.waitForTimeout(500);
    const longTasks = await page.evaluate(() => window.__longTasks);
    const heapAtLastPage = await heap();
    const shown = await cards.count();
    const perCard = (heapAtLastPage - heapAtFirstPage) / (shown - perPage);
    return [
      [
        'longest task',
        `${longTasks.length ? `${Math.round(Math.max(...longTasks))} ms` : 'none over 50 ms'}; ${goals.longTasks}`,
      ],
      ['tasks over 50 ms', String(longTasks.length)],
      ['JS heap at page 1', mb(heapAtFirstPage)],
      [`JS heap at page ${searchPages} (${shown} cards)`, mb(heapAtLastPage)],
      ['heap per card beyond page 1', kb(perCard)],
    ];
  } finally {
    await context.close();
  }
}

/** Requests a second and latency of the home feed under load, on a stand-in of its own without test controls. */
async function homeFeedThroughput() {
  const server = await startStandin({ env: { TEST_CONTROLS: '0' } });
  try {
    const target = new URL(load.path, server.baseURL);
    if (!['127.0.0.1', 'localhost', '[::1]'].includes(target.hostname)) throw new Error('load runs on loopback only');
    const result = await autocannon({
      url: target.href,
      connections: load.connections,
      duration: load.seconds,
      headers: { 'accept-language': 'ar', accept: 'application/json', 'accept-encoding': 'gzip, deflate, br' },
    });
    if (result.non2xx > 0 || result.errors > 0) {
      throw new Error(`${result.non2xx} answers were not 2xx and ${result.errors} requests failed`);
    }
    return [
      ['requests/s (mean)', `${Math.round(result.requests.average)}`],
      ['latency p50', `${result.latency.p50} ms`],
      ['latency p99', `${result.latency.p99} ms; ${goals.throughput}`],
      ['bytes per answer', kb(result.throughput.total / result.requests.total)],
    ];
  } finally {
    await server.stop();
  }
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The median of the runs, and every run, from the fastest. */
function timingRows(times) {
  const sorted = [...times].sort((a, b) => a - b);
  return [
    ['median', `${Math.round(median(sorted))} ms`],
    ['runs', sortedRuns(times)],
  ];
}

const sortedRuns = (times) =>
  [...times]
    .sort((a, b) => a - b)
    .map((ms) => Math.round(ms))
    .join(', ');

function median(sorted) {
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function printTable(rows) {
  const widths = [0, 1].map((column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) => `| ${row[0].padEnd(widths[0])} | ${row[1].padEnd(widths[1])} |`;
  console.log(line(rows[0]));
  console.log(`|${'-'.repeat(widths[0] + 2)}|${'-'.repeat(widths[1] + 2)}|`);
  for (const row of rows.slice(1)) console.log(line(row));
}

async function main() {
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    console.log('dist/ is missing: building');
    const build = spawnSync(join(root, 'node_modules', '.bin', 'vite'), ['build'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('vite build failed');
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or install the chromium package');

  const server = await startStandin();
  const browser = await chromium.launch({ executablePath, args: chromiumArgs }).catch(async (error) => {
    await server.stop();
    throw error;
  });
  const rows = [['measurement', 'value']];
  try {
    // BENCH_ONLY=text runs only the figures whose name holds that text.
    const only = process.env.BENCH_ONLY;
    for (const measurement of measurements.filter(({ name }) => !only || name.includes(only))) {
      try {
        for (const [label, value] of await measurement.run({ browser, server })) {
          rows.push([`${measurement.name}: ${label}`, value]);
        }
      } catch (error) {
        // One broken figure should not hide the others.
        rows.push([
          measurement.name,
          `failed: ${(error instanceof Error ? error.message : String(error)).split('\n')[0]}`,
        ]);
        process.exitCode = 1;
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  printTable(rows);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
