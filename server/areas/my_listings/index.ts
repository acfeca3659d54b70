/*
 * Bundles the listings table, its demo rows, the store and the route into one area that the server
 * can register.
 */
import type { Area } from '../area';
import { registerMyListingRoutes } from './routes';
import { myListingsSchema } from './schema';
import { myListingsSeed } from './seed';
import { MyListingsStore } from './store';

export const myListingsArea: Area<'myListings', MyListingsStore> = {
  name: 'myListings',
  schema: myListingsSchema,
  seed: myListingsSeed,
  store: ({ db }) => new MyListingsStore(db),
  routes: registerMyListingRoutes,
};
