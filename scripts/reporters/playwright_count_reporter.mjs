import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const countsFile = resolve(process.env.PLAYWRIGHT_COUNTS_FILE ?? '.test-counts/playwright.json');

/**
 * Counts tests by outcome at the end and writes them for scripts/test.mjs; the 'list' reporter beside it
 * prints the run. A flaky test (failed, then passed on retry) counts as passed.
 * @implements {import('@playwright/test/reporter').Reporter}
 */
export default class PlaywrightCountReporter {
  /** @type {import('@playwright/test/reporter').Suite | undefined} */
  #suite;
  #globalErrors = 0;

  printsToStdio() {
    return false;
  }

  /** @param {import('@playwright/test/reporter').FullConfig} _config @param {import('@playwright/test/reporter').Suite} suite */
  onBegin(_config, suite) {
    this.#suite = suite;
  }

  // Errors outside any test: a test file that does not load, a failing global set-up.
  onError() {
    this.#globalErrors += 1;
  }

  /** @param {import('@playwright/test/reporter').FullResult} result */
  onEnd(result) {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    for (const test of this.#suite?.allTests() ?? []) {
      const outcome = test.outcome();
      if (outcome === 'expected' || outcome === 'flaky') counts.passed += 1;
      else if (outcome === 'unexpected') counts.failed += 1;
      else counts.skipped += 1;
    }
    counts.failed += this.#globalErrors;
    // A run that failed without a failing test (no tests found, time-out of the whole run) still fails.
    if (result.status !== 'passed' && counts.failed === 0) counts.failed = 1;

    mkdirSync(dirname(countsFile), { recursive: true });
    writeFileSync(countsFile, `${JSON.stringify(counts)}\n`);
  }
}
