import type { FastifyInstance } from 'fastify';
import type { AppConfig } from '../config';
import type { Db } from '../db/database';
import type { AppContext } from '../lib/app_context';
import type { Clock } from '../lib/clock';

export interface SeedContext {
  /** The creation time written on seeded rows. */
  nowIso: string;
  /** Hashed once per seeding: the demo accounts share the password of the DEMO_PASSWORD setting. */
  demoPasswordHash: string;
}

/** The demo data of one area; runs inside the seeding transaction, after the areas before it. */
export type AreaSeed = (db: Db, context: SeedContext) => void;

/** What a store is made from. */
export interface StoreDeps {
  config: AppConfig;
  db: Db;
  clock: Clock;
}

/**
 * One area of the stand-in: its tables, demo data, store and routes, each optional. The store is
 * reachable to every route as `context[name]`.
 */
export interface Area<Name extends string = string, Store = never> {
  name: Name;
  /**
   * Statements run in list order: they may reference the tables of the areas before. Tables that
   * belong to a user reference users(id) with ON DELETE CASCADE so that deleting an account
   * removes its data.
   */
  schema?: readonly string[];
  seed?: AreaSeed;
  store?: (deps: StoreDeps) => Store;
  routes?: (app: FastifyInstance, context: AppContext) => void;
}
