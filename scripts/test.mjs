// The whole check, in order: typecheck, lint, unit tests, production build, end-to-end tests. Every step
// runs even when an earlier one failed, unless it depends on it (no build, no end-to-end run). The last
// line is the total that CI reads: "N passed, N failed[, N skipped]"; the exit code is 1 on any failure.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const countsDir = join(root, '.test-counts');
const minute = 60_000;
// The whole run must stay well inside CI's 20 minutes; each step also has its own ceiling.
const budgetMs = Number(process.env.TEST_BUDGET_MINUTES ?? 19) * minute;

const env = { ...process.env, NO_COLOR: '1', CI: process.env.CI ?? '1' };
delete env.FORCE_COLOR;

/**
 * kind 'single': the step is one test, passed when it exits 0.
 * kind 'counted': the step's reporter writes {passed, failed, skipped} to countsFile.
 */
const steps = [
  { name: 'typecheck', kind: 'single', command: [bin('tsc'), '--noEmit', '-p', 'tsconfig.json'], limitMs: 4 * minute },
  { name: 'lint', kind: 'single', command: [bin('biome'), 'check', '--colors=off', '.'], limitMs: 2 * minute },
  {
    name: 'unit tests',
    kind: 'counted',
    command: [bin('vitest'), 'run', '--reporter=default', '--reporter=./scripts/reporters/vitest_count_reporter.ts'],
    countsFile: join(countsDir, 'vitest.json'),
    limitMs: 8 * minute,
  },
  { name: 'build', kind: 'single', command: [bin('vite'), 'build'], limitMs: 4 * minute },
  {
    name: 'end-to-end tests',
    kind: 'counted',
    command: [bin('playwright'), 'test'],
    countsFile: join(countsDir, 'playwright.json'),
    limitMs: 11 * minute,
    needs: 'build',
  },
];

let current;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (current) killGroup(current, 'SIGKILL');
    process.exit(130);
  });
}

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/** Runs a command in its own process group, so a time-out takes its children (browsers, servers) too. */
function run(command, timeoutMs) {
  return new Promise((resolveRun) => {
    const child = spawn(command[0], command.slice(1), {
      cwd: root,
      env,
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
    });
    current = child;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      console.error(`\n${command.join(' ')}: no end after ${Math.round(timeoutMs / 1000)} s, stopping it`);
      killGroup(child, 'SIGTERM');
      setTimeout(() => killGroup(child, 'SIGKILL'), 5_000).unref();
    }, timeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      console.error(`${command[0]}: ${error.message}`);
      resolveRun({ code: 127, timedOut });
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      current = undefined;
      resolveRun({ code: code ?? (signal ? 128 : 1), timedOut });
    });
  });
}

function readCounts(file) {
  try {
    const counts = JSON.parse(readFileSync(file, 'utf8'));
    if ([counts.passed, counts.failed, counts.skipped].every(Number.isInteger)) return counts;
  } catch {
    // no file: the runner stopped before its reporter could write
  }
  return undefined;
}

const formatCounts = ({ passed, failed, skipped }) =>
  `${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`;

rmSync(countsDir, { recursive: true, force: true });
const started = Date.now();
const results = [];
const failedSteps = new Set();

for (const step of steps) {
  const remainingMs = budgetMs - (Date.now() - started);
  let counts;
  let note = '';
  let seconds = 0;
  if (step.needs && failedSteps.has(step.needs)) {
    counts = { passed: 0, failed: 1, skipped: 0 };
    note = `not run: ${step.needs} failed`;
  } else if (remainingMs < 30_000) {
    counts = { passed: 0, failed: 1, skipped: 0 };
    note = 'not run: time budget used up';
  } else {
    console.log(`\n=== ${step.name}: ${step.command.map((part) => part.replace(`${root}/`, '')).join(' ')}`);
    const stepStarted = Date.now();
    const { code, timedOut } = await run(step.command, Math.min(step.limitMs, remainingMs));
    seconds = (Date.now() - stepStarted) / 1000;
    if (step.kind === 'single') {
      counts = { passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1, skipped: 0 };
    } else {
      counts = readCounts(step.countsFile) ?? { passed: 0, failed: 0, skipped: 0 };
      // A runner that fails without a failing test (crash, bad config, no tests found) still fails.
      if (code !== 0 && counts.failed === 0) counts = { ...counts, failed: 1 };
    }
    if (timedOut) note = 'timed out';
  }
  if (counts.failed > 0) failedSteps.add(step.name);
  results.push({ step, counts, note, seconds });
}

const total = { passed: 0, failed: 0, skipped: 0 };
console.log('\n=== summary');
for (const { step, counts, note, seconds } of results) {
  total.passed += counts.passed;
  total.failed += counts.failed;
  total.skipped += counts.skipped;
  const timing = seconds > 0 ? ` in ${seconds.toFixed(1)} s` : '';
  console.log(`${step.name.padEnd(17)} ${formatCounts(counts)}${timing}${note ? ` (${note})` : ''}`);
}
console.log(`total time ${((Date.now() - started) / 1000).toFixed(1)} s`);
console.log(formatCounts(total));
process.exitCode = total.failed > 0 ? 1 : 0;
