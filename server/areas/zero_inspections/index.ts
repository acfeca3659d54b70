/*
 * Bundles the schema, seed, store and routes of zero inspections into one area; the store gets the
 * clock along with the database.
 */
import type { Area } from '../area';
import { registerZeroInspectionRoutes } from './routes';
import { zeroInspectionsSchema } from './schema';
import { zeroInspectionsSeed } from './seed';
import { ZeroInspectionsStore } from './store';

export const zeroInspectionsArea: Area<'zeroInspections', ZeroInspectionsStore> = {
  name: 'zeroInspections',
  schema: zeroInspectionsSchema,
  seed: zeroInspectionsSeed,
  store: ({ db, clock }) => new ZeroInspectionsStore(db, clock),
  routes: registerZeroInspectionRoutes,
};
