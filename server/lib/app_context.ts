import type { AppConfig } from '../config';
import type { AccountsStore, UserRow } from '../db/accounts/store';
import type { CoreStore } from '../db/core/store';
import type { Db } from '../db/database';
import type { Clock } from './clock';
import type { Lang } from './i18n';
import type { RequestLog } from './request_log';
import type { ResetCodeOutbox } from './reset_code_outbox';

/** What every route module is given. */
export interface AppContext {
  config: AppConfig;
  db: Db;
  clock: Clock;
  log: (line: string) => void;
  accounts: AccountsStore;
  core: CoreStore;
  outbox: ResetCodeOutbox;
  requestLog: RequestLog;
}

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
