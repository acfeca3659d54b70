import type { AppConfig } from '../config';
import type { AccountsStore, UserRow } from '../db/accounts/store';
import type { BannersStore } from '../db/banners/store';
import type { CarsStore } from '../db/cars/store';
import type { CoreStore } from '../db/core/store';
import type { Db } from '../db/database';
import type { FavoritesStore } from '../db/favorites/store';
import type { LookupsStore } from '../db/lookups/store';
import type { NotificationsStore } from '../db/notifications/store';
import type { ShowroomsStore } from '../db/showrooms/store';
import type { Clock } from './clock';
import type { HomeFeedOverride } from './home_feed_override';
import type { Lang } from './i18n';
import type { RequestLog } from './request_log';
import type { ResetCodeOutbox } from './reset_code_outbox';
import type { ResponseDelay } from './response_delay';

/** What every route module is given. */
export interface AppContext {
  config: AppConfig;
  db: Db;
  clock: Clock;
  log: (line: string) => void;
  accounts: AccountsStore;
  core: CoreStore;
  lookups: LookupsStore;
  showrooms: ShowroomsStore;
  cars: CarsStore;
  banners: BannersStore;
  favorites: FavoritesStore;
  notifications: NotificationsStore;
  outbox: ResetCodeOutbox;
  requestLog: RequestLog;
  /** Set only through the test controls. */
  responseDelay: ResponseDelay;
  /** Set only through the test controls. */
  homeFeed: HomeFeedOverride;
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
