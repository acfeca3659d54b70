/*
 * Bundles the schema, seed, store and routes of the showrooms into one area, whose store is built
 * from the database alone.
 */
import type { Area } from '../area';
import { registerShowroomRoutes } from './routes';
import { showroomsSchema } from './schema';
import { showroomsSeed } from './seed';
import { ShowroomsStore } from './store';

export const showroomsArea: Area<'showrooms', ShowroomsStore> = {
  name: 'showrooms',
  schema: showroomsSchema,
  seed: showroomsSeed,
  store: ({ db }) => new ShowroomsStore(db),
  routes: registerShowroomRoutes,
};
