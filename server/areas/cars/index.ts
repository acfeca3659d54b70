/*
 * Bundles the car tables, demo data, store and routes into one area; its store also needs the
 * clock.
 */
import type { Area } from '../area';
import { registerCarRoutes } from './routes';
import { carsSchema } from './schema';
import { carsSeed } from './seed';
import { CarsStore } from './store';

export const carsArea: Area<'cars', CarsStore> = {
  name: 'cars',
  schema: carsSchema,
  seed: carsSeed,
  store: ({ db, clock }) => new CarsStore(db, clock),
  routes: registerCarRoutes,
};
