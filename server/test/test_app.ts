import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import type { AppConfig } from '../config';
import { openDatabase, prepareDatabase } from '../db/database';
import type { Clock } from '../lib/clock';

export const TEST_GOOGLE_SECRET = 'test-google-secret-for-the-stand-in';
export const DEMO_PASSWORD = 'Demo@12345';
/** The port the test app believes it listens on; requests are injected, nothing binds it. */
export const TEST_PORT = 8080;
export const TEST_MEDIA_BASE_URL = 'http://127.0.0.1:8080';

export class ManualClock implements Clock {
  constructor(private ms = Date.parse('2025-03-01T10:00:00Z')) {}
  now(): number {
    return this.ms;
  }
  advance(ms: number): void {
    this.ms += ms;
  }
}

export interface Answer {
  status: number;
  // biome-ignore lint/suspicious/noExplicitAny: answers are inspected freely in tests
  json: any;
  headers: Record<string, unknown>;
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  lang?: string;
  headers?: Record<string, string>;
  /** The client address the request comes from; 127.0.0.1 when absent. */
  remoteAddress?: string;
}

/** A stand-in on an in-memory database with a clock the test moves. */
export async function startTestApp(overrides: Partial<AppConfig> = {}) {
  const config: AppConfig = {
    port: TEST_PORT,
    host: '127.0.0.1',
    dataDir: ':memory:',
    demoPassword: DEMO_PASSWORD,
    googleTokenSecret: TEST_GOOGLE_SECRET,
    minAppVersion: '1.0.0',
    testControls: false,
    resetData: false,
    distDir: '/nonexistent-dist',
    mediaBaseUrl: TEST_MEDIA_BASE_URL,
    sessionLifetimeMs: 30 * 24 * 60 * 60 * 1000,
    ...overrides,
  };
  const clock = new ManualClock();
  const logLines: string[] = [];
  const db = openDatabase(':memory:');
  await prepareDatabase(db, { clock, demoPassword: config.demoPassword });
  const app: FastifyInstance = await buildApp(config, db, { clock, log: (line) => logLines.push(line) });
  await app.ready();

  async function call(method: string, url: string, options: CallOptions = {}): Promise<Answer> {
    // Addressed to the server's own loopback name and port, as the app and the journeys do.
    const headers: Record<string, string> = { host: `127.0.0.1:${config.port}`, ...options.headers };
    if (options.lang) headers['accept-language'] = options.lang;
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    const response = await app.inject({
      method: method as 'GET',
      url,
      headers,
      ...(options.remoteAddress ? { remoteAddress: options.remoteAddress } : {}),
      ...(options.body !== undefined ? { payload: options.body as object } : {}),
    });
    const isJson = String(response.headers['content-type'] ?? '').includes('json');
    return { status: response.statusCode, json: isJson ? response.json() : response.body, headers: response.headers };
  }

  async function login(email: string, password = DEMO_PASSWORD): Promise<string> {
    const answer = await call('POST', '/api/v1/mobile/auth/login', { body: { email, password } });
    if (answer.status !== 200) throw new Error(`login failed: ${answer.status}`);
    return answer.json.data.token as string;
  }

  /** The code of the last reset line written for the address. */
  function lastLoggedCode(email: string): string | undefined {
    const line = logLines.filter((l) => l.includes(email)).at(-1);
    return line?.match(/: (\d{4}) /)?.[1];
  }

  return {
    app,
    db,
    clock,
    logLines,
    call,
    login,
    lastLoggedCode,
    close: async () => {
      await app.close();
      db.close();
    },
  };
}

export type TestApp = Awaited<ReturnType<typeof startTestApp>>;

/** A call without a token and one with a dead token must both answer the 401 envelope. */
export async function expectSignInRequired(t: TestApp, method: string, url: string, body?: unknown): Promise<void> {
  for (const token of [undefined, 'not-a-live-token']) {
    const answer = await t.call(method, url, { token, body });
    expect(answer.status).toBe(401);
    expect(answer.json).toMatchObject({ status: false, code: 401 });
  }
}
