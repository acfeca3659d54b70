/*
 * Bundles the notification tables, demo rows, store and routes into one area; its store gets the
 * clock besides the database.
 */
import type { Area } from '../area';
import { registerNotificationRoutes } from './routes';
import { notificationsSchema } from './schema';
import { notificationsSeed } from './seed';
import { NotificationsStore } from './store';

export const notificationsArea: Area<'notifications', NotificationsStore> = {
  name: 'notifications',
  schema: notificationsSchema,
  seed: notificationsSeed,
  store: ({ db, clock }) => new NotificationsStore(db, clock),
  routes: registerNotificationRoutes,
};
