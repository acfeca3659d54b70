import type { Area } from '../area';
import { registerReportRoutes } from './routes';
import { reportsSchema } from './schema';
import { reportsSeed } from './seed';
import { ReportsStore } from './store';

/** The cars' inspection reports: PDF documents drawn on the stand-in, and how each is delivered. */
export const reportsArea: Area<'reports', ReportsStore> = {
  name: 'reports',
  schema: reportsSchema,
  seed: reportsSeed,
  store: ({ db }) => new ReportsStore(db),
  routes: registerReportRoutes,
};
