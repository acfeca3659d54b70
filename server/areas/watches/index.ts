/*
 * Bundles the schema, seed, store and routes of car watches into one area; the store also takes
 * the clock, which dates new watches.
 */
import type { Area } from '../area';
import { registerWatchRoutes } from './routes';
import { watchesSchema } from './schema';
import { watchesSeed } from './seed';
import { WatchesStore } from './store';

export const watchesArea: Area<'watches', WatchesStore> = {
  name: 'watches',
  schema: watchesSchema,
  seed: watchesSeed,
  store: ({ db, clock }) => new WatchesStore(db, clock),
  routes: registerWatchRoutes,
};
