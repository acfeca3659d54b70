import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './e2e/support/chromium.mjs';

// Playwright forces colours in its workers; NO_COLOR should win, as it does in the runner.
if (process.env.NO_COLOR) delete process.env.FORCE_COLOR;

const executablePath = findChromium();
if (!executablePath) {
  console.warn('No Chromium found: set CHROMIUM_PATH or install the chromium package.');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  // Each worker starts its own stand-in back end (see e2e/support/fixtures.ts).
  workers: 4,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 30_000,
  globalTimeout: 10 * 60_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['./scripts/reporters/playwright_count_reporter.mjs']],
  use: {
    viewport: { width: 440, height: 956 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    // A service worker would answer from its cache and hide a changed build.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: { executablePath, args: chromiumArgs },
      },
    },
  ],
});
