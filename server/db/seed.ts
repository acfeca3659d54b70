import type { Database } from 'better-sqlite3';
import { accountsSeed } from './accounts/seed';
import { bannersSeed } from './banners/seed';
import { carsSeed } from './cars/seed';
import { coreSeed } from './core/seed';
import { favoritesSeed } from './favorites/seed';
import { lookupsSeed } from './lookups/seed';
import { notificationsSeed } from './notifications/seed';
import { showroomsSeed } from './showrooms/seed';

export interface SeedContext {
  /** The creation time written on seeded rows. */
  nowIso: string;
  /** Hashed once per seeding: the demo accounts share the password of the DEMO_PASSWORD setting. */
  demoPasswordHash: string;
}

/** The demo data of one area; runs inside the seeding transaction, after the areas before it. */
export interface SeedModule {
  area: string;
  seed(db: Database, context: SeedContext): void;
}

export const seedModules: readonly SeedModule[] = [
  accountsSeed,
  coreSeed,
  lookupsSeed,
  showroomsSeed,
  carsSeed,
  bannersSeed,
  favoritesSeed,
  notificationsSeed,
];

export function seedDatabase(db: Database, context: SeedContext, modules: readonly SeedModule[] = seedModules): void {
  db.transaction(() => {
    for (const module of modules) module.seed(db, context);
  })();
}
