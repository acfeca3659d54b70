/*
 * Joins the schema, seed, store and routes of installment requests into one area, whose store
 * works on the database and clock it is handed.
 */
import type { Area } from '../area';
import { registerInstallmentRoutes } from './routes';
import { installmentsSchema } from './schema';
import { installmentsSeed } from './seed';
import { InstallmentsStore } from './store';

export const installmentsArea: Area<'installments', InstallmentsStore> = {
  name: 'installments',
  schema: installmentsSchema,
  seed: installmentsSeed,
  store: ({ db, clock }) => new InstallmentsStore(db, clock),
  routes: registerInstallmentRoutes,
};
