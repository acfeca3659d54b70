import { Routes } from '@/core/app_router/routes';
import type { NotificationTarget } from '../domain/entities/notification_target';

/**
 * The page each target opens, with the record's id as its one argument. Fixed here: nothing of a
 * notification's own data ever names a route or an address.
 */
export const notificationTargetRoutes: Readonly<Record<NotificationTarget, string | undefined>> = {
  car: Routes.carDetailsRoute,
  sellRequest: Routes.sellRequestDetailRoute,
  zeroInspection: Routes.zeroInspectionDetailRoute,
  booking: Routes.bookingDetailRoute,
  none: undefined,
};
