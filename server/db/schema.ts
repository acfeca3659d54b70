import type { Database } from 'better-sqlite3';
import { sha256Hex } from '../lib/tokens';
import { accountsSchema } from './accounts/schema';
import { bannersSchema } from './banners/schema';
import { carsSchema } from './cars/schema';
import { coreSchema } from './core/schema';
import { favoritesSchema } from './favorites/schema';
import { lookupsSchema } from './lookups/schema';
import { notificationsSchema } from './notifications/schema';
import { showroomsSchema } from './showrooms/schema';

/**
 * The tables of one area of the back end. A new area (cars, favourites, showrooms, notifications)
 * adds its own module and lists it below; tables that belong to a user reference users(id) with
 * ON DELETE CASCADE so that deleting an account removes its data.
 */
export interface SchemaModule {
  area: string;
  statements: readonly string[];
}

/** In dependency order: a module may reference the tables of the modules before it. */
export const schemaModules: readonly SchemaModule[] = [
  accountsSchema,
  coreSchema,
  lookupsSchema,
  showroomsSchema,
  carsSchema,
  bannersSchema,
  favoritesSchema,
  notificationsSchema,
];

/** Changes whenever any statement changes, which makes a stored database be rebuilt. */
export function schemaFingerprint(modules: readonly SchemaModule[] = schemaModules): string {
  return sha256Hex(JSON.stringify(modules.map((m) => [m.area, m.statements])));
}

export function applySchema(db: Database, modules: readonly SchemaModule[] = schemaModules): void {
  for (const module of modules) {
    for (const statement of module.statements) db.exec(statement);
  }
}
