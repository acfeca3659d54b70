import { test as base, expect } from '@playwright/test';
import { type StandinServer, startStandin } from './standin_server.mjs';

/** One request of the app as the stand-in recorded it; secrets in bodies and headers come masked. */
export interface RecordedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[]>;
  body: unknown;
  status: number | null;
}

/** What the stand-in answers at /api/core/app-config; fields left out keep their value. */
export interface AppConfigOverrides {
  maintenance_enabled?: boolean;
  maintenance_message?: string | null;
  min_version?: string;
  force?: boolean;
}

/** The lists of the home feed, as the stand-in names them. */
export type HomeFeedList = 'ads' | 'brands' | 'customer_cars' | 'latest_cars' | 'showrooms' | 'featured_cars';

/** The stand-in's test controls (/api/test/*) of this worker's server. */
export class StandinControls {
  constructor(readonly baseURL: string) {}

  /** Fresh seeded data and an empty request log. */
  async reset(): Promise<void> {
    await this.call('POST', '/api/test/reset');
    await this.clearRequests();
  }

  /** Changes the answer of /api/core/app-config (forced update, maintenance). */
  async setAppConfig(body: AppConfigOverrides): Promise<void> {
    await this.call('PUT', '/api/test/app-config', body);
  }

  /** The last password-reset code sent to the address, or undefined when none was sent. */
  async lastResetCode(email: string): Promise<string | undefined> {
    const path = `/api/test/last-reset-code?email=${encodeURIComponent(email)}`;
    const data = (await this.call('GET', path, undefined, [404])) as { code?: string } | undefined;
    return data?.code;
  }

  /** Makes the account's current token invalid, so its next request answers 401. */
  async revokeToken(email: string): Promise<void> {
    await this.call('POST', '/api/test/revoke-token', { email });
  }

  /** Sets the account's number of unread notifications. */
  async setUnreadCount(email: string, count: number): Promise<void> {
    await this.call('POST', '/api/test/unread-count', { email, count });
  }

  /** Holds back the answers whose path starts with `path` (every /api answer when absent) by `ms`. */
  async setLatency(ms: number, path?: string): Promise<void> {
    await this.call('POST', '/api/test/latency', path === undefined ? { ms } : { ms, path });
  }

  /**
   * The app's next request of `method` to exactly `path` answers this error (status 500 with the
   * generic server text unless given) instead of its own answer; once per call.
   */
  async failNext(method: string, path: string, failure: { status?: number; message?: string } = {}): Promise<void> {
    await this.call('POST', '/api/test/fail-next', { method, path, ...failure });
  }

  /** Makes the home feed answer these lists empty until the next reset. */
  async omitHomeLists(omit: HomeFeedList[]): Promise<void> {
    await this.call('PUT', '/api/test/home-feed', { omit });
  }

  /** Answers the next request to `path` with the error envelope and `status` (422 when absent), once. */
  async failOnce(method: string, path: string, status?: number): Promise<void> {
    await this.failNext(method, path, { status: status ?? 422 });
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await this.call('GET', '/api/test/requests')) as RecordedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/api/test/requests');
  }

  /** The "data" of the answer's envelope; undefined for a status listed in `absentOn`. */
  private async call(method: string, path: string, body?: unknown, absentOn: number[] = []): Promise<unknown> {
    const response = await fetch(new URL(path, this.baseURL), {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (absentOn.includes(response.status)) return undefined;
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
    return text ? (JSON.parse(text) as { data?: unknown }).data : undefined;
  }
}

interface WorkerFixtures {
  standinServer: StandinServer;
  standin: StandinControls;
}

interface TestFixtures {
  resetStandin: undefined;
}

// Each worker runs its own stand-in with its own data folder, so tests of different workers never share
// accounts or recorded requests; within a worker every test starts from freshly seeded data.
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standinServer: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern.
    async ({}, use) => {
      const server = await startStandin();
      try {
        await use(server);
      } finally {
        await server.stop();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  standin: [async ({ standinServer }, use) => use(new StandinControls(standinServer.baseURL)), { scope: 'worker' }],
  baseURL: async ({ standinServer }, use) => use(standinServer.baseURL),
  resetStandin: [
    async ({ standin }, use) => {
      await standin.reset();
      await use(undefined);
    },
    { auto: true },
  ],
});

export { expect };
