/*
 * Bundles the schema, seed, store and routes of the sell requests into one area, whose store needs
 * the clock as well as the database.
 */
import type { Area } from '../area';
import { registerSellRequestRoutes } from './routes';
import { sellRequestsSchema } from './schema';
import { sellRequestsSeed } from './seed';
import { SellRequestsStore } from './store';

export const sellRequestsArea: Area<'sellRequests', SellRequestsStore> = {
  name: 'sellRequests',
  schema: sellRequestsSchema,
  seed: sellRequestsSeed,
  store: ({ db, clock }) => new SellRequestsStore(db, clock),
  routes: registerSellRequestRoutes,
};
