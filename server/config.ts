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
 *   MEDIA_BASE_URL       what picture links start with (scheme, host, port)  http://HOST:PORT
 *   SESSION_LIFETIME_DAYS  days a sign-in stays valid                        30
 *
 * The development token endpoint /api/dev/* exists only on a loopback HOST, and it and the test
 * controls answer only requests addressed to that loopback name and port (see dev/local_only.ts).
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
  /** The origin of every picture link; never taken from a request's Host header. */
  mediaBaseUrl: string;
  sessionLifetimeMs: number;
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
  const mediaBaseUrl = originOf(nonEmpty(env.MEDIA_BASE_URL) ?? `http://${hostInUrl(host)}:${port}`);
  if (mediaBaseUrl === null) {
    throw new ConfigError(`MEDIA_BASE_URL must be http(s)://host[:port] without a path, not "${env.MEDIA_BASE_URL}"`);
  }
  const lifetimeDays = nonEmpty(env.SESSION_LIFETIME_DAYS) ?? '30';
  if (!/^\d{1,5}$/.test(lifetimeDays) || Number(lifetimeDays) < 1) {
    throw new ConfigError(`SESSION_LIFETIME_DAYS must be a whole number of days from 1, not "${lifetimeDays}"`);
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
    mediaBaseUrl,
    sessionLifetimeMs: Number(lifetimeDays) * DAY_MS,
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** An IPv6 address needs brackets inside a URL. */
export function hostInUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

/** "scheme://host[:port]" of an address that is nothing more; null for anything else. */
function originOf(text: string): string | null {
  if (!URL.canParse(text)) return null;
  const url = new URL(text);
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  return bare && (url.protocol === 'http:' || url.protocol === 'https:') ? url.origin : null;
}

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

function nonEmpty(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}
