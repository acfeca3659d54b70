// Start-up figures of the production build, served by the stand-in and loaded in Chromium.
// To add a figure, add an entry to `measurements`: a name and a function that gets the shared browser
// and server and answers rows of [label, value].
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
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

// The stand-in's car with six photos, and its car with a report of about 2 MB and 20 pages.
const GALLERY_CAR = 175;
const LARGE_REPORT_CAR = 181;
const TOP_PAGE = 'section.app-page[data-top="true"]';
const gallerySwipes = 10;

const measurements = [
  { name: 'first screen JS and CSS', run: firstScreenBytes },
  { name: `login ready, CPU ${cpuSlowdown}x slower, median of ${runs}`, run: loginReadyTime },
  {
    name: `home feed drawn after opening the home tab, CPU ${cpuSlowdown}x slower, median of ${runs}`,
    run: homeFeedTime,
  },
  { name: `scrolling ${searchPages} pages of search results`, run: (shared) => searchScrolling(shared, 1) },
  {
    name: `scrolling ${searchPages} pages of search results, CPU ${cpuSlowdown}x slower`,
    run: (shared) => searchScrolling(shared, cpuSlowdown),
  },
  {
    name: `inspection report of 20 pages (2 MB), tap to first page drawn, CPU ${cpuSlowdown}x slower, median of ${runs}`,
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
      row('JavaScript', js),
      row('CSS', css),
      row('total', { files: js.files + css.files, raw: js.raw + css.raw, gzip: js.gzip + css.gzip }),
    ];
  } finally {
    await context.close();
  }
}

async function loginReadyTime(shared) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await newContext(shared);
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.goto('/', { waitUntil: 'commit' });
      times.push(await waitForLoginReady(page));
    } finally {
      await context.close();
    }
  }
  return timingRows(times);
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
      const tapped = page.getByRole(GUEST_BUTTON.role, { name: GUEST_BUTTON.name, exact: true });
      times.push(await tapToFrame(page, tapped, FEED_DRAWN_SELECTOR));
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
    await watchLongTasks(page);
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
      ...longTaskRows(longTasks),
      ['JS heap at page 1', mb(heapAtFirstPage)],
      [`JS heap at page ${searchPages} (${shown} cards)`, mb(heapAtLastPage)],
      ['heap per card beyond page 1', kb(perCard)],
    ];
  } finally {
    await context.close();
  }
}

/** A guest on the page of car `carId`, opened from the first home banner, made to point at it. */
async function openCarPage(context, carId) {
  await context.route('**/api/v1/mobile/home*', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.data.ads[0] = { ...body.data.ads[0], action_type: 'car', action_value: String(carId) };
    await route.fulfill({ response, json: body });
  });
  const page = await context.newPage();
  await page.goto('/');
  await waitForLoginReady(page);
  await page.getByRole(GUEST_BUTTON.role, { name: GUEST_BUTTON.name, exact: true }).click();
  await page.locator(FEED_DRAWN_SELECTOR).first().click();
  await page.locator(`${TOP_PAGE}[data-route="/carDetailsRoute"]`).waitFor();
  return page;
}

/** From the tap on the car page's inspection card to the frame with the report's first page drawn. */
async function reportFirstPageTime(shared) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await newContext(shared);
    try {
      const page = await openCarPage(context, LARGE_REPORT_CAR);
      const card = page.locator(`${TOP_PAGE} [data-testid="car-inspection"]`);
      await card.waitFor();
      times.push(await tapToFrame(page, card, '[data-page="1"] canvas[data-drawn="true"]'));
    } finally {
      await context.close();
    }
  }
  return timingRows(times);
}

/** Swipes through the full-screen gallery with a finger, back and forth, watching for long tasks. */
async function gallerySwiping(shared, slowdown) {
  const context = await newContext(shared);
  try {
    const page = await openCarPage(context, GALLERY_CAR);
    await page.locator(`${TOP_PAGE} [data-testid="car-gallery"] button`).first().click();
    const counter = page.locator(`${TOP_PAGE} [data-testid="gallery-counter"]`);
    await counter.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await watchLongTasks(page);
    const touch = (type, x) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 500, id: 0 }] });
    const turned = [];
    for (let swipe = 0; swipe < gallerySwipes; swipe += 1) {
      // Arabic pages run from right to left: a drag to the right brings the next picture.
      const [from, to] = swipe < gallerySwipes / 2 ? [80, 360] : [360, 80];
      await touch('touchStart', from);
      for (let step = 1; step <= 12; step += 1) await touch('touchMove', from + ((to - from) * step) / 12);
      await touch('touchEnd');
      await page.waitForTimeout(400);
      turned.push(await counter.textContent());
    }
    const longTasks = await page.evaluate(() => window.__longTasks);
    return [...longTaskRows(longTasks), ['pages shown', turned.join(', ')]];
  } finally {
    await context.close();
  }
}

/**
 * With the CPU slowed down, the milliseconds from a tap on `target` to the first frame that shows
 * an element matching `selector`.
 */
async function tapToFrame(page, target, selector) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.evaluate(() => {
    document.addEventListener('click', (event) => (window.__tappedAt = event.timeStamp), { capture: true, once: true });
  });
  await target.click();
  const shownAt = await page
    .waitForFunction(
      (wanted) => (document.querySelector(wanted)?.checkVisibility() ? performance.now() : false),
      selector,
      { polling: 'raf', timeout: readyTimeoutMs },
    )
    .then((handle) => handle.jsonValue());
  return shownAt - (await page.evaluate(() => window.__tappedAt));
}

/** Collects every task over 50 ms from now on, as `window.__longTasks`. */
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

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The median of the runs, and every run, from the fastest. */
function timingRows(times) {
  const sorted = [...times].sort((a, b) => a - b);
  return [
    ['median', `${Math.round(median(sorted))} ms`],
    ['runs', sorted.map((ms) => Math.round(ms)).join(', ')],
  ];
}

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
    for (const measurement of measurements) {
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
