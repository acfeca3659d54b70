import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseVersion } from './lib/version';

/*
 * Settings of the stand-in back end, read from the environment (each has a default):
 *
 *   PORT                 port to listen on                                   8080
 *   HOST                 address to bind                                     127.0.0.1
 *   DATA_DIR             folder of the SQLite file and the generated secret  ./data (from the working folder)
 *   DEMO_PASSWORD        password of the seeded demo accounts                Demo@12345
 *   GOOGLE_TOKEN_SECRET  HS256 secret of the development Google identity     generated at first start and kept
 *                        tokens                                              in DATA_DIR/google-token-secret
 *   MIN_APP_VERSION      oldest app version that may run (dotted numbers)    1.0.0
 *   TEST_CONTROLS        "1" registers /api/test/* (loopback HOST only)      off
 *   RESET_DATA           "1" (or the --reset argument) deletes the data      off
 *                        and seeds it again at start
 *
 * The development token endpoint /api/dev/* exists only on a loopback HOST: it signs Google
 * identities for any e-mail, which must never be reachable from the network.
 */

export interface Config {
  port: number;
  host: string;
  dataDir: string;
  demoPassword: string;
  /** Absent means: generate one at first start and keep it in the data folder. */
  googleTokenSecret: string | undefined;
  minAppVersion: string;
  testControls: boolean;
  resetData: boolean;
  /** The built app; not a setting, it always sits beside the server folder. */
  distDir: string;
}

/** The configuration once the Google token secret is known. */
export type AppConfig = Omit<Config, 'googleTokenSecret'> & { googleTokenSecret: string };

export class ConfigError extends Error {}

const defaultDistDir = fileURLToPath(new URL('../dist', import.meta.url));

export function loadConfig(
  env: Record<string, string | undefined> = process.env,
  argv: readonly string[] = process.argv.slice(2),
): Config {
  const port = Number(env.PORT ?? '8080');
  if (!/^\d+$/.test(env.PORT ?? '8080') || port < 1 || port > 65535) {
    throw new ConfigError(`PORT must be a number from 1 to 65535, not "${env.PORT}"`);
  }
  const host = nonEmpty(env.HOST) ?? '127.0.0.1';
  const minAppVersion = nonEmpty(env.MIN_APP_VERSION) ?? '1.0.0';
  if (parseVersion(minAppVersion) === null) {
    throw new ConfigError(`MIN_APP_VERSION must be dotted numbers such as 1.2.0, not "${minAppVersion}"`);
  }
  const testControls = env.TEST_CONTROLS === '1';
  if (testControls && !isLoopbackHost(host)) {
    throw new ConfigError(`TEST_CONTROLS=1 is allowed only with a loopback HOST, not "${host}"`);
  }
  return {
    port,
    host,
    dataDir: resolve(nonEmpty(env.DATA_DIR) ?? './data'),
    demoPassword: nonEmpty(env.DEMO_PASSWORD) ?? 'Demo@12345',
    googleTokenSecret: nonEmpty(env.GOOGLE_TOKEN_SECRET),
    minAppVersion,
    testControls,
    resetData: env.RESET_DATA === '1' || argv.includes('--reset'),
    distDir: defaultDistDir,
  };
}

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

function nonEmpty(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}
