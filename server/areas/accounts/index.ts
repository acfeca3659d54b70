/*
 * Joins the accounts schema, seed, store and two groups of routes into one area; the routes use
 * the context, so the stores must be built before they are registered.
 */
import type { Area } from '../area';
import { registerProfileRoutes } from './profile_routes';
import { registerAuthRoutes } from './routes';
import { accountsSchema } from './schema';
import { accountsSeed } from './seed';
import { AccountsStore } from './store';

export const accountsArea: Area<'accounts', AccountsStore> = {
  name: 'accounts',
  schema: accountsSchema,
  seed: accountsSeed,
  store: ({ db, clock, config }) => new AccountsStore(db, clock, config.sessionLifetimeMs),
  routes: (app, context) => {
    registerAuthRoutes(app, context);
    registerProfileRoutes(app, context);
  },
};
