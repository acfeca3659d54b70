import type { Area } from '../area';
import { registerRatingRoutes } from './routes';
import { RatingsStore } from './store';

/** The users' ratings of cars; their table and the seeded reviews belong to the cars area. */
export const ratingsArea: Area<'ratings', RatingsStore> = {
  name: 'ratings',
  store: ({ db, clock }) => new RatingsStore(db, clock),
  routes: registerRatingRoutes,
};
