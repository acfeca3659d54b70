import type { UserRow } from '../areas/accounts/store';
import type { AreaStores } from '../areas/areas';
import type { AppConfig } from '../config';
import type { Db } from '../db/database';
import type { Clock } from './clock';
import type { HomeFeedOverride } from './home_feed_override';
import type { Lang } from './i18n';
import type { OneShotFailures } from './one_shot_failures';
import type { RequestLimits } from './request_limits';
import type { RequestLog } from './request_log';
import type { ResetCodeOutbox } from './reset_code_outbox';
import type { ResponseDelay } from './response_delay';

/** What every route module is given, besides the stores of the areas. */
export interface AppServices {
  config: AppConfig;
  db: Db;
  clock: Clock;
  log: (line: string) => void;
  outbox: ResetCodeOutbox;
  requestLog: RequestLog;
  /** Set only through the test controls. */
  responseDelay: ResponseDelay;
  /** Set only through the test controls. */
  homeFeed: HomeFeedOverride;
  /** Set only through the test controls. */
  failures: OneShotFailures;
  /** Where routes define their rate limits; the test controls' reset clears them. */
  limits: RequestLimits;
}

/** What every route module is given. */
export type AppContext = AppServices & AreaStores;

export interface SignedInSession {
  sessionId: number;
  user: UserRow;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** From Accept-Language; every message of the answer is in it. */
    lang: Lang;
    /** Set by the session guard on private routes. */
    auth: SignedInSession | null;
  }
}
