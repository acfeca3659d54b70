import type { Area } from '../area';
import { registerMaintenanceRoutes } from './routes';
import { maintenanceSchema } from './schema';
import { maintenanceSeed } from './seed';
import { MaintenanceStore } from './store';

/** The maintenance centre, its services, and the users' bookings with their report files. */
export const maintenanceArea: Area<'maintenance', MaintenanceStore> = {
  name: 'maintenance',
  schema: maintenanceSchema,
  seed: maintenanceSeed,
  store: ({ db, clock, config }) => new MaintenanceStore(db, clock, config),
  routes: registerMaintenanceRoutes,
};
