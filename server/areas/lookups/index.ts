/*
 * Wires the brand, model, city, area and colour lookups into one area: tables, seed rows, store
 * and routes.
 */
import type { Area } from '../area';
import { registerLookupRoutes } from './routes';
import { lookupsSchema } from './schema';
import { lookupsSeed } from './seed';
import { LookupsStore } from './store';

export const lookupsArea: Area<'lookups', LookupsStore> = {
  name: 'lookups',
  schema: lookupsSchema,
  seed: lookupsSeed,
  store: ({ db }) => new LookupsStore(db),
  routes: registerLookupRoutes,
};
