/*
 * Assembles the favourites area from its schema, seed, store and routes, and builds the store on
 * the given database and clock.
 */
import type { Area } from '../area';
import { registerFavoriteRoutes } from './routes';
import { favoritesSchema } from './schema';
import { favoritesSeed } from './seed';
import { FavoritesStore } from './store';

export const favoritesArea: Area<'favorites', FavoritesStore> = {
  name: 'favorites',
  schema: favoritesSchema,
  seed: favoritesSeed,
  store: ({ db, clock }) => new FavoritesStore(db, clock),
  routes: registerFavoriteRoutes,
};
