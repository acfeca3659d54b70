import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Reporter, SerializedError, TestModule, TestRunEndReason } from 'vitest/node';

export interface TestCounts {
  passed: number;
  failed: number;
  skipped: number;
}

const countsFile = resolve(process.env.VITEST_COUNTS_FILE ?? '.test-counts/vitest.json');

// Counts tests by their final state and writes them for scripts/test.mjs; it sits beside the default
// reporter, which still prints the usual output.
export default class VitestCountReporter implements Reporter {
  onTestRunEnd(
    testModules: ReadonlyArray<TestModule>,
    unhandledErrors: ReadonlyArray<SerializedError>,
    reason: TestRunEndReason,
  ): void {
    const counts: TestCounts = { passed: 0, failed: 0, skipped: 0 };
    for (const testModule of testModules) {
      for (const testCase of testModule.children.allTests()) {
        const state = testCase.result().state;
        if (state === 'passed') counts.passed += 1;
        else if (state === 'failed') counts.failed += 1;
        // A test still pending at the end never ran to completion: the run was cut short.
        else if (state === 'pending') counts.failed += 1;
        else counts.skipped += 1;
      }
      // A file that fails to load or whose hooks throw has errors of its own and may have no tests at all.
      if (testModule.errors().length > 0) counts.failed += 1;
    }
    counts.failed += unhandledErrors.length;
    if (reason === 'interrupted' && counts.failed === 0) counts.failed = 1;

    mkdirSync(dirname(countsFile), { recursive: true });
    writeFileSync(countsFile, `${JSON.stringify(counts)}\n`);
  }
}
