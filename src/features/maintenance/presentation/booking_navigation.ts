import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import type { BookingEntity } from '../domain/entities/booking_entity';

export function openBookingDetail(booking: BookingEntity): void {
  void NavigatorService.pushNamed(Routes.bookingDetailRoute, { arguments: booking.id });
}

/**
 * The booking's report opens in the car page's report viewer, whose download takes only an https
 * address or the back end's own host, without credentials, within its size cap, and shows it only
 * when it is a PDF.
 */
export function openBookingReport(booking: BookingEntity): void {
  if (!booking.hasReport) return;
  void NavigatorService.pushNamed(Routes.inspectionReportRoute, {
    arguments: { carTitle: booking.carLabel, url: booking.file as string },
  });
}
