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

const TOP_PAGE_SELECTOR = 'section.app-page[data-top="true"]';
// The showcase cars of the stand-in: one with every section and six photos, one with a 20-page report.
const FULL_CAR_ID = 175;
const LARGE_REPORT_CAR_ID = 181;
const gallerySwipes = 10;
// The home feed under load: concurrent keep-alive clients on loopback, for a bounded time, asking as a
// browser does (compressed answers accepted).
const load = { path: '/api/v1/mobile/home', connections: 50, seconds: Number(process.env.BENCH_LOAD_SECONDS ?? 10) };
// A seeded account with saved cars on the feed: its answer is the guest's with its own hearts filled.
const SIGNED_IN_VIEWER = { email: 'demo@example.com', password: 'Demo@12345' };

// The demo user's paged lists and how many items the stand-in seeds in each.
const DEMO_LOGIN = { email: 'demo@example.com', password: 'Demo@12345', button: 'تسجيل الدخول' };
const navTab = (page, label) =>
  page.locator(`${TOP_PAGE_SELECTOR} nav`).last().getByRole('button', { name: label, exact: true }).click();
const signedInLists = [
  {
    name: 'the favourites',
    items: '[data-tab-index="2"] [data-testid="car-card"]',
    total: 20,
    open: (page) => navTab(page, 'المفضلة'),
  },
  {
    name: "a showroom's cars",
    items: '[data-testid="dealer-content"] [data-testid="car-card"]',
    total: 61,
    // The first banner opens car 3, whose seller is the biggest showroom.
    open: async (page) => {
      await page.locator(`${TOP_PAGE_SELECTOR} [data-testid="home-banner"]`).first().click();
      await page.locator(`${TOP_PAGE_SELECTOR} button`, { hasText: 'معرض النخبة للسيارات' }).click();
    },
  },
  {
    name: 'the sell requests',
    items: '[data-tab-index="3"] [data-testid="sell-request-card"]',
    total: 22,
    open: (page) => navTab(page, 'طلباتي'),
  },
  {
    name: 'the zero-inspection requests',
    items: '[data-tab-index="3"] [data-testid="zero-inspection-card"]',
    total: 18,
    open: async (page) => {
      await navTab(page, 'طلباتي');
      await page.locator(TOP_PAGE_SELECTOR).getByRole('tab', { name: 'فحص الزيرو' }).click();
    },
  },
  {
    name: 'the maintenance bookings',
    items: '[data-testid="booking-card"]',
    total: 2,
    open: async (page) => {
      await navTab(page, 'حسابي');
      await page.locator(TOP_PAGE_SELECTOR).getByRole('button', { name: 'حجوزات الصيانة' }).click();
    },
  },
];

// Each figure beside the goal it is held to.
const goals = {
  firstScreenJs: 'goal: at most 120 KB gzip',
  loginVsBlank: 'goal: at most 2x',
  warmStart: 'goal: faster than cold',
  longTasks: 'goal: none over 50 ms',
  throughput: 'goal: at least 915 requests/s (5x 183) and p99 under 200 ms',
};

const measurements = [
  { name: `home feed throughput, ${load.connections} clients for ${load.seconds} s`, run: () => homeFeedThroughput() },
  {
    name: `home feed throughput, signed in with saved cars on the feed, ${load.connections} clients for ${load.seconds} s`,
    run: () => homeFeedThroughput(SIGNED_IN_VIEWER),
  },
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
  ...signedInLists.map((list) => ({
    name: `scrolling ${list.name} to the end, CPU ${cpuSlowdown}x slower`,
    run: (shared) => listScrolling(shared, list),
  })),
  { name: `car page from a card tap, CPU ${cpuSlowdown}x slower, median of ${runs}`, run: carPageTimes },
  {
    name: `2 MB, 20-page report from the tap to its first page drawn, CPU ${cpuSlowdown}x slower, median of ${runs}`,
    run: reportFirstPageTime,
  },
  { name: `${gallerySwipes} swipes of the full-screen gallery`, run: (shared) => gallerySwiping(shared, 1) },
  {
    name: `${gallerySwipes} swipes of the full-screen gallery, CPU ${cpuSlowdown}x slower`,
    run: (shared) => gallerySwiping(shared, cpuSlowdown),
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
 * has installed (precaching the app) and controls the page. Warm again: a third start, the first
 * that finds the compiled code Chromium keeps for a module script only after one run from the
 * worker's cache.
 */
async function coldAndWarmStart({ browser, server }) {
  const cold = [];
  const warm = [];
  const warmAgain = [];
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
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await second.close();
      const third = await context.newPage();
      const thirdCdp = await context.newCDPSession(third);
      await thirdCdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await third.goto('/', { waitUntil: 'commit' });
      warmAgain.push(await waitForLoginReady(third));
    } finally {
      await context.close();
    }
  }
  const mid = (list) => `${Math.round(median([...list].sort((a, b) => a - b)))} ms`;
  return [
    ['cold median', mid(cold)],
    ['warm median', `${mid(warm)}; ${goals.warmStart}`],
    ['warm again median', `${mid(warmAgain)}; ${goals.warmStart}`],
    ['cold runs', sortedRuns(cold)],
    ['warm runs', sortedRuns(warm)],
    ['warm again runs', sortedRuns(warmAgain)],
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
    // Found before the watch starts: a locator runs the harness's own script in the page.
    const box = await results.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const heapAtFirstPage = await heap();
    await watchLongTasks(page);
    const wanted = searchPages * perPage;
    const deadline = Date.now() + 120_000;
    const cardCount = () => countOf(page, `${SEARCH_RESULTS_SELECTOR} article`);
    while ((await cardCount()) < wanted) {
      if (Date.now() > deadline) throw new Error(`only ${await cardCount()} cards after two minutes of scrolling`);
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(50);
    }
    // The last page's cards are drawn, then the tasks of the scroll are read.
    await page.waitForTimeout(500);
    const longTasks = await page.evaluate(() => window.__longTasks);
    const heapAtLastPage = await heap();
    const shown = await cardCount();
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

/** Signed in as the demo user, the list opened and scrolled to its end with the CPU slowed down. */
async function listScrolling(shared, { items, total, open }) {
  const context = await newContext(shared);
  try {
    const page = await context.newPage();
    await page.goto('/');
    await waitForLoginReady(page);
    await page.locator('input[name="email"]').fill(DEMO_LOGIN.email);
    await page.locator('input[name="password"]').fill(DEMO_LOGIN.password);
    await page.getByRole('button', { name: DEMO_LOGIN.button, exact: true }).click();
    await page.locator(`${TOP_PAGE_SELECTOR} nav`).last().waitFor();
    await open(page);
    const shown = page.locator(`${TOP_PAGE_SELECTOR} ${items}`);
    await shown.first().waitFor({ timeout: readyTimeoutMs });
    // Found before the watch starts: a locator runs the harness's own script in the page.
    const box = await shown.first().boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await watchLongTasks(page);
    const deadline = Date.now() + 60_000;
    const itemCount = () => countOf(page, `${TOP_PAGE_SELECTOR} ${items}`);
    while ((await itemCount()) < total) {
      if (Date.now() > deadline) throw new Error(`only ${await itemCount()} of ${total} items after a minute`);
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(50);
    }
    // On to the end of the last page.
    for (let i = 0; i < 5; i += 1) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const longTasks = await page.evaluate(() => window.__longTasks);
    return [
      [...longTaskRows(longTasks)[0].slice(0, 1), `${longTaskRows(longTasks)[0][1]}; ${goals.longTasks}`],
      longTaskRows(longTasks)[1],
      ['items', String(await itemCount())],
    ];
  } finally {
    await context.close();
  }
}

/** Past the gate as a guest, with the home feed drawn. */
async function intoHomeFeed(page) {
  if (!(await page.locator(LOGIN_READY_SELECTOR).isVisible())) {
    await page.goto('/');
    await waitForLoginReady(page);
  }
  await page.getByRole(GUEST_BUTTON.role, { name: GUEST_BUTTON.name, exact: true }).click();
  await page.locator(FEED_DRAWN_SELECTOR).first().waitFor({ timeout: readyTimeoutMs });
}

/** Opens the car's page as a guest through the home feed's first banner, made to name the car. */
async function openThroughBanner(page, carId) {
  await page.route('**/api/v1/mobile/home*', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.data.ads[0] = { ...body.data.ads[0], action_type: 'car', action_value: String(carId) };
    await route.fulfill({ response, json: body });
  });
  await intoHomeFeed(page);
  await page.locator(`${TOP_PAGE_SELECTOR} [data-testid="home-banner"]`).first().click();
}

/**
 * How many elements match, counted by the browser's own selector engine: a locator's count runs
 * Playwright's engine in the page, whose walk of the whole document would show up as the page's own
 * long tasks while the CPU is slowed down.
 */
const countOf = (page, selector) => page.evaluate((s) => document.querySelectorAll(s).length, selector);

/** From now on, the page keeps the length of every task over 50 ms in window.__longTasks. */
function watchLongTasks(page) {
  return page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

const longTaskRows = (longTasks) => [
  ['longest task', longTasks.length ? `${Math.round(Math.max(...longTasks))} ms` : 'none over 50 ms'],
  ['tasks over 50 ms', String(longTasks.length)],
];

/** Remembers the time of the next tap (a click's event time, on the clock of performance.now()). */
function markNextTap(page) {
  return page.evaluate(() => {
    document.addEventListener('click', (event) => (window.__tappedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
}

/** What `predicate(arg)` answers (performance.now() when it holds) at the first frame where it holds. */
function frameWhen(page, predicate, arg) {
  return page
    .waitForFunction(predicate, arg, { polling: 'raf', timeout: readyTimeoutMs })
    .then((handle) => handle.jsonValue());
}

/** performance.now() once the car page shows an element of `selector` (with `text`, when given). */
function carPageShows({ top, selector, text }) {
  const found = [...document.querySelectorAll(`${top}[data-route="/carDetailsRoute"] ${selector}`)].some(
    (element) =>
      element.checkVisibility() && element.textContent !== '' && (text === null || element.textContent === text),
  );
  return found ? performance.now() : false;
}

const gzipSize = async (responses) =>
  (await Promise.all(responses.map((r) => r.body().catch(() => Buffer.alloc(0))))).reduce(
    (sum, body) => sum + gzipSync(body, { level: 9 }).length,
    0,
  );

/**
 * From the tap on the home feed's first car card to the first frame with the preview drawn (the
 * car's title on its page), and to the first frame with the full record drawn (the description). The
 * first run also lists the scripts the tap fetched, and checks that none of the car page's came earlier.
 */
async function carPageTimes(shared) {
  const preview = [];
  const full = [];
  let chunkRows = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await newContext(shared);
    try {
      const page = await context.newPage();
      const scripts = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') scripts.push(response);
      });
      await page.goto('/');
      await waitForLoginReady(page);
      const firstScreen = scripts.length;
      await intoHomeFeed(page);
      const beforeTap = scripts.length;
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await markNextTap(page);
      await page.locator(`${TOP_PAGE_SELECTOR} [data-testid="car-card"]`).first().getByRole('button').first().click();
      const [previewAt, fullAt] = await Promise.all([
        frameWhen(page, carPageShows, { top: TOP_PAGE_SELECTOR, selector: 'h1', text: null }),
        frameWhen(page, carPageShows, { top: TOP_PAGE_SELECTOR, selector: 'h2', text: 'الوصف' }),
      ]);
      const tappedAt = await page.evaluate(() => window.__tappedAt);
      preview.push(previewAt - tappedAt);
      full.push(fullAt - tappedAt);
      if (i === 0) chunkRows = await carPageChunks(scripts, firstScreen, beforeTap);
    } finally {
      await context.close();
    }
  }
  return [
    ...timingRows(preview).map(([label, value]) => [`preview drawn, ${label}`, value]),
    ...timingRows(full).map(([label, value]) => [`full record drawn, ${label}`, value]),
    ...chunkRows,
  ];
}

const CAR_PAGE_CODE = /^(car_details|car_gallery|inspection_report|installment_request)/;
const CAR_PAGE_SCREEN = /^car_details_screen-/;

/**
 * Checks where the car page's code came: none of it with the first screen, its screen's own chunk
 * only on the tap (its services come with the other features' services, after the gate).
 */
async function carPageChunks(scripts, firstScreen, beforeTap) {
  const name = (response) => new URL(response.url()).pathname.split('/').pop();
  const named = (list, pattern) => list.filter((response) => pattern.test(name(response)));
  const early = named(scripts.slice(0, firstScreen), CAR_PAGE_CODE);
  if (early.length) throw new Error(`the first screen loaded car page code: ${early.map(name).join(', ')}`);
  if (named(scripts.slice(0, beforeTap), CAR_PAGE_SCREEN).length) {
    throw new Error("the car page's screen came before the tap");
  }
  const onTap = scripts.slice(beforeTap);
  const screen = named(onTap, CAR_PAGE_SCREEN);
  if (screen.length !== 1) throw new Error("the tap fetched no chunk of the car page's own");
  return [
    ["the car page's screen chunk, fetched on the tap", `${name(screen[0])}, ${kb(await gzipSize(screen))} gzip`],
    ['every script the tap fetched', `${kb(await gzipSize(onTap))} gzip in ${onTap.length} files`],
  ];
}

/**
 * From the tap on the inspection card to the first frame where the report's first page shows its
 * drawing and the next frame shows the same (pdf.js draws a page in slices). The stand-in draws a
 * report once and keeps it, so it is fetched once before measuring.
 */
async function reportFirstPageTime(shared) {
  const warm = await fetch(new URL(`/media/reports/${LARGE_REPORT_CAR_ID}.pdf`, shared.server.baseURL));
  const bytes = (await warm.arrayBuffer()).byteLength;
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await newContext(shared);
    try {
      const page = await context.newPage();
      await openThroughBanner(page, LARGE_REPORT_CAR_ID);
      const card = page.locator(`${TOP_PAGE_SELECTOR} [data-testid="car-inspection"]`);
      await card.waitFor({ timeout: readyTimeoutMs });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await markNextTap(page);
      await card.click();
      const drawnAt = await frameWhen(page, () => {
        const canvas = document.querySelector('[data-testid="report-pages"] [data-page="1"] canvas');
        if (!canvas || canvas.width === 0) return false;
        const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
        let inked = 0;
        // Ink: painted (not transparent) and not white.
        for (let p = 0; p < data.length; p += 4) {
          if (data[p + 3] > 0 && data[p] + data[p + 1] + data[p + 2] < 720) inked += 1;
        }
        const stable = inked > 0 && inked === window.__inkedBefore;
        window.__inkedBefore = inked;
        return stable ? performance.now() : false;
      });
      times.push(drawnAt - (await page.evaluate(() => window.__tappedAt)));
    } finally {
      await context.close();
    }
  }
  return [['report size', `${(bytes / 1024 / 1024).toFixed(1)} MB`], ...timingRows(times)];
}

/** Swipes the full-screen gallery of a six-photo car forth and back, counting long tasks meanwhile. */
async function gallerySwiping(shared, slowdown) {
  const context = await newContext(shared);
  try {
    const page = await context.newPage();
    await openThroughBanner(page, FULL_CAR_ID);
    await page
      .locator(`${TOP_PAGE_SELECTOR} [data-testid="car-gallery"]`)
      .getByRole('button', { name: 'عرض الصور' })
      .click();
    const counter = page.locator(`${TOP_PAGE_SELECTOR} [data-testid="gallery-counter"]`);
    await counter.waitFor({ timeout: readyTimeoutMs });
    // Playwright's own helper script enters the page on its first wait; its parse is no swipe's.
    await page.waitForFunction(() => true);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await watchLongTasks(page);
    const touch = (type, points) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
    const swipe = async (fromX, toX) => {
      const steps = 10;
      await touch('touchStart', [[fromX, 500]]);
      for (let step = 1; step <= steps; step += 1)
        await touch('touchMove', [[fromX + ((toX - fromX) * step) / steps, 500]]);
      await touch('touchEnd', []);
    };
    // Pages run from right to left in Arabic: a drag to the right brings the next one.
    const total = 6;
    for (let swipeIndex = 0; swipeIndex < gallerySwipes; swipeIndex += 1) {
      const forth = swipeIndex < total - 1;
      const before = await counter.textContent();
      await (forth ? swipe(80, 360) : swipe(360, 80));
      await page.waitForFunction(
        (shown) => document.querySelector('[data-testid="gallery-counter"]')?.textContent !== shown,
        before,
        { timeout: readyTimeoutMs },
      );
    }
    // The last page's picture settles, then the tasks of the swipes are read.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const longTasks = await page.evaluate(() => window.__longTasks);
    return [...longTaskRows(longTasks)];
  } finally {
    await context.close();
  }
}

/**
 * Requests a second and latency of the home feed under load, on a stand-in of its own without test
 * controls: a guest's, or a signed-in viewer's when given.
 */
async function homeFeedThroughput(viewer) {
  const server = await startStandin({ env: { TEST_CONTROLS: '0' } });
  try {
    const target = new URL(load.path, server.baseURL);
    if (!['127.0.0.1', 'localhost', '[::1]'].includes(target.hostname)) throw new Error('load runs on loopback only');
    const headers = { 'accept-language': 'ar', accept: 'application/json', 'accept-encoding': 'gzip, deflate, br' };
    if (viewer) headers.authorization = `Bearer ${await signIn(server, viewer)}`;
    const result = await autocannon({
      url: target.href,
      connections: load.connections,
      duration: load.seconds,
      headers,
    });
    if (result.non2xx > 0 || result.errors > 0) {
      throw new Error(`${result.non2xx} answers were not 2xx and ${result.errors} requests failed`);
    }
    return [
      ['requests/s (mean)', `${Math.round(result.requests.average)}`],
      ['latency p50', `${result.latency.p50} ms`],
      // The goal is the guest's: a signed-in feed is the same answer with the viewer's hearts laid over it.
      ['latency p99', viewer ? `${result.latency.p99} ms` : `${result.latency.p99} ms; ${goals.throughput}`],
      ['bytes per answer', kb(result.throughput.total / result.requests.total)],
    ];
  } finally {
    await server.stop();
  }
}

async function signIn(server, { email, password }) {
  const response = await fetch(new URL('/api/v1/mobile/auth/login', server.baseURL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!response.ok) throw new Error(`signing in as ${email} answered ${response.status}`);
  return (await response.json()).data.token;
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
