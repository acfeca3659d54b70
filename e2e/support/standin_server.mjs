import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const repoRoot = resolve(import.meta.dirname, '..', '..');
const outputTailChars = 64 * 1024;

/** A port the system just handed out; the stand-in binds it a moment later. */
function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolvePort(port));
    });
  });
}

/**
 * Starts the stand-in back end on a free loopback port with a fresh data folder, serving the built app
 * from dist/, and waits until it answers.
 * @param {{ env?: Record<string, string>, readyTimeoutMs?: number }} [options]
 */
export async function startStandin({ env = {}, readyTimeoutMs = 30_000 } = {}) {
  if (!existsSync(join(repoRoot, 'dist', 'index.html'))) {
    throw new Error('dist/ is missing: build the app first (./node_modules/.bin/vite build)');
  }
  const dataDir = await mkdtemp(join(tmpdir(), 'standin-'));
  // Another process may take the port between freePort() and the bind; a new port fixes that.
  for (let attempt = 1; ; attempt += 1) {
    const port = await freePort();
    try {
      const server = await launch(port, dataDir, env, readyTimeoutMs);
      return {
        ...server,
        dataDir,
        async stop() {
          await server.stop();
          await rm(dataDir, { recursive: true, force: true });
        },
      };
    } catch (error) {
      if (attempt < 3 && /EADDRINUSE/.test(String(error))) continue;
      await rm(dataDir, { recursive: true, force: true });
      throw error;
    }
  }
}

/**
 * @param {number} port
 * @param {string} dataDir
 * @param {Record<string, string>} env
 * @param {number} readyTimeoutMs
 */
async function launch(port, dataDir, env, readyTimeoutMs) {
  const baseURL = `http://127.0.0.1:${port}`;
  // node directly, not npx: killing npx would leave the server running.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      TEST_CONTROLS: '1',
      RESET_DATA: '1',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (/** @type {Buffer} */ chunk) => {
    output = (output + chunk.toString()).slice(-outputTailChars);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  /** @type {Promise<void>} */
  const exited = new Promise((resolveExit) => {
    if (child.exitCode !== null || child.signalCode !== null) resolveExit();
    else child.once('exit', () => resolveExit());
  });
  let spawnError;
  child.once('error', (error) => {
    spawnError = error;
  });

  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const forced = sleep(5_000).then(() => 'timeout');
      if ((await Promise.race([exited.then(() => 'exited'), forced])) === 'timeout') {
        child.kill('SIGKILL');
        await exited;
      }
    }
  };

  const deadline = Date.now() + readyTimeoutMs;
  while (true) {
    if (spawnError || child.exitCode !== null || child.signalCode !== null) {
      throw new Error(
        `stand-in exited before answering (code ${child.exitCode}, signal ${child.signalCode}): ${spawnError ?? ''}\n${output}`,
      );
    }
    try {
      // Any HTTP answer means the server listens with its routes registered.
      await fetch(`${baseURL}/api/core/terms`, { signal: AbortSignal.timeout(2_000) });
      break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`stand-in did not answer at ${baseURL} within ${readyTimeoutMs} ms\n${output}`);
    }
    await sleep(100);
  }
  return { baseURL, port, output: () => output, stop };
}
