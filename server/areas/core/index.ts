/*
 * Bundles the schema, seed data, store and routes for the app configuration, terms, install ping
 * and HTML pages into one area, registered as core.
 */
import type { Area } from '../area';
import { registerPageRoutes } from './page_routes';
import { registerCoreRoutes } from './routes';
import { coreSchema } from './schema';
import { coreSeed } from './seed';
import { CoreStore } from './store';

export const coreArea: Area<'core', CoreStore> = {
  name: 'core',
  schema: coreSchema,
  seed: coreSeed,
  store: ({ db, clock }) => new CoreStore(db, clock),
  routes: (app, context) => {
    registerCoreRoutes(app, context);
    registerPageRoutes(app, context);
  },
};
